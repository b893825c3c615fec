/** The snackbars of the bookmark listings, by id. */
export const bookmarkSnackbarTexts = {
  "bookmark-refresh-error": "Deine Merkliste konnte nicht aktualisiert werden. Du siehst den letzten Stand.",
} as const;
