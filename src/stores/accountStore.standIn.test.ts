/**
 * @jest-environment node
 */
import { format } from "node:util";

import { apiClient } from "@/services/apiClient";
import { TOKEN_PATH } from "@/services/http/refreshToken";
import { userSession } from "@/services/session/userSession";

import { bookmarkSync } from "./bookmarkSync";
import { retailStandIn } from "./retail/testKit";
import { NOTE_PATH, ShoppingNoteStore } from "./shoppingNoteStore";
import { storeRegistry } from "./storeRegistry";

// Jest lifts this call above the imports, so the stores already load with the storage in memory.
// For the same reason the factory fetches its helper with `requireActual` instead of using an
// import.
jest.mock("@/services/storage/secureStore", () => ({
  secureStore: jest.requireActual("@/services/testing/memorySecureStore").createMemorySecureStore(),
}));

const demo = { email: "demo@vevadazoziv.test", password: "demo1234" };
/**
 * Both newsletter boxes are ticked, so the sign-up test can also expect a finished
 * "signup-newsletter" entry and a profile with the newsletter on.
 */
const newUser = {
  firstName: "Erna",
  lastName: "Berger",
  email: "erna.berger@vevadazoziv.test",
  password: "Sonnenblume42",
  terms_confirmed: true,
  newsletter_signup: true,
  zelk_newsletter_signup: true,
};
const VENDOR = "frischeck";

/**
 * These are the shared instances of the registry, so what one test leaves in them is still there
 * when the next one starts.
 */
const { accountStore, bookmarkStore, vendorBookmarkStore, shoppingNoteStore } = storeRegistry;
const CONSOLE_METHODS = ["log", "info", "warn", "error", "debug"] as const;

const standIn = retailStandIn();
let lines: string[];

/**
 * Waits for work that goes on after an awaited call has returned, such as reading the bookmarks
 * after a sign-in. It looks up to 150 times, 20 ms apart, so about 3 seconds, and the last check
 * fails the test if the condition still does not hold.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 150 && !condition(); attempt += 1) {
    await new Promise((done) => setTimeout(done, 20));
  }
  expect(condition()).toBe(true);
}

/** A toggle switches only over favourite lists read in this session. */
const listsRead = () => bookmarkStore.favoriteListsFace().kind === "content";

/**
 * `from` is the number of requests already recorded, so only later ones are listed. The prefix
 * that `apiPath` adds is cut off, which leaves paths like "/api/v1/profile".
 */
async function requestPaths(from = 0): Promise<string[]> {
  return (await standIn.backend.requests()).slice(from).map((request) => `${request.method} ${request.path.slice(standIn.backend.apiPath("").length)}`);
}


beforeEach(async () => {
  lines = [];
  for (const method of CONSOLE_METHODS) {
    // Formats the arguments as the console would, so text inside logged objects can be searched
    // too.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => lines.push(format(...args)));
  }
  // Ends a session left by the previous test before the backend's data is reset.
  accountStore.signout();
  await standIn.backend.reset();
});
afterEach(() => jest.restoreAllMocks());

