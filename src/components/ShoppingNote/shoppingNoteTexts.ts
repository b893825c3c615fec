/** What the note card and the editor say while the stored note could not be read, or changed while the user typed. */
export const shoppingNoteTexts = {
  notRead: "Deine Notizen konnten nicht geladen werden. Bearbeiten kannst du sie, sobald sie geladen sind.",
  loading: "Notizen werden geladen",
  retryLabel: "Notizen erneut laden",
  changedElsewhere: "Deine Notizen wurden auf einem anderen Gerät geändert.",
  typedStays: "Dein Text bleibt stehen, bis du speicherst. Du kannst stattdessen die geänderte Fassung übernehmen:",
  takeChanged: "Geänderte Fassung übernehmen",
  takeChangedLabel: "Geänderte Notizen übernehmen",
} as const;
