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

/** The decoded path of a request target, or null when it is no path (a broken escape, an unparsable address). */
function pathOf(target) {
  try {
    return decodeURIComponent(new URL(target, "http://localhost").pathname);
  } catch {
    return null;
  }
}

// One bad request is answered on its own; nothing a client sends may stop the server for the next.
const server = createServer((req, res) => {
  if (forwardToGateway(req, res, gatewayOrigin)) return;
  const path = pathOf(req.url ?? "/");
  if (path === null) {
    res.writeHead(400, { "Content-Type": "text/plain; charset=utf-8" });
    res.end("Bad request path");
    return;
  }
  let file = join(root, normalize(path));
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(root, "index.html");
  }
  const stream = createReadStream(file);
  stream.once("open", () => {
    res.writeHead(200, { "Content-Type": types[extname(file)] ?? "application/octet-stream" });
    stream.pipe(res);
  });
  stream.once("error", () => {
    if (res.headersSent) res.destroy();
    else res.writeHead(500).end();
  });
});
server.listen(port, "127.0.0.1", () => console.log(`serving ${root} on http://localhost:${server.address().port}`));
