/*
 * Drives the public methods of AccountStore against the real userSession, with the secure storage
 * held in memory and the backend replaced by a table of canned answers. The table stands behind a
 * spy on apiClient.fetchRequest; answerBy swaps it during a test, and sent and sentBody read back
 * what went out. Bookmarks load through the separately stubbed getRequest. Session and store
 * registry are shared module state, so beforeEach signs out and empties the storage before it
 * builds a new store. Work the store starts without awaiting, such as the bookmark load, needs an
 * extra turn of the event loop before it can be checked.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { AxiosError, AxiosHeaders } from "axios";
import { format } from "node:util";

import { apiClient } from "@/services/apiClient";
import type { RequestOptions } from "@/services/http/requestConfig";
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, USER_DATA_KEY, userSession } from "@/services/session/userSession";
import { secureStore } from "@/services/storage/secureStore";
import type { MemorySecureStore } from "@/services/testing/memorySecureStore";

import { AccountStore } from "./accountStore";
import { httpFailure, settle } from "./bookmarks/pendingAnswer.testing";
import { placeAtVienna } from "./retail/testKit";
import { storeRegistry } from "./storeRegistry";

// Jest hoists this call above the imports, so userSession already receives the in-memory store
// when it loads. For the same reason the factory fetches its helper with requireActual instead of
// using an imported name.
jest.mock("@/services/storage/secureStore", () => ({
  secureStore: jest.requireActual("@/services/testing/memorySecureStore").createMemorySecureStore(),
}));

/**
 * Gives the tests direct access to the stored tokens, past userSession, both to seed a start with
 * tokens and to see what was really written.
 */
const storedItems = (secureStore as MemorySecureStore).items;
const profile = { email: "erna@vevadazoziv.test", firstName: "Erna", lastName: "Berger", newsletter: true, id: 4 };
const signupForm = {
  firstName: "Erna",
  lastName: "Berger",
  email: "erna@vevadazoziv.test",
  password: "geheim123",
  terms_confirmed: true,
  newsletter_signup: false,
  zelk_newsletter_signup: false,
};

/**
 * A function is called with the request options and its result is the answer; a number becomes a
 * thrown failure; anything else is returned as it is. The union with unknown collapses to unknown,
 * so the compiler does not check an entry's shape.
 */
type Answer = unknown | ((options: RequestOptions) => unknown);

let fetchRequest: jest.SpyInstance;
let answers: Record<string, Answer>;
let store: AccountStore;

/** Answers by method and path; a failure is thrown when the answer is a status of 400 or more. */
function answerBy(table: Record<string, Answer>): void {
  // The table is replaced whole, not merged. A test that calls answerBy after signedIn must list
  // the profile again if a later read is to return it.
  answers = table;
  fetchRequest.mockImplementation(async (address: string, options: RequestOptions = {}) => {
    const path = new URL(address).pathname.replace(/^.*?(\/api\/)/, "$1");
    const answer = answers[`${(options.method ?? "get").toUpperCase()} ${path}`];
    const body = typeof answer === "function" ? answer(options) : answer;
    // Applies to a number returned by a function entry too, but not to a promise of a number,
    // which would be passed on as a normal answer.
    if (typeof body === "number") throw httpFailure(body);
    // A request missing from the table gets an empty 200 answer, so it succeeds silently. Tests
    // that forbid a request therefore have to count the calls with sent.
    return body ?? { status: 200, data: "", headers: {} };
  });
}

/**
 * Takes the method in lower case, as the options carry it, while the answer table uses upper case.
 * The question mark after the path keeps "/api/v1/profile" from also matching
 * "/api/v1/profile/set-password"; it relies on the address having a query, which the position set
 * by placeAtVienna provides.
 */
function sent(method: string, path: string): { address: string; body: unknown; options: RequestOptions }[] {
  return fetchRequest.mock.calls
    .filter(([address, options = {}]) => (options.method ?? "get") === method && address.includes(`${path}?`))
    .map(([address, options = {}]) => ({ address, body: options.body, options }));
}

