import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect, useLayoutEffect, useRef } from "react";

/**
 * Runs `callback` each time the screen comes into view: at mount when the screen is shown then
 * (a nested navigator sends no focus event for its first screen), and on every later focus.
 */
export function useWillFocus(callback: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    if (!navigation || navigation.isFocused()) latest.current();
    if (!navigation) return undefined;
    return navigation.addListener("focus", () => latest.current());
  }, [navigation]);
}
