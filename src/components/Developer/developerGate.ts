import { md5 } from "./md5";

const DIGEST = /^[0-9a-f]{32}$/i;

/**
 * The gate opens for a text whose MD5 digest equals the remote digest (either letter case), or for
 * the build's password. An absent or malformed digest and an empty build password open nothing.
 */
export function opensDeveloperGate(typed: string, remoteDigest: unknown, buildPassword: string): boolean {
  if (typeof remoteDigest === "string" && DIGEST.test(remoteDigest) && md5(typed) === remoteDigest.toLowerCase()) return true;
  return buildPassword !== "" && typed === buildPassword;
}
