import { observer } from "mobx-react";

import { useStores } from "@/stores/StoreContext";

import { BookmarkTabIcon } from "./BookmarkTabIcon";

/** The main tab's icon; follows the bookmark count, which is empty after sign-out. */
export const BookmarkTabIconContainer = observer(function BookmarkTabIconContainer({ focused }: { focused: boolean }) {
  const { bookmarkStore } = useStores("bookmarkStore");
  return <BookmarkTabIcon focused={focused} bookmarkCount={bookmarkStore.bookmarkStats?.totalBookmarks ?? 0} />;
});
