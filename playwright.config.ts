import { defineConfig } from "@playwright/test";

// Playwright never downloads a browser here: it drives the Chromium in CHROMIUM_PATH or on PATH.
import { CHROMIUM_ARGS, chromiumExecutable, PHONE } from "./scripts/chromium.mjs";

const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 4110);
const webPort = Number(process.env.E2E_WEB_PORT ?? 4111);

export default defineConfig({
  testDir: "e2e",
  testMatch: "*.e2e.ts",
  outputDir: "test-results/e2e-artifacts",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [["list"], ["json", { outputFile: "test-results/playwright.json" }]],
  use: {
    baseURL: `http://localhost:${webPort}`,
    ...PHONE,
    launchOptions: { executablePath: chromiumExecutable(), args: CHROMIUM_ARGS },
  },
  webServer: [
    {
      command: "npx tsx dev-backend/src/main.ts",
      url: `http://localhost:${backendPort}/__dev/health`,
      // The stand-in lets only the web app's own origin read its answers; its short links lead there.
      env: {
        DEV_BACKEND_PORT: String(backendPort),
        DEV_BACKEND_CORS_ORIGINS: `http://localhost:${webPort},http://127.0.0.1:${webPort}`,
        DEV_BACKEND_APP_URL: `http://localhost:${webPort}/`,
      },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: "node scripts/serve-dist.mjs dist-e2e",
      url: `http://localhost:${webPort}`,
      env: { PORT: String(webPort), DEV_CLICKOUT_GATEWAY_ORIGIN: `http://localhost:${backendPort}` },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
