/** The pieces of the link's path after the host: [host, path word, id, ...]; the whole piece counts, query and "#" included. */
function pathPieces(url: string): string[] {
  const start = url.indexOf("//");
  const rest = start >= 0 ? url.slice(start + 2) : url;
  return rest.split("/").filter((piece) => piece !== "");
}

/** The list holding the link id (the third piece), or an empty list. */
export function getUrlParameters(url: string): string[] {
  const id = pathPieces(url)[2];
  return id === undefined ? [] : [id];
}

/** From the first "#" to the end, or nothing. */
export function hashOf(url: string): string | undefined {
  const index = url.indexOf("#");
  return index >= 0 ? url.slice(index) : undefined;
}
