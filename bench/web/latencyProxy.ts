// A forwarding proxy that holds every request and every answer for half a round trip each,
// so a page on localhost meets the waits it would meet on a real network. It also notes each
// request it forwards, which lets the benchmark count repeated GETs.
import { createServer, request as forward, type Server } from "node:http";

export type ForwardedRequest = { method: string; url: string; at: number };

export type LatencyProxy = {
  server: Server;
  log: ForwardedRequest[];
  close: () => Promise<void>;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function startLatencyProxy(port: number, upstreamPort: number, roundTripMs: number): Promise<LatencyProxy> {
  const log: ForwardedRequest[] = [];
  const half = roundTripMs / 2;
  const server = createServer((req, res) => {
    log.push({ method: req.method ?? "GET", url: req.url ?? "/", at: Date.now() });
    const body: Buffer[] = [];
    req.on("data", (chunk: Buffer) => body.push(chunk));
    req.on("end", async () => {
      await wait(half);
      const upstream = forward(
        { host: "127.0.0.1", port: upstreamPort, method: req.method, path: req.url, headers: req.headers },
        async (answer) => {
          const chunks: Buffer[] = [];
          for await (const chunk of answer) chunks.push(chunk as Buffer);
          await wait(half);
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          res.end(Buffer.concat(chunks));
        },
      );
      upstream.on("error", () => {
        res.writeHead(502);
        res.end();
      });
      upstream.end(Buffer.concat(body));
    });
  });
  return new Promise((resolve) => {
    server.listen(port, "127.0.0.1", () =>
      resolve({
        server,
        log,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      }),
    );
  });
}
