/*
 * Drives the form from outside, as a user and a host would: it types, ticks and presses submit,
 * and feeds the request's outcome in through the `errors` and `done` props. The first suite runs
 * the full path with a store whose network call is mocked. The later suites render the form
 * directly through `renderForm` and play the request's part with `update`. They cover how failures
 * become messages, when messages go or stay, what submit hands over, and how focus moves between
 * inputs.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { observer } from "mobx-react";
import { useEffect } from "react";
import { ScrollView, TextInput, View } from "react-native";

import { apiClient } from "@/services/apiClient";
import { BaseCollectionStore } from "@/stores/BaseCollectionStore";

import { Button } from "../kit/Button";
import { CONSTANTS } from "../theme/constants";
import { AlertBox } from "./AlertBox";
import { FALLBACK_FAILURE_MESSAGE } from "./failureMapping";
import { Form, type FormProps } from "./Form";
import { FormField } from "./FormField";
import { LabelAlternativeTextStyled } from "./FormInputStyles";
import type { FocusHandle, FormFailure, FormRecord, FormViewProps, ValidationCodeMap, ValidationRules } from "./types";

// Jest lifts this call above the imports, so the store already loads the mocked client. The
// factory must therefore fetch the real module itself; its other exports stay real.
jest.mock("@/services/apiClient", () => {
  const actual = jest.requireActual("@/services/apiClient");
  return { ...actual, apiClient: { ...actual.apiClient, fetchRequest: jest.fn() } };
});

const fetchRequest = jest.mocked(apiClient.fetchRequest);

const NOT_EMPTY = "Bitte fülle dieses Feld aus.";
const EMAIL = "Bitte gib eine gültige E-mail Adresse ein.";
const MIN_8 = "Bitte gib mindestens 8 Zeichen ein";
const CHECKED = "Bitte aktiviere dieses Kästchen.";
const TAKEN = "Diese E-mail Adresse ist bereits registriert.";
const WRONG = "E-mail oder Passwort ist falsch.";

/**
 * 409 names a field, so its text lands on the e-mail input; 401 names none and becomes the form
 * message. A status outside the map, such as 500, gets the fallback text.
 */
const codeMap: ValidationCodeMap = { 409: { field: "email", message: TAKEN }, 401: { message: WRONG } };
/**
 * An untouched form breaks the rules of `email` (both of them), `password` and `terms`. The tests
 * that submit an empty form count on those four messages.
 */
const rules: ValidationRules = {
  email: { notempty: {}, email: {} },
  password: { minlength: { characters: 8 } },
  repeatPassword: { equaltofield: { linkedField: "password" } },
  terms: { checked: {} },
};
/**
 * Returns a new object on each call. The form maps a failure only when its identity changes, so
 * two calls with the same status count as two failures.
 */
const http = (status: number): FormFailure => ({ status, data: {}, headers: {} });

/**
 * The view the form draws inside its scroll container. It keeps no state: record and messages
 * arrive through `form`, and the form message through `globalError`.
 */
