import type { MaterialTopTabNavigationOptions } from "@react-navigation/material-top-tabs";

import { BookmarkTabLabel } from "./BookmarkTabLabel";
import { PromotionBookmarkListingContainer } from "./PromotionBookmarkListingContainer";
import { VendorBookmarkListingContainer } from "./VendorBookmarkListingContainer";

/** The favourite vendors sub-tab. */
export function VendorBookmarkTab() {
  return <VendorBookmarkListingContainer />;
}

/** The shopping list sub-tab. */
export function PromotionBookmarkTab() {
  return <PromotionBookmarkListingContainer />;
}

/** A sub-tab's options: its label counts the bookmarks of its kind. */
export function bookmarkTabOptions(type: string, text: string): MaterialTopTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: text,
    tabBarButtonTestID: `bookmark-tab-${type}`,
    tabBarLabel: ({ focused, color }) => (
      <BookmarkTabLabel type={type} focused={focused} color={color}>
        {text}
      </BookmarkTabLabel>
    ),
  };
}
