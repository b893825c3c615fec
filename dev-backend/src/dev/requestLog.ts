import type { FastifyRequest } from "fastify";

import { isUnder, pathOf, queryOf } from "../http/requestPath";
import { controlPrefix } from "./faults";

export type RecordedRequest = {
  method: string;
  path: string;
  /** The address as sent, with the values of `key` and `partner_token` masked. */
  url: string;
  /** Header names in lower case, in arrival order; credential values masked. */
  headers: Record<string, string>;
};

export const masked = "***";

const secretHeaders = new Set(["x-client-token", "ocp-apim-subscription-key", "cookie"]);
const authHeaders = new Set(["authorization", "proxy-authorization"]);
const secretQueryKeys = new Set(["key", "partner_token"]);
const capacity = 1000;

function maskHeader(name: string, value: string): string {
  if (secretHeaders.has(name)) return masked;
  if (authHeaders.has(name)) {
    const scheme = /^(\S+)\s/.exec(value)?.[1];
    return scheme === undefined ? masked : `${scheme} ${masked}`;
  }
  return value;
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
      return mark !== -1 && secretQueryKeys.has(keyName(key)) ? `${key}=${masked}` : pair;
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
