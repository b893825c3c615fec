import { memo } from "react";
import { Platform } from "react-native";
import { styled } from "styled-components/native";

import { navigationService } from "@/services/navigation/navigationService";

import { CONSTANTS } from "../theme/constants";
import { Icon } from "./Icon";
import { FAKE_TAB_ITEMS, fakeTabIconName, fakeTabIconSize } from "./fakeTabItems";

const FakeTabBarStyled = styled.View`
  flex-direction: row;
  width: 100%;
  height: 53px;
  border-top-width: 1px;
  border-top-color: ${CONSTANTS.LINE.GRAY};
  background-color: ${CONSTANTS.LIST.ITEM.BACKGROUND};
`;

const FakeTabItemStyled = styled.Pressable`
  width: 20%;
  align-items: center;
  justify-content: center;
`;

const FakeTabLabelStyled = styled.Text<{ $active: boolean }>`
  font-size: 11px;
  color: ${({ $active }) => ($active ? CONSTANTS.PRIMARY : CONSTANTS.TEXT.DARKER)};
`;

const ICON_SIZE = fakeTabIconSize(Platform.OS);

/** Brings the bottom tabs to the front on the tab of that label. */
function _goToScreen(label: string): void {
  navigationService.navigate({ routeName: "Main", action: { routeName: label } });
}

export type FakeMainTabNavigationProps = {
  /** The label of the item drawn as selected; none without it. */
  active?: string;
};

/** A copy of the bottom tab bar at the foot of a stack screen, so it looks like one of the tabs. */
export const FakeMainTabNavigation = memo(function FakeMainTabNavigation({ active }: FakeMainTabNavigationProps) {
  return (
    <FakeTabBarStyled testID="fake-tab-bar">
      {FAKE_TAB_ITEMS.map((item) => {
        const isActive = item.label === active;
        return (
          <FakeTabItemStyled
            key={`fake-tab-${item.label}`}
            onPress={() => _goToScreen(item.label)}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: isActive }}
            testID={`fake-tab-${item.label}`}
          >
            <Icon icon={fakeTabIconName(item, active)} set="custom" size={ICON_SIZE} />
            <FakeTabLabelStyled $active={isActive}>{item.label}</FakeTabLabelStyled>
          </FakeTabItemStyled>
        );
      })}
    </FakeTabBarStyled>
  );
});
