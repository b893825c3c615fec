/*
 * Feeds chromiumPlan made-up machine facts and compares the whole plan, so no browser, apt-get or
 * sudo is run. The cases cover its order of choice: configured path, browser on PATH, root, sudo,
 * then a message for the user.
 */
import { chromiumPlan } from "./chromium.mjs";

/**
 * Repeats the INSTALL string that chromium.mjs does not export; change both together.
 */
const APT = "apt-get update -qq && apt-get install -y -qq chromium";
const none = { configuredPath: null, configuredPathWorks: false, foundPath: null, hasAptGet: false, isRoot: false, sudoWorks: false };

describe("chromiumPlan", () => {
  it.each([
    [
      "takes CHROMIUM_PATH before the browser on PATH",
      { configuredPath: "/opt/chrome", configuredPathWorks: true, foundPath: "/usr/bin/chromium" },
      { kind: "use", path: "/opt/chrome" },
    ],
    [
      "stops on a CHROMIUM_PATH that names no browser, without installing one",
      { configuredPath: "/opt/nothing", hasAptGet: true, isRoot: true },
      { kind: "stop", message: "CHROMIUM_PATH names no browser (/opt/nothing): point it at Chromium, or unset it" },
    ],
    ["takes the browser on PATH", { foundPath: "/usr/bin/chromium", hasAptGet: true, isRoot: true }, { kind: "use", path: "/usr/bin/chromium" }],
    ["installs the package as root", { hasAptGet: true, isRoot: true, sudoWorks: true }, { kind: "install", command: APT }],
    ["installs through sudo when it asks no password", { hasAptGet: true, sudoWorks: true }, { kind: "install", command: `sudo -n sh -c '${APT}'` }],
    [
      "stops with the install command when sudo would ask a password",
      { hasAptGet: true },
      { kind: "stop", message: "No Chromium found. Run: sudo apt-get update && sudo apt-get install -y chromium" },
    ],
    [
      "stops with the CHROMIUM_PATH form on a machine without apt-get, root or not",
      { isRoot: true, sudoWorks: true },
      { kind: "stop", message: "No Chromium found. Install Chromium, then run: CHROMIUM_PATH=/path/to/chromium npm test" },
    ],
  ])("%s", (_case, facts, plan) => {
    // The case's facts are spread last and override the defaults, so { hasAptGet: true } alone
    // means neither root nor working sudo, which gives a stop plan.
    expect(chromiumPlan({ ...none, ...facts })).toEqual(plan);
  });
});
