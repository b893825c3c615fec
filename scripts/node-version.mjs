// Stops `npm start` and `npm test` on a Node older than the project supports, with what to do,
// before they install or start anything. The supported range is the `engines` field of package.json.
import { readFileSync } from "node:fs";

const parts = (version) => version.replace(/^v/, "").split(".").map((part) => Number.parseInt(part, 10) || 0);

function compare(a, b) {
  for (let index = 0; index < 3; index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** The lowest version a range such as "^20.19.4 || ^22.13.0 || >=25" lets in. */
export function lowestSupported(range) {
  const lows = range.split("||").map((entry) => parts(entry.trim().replace(/^(\^|>=)\s*/, "")));
  return lows.sort(compare)[0].join(".");
}

/** The message to stop with when `version` is below the range's lowest version, else undefined. */
export function nodeVersionProblem(version, range, command) {
  const lowest = lowestSupported(range);
  if (compare(parts(version), parts(lowest)) >= 0) return undefined;
  return [
    `This project needs Node ${lowest} or later (supported: ${range}); this is Node ${version.replace(/^v/, "")}.`,
    `Install a supported Node (for example Node 22 LTS from https://nodejs.org, or \`nvm install 22\`), then run \`${command}\` again.`,
  ].join("\n");
}

export function requireSupportedNode(command) {
  const { engines } = JSON.parse(readFileSync("package.json", "utf8"));
  const problem = nodeVersionProblem(process.version, engines.node, command);
  if (problem === undefined) return;
  console.error(problem);
  process.exit(1);
}
