import { type ChildProcess, spawn } from "node:child_process";
import { request as httpRequest } from "node:http";
import { createServer } from "node:net";
import path from "node:path";

/**
 * Three levels up from src/services/testing; the child's script path is relative to this
 * directory.
 */
const ROOT = path.resolve(__dirname, "../../..");
const API_PREFIX = "/vevadazoziv/vzcore";
const CONTROL_PREFIX = "/__dev";

/**
 * Sent unchanged as the JSON body of the faults route; only `path` is required, in the full form
 * that `apiPath` gives.
 */
export interface StandInFault {
  path: string;
  latencyMs?: number;
  status?: number;
  malformed?: boolean;
  drop?: boolean;
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  url: string;
  headers: Record<string, string>;
}

export interface StandInBackend {
  origin: string;
  apiUrl: string;
  /** The full request path of an API path, as fault switches and the request log name it. */
  apiPath(apiRelativePath: string): string;
  setFault(fault: StandInFault): Promise<void>;
  expireAccessTokens(): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  reset(): Promise<void>;
  stop(): Promise<void>;
}

/**
 * Listening on port 0 makes the system choose a free port. The probe is closed before the number
 * is handed out, so another process can still take it; the retry in `startStandInBackend` covers
 * that.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      const port = typeof address === "object" && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** Plain node:http, since the test environment's global fetch is React Native's stub. */
function sendJson(method: string, url: string, body?: unknown): Promise<{ status: number; data: unknown }> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      { method, headers: payload === undefined ? {} : { "Content-Type": "application/json" } },
      (incoming) => {
        let text = "";
        incoming.setEncoding("utf8");
        incoming.on("data", (chunk: string) => (text += chunk));
        incoming.on("end", () => {
          // This runs in an event callback, where a parse error would not reject the promise by
          // itself. An empty body counts as null, since JSON.parse would throw on it.
          try {
            resolve({ status: incoming.statusCode ?? 0, data: text === "" ? null : JSON.parse(text) });
          } catch (error) {
            reject(error);
          }
        });
      },
    );
    outgoing.on("error", reject);
    outgoing.end(payload);
  });
}

async function control(origin: string, method: string, route: string, body?: unknown): Promise<unknown> {
  const { status, data } = await sendJson(method, `${origin}${CONTROL_PREFIX}${route}`, body);
  // A switch that did not take effect fails the test here rather than later in a puzzling
  // assertion.
  if (status < 200 || status > 299) throw new Error(`stand-in control ${method} ${route} answered ${status}`);
  return data;
}

/**
 * Waits for the child's own start line, printed once its listen succeeded: a health answer alone
 * could come from another test's stand-in that took the same free port a moment earlier.
 */
async function waitUntilListening(origin: string, child: ChildProcess, output: () => string): Promise<boolean> {
  // 300 rounds with 100 ms pauses give the child about 30 seconds, plus the time of the health
  // requests.
  for (let attempt = 0; attempt < 300; attempt += 1) {
    // An early exit is reported as false, not thrown, so that the caller can try another port.
    if (child.exitCode !== null) return false;
    if (output().includes("Stand-in backend:")) {
      const { status } = await sendJson("GET", `${origin}${CONTROL_PREFIX}/health`);
      if (status === 200) return true;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`stand-in backend did not come up:\n${output()}`);
}

/**
 * `output` is a function because the text keeps growing after this returns; a plain string would
 * stay at its first, empty value.
 */
function spawnStandIn(port: number, tokenLifetimeS: number): { child: ChildProcess; output: () => string } {
  const child = spawn(process.execPath, ["--import", "tsx", "dev-backend/src/main.ts"], {
    cwd: ROOT,
    env: {
      ...process.env,
      DEV_BACKEND_PORT: String(port),
      DEV_BACKEND_HOST: "127.0.0.1",
      DEV_BACKEND_TOKEN_LIFETIME_S: String(tokenLifetimeS),
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let output = "";
  // Reading both pipes also keeps them drained: a child writing to a full pipe could stall.
  child.stdout?.on("data", (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on("data", (chunk: Buffer) => (output += chunk.toString()));
  return { child, output: () => output };
}

function stopChild(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    // A child that has already ended, by exit code or by signal, emits no further "exit", so
    // waiting for one would hang.
    if (child.exitCode !== null || child.signalCode !== null) {
      resolve();
      return;
    }
    child.once("exit", () => resolve());
    child.kill("SIGTERM");
  });
}

const START_ATTEMPTS = 5;

/** Starts the real stand-in backend as a child process on a free port, for tests over HTTP. */
export async function startStandInBackend({ tokenLifetimeS = 60 } = {}): Promise<StandInBackend> {
  // The loop has no condition of its own: it ends by returning a handle, by a rethrown error or
  // after the fifth early exit.
  for (let attempt = 1; ; attempt += 1) {
    const port = await freePort();
    const origin = `http://127.0.0.1:${port}`;
    const { child, output } = spawnStandIn(port, tokenLifetimeS);
    let listening: boolean;
    try {
      listening = await waitUntilListening(origin, child, output);
    } catch (error) {
      // The child may still be running after a timeout or a failed health request, so it is
      // stopped before the error goes on.
      await stopChild(child);
      throw error;
    }
    if (listening) return standInAt(origin, child);
    // Another process took the port between the probe and the child's listen: try a fresh one.
    if (attempt === START_ATTEMPTS) throw new Error(`stand-in backend exited early:\n${output()}`);
  }
}

function standInAt(origin: string, child: ChildProcess): StandInBackend {
  return {
    origin,
    apiUrl: `${origin}${API_PREFIX}`,
    // For example, "/x" becomes "/vevadazoziv/vzcore/x".
    apiPath: (apiRelativePath) => `${API_PREFIX}${apiRelativePath}`,
    setFault: async (fault) => {
      await control(origin, "POST", "/faults", fault);
    },
    expireAccessTokens: async () => {
      await control(origin, "POST", "/tokens/expire");
    },
    requests: async () => ((await control(origin, "GET", "/requests")) as { requests: RecordedRequest[] }).requests,
    reset: async () => {
      await control(origin, "POST", "/reset");
    },
    stop: () => stopChild(child),
  };
}
