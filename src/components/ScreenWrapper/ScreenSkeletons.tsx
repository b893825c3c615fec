import { useNavigation } from "@react-navigation/native";
import type { ReactNode } from "react";

import { HeaderSearchBarContainer } from "../HeaderSearchBar/HeaderSearchBarContainer";
import { InfoMessage } from "../messages/InfoMessage";
import { TopBar, TopBarCloseButton, TopBarSpacer } from "../TopBar";
import { ScreenWrapper } from "./ScreenWrapper";

const TOP_INSET = { top: "always" } as const;

/** What a screen loaded on demand shows in its frame: the loading view, or `children` when its code could not be fetched. */
type StandInProps = { children?: ReactNode };

const body = (children: ReactNode) => children ?? <InfoMessage loadingIndicator />;
const testIdOf = (children: ReactNode) => (children ? "screen-load-failed" : "screen-skeleton");

/** Stands in for a screen with the search header while its code loads, and frames the failure when it could not be fetched. */
export function SearchScreenSkeleton({ children }: StandInProps) {
  const navigation = useNavigation();
  return (
    <ScreenWrapper forceInset={TOP_INSET} testID={testIdOf(children)}>
      <HeaderSearchBarContainer profileKey="search" navigation={navigation} />
      {body(children)}
    </ScreenWrapper>
  );
}

/** Stands in for a card with a top bar while its code loads or after it could not be fetched; the card can be closed meanwhile. */
export function CardScreenSkeleton({ children }: StandInProps) {
  return (
    <ScreenWrapper forceInset={TOP_INSET} testID={testIdOf(children)}>
      <TopBar>
        <TopBarSpacer />
        <TopBarCloseButton />
      </TopBar>
      {body(children)}
    </ScreenWrapper>
  );
}
