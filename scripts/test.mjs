// Every check, in order: typecheck, lint, Jest, the web and phone exports, then the browser tests against the web build.
// The browser comes first: a machine that cannot get one stops before the long steps.
import { execSync } from "node:child_process";
import { mkdirSync, rmSync } from "node:fs";

import { ensureChromium } from "./chromium.mjs";
import { e2ePorts, e2eSettings } from "./e2e-settings.mjs";
import { requireSupportedNode } from "./node-version.mjs";

const run = (command, env = {}) => {
  console.log(`\n> ${command}`);
  execSync(command, { stdio: "inherit", env: { ...process.env, ...env } });
};

requireSupportedNode("npm test");
const chromium = ensureChromium();
execSync("node scripts/ensure-deps.mjs", { stdio: "inherit" });
rmSync("test-results", { recursive: true, force: true });
mkdirSync("test-results", { recursive: true });

let failure = null;
const step = (command, env) => {
  if (failure) return;
  try {
    run(command, env);
  } catch (error) {
    failure = error;
  }
};

step("npx tsc --noEmit -p .");
step("npx eslint . --max-warnings 0");
step("npx jest --ci --json --outputFile=test-results/jest.json");
step("npx expo export --platform web --clear --output-dir dist-e2e", { EXPO_OFFLINE: "1", CI: "1", ...e2eSettings });
// The phone bundles: a module that only breaks on Android or iOS (a web-only file, a native-only import) fails here.
step("npx expo export --platform android --platform ios --output-dir dist-native", { EXPO_OFFLINE: "1", CI: "1" });
step("npx playwright test", { CI: "1", CHROMIUM_PATH: chromium, E2E_BACKEND_PORT: String(e2ePorts.backend), E2E_WEB_PORT: String(e2ePorts.web) });

execSync("node scripts/test-summary.mjs", { stdio: "inherit" });
if (failure) process.exit(1);
