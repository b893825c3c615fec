/** The snackbars of the bookmark listings and toggles, by id. */
export const bookmarkSnackbarTexts = {
  "bookmark-lists-error": "Deine Merkliste konnte nicht geladen werden. Bitte versuche es später noch einmal.",
  "bookmark-refresh-error": "Deine Merkliste konnte nicht aktualisiert werden. Du siehst den letzten Stand.",
} as const;
