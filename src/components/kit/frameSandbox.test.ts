import { frameSandbox } from "./frameSandbox";

describe("frameSandbox", () => {
  it.each([
    ["https://www.example.com/ratgeber", "allow-scripts allow-forms allow-popups allow-same-origin"],
    ["http://localhost:8081/l/abc/", "allow-scripts allow-forms allow-popups"],
    ["HTTP://LOCALHOST:8081/", "allow-scripts allow-forms allow-popups"],
  ])("%s from the app at localhost:8081 gets %s", (url, sandbox) => {
    const tokens = frameSandbox(url, "http://localhost:8081");
    expect(tokens).toBe(sandbox);
    expect(tokens).not.toMatch(/allow-top-navigation/);
  });
});