function SignupForm({ form, onSubmit, globalError, loading }: FormViewProps) {
  return (
    <View>
      {globalError ? <AlertBox type="danger">{globalError.message}</AlertBox> : null}
      <FormField form={form} name="email" type="email" label="E-mail *" placeholder="name@beispiel.at" />
      <FormField form={form} name="password" type="password" label="Passwort *" placeholder="Erforderlich" />
      <FormField form={form} name="repeatPassword" type="password" label="Passwort wiederholen *" />
      <FormField form={form} name="terms" type="checkbox">
        <LabelAlternativeTextStyled>AGB gelesen und akzeptiert</LabelAlternativeTextStyled>
      </FormField>
      <Button
        title="Registrieren"
        onPress={onSubmit}
        disabled={loading}
        accessibilityLabel="Registrieren"
        testID="signup-submit"
      />
    </View>
  );
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const submit = () => fireEvent.press(screen.getByRole("button", { name: "Registrieren" }));
/**
 * The box's label is its title and text joined; without a title it is the message alone. The
 * result is undefined when no box is shown, which the mapping table uses as an expected value.
 */
const alertText = () => screen.queryByRole("alert")?.props.accessibilityLabel;

/**
 * Satisfies every rule: the password has 10 characters where 8 are needed, and the repetition
 * matches. The checkbox is toggled, not set, so a second call on the same form would untick it.
 */
function fillValid() {
  type("E-mail *", "anna@beispiel.at");
  type("Passwort *", "sehrgeheim");
  type("Passwort wiederholen *", "sehrgeheim");
  fireEvent.press(screen.getByRole("checkbox", { name: "AGB gelesen und akzeptiert" }));
}

let scrollTo: jest.SpyInstance;

// The reset also drops queued one-time answers, so none leaks into the next test. The scroll spy
// has to be in place before a form is rendered and scrolls.
beforeEach(() => {
  fetchRequest.mockReset();
  scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** A host like the account screens: the form binds to the store's record of its request. */
class SignupStore extends BaseCollectionStore {
  /**
   * The form learns of a failure from the store's record, not from this promise. The catch only
   * keeps the rejection from going unhandled.
   */
  signUp(record: FormRecord) {
    this.postRequest("signup", "https://backend.test/api/public/v1/register", record).catch(() => undefined);
  }
}

/**
 * Being an observer, the screen draws again when the request's record changes, and that is how
 * `error`, `loading` and `done` reach the form.
 */
const SignupScreen = observer(function SignupScreen({ store, onSuccess }: { store: SignupStore; onSuccess: jest.Mock }) {
  const record = store.getEntryMetadata("signup");
  return (
    <Form
      errors={record.error}
      loading={record.loading}
      done={record.done}
      onSubmit={(data) => store.signUp(data)}
      onSuccess={onSuccess}
      validationCodeMap={codeMap}
      clientSideValidationRules={rules}
      formComponent={SignupForm}
    />
  );
});

describe("sign-up demo with a store", () => {
  it("shows German field messages, a 409 on the e-mail field, a red box for a 500 and succeeds", async () => {
    const store = new SignupStore();
    const onSuccess = jest.fn();
    render(<SignupScreen store={store} onSuccess={onSuccess} />);

    submit();
    for (const message of [NOT_EMPTY, EMAIL, MIN_8, CHECKED]) expect(screen.getByText(message)).toBeOnTheScreen();
    // The client-side rules stop the submit before the store is called.
    expect(fetchRequest).not.toHaveBeenCalled();

    fillValid();
    fetchRequest.mockRejectedValueOnce(http(409));
    // The async `act` lets the rejected request settle and the resulting redraw finish before the
    // assertions run.
    await act(async () => submit());
    expect(screen.getByText(TAKEN)).toBeOnTheScreen();
    expect(screen.queryByText(CHECKED)).toBeNull();
    expect(screen.queryByRole("alert")).toBeNull();

    fetchRequest.mockRejectedValueOnce(http(500));
    await act(async () => submit());
    expect(screen.getByRole("alert")).toHaveStyle({ backgroundColor: CONSTANTS.DANGER });
    expect(screen.getByText(FALLBACK_FAILURE_MESSAGE)).toBeOnTheScreen();

    fetchRequest.mockResolvedValueOnce({});
    await act(async () => submit());
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The form hands over its whole record, so fields that only serve validation, such as the
    // repeated password, are included.
    expect(onSuccess.mock.calls[0][0]).toEqual({
      email: "anna@beispiel.at",
      password: "sehrgeheim",
      repeatPassword: "sehrgeheim",
      terms: true,
    });
  });
});

/**
 * `update` draws the same form instance again with the initial props plus `next`. Props from an
 * earlier `update` are not carried over: after `update({ done: true })`, a call without `done`
 * takes it back to its initial value. State such as messages survives.
 */
function renderForm(props: Partial<FormProps> = {}) {
  const all: FormProps = {
    validationCodeMap: codeMap,
    clientSideValidationRules: rules,
    formComponent: SignupForm,
    ...props,
  };
  const view = render(<Form {...all} />);
  return { ...view, update: (next: Partial<FormProps>) => view.rerender(<Form {...all} {...next} />) };
}

describe("server failure mapping", () => {
  // Columns: case name, failure, expected form message, and the field messages that must remain. A
  // plain Error carries no status and plays the request that got no answer.
  it.each<[string, FormFailure, string | undefined, string[]]>([
    ["a mapped status with a field replaces all field messages", http(409), undefined, [TAKEN]],
    ["a mapped status without a field sets the form message and keeps field messages", http(401), WRONG, [
      NOT_EMPTY,
      MIN_8,
    ]],
    ["no answer shows the check-connection text", new Error("Network request failed"), "Bitte überprüfe deine Internet Verbindung und versuch es später erneut.", [
      NOT_EMPTY,
      MIN_8,
    ]],
    ["an unmapped 500 shows the general message", http(500), FALLBACK_FAILURE_MESSAGE, [NOT_EMPTY, MIN_8]],
  ])("%s", (_case, failure, alert, fieldMessages) => {
    const { update } = renderForm({ clientSideValidationRules: { email: rules.email, password: rules.password } });
    submit();
    // The failed validation has already scrolled to the top; clearing the spy makes the last
    // assertion count only the scroll caused by the failure.
    scrollTo.mockClear();

    update({ errors: failure });

    expect(alertText()).toBe(alert);
    // Compares presence with the expected list, so a message that should be gone fails the case
    // just as a missing one does.
    for (const message of [NOT_EMPTY, MIN_8, TAKEN]) {
      expect(screen.queryByText(message) !== null).toBe(fieldMessages.includes(message));
    }
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });

  it("keeps the form message through a passing submit and a success", () => {
    const onSubmit = jest.fn();
    const { update } = renderForm({ onSubmit, clientSideValidationRules: undefined, errors: null });
    update({ errors: http(401) });
    submit();
    // This is a new failure object, but `done` turns true in the same update, so it is not mapped.
    // The text still shown comes from the first 401, which neither a submit nor a success clears.
    update({ errors: http(401), done: true });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(alertText()).toBe(WRONG);
  });
});

describe("submit cycle", () => {
  it("a failing validation replaces every field message, server ones included, and sends nothing", () => {
    const onSubmit = jest.fn();
    const { update } = renderForm({ onSubmit });
    type("E-mail *", "anna@beispiel.at");
    update({ errors: http(409) });
    expect(screen.getByText(TAKEN)).toBeOnTheScreen();
    scrollTo.mockClear();

    // The address is valid but password and checkbox are not, so this pass yields messages for
    // those two alone, and they replace the whole set with the server's message in it.
    submit();

    expect(screen.queryByText(TAKEN)).toBeNull();
    expect(screen.queryByText(NOT_EMPTY)).toBeNull();
    for (const message of [MIN_8, CHECKED]) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });

  it("a passing validation hands over the data object itself and leaves earlier messages in place", () => {
    const onSubmit = jest.fn();
    const data = { email: "anna@beispiel.at" };
    const { update } = renderForm({ onSubmit, data });
    update({ errors: http(409) });
    type("Passwort *", "sehrgeheim");
    type("Passwort wiederholen *", "sehrgeheim");
    fireEvent.press(screen.getByRole("checkbox", { name: "AGB gelesen und akzeptiert" }));

    submit();

    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Checks identity, not equality: the form edits the record it was given in place, so the
    // host's `data` carries the typed values too.
    expect(onSubmit.mock.calls[0][0]).toBe(data);
    expect(data).toEqual({ email: "anna@beispiel.at", password: "sehrgeheim", repeatPassword: "sehrgeheim", terms: true });
    // A passing validation leaves the messages untouched, and the address is still the one the
    // server refused.
    expect(screen.getByText(TAKEN)).toBeOnTheScreen();
  });

  it("a form without rules always submits", () => {
    const onSubmit = jest.fn();
    renderForm({ onSubmit, clientSideValidationRules: undefined });
    submit();
    expect(onSubmit).toHaveBeenCalledWith({});
  });

  it("calls onSuccess once per turn of done to true, and maps no failure arriving with it", () => {
    const onSuccess = jest.fn();
    const failure = http(401);
    const { update } = renderForm({ onSuccess, done: false });
    // Success is checked first and ends the update, so the failure arriving with it is never
    // mapped.
    update({ done: true, errors: failure });
    // `done` was already true, so there is no second call. The same `failure` object is passed on
    // purpose: a fresh one would count as new and raise the form message.
    update({ done: true, loading: true, errors: failure });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("alert")).toBeNull();

    // `done` has to fall back to false before its next turn to true can count.
    update({ done: false });
    update({ done: true });
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(onSuccess).toHaveBeenLastCalledWith({});
  });

  it("a form without data starts from a fresh record each time it opens", () => {
    const onSubmit = jest.fn();
    const first = renderForm({ onSubmit, clientSideValidationRules: undefined });
    type("E-mail *", "anna@beispiel.at");
    first.unmount();

    // Each form instance creates its own record when no `data` is given, so nothing typed into the
    // first one shows up here.
    renderForm({ onSubmit, clientSideValidationRules: undefined });
    expect(field("E-mail *").props.value).toBe("");
    submit();
    expect(onSubmit).toHaveBeenLastCalledWith({});
  });
});

describe("stale messages", () => {
  it("hide while the value differs from the one they were given for and return with it", () => {
    const { update } = renderForm();
    type("E-mail *", "anna@beispiel.at");
    update({ errors: http(409) });

    // Edits do not remove a server's message from the form's state; it is only not shown for
    // another value. That is why it can return below without a new failure.
    type("E-mail *", "anna@beispiel.a");
    expect(screen.queryByText(TAKEN)).toBeNull();

    type("E-mail *", "anna@beispiel.at");
    expect(screen.getByText(TAKEN)).toBeOnTheScreen();
  });
});

describe("messages of a field that passes", () => {
  const terms = () => fireEvent.press(screen.getByRole("checkbox", { name: "AGB gelesen und akzeptiert" }));

  // The last column lists the messages that the edit must remove. A valid address clears two at
  // once, because a field that passes loses all its messages.
  it.each<[string, () => void, string[]]>([
    ["a ticked box", terms, [CHECKED]],
    ["a valid address", () => type("E-mail *", "anna@beispiel.at"), [NOT_EMPTY, EMAIL]],
    ["a long enough password", () => type("Passwort *", "sehrgeheim"), [MIN_8]],
  ])("go at once for %s, the other fields keep theirs", (_case, fix, gone) => {
    renderForm();
    submit();
    fix();
    for (const message of [NOT_EMPTY, EMAIL, MIN_8, CHECKED]) {
      expect(screen.queryByText(message) === null).toBe(gone.includes(message));
    }
  });

  it("go when the linked field changes to match", () => {
    renderForm();
    type("Passwort *", "sehrgeheim");
    type("Passwort wiederholen *", "sehrgeheim!");
    submit();
    const REPEAT = "Bitte stellen Sie sicher, dass die Wiederholung korrekt ist.";
    expect(screen.getByText(REPEAT)).toBeOnTheScreen();
    // The edit is made in the password, yet the message sits on the repetition. It goes because
    // every field with a message is checked again after an edit, not just the edited one.
    type("Passwort *", "sehrgeheim!");
    expect(screen.queryByText(REPEAT)).toBeNull();
  });

  it("stay gone after a later failure of the request", () => {
    const { update } = renderForm({ clientSideValidationRules: { terms: rules.terms } });
    submit();
    terms();
    // The box is ticked now, so this submit passes. The 500 then sets only the form message and
    // keeps the field messages as they are, which would bring the old text back had it merely been
    // hidden.
    submit();
    update({ errors: http(500) });
    expect(alertText()).toBe(FALLBACK_FAILURE_MESSAGE);
    expect(screen.queryByText(CHECKED)).toBeNull();
  });
});

describe("focus chain", () => {
  it("moves to the next registered input and does nothing on the last one or before any focus", () => {
    const focus = jest.spyOn(TextInput.prototype, "focus");
    renderForm();
    // No input has reported focus yet, so there is no current position to move on from.
    fireEvent(field("E-mail *"), "submitEditing");
    expect(focus).not.toHaveBeenCalled();

    // Fires the input's focus handler, which records it as the current one. It does not call the
    // spied `focus` method, so the count below comes from the move alone.
    fireEvent(field("E-mail *"), "focus");
    fireEvent(field("E-mail *"), "submitEditing");
    expect(focus).toHaveBeenCalledTimes(1);

    fireEvent(field("Passwort wiederholen *"), "focus");
    fireEvent(field("Passwort wiederholen *"), "submitEditing");
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it("focuses exactly the handle after the current one", () => {
    const handles: FocusHandle[] = [{ focus: jest.fn() }, { focus: jest.fn() }, {}];
    function HandleForm({ form }: FormViewProps) {
      useEffect(() => {
        // The handlers are bound to the form, so they can be passed on bare. Registration order is
        // the focus order.
        handles.forEach(form.onAddFieldToForm);
        form.onFocusTextInput(handles[0]);
        form.onSubmitEditing();
        // The mocked `focus` reports nothing back to the form, so the move to the second handle
        // has to be announced by hand before the next step.
        form.onFocusTextInput(handles[1]);
        // The last handle cannot take focus: nothing happens.
        form.onSubmitEditing();
      }, [form]);
      return null;
    }
    renderForm({ formComponent: HandleForm });
    expect(handles[1].focus).toHaveBeenCalledTimes(1);
    expect(handles[0].focus).not.toHaveBeenCalled();
  });
});
