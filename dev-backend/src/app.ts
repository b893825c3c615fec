import cors from "@fastify/cors";
import Fastify, { type FastifyInstance } from "fastify";

import { createBearerCheck } from "./auth/bearerCheck";
import { PasswordThrottle } from "./auth/passwordThrottle";
import { registerTokenRoutes } from "./auth/tokenRoutes";
import { TokenStore } from "./auth/tokenStore";
import { createDemoData } from "./data/demoData";
import { demoUsers } from "./data/demoUsers";
import type { DemoData } from "./data/types";
import { createControlAccessCheck } from "./dev/controlAccess";
import { registerControlRoutes } from "./dev/controlRoutes";
import { EventLog } from "./dev/eventLog";
import { createFaultHook, FaultSwitches } from "./dev/faults";
import { RequestLog } from "./dev/requestLog";
import { createGatewayCheck } from "./gateway/gatewayCheck";
import { sendError } from "./http/errorBody";
import { singleHostCheck } from "./http/hostHeader";
import { installJsonBodyParser } from "./http/jsonBodyParser";
import { originFormCheck } from "./http/originForm";
import { queryNumberCheck } from "./http/queryNumbers";
import { pathOf } from "./http/requestPath";
import { requestTimeoutOptions } from "./http/requestTimeouts";
import { registerAppServiceRoutes } from "./routes/appServiceRoutes";
import { registerContentRoutes } from "./routes/content";
import { registerClickoutGatewayRoute } from "./routes/clickoutGateway";
import { registerDynamicLinkRoutes } from "./routes/dynamicLinks";
import { registerPersonalRoutes } from "./routes/personal/personalRoutes";
import { assertPrefix, defaultSettings, type BackendSettings } from "./settings";
import { registerRetailRoutes } from "./routes/retail";
import { mediaUrls } from "./routes/retail/mediaUrls";
import { registerSearchRoutes } from "./routes/search";
import { ShortLinkStore } from "./routes/shortLinkStore";
import { registerProfileRoutes } from "./users/profileRoutes";
import { UserStore } from "./users/userStore";

/**
 * These members exist at run time only because `buildApp` decorates the app with them. The final
 * cast hides a gap from the compiler, so a new member here needs its own `decorate` call.
 */
export type StandInApp = FastifyInstance & {
  settings: BackendSettings;
  faults: FaultSwitches;
  requestLog: RequestLog;
  tokens: TokenStore;
  users: UserStore;
  demoData: DemoData;
  /** Clears faults, recorded requests and events, tokens, failed sign-ins and short links, and restores the seeded users. */
  resetState(): void;
};

/**
 * Browsers check these names in the preflight: if the web app sends a custom header that is not
 * listed, the real request never leaves the browser.
 */
export const corsHeaders = [
  "Content-Type",
  "Accept",
  "X-Client-Token",
  "Ocp-Apim-Subscription-Key",
  "Accept-Currency",
  "Accept-Language",
  "Authorization",
];

export const corsMethods = ["GET", "POST", "PUT", "PATCH", "DELETE", "OPTIONS"];

type StatusError = Error & { statusCode?: number };

/**
 * Given options override the defaults key by key, and a key passed explicitly as undefined also
 * replaces its default. The prefixes are checked before any route is built from them.
 */