/**
 * Looks at the first matching request and gives undefined when none was sent. A body may be
 * recorded as JSON text or as an object; both come out as an object.
 */
const sentBody = (method: string, path: string) => {
  const body = sent(method, path)[0]?.body;
  return typeof body === "string" ? JSON.parse(body) : body;
};

/**
 * The tokens must be set before the read: getUserData discards a profile that arrives while no
 * access token is held, and the store would stay signed out.
 */
async function signedIn(): Promise<void> {
  await userSession.setAccessToken("access-1");
  await userSession.setRefreshToken("refresh-1");
  await store.getUserData();
}

beforeAll(placeAtVienna);
beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  fetchRequest = jest.spyOn(apiClient, "fetchRequest");
  // One vendor and no promotion make up the totalBookmarks of 1 that the tests expect once the
  // bookmarks are loaded.
  jest.spyOn(apiClient, "getRequest").mockResolvedValue({
    status: 200,
    headers: {},
    data: { favoriteVendors: [{ slug: "frischeck" }], favoritePromotions: [] },
  });
  answerBy({ "GET /api/v1/profile": profile });
  // The session outlives a single test, so it is signed out and its storage emptied before the new
  // store exists. Otherwise tokens of the previous test would count as a session in the next one.
  await userSession.signout();
  storedItems.clear();
  store = new AccountStore();
});
afterEach(() => jest.restoreAllMocks());

