/*
 * Checks nodeVersionProblem against the range in the real package.json, with versions on both
 * sides of its lowest bound.
 */
import { readFileSync } from "node:fs";

import { nodeVersionProblem } from "./node-version.mjs";

/**
 * Read relative to the working directory, so the tests must run from the project root. Raising the
 * lowest version there means updating the cases and the expected message.
 */
const { engines } = JSON.parse(readFileSync("package.json", "utf8")) as { engines: { node: string } };

describe("the Node version check of npm start and npm test", () => {
  it.each([
    ["v20.20.2", true],
    ["v20.19.4", true],
    ["v22.13.0", true],
    ["v24.11.1", true],
    ["v25.0.0", true],
    ["v20.19.3", false],
    ["v18.20.8", false],
    ["v16.0.0", false],
  ])("takes %s: %s", (version, supported) => {
    const problem = nodeVersionProblem(version, engines.node, "npm test");
    if (supported) expect(problem).toBeUndefined();
    else expect(problem).toBe(
      `This project needs Node 20.19.4 or later (supported: ${engines.node}); this is Node ${version.slice(1)}.\n` +
        "Install a supported Node (for example Node 22 LTS from https://nodejs.org, or `nvm install 22`), then run `npm test` again.",
    );
  });
});
