/*
 * Checks which address is loaded for each platform and target, passing platform and app origin in
 * so that neither is read from the environment.
 */
import { partnerPageAddress } from "./partnerPageAddress";

const APP = "http://localhost:8081";
const gateway = (target: string) => `http://localhost:8081/servus/?url=${encodeURIComponent(target)}`;

describe("partnerPageAddress", () => {
  // On the web only another origin's page is framed directly; the app's own origin, a relative
  // path and a script address go through the gateway.
  it.each([
    ["ios", "https://reisen.example.com/gewinnspiel/a?x=1&y=2", gateway("https://reisen.example.com/gewinnspiel/a?x=1&y=2")],
    ["android", "https://reisen.example.com/gewinnspiel/a", gateway("https://reisen.example.com/gewinnspiel/a")],
    ["web", "https://reisen.example.com/gewinnspiel/a?x=1&y=2", "https://reisen.example.com/gewinnspiel/a?x=1&y=2"],
    ["web", "http://localhost:8081/agb/", gateway("http://localhost:8081/agb/")],
    ["web", "/gewinnspiel/a", gateway("/gewinnspiel/a")],
    ["web", "javascript:alert(1)", gateway("javascript:alert(1)")],
  ])("on %s, %s loads %s", (os, target, address) => {
    expect(partnerPageAddress(target, os, APP)).toBe(address);
  });
});
