import type { FastifyInstance, FastifyReply } from "fastify";

import { sameSecret } from "../http/sameSecret";
import { shortLinkOpenPath } from "../settings";
import type { ShortLinkStore } from "./shortLinkStore";

/** Where the app's short-link requests go: the origin of its API address + this prefix + "/v1/shortLinks". */
export const dynamicLinksPrefix = "/dynamic-links";
export const shortLinksPath = `${dynamicLinksPrefix}/v1/shortLinks`;

/** The demo key the app's default settings send; 39 characters like the real service's keys. */
export const demoShortLinkKey = "demo-short-link-key-of-the-stand-in-001";

export type ShortLinkSettings = { apiKey: string };

export function readShortLinkSettings(env: Record<string, string | undefined> = process.env): ShortLinkSettings {
  const key = env.DEV_BACKEND_SHORT_LINK_KEY;
  return { apiKey: key === undefined || key === "" ? demoShortLinkKey : key };
}

/**
 * The long link's path, query and "#" part on the app's origin: a short link never leads anywhere
 * else. The parts are set on the app's address, never resolved against it, since a path that
 * begins with "//" (or "/\", read alike) would name another host.
 */
export function appAddressOf(link: string, appUrl: string): string {
  const { pathname, search, hash } = new URL(link);
  const address = new URL(appUrl);
  address.pathname = pathname.replace(/^\/+/, "/");
  address.search = search;
  address.hash = hash;
  return address.href;
}

type ShortLinkRequest = {
  dynamicLinkInfo?: {
    dynamicLinkDomain?: unknown;
    domainUriPrefix?: unknown;
    link?: unknown;
    androidInfo?: { androidPackageName?: unknown };
    iosInfo?: { iosBundleId?: unknown };
  };
  suffix?: { option?: unknown };
};

export type ShortLinkAnswer = { shortLink: string; previewLink: string };

/** The error body of Google's REST APIs, which the app reads as "no shortLink". */
export type GoogleErrorBody = { error: { code: number; message: string; status: string } };

/** A request body is a few hundred bytes; a long link is an address, no longer than browsers keep them. */
const BODY_LIMIT_BYTES = 16 * 1024;
export const MAX_LINK_LENGTH = 2048;

function sendGoogleError(reply: FastifyReply, code: number, status: string, message: string): FastifyReply {
  const body: GoogleErrorBody = { error: { code, message, status } };
  return reply.code(code).type("application/json; charset=utf-8").send(body);
}

/** A host name as the service takes it, or a whole address prefix (the local default carries a scheme). */
function domainPrefix(domain: string): string {
  const prefix = /^https?:\/\//.test(domain) ? domain : `https://${domain}`;
  return prefix.replace(/\/+$/, "");
}

function isHttpLink(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

export type DynamicLinkDeps = {
  links: ShortLinkStore;
  /** The web app's address, where an opened short link leads. */
  appUrl: string;
  /** The domains this project owns; a short link under any other is refused, as the service does. */
  linkDomains: readonly string[];
  settings?: ShortLinkSettings;
};

/**
 * The Firebase Dynamic Links REST method "shortLinks" as the app calls it: POST with the API key
 * in the query and `dynamicLinkInfo` in the body, answered with `shortLink` and `previewLink`,
 * or with Google's error body.
 */
export function registerDynamicLinkRoutes(root: FastifyInstance, deps: DynamicLinkDeps): void {
  const { links, appUrl, settings = readShortLinkSettings() } = deps;
  const ownDomains = new Set(deps.linkDomains.map(domainPrefix));

  root.register(async (scope) => {
    // Bodies that are no JSON get the service's error shape, not the stand-in's.
    scope.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
      const code = error.statusCode !== undefined && error.statusCode < 500 ? error.statusCode : 500;
      return sendGoogleError(reply, code, code < 500 ? "INVALID_ARGUMENT" : "INTERNAL", error.message);
    });

    const route = { bodyLimit: BODY_LIMIT_BYTES };
    scope.post<{ Querystring: { key?: string }; Body: ShortLinkRequest | undefined }>(shortLinksPath, route, async (request, reply) => {
      const { key } = request.query;
      if (key === undefined || key === "") {
        return sendGoogleError(reply, 403, "PERMISSION_DENIED", "The request is missing a valid API key.");
      }
      if (!sameSecret(key, settings.apiKey)) {
        return sendGoogleError(reply, 400, "INVALID_ARGUMENT", "API key not valid. Please pass a valid API key.");
      }

      const info = request.body?.dynamicLinkInfo;
      const domain = info?.domainUriPrefix ?? info?.dynamicLinkDomain;
      if (typeof domain !== "string" || domain === "") {
        return sendGoogleError(reply, 400, "INVALID_ARGUMENT", "Missing dynamicLinkDomain or domainUriPrefix");
      }
      if (!ownDomains.has(domainPrefix(domain))) {
        return sendGoogleError(reply, 400, "INVALID_ARGUMENT", "The project does not own this Dynamic Links domain");
      }
      const link = info?.link;
      if (typeof link === "string" && link.length > MAX_LINK_LENGTH) {
        return sendGoogleError(reply, 400, "INVALID_ARGUMENT", `Long link is longer than ${MAX_LINK_LENGTH} characters`);
      }
      if (typeof link !== "string" || !isHttpLink(link)) {
        return sendGoogleError(reply, 400, "INVALID_ARGUMENT", `Long link is not parsable: ${String(link)}`);
      }
      const option = request.body?.suffix?.option ?? "UNGUESSABLE";
      if (option !== "SHORT" && option !== "UNGUESSABLE") {
        return sendGoogleError(reply, 400, "INVALID_ARGUMENT", `Invalid suffix option: ${String(option)}`);
      }

      const shortLink = `${domainPrefix(domain)}/${links.suffixFor(link, option)}`;
      const answer: ShortLinkAnswer = { shortLink, previewLink: `${shortLink}?d=1` };
      return answer;
    });
  });

  // Opening a short link it issued leads to that link's page in the app; any other suffix is unknown.
  root.get<{ Params: { suffix: string } }>(`${shortLinkOpenPath}/:suffix`, async (request, reply) => {
    const link = links.linkOf(request.params.suffix);
    if (link === undefined) return reply.code(404).type("text/plain; charset=utf-8").send("Unknown short link");
    return reply.redirect(appAddressOf(link, appUrl), 302);
  });
}
