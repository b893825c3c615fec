import type { FastifyReply, FastifyRequest } from "fastify";

import { sendError } from "../http/errorBody";
import { anyUnder, pathReadingsOf, queryOf } from "../http/requestPath";
import { sameSecret } from "../http/sameSecret";
import type { BackendSettings } from "../settings";

type GatewaySettings = Pick<BackendSettings, "prefix" | "clientToken" | "subscriptionKey" | "couponPrefix" | "couponKey">;

const headerText = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value.join(", ") : value;

// The API gateway refuses wrong credentials with 403, never 401: a 401 would start the app's
// token refresh. Preflights carry no credentials and are answered by CORS before this runs.
// Both prefixes are judged on every reading of the path, so an encoded or doubled slash, a dot
// segment or an escaped letter cannot slip a request past the check.
export function createGatewayCheck(settings: GatewaySettings) {
  return async function gatewayCheck(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
    if (request.method === "OPTIONS") return undefined;
    const readings = pathReadingsOf(request.url);

    if (anyUnder(readings, settings.prefix)) {
      const tokenOk = sameSecret(headerText(request.headers["x-client-token"]), settings.clientToken);
      const keyOk = sameSecret(headerText(request.headers["ocp-apim-subscription-key"]), settings.subscriptionKey);
      if (!tokenOk || !keyOk) {
        return sendError(reply, 403, "forbidden", "Missing or wrong client token or subscription key");
      }
    }

    if (anyUnder(readings, settings.couponPrefix)) {
      const key = new URLSearchParams(queryOf(request.url)).get("key") ?? undefined;
      if (!sameSecret(key, settings.couponKey)) {
        return sendError(reply, 403, "forbidden", "Missing or wrong API key");
      }
    }
    return undefined;
  };
}
