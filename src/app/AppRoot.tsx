import { StatusBar } from "expo-status-bar";
import { useCallback, useEffect, useRef, useState } from "react";
import { AppState, StyleSheet, type AppStateStatus } from "react-native";
import { SafeAreaProvider, SafeAreaView } from "react-native-safe-area-context";

import { CONSTANTS } from "@/components/theme/constants";
import { AnalyticsService } from "@/services/analytics/AnalyticsService";
import { StoreProvider } from "@/stores/StoreContext";
import { storeRegistry } from "@/stores/storeRegistry";
import { appStateRehydration } from "@/services/rehydration/appStateRehydration";

import { AppContainer } from "./AppContainer";

/** How long the restore spinner stands before the navigator is built afresh. */
export const REHYDRATION_SPINNER_MS = 1000;

/** The root: safe-area frame, white status bar with dark content, the stores, and the start-up container. */
export function AppRoot() {
  const [isRehydrating, setRehydrating] = useState(false);
  const restoreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onRehydrate = useCallback(() => {
    setRehydrating(true);
    if (restoreTimer.current) clearTimeout(restoreTimer.current);
    restoreTimer.current = setTimeout(() => setRehydrating(false), REHYDRATION_SPINNER_MS);
  }, []);

  const _handleAppStateChange = useCallback(
    (newState: AppStateStatus) => appStateRehydration.check(newState, onRehydrate),
    [onRehydrate],
  );

  useEffect(() => {
    AnalyticsService.trackAppStart();
    const subscription = AppState.addEventListener("change", _handleAppStateChange);
    return () => {
      subscription.remove();
      if (restoreTimer.current) clearTimeout(restoreTimer.current);
    };
  }, [_handleAppStateChange]);

  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.frame} testID="app-root">
        <StatusBar style="dark" />
        <StoreProvider stores={storeRegistry}>
          <AppContainer isRehydrating={isRehydrating} />
        </StoreProvider>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

// Edge to edge, the status bar shows the frame's white beneath its dark content.
const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: CONSTANTS.LIST.ITEM.BACKGROUND } });
