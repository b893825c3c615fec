import { StyleSheet, View } from "react-native";

import { Spinner } from "@/components/kit/Spinner";
import { CONSTANTS } from "@/components/theme/constants";

/** The whole face while the app restores itself after a long absence. */
export function RestoreSpinner() {
  return (
    <View style={styles.fill} testID="app-rehydrating">
      <Spinner size="large" color={CONSTANTS.PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: "center", justifyContent: "center" } });
