// The path of a request address without its query, as the client wrote it.
export function pathOf(url: string): string {
  const mark = url.indexOf("?");
  return mark === -1 ? url : url.slice(0, mark);
}

export function queryOf(url: string): string {
  const mark = url.indexOf("?");
  return mark === -1 ? "" : url.slice(mark + 1);
}

/** True when `path` is `prefix` itself or lies below it. */
export function isUnder(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(prefix + "/");
}

/** Routing ignores a trailing slash, so checks on paths do too. */
export function withoutTrailingSlash(path: string): string {
  return path.length > 1 && path.endsWith("/") ? path.slice(0, -1) : path;
}

// Escapes the router leaves encoded when it matches a path: "#$%&+,/:;=?@".
const KEPT_BY_ROUTER = new Set(["23", "24", "25", "26", "2B", "2C", "2F", "3A", "3B", "3D", "3F", "40"]);
const NO_ESCAPE_KEPT = new Set<string>();

// Only escapes of ASCII characters matter here: every prefix is ASCII, and no byte of a multi-byte
// UTF-8 sequence decodes to one.
function decodeAsciiEscapes(path: string, kept: ReadonlySet<string>): string {
  return path.replace(/%([0-7][0-9a-f])/gi, (_escape, hex: string) => {
    const code = hex.toUpperCase();
    return kept.has(code) ? `%${code}` : String.fromCharCode(parseInt(code, 16));
  });
}

function withoutDotSegments(path: string): string {
  const segments: string[] = [];
  for (const segment of path.split("/")) {
    if (segment === "" || segment === ".") continue;
    if (segment === "..") segments.pop();
    else segments.push(segment);
  }
  return `/${segments.join("/")}`;
}

/** The path as the router matches it: cut at "?" or "#", escapes decoded except the reserved ones. */
export function routedPathOf(url: string): string {
  const end = url.search(/[?#]/);
  return withoutTrailingSlash(decodeAsciiEscapes(end === -1 ? url : url.slice(0, end), KEPT_BY_ROUTER));
}

/**
 * The path as a lenient server would read it: every escape decoded (repeatedly, for double
 * encodings), backslashes as slashes, empty and dot segments resolved.
 */
export function normalisedPathOf(url: string): string {
  let path = routedPathOf(url);
  for (let round = 0; round < 4 && path.includes("%"); round += 1) {
    const decoded = decodeAsciiEscapes(path, NO_ESCAPE_KEPT);
    if (decoded === path) break;
    path = decoded;
  }
  return withoutTrailingSlash(withoutDotSegments(path.replace(/\\/g, "/")));
}

/**
 * The readings that path checks judge: the router's and the lenient one. A check applies when
 * any reading falls under its prefix, so no spelling of a path reaches a route unchecked.
 */
export function pathReadingsOf(url: string): readonly string[] {
  const routed = routedPathOf(url);
  const normalised = normalisedPathOf(url);
  return routed === normalised ? [routed] : [routed, normalised];
}

export function anyUnder(readings: readonly string[], prefix: string): boolean {
  return readings.some((path) => isUnder(path, prefix));
}
