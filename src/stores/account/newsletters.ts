import type { SignupBody } from "./accountForms";

export type NewsletterListId = "VEVADAZOZIV_GENERAL" | "ZELK";

/** POST "/api/public/v1/newsletters/subscribe"; the names are lower case, unlike the profile's. */
export interface NewsletterSubscription {
  email: string | undefined;
  firstname: string | undefined;
  lastname: string | undefined;
  standardNewsletters: NewsletterListId[];
}

/** The lists of the sign-up boxes, in this order; empty when no box is ticked. */
export function signupNewsletters(body: SignupBody): NewsletterListId[] {
  const lists: NewsletterListId[] = [];
  if (body.newsletter_signup === true) lists.push("VEVADAZOZIV_GENERAL");
  if (body.zelk_newsletter_signup === true) lists.push("ZELK");
  return lists;
}

/** The newsletter switch: both lists on, none off. */
export function settingNewsletters(newsletter: unknown): NewsletterListId[] {
  return newsletter === true ? ["VEVADAZOZIV_GENERAL", "ZELK"] : [];
}
