/** On Android the short link goes into the message; elsewhere it travels in the share sheet's URL field. */
export function shareLinkSuffix(os: string, shortLink: string): string {
  return os === "android" ? `\n${shortLink}` : "";
}

export const SHARE_TITLE = "Gefunden auf Vevadazoziv";
const SHARE_INTRO = "Hi! Schau mal, das habe ich auf Vevadazoziv gesehen:";

/** Leaflet pages, promotions and cashback coupons. */
export const foundOnVevadazoziv = (suffix: string): string => `${SHARE_INTRO}\n${suffix}`;

/** Stories: the intro ends in a blank instead of a line break. */
export const foundStoryOnVevadazoziv = (suffix: string): string => `${SHARE_INTRO} ${suffix}`;

export const APP_RECOMMENDATION_TITLE = "Eine neue Lieblingsapp";

export function appRecommendationMessage(downloadLink: string): string {
  return `Hey, schau mal! Das könnte deine neue Lieblingsapp werden. So macht sparen richtig Spaß!\nHier geht's zur App: ${downloadLink}`;
}
