export type AdServerConsentState = { limitedTracking: boolean; optedOutNetworks: string[] };

const state: AdServerConsentState = { limitedTracking: true, optedOutNetworks: [] };

/**
 * Our stand-in for the ad server SDK's consent interfaces: limited tracking and the opt-out of one
 * ad network. Until told otherwise tracking stays limited.
 */
export const adServerConsent = {
  state,

  setLimitedTracking(limited: boolean): void {
    state.limitedTracking = limited;
  },

  optIn(networkId: string): void {
    state.optedOutNetworks = state.optedOutNetworks.filter((id) => id !== networkId);
  },

  optOut(networkId: string): void {
    if (!state.optedOutNetworks.includes(networkId)) state.optedOutNetworks = [...state.optedOutNetworks, networkId];
  },
};
