import { useNavigation } from "@react-navigation/native";

import { CONSTANTS } from "../theme/constants";
import { TopBarIconButton } from "./TopBarIconButton";

export type TopBarCloseButtonType = "close" | "back";

export interface TopBarCloseButtonProps {
  /** Replaces leaving the screen; called with no argument. */
  onPress?: () => void;
  type?: TopBarCloseButtonType;
}

/** Leaves the screen it stands on, on press-out like every icon button of the bar. */
export function TopBarCloseButton({ onPress, type = "close" }: TopBarCloseButtonProps) {
  const navigation = useNavigation();

  const goBack = () => navigation.goBack();
  const _handlePressOut = () => {
    if (onPress) onPress();
    else goBack();
  };

  if (type === "back") {
    return (
      <TopBarIconButton
        set="ionicons"
        icon="arrow-back"
        size={24}
        onPress={_handlePressOut}
        accessibilityLabel="Zurück"
        testID="top-bar-back-button"
      />
    );
  }
  return (
    <TopBarIconButton
      set="ionicons"
      icon="md-close"
      noprefix
      size={21}
      color={CONSTANTS.INFO_FONT}
      onPress={_handlePressOut}
      accessibilityLabel="Schließen"
      testID="top-bar-close-button"
    />
  );
}