describe("account and personal lists against the stand-in backend", () => {
  it("signs in with the form's fields, stores the tokens in order, then reads the profile and the bookmarks; sign-out empties them", async () => {
    // This first session only leaves one bookmark in the backend for the sign-in under test to
    // find.
    await accountStore.signin("seed", { ...demo });
    await until(listsRead);
    await bookmarkStore.addBookmark("vendor", VENDOR);
    accountStore.signout();

    // The spies and the request count start after the first session, so index 0 below is the token
    // request of the second sign-in.
    const fetchRequest = jest.spyOn(apiClient, "fetchRequest");
    const setAccessToken = jest.spyOn(userSession, "setAccessToken");
    const setRefreshToken = jest.spyOn(userSession, "setRefreshToken");
    const from = (await standIn.backend.requests()).length;

    await accountStore.signin("signin", { ...demo });
    await until(() => bookmarkStore.bookmarkStats.totalBookmarks === 1);

    expect(JSON.parse(String(fetchRequest.mock.calls[0][1]?.body))).toEqual({ ...demo, grant_type: "password", username: demo.email });
    // Jest numbers the calls of all mocks in one sequence, so calls of different spies can be
    // compared. Both tokens have to be stored before the second request, the profile read, goes
    // out.
    const profileRead = fetchRequest.mock.invocationCallOrder[1];
    expect(setAccessToken.mock.invocationCallOrder[0]).toBeLessThan(setRefreshToken.mock.invocationCallOrder[0]);
    expect(setRefreshToken.mock.invocationCallOrder[0]).toBeLessThan(profileRead);
    expect(await requestPaths(from)).toEqual([
      `POST ${TOKEN_PATH}`,
      "GET /api/v1/profile",
      "GET /api/public/v1/personal-list/favorite-lists",
    ]);
    expect(accountStore.userData).toMatchObject({ email: demo.email, firstName: "Demo" });
    expect(bookmarkSync.isMarked("vendor", VENDOR)).toBeTruthy();

    accountStore.signout();
    expect(accountStore.isSignedIn).toBe(false);
    expect(bookmarkStore.entryMap).toEqual({});
    expect(bookmarkSync.isMarked("vendor", VENDOR)).toBe(false);
    expect(userSession.getAccessToken()).toBeNull();
  });

  it("follows the sign-out of a refused token refresh", async () => {
    await accountStore.signin("signin", { ...demo });
    await until(listsRead);
    await bookmarkStore.addBookmark("vendor", VENDOR);
    await standIn.backend.expireAccessTokens();
    // The profile read below finds its access token expired, and the one attempt to renew it is
    // refused with 400. That has to end the session and empty the bookmarks, not just fail the
    // read.
    await standIn.backend.setFault({ path: standIn.backend.apiPath(TOKEN_PATH), status: 400, times: 1 });

    await accountStore.getUserData();

    expect(accountStore.isSignedIn).toBe(false);
    expect(accountStore.userData).toBeNull();
    expect(bookmarkSync.isMarked("vendor", VENDOR)).toBe(false);
  });

  it("lets a user sign up, sign in, change data, bookmark, keep a note and delete the account, with no secret in the console", async () => {
    // These spies still call the real methods; they only record the tokens, which are searched for
    // in the console output at the end.
    const setAccessToken = jest.spyOn(userSession, "setAccessToken");
    const setRefreshToken = jest.spyOn(userSession, "setRefreshToken");

    await accountStore.signup("taken", { ...newUser, email: demo.email });
    expect(accountStore.getEntryMetadata("taken")).toMatchObject({ error: { status: 409 }, done: false });

    await accountStore.signup("signup", { ...newUser });
    expect(accountStore.getEntryMetadata("signup")).toMatchObject({ done: true });
    expect(accountStore.getEntryMetadata("signup-newsletter")).toMatchObject({ done: true });
    expect(accountStore.isSignedIn).toBe(false);

    await accountStore.signin("signin", { email: newUser.email, password: newUser.password });
    expect(accountStore.userData).toEqual({ email: newUser.email, firstName: "Erna", lastName: "Berger", newsletter: true });

    // The current profile is spread in, so only `lastName` differs from what the backend holds.
    await accountStore.changeData("changeData", { ...accountStore.userData, lastName: "Huber" });
    expect(accountStore.userData).toMatchObject({ lastName: "Huber" });

    // Sign-ins and refreshes use the same path, so the count is taken right before the change and
    // compared with the one after it.
    const tokenRequests = (await requestPaths()).filter((path) => path === `POST ${TOKEN_PATH}`).length;
    await accountStore.changePassword("changePassword", { oldPassword: "falsch-1", password: "Neues1234", repeatPassword: "Neues1234" });
    expect(accountStore.getEntryMetadata("changePassword")).toMatchObject({ error: { status: 401 } });
    expect(accountStore.isSignedIn).toBe(true);
    // The one refresh before the change; the wrong password's 401 starts none.
    expect((await requestPaths()).filter((path) => path === `POST ${TOKEN_PATH}`)).toHaveLength(tokenRequests + 1);

    await until(listsRead);
    await bookmarkStore.addBookmark("vendor", VENDOR);
    // Adding a bookmark marks the vendor list as outdated; the fetch below clears the mark.
    expect(vendorBookmarkStore.scheduledRefresh).toBe(true);
    await vendorBookmarkStore.fetch("vendor-bookmarks", { offset: 0, size: 50 }, { forceRefresh: true });
    expect(vendorBookmarkStore.getQueryResult("vendor-bookmarks")).toEqual([
      expect.objectContaining({ vendor: expect.objectContaining({ slug: VENDOR }), distance: expect.any(Number) }),
    ]);
    expect(vendorBookmarkStore.scheduledRefresh).toBe(false);
    await bookmarkStore.removeBookmark("vendor", VENDOR);
    await bookmarkStore.initBookmarks();
    expect(bookmarkStore.bookmarkStats).toEqual({ totalBookmarks: 0 });

    await shoppingNoteStore.fetchShoppingNotesFromAsyncStorage();
    // One request for the note is held back for 300 ms, so the second edit can arrive while an
    // earlier request is under way. The later text has to win.
    await standIn.backend.setFault({ path: standIn.backend.apiPath(NOTE_PATH), latencyMs: 300, times: 1 });
    shoppingNoteStore.editShoppingNote("Milch");
    shoppingNoteStore.editShoppingNote("Milch\nBrot");
    await shoppingNoteStore.syncShoppingNoteWithAsyncStorage();
    // A new store has none of the first one's fields, so its text can only come from what was
    // saved.
    const reader = new ShoppingNoteStore();
    await reader.fetchShoppingNotesFromAsyncStorage();
    expect(reader.shoppingNote).toBe("Milch\nBrot");

    await accountStore.deleteAccount("deleteAccount", { confirmRemoval: true, removeNewsletters: false });
    expect(accountStore.getEntryMetadata("deleteAccount")).toMatchObject({ done: true });
    expect(accountStore.isSignedIn).toBe(false);
    // The refusal shows that the account is gone from the backend, not merely signed out on the
    // device.
    await accountStore.signin("signin-again", { email: newUser.email, password: newUser.password });
    expect(accountStore.getEntryMetadata("signin-again")).toMatchObject({ error: { status: 401 } });

    // The tokens are collected before the mocks are restored, since restoring a spy also clears
    // its recorded calls.
    const tokens = [...setAccessToken.mock.calls, ...setRefreshToken.mock.calls].map(([token]) => token);
    jest.restoreAllMocks();
    const logged = lines.join("\n");
    // An expected error line proves that the output was captured; without it, an empty log would
    // pass the search below.
    expect(logged).toContain("SIGNUP ERROR: HTTP 409");
    const secrets = [newUser.password, demo.password, newUser.email, demo.email, "falsch-1", "Neues1234", ...tokens];
    // With no recorded tokens the loop would check only the fixed values, so at least an access
    // and a refresh token must be there.
    expect(tokens.length).toBeGreaterThanOrEqual(2);
    for (const secret of secrets) {
      // Comparing an object rather than a bare boolean makes a failure show which value was found.
      expect({ secret, found: logged.includes(secret) }).toEqual({ secret, found: false });
    }
  });
  it("changes the newsletter and the password while staying signed in, through a later token refresh", async () => {
    await accountStore.signin("signin", { ...demo });
    await until(() => accountStore.isSignedIn);

    await accountStore.changeNewsletterSetting("newsletterSetting", { read_newsletter_terms: true, newsletter: true });
    expect(accountStore.userData).toMatchObject({ newsletter: true });
    await accountStore.changeNewsletterSetting("newsletterSetting", { newsletter: false });
    expect(accountStore.getEntryMetadata("newsletterSetting")).toMatchObject({ done: true });
    expect(accountStore.userData).toMatchObject({ newsletter: false });

    await accountStore.changePassword("changePassword", { oldPassword: demo.password, password: "Neues1234", repeatPassword: "Neues1234" });
    expect(accountStore.getEntryMetadata("changePassword")).toMatchObject({ done: true });
    // The profile can now be read only after a refresh, so staying signed in shows that the
    // session outlives the password change.
    await standIn.backend.expireAccessTokens();
    await accountStore.getUserData();
    expect(accountStore.isSignedIn).toBe(true);
    expect(userSession.getRefreshToken()).toEqual(expect.any(String));

    accountStore.signout();
    await accountStore.signin("old-password", { ...demo });
    expect(accountStore.getEntryMetadata("old-password")).toMatchObject({ error: { status: 401 } });
    await accountStore.signin("new-password", { email: demo.email, password: "Neues1234" });
    expect(accountStore.getEntryMetadata("new-password")).toMatchObject({ done: true });
  });

  it("changes the password though the access token has expired; a wrong old password is refused with a fresh token, once", async () => {
    const change = (key: string, oldPassword: string) =>
      accountStore.changePassword(key, { oldPassword, password: "Neues1234", repeatPassword: "Neues1234" });
    await accountStore.signin("signin", { ...demo });
    // Counted after the sign-in, so its own token request is not among the changes checked below.
    const from = (await standIn.backend.requests()).length;

    await standIn.backend.expireAccessTokens();
    await change("wrong", "falsch-1");
    expect(accountStore.getEntryMetadata("wrong")).toMatchObject({ error: { status: 401 } });
    // A 401 for a wrong old password must not be taken for an ended session.
    expect(accountStore.isSignedIn).toBe(true);

    await standIn.backend.expireAccessTokens();
    await change("right", demo.password);
    expect(accountStore.getEntryMetadata("right")).toMatchObject({ done: true });
    expect(accountStore.isSignedIn).toBe(true);

    const changes = (await standIn.backend.requests()).slice(from).filter((request) => request.method !== "GET");
    // Each change takes one token request without an authorization header and one password request
    // with a bearer token. Exactly four entries mean that the refused password led neither to a
    // second refresh nor to a repeated request.
    expect(changes.map((request) => [request.path.slice(standIn.backend.apiPath("").length), request.headers.authorization])).toEqual([
      [TOKEN_PATH, undefined],
      ["/api/v1/profile/set-password", "Bearer ***"],
      [TOKEN_PATH, undefined],
      ["/api/v1/profile/set-password", "Bearer ***"],
    ]);
    accountStore.signout();
    await accountStore.signin("new-password", { email: demo.email, password: "Neues1234" });
    expect(accountStore.getEntryMetadata("new-password")).toMatchObject({ done: true });
  });

  it("records the refusal after too many wrong passwords with its status, for the form's general text", async () => {
    // Ten wrong attempts are each answered with 401. The eleventh sign-in uses the right password
    // and still gets 429, so the refusal depends on the earlier attempts and not on the password
    // sent.
    for (let attempt = 1; attempt <= 10; attempt += 1) {
      await accountStore.signin(`wrong-${attempt}`, { email: demo.email, password: "falsch-1" });
      expect(accountStore.getEntryMetadata(`wrong-${attempt}`)).toMatchObject({ error: { status: 401 } });
    }
    await accountStore.signin("locked", { ...demo });
    expect(accountStore.getEntryMetadata("locked")).toMatchObject({ error: { status: 429, headers: { "retry-after": expect.any(String) } } });
    expect(accountStore.isSignedIn).toBe(false);
  });
});
