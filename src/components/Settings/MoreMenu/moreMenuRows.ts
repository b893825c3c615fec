/** What a tap on a menu row does: open a route (by its name, also the key), or one of the menu's own steps. */
export type MoreMenuAction =
  | { kind: "navigate"; routeName: string }
  | { kind: "signout" }
  | { kind: "shareApp" }
  | { kind: "cookieSettings" };

export type MoreMenuEntry =
  | { kind: "section"; name: string }
  | { kind: "row"; name: string; action: MoreMenuAction };

const open = (routeName: string): MoreMenuAction => ({ kind: "navigate", routeName });

/** The sections and rows below the teaser, in order; two rows change with the sign-in state. */
export function moreMenuEntries(isSignedIn: boolean): MoreMenuEntry[] {
  return [
    { kind: "section", name: "Mehr" },
    { kind: "row", name: "Gewinnen", action: open("ExternalLotteryListingScreen") },
    { kind: "row", name: "Benachrichtigungen verwalten", action: open("NotificationSettingScreen") },
    { kind: "section", name: "Mein Profil" },
    { kind: "row", name: "Mein Standort", action: open("ChangeLocationScreen") },
    isSignedIn
      ? { kind: "row", name: "Mein Benutzerkonto", action: open("ChangeDataScreen") }
      : { kind: "row", name: "Registrieren", action: open("SignupScreen") },
    isSignedIn
      ? { kind: "row", name: "Abmelden", action: { kind: "signout" } }
      : { kind: "row", name: "Anmelden", action: open("SigninScreen") },
    { kind: "section", name: "Vevadazoziv" },
    { kind: "row", name: "App empfehlen", action: { kind: "shareApp" } },
    { kind: "row", name: "Feedback senden", action: open("ContentFeedbackScreen") },
    { kind: "row", name: "Impressum", action: open("ContentImprintScreen") },
    { kind: "row", name: "Teilnahmebedingungen", action: open("LotteryTermScreen") },
    { kind: "row", name: "Rechtliche Hinweise", action: open("ContentPrivacyTermsScreen") },
    { kind: "row", name: "Cookie Einstellungen", action: { kind: "cookieSettings" } },
    { kind: "row", name: "Allg. Nutzungsbedingungen", action: open("ContentUsageTermsScreen") },
  ];
}
