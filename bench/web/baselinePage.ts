// The yardstick for the app's start: the least a page can do to show the same feed. It asks
// for the very request the app sent, with the same headers, and draws every cover it names.

export type FeedRequest = { url: string; headers: Record<string, string> };

export function baselinePageHtml(feed: FeedRequest): string {
  const script = `
    fetch(${JSON.stringify(feed.url)}, { headers: ${JSON.stringify(feed.headers)} })
      .then((answer) => answer.json())
      .then((body) => {
        const list = document.getElementById("feed");
        for (const leaflet of body.content || []) {
          const url = leaflet.coverPage && leaflet.coverPage.resolutions && leaflet.coverPage.resolutions.medium;
          if (!url) continue;
          const tile = document.createElement("div");
          tile.setAttribute("data-testid", "baseline-tile");
          const cover = document.createElement("img");
          cover.src = url;
          cover.alt = leaflet.title || "";
          tile.appendChild(cover);
          list.appendChild(tile);
        }
      });`;
  return `<!doctype html>
<html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Feed</title>
<style>#feed{display:grid;grid-template-columns:repeat(3,1fr);gap:8px;padding:8px}img{width:100%;height:160px;object-fit:contain}</style>
</head><body><div id="feed"></div><script>${script}</script></body></html>
`;
}
