/*
 * Registers the HTTP routes under "/__dev" through which a test reads and clears the request log,
 * sets and clears faults, expires tokens and resets state. The handlers act on the very objects
 * passed in `deps`, so a change made over HTTP and one made in-process meet in the same state.
 */
import type { FastifyInstance } from "fastify";

import type { TokenStore } from "../auth/tokenStore";
import { sendError } from "../http/errorBody";
import { parseFaultInput } from "./faultInput";
import { controlPrefix, type FaultSwitches } from "./faults";
import type { RequestLog } from "./requestLog";

type ControlDeps = {
  faults: FaultSwitches;
  requestLog: RequestLog;
  tokens: TokenStore;
  resetState: () => void;
};

// Development controls outside the API prefix, for tests that talk to the stand-in over HTTP
// (a browser test, or a client test against a child process). No gateway check applies here.
export function registerControlRoutes(app: FastifyInstance, deps: ControlDeps): void {
  const { faults, requestLog, tokens, resetState } = deps;

  app.register(
    async (scope) => {
      scope.get("/health", async () => ({ status: "ok" }));

      scope.get("/requests", async () => ({ requests: requestLog.list() }));
      scope.delete("/requests", async () => {
        requestLog.clear();
        return { requests: [] };
      });

      scope.get("/faults", async () => ({ faults: faults.list() }));
      scope.post("/faults", async (request, reply) => {
        const parsed = parseFaultInput(request.body);
        // Returns before anything is stored, so a refused fault leaves the existing ones as they
        // were.
        if ("problem" in parsed) return sendError(reply, 400, "invalid_fault", parsed.problem);
        const { path, ...fault } = parsed.entry;
        // Replaces the path's earlier fault as a whole: posting status 500 and then drop for "/a"
        // leaves only drop.
        faults.set(path, fault);
        return { faults: faults.list() };
      });
      // A repeated parameter arrives as an array, so "?path=%2Fa&path=%2Fb" clears both paths.
      scope.delete<{ Querystring: { path?: string | string[] } }>("/faults", async (request) => {
        const { path } = request.query;
        // Only a missing parameter clears everything; an empty "?path=" is the path "" and goes to
        // the other branch.
        if (path === undefined) faults.clear();
        else for (const one of Array.isArray(path) ? path : [path]) faults.clear(one);
        return { faults: faults.list() };
      });

      scope.post("/tokens/expire", async () => ({ expired: tokens.expireAccessTokens() }));
      scope.post("/reset", async () => {
        resetState();
        return { status: "reset" };
      });
    },
    { prefix: controlPrefix },
  );
}
