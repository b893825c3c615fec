import type { FastifyInstance } from "fastify";

import { createContentData } from "../../data/content/contentData";
import type { DemoData } from "../../data/types";
import type { EventLog } from "../../dev/eventLog";
import type { BackendSettings } from "../../settings";
import { registerCoupiesRoutes } from "../coupies/coupiesRoutes";
import { registerContentApiRoutes } from "./contentRoutes";
import { registerEventControlRoutes, registerEventRoutes } from "./eventRoutes";

/**
 * Editorial content, the lottery, product groups and internal events under the API prefix, the
 * coupon service under its own prefix, and the event log among the development controls.
 */
export function registerContentRoutes(
  root: FastifyInstance,
  settings: Pick<BackendSettings, "prefix" | "couponPrefix">,
  events: EventLog,
): void {
  const demoData = root.getDecorator<DemoData>("demoData");
  const content = createContentData(demoData);
  root.register(
    async (api) => {
      registerContentApiRoutes(api, { content, productGroups: demoData.productGroups });
      registerEventRoutes(api, events);
    },
    { prefix: settings.prefix },
  );
  registerCoupiesRoutes(root, settings.couponPrefix, content);
  registerEventControlRoutes(root, events);
}
