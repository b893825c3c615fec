/*
 * Exercises the shopping note from the card to the editor, with the real note store behind mocked
 * requests. Most tests render a container inside a `StoreProvider`, let its load settle, act on
 * what is shown, and then check the screen together with the `put` and `navigate` spies. The
 * recurring concern is that text typed by the user survives failed saves, late answers and an
 * ended session, and that a note that could not be read does not pass for an empty one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { runInAction } from "mobx";

import { apiClient } from "@/services/apiClient";
import { navigationService } from "@/services/navigation/navigationService";
import { userSession } from "@/services/session/userSession";
import { httpFailure, settle } from "@/stores/bookmarks/pendingAnswer.testing";
import { placeAtVienna } from "@/stores/retail/testKit";
import { ShoppingNoteStore } from "@/stores/shoppingNoteStore";
import { StoreProvider } from "@/stores/StoreContext";
import { storeRegistry, type StoreRegistry } from "@/stores/storeRegistry";

import { ShoppingNote } from "./ShoppingNote";
import { ShoppingNoteContainer } from "./ShoppingNoteContainer";
import { ShoppingNoteFormContainer } from "./ShoppingNoteFormContainer";

/**
 * Where both Speichern and Abbrechen must lead: the outer route, with the list inside it as a
 * nested action.
 */
const TO_SHOPPING_LIST = {
  routeName: "Merklisten",
  key: "Merklisten",
  params: {},
  action: { routeName: "Einkaufsliste", key: "Einkaufsliste" },
};

let navigate: jest.SpyInstance;
let put: jest.SpyInstance;
let get: jest.SpyInstance;
/**
 * Replaced before each test; `stores()` reads it when called, so a render gets the current one.
 */
let store: ShoppingNoteStore;

const noteAnswer = (note: unknown) => ({ status: 200, headers: {}, data: { note } });
/** The note's store beside the account's, whose sign-in state the card and the editor follow. */
const stores = () => ({ shoppingNoteStore: store, accountStore: storeRegistry.accountStore }) as unknown as StoreRegistry;

beforeAll(placeAtVienna);

beforeEach(async () => {
  // Cleared before the store is created, so no note kept on the device by an earlier test can
  // reach it.
  await AsyncStorage.clear();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  store = new ShoppingNoteStore();
  navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
  // Saves succeed unless a test queues a single failure with a `Once` mock, so a retry after that
  // failure goes through.
  put = jest.spyOn(apiClient, "putRequest").mockResolvedValue({ status: 200, headers: {}, data: {} });
  // The default stored note; tests that don't queue their own answer expect "Brot\nButter".
  get = jest.spyOn(apiClient, "getRequest").mockResolvedValue(noteAnswer("Brot\nButter"));
  // The account store is shared by all tests, unlike the note store, so its flag is set here and
  // taken back afterwards.
  runInAction(() => {
    storeRegistry.accountStore.isSignedIn = true;
  });
});

afterEach(() => {
  runInAction(() => {
    storeRegistry.accountStore.isSignedIn = false;
  });
  jest.restoreAllMocks();
});

describe("the card", () => {
  it("without a note shows only the hint, and opens the editor", () => {
    render(<ShoppingNote shoppingNote="" />);
    expect(screen.queryByTestId("shopping-note-text")).toBeNull();
    expect(screen.getByText("Notizen durch Tippen hinzufügen")).toBeTruthy();
    fireEvent.press(screen.getByTestId("shopping-note-card"));
    expect(navigate).toHaveBeenCalledWith({ routeName: "ShoppingNoteFormScreen", key: "ShoppingNoteFormScreen" });
  });

  it("keeps the line breaks of a note", () => {
    render(<ShoppingNote shoppingNote={"Brot\nButter"} />);
    // Compares the raw child string, so a line break turned into a space would fail.
    expect(screen.getByTestId("shopping-note-text").props.children).toBe("Brot\nButter");
  });
});

