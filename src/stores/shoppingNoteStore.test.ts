/*
 * Runs ShoppingNoteStore against a spied `apiClient`, with AsyncStorage holding the texts that
 * wait for the backend. Before each case the device is emptied, an account is signed in and
 * `store` reads an empty note, since edits are ignored until a note was read. Most cases then
 * edit, wait for the save, let the device write finish, and compare three places: the store, the
 * bodies sent and the record on the device. The later suites change the session in between, to
 * show which account a waiting text belongs to.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { apiClient } from "@/services/apiClient";
import { userSession } from "@/services/session/userSession";

import { UnreadableAnswerError } from "@/services/http/jsonBody";
import { httpFailure, httpOk, pendingAnswer } from "./bookmarks/pendingAnswer.testing";
import { placeAtVienna } from "./retail/testKit";
import { UNSAVED_NOTE_KEY } from "./shoppingNote/unsavedNotes";
import { ShoppingNoteStore } from "./shoppingNoteStore";

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// rather than using an imported name.
jest.mock("@/services/storage/secureStore", () => ({
  secureStore: jest.requireActual("@/services/testing/memorySecureStore").createMemorySecureStore(),
}));

let put: jest.SpyInstance;
let get: jest.SpyInstance;
let warn: jest.SpyInstance;
let store: ShoppingNoteStore;

beforeAll(placeAtVienna);
// The order matters: the device is cleared and the account set before the store reads, and the
// spies must exist because `readStore` queues its answer on `get`.
beforeEach(async () => {
  await AsyncStorage.clear();
  await userSession.setUserData({ email: "anna@beispiel.at" });
  put = jest.spyOn(apiClient, "putRequest").mockResolvedValue(httpOk);
  // Unlike `put`, this spy has no default answer, so a case must queue one for each load that is
  // to reach the backend.
  get = jest.spyOn(apiClient, "getRequest");
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  store = await readStore();
});
// Ends the session as well, so no account stays signed in for the next case.
afterEach(async () => {
  jest.restoreAllMocks();
  await userSession.signout();
});

/**
 * The bodies in the order they were sent; the address is the first argument and is skipped.
 */
const sentNotes = () => put.mock.calls.map(([, body]) => body);
/**
 * An absent record reads as null, so "nothing kept" can be checked like any other value.
 */
const keptOnDevice = async () => JSON.parse((await AsyncStorage.getItem(UNSAVED_NOTE_KEY)) ?? "null");
/** Lets the unawaited device writes finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const noteAnswer = (note: unknown) => ({ status: 200, headers: {}, data: { note } });

/** A store that has read the backend's note, as the card does before anything can be edited. */
async function readStore(note: unknown = null): Promise<ShoppingNoteStore> {
  const read = new ShoppingNoteStore();
  get.mockResolvedValueOnce(noteAnswer(note));
  await read.fetchShoppingNotesFromAsyncStorage();
  // Forgets the call made here, so that a later `not.toHaveBeenCalled` speaks of the case's own
  // loads.
  get.mockClear();
  return read;
}

describe("saving the note", () => {
  it("sets the note at once and saves the empty text when given none", async () => {
    store.editShoppingNote("Milch");
    store.editShoppingNote();
    expect(store.shoppingNote).toBe("");
    await store.syncShoppingNoteWithAsyncStorage();
    expect(put.mock.calls[0][0]).toMatch(/\/api\/public\/v1\/personal-list\/note\?lng=16\.4&lat=48\.2$/);
    // Looks at the last body because the first edit may have been sent on its own before the
    // second.
    expect(sentNotes().at(-1)).toEqual({ note: "" });
  });

  it("keeps the edited text after a failed save and writes only a fixed line", async () => {
    put.mockRejectedValueOnce(httpFailure(500));
    store.editShoppingNote("Milch\nBrot");
    await store.syncShoppingNoteWithAsyncStorage();
    expect(store.shoppingNote).toBe("Milch\nBrot");
    // The logged line holds the status and none of the note's text.
    expect(warn).toHaveBeenCalledWith("ERROR SAVING SHOPPING LISTS IN Async storage: HTTP 500");
  });

  it.each([
    ["accepted", (first: { resolve(v?: unknown): void }) => first.resolve(httpOk)],
    ["refused", (first: { reject(f: unknown): void }) => first.reject(httpFailure(503))],
  ])("sends edits made during a save after it, once, with the latest text (first save %s)", async (_case, settleFirst) => {
    // Holds the first save open, so the next two edits fall into the time it is under way.
    const first = pendingAnswer(put);
    store.editShoppingNote("M");
    store.editShoppingNote("Mi");
    store.editShoppingNote("Milch");
    // "M" went out at once. "Mi" is overtaken by "Milch" while it waits and is not sent at all.
    expect(sentNotes()).toEqual([{ note: "M" }]);

    settleFirst(first);
    await store.syncShoppingNoteWithAsyncStorage();
    expect(sentNotes()).toEqual([{ note: "M" }, { note: "Milch" }]);
  });
});

