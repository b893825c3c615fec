/** Tab icons are larger on iOS than on every other platform. */
export function tabIconSize(os: string): number {
  return os === "ios" ? 27 : 21;
}

/** The navigation library pads every tab button by this much on each side. */
export const TAB_BUTTON_PADDING = 5;

export type TabBarLayout = {
  height: number;
  maxWidth: number;
  /** The spacing above and below each tab's content, as the tab's margins (the button's padding taken off). */
  itemMarginTop: number;
  itemMarginBottom: number;
  labelFontSize: number;
  labelMarginTop: number;
};

/** The bar keeps its height on tablets and stays at most 530 wide; spacing differs by device kind. */
export function tabBarLayout(isTablet: boolean): TabBarLayout {
  const spaceAbove = isTablet ? 3 : 8;
  const spaceBelow = 4;
  return {
    height: 53,
    maxWidth: 530,
    itemMarginTop: spaceAbove - TAB_BUTTON_PADDING,
    itemMarginBottom: spaceBelow - TAB_BUTTON_PADDING,
    labelFontSize: 11,
    labelMarginTop: isTablet ? 5 : 4,
  };
}
