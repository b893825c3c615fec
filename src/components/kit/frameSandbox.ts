/**
 * The sandbox of the framed page: scripts, forms and new windows work, but the page may never
 * navigate the app's window. A page of another origin keeps its own origin (its cookies and
 * storage); a page of the app's own origin does not, since with scripts it could lift its sandbox.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  const allowed = ["allow-scripts", "allow-forms", "allow-popups"];
  if (originOf(url) !== originOf(appOrigin)) allowed.push("allow-same-origin");
  return allowed.join(" ");
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}
