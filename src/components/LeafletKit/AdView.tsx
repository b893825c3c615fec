import { memo, useCallback, useEffect, useState } from "react";
import { View, type LayoutChangeEvent } from "react-native";

import { InlineAdView, type InlineAdViewProps } from "@/services/adServer/InlineAdView";
import { marketingCookieConsent } from "@/services/analytics/marketingCookieConsent";

// An ad slot without an ad takes no room, yet still reports its width.
const EMPTY_SLOT_STYLE = { height: 0 } as const;

/** Delay before an ad that is hidden on start is mounted. */
export const AD_SHOW_DELAY_MS = 350;

export type AdViewProps = Omit<InlineAdViewProps, "width" | "optOut" | "style" | "height"> & {
  height?: number;
  /** Without it the slot takes the width its parent gives it. */
  width?: number;
  hideAdOnStart?: boolean;
};

const noop = () => undefined;

/**
 * The slot of one inline ad. Once the ad shows, the slot never gets lower than it last measured,
 * so the list around it does not jump when the ad view redraws.
 */
export const AdView = memo(function AdView({
  width,
  height,
  hideAdOnStart,
  debugMode = false,
  isInline = true,
  gdprApplies = true,
  onAdClicked = noop,
  onAdLoaded = noop,
  ...adProps
}: AdViewProps) {
  const [showAd, setShowAd] = useState(!hideAdOnStart);
  const [adHeight, setAdHeight] = useState(height ?? 0);
  const [deviceWidth, setDeviceWidth] = useState<number | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => setShowAd(true), AD_SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const layout = event.nativeEvent.layout;
      setAdHeight(layout.height);
      if (width === undefined) setDeviceWidth(layout.width);
    },
    [width],
  );

  const adWidth = width ?? deviceWidth;
  if (!showAd || !adWidth) return <View style={EMPTY_SLOT_STYLE} onLayout={onLayout} testID="ad-slot-empty" />;

  return (
    <View style={{ minHeight: adHeight }} onLayout={onLayout} testID="ad-slot">
      <InlineAdView
        {...adProps}
        height={height}
        debugMode={debugMode}
        isInline={isInline}
        gdprApplies={gdprApplies}
        onAdClicked={onAdClicked}
        onAdLoaded={onAdLoaded}
        width={adWidth}
        style={{ width: adWidth }}
        optOut={!marketingCookieConsent.optInStatus}
      />
    </View>
  );
});
