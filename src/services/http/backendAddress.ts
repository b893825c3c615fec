import { appConfig } from "@/services/config/appConfig";

interface ParsedBase {
  apiUrl: string;
  origin: string;
  path: string;
}

let parsedBase: ParsedBase | null = null;

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The configured API base as origin and path; parsed again only when the setting changes. */
function apiBase(): ParsedBase | null {
  const { apiUrl } = appConfig;
  if (parsedBase?.apiUrl === apiUrl) return parsedBase;
  const url = parse(apiUrl);
  if (!url) return null;
  parsedBase = { apiUrl, origin: url.origin, path: url.pathname.replace(/\/+$/, "") };
  return parsedBase;
}

/**
 * Whether an address lies under the backend's API base: the same origin and, after the path is
 * normalised as the request will send it, the base path or a path below it. Only such addresses
 * get the backend's credentials or a token refresh; a look-alike host, another service on the same
 * host, a path that climbs out with "..", or a relative address gets none.
 */
export function isBackendAddress(address: string | undefined): boolean {
  const base = apiBase();
  const url = address ? parse(address) : null;
  if (!base || !url || url.origin !== base.origin) return false;
  return url.pathname === base.path || url.pathname.startsWith(`${base.path}/`);
}
