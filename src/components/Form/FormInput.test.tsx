/*
 * Renders FormInput as a screen would and checks what a user sees or triggers. The text field
 * tests walk through how messages are tied to the value they arrived with, then how edits are
 * reported and how the label changes with the platform. The toggle tests cover the branch that
 * hands over to a checkbox or switch: the reported state, the accessible name and the messages.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Platform, TextInput } from "react-native";

import { CONSTANTS } from "../theme/constants";
import { FormInput } from "./FormInput";
import { LabelAlternativeTextStyled } from "./FormInputStyles";

/**
 * One shared array, because the field notices a new message list by reference: passing this same
 * constant again on a rerender does not count as a new arrival.
 */
const TAKEN = [{ message: "Diese E-mail Adresse ist bereits registriert." }];

/** Label content as the account forms draw it: a component of its own with a link inside. */
function TermsLabel() {
  return (
    <LabelAlternativeTextStyled>
      Ja, ich habe die <LabelAlternativeTextStyled accessibilityRole="link">AGB</LabelAlternativeTextStyled> gelesen
    </LabelAlternativeTextStyled>
  );
}

// Also puts back the replaced Platform.OS and the spied TextInput focus, so one test's platform
// does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe("FormInput text field", () => {
  it("shows messages only while the value equals the value they arrived with", () => {
    const { rerender } = render(<FormInput name="email" label="E-mail" value="a@b.at" errors={TAKEN} />);
    expect(screen.getByText(TAKEN[0].message)).toHaveStyle({ color: CONSTANTS.DANGER });

    rerender(<FormInput name="email" label="E-mail" value="a@b.atx" errors={TAKEN} />);
    expect(screen.queryByText(TAKEN[0].message)).toBeNull();

    rerender(<FormInput name="email" label="E-mail" value="a@b.at" errors={TAKEN} />);
    expect(screen.getByText(TAKEN[0].message)).toBeOnTheScreen();
  });

  it("takes the current value when a new message list arrives, and keeps it across an empty one", () => {
    const { rerender } = render(<FormInput name="email" label="E-mail" value="" />);
    rerender(<FormInput name="email" label="E-mail" value="neu@b.at" errors={[...TAKEN]} />);
    expect(screen.getByText(TAKEN[0].message)).toBeOnTheScreen();

    // An empty list is a new reference too, but it leaves the remembered value alone.
    rerender(<FormInput name="email" label="E-mail" value="neu@b.at" errors={[]} />);
    rerender(<FormInput name="email" label="E-mail" value="neu@b.at" errors={TAKEN} />);
    expect(screen.getByText(TAKEN[0].message)).toBeOnTheScreen();
  });

  // No change of list happens here; the initial state already pairs the list with "x".
  it("draws messages given at creation for the value the field was created with", () => {
    render(<FormInput name="email" label="E-mail" value="x" errors={TAKEN} />);
    expect(screen.getByText(TAKEN[0].message)).toBeOnTheScreen();
  });

  it("reports edits as (name, text) and masks passwords", () => {
    const onChange = jest.fn();
    render(<FormInput name="password" type="password" label="Passwort" value="" onChange={onChange} />);
    const input = screen.getByLabelText("Passwort");
    fireEvent.changeText(input, "geheim");
    expect(onChange).toHaveBeenCalledWith("password", "geheim");
    expect(input.props.secureTextEntry).toBe(true);
  });

  describe("label by platform", () => {
    // A placeholder different from the label lets the last check tell the two texts apart.
    it("on iOS draws a label column whose tap focuses the kept input", () => {
      jest.replaceProperty(Platform, "OS", "ios");
      const focus = jest.spyOn(TextInput.prototype, "focus");
      // The inputRef does nothing, yet it must be there: without one the field keeps no handle and
      // a tap on the label has nothing to focus.
      render(<FormInput name="email" label="E-mail" placeholder="name@beispiel.at" inputRef={() => {}} />);
      // The label column is hidden from accessibility, since the input carries the label itself,
      // so the query has to ask for hidden elements.
      fireEvent.press(screen.getByTestId("form-label-email", { includeHiddenElements: true }));
      expect(focus).toHaveBeenCalledTimes(1);
      expect(screen.getByPlaceholderText("name@beispiel.at")).toBeOnTheScreen();
    });

    it.each(["android", "web"] as const)("on %s hands the label to the control and uses it as placeholder", (os) => {
      jest.replaceProperty(Platform, "OS", os);
      render(<FormInput name="email" label="E-mail" />);
      // Hidden elements are included so that null means the column was not drawn, not merely that
      // it was hidden.
      expect(screen.queryByTestId("form-label-email", { includeHiddenElements: true })).toBeNull();
      expect(screen.getByText("E-mail")).toBeOnTheScreen();
      // No placeholder is passed, so it falls back to the label.
      expect(screen.getByPlaceholderText("E-mail")).toBeOnTheScreen();
    });
  });
});

describe("FormInput toggles", () => {
  it.each([
    ["checkbox", "checkbox"],
    ["switch", "switch"],
  ] as const)("a %s reports the new state and ignores taps while disabled", (type, role) => {
    const onChange = jest.fn();
    const { rerender } = render(<FormInput type={type} name="terms" label="AGB" checked={false} onChange={onChange} />);
    // A checkbox is pressed and works out its new state itself, while a switch delivers the new
    // state with its event.
    const toggle = () =>
      type === "checkbox"
        ? fireEvent.press(screen.getByRole(role, { name: "AGB" }))
        : fireEvent(screen.getByRole(role, { name: "AGB" }), "valueChange", true);
    toggle();
    expect(onChange).toHaveBeenCalledWith("terms", true);

    // The same mock goes on counting, so a total still at 1 after the second tap proves that the
    // disabled control reported nothing.
    rerender(
      <FormInput type={type} name="terms" label="AGB" checked={false} onChange={onChange} inputProps={{ disabled: true }} />,
    );
    toggle();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a label", { label: "AGB gelesen" }, "AGB gelesen"],
    ["text content", { children: <LabelAlternativeTextStyled>AGB gelesen</LabelAlternativeTextStyled> }, "AGB gelesen"],
    ["content drawn by a component", { children: <TermsLabel /> }, "Ja, ich habe die AGB gelesen"],
  ])("names a checkbox with %s by its text, never by its field name", (_case, props, name) => {
    // The field name is set but must not surface as the accessible name. The component case is the
    // hard one, as its text only exists inside what TermsLabel renders.
    render(<FormInput type="checkbox" name="terms_confirmed" checked={false} {...props} />);
    expect(screen.getByRole("checkbox", { name })).toBeOnTheScreen();
    expect(screen.queryByRole("checkbox", { name: "terms_confirmed" })).toBeNull();
  });

  // Toggles return before the value comparison that text fields make, so going from no value to
  // "x" has no effect on the message.
  it("hands its messages to the control unchanged, whatever the value", () => {
    const { rerender } = render(
      <FormInput type="checkbox" name="terms" label="AGB" checked={false} errors={[{ message: "Bitte aktiviere dieses Kästchen." }]} />,
    );
    rerender(
      <FormInput type="checkbox" name="terms" label="AGB" checked value="x" errors={[{ message: "Bitte aktiviere dieses Kästchen." }]} />,
    );
    expect(screen.getByText("Bitte aktiviere dieses Kästchen.")).toBeOnTheScreen();
  });
});
