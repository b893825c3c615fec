export const FEEDBACK_SUBJECT = "Feedback zur Vevadazoziv App";

/** A new mail to the feedback address; the subject is encoded, since some platforms refuse blanks in an address. */
export function feedbackMailAddress(recipient: string): string {
  return `mailto:${encodeURIComponent(recipient).replace(/%40/g, "@")}?subject=${encodeURIComponent(FEEDBACK_SUBJECT)}`;
}
