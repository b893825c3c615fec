/*
 * Checks the digest function in two ways: against fixed pairs of text and digest, and against
 * Node's own MD5 for lengths and characters where padding or encoding matters.
 */
import { createHash } from "node:crypto";

import { md5 } from "./md5";

describe("md5", () => {
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["a", "0cc175b9c0f1b6a831c399e269772661"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["message digest", "f96b697d7cb7938d525a2f31aaf161d0"],
    ["The quick brown fox jumps over the lazy dog", "9e107d9d372bb6826bd81d3542a419d6"],
    ["12345678901234567890123456789012345678901234567890123456789012345678901234567890", "57edf4a22be3c955ac49da2e2107b67a"],
  ])("digests %j as the RFC's test suite says", (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  // Lengths around the 56-byte padding edge and the block size, and texts beyond ASCII.
  it.each(["x".repeat(55), "x".repeat(56), "x".repeat(63), "x".repeat(64), "x".repeat(65), "Größe ä€", "😀 emoji", "🔑".repeat(40)])(
    "agrees with Node's digest for %j",
    (text) => {
      // Node is told to read the text as UTF-8, because the function under test digests those
      // bytes too.
      expect(md5(text)).toBe(createHash("md5").update(text, "utf8").digest("hex"));
    },
  );
});
