/*
 * Draws the cookie groups of the privacy overlay as rows with a switch, a title and an
 * explanation. The box keeps no state: current values come in as props and changes go out through
 * callbacks, so the parent has to pass the new value back.
 */
import { Pressable, View } from "react-native";

import {
  PrivacyOverlayCookieToggleBoxStyled,
  PrivacyOverlayCookieToggleBoxTitleBarStyled,
  PrivacyOverlayCookieToggleBoxTitleStyled,
  PrivacyOverlayCookieToggleBoxToggleStyled,
  PrivacyOverlayTextStyled,
  PrivacyOverlayTitleStyled,
} from "./PrivacyOverlayStyles";
import { MARKETING_TEXT, MARKETING_TITLE, REQUIRED_TEXT, REQUIRED_TITLE, US_TEXT, US_TITLE } from "./privacyOverlayTexts";
import { ToggleSwitch } from "./ToggleSwitch";

export type CookieSettingsBoxProps = {
  marketingCookies: boolean;
  usCookies: boolean;
  /** With a value from the switch; without one from a press on the title, which flips it. */
  onMarketingChange: (value?: boolean) => void;
  /**
   * Same contract as the marketing callback: a boolean sets the choice, no argument flips it.
   */
  onUsChange: (value?: boolean) => void;
};

type CookieRowProps = {
  id: string;
  title: string;
  text: string;
  checked: boolean;
  /**
   * Its absence marks a row that cannot be changed: the switch is disabled and the title is plain
   * text instead of a button.
   */
  onChange?: (value?: boolean) => void;
};

/**
 * The title calls `onChange()` through an arrow function so that the press event is not handed
 * over as the value. Test ids are built from `id`, for example `privacy-overlay-switch-us` and
 * `privacy-overlay-title-us`; a fixed row has the switch id alone.
 */
function CookieRow({ id, title, text, checked, onChange }: CookieRowProps) {
  const titleText = <PrivacyOverlayTitleStyled>{title}</PrivacyOverlayTitleStyled>;
  return (
    <View>
      <PrivacyOverlayCookieToggleBoxTitleBarStyled>
        <PrivacyOverlayCookieToggleBoxToggleStyled>
          <ToggleSwitch
            checked={checked}
            disabled={!onChange}
            onChange={onChange ? (value) => onChange(value) : undefined}
            accessibilityLabel={title}
            testID={`privacy-overlay-switch-${id}`}
          />
        </PrivacyOverlayCookieToggleBoxToggleStyled>
        <PrivacyOverlayCookieToggleBoxTitleStyled>
          {onChange ? (
            <Pressable
              onPress={() => onChange()}
              accessibilityRole="button"
              accessibilityLabel={title}
              testID={`privacy-overlay-title-${id}`}
            >
              {titleText}
            </Pressable>
          ) : (
            titleText
          )}
        </PrivacyOverlayCookieToggleBoxTitleStyled>
      </PrivacyOverlayCookieToggleBoxTitleBarStyled>
      <PrivacyOverlayTextStyled>{text}</PrivacyOverlayTextStyled>
    </View>
  );
}

/** The three cookie groups: the required one always on, marketing and US providers switchable. */
export function CookieSettingsBox({ marketingCookies, usCookies, onMarketingChange, onUsChange }: CookieSettingsBoxProps) {
  // The required row gets no `onChange`, which locks it in the checked position.
  return (
    <PrivacyOverlayCookieToggleBoxStyled testID="privacy-overlay-settings">
      <CookieRow id="required" title={REQUIRED_TITLE} text={REQUIRED_TEXT} checked />
      <CookieRow id="marketing" title={MARKETING_TITLE} text={MARKETING_TEXT} checked={marketingCookies} onChange={onMarketingChange} />
      <CookieRow id="us" title={US_TITLE} text={US_TEXT} checked={usCookies} onChange={onUsChange} />
    </PrivacyOverlayCookieToggleBoxStyled>
  );
}