describe("the card after a failed save", () => {
  function openCard() {
    return render(
      <StoreProvider stores={stores()}>
        <ShoppingNoteContainer />
      </StoreProvider>,
    );
  }

  async function failSave(status: number) {
    await act(settle); // the card's own load first
    put.mockRejectedValueOnce(httpFailure(status));
    // Only this one save is rejected; the text stays in the store as the unsaved note.
    await act(async () => {
      store.editShoppingNote("Brot\nButter\nEier");
      await settle();
    });
  }

  it("shows the text, says it is not saved and sends it again on a tap", async () => {
    openCard();
    await failSave(500);
    expect(screen.getByTestId("shopping-note-text").props.children).toBe("Brot\nButter\nEier");
    expect(screen.getByText("Deine Notiz ist noch nicht gespeichert.")).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Notiz erneut speichern" }));
      await settle();
    });
    // The same text has now been sent twice, first refused and then accepted, hence the check of
    // the last call.
    expect(put).toHaveBeenLastCalledWith(expect.stringContaining("/personal-list/note"), { note: "Brot\nButter\nEier" });
    expect(screen.queryByTestId("shopping-note-unsaved")).toBeNull();
  });

  it("asks to shorten a note that is too large, and opens the editor on a tap", async () => {
    openCard();
    await failSave(413);
    expect(screen.getByText("Deine Notiz ist zu lang zum Speichern.")).toBeTruthy();
    // Counted after the refused save, so an equal count later proves the tap only navigates and
    // does not send the oversized text again.
    const puts = put.mock.calls.length;
    fireEvent.press(screen.getByRole("button", { name: "Zu lange Notiz bearbeiten" }));
    expect(navigate).toHaveBeenCalledWith({ routeName: "ShoppingNoteFormScreen", key: "ShoppingNoteFormScreen" });
    expect(put.mock.calls.length).toBe(puts);
  });
});

describe("a note that could not be read", () => {
  // The two failures differ in having an HTTP status or none, and the title shown depends on that.
  it.each([
    ["a server failure", httpFailure(500), "Konnte nicht geladen werden"],
    ["no answer", new Error("Network request failed"), "Keine Internetverbindung"],
  ])("after %s the card shows the failure, opens no editor, and its retry brings the note", async (_case, failure, title) => {
    // Only the first read fails; the retry falls back to the default answer with the note.
    get.mockRejectedValueOnce(failure);
    render(
      <StoreProvider stores={stores()}>
        <ShoppingNoteContainer />
      </StoreProvider>,
    );
    await act(settle);
    expect(screen.getByRole("alert")).toHaveTextContent(title);
    // The hint belongs to a note that can be edited. Showing it here would present an unread note
    // as an empty one.
    expect(screen.queryByText("Notizen durch Tippen hinzufügen")).toBeNull();
    expect(screen.queryByTestId("shopping-note-card")).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Notizen erneut laden" }));
      await settle();
    });
    expect(screen.getByTestId("shopping-note-text")).toHaveTextContent("Brot\nButter");
    fireEvent.press(screen.getByTestId("shopping-note-card"));
    expect(navigate).toHaveBeenCalledWith({ routeName: "ShoppingNoteFormScreen", key: "ShoppingNoteFormScreen" });
  });

  // Saving replaces the stored note, so a field opened without having read it could overwrite text
  // the user has not seen.
  it("the editor opened over it has no field and no save, only the failure, a retry and Abbrechen", async () => {
    get.mockRejectedValueOnce(httpFailure(500));
    render(
      <StoreProvider stores={stores()}>
        <ShoppingNoteFormContainer />
      </StoreProvider>,
    );
    await act(settle);
    expect(screen.queryByTestId("shopping-note-input")).toBeNull();
    expect(screen.queryByRole("button", { name: "Speichern" })).toBeNull();
    expect(screen.getByTestId("load-error-text")).toHaveTextContent("Konnte nicht geladen werden", { exact: false });

    await act(async () => {
      fireEvent.press(screen.getByTestId("load-error-retry"));
      await settle();
    });
    expect(screen.getByTestId("shopping-note-input").props.value).toBe("Brot\nButter");
    // The top bar's buttons are fired through `pressOut`, while the card and the retry buttons
    // take `press`.
    fireEvent(screen.getByRole("button", { name: "Abbrechen" }), "pressOut");
    expect(put).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(TO_SHOPPING_LIST);
  });
});

