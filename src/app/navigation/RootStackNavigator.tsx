import { NavigationContainer, type NavigationContainerRef, type NavigationState } from "@react-navigation/native";
import { createStackNavigator, type StackNavigationOptions } from "@react-navigation/stack";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { Platform } from "react-native";

import { CONSTANTS } from "@/components/theme/constants";
import { MAIN_ROUTE } from "@/services/navigation/tabTree";

import { linkingFor } from "./browserHistory";
import { navigatorHistory } from "./navigatorHistory";
import { rootRoutes } from "./rootRoutes";

const Stack = createStackNavigator();

/** Every card is a modal card on the white background without shadow; each screen draws its own top area. */
export const rootStackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: "modal",
  cardShadowEnabled: false,
  cardStyle: { backgroundColor: CONSTANTS.BACKGROUND_WHITE },
};

export type RootNavigatorHandle = NavigationContainerRef<Record<string, object | undefined>>;

export type RootStackNavigatorProps = {
  /** Gets the handle when the navigator is drawn and null when it goes. */
  navigatorRef: (handle: RootNavigatorHandle | null) => void;
  onNavigationStateChange: (prevState: NavigationState | undefined, nextState: NavigationState | undefined) => void;
};

/** Whether the browser is back at the first navigator's entry, so that a navigator built anew starts there. */
function useHistoryReturned(): boolean {
  const [returned, setReturned] = useState(() => navigatorHistory.pending() === null);
  useEffect(() => {
    const pending = navigatorHistory.pending();
    if (!pending) return undefined;
    let mounted = true;
    void pending.then(() => {
      if (mounted) setReturned(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return returned;
}

/**
 * The root stack of cards at its initial route `Main`, in the navigation container. In a browser,
 * each navigator starts on the entry of the page's first one and goes back there when it goes.
 */
export function RootStackNavigator(props: RootStackNavigatorProps) {
  const returned = useHistoryReturned();
  useEffect(() => navigatorHistory.leave, []);
  return returned ? <RootStackContainer {...props} /> : null;
}

function RootStackContainer({ navigatorRef, onNavigationStateChange }: RootStackNavigatorProps) {
  const handle = useRef<RootNavigatorHandle | null>(null);
  const lastState = useRef<NavigationState | undefined>(undefined);

  // Before any card is opened: a link is handled only once the start-up has run, after this.
  useLayoutEffect(() => navigatorHistory.markStart(), []);

  const setHandle = useCallback(
    (ref: RootNavigatorHandle | null) => {
      handle.current = ref;
      navigatorRef(ref);
    },
    [navigatorRef],
  );

  // The state the navigator starts with is the baseline, never a change.
  const onReady = useCallback(() => {
    lastState.current = handle.current?.getRootState();
  }, []);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const previous = lastState.current;
      lastState.current = state;
      onNavigationStateChange(previous, state);
    },
    [onNavigationStateChange],
  );

  return (
    <NavigationContainer ref={setHandle} linking={linkingFor(Platform.OS)} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName={MAIN_ROUTE} screenOptions={rootStackScreenOptions}>
        {rootRoutes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