describe("sign-in", () => {
  it("adds grant type and username, stores the access token before the refresh token, then reads the profile and the bookmarks", async () => {
    const order: string[] = [];
    // The replacement records the order but must still hold the token, because getUserData asks
    // getAccessToken before it accepts the profile.
    jest.spyOn(userSession, "setAccessToken").mockImplementation(async (token) => {
      order.push(`access ${token}`);
      userSession.accessToken = token;
      storedItems.set(ACCESS_TOKEN_KEY, token);
    });
    jest.spyOn(userSession, "setRefreshToken").mockImplementation(async (token) => {
      order.push(`refresh ${token}`);
    });
    answerBy({
      "POST /api/v1/auth/token": { access_token: "a-1", refresh_token: "r-1" },
      "GET /api/v1/profile": () => {
        // Noted when the request goes out, not when the profile is shown, so a read started before
        // both tokens were stored would appear earlier in the list.
        order.push("profile");
        return profile;
      },
    });

    await store.signin("signin", { email: profile.email, password: "geheim123" });

    expect(sentBody("post", "/api/v1/auth/token")).toEqual({
      email: profile.email,
      password: "geheim123",
      grant_type: "password",
      username: profile.email,
    });
    expect(order).toEqual(["access a-1", "refresh r-1", "profile"]);
    expect(store.isSignedIn).toBe(true);
    expect(store.userData).toEqual(profile);
    // The fallback passed here is false, so true can only come from the profile handed to the
    // session.
    expect(userSession.get("newsletter", false)).toBe(true);
    // getUserData starts the bookmark load without awaiting it, so signin resolves earlier. A
    // timer runs after the pending promise callbacks and lets the load finish.
    await new Promise((done) => setTimeout(done, 0));
    expect(storeRegistry.bookmarkStore.bookmarkStats).toEqual({ totalBookmarks: 1 });
  });

  it("stores nothing after a refused sign-in and leaves the status to the form", async () => {
    answerBy({ "POST /api/v1/auth/token": 401 });
    await store.signin("signin", { email: profile.email, password: "falsch" });
    expect(store.isSignedIn).toBe(false);
    expect(userSession.getAccessToken()).toBeNull();
    expect(store.getEntryMetadata("signin")).toMatchObject({ error: { status: 401 }, done: false, loading: false });
  });

  it("keeps a good grant's session when its profile read fails, with the bookmarks, and reads the profile when next asked", async () => {
    // The grant succeeds and the profile read gets a 500. Since the access token is still held
    // afterwards, openSession treats this as a session without a profile instead of a failed
    // sign-in.
    answerBy({ "POST /api/v1/auth/token": { access_token: "a-1", refresh_token: "r-1" }, "GET /api/v1/profile": 500 });
    await store.signin("signin", { email: profile.email, password: "geheim123" });
    expect(store).toMatchObject({ isSignedIn: true, userData: null });
    // Until the profile is read, the address signed in with names the account (the note's owner).
    expect(userSession.accountName()).toBe(profile.email);
    expect(store.getEntryMetadata("signin")).toMatchObject({ done: true, error: null });
    expect([storedItems.get(ACCESS_TOKEN_KEY), storedItems.get(REFRESH_TOKEN_KEY)]).toEqual(["a-1", "r-1"]);
    await settle();
    expect(storeRegistry.bookmarkStore.bookmarkStats).toEqual({ totalBookmarks: 1 });

    answerBy({ "GET /api/v1/profile": profile });
    // Acts because the metadata of the currentUser key still holds the 500. It returns nothing to
    // await, hence the settle that follows.
    store.readFailedProfileAgain();
    await settle();
    expect(store.userData).toEqual(profile);
    expect(userSession.get("email")).toBe(profile.email);
  });

  it("follows every sign-out of the session, the one of a refused refresh included", async () => {
    await signedIn();
    expect(store.isSignedIn).toBe(true);
    // Signs out through the session and not through the store, so the store can only learn of it
    // from the listener its constructor registered.
    await userSession.signout();
    expect(store.isSignedIn).toBe(false);
    expect(store.userData).toBeNull();
  });

  it("drops a profile that arrives after the sign-out", async () => {
    await userSession.setAccessToken("access-1");
    // Filled in when the profile request reaches the answer function. The request must have gone
    // out before release is called, which is why one promise turn is awaited in between.
    let release!: (body: unknown) => void;
    answerBy({ "GET /api/v1/profile": () => new Promise((done) => (release = done)) });
    const reading = store.getUserData();
    await Promise.resolve();
    // Not awaited: the profile is released right after, and its callback has to find the token
    // gone already and return without calling showSignedIn.
    store.signout();
    release(profile);
    await reading;
    expect(store.isSignedIn).toBe(false);
    expect(userSession.isSignedIn).toBe(false);
  });

  it("reads the profile at start only with a stored access token", async () => {
    await store.initUserSession();
    expect(sent("get", "/api/v1/profile")).toHaveLength(0);

    storedItems.set(ACCESS_TOKEN_KEY, "stored-access");
    storedItems.set(REFRESH_TOKEN_KEY, "stored-refresh");
    await store.initUserSession();
    // initUserSession resolves without waiting for resumeSession, which its callback starts
    // unawaited, so the profile read needs this extra turn.
    await new Promise((done) => setTimeout(done, 0));
    expect(store.isSignedIn).toBe(true);
    expect(userSession.getRefreshToken()).toBe("stored-refresh");
  });
});