describe("the editor", () => {
  function openEditor() {
    return render(
      <StoreProvider stores={stores()}>
        <ShoppingNoteFormContainer />
      </StoreProvider>,
    );
  }
  // A function, so that each use finds the field as last rendered.
  const input = () => screen.getByTestId("shopping-note-input");

  /** The card has read `read` before the editor opens; the editor's own load answers when the test says. */
  async function openOverSlowLoad(read: string) {
    get.mockResolvedValueOnce(noteAnswer(read));
    await store.fetchShoppingNotesFromAsyncStorage();
    let answer!: (value: unknown) => void;
    // Leaves the second read pending and keeps its resolver, so a test can type before the answer
    // comes.
    get.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    openEditor();
    // The first read was made directly on the store, the second is the editor's. `answer` is
    // assigned only once that second read has started.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    return async (note: string) =>
      act(async () => {
        answer(noteAnswer(note));
        await settle();
      });
  }

  it("fills the field with a note that arrives before anything was typed", async () => {
    const answer = await openOverSlowLoad("");
    expect(input().props.value).toBe("");
    expect(input().props.placeholder).toBe("Gib hier deine Notizen ein");
    // Nothing was typed, so the form takes the arriving note during render and has nothing to
    // offer.
    await answer("Brot\nButter");
    expect(input().props.value).toBe("Brot\nButter");
    expect(screen.queryByTestId("shopping-note-changed-elsewhere")).toBeNull();
  });

  it("keeps what was typed over a note that arrives later, offers that note, and takes it only on request", async () => {
    const answer = await openOverSlowLoad("Milch\nBrot");
    expect(input().props.value).toBe("Milch\nBrot");
    fireEvent.changeText(input(), "Meine neue Liste");
    // Three texts now differ: the field took "Milch\nBrot", holds "Meine neue Liste", and the
    // store has "Vom Handy: Eier". With `typed` set, the last is offered instead of filling the
    // field.
    await answer("Vom Handy: Eier");

    expect(input().props.value).toBe("Meine neue Liste");
    expect(screen.getByRole("alert")).toHaveTextContent("Deine Notizen wurden auf einem anderen Gerät geändert.");
    expect(screen.getByTestId("shopping-note-changed-text")).toHaveTextContent("Vom Handy: Eier");
    expect(put).not.toHaveBeenCalled();

    // Taking the note makes it both the field's text and the taken note and resets `typed`, which
    // removes the offer.
    fireEvent.press(screen.getByRole("button", { name: "Geänderte Notizen übernehmen" }));
    expect(input().props.value).toBe("Vom Handy: Eier");
    expect(screen.queryByTestId("shopping-note-changed-elsewhere")).toBeNull();
  });

  it("saves what was typed over the note that arrived, when the user saves without taking it", async () => {
    const answer = await openOverSlowLoad("Milch\nBrot");
    fireEvent.changeText(input(), "Meine neue Liste");
    await answer("Vom Handy: Eier");
    // Saving submits the field's content whether or not an offer is open, so the typed text wins
    // over the arrived note.
    fireEvent(screen.getByRole("button", { name: "Speichern" }), "pressOut");
    expect(put).toHaveBeenCalledWith(expect.stringContaining("/personal-list/note"), { note: "Meine neue Liste" });
  });

  // An empty field is a valid save that clears the note, not a case to skip.
  it.each([
    ["a text", "Eier\nMehl"],
    ["an empty field", ""],
  ])("Speichern with %s saves it at once and returns to the shopping list", async (_, text) => {
    openEditor();
    await act(settle);
    fireEvent.changeText(input(), text);
    fireEvent(screen.getByRole("button", { name: "Speichern" }), "pressOut");
    // Read without awaiting anything, so the store must hold the new text before the request is
    // answered.
    expect(store.shoppingNote).toBe(text);
    expect(put).toHaveBeenCalledWith(expect.stringContaining("/api/public/v1/personal-list/note"), { note: text });
    expect(navigate).toHaveBeenCalledWith(TO_SHOPPING_LIST);
  });

  it("Abbrechen sends nothing and keeps the note", async () => {
    openEditor();
    await act(settle);
    fireEvent.changeText(input(), "verworfen");
    fireEvent(screen.getByRole("button", { name: "Abbrechen" }), "pressOut");
    expect(put).not.toHaveBeenCalled();
    // Typing reports the text through `editorTyped` only. The stored note changes on a save, so it
    // is still the one that was read.
    expect(store.shoppingNote).toBe("Brot\nButter");
    expect(navigate).toHaveBeenCalledWith(TO_SHOPPING_LIST);
  });
});