describe("a save that fails", () => {
  // The last column is the reason the store reports: a 413 is told apart from failures that a
  // later retry may get past.
  it.each([
    ["a 500", httpFailure(500), "failed"],
    ["no answer", new Error("Network request failed"), "failed"],
    ["a 413 for a note too large", httpFailure(413), "tooLarge"],
  ])("after %s keeps the text on the device, and the next start shows and sends it", async (_case, failure, reason) => {
    put.mockRejectedValueOnce(failure);
    store.editShoppingNote("Milch\nBrot");
    await store.syncShoppingNoteWithAsyncStorage();
    // `UnsavedNotes` starts its device write without handing back a promise, so waiting for the
    // save does not cover it.
    await settle();
    expect(store.saveFailure).toBe(reason);
    expect(await keptOnDevice()).toEqual({ "anna@beispiel.at": "Milch\nBrot" });

    // A new store plays the app's next start: what it knows of the text comes from the device.
    const restarted = new ShoppingNoteStore();
    await restarted.fetchShoppingNotesFromAsyncStorage();
    expect(restarted.shoppingNote).toBe("Milch\nBrot");
    // The waiting text is shown without asking the backend, whose note is older.
    expect(get).not.toHaveBeenCalled();
    await settle();
    // The same text twice: the refused save, then the one sent on restart, which gets the default
    // success.
    expect(sentNotes()).toEqual([{ note: "Milch\nBrot" }, { note: "Milch\nBrot" }]);
    expect(restarted.saveFailure).toBeNull();
    // Accepting the last waiting text leaves no notes, and the whole key is then removed rather
    // than written as an empty object.
    expect(await keptOnDevice()).toBeNull();
  });

  it("is sent again by a retry, and a text edited meanwhile is not forgotten by an older accepted save", async () => {
    put.mockRejectedValueOnce(httpFailure(503));
    store.editShoppingNote("Eier");
    await store.syncShoppingNoteWithAsyncStorage();

    const retry = pendingAnswer(put);
    // Returns while the save is still open; if it waited for the answer, the case would hang here.
    await store.resendUnsavedNote();
    store.editShoppingNote("Eier, Mehl");
    // The backend accepts "Eier" when the kept text is already "Eier, Mehl". `accepted` compares
    // the two and leaves the newer text, which then goes out as the third save.
    retry.resolve(httpOk);
    await store.syncShoppingNoteWithAsyncStorage();
    await settle();

    expect(sentNotes()).toEqual([{ note: "Eier" }, { note: "Eier" }, { note: "Eier, Mehl" }]);
    expect(store.saveFailure).toBeNull();
    expect(await keptOnDevice()).toBeNull();
  });

  it("stays with its account: another user signing in neither sees nor sends it", async () => {
    put.mockRejectedValueOnce(httpFailure(500));
    store.editShoppingNote("Annas Notiz");
    await store.syncShoppingNoteWithAsyncStorage();

    await userSession.setUserData({ email: "ben@beispiel.at" });
    get.mockResolvedValueOnce({ status: 200, headers: {}, data: { note: "Bens Notiz" } });
    const other = new ShoppingNoteStore();
    await other.fetchShoppingNotesFromAsyncStorage();
    other.editShoppingNote("Bens neue Notiz");
    await other.syncShoppingNoteWithAsyncStorage();
    await settle();

    expect(other.shoppingNote).toBe("Bens neue Notiz");
    expect(sentNotes()).toEqual([{ note: "Annas Notiz" }, { note: "Bens neue Notiz" }]);
    // The second account's text was accepted and removed. The first account's survives that write
    // because `write` reads the device before it replaces the record.
    expect(await keptOnDevice()).toEqual({ "anna@beispiel.at": "Annas Notiz" });
  });

  it("is not replaced by a load answer that arrives after it", async () => {
    const answer = pendingAnswer(get);
    const loading = store.fetchShoppingNotesFromAsyncStorage();
    // Lets the load get under way before the edit, so its answer is the one that comes late.
    await settle();
    put.mockRejectedValueOnce(httpFailure(500));
    store.editShoppingNote("neu");
    answer.resolve({ status: 200, headers: {}, data: { note: "alt" } });
    await loading;
    expect(store.shoppingNote).toBe("neu");
  });
});

