/**
 * The sandbox of the framed page: scripts, forms and new windows work, but the page may never
 * navigate the app's window. A web page of another origin keeps its own origin (its cookies and
 * storage); anything else does not, since a page of the app's own origin (a relative address, or
 * "about:blank", which takes the app's origin) could lift its sandbox with scripts.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  const allowed = ["allow-scripts", "allow-forms", "allow-popups"];
  if (isOtherWebOrigin(url, appOrigin)) allowed.push("allow-same-origin");
  return allowed.join(" ");
}

/** Whether `url` is an absolute http(s) address whose origin is not the app's. */
export function isOtherWebOrigin(url: string, appOrigin: string): boolean {
  const address = parsed(url);
  if (!address || (address.protocol !== "http:" && address.protocol !== "https:")) return false;
  return address.origin !== parsed(appOrigin)?.origin;
}

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}
