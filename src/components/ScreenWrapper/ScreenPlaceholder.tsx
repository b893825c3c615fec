import { HeaderSearchBarContainer } from "../HeaderSearchBar/HeaderSearchBarContainer";
import type { NavigationRecord } from "../HeaderSearchBar/navigationSource";
import { HomeLeafletChunkList } from "../Home/HomeLeafletChunkList";
import { ScreenPlaceholderStyled } from "./ScreenWrapperStyles";

/** What a location-checked screen shows until a position exists: the search header over the home skeleton. */
export function ScreenPlaceholder({ navigation }: { navigation: NavigationRecord }) {
  return (
    <ScreenPlaceholderStyled testID="screen-placeholder">
      <HeaderSearchBarContainer profileKey="search" showBottomLine navigation={navigation} />
      <HomeLeafletChunkList placeholder />
    </ScreenPlaceholderStyled>
  );
}