describe("start with stored tokens", () => {
  // The last name differs from the one in profile, so a check can tell the stored profile from the
  // backend's.
  const storedProfile = { email: profile.email, firstName: "Erna", lastName: "Alt" };
  // Throws a plain error without a status, the case of a request that never got a response,
  // whereas a number in the table stands for a refusal by the backend.
  const noAnswer = () => {
    throw new Error("Network request failed");
  };

  // Seeds tokens and profile in their two separate storages, then starts the session. A stored
  // value of null is written as the text "null", so the key exists but yields no profile.
  async function startWith(stored: object | null, profileAnswer: Answer): Promise<void> {
    storedItems.set(ACCESS_TOKEN_KEY, "stored-access");
    storedItems.set(REFRESH_TOKEN_KEY, "stored-refresh");
    await AsyncStorage.setItem(USER_DATA_KEY, JSON.stringify(stored));
    answerBy({ "GET /api/v1/profile": profileAnswer });
    await store.initUserSession();
    await settle();
  }

  // The columns are the stored profile, the answer to the read and the profile shown at the end.
  // In the last row neither source gives one, and the user is still signed in, with userData null.
  it.each([
    ["the profile read answers", storedProfile, profile, profile],
    ["the profile read fails", storedProfile, 500, storedProfile],
    ["the profile read gets no answer", storedProfile, noAnswer, storedProfile],
    ["the profile read fails and none is stored", null, 500, null],
  ])("%s: the user stays signed in, shown by the backend's profile, else the stored one", async (_case, stored, profileAnswer, shown) => {
    await startWith(stored, profileAnswer);
    expect(store.userData).toEqual(shown);
    expect(store.isSignedIn).toBe(true);
    expect(userSession.isSignedIn).toBe(true);
    // The load has two origins: the callback of getUserData after a successful read, and the end
    // of resumeSession after a failed one.
    expect(storeRegistry.bookmarkStore.bookmarkStats.totalBookmarks ?? 0).toBe(1);
    expect(userSession.getAccessToken()).toBe("stored-access");
  });

  it("reads a failed profile again when asked, and only then", async () => {
    await startWith(storedProfile, 500);
    answerBy({ "GET /api/v1/profile": profile });

    store.readFailedProfileAgain();
    await settle();
    expect(store.userData).toEqual(profile);
    // The second call finds no error and a profile in place, so it sends nothing. The read at the
    // start and the one repeated read make the expected 2.
    store.readFailedProfileAgain();
    await settle();
    expect(sent("get", "/api/v1/profile")).toHaveLength(2);
  });

  it("signs out with a refused refresh, and shows no stored profile without tokens", async () => {
    await startWith(storedProfile, 500);
    await userSession.signout();
    // The failed read is still on record, but without an access token the method returns first, so
    // the count stays at the 1 read from the start.
    store.readFailedProfileAgain();
    expect(store.isSignedIn).toBe(false);
    expect(await userSession.restoreUserData()).toBeNull();
    expect(sent("get", "/api/v1/profile")).toHaveLength(1);
  });
});

describe("sign-up", () => {
  // Each row overrides the two boxes of signupForm, which are both false there, and names the
  // lists that must result.
  it.each([
    ["both boxes", { newsletter_signup: true, zelk_newsletter_signup: true }, ["VEVADAZOZIV_GENERAL", "ZELK"]],
    ["the first box", { newsletter_signup: true, zelk_newsletter_signup: false }, ["VEVADAZOZIV_GENERAL"]],
    ["the second box", { newsletter_signup: false, zelk_newsletter_signup: true }, ["ZELK"]],
  ])("subscribes %s after the registration, with lower-case names", async (_case, boxes, lists) => {
    answerBy({ "POST /api/public/v1/register": { status: "registered" }, "POST /api/public/v1/newsletters/subscribe": {} });
    const form = { ...signupForm, ...boxes };

    await store.signup("signup", form);

    expect(sentBody("post", "/api/public/v1/register")).toEqual(form);
    expect(sentBody("post", "/api/public/v1/newsletters/subscribe")).toEqual({
      email: form.email,
      firstname: "Erna",
      lastname: "Berger",
      standardNewsletters: lists,
    });
    // The subscription is tracked under its own key, so its outcome does not overwrite that of the
    // registration under "signup".
    expect(store.getEntryMetadata("signup-newsletter")).toMatchObject({ done: true });
    expect(store.isSignedIn).toBe(false);
  });

  it("sends no newsletter request without a ticked box", async () => {
    answerBy({ "POST /api/public/v1/register": { status: "registered" } });
    await store.signup("signup", signupForm);
    expect(sent("post", "/api/public/v1/newsletters/subscribe")).toHaveLength(0);
    expect(store.getEntryMetadata("signup")).toMatchObject({ done: true, success: true });
  });

  it("keeps the password out of the console when the failure carries the request configuration", async () => {
    const lines: string[] = [];
    // Replaces five console methods, including the two already silenced in beforeEach. format
    // turns objects into text much as the console does, so an error logged whole would bring its
    // request data into lines.
    for (const method of ["log", "info", "warn", "error", "debug"] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => lines.push(format(...args)));
    }
    // The serialized form, password and address included, sits in the configuration that the error
    // carries both directly and through its response.
    const config = { url: "https://api.example/register", data: JSON.stringify({ ...signupForm, newsletter_signup: true }), headers: new AxiosHeaders() };
    answerBy({
      "POST /api/public/v1/register": () => {
        throw new AxiosError("Request failed with status code 409", "ERR_BAD_REQUEST", config, {}, {
          status: 409,
          statusText: "Conflict",
          data: { error: "username_exists" },
          headers: {},
          config,
        });
      },
    });

    await store.signup("signup", { ...signupForm, newsletter_signup: true });

    // Proves that something was logged at all; with no output the two checks below would pass
    // without testing anything.
    expect(lines.join("\n")).toContain("SIGNUP ERROR");
    expect(lines.join("\n")).not.toContain(signupForm.password);
    expect(lines.join("\n")).not.toContain(signupForm.email);
    expect(sent("post", "/api/public/v1/newsletters/subscribe")).toHaveLength(0);
  });
});

