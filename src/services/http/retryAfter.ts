import type { ResponseHeaders } from "./requestFailure";

function headerValue(headers: ResponseHeaders, name: string): string | undefined {
  const wanted = name.toLowerCase();
  const found = Object.keys(headers).find((key) => key.toLowerCase() === wanted);
  return found === undefined ? undefined : headers[found];
}

/**
 * The wait an answer asks for in its `Retry-After` header, in whole seconds from `now`: the header
 * holds seconds or an HTTP date. Null when it names no wait that can be read.
 */
export function retryAfterSeconds(headers: ResponseHeaders, now: Date): number | null {
  const value = headerValue(headers, "retry-after")?.trim();
  if (!value) return null;
  if (/^\d+$/.test(value)) return Number(value);
  // An HTTP date names its weekday and month; a bare number with a sign is no wait.
  const at = /[a-z]/i.test(value) ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(at)) return null;
  return Math.max(0, Math.ceil((at - now.getTime()) / 1000));
}