describe("loading the note", () => {
  it.each([
    ["a note", { note: "Eier" }, "Eier"],
    ["a null note", { note: null }, ""],
    ["no note field", {}, ""],
  ])("takes %s from the answer", async (_case, data, expected) => {
    get.mockResolvedValueOnce({ status: 200, headers: {}, data });
    store.editShoppingNote("alt");
    // Saves the edit first; a text still waiting would be shown in place of the backend's answer.
    await store.syncShoppingNoteWithAsyncStorage();
    const loading = store.fetchShoppingNotesFromAsyncStorage();
    // Checked before the await: the flag is on as soon as the load is called.
    expect(store.loading).toBe(true);
    await loading;
    expect(store.shoppingNote).toBe(expected);
    expect(store.loading).toBe(false);
  });

  it("keeps the note when the load fails", async () => {
    get.mockRejectedValueOnce(new Error("Network request failed"));
    store.editShoppingNote("Eier");
    await store.syncShoppingNoteWithAsyncStorage();
    await store.fetchShoppingNotesFromAsyncStorage();
    // A failed load leaves the note as it was instead of emptying it.
    expect(store.shoppingNote).toBe("Eier");
    expect(store.loading).toBe(false);
    expect(warn).toHaveBeenCalledWith("ERROR RETRIEVING SHOPPING Note: Network request failed");
  });
});

describe("a note that could not be read", () => {
  it.each([
    ["a 500", httpFailure(500), "HTTP 500"],
    ["a refused token", httpFailure(401), "HTTP 401"],
    ["an unreadable answer", new UnreadableAnswerError(), "Antwort konnte nicht gelesen werden"],
    ["no answer", new Error("Network request failed"), "Network request failed"],
  ])("after %s is not saved over, and once read again it saves normally", async (_case, failure, recorded) => {
    // Built directly and not through `readStore`, so no note has been read yet.
    const unread = new ShoppingNoteStore();
    get.mockRejectedValueOnce(failure);
    await unread.fetchShoppingNotesFromAsyncStorage();
    expect(unread).toMatchObject({ noteRead: false, loadFailure: recorded, loading: false });

    unread.editShoppingNote("Butter");
    await unread.syncShoppingNoteWithAsyncStorage();
    await settle();
    // The edit has no effect anywhere: nothing is sent, shown or kept on the device. Otherwise it
    // could replace a backend note the user has not seen.
    expect(put).not.toHaveBeenCalled();
    expect(unread.shoppingNote).toBe("");
    expect(await keptOnDevice()).toBeNull();

    get.mockResolvedValueOnce(noteAnswer("Milch\nBrot"));
    await unread.fetchShoppingNotesFromAsyncStorage();
    expect(unread).toMatchObject({ noteRead: true, loadFailure: null, shoppingNote: "Milch\nBrot" });
    unread.editShoppingNote("Butter");
    await unread.syncShoppingNoteWithAsyncStorage();
    // One body in total, so the edit refused earlier was not queued and sent after the successful
    // load.
    expect(sentNotes()).toEqual([{ note: "Butter" }]);
  });

  it("is not saved over while its first load is still on its way", async () => {
    const unread = new ShoppingNoteStore();
    const answer = pendingAnswer(get);
    const loading = unread.fetchShoppingNotesFromAsyncStorage();
    unread.editShoppingNote("Butter");
    answer.resolve(noteAnswer("Milch"));
    await loading;
    expect(put).not.toHaveBeenCalled();
    // The edit made during the load was dropped, so the backend's note stands.
    expect(unread.shoppingNote).toBe("Milch");
  });

  it("after a sign-out is unread again, also when a load of the old session answers late", async () => {
    // Starts a second load and holds it open across the sign-out; `store` had already read its
    // note before.
    const answer = pendingAnswer(get);
    const loading = store.fetchShoppingNotesFromAsyncStorage();
    await settle();
    await userSession.signout();
    answer.resolve(noteAnswer("Annas Notiz"));
    await loading;
    // Both the sign-out and the late answer are behind this point, so neither may leave the note
    // marked as read.
    expect(store.noteRead).toBe(false);

    await userSession.setUserData({ email: "ben@beispiel.at" });
    store.editShoppingNote("Bens Notiz");
    await store.syncShoppingNoteWithAsyncStorage();
    // The new account has loaded nothing yet, so its edit must not reach the backend.
    expect(put).not.toHaveBeenCalled();
  });
});

