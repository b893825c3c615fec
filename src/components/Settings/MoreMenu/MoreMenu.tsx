/*
 * Draws the menu tab and carries out what its rows ask for. The rows come as data from
 * moreMenuEntries; a tap looks up the handler for the row's action kind and passes it the action.
 * Most handlers leave through navigation, sharing or sign-out, while the cookie row works through
 * local state: it unmounts the overlay, withdraws the stored acceptance and mounts the overlay
 * afresh. Sign-in state and the sign-out call come in as props.
 */
import { useNavigation } from "@react-navigation/native";
import { useEffect, useState } from "react";

import { PrivacyOverlay } from "@/components/Consent";
import { HeaderSearchBarContainer } from "@/components/HeaderSearchBar/HeaderSearchBarContainer";
import type { NavigationHandle } from "@/components/HeaderSearchBar/navigationSource";
import { MultiTap } from "@/components/TopBar/MultiTap";
import { installedVersion } from "@/services/config/installedVersion";
import { forgetPrivacyAcceptance } from "@/services/consent/privacyAcceptance";
import { navigationService } from "@/services/navigation/navigationService";
import { shareTheApp } from "@/services/sharing/ShareService";
import { SnackbarService } from "@/services/snackbar/SnackbarService";

import { MenuListItem } from "../MenuListItem";
import { MenuSectionHeader } from "../MenuSectionHeader";
import { moreMenuEntries, type MoreMenuAction } from "./moreMenuRows";
import { MenuRowTouchableStyled, MoreMenuScrollStyled, MoreMenuWrapperStyled, VersionTextStyled } from "./MoreMenuStyles";
import { WeeklyWinnerTeaser } from "./WeeklyWinnerTeaser";

export const DEVELOPER_ENTRY_TAPS = 10;
/**
 * The longest pause between two taps must stay below this; a gap of the full 650 ms starts the
 * count again.
 */
export const DEVELOPER_ENTRY_TAP_DELAY_MS = 650;

export interface MoreMenuProps {
  isSignedIn: boolean;
  onSignout: () => void;
}

/**
 * The route name doubles as the key, so a route opened from here is identified by its name.
 */
function navigateTo(routeName: string): void {
  navigationService.navigate({ routeName, key: routeName });
}

/** The "Mehr" tab: search header, weekly-winner teaser, the menu rows and the version with the hidden developer entry. */
export function MoreMenu({ isSignedIn, onSignout }: MoreMenuProps) {
  const navigation = useNavigation() as unknown as NavigationHandle;
  // 1 while the menu's own consent overlay is mounted; a new request first unmounts the previous one.
  const [rerenderCounter, setRerenderCounter] = useState(0);
  // Counts the presses of the cookie row. Each press gives a new number, which is what makes the
  // effect below run again.
  const [cookieResetRequest, setCookieResetRequest] = useState(0);

  useEffect(() => {
    // Zero means nobody has asked yet; without this check, merely opening the menu would withdraw
    // the acceptance.
    if (cookieResetRequest === 0) return;
    // Belongs to this one request. After a newer press or an unmount the cleanup turns it off, so
    // a late answer cannot mount the overlay for a request that is over.
    let current = true;
    // The overlay reads the key when it mounts, so it mounts only once the key is empty.
    forgetPrivacyAcceptance().then(
      () => {
        if (current) setRerenderCounter(1);
      },
      () => console.warn("CONSENT RESET ERROR: the acceptance could not be withdrawn"),
    );
    return () => {
      current = false;
    };
  }, [cookieResetRequest]);

  // Confirms at once without waiting for onSignout, then goes to "Main", the card that holds the
  // tabs.
  const _signout = () => {
    SnackbarService.addSnackbar("signout-success", "success", "Du wurdest erfolgreich abgemeldet.");
    onSignout();
    navigationService.navigate({ routeName: "Main", key: "Main" });
  };

  const _goToCookieSettings = () => {
    // Going back to 0 is needed for a repeat: if the counter stayed at 1, setting it to 1 again
    // would change nothing and the overlay would not mount anew. Should the withdrawal fail, it
    // stays at 0 and no overlay appears.
    setRerenderCounter(0);
    setCookieResetRequest((request) => request + 1);
  };

  const _goToHiddenDeveloperInfo = () => navigateTo("DeveloperInfoScreen");

  // Typed by action kind, so a kind added to MoreMenuAction does not compile until it has a
  // handler here.
  const actions: Record<MoreMenuAction["kind"], (action: MoreMenuAction) => void> = {
    navigate: (action) => {
      // The lookup by kind does not narrow the argument's type, so the check is needed to reach
      // routeName.
      if (action.kind === "navigate") navigateTo(action.routeName);
    },
    signout: _signout,
    shareApp: () => shareTheApp(),
    cookieSettings: _goToCookieSettings,
  };

  return (
    <MoreMenuWrapperStyled>
      <MoreMenuScrollStyled testID="more-menu">
        <HeaderSearchBarContainer profileKey="leaflets" showBottomLine={false} navigation={navigation} />
        <WeeklyWinnerTeaser />
        {moreMenuEntries(isSignedIn).map((entry) =>
          entry.kind === "section" ? (
            <MenuSectionHeader key={`section-${entry.name}`} name={entry.name} />
          ) : (
            <MenuRowTouchableStyled
              key={`row-${entry.name}`}
              onPress={() => actions[entry.action.kind](entry.action)}
              accessibilityRole="button"
              accessibilityLabel={entry.name}
              testID={`more-menu-row-${entry.name}`}
            >
              <MenuListItem name={entry.name} />
            </MenuRowTouchableStyled>
          ),
        )}
        <MultiTap
          taps={DEVELOPER_ENTRY_TAPS}
          tapDelay={DEVELOPER_ENTRY_TAP_DELAY_MS}
          onMultiTap={_goToHiddenDeveloperInfo}
          activeOpacity={1}
          accessibilityLabel={`Version ${installedVersion()}`}
          testID="more-menu-version"
        >
          <VersionTextStyled>{installedVersion()}</VersionTextStyled>
        </MultiTap>
      </MoreMenuScrollStyled>
      {rerenderCounter === 1 ? <PrivacyOverlay /> : null}
    </MoreMenuWrapperStyled>
  );
}
