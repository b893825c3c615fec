import { action, makeObservable, observable, observableRef } from "mobx";

import { apiClient } from "@/services/apiClient";
import { TOKEN_PATH } from "@/services/http/refreshToken";
import { failureText, type RequestFailure } from "@/services/http/requestFailure";
import { readTokenAnswer, UNREADABLE_TOKEN_ANSWER_MESSAGE } from "@/services/http/tokenAnswer";
import { userSession } from "@/services/session/userSession";
import { SnackbarService } from "@/services/snackbar/SnackbarService";
import type { UserProfile } from "@/types/userProfile";

import type {
  ChangeDataBody,
  ChangePasswordBody,
  DeleteAccountBody,
  NewsletterSettingBody,
  ResetPasswordBody,
  SigninBody,
  SignupBody,
} from "./account/accountForms";
import { type NewsletterSubscription, settingNewsletters, signupNewsletters } from "./account/newsletters";
import { BaseCollectionStore } from "./BaseCollectionStore";
import { bookmarkSync } from "./bookmarkSync";
import { siblingStore } from "./storeLookup";

export const PROFILE_PATH = "/api/v1/profile";
export const REGISTER_PATH = "/api/public/v1/register";
export const NEWSLETTER_SUBSCRIBE_PATH = "/api/public/v1/newsletters/subscribe";
export const SET_PASSWORD_PATH = "/api/v1/profile/set-password";
export const PASSWORD_RESET_PATH = "/api/public/v1/password-reset/request";

export const CURRENT_USER_KEY = "currentUser";
export const SIGNUP_NEWSLETTER_KEY = "signup-newsletter";

/**
 * The signed-in user. Failures of its requests end in the metadata of their key, where the forms
 * map them; no operation fails towards its caller.
 */
export class AccountStore extends BaseCollectionStore<UserProfile> {
  static readonly storeName = "AccountStore";

  isSignedIn = false;
  userData: UserProfile | null = null;

  constructor() {
    super();
    this.fetchSingleEntryUrl = (_key, params, options) => apiClient.getApiUrl(PROFILE_PATH, params, options);
    makeObservable<this, "showSignedIn" | "showSignedOut" | "resumeSession" | "openSession">(this, {
      isSignedIn: observable,
      userData: observableRef,
      getUserData: action,
      signup: action,
      signin: action,
      changeData: action,
      changeNewsletterSetting: action,
      changePassword: action,
      resetPassword: action,
      deleteAccount: action,
      signout: action,
      initUserSession: action,
      readFailedProfileAgain: action,
      resumeSession: false,
      openSession: false,
      rehydrate: false,
      showSignedIn: action,
      showSignedOut: action,
    });
    // Every sign-out of the session, the one of a refused token refresh included.
    userSession.onSignout(() => this.showSignedOut());
  }

  /** Reads the profile; every successful read also reloads the bookmarks and resends an unsaved note. */
  getUserData(callback?: (profile: UserProfile) => void): Promise<void> {
    return this.find(CURRENT_USER_KEY, {}, {}, (profile) => {
      // A profile that arrives after a sign-out must not sign the user in again without tokens.
      if (profile === null || !userSession.getAccessToken()) return;
      void userSession.setUserData(profile);
      this.showSignedIn(profile);
      void bookmarkSync.initBookmarks();
      // A note the last session could not save goes out as soon as its account is back.
      void siblingStore("shoppingNoteStore").resendUnsavedNote();
      callback?.(profile);
    });
  }

  /** Registers the user (no sign-in), then subscribes the ticked newsletters. */
  async signup(key: string, body: SignupBody): Promise<void> {
    try {
      await this.postRequest(key, apiClient.getApiUrl(REGISTER_PATH), body);
    } catch (failure) {
      console.warn(`SIGNUP ERROR: ${failureText(failure)}`);
      return;
    }
    const standardNewsletters = signupNewsletters(body);
    if (standardNewsletters.length === 0) return;
    const subscription: NewsletterSubscription = {
      email: body.email,
      firstname: body.firstName,
      lastname: body.lastName,
      standardNewsletters,
    };
    try {
      await this.postRequest(SIGNUP_NEWSLETTER_KEY, apiClient.getApiUrl(NEWSLETTER_SUBSCRIBE_PATH), subscription);
    } catch (failure) {
      console.warn(`SIGNUP NEWSLETTER ERROR: ${failureText(failure)}`);
    }
  }

  /**
   * The password grant, then the profile. The form's key turns done only once the user is signed
   * in, so the form never confirms a sign-in that did not happen: a grant answer without both
   * tokens is a failed sign-in that keeps none, and a session the backend ended while the profile
   * was read is one too. Tokens whose profile read failed are a session all the same: the user is
   * signed in, and the profile is read again on the next focus of Mehr or Merklisten.
   */
  async signin(key: string, body: SigninBody = {}): Promise<void> {
    body.grant_type = "password";
    body.username = body.email;
    this.setEntryMetadata(key, { reason: "request", loading: true, tried: true, error: null, done: false });
    const failure = await this.openSession(body);
    // As after every accepted write, the key stays loading until the form's screen resets it.
    if (failure === null) this.setEntryMetadata(key, { success: true, loading: true, done: true });
    else this.setEntryMetadata(key, { error: failure, loading: false, done: false, success: false });
  }

  async changeData(key: string, body: ChangeDataBody = {}): Promise<void> {
    try {
      await this.putRequest(key, apiClient.getApiUrl(PROFILE_PATH), body);
    } catch {
      return;
    }
    await this.getUserData();
  }

