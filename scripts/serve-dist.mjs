// Serves the exported web build with a fallback to index.html, for the browser tests; the
// click-out gateway path goes on to the stand-in backend.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { createRequire } from "node:module";
import { extname, join, normalize, resolve } from "node:path";

const { forwardToGateway } = createRequire(import.meta.url)("./gateway-forward.cjs");

const root = resolve(process.argv[2] ?? "dist");
const port = Number(process.env.PORT ?? 4111);
const gatewayOrigin = process.env.DEV_CLICKOUT_GATEWAY_ORIGIN;
const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".ico": "image/x-icon",
};

createServer((req, res) => {
  if (forwardToGateway(req, res, gatewayOrigin)) return;
  const path = decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname);
  let file = join(root, normalize(path));
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(root, "index.html");
  }
  res.writeHead(200, { "Content-Type": types[extname(file)] ?? "application/octet-stream" });
  createReadStream(file).pipe(res);
}).listen(port, "127.0.0.1", () => console.log(`serving ${root} on http://localhost:${port}`));
