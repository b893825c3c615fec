import { siblingStore } from "@/stores/storeLookup";
import type { SnackbarPressHandler, SnackbarType } from "@/stores/snackbarStore";

/** The one entry through which all code raises a snackbar. */
export class SnackbarService {
  static addSnackbar(
    id: string | null | undefined,
    type: SnackbarType,
    message: string,
    params: Record<string, unknown> = {},
    onPress?: SnackbarPressHandler,
    icon?: string,
  ): void {
    siblingStore("snackbarStore").addSnackbar(id, type, message, params, onPress, icon);
  }
}
