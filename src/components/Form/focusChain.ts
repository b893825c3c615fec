import type { FocusHandle } from "./types";

/** The first registered input after the current one that is not the current one itself. */
export function nextFormElement(
  inputs: readonly FocusHandle[],
  current: FocusHandle | null | undefined,
): FocusHandle | undefined {
  if (!current) return undefined;
  const index = inputs.indexOf(current);
  if (index < 0) return undefined;
  return inputs.slice(index + 1).find((handle) => handle !== current);
}