export function buildApp(options: Partial<BackendSettings> = {}): StandInApp {
  const settings: BackendSettings = { ...defaultSettings, ...options };
  assertPrefix("prefix", settings.prefix);
  assertPrefix("couponPrefix", settings.couponPrefix);

  // The logger stays off: requests carry tokens, keys and passwords.
  const app = Fastify({
    logger: false,
    routerOptions: { ignoreTrailingSlash: true },
    ...requestTimeoutOptions(settings.requestTimeoutMs),
  });
  const faults = new FaultSwitches();
  const requestLog = new RequestLog();
  const tokens = new TokenStore(settings.tokenLifetimeS);
  const users = new UserStore(demoUsers);
  const throttle = new PasswordThrottle();
  const events = new EventLog();
  const shortLinks = new ShortLinkStore();
  // Empties the existing objects instead of replacing them, since hooks and routes hold references
  // to these very instances. A new store with state must be added here, or its contents outlive a
  // reset.
  const resetState = (): void => {
    faults.clear();
    requestLog.clear();
    tokens.clear();
    throttle.clear();
    users.reset();
    events.clear();
    shortLinks.clear();
  };

  app.decorate("settings", settings);
  app.decorate("faults", faults);
  app.decorate("requestLog", requestLog);
  app.decorate("tokens", tokens);
  app.decorate("users", users);
  app.decorate("demoData", createDemoData());
  app.decorate("media", mediaUrls(settings.publicUrl));
  app.decorate("resetState", resetState);
  // Declares the field on each request with null as its start value; the bearer check fills it in
  // on protected paths.
  app.decorateRequest("authUserId", null);

  installJsonBodyParser(app);

  // Hook order matters: a target that is no path, and a second Host header, are refused first,
  // before CORS or any check reads them; then CORS answers preflights, the request is recorded, a
  // fault may take over, and only then come the control-route, gateway and bearer checks, and last
  // the check of numeric parameters.
  app.addHook("onRequest", originFormCheck);
  app.addHook("onRequest", singleHostCheck);
  // A refused sign-in says in Retry-After how long to wait; the web app may read it only when exposed.
  app.register(cors, {
    origin: [...settings.corsOrigins],
    methods: corsMethods,
    allowedHeaders: corsHeaders,
    exposedHeaders: ["Retry-After"],
    maxAge: 600,
  });
  // Fastify loads plugins in the order of registration, so the CORS hook is in place before this
  // context inherits its parent's hooks and adds its own. Moved above the CORS registration, these
  // checks could refuse a preflight before CORS answers it.
  app.register(async (root) => {
    // Recording comes ahead of the fault hook, so a request that a fault answers is still in the
    // log.
    root.addHook("onRequest", async (request) => requestLog.record(request));
    root.addHook("onRequest", createFaultHook(faults));
    root.addHook("onRequest", createControlAccessCheck(settings.corsOrigins));
    root.addHook("onRequest", createGatewayCheck(settings));
    root.addHook("onRequest", createBearerCheck(settings.prefix, tokens));
    root.addHook("onRequest", queryNumberCheck);

    root.setNotFoundHandler((request, reply) =>
      sendError(reply, 404, "not_found", `No route for ${request.method} ${pathOf(request.url)}`),
    );
    root.setErrorHandler((error: StatusError, _request, reply) => {
      // An error keeps its own status from 400 upwards: 415 goes out as 415 with `bad_request`.
      // One without a status, or with a lower one such as 302, becomes 500 with `internal_error`.
      const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
      return sendError(reply, status, status < 500 ? "bad_request" : "internal_error", error.message);
    });

    root.register(
      async (api) => {
        registerTokenRoutes(api, { users, tokens, throttle });
        registerProfileRoutes(api, users);
        registerPersonalRoutes(api, users, tokens, throttle);
      },
      { prefix: settings.prefix },
    );
    // Unlike the group above, these are registered without a Fastify prefix, so those that need
    // one receive it as an argument or within the settings.
    registerAppServiceRoutes(root, settings.prefix);
    registerContentRoutes(root, settings, events);
    registerControlRoutes(root, { faults, requestLog, tokens, resetState });
    registerRetailRoutes(root, settings.prefix);
    registerSearchRoutes(root, settings.prefix);
    registerDynamicLinkRoutes(root, { links: shortLinks, appUrl: settings.appUrl, linkDomains: settings.linkDomains });
    registerClickoutGatewayRoute(root, settings.appUrl);
  });

  // Widens the type first, so that the cast below starts from the plain instance type. The
  // decorations are usable at once, but the registered plugins load only with `ready`, `inject` or
  // `listen`.
  const instance: FastifyInstance = app;
  return instance as StandInApp;
}
