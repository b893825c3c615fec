import type { ViewStyle } from "react-native";

const NAMED_LOOKS = ["primary", "secondary", "none"] as const;
type NamedLook = (typeof NAMED_LOOKS)[number];

/** Any other word (the app passes "info") selects the info look. */
export type ButtonTheme = NamedLook | (string & {});
export type ButtonLook = "disabled" | "primary" | "secondary" | "none" | "info";

/** Disabled wins over any theme; a theme word the kit does not know gives the info look. */
export function chooseButtonLook(theme: ButtonTheme, disabled: boolean): ButtonLook {
  if (disabled) return "disabled";
  return isNamedLook(theme) ? theme : "info";
}

function isNamedLook(theme: string): theme is NamedLook {
  return (NAMED_LOOKS as readonly string[]).includes(theme);
}

const TABLET_GRADIENT: ViewStyle = { width: 345, alignSelf: "center" };
const PHONE_GRADIENT: ViewStyle = { alignSelf: "stretch" };

/** On tablets the gradient keeps a fixed width in the middle; the space beside it takes no presses. */
export function primaryGradientLayout(isTablet: boolean): ViewStyle {
  return isTablet ? TABLET_GRADIENT : PHONE_GRADIENT;
}
