// Installs the dependencies when a fresh clone has none, or when the lock file changed since.
import { execSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";

const marker = "node_modules/.package-lock.json";
const stale = !existsSync(marker) || statSync("package-lock.json").mtimeMs > statSync(marker).mtimeMs;
if (stale) {
  console.log("Installing dependencies (npm ci) ...");
  execSync("npm ci", { stdio: "inherit" });
}
