import type { ReactNode } from "react";
import { StyleSheet, TouchableOpacity } from "react-native";

import { navigationService, type NavigationParams } from "@/services/navigation/navigationService";

export type SearchResultLinkProps = {
  screen: string;
  params: NavigationParams;
  /** The tile's title, read out for the whole tile. */
  accessibilityLabel: string;
  testID: string;
  children?: ReactNode;
};

/** The tile's touchable: opens its route under the route name as key, so an open card of it is reused. */
export function SearchResultLink({ screen, params, accessibilityLabel, testID, children }: SearchResultLinkProps) {
  const _onPress = () => navigationService.navigate({ routeName: screen, key: screen, params });
  return (
    <TouchableOpacity
      style={styles.fill}
      delayPressIn={150}
      onPress={_onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
