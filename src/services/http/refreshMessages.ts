/**
 * The failures of a refresh grant the backend refused, and of the requests that waited for it.
 * They are keys of the recorded failure; the user reads them through the message views' texts.
 */
export const REFUSED_REFRESH_MESSAGE = "Refresh token could not be refreshed";
export const REFUSED_REFRESH_QUEUE_MESSAGE = "refresh token could not be refreshed";
