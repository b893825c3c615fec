import type { FrameHistory } from "./frameHistory";

/** The phones' web view keeps its own history apart from the app's back action: nothing to keep in step. */
export function useFrameHistory(): FrameHistory | null {
  return null;
}
