// Start-up and leaflet opening of the exported web build, side by side with a minimal page that
// shows the same feed. Everything runs behind a latency proxy (BENCH_RTT_MS, default 50 ms round
// trip) in Chromium at phone size; each figure is the median of BENCH_RUNS runs (default 3).
// BENCH_SKIP_EXPORT=1 reuses the last build.
import { chromium, type Browser, type BrowserContext } from "@playwright/test";
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";

import { CHROMIUM_ARGS, chromiumExecutable, PHONE } from "../scripts/chromium.mjs";
import { baselinePageHtml, type FeedRequest } from "./web/baselinePage";
import { startLatencyProxy, type LatencyProxy } from "./web/latencyProxy";
import {
  APP_COVER,
  BASELINE_COVER,
  closeViewer,
  firstCoverTime,
  requestStart,
  scriptsBefore,
  timeViewerOpening,
  watchFirstCover,
  type ScriptLoad,
} from "./web/measure";

const rttMs = Number(process.env.BENCH_RTT_MS ?? 50);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const basePort = Number(process.env.BENCH_PORT ?? 4252);
/**
 * With the default base port the four are 4252 to 4255, and all of them must be free. The browser
 * is pointed at the proxies, while health checks and the reset go to the servers directly.
 */
const ports = { backend: basePort, backendProxy: basePort + 1, web: basePort + 2, webProxy: basePort + 3 };
/**
 * Resolved against the working directory. The export writes here, the web server serves it, the
 * baseline page is added to it and the gzip sizes are read from it.
 */
const distDir = resolve(".tmp/bench-web/dist");
const BASELINE_FILE = "bench-baseline.html";
const VIENNA = { latitude: 48.2082, longitude: 16.3738 };
const FEED_PATH = "/api/public/v1/leaflets/nearby";
const CONSENT_KEY = "accepted_privacy_overlay1";
/** Headers the browser sets by itself; the rest are the app's own. */
const BROWSER_HEADERS = new Set(["user-agent", "referer", "origin", "accept-language", "sec-ch-ua", "sec-ch-ua-mobile", "sec-ch-ua-platform"]);

/**
 * What one run of the app yields. Times from page load count from navigation start, openings from
 * the tap; `feed` is kept so that the baseline page can repeat the same request.
 */
type AppRun = {
  firstTileMs: number;
  feedSentMs: number;
  startScripts: ScriptLoad[];
  firstOpeningMs: number;
  secondOpeningMs: number;
  duplicateGets: string[];
  feed: FeedRequest;
};

/**
 * Expo writes `EXPO_PUBLIC_` values into the bundle at export time. A build reused through
 * BENCH_SKIP_EXPORT therefore keeps the ports it was built with, and a changed BENCH_PORT needs a
 * new export.
 */
function exportBuild(): void {
  const backend = `http://localhost:${ports.backendProxy}`;
  const env = {
    ...process.env,
    EXPO_OFFLINE: "1",
    CI: "1",
    EXPO_PUBLIC_API_URL: `${backend}/vevadazoziv/vzcore`,
    EXPO_PUBLIC_DEV_API_URL: `${backend}/vevadazoziv/vzcore`,
    EXPO_PUBLIC_COUPON_SERVICE_URL: `${backend}/coupies`,
    EXPO_PUBLIC_WEBSITE_URL: `http://localhost:${ports.webProxy}/`,
  };
  console.log("Building the web export ...");
  const result = spawnSync("npx", ["expo", "export", "--platform", "web", "--clear", "--output-dir", distDir], { env, encoding: "utf8" });
  // The status is null when the command could not start or was ended by a signal, so comparing
  // with 0 catches those cases too.
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error("web export failed");
  }
}

/**
 * `detached` makes the child the leader of its own process group. `npx` starts further processes,
 * and `stopProcess` can reach them only through that group.
 */
function startProcess(command: string, args: string[], env: Record<string, string>): ChildProcess {
  return spawn(command, args, { env: { ...process.env, ...env }, stdio: "ignore", detached: true });
}

