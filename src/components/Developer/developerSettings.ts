import { textSetting } from "@/services/config/environmentConstants";

/** The build's developer password; empty by default, and an empty setting opens nothing. */
export const developerSettings = {
  developerInfoPassword: textSetting(process.env.EXPO_PUBLIC_DEVELOPER_INFO_PASSWORD, ""),
};
