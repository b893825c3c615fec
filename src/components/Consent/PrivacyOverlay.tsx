import { useCallback, useEffect, useRef, useState } from "react";
import { useWindowDimensions } from "react-native";

import { analyticsServiceSettings } from "@/services/analytics/analyticsServiceSettings";
import { marketingCookieConsent } from "@/services/analytics/marketingCookieConsent";
import { hasAcceptedPrivacyOverlay, storePrivacyAcceptance } from "@/services/consent/privacyAcceptance";
import { navigationService } from "@/services/navigation/navigationService";

import { PrivacyOverlayPanel } from "./PrivacyOverlayPanel";

function applyMarketingChoice(on: boolean): void {
  void (on ? marketingCookieConsent.optIn() : marketingCookieConsent.optOut());
}

const switchValue = (value: boolean | undefined, current: boolean): boolean => (typeof value === "boolean" ? value : !current);

/**
 * The cookie-consent panel. Each instance decides once, when it mounts, whether to show itself:
 * only while no acceptance is stored. Marketing stays opted out until the user accepts; the
 * marketing switch takes effect and is stored at once, the US switch only on acceptance.
 */
export function PrivacyOverlay() {
  const { height } = useWindowDimensions();
  const [layerClosed, setLayerClosed] = useState(true);
  const [additionalBoxToggled, setAdditionalBoxToggled] = useState(false);
  // The switches start from the map as it is now: all on before the stored switches were read.
  const [marketingCookies, setMarketingCookies] = useState(() => analyticsServiceSettings.isEnabled("adverserve"));
  const [usCookies, setUsCookies] = useState(() => analyticsServiceSettings.isEnabled("us_cookies"));
  const isOnTermsPage = useRef(false);
  const accepted = useRef(false);

  useEffect(() => {
    let mounted = true;
    hasAcceptedPrivacyOverlay().then(
      (acceptedBefore) => {
        if (!mounted || acceptedBefore) return;
        setLayerClosed(false);
        void marketingCookieConsent.optOut();
      },
      // An unreadable store leaves the panel hidden.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    // Back from the privacy notes to the tabs once the panel is gone.
    if (layerClosed && accepted.current && isOnTermsPage.current) {
      isOnTermsPage.current = false;
      navigationService.navigate({ routeName: "Main", key: "Main" });
    }
  }, [layerClosed]);

  const toggleAdditionalBox = useCallback(() => setAdditionalBoxToggled((open) => !open), []);

  const toggleMarketingCookieSwitch = (value?: boolean) => {
    const next = switchValue(value, marketingCookies);
    setMarketingCookies(next);
    applyMarketingChoice(next);
    analyticsServiceSettings.setService("adverserve", next);
  };

  const toggleUsCookieSwitch = (value?: boolean) => setUsCookies(switchValue(value, usCookies));

  const closeLayer = () => {
    const marketing = additionalBoxToggled ? marketingCookies : true;
    const us = additionalBoxToggled ? usCookies : true;
    applyMarketingChoice(marketing);
    analyticsServiceSettings.setService("adverserve", marketing);
    analyticsServiceSettings.setService("us_cookies", us);
    storePrivacyAcceptance();
    accepted.current = true;
    setLayerClosed(true);
  };

  const goToPrivacyTerms = useCallback(() => {
    isOnTermsPage.current = true;
    navigationService.navigate({ routeName: "ContentPrivacyTermsScreen", key: "ContentPrivacyTermsScreen" });
  }, []);

  const goToImprint = useCallback(() => {
    navigationService.navigate({ routeName: "ContentImprintScreen", key: "ContentImprintScreen" });
  }, []);

  if (layerClosed) return null;
  return (
    <PrivacyOverlayPanel
      windowHeight={height}
      additionalBoxToggled={additionalBoxToggled}
      marketingCookies={marketingCookies}
      usCookies={usCookies}
      onToggleAdditionalBox={toggleAdditionalBox}
      onMarketingChange={toggleMarketingCookieSwitch}
      onUsChange={toggleUsCookieSwitch}
      onAccept={closeLayer}
      onPrivacyTermsPress={goToPrivacyTerms}
      onImprintPress={goToImprint}
    />
  );
}
