/*
 * Lists version details and the push token, and offers actions on the token, the cookies and the
 * update-info state. Stored flags are changed through developerStorage, and most actions confirm
 * themselves with a snackbar. The component keeps no state of its own: the token comes in from the
 * parent, which also decides when this view is shown at all.
 */
import * as Application from "expo-application";
import * as Clipboard from "expo-clipboard";
import { Linking, ScrollView } from "react-native";

import { UpdateInfoService } from "@/services/updateInfo/UpdateInfoService";
import { Headline, TextStandard } from "@/components/Cards/TextStyles";
import { Icon } from "@/components/kit/Icon";
import { MultiTap } from "@/components/TopBar/MultiTap";
import { appConfig } from "@/services/config/appConfig";
import { installedVersion } from "@/services/config/installedVersion";
import { SnackbarService } from "@/services/snackbar/SnackbarService";

import { pushTokenMailAddress, versionText } from "./developerInfoTexts";
import {
  DEVELOPER_CONTENT_INSET,
  HiddenStripStyled,
  PushBlockStyled,
  PushButtonsStyled,
  PushButtonStyled,
  PushTextStyled,
  ToolRowStyled,
} from "./DeveloperInfoStyles";
import { developerStorage } from "./developerStorage";

/**
 * Fourteen quick presses do nothing; the fifteenth runs _setDeveloperState.
 */
export const DEVELOPER_STRIP_TAPS = 15;
export const DEVELOPER_STRIP_TAP_DELAY_MS = 650;

/**
 * The title serves both as the visible text and as the label for screen readers.
 */
function ToolRow({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <ToolRowStyled onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <TextStandard>{title}</TextStandard>
    </ToolRowStyled>
  );
}

/** The unlocked developer view: versions, backend address, push token and the update-info tools. */
export function DeveloperTools({ pushwooshId }: { pushwooshId: string | null }) {
  // Until the token arrives pushwooshId is null and an empty text is copied. The catch keeps a
  // rejected copy from becoming an unhandled rejection.
  const _copyPushwooshIdToClipboard = () => {
    Clipboard.setStringAsync(pushwooshId ?? "").catch(() => undefined);
    SnackbarService.addSnackbar("copied", "success", "Push Token in Zwischenablage kopiert");
  };
  // Opens a mail draft built from the token; despite the name, nothing goes to the clipboard.
  // openURL rejects when no app can open the address, for instance on a device without a mail
  // program, and the catch absorbs that.
  const _mailPushwooshIdToClipboard = () => {
    Linking.openURL(pushTokenMailAddress(pushwooshId)).catch(() => undefined);
  };
  // Stores the developer mark, which reads back as "true" under the key "developer", and greets at
  // once without waiting for the write.
  const _setDeveloperState = () => {
    developerStorage.markDeveloper();
    SnackbarService.addSnackbar("copied", "success", "Hello ZO (:");
  };
  // Asks for the configured app version, not the installed one that the version text also shows.
  const _showUpdateInfoPopup = () => UpdateInfoService.showUpdateInfo(appConfig.appVersion);
  const _clearUpdateInfoState = () => {
    // The message waits for the clearing to finish, so when it appears the seen marks are already
    // gone.
    void developerStorage.clearUpdateInfoState().then(() =>
      SnackbarService.addSnackbar("copied", "success", "Update Status zurückgesetzt"),
    );
  };

  // The strip gives no sign of being pressed: activeOpacity 1 suppresses the usual fading and its
  // label is a blank. resetCookies is handed over as a bare function, so it must work without
  // `this` pointing to developerStorage.
  return (
    <ScrollView bounces={false} contentContainerStyle={DEVELOPER_CONTENT_INSET} testID="developer-tools">
      <Headline>Version</Headline>
      <TextStandard testID="developer-version">
        {versionText({
          apiUrl: appConfig.apiUrl,
          installedVersion: installedVersion(),
          buildNumber: Application.nativeBuildVersion,
          appVersion: appConfig.appVersion,
          appIdentifier: appConfig.appIdentifier,
        })}
      </TextStandard>
      <PushBlockStyled>
        <PushTextStyled>
          <Headline>Push</Headline>
          <TextStandard testID="developer-push-token">{`Pushwoosh Device Token: ${pushwooshId ?? ""}`}</TextStandard>
        </PushTextStyled>
        <PushButtonsStyled>
          <PushButtonStyled
            onPress={_copyPushwooshIdToClipboard}
            accessibilityRole="button"
            accessibilityLabel="Push Token kopieren"
            testID="developer-copy-token"
          >
            <Icon set="ionicons" icon="copy" size={15} />
          </PushButtonStyled>
          <PushButtonStyled
            onPress={_mailPushwooshIdToClipboard}
            accessibilityRole="button"
            accessibilityLabel="Push Token mailen"
            testID="developer-mail-token"
          >
            <Icon set="ionicons" icon="send" size={15} />
          </PushButtonStyled>
        </PushButtonsStyled>
      </PushBlockStyled>
      <MultiTap
        taps={DEVELOPER_STRIP_TAPS}
        tapDelay={DEVELOPER_STRIP_TAP_DELAY_MS}
        onMultiTap={_setDeveloperState}
        activeOpacity={1}
        accessibilityLabel=" "
        testID="developer-hidden-strip"
      >
        <HiddenStripStyled />
      </MultiTap>
      <ToolRow title="Cookies zurücksetzen" onPress={developerStorage.resetCookies} testID="developer-reset-cookies" />
      <ToolRow title="Update Info anzeigen" onPress={_showUpdateInfoPopup} testID="developer-show-update-info" />
      <ToolRow title="Update Info Status zurücksetzen" onPress={_clearUpdateInfoState} testID="developer-clear-update-info" />
    </ScrollView>
  );
}
