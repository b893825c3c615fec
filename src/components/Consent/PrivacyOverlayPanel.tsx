/*
 * Draws the consent panel from its props alone and keeps no state: each press goes back through a
 * callback, and the new look arrives with the next props. One flag, additionalBoxToggled, decides
 * three things together: whether the settings box is drawn, whether the link that opens it is
 * drawn, and which label the accept button carries. Props the panel does not name pass on to
 * CookieSettingsBox unread.
 */
import { CookieSettingsBox, type CookieSettingsBoxProps } from "./CookieSettingsBox";
import {
  PrivacyOverlayActionAcceptOuterStyled,
  PrivacyOverlayActionAcceptStyled,
  PrivacyOverlayActionAcceptTextStyled,
  PrivacyOverlayActionBarMoreLinkStyled,
  PrivacyOverlayActionBarMoreLinkTextStyled,
  PrivacyOverlayActionBarStyled,
  PRIVACY_OVERLAY_GRADIENT_SIZING,
  PrivacyOverlayGradientStyled,
  PrivacyOverlayOuterStyled,
  PrivacyOverlayTitleStyled,
  PrivacyOverlayWrapperInnerStyled,
  PrivacyOverlayWrapperStyled,
} from "./PrivacyOverlayStyles";
import { PrivacyOverlayText, type PrivacyOverlayTextProps } from "./PrivacyOverlayText";
import { ACCEPT_ALL, ACCEPT_SELECTED, PRIVACY_OVERLAY_TITLE, SETTINGS_LINK } from "./privacyOverlayTexts";

/** The scrolling part takes at most 55 % of the window's height. */
const MAX_HEIGHT_PERCENT = 55;

/**
 * A window 800 high gives 800 * 55 / 100 = 440. This is only a ceiling; shorter content keeps its
 * own height.
 */
export function panelMaxHeight(windowHeight: number): number {
  return (windowHeight * MAX_HEIGHT_PERCENT) / 100;
}

/**
 * Joined from the props of both children, so a prop added to CookieSettingsBoxProps reaches the
 * box through the rest spread.
 */
export type PrivacyOverlayPanelProps = CookieSettingsBoxProps &
  PrivacyOverlayTextProps & {
    windowHeight: number;
    additionalBoxToggled: boolean;
    /**
     * Reachable here only while the box is closed, because the link that calls it disappears once
     * the box opens.
     */
    onToggleAdditionalBox: () => void;
    /**
     * Carries no choices: closeLayer in PrivacyOverlay reads them from its own state.
     */
    onAccept: () => void;
  };

/** The consent panel at the foot of the window; the accept label says whether the box's choices apply. */
export function PrivacyOverlayPanel({
  windowHeight,
  additionalBoxToggled,
  onToggleAdditionalBox,
  onAccept,
  onPrivacyTermsPress,
  onImprintPress,
  ...settings
}: PrivacyOverlayPanelProps) {
  // Has to agree with closeLayer, which takes both choices as true while the box is closed and the
  // switches' values once it is open.
  const acceptLabel = additionalBoxToggled ? ACCEPT_SELECTED : ACCEPT_ALL;
  // The action bar lies inside the scroll view, so in a low window the accept button may have to
  // be scrolled to.
  return (
    <PrivacyOverlayOuterStyled testID="privacy-overlay">
      <PrivacyOverlayGradientStyled style={PRIVACY_OVERLAY_GRADIENT_SIZING}>
        <PrivacyOverlayWrapperStyled style={{ maxHeight: panelMaxHeight(windowHeight) }} testID="privacy-overlay-scroll">
          <PrivacyOverlayWrapperInnerStyled>
            <PrivacyOverlayTitleStyled accessibilityRole="header">{PRIVACY_OVERLAY_TITLE}</PrivacyOverlayTitleStyled>
            <PrivacyOverlayText onPrivacyTermsPress={onPrivacyTermsPress} onImprintPress={onImprintPress} />
            {additionalBoxToggled ? <CookieSettingsBox {...settings} /> : null}
            <PrivacyOverlayActionBarStyled>
              {additionalBoxToggled ? null : (
                <PrivacyOverlayActionBarMoreLinkStyled
                  onPress={onToggleAdditionalBox}
                  accessibilityRole="button"
                  accessibilityLabel={SETTINGS_LINK}
                  testID="privacy-overlay-settings-link"
                >
                  <PrivacyOverlayActionBarMoreLinkTextStyled>{SETTINGS_LINK}</PrivacyOverlayActionBarMoreLinkTextStyled>
                </PrivacyOverlayActionBarMoreLinkStyled>
              )}
              <PrivacyOverlayActionAcceptOuterStyled
                onPress={onAccept}
                accessibilityRole="button"
                accessibilityLabel={acceptLabel}
                testID="privacy-overlay-accept"
              >
                <PrivacyOverlayActionAcceptStyled>
                  <PrivacyOverlayActionAcceptTextStyled>{acceptLabel}</PrivacyOverlayActionAcceptTextStyled>
                </PrivacyOverlayActionAcceptStyled>
              </PrivacyOverlayActionAcceptOuterStyled>
            </PrivacyOverlayActionBarStyled>
          </PrivacyOverlayWrapperInnerStyled>
        </PrivacyOverlayWrapperStyled>
      </PrivacyOverlayGradientStyled>
    </PrivacyOverlayOuterStyled>
  );
}
