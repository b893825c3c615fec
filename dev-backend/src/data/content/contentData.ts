import { createRandom } from "../random";
import type { DemoData } from "../types";
import { demoContentFragments } from "./contentFragments";
import type { ContentData } from "./contentTypes";
import { createCoupons } from "./coupons";
import { createExternalLotteries } from "./externalLotteries";
import { demoIndustries } from "./industries";
import { createLottery } from "./lottery";
import { createStories } from "./stories";

// A generator of its own, seeded from the demo seed, so that content never shifts the retail data.
const CONTENT_SEED_OFFSET = 7919;

/** Editorial content laid around the demo data's day, pointing at its leaflets, promotions and products. */
export function createContentData(demo: Pick<DemoData, "seed" | "today" | "leaflets" | "promotions" | "products">): ContentData {
  const random = createRandom(demo.seed + CONTENT_SEED_OFFSET);
  // Story actions and pictures point at offers that are still valid.
  const activeLeaflets = demo.leaflets.filter((leaflet) => leaflet.validTo >= demo.today && leaflet.validFrom <= demo.today);
  const activePromotions = demo.promotions.filter((promotion) => promotion.validTo >= demo.today);
  return {
    today: demo.today,
    stories: createStories(random, demo.today, activeLeaflets, activePromotions),
    contentFragments: [...demoContentFragments],
    lottery: createLottery(random, demo.today),
    externalLotteries: createExternalLotteries(random, demo.today, activePromotions),
    industries: [...demoIndustries],
    ...createCoupons(random, demo.today, demo.products),
  };
}