describe("profile changes", () => {
  it.each([
    ["changeData", (s: AccountStore) => s.changeData("changeData", { firstName: "Dora" }), "put", "/api/v1/profile"],
    ["changePassword", (s: AccountStore) => s.changePassword(undefined, { oldPassword: "a", password: "b", repeatPassword: "b" }), "patch", "/api/v1/profile/set-password"],
    ["resetPassword", (s: AccountStore) => s.resetPassword(undefined, { email: profile.email }), "post", "/api/public/v1/password-reset/request"],
  ] as const)("%s reads the profile again after success", async (_case, change, method, path) => {
    await signedIn();
    // signedIn has already read the profile once, so the count is taken before the change and
    // exactly one more read is expected after it.
    const reads = sent("get", "/api/v1/profile").length;
    await change(store);
    expect(sent(method, path)).toHaveLength(1);
    expect(sent("get", "/api/v1/profile")).toHaveLength(reads + 1);
  });

  it("sends the password change under its default key without a token refresh", async () => {
    await signedIn();
    // Set after the sign-in, so that only the password change is refused. The 401 ends in the
    // metadata of the default key, used because the key passed is undefined, and the user stays
    // signed in.
    answerBy({ "PATCH /api/v1/profile/set-password": 401 });
    await store.changePassword(undefined, { oldPassword: "falsch", password: "neu12345", repeatPassword: "neu12345" });
    expect(sent("patch", "/api/v1/profile/set-password")[0].options.noRefreshTokenAction).toBe(true);
    expect(store.getEntryMetadata("changePasswordSetting")).toMatchObject({ error: { status: 401 } });
    expect(store.isSignedIn).toBe(true);
  });

  it("reset for a signed-out user: the profile read fails quietly and the user stays signed out", async () => {
    // The reset itself succeeds, and resetPassword then reads the profile even without a session.
    // That read's 401 belongs to the currentUser key and leaves the reset marked as done.
    answerBy({ "POST /api/public/v1/password-reset/request": {}, "GET /api/v1/profile": 401 });
    await store.resetPassword("resetPassword", { email: profile.email });
    expect(store.getEntryMetadata("resetPassword")).toMatchObject({ done: true });
    expect(store.getEntryMetadata("currentUser")).toMatchObject({ error: { status: 401 } });
    expect(store.isSignedIn).toBe(false);
  });
});

