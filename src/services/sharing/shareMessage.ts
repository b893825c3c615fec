/** On Android the short link goes into the message; elsewhere it travels in the share sheet's URL field. */
export function shareLinkSuffix(os: string, shortLink: string): string {
  return os === "android" ? `\n${shortLink}` : "";
}

export const SHARE_TITLE = "Gefunden auf Vevadazoziv";
const SHARE_INTRO = "Hi! Schau mal, das habe ich auf Vevadazoziv gesehen:";

/** What is shared: a story, or an offer (a leaflet page, a promotion, a cashback coupon). */
export type SharedFind = "story" | "offer";

/** The message of every shared find; a story's intro ends in a blank, an offer's in a line break. */
export function foundOnVevadazoziv(find: SharedFind, suffix: string): string {
  return `${SHARE_INTRO}${find === "story" ? " " : "\n"}${suffix}`;
}

export const APP_RECOMMENDATION_TITLE = "Eine neue Lieblingsapp";

export function appRecommendationMessage(downloadLink: string): string {
  return `Hey, schau mal! Das könnte deine neue Lieblingsapp werden. So macht sparen richtig Spaß!\nHier geht's zur App: ${downloadLink}`;
}
