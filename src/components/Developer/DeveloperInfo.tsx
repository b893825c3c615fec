/*
 * Draws either a password field or the developer tools, depending on one flag in state. The flag
 * is raised by an unlock remembered in storage, read after mounting, or by a submitted text that
 * passes the gate; the power button lowers it and forgets the stored unlock. The push token is
 * requested on mounting whether or not the screen is locked, and is handed down to the tools.
 */
import { useEffect, useState } from "react";

import { TopBar, TopBarCloseButton, TopBarIconButton, TopBarSpacer, TopBarTitle } from "@/components/TopBar";
import { remoteConfigValues } from "@/services/remoteConfig/remoteConfigValues";
import { pushService } from "@/services/push/pushService";

import { opensDeveloperGate } from "./developerGate";
import { DeveloperInfoWrapperStyled, PasswordGateStyled, PasswordInputStyled } from "./DeveloperInfoStyles";
import { developerSettings } from "./developerSettings";
import { developerStorage } from "./developerStorage";
import { DeveloperTools } from "./DeveloperTools";
import { showSystemAlert } from "./systemAlert";

/** The developer screen: a password gate, remembered on the device, in front of the developer tools. */
export function DeveloperInfo() {
  // Null until the push service answers; the tools then show an empty token.
  const [pushwooshId, setPushwooshId] = useState<string | null>(null);
  const [authenticated, setAuthenticated] = useState(false);
  const [passwordValue, setPasswordValue] = useState("");

  useEffect(() => {
    // Both answers below can arrive after the screen has closed; the flag keeps them from setting
    // state then.
    let mounted = true;
    pushService.getPushToken((token) => {
      if (mounted) setPushwooshId(token);
    });
    // A negative answer changes nothing, so a slow storage read cannot lock a screen that the
    // password has opened in the meantime.
    void developerStorage.isUnlocked().then((unlocked) => {
      if (mounted && unlocked) setAuthenticated(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const checkPassword = () => {
    // Read at the moment of submitting, so a digest that remote config delivered after mounting
    // already counts.
    const digest = remoteConfigValues.get("developer_info_password_md5");
    if (!opensDeveloperGate(passwordValue, digest, developerSettings.developerInfoPassword)) {
      showSystemAlert("Nicht korrekt");
      return;
    }
    setAuthenticated(true);
    developerStorage.rememberUnlock();
  };

  // Leaves passwordValue alone, so the field reappears with the text typed before.
  const logoutOfDeveloper = () => {
    developerStorage.forgetUnlock();
    setAuthenticated(false);
  };

  return (
    <DeveloperInfoWrapperStyled>
      <TopBar>
        {authenticated ? (
          <TopBarIconButton
            set="ionicons"
            icon="power"
            size={21}
            onPress={logoutOfDeveloper}
            accessibilityLabel="Developer Info sperren"
            testID="developer-lock"
          />
        ) : (
          <TopBarSpacer />
        )}
        <TopBarTitle>Developer Info</TopBarTitle>
        <TopBarCloseButton />
      </TopBar>
      {authenticated ? (
        <DeveloperTools pushwooshId={pushwooshId} />
      ) : (
        <PasswordGateStyled>
          <PasswordInputStyled
            value={passwordValue}
            onChangeText={setPasswordValue}
            onSubmitEditing={checkPassword}
            placeholder="Passwort"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            accessibilityLabel="Passwort"
            testID="developer-password"
          />
        </PasswordGateStyled>
      )}
    </DeveloperInfoWrapperStyled>
  );
}