describe("newsletter setting", () => {
  it("sends nothing and completes with an empty text while signed out", async () => {
    const addSnackbar = jest.spyOn(storeRegistry.snackbarStore, "addSnackbar");
    // The empty text distinguishes this early return from a request that was tried, which resolves
    // to undefined. No request starts, so the key never gets any metadata.
    await expect(store.changeNewsletterSetting("newsletterSetting", { newsletter: true })).resolves.toBe("");
    expect(fetchRequest).not.toHaveBeenCalled();
    expect(store.getEntryMetadata("newsletterSetting")).toEqual({});
    expect(addSnackbar).not.toHaveBeenCalled();
  });

  // Switching the setting off still sends a request, with an empty list. Sign-up differs: without
  // a ticked box it sends none.
  it.each([
    [true, ["VEVADAZOZIV_GENERAL", "ZELK"]],
    [false, []],
  ])("subscribes the profile's address for newsletter %s", async (newsletter, lists) => {
    await signedIn();
    answerBy({ "GET /api/v1/profile": profile, "POST /api/public/v1/newsletters/subscribe": {} });
    await store.changeNewsletterSetting("newsletterSetting", { read_newsletter_terms: true, newsletter });
    expect(sentBody("post", "/api/public/v1/newsletters/subscribe")).toEqual({
      email: profile.email,
      firstname: profile.firstName,
      lastname: profile.lastName,
      standardNewsletters: lists,
    });
  });

  it("shows the snackbar when the subscription fails, and completes", async () => {
    await signedIn();
    const addSnackbar = jest.spyOn(storeRegistry.snackbarStore, "addSnackbar").mockImplementation(() => undefined);
    answerBy({ "GET /api/v1/profile": profile, "POST /api/public/v1/newsletters/subscribe": 500 });
    await expect(store.changeNewsletterSetting("newsletterSetting", { newsletter: true })).resolves.toBeUndefined();
    // AccountStore passes just the first three arguments to SnackbarService; the rest are added on
    // the way to the snackbar store.
    expect(addSnackbar).toHaveBeenCalledWith("newsletter-save-error", "error", "Konnte nicht gespeichert werden", {}, undefined, undefined);
  });
});

describe("account deletion", () => {
  it.each([
    [false, "false"],
    [true, "true"],
  ])("puts removeNewsletters %s into the query as the text %s, with the token", async (removeNewsletters, text) => {
    await signedIn();
    answerBy({ "GET /api/v1/profile": profile, "DELETE /api/v1/profile": { status: "deleted" } });
    await store.deleteAccount("deleteAccount", { confirmRemoval: true, removeNewsletters });
    const [request] = sent("delete", "/api/v1/profile");
    // The choice false must appear as text and not drop out of the query. The pattern is anchored
    // at its end, so the position follows the two choices and nothing comes after it.
    expect(request.address).toMatch(new RegExp(`/api/v1/profile\\?confirmRemoval=true&removeNewsletters=${text}&lng=16\\.4&lat=48\\.2$`));
    expect(request.body).toBeUndefined();
  });

  it("signs out after an accepted deletion", async () => {
    await signedIn();
    // Reading and deleting share one path and differ only in the method, which is why the table
    // keys include it.
    answerBy({ "GET /api/v1/profile": profile, "DELETE /api/v1/profile": { status: "deleted" } });
    await store.deleteAccount("deleteAccount", { confirmRemoval: true, removeNewsletters: false });
    expect(store.isSignedIn).toBe(false);
    expect(userSession.getAccessToken()).toBeNull();
    expect(store.getEntryMetadata("deleteAccount")).toMatchObject({ done: true });
  });

  it("stays signed in after a refused deletion and records the failure", async () => {
    await signedIn();
    // The refusal makes deleteAccount return before its signout call, so the token must survive.
    answerBy({ "GET /api/v1/profile": profile, "DELETE /api/v1/profile": 500 });
    await store.deleteAccount("deleteAccount", { confirmRemoval: true, removeNewsletters: false });
    expect(store.isSignedIn).toBe(true);
    expect(userSession.getAccessToken()).toBe("access-1");
    expect(store.getEntryMetadata("deleteAccount")).toMatchObject({ error: { status: 500 }, done: false });
  });
});

describe("sign-out and rehydration", () => {
  it("signout empties the account, the session and the bookmarks; rehydrate changes nothing", async () => {
    await signedIn();
    // Lets the bookmarks arrive first; otherwise the empty entryMap at the end would prove nothing
    // about signout.
    await new Promise((done) => setTimeout(done, 0));
    store.rehydrate();
    expect(store.isSignedIn).toBe(true);

    // The checks follow without an await, so account, session and bookmarks have to be emptied
    // within the call itself.
    store.signout();
    expect(store.isSignedIn).toBe(false);
    expect(store.userData).toBeNull();
    expect(userSession.userData).toBeNull();
    expect(storeRegistry.bookmarkStore.entryMap).toEqual({});
  });
});
