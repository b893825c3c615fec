/*
 * Checks which error state a failed request turns into. Failures with a status are looked up in
 * the form's code map first; what finds no entry ends as the no-connection texts or the general
 * message. Further cases pin down precedence, odd map keys, a missing map and the identity of the
 * result.
 */
import { errorObjChangesFor, FALLBACK_FAILURE_MESSAGE } from "./failureMapping";
import type { FormFailure, ValidationCodeMap } from "./types";

const TAKEN = "Diese E-mail Adresse ist bereits registriert.";
const WRONG = "E-mail oder Passwort ist falsch.";
/**
 * One entry with a field and one without, to reach both the field message and the form-wide
 * message.
 */
const codeMap: ValidationCodeMap = { 409: { field: "email", message: TAKEN }, 401: { message: WRONG } };
/**
 * Carries a status but no message, so the outcome depends on the map alone.
 */
const http = (status: number): FormFailure => ({ status, data: {}, headers: {} });

describe("errorObjChangesFor", () => {
  it.each<[string, FormFailure, ReturnType<typeof errorObjChangesFor>]>([
    ["a mapped status with a field gives only that field's message", http(409), {
      fieldErrors: { email: [{ message: TAKEN }] },
    }],
    ["a mapped status without a field gives the form-wide message", http(401), { globalError: { message: WRONG } }],
    ["an unmapped 500 without a message gives the general message", http(500), {
      globalError: { message: FALLBACK_FAILURE_MESSAGE },
    }],
    ["a recorded text gives the general message", "-", { globalError: { message: FALLBACK_FAILURE_MESSAGE } }],
  ])("%s", (_case, failure, changes) => {
    // The whole change is compared, so a field message that also set a form-wide one would fail.
    // The recorded text "-" is no object, has no status and so reaches the general message.
    expect(errorObjChangesFor(failure, codeMap)).toEqual(changes);
  });

  it.each<[string, FormFailure, ReturnType<typeof errorObjChangesFor>]>([
    ["no answer gives the no-connection texts of the message views", new Error("Network request failed"), {
      globalError: {
        title: "Keine Internetverbindung",
        message: "Bitte überprüfe deine Internet Verbindung und versuch es später erneut.",
      },
    }],
    ["an unreadable answer gives the general message, not the failure's own wording", new Error("Antwort konnte nicht gelesen werden"), {
      globalError: { message: FALLBACK_FAILURE_MESSAGE },
    }],
    ["no answer in time gives the general message, not the no-connection texts", new Error("Zeitüberschreitung: keine Antwort erhalten"), {
      globalError: { message: FALLBACK_FAILURE_MESSAGE },
    }],
  ])("%s", (_case, failure, changes) => {
    // These errors carry no status, so the map is passed over and the kind of failure decides.
    expect(errorObjChangesFor(failure, codeMap)).toEqual(changes);
  });

  // Compares by reference: both records hold equal texts, yet they must be two objects.
  it("gives a new record for each failure, so an identical second one counts as new", () => {
    const failure = new Error("Network request failed");
    expect(errorObjChangesFor(failure, codeMap).globalError).not.toBe(errorObjChangesFor(failure, codeMap).globalError);
  });

  it("prefers the map entry over the failure's own message", () => {
    const failure = Object.assign(http(401) as object, { message: "Request failed" }) as FormFailure;
    expect(errorObjChangesFor(failure, codeMap)).toEqual({ globalError: { message: WRONG } });
  });

  // Lookup goes by the numeric status, here 400, so a text key cannot match even though the cast
  // lets it into the map.
  it("never consults entries keyed by a code text", () => {
    const textKeyed = { form_error: { message: "nie" } } as unknown as ValidationCodeMap;
    expect(errorObjChangesFor(http(400), textKeyed)).toEqual({ globalError: { message: FALLBACK_FAILURE_MESSAGE } });
  });

  // Status 409 has an entry in the shared map, so the general message here comes from the absent
  // map.
  it("treats a missing map as empty", () => {
    expect(errorObjChangesFor(http(409), undefined)).toEqual({ globalError: { message: FALLBACK_FAILURE_MESSAGE } });
  });
});