  /** Completes at once with an empty text when no signed-in user with an e-mail address is held. */
  async changeNewsletterSetting(key: string, body: NewsletterSettingBody = {}): Promise<"" | void> {
    const profile = this.userData;
    if (!this.isSignedIn || !profile?.email) return "";
    const subscription: NewsletterSubscription = {
      email: profile.email,
      firstname: profile.firstName,
      lastname: profile.lastName,
      standardNewsletters: settingNewsletters(body.newsletter),
    };
    try {
      await this.postRequest(key, apiClient.getApiUrl(NEWSLETTER_SUBSCRIBE_PATH), subscription);
    } catch {
      SnackbarService.addSnackbar("newsletter-save-error", "error", "Konnte nicht gespeichert werden");
      return;
    }
    await this.getUserData();
  }

  /**
   * The change goes out with a token just issued, so its 401 can only mean a wrong old password
   * and must not start a token refresh; an expired token would otherwise read as one.
   */
  async changePassword(key = "changePasswordSetting", body: ChangePasswordBody = {}): Promise<void> {
    try {
      await this.patchRequest(key, apiClient.getApiUrl(SET_PASSWORD_PATH), body, {
        refreshTokenFirst: true,
        noRefreshTokenAction: true,
      });
    } catch {
      return;
    }
    await this.getUserData();
  }

  async resetPassword(key = "resetPassword", body: ResetPasswordBody = {}): Promise<void> {
    try {
      await this.postRequest(key, apiClient.getApiUrl(PASSWORD_RESET_PATH), body);
    } catch {
      return;
    }
    await this.getUserData();
  }

  /**
   * The choices go in the query, sent with the user's token. Only an accepted deletion signs out:
   * after a refusal the account still exists, and the failure stays in the key's metadata.
   */
  async deleteAccount(key = "deleteAccount", body: DeleteAccountBody = {}): Promise<void> {
    body.removeNewsletters = body.removeNewsletters === true || body.removeNewsletters === "true" ? "true" : "false";
    try {
      await this.deleteRequest(key, apiClient.getApiUrl(PROFILE_PATH, body));
    } catch {
      return;
    }
    this.signout();
  }

  signout(): void {
    void userSession.signout();
    this.showSignedOut();
  }

  /** With a stored access token the profile is read; without one the app stays signed out. */
  initUserSession(): Promise<void> {
    return userSession.fetchAccessToken(() => void this.resumeSession());
  }

  /** Reads the profile again while the tokens are held and the last read failed or a signed-in user has none. */
  readFailedProfileAgain(): void {
    const record = this.metaData.get(CURRENT_USER_KEY);
    if (record?.loading || !userSession.getAccessToken()) return;
    if (record?.error || (this.isSignedIn && !this.userData)) void this.getUserData();
  }

  /**
   * Held tokens are a session: the user is shown from the profile stored at the last read, if
   * any, until the backend's profile arrives. A read that fails keeps the user signed in with the bookmarks
   * loaded; only a refused token refresh signs out, and the next focus of Mehr or Merklisten
   * reads the profile again.
   */
  private async resumeSession(): Promise<void> {
    const reading = this.getUserData();
    const stored = await userSession.restoreUserData();
    if (stored && !this.userData) this.showSignedIn(stored);
    await reading;
    if (!this.metaData.get(CURRENT_USER_KEY)?.error || !userSession.getAccessToken()) return;
    // Tokens without any profile read yet (a sign-in whose profile read failed) are a session too.
    if (!this.isSignedIn) {
      userSession.holdSessionWithoutProfile();
      this.showSignedIn(null);
    }
    void bookmarkSync.initBookmarks();
  }

  /** Null once the user is signed in, else the failure the form shows. */
  private async openSession(body: SigninBody): Promise<RequestFailure | null> {
    let answer: unknown;
    try {
      answer = await apiClient.fetchRequest(apiClient.getApiUrl(TOKEN_PATH), { method: "post", body });
    } catch (failure) {
      console.warn(`${AccountStore.storeName} # sign-in error: ${failureText(failure)}`);
      return failure as RequestFailure;
    }
    const tokens = readTokenAnswer(answer);
    // A password grant opens a session that can be refreshed, so it needs both tokens.
    if (tokens.kind !== "tokens" || tokens.refreshToken === undefined) return new Error(UNREADABLE_TOKEN_ANSWER_MESSAGE);
    await userSession.setAccessToken(tokens.accessToken);
    await userSession.setRefreshToken(tokens.refreshToken);
    let profileRead = false;
    await this.getUserData(() => {
      profileRead = true;
    });
    if (profileRead) return null;
    // The profile read ended the session (its token refresh was refused): nobody is signed in. Its
    // status is the profile's, not the grant's, so the form must not read it as a wrong password.
    if (!userSession.getAccessToken()) return new Error(failureText(this.metaData.get(CURRENT_USER_KEY)?.error));
    // Until a profile names the account, the address the grant was asked for does.
    userSession.holdSessionWithoutProfile(body.email ?? null);
    this.showSignedIn(null);
    void bookmarkSync.initBookmarks();
    return null;
  }

  /** The signed-in user outlasts the rehydration after a long absence. */
  override rehydrate(): void {
    // Nothing to forget.
  }

  /** A profile of null: the user is signed in, but the profile has not been read yet. */
  private showSignedIn(profile: UserProfile | null): void {
    this.isSignedIn = true;
    this.userData = profile;
  }

  private showSignedOut(): void {
    this.isSignedIn = false;
    this.userData = null;
  }
}
