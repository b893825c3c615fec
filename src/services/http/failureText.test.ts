import { failureKind, failureText, NETWORK_FAILURE_MESSAGE } from "./requestFailure";

const http = (status: number) => ({ status, data: { secret: "body" }, headers: { authorization: "Bearer x" } });

describe("failureKind and failureText", () => {
  it.each<[string, unknown, ReturnType<typeof failureKind>, string]>([
    ["an answer outside 200-299", http(503), "http", "HTTP 503"],
    ["a 404 answer", http(404), "http", "HTTP 404"],
    ["no answer", new Error(NETWORK_FAILURE_MESSAGE), "offline", NETWORK_FAILURE_MESSAGE],
    ["an unreadable answer", new Error("Answer could not be read"), "unknown", "Answer could not be read"],
    ["the recorded text of an answer", "HTTP 500", "http", "HTTP 500"],
    ["the recorded text of no answer", NETWORK_FAILURE_MESSAGE, "offline", NETWORK_FAILURE_MESSAGE],
    ["an error carrying a status", Object.assign(new Error("boom"), { status: 500 }), "unknown", "boom"],
    ["an error without a message", new Error(""), "unknown", "unknown failure"],
    ["something that is no failure", 42, "unknown", "unknown failure"],
    ["nothing", undefined, "unknown", "unknown failure"],
  ])("%s", (_case, failure, kind, text) => {
    expect(failureKind(failure)).toBe(kind);
    expect(failureText(failure)).toBe(text);
  });

  it("never quotes the body or headers of an answer", () => {
    expect(failureText(http(401))).not.toMatch(/secret|Bearer/);
  });
});