function stopProcess(child: ChildProcess): void {
  if (child.pid !== undefined) {
    try {
      // A negative pid signals the whole group, not just the process that was spawned.
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
  }
}

/**
 * Tries up to 300 times with 100 ms between tries, so about 30 seconds plus the time the requests
 * take. An answer outside the 2xx range counts as not ready.
 */
async function waitForAnswer(url: string): Promise<void> {
  for (let attempt = 0; attempt < 300; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${url} did not answer`);
}

/**
 * Each call gives a new context with empty cache and storage, so no run profits from pictures or
 * scripts loaded by an earlier one. The position is granted up front, which spares the run a
 * permission prompt.
 */
async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...PHONE,
    permissions: ["geolocation"],
    geolocation: VIENNA,
  });
  // Init scripts run before the page's own scripts, so the app finds this entry on its very first
  // read of the storage.
  await context.addInitScript({ content: `window.localStorage.setItem(${JSON.stringify(CONSENT_KEY)}, new Date().toISOString());` });
  return context;
}

function repeatedGets(proxies: LatencyProxy[]): string[] {
  const seen = new Map<string, number>();
  for (const proxy of proxies) {
    for (const entry of proxy.log) {
      // The browser asks for the page icon by itself, again after each history change while the
      // build has none; that request is not the app's.
      if (entry.method !== "GET" || entry.url === "/favicon.ico") continue;
      // The port keeps equal paths on the two proxies apart. Two GETs of `/a` through the default
      // backend proxy are reported as `4253/a x2`.
      const key = `${proxy.server.address() && (proxy.server.address() as { port: number }).port}${entry.url}`;
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
  }
  return [...seen].filter(([, count]) => count > 1).map(([url, count]) => `${url} x${count}`);
}

/**
 * Measures a cold start, a first opening and a second opening in one page. The order matters:
 * backend state and proxy logs are cleared before the page exists, and the watchers are installed
 * before navigation.
 */
async function runApp(browser: Browser, proxies: LatencyProxy[]): Promise<AppRun> {
  await fetch(`http://localhost:${ports.backend}/__dev/reset`, { method: "POST" });
  // The proxy keeps pushing into this same array, so it is emptied in place; a new array would not
  // receive its entries.
  for (const proxy of proxies) proxy.log.length = 0;
  const context = await phoneContext(browser);
  const page = await context.newPage();
  let feed: FeedRequest | null = null;
  // Registered before `goto` so that the first feed request cannot slip past. Only the first
  // matching GET is kept, without the headers the browser adds itself, because the baseline page
  // hands the rest to `fetch`.
  page.on("request", (request) => {
    if (feed || request.method() !== "GET" || !request.url().includes(FEED_PATH)) return;
    const headers = Object.fromEntries(Object.entries(request.headers()).filter(([name]) => !BROWSER_HEADERS.has(name.toLowerCase())));
    feed = { url: request.url(), headers };
  });
  await watchFirstCover(page, APP_COVER);
  await page.goto(`http://localhost:${ports.webProxy}/`);
  const firstTileMs = await firstCoverTime(page);
  const startScripts = await scriptsBefore(page, firstTileMs);
  const feedSentMs = (await requestStart(page, FEED_PATH)) ?? Number.NaN;

  // The parts of a tile share the `leaflet-item-` prefix with the tile, so the known parts and the
  // placeholders are excluded to leave the tile itself.
  const tile = page.locator('[data-testid^="leaflet-item-"]:not([data-testid^="leaflet-item-cover-"]):not([data-testid^="leaflet-item-body-"]):not([data-testid^="leaflet-item-placeholder"]):not([data-testid^="leaflet-item-sticker-"])').first();
  const tileTestId = (await tile.getAttribute("data-testid")) ?? "";
  const firstOpeningMs = await timeViewerOpening(page, tileTestId);
  // The pages are asked for shortly after the leaflet: let every request of the opening land.
  await page.waitForTimeout(600);
  // Read before the viewer closes and opens again, so that requests of the second opening do not
  // count as repeats.
  const duplicateGets = repeatedGets(proxies);
  await closeViewer(page);
  const secondOpeningMs = await timeViewerOpening(page, tileTestId);
  await context.close();
  if (!feed) throw new Error("the app sent no feed request");
  return { firstTileMs, feedSentMs, startScripts, firstOpeningMs, secondOpeningMs, duplicateGets, feed };
}

/**
 * The page comes from the same web proxy as the app, so it has the same origin towards the backend
 * and pays the same latency.
 */
async function runBaseline(browser: Browser): Promise<number> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await watchFirstCover(page, BASELINE_COVER);
  await page.goto(`http://localhost:${ports.webProxy}/${BASELINE_FILE}`);
  const time = await firstCoverTime(page);
  await context.close();
  return time;
}

/**
 * With an even count this takes the upper of the two middle values: of four runs, the third
 * smallest.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The path is the URL path of a script, such as `/x/main.js`; `join` places it below the build
 * folder despite the leading slash.
 */
function gzipBytes(path: string): number {
  return gzipSync(readFileSync(join(distDir, path))).length;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * The goals are only printed beside the figures; missing one does not fail the benchmark. Script
 * sizes come from the first run alone.
 */
function report(appRuns: AppRun[], baselineTimes: number[]): void {
  const scripts = appRuns[0].startScripts;
  const startBytes = scripts.reduce((sum, script) => sum + script.bytes, 0);
  const startGzip = scripts.reduce((sum, script) => sum + gzipBytes(script.path), 0);
  const appTile = median(appRuns.map((run) => run.firstTileMs));
  const baselineTile = median(baselineTimes);
  // The worst run counts here, not the median, so a repeat that happens in a single run still
  // shows.
  const duplicates = Math.max(...appRuns.map((run) => run.duplicateGets.length));
  const rows: [string, string, string][] = [
    ["JS before the first tile", `${kb(startBytes)} minified (${kb(startGzip)} gzip) in ${scripts.length} file(s)`, "<= 1200 KB"],
    ["feed request sent, app", ms(median(appRuns.map((run) => run.feedSentMs))), ""],
    ["first tile, app", ms(appTile), ""],
    ["first tile, baseline page", ms(baselineTile), ""],
    ["ratio app / baseline", `${(appTile / baselineTile).toFixed(2)}x`, "<= 3.0x"],
    ["tap -> first page image, first opening", ms(median(appRuns.map((run) => run.firstOpeningMs))), "<= 350 ms"],
    ["tap -> first page image, opened again", ms(median(appRuns.map((run) => run.secondOpeningMs))), "<= 150 ms"],
    ["duplicate GETs, start-up + one opening", String(duplicates), "0"],
  ];
  console.log(`\nWeb start-up, ${rttMs} ms round trip, median of ${appRuns.length} runs`);
  for (const [name, value, goal] of rows) console.log(`  ${name.padEnd(42)} ${value.padEnd(44)} ${goal}`);
  console.log("\nPer run (first tile app / baseline, openings):");
  appRuns.forEach((run, index) =>
    console.log(`  ${index + 1}: ${ms(run.firstTileMs)} / ${ms(baselineTimes[index])}, ${ms(run.firstOpeningMs)}, ${ms(run.secondOpeningMs)}`),
  );
  console.log("\nStart scripts:");
  for (const script of scripts) console.log(`  ${script.path} ${kb(script.bytes)}`);
  for (const run of appRuns) for (const url of run.duplicateGets) console.log(`  repeated GET: ${url}`);
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_EXPORT !== "1") exportBuild();
  // The app is served through the web proxy: that is the origin the stand-in must let in.
  const appOrigins = [`http://localhost:${ports.webProxy}`, `http://127.0.0.1:${ports.webProxy}`].join(",");
  const backend = startProcess("npx", ["tsx", "dev-backend/src/main.ts"], {
    DEV_BACKEND_PORT: String(ports.backend),
    DEV_BACKEND_CORS_ORIGINS: appOrigins,
    // Picture addresses name the proxy, so the pictures pay its latency as the feed does.
    DEV_BACKEND_PUBLIC_URL: `http://localhost:${ports.backendProxy}`,
  });
  const web = startProcess("node", ["scripts/serve-dist.mjs", distDir], { PORT: String(ports.web) });
  const proxies: LatencyProxy[] = [];
  let browser: Browser | null = null;
  try {
    await waitForAnswer(`http://localhost:${ports.backend}/__dev/health`);
    await waitForAnswer(`http://localhost:${ports.web}/`);
    // The proxies start only once both servers answer, so the waiting requests are neither delayed
    // nor logged.
    proxies.push(await startLatencyProxy(ports.backendProxy, ports.backend, rttMs));
    proxies.push(await startLatencyProxy(ports.webProxy, ports.web, rttMs));
    browser = await chromium.launch({
      executablePath: chromiumExecutable(),
      args: CHROMIUM_ARGS,
    });
    const appRuns: AppRun[] = [];
    const baselineTimes: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      appRuns.push(await runApp(browser, proxies));
      // The baseline page needs the feed request of a finished app run, so it is written after the
      // first one, into the folder being served. Later runs reuse it.
      if (run === 0) writeFileSync(join(distDir, BASELINE_FILE), baselinePageHtml(appRuns[0].feed));
      baselineTimes.push(await runBaseline(browser));
    }
    report(appRuns, baselineTimes);
  } finally {
    // Runs after a failure too, when the browser may still be null and fewer than two proxies may
    // exist. The servers go last, once nothing forwards to them.
    await browser?.close();
    for (const proxy of proxies) await proxy.close();
    stopProcess(backend);
    stopProcess(web);
  }
}

// By the time an error arrives here, `main` has already cleaned up in its `finally`; the exit code
// tells the caller that the run failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
