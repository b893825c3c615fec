import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** What the toggle hands either of its looks. */
export interface BookmarkLookProps {
  isActive: boolean;
  entity: string;
  addBookmark: () => Promise<void>;
  removeBookmark: () => Promise<void>;
  children?: ReactNode;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** Signed in, a tap switches the bookmark; signed out, it leads to the sign-in prompt. */
export function bookmarkPressHandler(
  signedIn: boolean,
  { isActive, addBookmark, removeBookmark }: Pick<BookmarkLookProps, "isActive" | "addBookmark" | "removeBookmark">,
  openPrompt: () => void,
): () => void {
  if (!signedIn) return openPrompt;
  return () => void (isActive ? removeBookmark() : addBookmark());
}
