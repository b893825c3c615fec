import { dialUrl } from "@/components/Shop/VendorDetail/shopActions";
import { getClickoutGatewayUrl } from "@/services/analytics/clickoutGateway";
import { appConfig } from "@/services/config/appConfig";
import { openExternalUrl } from "@/services/linking/externalUrl";

/** Link targets that leave through the click-out gateway: web pages and mail drafts. */
const GATEWAY_TARGET = /^(https?:\/\/|mailto:)\S+$/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/** A phone number as written on a page: digits with blanks and the usual separators, a "+" only in front. */
const PHONE_NUMBER = /^\+?[\d\s()./-]*\d[\d\s()./-]*$/;

function withoutDotSegments(path: string): string {
  const kept: string[] = [];
  for (const piece of path.split("/")) {
    if (piece === "..") {
      if (kept.length > 1) kept.pop();
    } else if (piece !== ".") kept.push(piece);
  }
  const last = path.split("/").pop();
  return kept.join("/") + (last === "." || last === ".." ? "/" : "");
}

/** The path of a reference apart from its "?" or "#" part. */
function splitReference(reference: string): [string, string] {
  const at = reference.search(/[?#]/);
  return at >= 0 ? [reference.slice(0, at), reference.slice(at)] : [reference, ""];
}

/** A link without a scheme, read as the website's own page: "/agb", "agb", "../agb", "?a=1", "#x" or "//host/x". */
export function resolveOnWebsite(reference: string, websiteUrl: string): string {
  const [, scheme = "https:", authority = "", basePath = ""] = /^([a-z][a-z0-9+.-]*:)(\/\/[^/?#]*)([^?#]*)/i.exec(websiteUrl) ?? [];
  if (reference.startsWith("//")) return `${scheme}${reference}`;
  const site = `${scheme}${authority}`;
  const [path, rest] = splitReference(reference);
  const base = basePath || "/";
  if (path === "") return `${site}${base}${rest}`;
  const absolutePath = path.startsWith("/") ? path : base.replace(/[^/]*$/, "") + path;
  return `${site}${withoutDotSegments(absolutePath)}${rest}`;
}

/**
 * The address a tapped link opens, or null for one that is not followed: a phone number opens the
 * dialler, a web page or mail draft (a relative link as the website's page) the click-out gateway.
 * Script, data, file or app links are never followed.
 */
export function contentLinkAddress(target: string | undefined, websiteUrl: string = appConfig.websiteUrl): string | null {
  const text = (target ?? "").trim();
  if (text === "") return null;
  if (/^tel:/i.test(text)) {
    let number: string;
    try {
      number = decodeURIComponent(text.slice(4));
    } catch {
      return null;
    }
    return PHONE_NUMBER.test(number.trim()) ? dialUrl(number.trim()) : null;
  }
  const absolute = SCHEME.test(text) ? text : resolveOnWebsite(text, websiteUrl);
  return GATEWAY_TARGET.test(absolute) ? getClickoutGatewayUrl(absolute, websiteUrl) : null;
}

/** Opens a content page's link in the dialler or through the click-out gateway; links it cannot safely open are ignored. */
export function openContentLink(target: string): void {
  void openExternalUrl(contentLinkAddress(target));
}
