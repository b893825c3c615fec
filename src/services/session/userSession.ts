import AsyncStorage from "@react-native-async-storage/async-storage";

import { secureStore } from "@/services/storage/secureStore";
import type { UserProfile } from "@/types/userProfile";

export const ACCESS_TOKEN_KEY = "accessToken";
export const REFRESH_TOKEN_KEY = "refreshToken";
export const USER_DATA_KEY = "userData";

type SignoutHandler = () => void;

/** Storage failures are reported by key only; the values are secrets or personal data. */
async function persist(write: Promise<void>, key: string): Promise<void> {
  try {
    await write;
  } catch {
    console.warn(`SESSION STORAGE ERROR: ${key}`);
  }
}

/** The stored profile text as a record; anything else (none, "null", broken text) is no profile. */
function storedProfile(text: string | null): UserProfile | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as UserProfile) : null;
  } catch {
    return null;
  }
}

/**
 * Tokens and profile of the signed-in user. A plain record: requests read the tokens at the
 * moment they are built, and the account store keeps its own observable copy.
 */
class UserSession {
  isSignedIn = false;
  userData: UserProfile | null = null;
  accessToken: string | null = "";
  refreshToken: string | null = "";

  /** The e-mail address the tokens were granted for, while the session has no profile to name its account. */
  private grantedFor: string | null = null;

  private readonly signoutHandlers = new Set<SignoutHandler>();

  get(): UserProfile | null;
  get<F>(field: null, fallback: F): UserProfile | F;
  get<K extends string, F = null>(field: K, fallback?: F): UserProfile[K] | F;
  get(field: string | null = null, fallback: unknown = null): unknown {
    const profile = this.userData;
    if (field === null) return profile ?? fallback;
    if (profile && Object.prototype.hasOwnProperty.call(profile, field) && profile[field] !== undefined) {
      return profile[field];
    }
    return fallback;
  }

  /** Runs the callback with the held access token, else with the stored one; never without a token. */
  async fetchAccessToken(callback: (token: string) => void): Promise<void> {
    if (this.accessToken) {
      callback(this.accessToken);
      return;
    }
    let storedRefreshToken: string | null;
    let storedAccessToken: string | null;
    try {
      [storedRefreshToken, storedAccessToken] = await Promise.all([
        secureStore.getItem(REFRESH_TOKEN_KEY),
        secureStore.getItem(ACCESS_TOKEN_KEY),
      ]);
    } catch {
      console.warn("SESSION STORAGE ERROR: tokens could not be read");
      return;
    }
    if (storedRefreshToken) this.refreshToken = storedRefreshToken;
    if (storedAccessToken) {
      this.accessToken = storedAccessToken;
      callback(storedAccessToken);
    }
  }

  getAccessToken(): string | null {
    return this.accessToken;
  }

  setAccessToken(token: string): Promise<void> {
    this.accessToken = token;
    return token ? persist(secureStore.setItem(ACCESS_TOKEN_KEY, token), ACCESS_TOKEN_KEY) : Promise.resolve();
  }

  removeAccessToken(): Promise<void> {
    this.accessToken = null;
    return persist(secureStore.deleteItem(ACCESS_TOKEN_KEY), ACCESS_TOKEN_KEY);
  }

  getRefreshToken(): string | null {
    return this.refreshToken;
  }

  setRefreshToken(token: string): Promise<void> {
    this.refreshToken = token;
    return token ? persist(secureStore.setItem(REFRESH_TOKEN_KEY, token), REFRESH_TOKEN_KEY) : Promise.resolve();
  }

  removeRefreshToken(): Promise<void> {
    this.refreshToken = null;
    return persist(secureStore.deleteItem(REFRESH_TOKEN_KEY), REFRESH_TOKEN_KEY);
  }

  setUserData(user: UserProfile | null): Promise<void> {
    this.userData = user ?? null;
    this.isSignedIn = this.userData !== null;
    return persist(AsyncStorage.setItem(USER_DATA_KEY, JSON.stringify(this.userData)), USER_DATA_KEY);
  }

  /**
   * Tokens of an accepted grant are a session before its profile could be read: the user counts
   * as signed in without one until a read brings it. `account` is the e-mail address the grant was
   * asked for, when the session was opened by one.
   */
  holdSessionWithoutProfile(account: string | null = null): void {
    this.userData = null;
    this.isSignedIn = true;
    this.grantedFor = account === "" ? null : account;
  }

  /**
   * The account the session belongs to: the profile's e-mail address, else the one its tokens were
   * granted for; null while signed out or while neither is known.
   */
  accountName(): string | null {
    const email = this.get("email", null);
    if (typeof email === "string" && email !== "") return email;
    return this.isSignedIn ? this.grantedFor : null;
  }

  /**
   * Takes the profile stored at the last successful read back into memory, so that a signed-in
   * user stays shown while the profile cannot be read. Only while the tokens are held and no
   * profile is: gives the profile taken, else null.
   */
  async restoreUserData(): Promise<UserProfile | null> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(USER_DATA_KEY);
    } catch {
      console.warn(`SESSION STORAGE ERROR: ${USER_DATA_KEY}`);
      return null;
    }
    const stored = storedProfile(text);
    if (!stored || this.userData || !this.accessToken) return null;
    this.userData = stored;
    this.isSignedIn = true;
    return stored;
  }

  /**
   * The memory state changes at once, so the very next request goes without a bearer token;
   * the returned promise settles when the device storage has followed.
   */
  async signout(): Promise<void> {
    this.grantedFor = null;
    const writes = [this.setUserData(null), this.removeAccessToken(), this.removeRefreshToken()];
    for (const handler of this.signoutHandlers) {
      try {
        handler();
      } catch (error) {
        console.warn(`SIGNOUT HANDLER ERROR: ${error instanceof Error ? error.message : "unknown"}`);
      }
    }
    await Promise.all(writes);
  }

  /** Lets the bookmark mirror empty itself on every sign-out without the session importing stores. */
  onSignout(handler: SignoutHandler): () => void {
    this.signoutHandlers.add(handler);
    return () => this.signoutHandlers.delete(handler);
  }
}

export const userSession = new UserSession();
export type { UserSession };
