/*
 * Creates the in-memory stores for personal data and hands them to the route groups that use them.
 * The account and personal-list routes share one `PersonalLists`, so what one group changes there
 * is seen by the other. A reset of the users empties the stores through a listener registered
 * here.
 */
import type { FastifyInstance } from "fastify";

import type { PasswordThrottle } from "../../auth/passwordThrottle";
import type { TokenStore } from "../../auth/tokenStore";
import type { DemoData } from "../../data/types";
import type { UserStore } from "../../users/userStore";
import { createRetailIndex } from "../retail/retailIndex";
import { registerAccountRoutes } from "./accountRoutes";
import { type LotteryEntries, registerLotterySignupRoutes } from "./lotterySignupRoutes";
import { registerPersonalListRoutes } from "./personalListRoutes";
import { PersonalLists } from "./personalLists";

/** What belongs to users: the account, their personal lists and the lottery sign-up; forgotten with the users. */
export function registerPersonalRoutes(
  api: FastifyInstance,
  users: UserStore,
  tokens: TokenStore,
  throttle: PasswordThrottle,
): void {
  const lists = new PersonalLists();
  const lotteryEntries: LotteryEntries = new Set();
  // The stores are emptied in place because the routes hold references to these very objects;
  // assigning new ones here would leave the routes working on the old data.
  users.onReset(() => {
    lists.clear();
    lotteryEntries.clear();
  });
  // The `demoData` decorator must already be on the instance when this runs, since the index is
  // built from it at once.
  const index = createRetailIndex(api.getDecorator<DemoData>("demoData"));
  registerAccountRoutes(api, { users, tokens, lists, throttle });
  registerPersonalListRoutes(api, { users, tokens, lists, index });
  registerLotterySignupRoutes(api, lotteryEntries);
}
