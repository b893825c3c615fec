/** Pushwoosh application code and push sender id; build settings handed to Pushwoosh at every init. */
export const pushConfig = {
  pw_appid: process.env.EXPO_PUBLIC_PUSHWOOSH_APP_ID || "00000-00000",
  project_number: process.env.EXPO_PUBLIC_PUSH_PROJECT_NUMBER || "00000000000",
};

export type PushConfig = typeof pushConfig;
