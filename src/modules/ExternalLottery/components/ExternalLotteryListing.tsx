/*
 * Renders the lottery listing from props alone: the entries, the state of their query and a
 * refresh callback. The metadata and entries together pick one of four views: load error,
 * placeholders, empty text or cards. The same refresh callback serves the retry of the error view
 * and the pull on the list.
 */
import { useNavigation } from "@react-navigation/native";
import { FlatList, RefreshControl } from "react-native";

import type { QueryMetadata } from "@/services/queryMetadata";
import type { ExternalLotteryRecord } from "@/stores/records/externalLottery";
import { CardItemPlaceholderList } from "@/components/Cards";
import { HeaderSearchBarContainer } from "@/components/HeaderSearchBar/HeaderSearchBarContainer";
import { ListFooter } from "@/components/kit/ListFooter";
import { FakeMainTabNavigation } from "@/components/kit/FakeMainTabNavigation";
import { LoadErrorMessage } from "@/components/messages/LoadErrorMessage";
import { NoResults } from "@/components/messages/NoResults";
import {
  PromotionListingScrollWrapperDarkerStyled,
  PromotionListingWrapperDarkerStyled,
} from "@/components/PromotionRow";
import { CONSTANTS } from "@/components/theme/constants";

import { ExternalLotteryHeaderStyled, ExternalLotteryListingInnerWrapperStyled } from "./ExternalLotteryStyles";
import { ExternalLotteryListItem } from "./ExternalLotteryListItem";

/**
 * Undefined entries mean that there is no answer yet, while an empty array is an answer without
 * lotteries; the two lead to different views during loading.
 */
export interface ExternalLotteryListingProps {
  externalLotteries?: readonly ExternalLotteryRecord[];
  metadata: QueryMetadata;
  onRefresh: () => void;
}

/**
 * Key, renderer and style live at module level, so the list gets the same references on every
 * render. The key rests on the id, which has to be unique within the list.
 */
const _keyExtractor = (item: ExternalLotteryRecord) => `external-lottery-list-item-${item.id}`;
const _renderItem = ({ item }: { item: ExternalLotteryRecord }) => <ExternalLotteryListItem item={item} />;
const LIST_SPACING = { marginTop: 6 } as const;

/**
 * Shared by the list view and the view without cards; it fetches the navigation object here so
 * that the listing need not pass it down.
 */
function HeaderComponent() {
  const navigation = useNavigation();
  return (
    <ExternalLotteryHeaderStyled>
      <HeaderSearchBarContainer
        profileKey="search"
        filterProfileKey="mixedPromotionList"
        navigation={navigation}
      />
    </ExternalLotteryHeaderStyled>
  );
}

function _ListeFooterComponent({ loading }: { loading: boolean }) {
  return <ListFooter loading={loading} deeperBelow testID="external-lottery-listing-loading-more" />;
}

/** Load error alone; else the search header over placeholders, the empty view or the cards, above the tab bar. */
export function ExternalLotteryListing({ externalLotteries, metadata, onRefresh }: ExternalLotteryListingProps) {
  // Checked before the entries, so an error hides cards that are already there.
  if (metadata.error) return <LoadErrorMessage errorKey={metadata.error} onRefresh={onRefresh} />;

  // With no entries and loading true, placeholders show. With an empty array and loading true they
  // do not, because an array is truthy, and the empty text stays. forceLoadingIndicator brings the
  // placeholders up even over existing cards.
  const waiting = (!externalLotteries && metadata.loading) || metadata.forceLoadingIndicator;
  // Undefined entries that are no longer loading also end up here and get the empty text.
  if (waiting || !externalLotteries || externalLotteries.length === 0) {
    return (
      <PromotionListingScrollWrapperDarkerStyled testID="external-lottery-listing-page">
        <HeaderComponent />
        {waiting ? (
          <CardItemPlaceholderList limit={3} />
        ) : (
          <NoResults>Derzeit gibt es leider keine laufenden Gewinnspiele!</NoResults>
        )}
        <FakeMainTabNavigation />
      </PromotionListingScrollWrapperDarkerStyled>
    );
  }

  // The pull spinner turns only for loads with the reason "refreshing", whereas the footer is told
  // about every load.
  return (
    <PromotionListingWrapperDarkerStyled>
      <HeaderComponent />
      <ExternalLotteryListingInnerWrapperStyled>
        <FlatList
          testID="external-lottery-list"
          style={LIST_SPACING}
          data={externalLotteries}
          keyExtractor={_keyExtractor}
          renderItem={_renderItem}
          ListFooterComponent={<_ListeFooterComponent loading={metadata.loading} />}
          refreshControl={
            <RefreshControl
              refreshing={metadata.loading && metadata.reason === "refreshing"}
              onRefresh={onRefresh}
              colors={[CONSTANTS.PRIMARY]}
              tintColor={CONSTANTS.PRIMARY}
            />
          }
        />
      </ExternalLotteryListingInnerWrapperStyled>
      <FakeMainTabNavigation />
    </PromotionListingWrapperDarkerStyled>
  );
}
