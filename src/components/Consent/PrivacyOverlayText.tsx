/*
 * Joins the text constants into one nested text, so that bold parts and links flow and wrap within
 * the sentences. The constants carry no outer spaces; the spaces between them are added here.
 */
import { memo } from "react";

import {
  PrivacyOverlayTextBoldStyled as Bold,
  PrivacyOverlayTextLinkStyled,
  PrivacyOverlayTextStyled,
} from "./PrivacyOverlayStyles";
import {
  CONSENT_AFTER_LINK,
  CONSENT_BEFORE_LINK,
  IMPRINT_LINK,
  INTRO,
  MORE_AFTER_LINK,
  MORE_BEFORE_LINK,
  PRIVACY_LINK_IN_FOOTER,
  PRIVACY_LINK_IN_TEXT,
  SETTINGS_HINT,
  THIRD_PARTIES,
  US_LEVEL,
  US_RISK,
} from "./privacyOverlayTexts";

/**
 * Both handlers should keep their identity between renders, or memo stops saving work;
 * PrivacyOverlay wraps them in useCallback, so moving a switch does not render this text again.
 */
export type PrivacyOverlayTextProps = {
  onPrivacyTermsPress: () => void;
  onImprintPress: () => void;
};

/**
 * The link is itself a text, not a touchable box, so it can stand in the middle of a line.
 */
function TextLink({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <PrivacyOverlayTextLinkStyled onPress={onPress} accessibilityRole="link" accessibilityLabel={title} testID={testID}>
      {title}
    </PrivacyOverlayTextLinkStyled>
  );
}

/**
 * The first break ends the running line, the second leaves an empty one.
 */
const BLANK_LINE = "\n\n";

/** The panel's running text with its links to the privacy notes and the imprint. */
export const PrivacyOverlayText = memo(function PrivacyOverlayText({ onPrivacyTermsPress, onImprintPress }: PrivacyOverlayTextProps) {
  // JSX drops line breaks and indentation between children, so each joining space has to be
  // written inside a string.
  return (
    <PrivacyOverlayTextStyled>
      {INTRO}
      {BLANK_LINE}
      {`${THIRD_PARTIES} `}
      <Bold>{US_LEVEL}</Bold>
      {` ${US_RISK} `}
      <Bold>
        {`${CONSENT_BEFORE_LINK} `}
        <TextLink title={PRIVACY_LINK_IN_TEXT} onPress={onPrivacyTermsPress} testID="privacy-overlay-privacy-link-consent" />
        {` ${CONSENT_AFTER_LINK}`}
      </Bold>
      {` ${SETTINGS_HINT}`}
      {BLANK_LINE}
      {`${MORE_BEFORE_LINK} `}
      <TextLink title={PRIVACY_LINK_IN_TEXT} onPress={onPrivacyTermsPress} testID="privacy-overlay-privacy-link-more" />
      {` ${MORE_AFTER_LINK}`}
      {BLANK_LINE}
      <TextLink title={IMPRINT_LINK} onPress={onImprintPress} testID="privacy-overlay-imprint-link" />
      {" > "}
      <TextLink title={PRIVACY_LINK_IN_FOOTER} onPress={onPrivacyTermsPress} testID="privacy-overlay-privacy-link-footer" />
    </PrivacyOverlayTextStyled>
  );
});
