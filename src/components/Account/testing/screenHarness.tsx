// The stack navigator needs the gesture handler's test doubles before it loads.
import "react-native-gesture-handler/jestSetup";

import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { navigationService } from "@/services/navigation/navigationService";
import { StoreProvider } from "@/stores/StoreContext";
// Builds the registry, through which stores and services reach their sibling stores.
import type { StoreRegistry } from "@/stores/storeRegistry";
import "@/stores/storeRegistry";

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/** Every route the screens under test may open; each shows only its name. */
const STAND_IN_ROUTES = [
  "SignupScreen",
  "SigninScreen",
  "ResetPasswordScreen",
  "ChangeDataScreen",
  "ChangePasswordScreen",
  "DeleteAccountScreen",
  "NotificationSettingScreen",
  "NewsletterSettingScreen",
  "ChangeLocationScreen",
  "ContentPrivacyTermsScreen",
  "ContentImprintScreen",
  "ContentUsageTermsScreen",
  "ContentFeedbackScreen",
  "LotteryTermScreen",
  "DeveloperInfoScreen",
  "HitDesTagesScreen",
  "ExternalLotteryListingScreen",
  "WebBrowserScreen",
];

function StandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

const SAFE_AREA_METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export interface ScreenHarnessOptions {
  /** The route under test and its screen. */
  route: string;
  screen: ComponentType;
  params?: object;
  stores: Partial<StoreRegistry>;
  /** Screens of the bottom tabs; the tabs not given show their name. */
  tabs?: Partial<Record<"Prospekte" | "Mehr", ComponentType>>;
  /** The route opens as the only tab content of `Main` instead of as a card above it. */
  asTab?: boolean;
  /** Stand-in cards between `Main` and the route, bottom first. */
  below?: string[];
}

/** Renders a screen in a root stack above `Main`, with the navigation service wired to it. */
export function renderScreen({ route, screen, params, stores, tabs = {}, asTab = false, below = [] }: ScreenHarnessOptions) {
  const ref = createNavigationContainerRef();
  function MainTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }} initialRouteName={asTab ? "Mehr" : "Prospekte"}>
        <Tabs.Screen name="Prospekte" component={tabs.Prospekte ?? StandIn} />
        <Tabs.Screen name="Mehr" component={asTab ? screen : (tabs.Mehr ?? StandIn)} />
      </Tabs.Navigator>
    );
  }
  // Cards carry their route name as key, as the app's openers give them.
  const cards = [{ name: "Main" }, ...below.map((name) => ({ name, key: name })), { name: route, key: route, params }];
  const initialState = asTab ? undefined : { index: below.length + 1, routes: cards };
  const utils = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <StoreProvider stores={stores as StoreRegistry}>
        <NavigationContainer ref={ref} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name="Main" component={MainTabs} />
            {asTab ? null : <Stack.Screen name={route} component={screen} />}
            {STAND_IN_ROUTES.filter((name) => name !== route).map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  );
  navigationService.setTopLevelNavigator(ref);
  return { ...utils, navigationRef: ref };
}

/** The route names of the root stack's cards, bottom first, and the tab shown in `Main`. */
export function stackOf(state: NavigationState | undefined): { cards: string[]; tab: string | undefined } {
  const cards = (state?.routes ?? []).map((card) => card.name);
  const main = state?.routes.find((card) => card.name === "Main")?.state as NavigationState | undefined;
  return { cards, tab: main ? main.routes[main.index ?? 0]?.name : undefined };
}
