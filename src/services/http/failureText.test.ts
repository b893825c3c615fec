/*
 * Fixes how a failure of unknown type is sorted into a kind and worded for display, and how an
 * axios error that came without an answer is converted before that. A failure may be an answer
 * object, an Error or a text recorded earlier, and the same cause must give the same kind in each
 * form.
 */
import { AxiosError } from "axios";

import { UNREADABLE_ANSWER_MESSAGE } from "./jsonBody";
import { failureKind, failureText, NETWORK_FAILURE_MESSAGE, TIMEOUT_FAILURE_MESSAGE, toRequestFailure } from "./requestFailure";

/**
 * Carries a marker in the body and one in the headers, so the test below can show that neither
 * reaches the text.
 */
const http = (status: number) => ({ status, data: { secret: "body" }, headers: { authorization: "Bearer x" } });

describe("failureKind and failureText", () => {
  // The row with a status of 500 on an Error expects "unknown" and the text "boom": a status alone
  // does not make an Error an HTTP answer.
  it.each<[string, unknown, ReturnType<typeof failureKind>, string]>([
    ["an answer outside 200-299", http(503), "http", "HTTP 503"],
    ["a 404 answer", http(404), "http", "HTTP 404"],
    ["no answer", new Error(NETWORK_FAILURE_MESSAGE), "offline", NETWORK_FAILURE_MESSAGE],
    ["no answer in time", new Error(TIMEOUT_FAILURE_MESSAGE), "timeout", "Zeitüberschreitung: keine Antwort erhalten"],
    ["an unreadable answer", new Error(UNREADABLE_ANSWER_MESSAGE), "unknown", "Antwort konnte nicht gelesen werden"],
    ["the recorded text of an answer", "HTTP 500", "http", "HTTP 500"],
    ["the recorded text of no answer", NETWORK_FAILURE_MESSAGE, "offline", NETWORK_FAILURE_MESSAGE],
    ["the recorded text of a time-out", TIMEOUT_FAILURE_MESSAGE, "timeout", TIMEOUT_FAILURE_MESSAGE],
    ["an error carrying a status", Object.assign(new Error("boom"), { status: 500 }), "unknown", "boom"],
    ["an error without a message", new Error(""), "unknown", "Unbekannter Fehler"],
    ["something that is no failure", 42, "unknown", "Unbekannter Fehler"],
    ["nothing", undefined, "unknown", "Unbekannter Fehler"],
  ])("%s", (_case, failure, kind, text) => {
    expect(failureKind(failure)).toBe(kind);
    expect(failureText(failure)).toBe(text);
  });

  it("never quotes the body or headers of an answer", () => {
    expect(failureText(http(401))).not.toMatch(/secret|Bearer/);
  });
});

describe("toRequestFailure of a request without an answer", () => {
  // The first and third rows share the code ECONNABORTED and differ in their message, so the code
  // alone cannot tell a time-out from an aborted request.
  it.each<[string, AxiosError, ReturnType<typeof failureKind>]>([
    ["a time-out reported as an abort", new AxiosError("timeout of 30000ms exceeded", AxiosError.ECONNABORTED), "timeout"],
    ["a time-out reported as such", new AxiosError("timeout exceeded", AxiosError.ETIMEDOUT), "timeout"],
    ["an aborted request", new AxiosError("Request aborted", AxiosError.ECONNABORTED), "offline"],
    ["a refused or broken connection", new AxiosError("Network Error", AxiosError.ERR_NETWORK), "offline"],
  ])("reads %s as %s", (_case, error, kind) => {
    expect(failureKind(toRequestFailure(error))).toBe(kind);
  });
});
