import * as SplashScreen from "expo-splash-screen";

/** The container hides the splash itself, shortly after its first draw. */
export const SPLASH_HIDE_DELAY_MS = 150;

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
