import { DateTime } from "luxon";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import type { ContentData } from "../../data/content/contentTypes";
import { sendError } from "../../http/errorBody";
import { textOf, type Query } from "../retail/queryValues";
import { mediaOf } from "../retail/shaping";
import { couponEntryJson } from "./couponJson";
import { accountPage, couponPage, missingCouponPage } from "./couponPages";

const API_LEVEL = "6";
const html = "text/html; charset=utf-8";

// The gateway check has refused a wrong `key` already; the service also needs its API level and
// the device's partner token.
async function checkServiceParameters(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  const query = request.query as Query;
  if (textOf(query, "api_level") !== API_LEVEL) {
    return sendError(reply, 400, "unsupported_api_level", `api_level must be ${API_LEVEL}`);
  }
  if (textOf(query, "partner_token") === undefined) {
    return sendError(reply, 400, "missing_partner_token", "partner_token is required");
  }
  return undefined;
}

/**
 * The outside coupon service: the cashback list and the feed as bare lists, and the web pages of
 * one coupon and of the user's coupon account. It needs none of the backend's credentials.
 */
export function registerCoupiesRoutes(root: FastifyInstance, couponPrefix: string, content: ContentData): void {
  const allCoupons = [...content.cashbackCoupons, ...content.feedCoupons];
  root.register(
    async (service) => {
      service.addHook("onRequest", checkServiceParameters);

      service.get("/coupons/cashback.json", async (request) =>
        content.cashbackCoupons.map((coupon) => couponEntryJson(coupon, mediaOf(request))),
      );
      service.get("/coupons/feed.json", async (request) =>
        content.feedCoupons.map((coupon) => couponEntryJson(coupon, mediaOf(request))),
      );
      service.get<{ Params: { id: string } }>("/coupons/:id.html", async (request, reply) => {
        const coupon = allCoupons.find((item) => String(item.id) === request.params.id);
        if (!coupon) return reply.code(404).type(html).send(missingCouponPage());
        const expiresOn = DateTime.fromISO(coupon.expires).toFormat("dd.LL.yyyy");
        return reply.type(html).send(couponPage(coupon, expiresOn));
      });
      service.get("/user/me.html", async (_request, reply) => reply.type(html).send(accountPage(allCoupons)));
    },
    { prefix: `${couponPrefix}/api.php` },
  );
}
