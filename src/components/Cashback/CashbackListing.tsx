/*
 * Chooses one of four views for the coupon feed from the coupons and their query metadata. The
 * checks run in sequence and the first that applies returns, so an error or a forced loading
 * indicator hides coupons that are already there. Skeleton, empty view and list share the same
 * head with banner and intro, while the error view stands alone. `onRefresh` serves both the error
 * view's retry and the list's pull-to-refresh.
 */
import { FlatList, RefreshControl } from "react-native";

import type { QueryMetadata } from "@/services/queryMetadata";
import type { CashbackEntry } from "@/stores/records/cashback";

import { CardItemPlaceholderList, Headline, TextStandard } from "../Cards";
import { ListFooter } from "../kit/ListFooter";
import { LoadErrorMessage } from "../messages/LoadErrorMessage";
import { NoResults } from "../messages/NoResults";
import {
  PromotionListingScrollWrapperDarkerStyled,
  PromotionListingWrapperDarkerStyled,
} from "../PromotionRow";
import { CONSTANTS } from "../theme/constants";
import { CashbackAccountBanner } from "./CashbackAccountBanner";
import { CashbackPromotionListingHeadWrapperStyled } from "./CashbackListingStyles";
import { CashbackPromotionListItem } from "./CashbackPromotionListItem";

// The intro text keeps its distance from the headline above it.
const INTRO_TEXT_STYLE = { marginTop: 15 } as const;

export interface CashbackListingProps {
  cashbacks?: readonly CashbackEntry[];
  metadata: QueryMetadata;
  onRefresh: () => void;
}

/**
 * Kept at module level so that `FlatList` gets the same component type on each render and does not
 * remount the head.
 */
function _SpacerHeader() {
  return (
    <>
      <CashbackAccountBanner />
      <CashbackPromotionListingHeadWrapperStyled>
        <Headline fontSize={19}>Cashback Kassenbon-Coupons</Headline>
        <TextStandard style={INTRO_TEXT_STYLE}>
          Kaufe das Produkt, löse den Coupon per Kassenbon-Foto ein und spare!
        </TextStandard>
      </CashbackPromotionListingHeadWrapperStyled>
    </>
  );
}

/**
 * The entry with coupon id 42 gets the key `cashback-promotion-list-item-42`.
 */
const keyOf = (entry: CashbackEntry) => `cashback-promotion-list-item-${entry.coupon?.id ?? ""}`;

/** Load error, skeleton, empty view or the coupon cards, in that order. */
export function CashbackListing({ cashbacks, metadata, onRefresh }: CashbackListingProps) {
  if (metadata.error) return <LoadErrorMessage errorKey={metadata.error} onRefresh={onRefresh} />;

  // A list already present stays visible during ordinary loading; `forceLoadingIndicator` swaps
  // even that for the skeleton.
  if ((!cashbacks && metadata.loading) || metadata.forceLoadingIndicator) {
    return (
      <PromotionListingScrollWrapperDarkerStyled testID="cashback-listing-loading">
        <_SpacerHeader />
        <CardItemPlaceholderList limit={3} />
      </PromotionListingScrollWrapperDarkerStyled>
    );
  }

  // Also reached when the list is missing and nothing is loading, so that case shows the empty
  // view rather than an endless skeleton.
  if (!cashbacks || cashbacks.length === 0) {
    return (
      <PromotionListingScrollWrapperDarkerStyled testID="cashback-listing-empty">
        <_SpacerHeader />
        <NoResults />
      </PromotionListingScrollWrapperDarkerStyled>
    );
  }

  // The indicator at the top turns only for the reason `refreshing`, while the footer is handed
  // `loading` whatever the reason.
  return (
    <PromotionListingWrapperDarkerStyled>
      <FlatList
        testID="cashback-listing"
        data={cashbacks}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CashbackPromotionListItem item={item} />}
        ListHeaderComponent={_SpacerHeader}
        ListFooterComponent={<ListFooter loading={metadata.loading} deeperBelow testID="cashback-listing-loading-more" />}
        refreshControl={
          <RefreshControl
            refreshing={metadata.loading && metadata.reason === "refreshing"}
            onRefresh={onRefresh}
            colors={[CONSTANTS.PRIMARY]}
            tintColor={CONSTANTS.PRIMARY}
          />
        }
      />
    </PromotionListingWrapperDarkerStyled>
  );
}
