export { BookmarkTabIconContainer } from "@/components/Bookmarks/BookmarkTabIconContainer";
export { bookmarkBubbleText } from "@/components/Bookmarks/BookmarkTabIcon";
