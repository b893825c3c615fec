// Starts the stand-in backend and the web app side by side, and stops both together.
import { execSync, spawn } from "node:child_process";

import { requireSupportedNode } from "./node-version.mjs";

requireSupportedNode("npm start");
execSync("node scripts/ensure-deps.mjs", { stdio: "inherit" });

const backendPort = process.env.DEV_BACKEND_PORT ?? "4010";
const webPort = process.env.WEB_PORT ?? "8081";
const backend = `http://localhost:${backendPort}`;
// The app follows the stand-in's port unless its addresses are set explicitly.
const env = {
  EXPO_PUBLIC_API_URL: `${backend}/vevadazoziv/vzcore`,
  EXPO_PUBLIC_DEV_API_URL: `${backend}/vevadazoziv/vzcore`,
  EXPO_PUBLIC_COUPON_SERVICE_URL: `${backend}/coupies`,
  EXPO_PUBLIC_WEBSITE_URL: `http://localhost:${webPort}/`,
  // The stand-in lets only the web app's own origins read its answers.
  DEV_BACKEND_CORS_ORIGINS: `http://localhost:${webPort},http://127.0.0.1:${webPort}`,
  // Short links are issued and opened by the stand-in, which leads them back to the app.
  EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN: `${backend}/link`,
  DEV_BACKEND_APP_URL: `http://localhost:${webPort}/`,
  DEV_CLICKOUT_GATEWAY_ORIGIN: backend,
  ...process.env,
  DEV_BACKEND_PORT: backendPort,
  EXPO_OFFLINE: "1",
};
// The stand-in issues short links only under the domain the app is built with.
env.DEV_BACKEND_LINK_DOMAINS ||= env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN;

const children = [
  spawn("npx", ["tsx", "dev-backend/src/main.ts"], { stdio: "inherit", env }),
  spawn("npx", ["expo", "start", "--web", "--port", webPort], { stdio: "inherit", env }),
];
console.log(`\nStand-in backend: http://localhost:${backendPort}\nApp: open http://localhost:${webPort}\n`);

const stop = () => {
  for (const child of children) child.kill("SIGTERM");
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const child of children) child.on("exit", stop);
