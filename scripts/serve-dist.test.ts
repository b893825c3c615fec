/*
 * Starts the server script on a temporary folder holding one page, then sends it raw requests over
 * a socket. The port is learned from the server's first output, so no request can go out before
 * beforeAll has finished.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

// The real script in its own process: a request that threw would end it, and every later one with it.
let dist: string;
let server: ChildProcess;
let port: number;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), "serve-dist-"));
  writeFileSync(join(dist, "index.html"), "<h1>App</h1>");
  // Port 0 lets the system choose a free one, and stdout is piped because the script prints the
  // port it got.
  server = spawn(process.execPath, ["scripts/serve-dist.mjs", dist], { env: { ...process.env, PORT: "0" }, stdio: ["ignore", "pipe", "inherit"] });
  port = await new Promise<number>((resolve, reject) => {
    let output = "";
    server.stdout?.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      const found = /localhost:(\d+)/.exec(output);
      if (found) resolve(Number(found[1]));
    });
    // Fails the setup at once if the script ends before it listens; after the promise has
    // resolved, this reject has no effect.
    server.once("exit", (code) => reject(new Error(`serve-dist exited with ${code}`)));
  });
});

afterAll(() => {
  server.kill();
  rmSync(dist, { recursive: true, force: true });
});

/** Sends a request target as it stands (an HTTP client would re-encode it) and reads the status. */
function statusOf(target: string): Promise<number> {
  return new Promise((resolve, reject) => {
    let answer = "";
    const socket = connect(port, "127.0.0.1", () => socket.write(`GET ${target} HTTP/1.1\r\nhost: localhost\r\nconnection: close\r\n\r\n`));
    socket.setEncoding("latin1");
    socket.on("data", (chunk: string) => {
      answer += chunk;
    });
    // The request asks for connection: close, so the socket's end marks a complete answer. Without
    // a status line the result is 0.
    socket.on("close", () => resolve(Number(/^HTTP\/1\.1 (\d{3}) /.exec(answer)?.[1] ?? 0)));
    socket.on("error", reject);
  });
}

describe("serve-dist", () => {
  it.each([
    ["a broken escape", "/%E0%A4%A"],
    ["an escape of no character", "/p/%FF/"],
    ["an address that does not parse", "http://[/"],
  ])("answers 400 to %s and serves the next request", async (_case, target) => {
    expect(await statusOf(target)).toBe(400);
    expect(await statusOf("/")).toBe(200);
    expect(server.exitCode).toBeNull();
  });
});
