/** What the note card and the editor say while the stored note could not be read. */
export const shoppingNoteTexts = {
  notRead: "Deine Notizen konnten nicht geladen werden. Bearbeiten kannst du sie, sobald sie geladen sind.",
  loading: "Notizen werden geladen",
  retryLabel: "Notizen erneut laden",
} as const;
