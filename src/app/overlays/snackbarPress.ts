import type { SnackbarEntry } from "@/stores/snackbarStore";

/** A tap closes a snackbar without `onPress`; with one, only when it answers with a truthy value. */
export function closesOnPress(entry: Pick<SnackbarEntry, "onPress">): boolean {
  return entry.onPress ? Boolean(entry.onPress()) : true;
}
