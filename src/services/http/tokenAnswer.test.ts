/*
 * Checks how a token answer is sorted into tokens, a refusal or something unreadable, whether it
 * comes as text or already parsed. An empty refresh token is dropped while the access token still
 * counts, but an empty access token spoils the whole answer. The list has its own row because
 * `typeof` reports an array as an object too.
 */
import { readTokenAnswer, type TokenAnswer } from "./tokenAnswer";

describe("readTokenAnswer", () => {
  it.each<[string, unknown, TokenAnswer]>([
    ["both tokens as text", '{"access_token":"a","refresh_token":"r"}', { kind: "tokens", accessToken: "a", refreshToken: "r" }],
    ["both tokens as a parsed body", { access_token: "a", refresh_token: "r" }, { kind: "tokens", accessToken: "a", refreshToken: "r" }],
    ["no new refresh token", { access_token: "a" }, { kind: "tokens", accessToken: "a" }],
    ["an empty refresh token", { access_token: "a", refresh_token: "" }, { kind: "tokens", accessToken: "a" }],
    ["a body refusing the grant", '{"status":401}', { kind: "refused" }],
    ["an empty access token", { access_token: "", refresh_token: "r" }, { kind: "unreadable" }],
    ["an access token that is no text", { access_token: 7 }, { kind: "unreadable" }],
    ["a text that is no JSON", "<html>", { kind: "unreadable" }],
    ["a list", [], { kind: "unreadable" }],
    ["nothing", null, { kind: "unreadable" }],
  ])("reads %s", (_case, answer, expected) => {
    expect(readTokenAnswer(answer)).toEqual(expected);
  });
});
