/** The pieces of the link's path after the host: [host, path word, id, ...]; the whole piece counts, query and "#" included. */
function pathPieces(url: string): string[] {
  const start = url.indexOf("//");
  const rest = start >= 0 ? url.slice(start + 2) : url;
  return rest.split("/").filter((piece) => piece !== "");
}

/** A piece decoded once, so an address written with escapes reads back as the text it was made of. */
function decodedPiece(piece: string): string {
  try {
    return decodeURIComponent(piece);
  } catch {
    // A broken escape names nothing that could be written back: the piece stands as it is.
    return piece;
  }
}

/** The link id (the third piece) as it stands in the address, escapes and all. */
export function rawLinkId(url: string): string | undefined {
  return pathPieces(url)[2];
}

/** The list holding the link id, decoded once, or an empty list. */
export function getUrlParameters(url: string): string[] {
  const id = rawLinkId(url);
  return id === undefined ? [] : [decodedPiece(id)];
}

/** From the first "#" to the end, or nothing. */
export function hashOf(url: string): string | undefined {
  const index = url.indexOf("#");
  return index >= 0 ? url.slice(index) : undefined;
}

/** One name or value of a query written by a browser form or by `encodeURIComponent`: "+" is a blank. */
function formDecoded(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    return null;
  }
}

/**
 * A search link's query ("?q=rote+bohnen&sort=price,asc") as flat params. It is split at "&" and at
 * the first "=" of each pair before anything is decoded, so an escaped "&", "=" or "+" stays inside
 * its value. Pairs without "=" and pairs with a broken escape are left out.
 */
export function searchLinkQuery(rawQuery: string): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const pair of rawQuery.replace(/^\?/, "").split("&")) {
    const at = pair.indexOf("=");
    if (at < 0) continue;
    const name = formDecoded(pair.slice(0, at));
    const value = formDecoded(pair.slice(at + 1));
    if (name !== null && value !== null) flat[name] = value;
  }
  return flat;
}
