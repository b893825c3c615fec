import type { FastifyInstance } from "fastify";

import type { DemoData } from "../../data/types";
import { registerLeafletRoutes } from "./leafletRoutes";
import { registerMediaRoutes } from "./mediaRoutes";
import { registerPromotionRoutes } from "./promotionRoutes";
import { createRetailIndex } from "./retailIndex";
import { registerStoreRoutes } from "./storeRoutes";

/**
 * Leaflets, promotions, branches, vendors and products under the API prefix, and the pictures
 * they point at outside it.
 */
export function registerRetailRoutes(root: FastifyInstance, prefix: string): void {
  const index = createRetailIndex(root.getDecorator<DemoData>("demoData"));
  root.register(
    async (api) => {
      registerLeafletRoutes(api, index);
      registerPromotionRoutes(api, index);
      registerStoreRoutes(api, index);
    },
    { prefix },
  );
  registerMediaRoutes(root, index);
}
