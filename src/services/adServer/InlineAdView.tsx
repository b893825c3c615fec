import { useEffect, useRef } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

/** What the ad server SDK's inline view takes. */
export type InlineAdViewProps = {
  networkId: string;
  contentUnitId: string;
  width: number;
  height?: number;
  optOut: boolean;
  style?: StyleProp<ViewStyle>;
  isInline?: boolean;
  gdprApplies?: boolean;
  debugMode?: boolean;
  deviceWidth?: number;
  onAdLoaded?: () => void;
  onAdLoadedWithContent?: () => void;
  onAdLoadedWithoutContent?: () => void;
  onAdClicked?: () => void;
  beforeAdSDKEvent?: () => void;
  onAdSDKEvent?: () => void;
  onAdSDKError?: () => void;
  onAdFiredEvent?: () => void;
};

// The stand-in's fixed grey, the same as the skeleton's ad room.
const AD_GREY = "#e7e7e7";

/**
 * Our stand-in for the ad server's inline view, whose server cannot be reached from this build: a
 * grey box of the asked size that reports one answer with content after it mounted.
 */
export function InlineAdView({ contentUnitId, width, height, style, onAdLoaded, onAdLoadedWithContent }: InlineAdViewProps) {
  const reported = useRef(false);

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onAdLoaded?.();
    onAdLoadedWithContent?.();
  }, [onAdLoaded, onAdLoadedWithContent]);

  return (
    <View
      style={[styles.box, { width, height }, style]}
      accessibilityRole="image"
      accessibilityLabel="Anzeige"
      testID={`inline-ad-${contentUnitId}`}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AD_GREY },
});
