export { ExternalLotteryDetail, type ExternalLotteryDetailProps } from "./components/ExternalLotteryDetail";
export { ExternalLotteryDetailScreen, type ExternalLotteryDetailParams } from "./components/ExternalLotteryDetailScreen";
export { ExternalLotteryListing } from "./components/ExternalLotteryListing";
export { ExternalLotteryListingContainer } from "./components/ExternalLotteryListingContainer";
export { ExternalLotteryListingScreen } from "./components/ExternalLotteryListingScreen";
export { ExternalLotteryListItem } from "./components/ExternalLotteryListItem";