describe("the account an unsaved text belongs to, in a session without a profile", () => {
  /** A failed save in a session whose profile was never read, opened for `account` (null: held tokens only). */
  async function failedSaveWithoutProfile(account: string | null, text: string): Promise<ShoppingNoteStore> {
    // Drops the profile set before each case, so the session opened next has just the account
    // given here, or none.
    await userSession.signout();
    userSession.holdSessionWithoutProfile(account);
    // The note has to be read first, or the edit below would be ignored and no save would fail.
    const session = await readStore("alt");
    put.mockRejectedValueOnce(httpFailure(500));
    session.editShoppingNote(text);
    await session.syncShoppingNoteWithAsyncStorage();
    await settle();
    return session;
  }

  // The third column is the device record expected before the profile arrives; null means that
  // nothing was written. The address signed in with differs from the profile's in its capitals,
  // and owners are compared exactly, so the text has to be moved.
  it.each([
    ["opened by a sign-in keeps it under the address signed in with", "Anna@Beispiel.at", { "Anna@Beispiel.at": "Annas Notiz" }],
    ["of held tokens alone keeps it in memory only", null, null],
  ])("%s, and the profile, once read, takes it over", async (_case, account, kept) => {
    const session = await failedSaveWithoutProfile(account, "Annas Notiz");
    expect(session.shoppingNote).toBe("Annas Notiz");
    expect(await keptOnDevice()).toEqual(kept);

    // The profile arrives; the account store then sends the waiting text again.
    put.mockRejectedValueOnce(httpFailure(500));
    // The save queued to fail just above keeps the text waiting, so its new owner can be seen on
    // the device.
    await userSession.setUserData({ email: "anna@beispiel.at" });
    await session.resendUnsavedNote();
    await settle();
    expect(sentNotes()).toEqual([{ note: "Annas Notiz" }, { note: "Annas Notiz" }]);
    // The exact match also proves that no second copy stays under the address first used.
    expect(await keptOnDevice()).toEqual({ "anna@beispiel.at": "Annas Notiz" });
  });

  it.each([
    ["signed in", "anna@beispiel.at", "ben@beispiel.at"],
    ["held tokens alone", null, null],
  ])("is never shown or sent to the next account without a profile (%s)", async (_case, first, next) => {
    // A text an earlier build kept under no account name is nobody's either.
    await AsyncStorage.setItem(UNSAVED_NOTE_KEY, JSON.stringify({ "": "Fremde Notiz" }));
    const session = await failedSaveWithoutProfile(first, "Annas Notiz");

    await userSession.signout();
    userSession.holdSessionWithoutProfile(next);
    get.mockResolvedValueOnce(noteAnswer("Bens Notiz"));
    // The same store goes on into the next session, which tests what it holds in memory; the new
    // store below tests what the device holds.
    await session.fetchShoppingNotesFromAsyncStorage();
    const restarted = new ShoppingNoteStore();
    get.mockResolvedValueOnce(noteAnswer("Bens Notiz"));
    await restarted.fetchShoppingNotesFromAsyncStorage();
    await settle();

    expect([session.shoppingNote, restarted.shoppingNote]).toEqual(["Bens Notiz", "Bens Notiz"]);
    // The one body is the first account's refused save. Neither its text nor the one kept under
    // the empty name was sent for the next account.
    expect(sentNotes()).toEqual([{ note: "Annas Notiz" }]);
  });
});

describe("text typed in the open editor when the session ends", () => {
  it("waits on the device for its account, which is shown and sent it when back, and no other account is", async () => {
    // Reports the field's content without saving it, so no request follows; the sign-out is what
    // puts the text on the device.
    store.editorTyped("Eier, Mehl");
    await userSession.signout();
    await settle();
    expect(await keptOnDevice()).toEqual({ "anna@beispiel.at": "Eier, Mehl" });
    expect(put).not.toHaveBeenCalled();

    await userSession.setUserData({ email: "ben@beispiel.at" });
    get.mockResolvedValueOnce(noteAnswer("Bens Notiz"));
    await store.fetchShoppingNotesFromAsyncStorage();
    // The other account gets its own note from the backend while the first one's text goes on
    // waiting.
    expect(store.shoppingNote).toBe("Bens Notiz");
    await userSession.signout();

    await userSession.setUserData({ email: "anna@beispiel.at" });
    // No answer is queued for this load: the text kept on the device is shown and then sent.
    await store.fetchShoppingNotesFromAsyncStorage();
    await settle();
    expect(store.shoppingNote).toBe("Eier, Mehl");
    expect(sentNotes()).toEqual([{ note: "Eier, Mehl" }]);
    expect(await keptOnDevice()).toBeNull();
  });

  it.each([
    ["the editor was left", null],
    ["the field holds the stored note", "alt"],
  ])("is not kept when %s", async (_case, typed) => {
    const read = await readStore("alt");
    read.editorTyped("verworfen");
    // The later report replaces the earlier one. Null means there is no open editor, and "alt"
    // equals the stored note, so in both cases nothing is left to keep.
    read.editorTyped(typed);
    await userSession.signout();
    await settle();
    expect(await keptOnDevice()).toBeNull();
  });
});
