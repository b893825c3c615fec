import type { FastifyInstance } from "fastify";

import { registerPostcodeRoutes } from "./postcodeRoutes";
import { registerRemoteConfigRoutes } from "./remoteConfigRoutes";

/** The postcode search under the API prefix and the remote-config document beside it. */
export function registerAppServiceRoutes(root: FastifyInstance, prefix: string): void {
  root.register(async (api) => registerPostcodeRoutes(api), { prefix });
  registerRemoteConfigRoutes(root);
}
