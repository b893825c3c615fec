/*
 * Runs the gate's decision over a table of typed text, remote digest and build password, each row
 * with the expected answer.
 */
import { opensDeveloperGate } from "./developerGate";

// md5("geheim")
const DIGEST = "e8636ea013e682faf61f56ce1cb1ab5c";

describe("opensDeveloperGate", () => {
  // "unset---" is not 32 hex digits, so it is never compared: typing the very same text stays
  // refused, while a matching build password still opens. The upper-case row passes because the
  // remote digest is lowered before the comparison.
  it.each([
    ["the digest's text", "geheim", DIGEST, "", true],
    ["the digest in upper case", "geheim", DIGEST.toUpperCase(), "", true],
    ["another text", "falsch", DIGEST, "", false],
    ["the build password whatever remote config holds", "pw123", "unset---", "pw123", true],
    ["an empty field with an empty build password", "", "unset---", "", false],
    ["an empty field against the digest of the empty text", "", "d41d8cd98f00b204e9800998ecf8427e", "", true],
    ["a text equal to a malformed digest", "unset---", "unset---", "", false],
    ["no remote value", "geheim", undefined, "", false],
  ])("%s", (_case, typed, digest, buildPassword, opens) => {
    expect(opensDeveloperGate(typed, digest, buildPassword)).toBe(opens);
  });
});
