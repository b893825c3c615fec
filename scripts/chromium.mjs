// Finds the Chromium the browser tests drive, and decides how a machine without one gets it.
import { execSync } from "node:child_process";
import { accessSync, constants } from "node:fs";

/** The names a Chromium goes by on PATH, in the order they are tried. */
export const CHROMIUM_NAMES = ["chromium", "chromium-browser", "google-chrome"];

/** Flags for a closed network: without them Chromium keeps calling home and is refused. */
export const CHROMIUM_ARGS = ["--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run", "--disable-quic"];

/** The phone the browser tests and the benchmark drive the app on. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: "de-AT",
  timezoneId: "Europe/Vienna",
};

const INSTALL = "apt-get update -qq && apt-get install -y -qq chromium";

/**
 * What to do about the browser, from what the machine offers:
 * `use` a browser that is there, `install` Debian's package with a command that needs no password,
 * or `stop` with the command the user has to run.
 */
export function chromiumPlan({ configuredPath, configuredPathWorks, foundPath, hasAptGet, isRoot, sudoWorks }) {
  if (configuredPath) {
    if (configuredPathWorks) return { kind: "use", path: configuredPath };
    return { kind: "stop", message: `CHROMIUM_PATH names no browser (${configuredPath}): point it at Chromium, or unset it` };
  }
  if (foundPath) return { kind: "use", path: foundPath };
  if (hasAptGet && isRoot) return { kind: "install", command: INSTALL };
  if (hasAptGet && sudoWorks) return { kind: "install", command: `sudo -n sh -c '${INSTALL}'` };
  if (hasAptGet) return { kind: "stop", message: "No Chromium found. Run: sudo apt-get update && sudo apt-get install -y chromium" };
  return {
    kind: "stop",
    message: "No Chromium found. Install Chromium, then run: CHROMIUM_PATH=/path/to/chromium npm test",
  };
}

const succeeds = (command) => {
  try {
    execSync(command, { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
};

const executable = (path) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The first Chromium on PATH, or null. */
export function chromiumOnPath() {
  for (const name of CHROMIUM_NAMES) {
    try {
      return execSync(`command -v ${name}`, { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

/** The Chromium in CHROMIUM_PATH or on PATH, for the browser tests and the benchmark; throws when there is none. */
export function chromiumExecutable(env = process.env) {
  const path = env.CHROMIUM_PATH || chromiumOnPath();
  if (!path) throw new Error("No Chromium found: install it or set CHROMIUM_PATH");
  return path;
}

/** What this machine offers, as `chromiumPlan` takes it. */
export function machineFacts(env = process.env) {
  const configuredPath = env.CHROMIUM_PATH || null;
  const foundPath = configuredPath ? null : chromiumOnPath();
  const needsInstall = !configuredPath && !foundPath;
  return {
    configuredPath,
    configuredPathWorks: configuredPath ? executable(configuredPath) : false,
    foundPath,
    hasAptGet: needsInstall && succeeds("command -v apt-get"),
    isRoot: typeof process.getuid === "function" && process.getuid() === 0,
    sudoWorks: needsInstall && succeeds("sudo -n true"),
  };
}

/** The browser's path, after installing it where the machine allows; ends the process with the command to run otherwise. */
export function ensureChromium() {
  const plan = chromiumPlan(machineFacts());
  if (plan.kind === "use") return plan.path;
  if (plan.kind === "install") {
    console.log(`No Chromium found: installing Debian's chromium package (${plan.command})`);
    try {
      execSync(plan.command, { stdio: ["ignore", "ignore", "inherit"] });
    } catch {
      console.error(`Installing Chromium failed. Run: ${plan.command}`);
      process.exit(1);
    }
    const installed = chromiumOnPath();
    if (installed) return installed;
  }
  console.error(plan.message ?? "No Chromium found after the install. Run: sudo apt-get update && sudo apt-get install -y chromium");
  process.exit(1);
}
