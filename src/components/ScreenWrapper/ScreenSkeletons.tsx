import { useNavigation } from "@react-navigation/native";

import { HeaderSearchBarContainer } from "../HeaderSearchBar/HeaderSearchBarContainer";
import { InfoMessage } from "../messages/InfoMessage";
import { TopBar, TopBarCloseButton, TopBarSpacer } from "../TopBar";
import { ScreenWrapper } from "./ScreenWrapper";

const TOP_INSET = { top: "always" } as const;

/** Stands in for a screen with the search header while its code loads. */
export function SearchScreenSkeleton() {
  const navigation = useNavigation();
  return (
    <ScreenWrapper forceInset={TOP_INSET} testID="screen-skeleton">
      <HeaderSearchBarContainer profileKey="search" navigation={navigation} />
      <InfoMessage loadingIndicator />
    </ScreenWrapper>
  );
}

/** Stands in for a card with a top bar while its code loads; the card can be closed meanwhile. */
export function CardScreenSkeleton() {
  return (
    <ScreenWrapper forceInset={TOP_INSET} testID="screen-skeleton">
      <TopBar>
        <TopBarSpacer />
        <TopBarCloseButton />
      </TopBar>
      <InfoMessage loadingIndicator />
    </ScreenWrapper>
  );
}
