/** The name the root component is registered under with the platform's app registry. */
export const appManifest = { name: "vevadazoziv", displayName: "vevadazoziv" } as const;
