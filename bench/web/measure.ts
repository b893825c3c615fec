// What the benchmark reads from the browser: when the first cover is drawn, which scripts came
// before it, and how long a tap on a tile takes until the viewer's first page image is drawn.
// The in-page parts are plain script text: the TypeScript runner would otherwise wrap the
// functions it hands to the browser in helpers that only exist in Node.
import type { Page } from "@playwright/test";

export const APP_COVER = '[data-testid^="leaflet-item-cover-"] img';
export const BASELINE_COVER = '[data-testid="baseline-tile"] img';
const VIEWER_PAGE_IMAGE = '[data-testid="leaflet-viewer"] [data-testid="leaflet-page-image"] img';

/** Script text: calls `done(now)` in the first frame in which the selector names a decoded picture. */
function drawnWatcher(selector: string, done: string): string {
  return `(function watch() {
    var picture = document.querySelector(${JSON.stringify(selector)});
    if (picture && picture.complete && picture.naturalWidth > 0) { (${done})(performance.now()); return; }
    requestAnimationFrame(watch);
  })`;
}

/** Installed before the page loads: notes the first frame in which a cover picture is shown. */
export async function watchFirstCover(page: Page, selector: string): Promise<void> {
  const watcher = drawnWatcher(selector, "function (now) { window.__benchFirstCover = now; }");
  await page.addInitScript({ content: `requestAnimationFrame(${watcher});` });
}

/** Milliseconds from navigation start to the first drawn cover. */
export async function firstCoverTime(page: Page): Promise<number> {
  const handle = await page.waitForFunction("window.__benchFirstCover", undefined, { timeout: 30_000 });
  return (await handle.jsonValue()) as number;
}

export type ScriptLoad = { path: string; bytes: number };

/** The scripts whose download ended before the given moment, with their decoded sizes. */
export async function scriptsBefore(page: Page, moment: number): Promise<ScriptLoad[]> {
  return page.evaluate(`performance.getEntriesByType("resource")
    .filter(function (entry) { return new URL(entry.name).pathname.endsWith(".js") && entry.responseEnd <= ${moment}; })
    .map(function (entry) { return { path: new URL(entry.name).pathname, bytes: entry.decodedBodySize }; })`);
}

/** Taps the tile and gives the milliseconds from the finger's touch to the first drawn page image. */
export async function timeViewerOpening(page: Page, tileTestId: string): Promise<number> {
  const watcher = drawnWatcher(VIEWER_PAGE_IMAGE, "function (now) { window.__benchOpening.drawnAt = now; }");
  await page.evaluate(`window.__benchOpening = {};
    document.addEventListener("pointerdown", function () {
      window.__benchOpening.tappedAt = performance.now();
      requestAnimationFrame(${watcher});
    }, { capture: true, once: true });`);
  await page.getByTestId(tileTestId).click();
  const handle = await page.waitForFunction(
    `window.__benchOpening.drawnAt !== undefined && window.__benchOpening.drawnAt - window.__benchOpening.tappedAt`,
    undefined,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** Closes the viewer with its close button and waits until its card has gone. */
export async function closeViewer(page: Page): Promise<void> {
  const viewer = page.getByTestId("leaflet-viewer");
  await viewer.getByRole("button", { name: "Schließen" }).click({ delay: 150 });
  await viewer.waitFor({ state: "detached", timeout: 30_000 });
}

/** When the first request for the given path left the page, in milliseconds from navigation start. */
export async function requestStart(page: Page, pathPart: string): Promise<number | null> {
  return page.evaluate(`(function () {
    var entry = performance.getEntriesByType("resource").find(function (item) { return item.name.indexOf(${JSON.stringify(pathPart)}) >= 0; });
    return entry ? entry.startTime : null;
  })()`);
}
