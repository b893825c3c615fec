import type { FastifyRequest } from "fastify";

import { isUnder, pathOf, queryOf } from "../http/requestPath";
import { controlPrefix } from "./faults";

export type RecordedRequest = {
  method: string;
  path: string;
  /** The address as sent, with the values of secret-bearing names masked. */
  url: string;
  /** Header names in lower case, in arrival order; credential values masked. */
  headers: Record<string, string>;
};

export const masked = "***";

const authHeaders = new Set(["authorization", "proxy-authorization"]);
/** Words that name a credential, in a query key or a header name of any client. */
const SECRET_WORDS = new Set(["key", "token", "password", "passwd", "pwd", "pass", "secret", "auth", "sig", "signature", "session", "cookie", "jwt", "otp", "credential", "credentials"]);
/** The same run together ("apikey", "accesstoken", "sessionid"). */
const SECRET_PARTS = /apikey|token|passw|secret|credential|session|cookie|signature/;
const capacity = 1000;

/**
 * True when a name carries a credential, however it is spelt: a word of it (split at "_", "-",
 * "." and case changes) is one of the secret words, or the name run together holds one.
 */
function isSecretName(name: string): boolean {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== "");
  return words.some((word) => SECRET_WORDS.has(word)) || SECRET_PARTS.test(words.join(""));
}

function maskHeader(name: string, value: string): string {
  if (authHeaders.has(name)) {
    const scheme = /^(\S+)\s/.exec(value)?.[1];
    return scheme === undefined ? masked : `${scheme} ${masked}`;
  }
  return isSecretName(name) ? masked : value;
}

/** A query key as the routes read it: "+" is a space, escapes decoded, a broken escape kept as it is. */
function keyName(key: string): string {
  const spaced = key.replace(/\+/g, " ");
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

function maskQuery(query: string): string {
  return query
    .split("&")
    .map((pair) => {
      const mark = pair.indexOf("=");
      const key = mark === -1 ? pair : pair.slice(0, mark);
      return mark !== -1 && isSecretName(keyName(key)) ? `${key}=${masked}` : pair;
    })
    .join("&");
}

// What reached the stand-in, for tests to check paths and standard headers. Bodies are not
// kept, since they carry passwords; only the newest requests are kept.
export class RequestLog {
  private entries: RecordedRequest[] = [];

  record(request: FastifyRequest): void {
    const path = pathOf(request.url);
    if (isUnder(path, controlPrefix)) return;
    const query = queryOf(request.url);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value === undefined) continue;
      headers[name] = maskHeader(name, Array.isArray(value) ? value.join(", ") : value);
    }
    this.entries.push({ method: request.method, path, url: query === "" ? path : `${path}?${maskQuery(query)}`, headers });
    if (this.entries.length > capacity) this.entries = this.entries.slice(-capacity);
  }

  list(): RecordedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
