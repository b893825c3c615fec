import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { apiClient } from "@/services/apiClient";
import { navigationService } from "@/services/navigation/navigationService";
import { settle } from "@/stores/bookmarks/pendingAnswer.testing";
import { placeAtVienna } from "@/stores/retail/testKit";
import { ShoppingNoteStore } from "@/stores/shoppingNoteStore";
import { StoreProvider } from "@/stores/StoreContext";
import type { StoreRegistry } from "@/stores/storeRegistry";

import { ShoppingNote } from "./ShoppingNote";
import { ShoppingNoteFormContainer } from "./ShoppingNoteFormContainer";

const TO_SHOPPING_LIST = {
  routeName: "Merklisten",
  key: "Merklisten",
  params: {},
  action: { routeName: "Einkaufsliste", key: "Einkaufsliste" },
};

let navigate: jest.SpyInstance;
let put: jest.SpyInstance;
let get: jest.SpyInstance;
let store: ShoppingNoteStore;

const noteAnswer = (note: unknown) => ({ status: 200, headers: {}, data: { note } });

beforeAll(placeAtVienna);

beforeEach(() => {
  store = new ShoppingNoteStore();
  navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
  put = jest.spyOn(apiClient, "putRequest").mockResolvedValue({ status: 200, headers: {}, data: {} });
  get = jest.spyOn(apiClient, "getRequest").mockResolvedValue(noteAnswer("Brot\nButter"));
});

afterEach(() => jest.restoreAllMocks());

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
    expect(screen.getByTestId("shopping-note-text").props.children).toBe("Brot\nButter");
  });
});

describe("the editor", () => {
  function openEditor() {
    return render(
      <StoreProvider stores={{ shoppingNoteStore: store } as unknown as StoreRegistry}>
        <ShoppingNoteFormContainer />
      </StoreProvider>,
    );
  }
  const input = () => screen.getByTestId("shopping-note-input");

  it("takes the note the backend answers, over what was typed meanwhile", async () => {
    let answer!: (value: unknown) => void;
    get.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    openEditor();
    expect(input().props.value).toBe("");
    expect(input().props.placeholder).toBe("Gib hier deine Notizen ein");
    fireEvent.changeText(input(), "Äpfel");
    await act(async () => {
      answer(noteAnswer("Brot\nButter"));
      await settle();
    });
    expect(input().props.value).toBe("Brot\nButter");
  });

  it.each([
    ["a text", "Eier\nMehl"],
    ["an empty field", ""],
  ])("Speichern with %s saves it at once and returns to the shopping list", async (_, text) => {
    openEditor();
    await act(settle);
    fireEvent.changeText(input(), text);
    fireEvent(screen.getByRole("button", { name: "Speichern" }), "pressOut");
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
    expect(store.shoppingNote).toBe("Brot\nButter");
    expect(navigate).toHaveBeenCalledWith(TO_SHOPPING_LIST);
  });
});
