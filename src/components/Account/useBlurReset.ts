import { useNavigation } from "@react-navigation/native";
import { useEffect } from "react";

/**
 * Runs `onBlur` every time the screen loses focus. A card that is removed from the stack gets no
 * blur event, so leaving that way runs it too.
 */
export function useBlurReset(onBlur: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    const unsubscribe = navigation.addListener("blur", onBlur);
    return () => {
      unsubscribe();
      onBlur();
    };
  }, [navigation, onBlur]);
}
