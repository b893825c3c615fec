/*
 * Pins the exact sandbox string for framed addresses, seen from an app at localhost:8081.
 */
import { frameSandbox } from "./frameSandbox";

describe("frameSandbox", () => {
  const strict = "allow-scripts allow-forms allow-popups";
  // Port 8082 alone makes another origin, while the upper-case address parses to the app's own. A
  // relative address does not parse without a base, so it stays strict.
  it.each([
    ["https://www.example.com/ratgeber", `${strict} allow-same-origin`],
    ["http://localhost:8082/", `${strict} allow-same-origin`],
    ["http://localhost:8081/l/abc/", strict],
    ["HTTP://LOCALHOST:8081/", strict],
    ["http://localhost:8081/servus/?url=https%3A%2F%2Fwww.example.com%2F", strict],
    ["/l/abc/", strict],
    ["about:blank", strict],
    ["data:text/html,<p>x</p>", strict],
  ])("%s from the app at localhost:8081 gets %s", (url, sandbox) => {
    const tokens = frameSandbox(url, "http://localhost:8081");
    expect(tokens).toBe(sandbox);
    expect(tokens).not.toMatch(/allow-top-navigation/);
  });
});
