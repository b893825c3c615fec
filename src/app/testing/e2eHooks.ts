import { SnackbarService } from "@/services/snackbar/SnackbarService";

export type E2eHooks = { addSnackbar(id: string, type: string, message: string): void };

/** Browser tests raise overlays through this; only builds made with EXPO_PUBLIC_E2E_HOOKS=true have it. */
export function installE2eHooks(enabled: boolean = process.env.EXPO_PUBLIC_E2E_HOOKS === "true"): void {
  if (!enabled) return;
  const hooks: E2eHooks = { addSnackbar: (id, type, message) => SnackbarService.addSnackbar(id, type, message) };
  (globalThis as { __vevadazozivE2e?: E2eHooks }).__vevadazozivE2e = hooks;
}
