import AsyncStorage from "@react-native-async-storage/async-storage";

import { apiClient } from "@/services/apiClient";

export const PERSONA_TOKEN_STORAGE_KEY = "pt";
export const SESSIONS_PATH = "/api/public/v1/sessions";

function sessionIdOf(answer: unknown): string | null {
  if (typeof answer !== "object" || answer === null) return null;
  const { id } = answer as { id?: unknown };
  return typeof id === "string" || typeof id === "number" ? String(id) : null;
}

/** The backend's anonymous session id that every internal event carries; asked for once per installation. */
export const personaTokenService = {
  currentToken: "",

  get(): string {
    return personaTokenService.currentToken;
  },

  async init(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await AsyncStorage.getItem(PERSONA_TOKEN_STORAGE_KEY);
    } catch {
      // An unreadable store asks the backend as a fresh installation would.
    }
    if (stored) personaTokenService.currentToken = stored;
    else await personaTokenService.fetchToken();
  },

  async fetchToken(): Promise<void> {
    try {
      const answer = await apiClient.fetchRequest(apiClient.getApiUrl(SESSIONS_PATH), { method: "post", body: {} });
      const token = sessionIdOf(answer);
      if (token) personaTokenService.setToken(token);
    } catch {
      // Without a token internal events go out with an empty one; the next start asks again.
    }
  },

  setToken(token: string): void {
    personaTokenService.currentToken = token;
    AsyncStorage.setItem(PERSONA_TOKEN_STORAGE_KEY, token).catch(() => undefined);
  },
};