describe("a session that ends while the note is read", () => {
  it("leaves the editor on the sign-in prompt, not on a wait, and a sign-in reads the note again", async () => {
    // A note has been read before the session ends, so the prompt must appear even though the
    // store already had content.
    await store.fetchShoppingNotesFromAsyncStorage();
    // The client signs out when the refresh grant is refused, and then fails the read with a 401.
    get.mockImplementationOnce(async () => {
      await userSession.signout();
      throw httpFailure(401);
    });
    render(
      <StoreProvider stores={stores()}>
        <ShoppingNoteFormContainer />
      </StoreProvider>,
    );
    await act(settle);

    expect(screen.getByText("Spare, egal wo du bist!")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Jetzt anmelden" })).toBeTruthy();
    expect(screen.queryByTestId("info-message-spinner")).toBeNull();
    expect(screen.queryByTestId("shopping-note-input")).toBeNull();
    expect(screen.queryByRole("button", { name: "Speichern" })).toBeNull();
    // Leaving must work without the field too, as the prompt comes with a top bar of its own.
    fireEvent(screen.getByRole("button", { name: "Abbrechen" }), "pressOut");
    expect(navigate).toHaveBeenCalledWith(TO_SHOPPING_LIST);

    // A different text from the first read, so the field can only show it if the sign-in caused a
    // new request.
    get.mockResolvedValueOnce(noteAnswer("Annas Notiz"));
    await act(async () => {
      runInAction(() => {
        storeRegistry.accountStore.isSignedIn = true;
      });
      await settle();
    });
    expect(screen.getByTestId("shopping-note-input").props.value).toBe("Annas Notiz");
  });

  it("keeps what was typed by then for the account, whose next sign-in brings it back into the editor and sends it", async () => {
    // The address ties the typed text to an account; the sign-in further down uses the same one.
    await userSession.setUserData({ email: "anna@beispiel.at" });
    render(
      <StoreProvider stores={stores()}>
        <ShoppingNoteFormContainer />
      </StoreProvider>,
    );
    await act(settle);
    // Speichern is not pressed: the text reaches the store only through the form's `onTyped`.
    fireEvent.changeText(screen.getByTestId("shopping-note-input"), "Eier, Mehl");
    // A refused token refresh ends the session under the open editor.
    await act(async () => {
      await userSession.signout();
      await settle();
    });
    expect(screen.getByRole("button", { name: "Jetzt anmelden" })).toBeTruthy();
    expect(put).not.toHaveBeenCalled();

    await act(async () => {
      // The user data is set before the flag, so the account is known by the time the editor
      // reacts to the sign-in.
      await userSession.setUserData({ email: "anna@beispiel.at" });
      runInAction(() => {
        storeRegistry.accountStore.isSignedIn = true;
      });
      await settle();
    });
    // The server still answers "Brot\nButter", so this text can only come from what was kept at
    // sign-out.
    expect(screen.getByTestId("shopping-note-input").props.value).toBe("Eier, Mehl");
    expect(put).toHaveBeenCalledWith(expect.stringContaining("/personal-list/note"), { note: "Eier, Mehl" });
    // `userSession` is shared as well, and `afterEach` resets only the account store's flag.
    await act(() => userSession.signout());
  });
});
