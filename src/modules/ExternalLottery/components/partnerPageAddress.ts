import { Platform } from "react-native";

import { isOtherWebOrigin } from "@/components/kit/frameSandbox";
import { getClickoutGatewayUrl } from "@/services/analytics/clickoutGateway";

/**
 * The address the partner-lottery page loads. The phones' web view follows the click-out gateway's
 * redirect, and the partner's page keeps its own origin and storage. A browser frame is sandboxed by
 * the address it is given, and the gateway's address is on the app's own origin, which a frame never
 * keeps together with scripts: the partner's page would run without storage there. So the web build
 * frames the partner's own address when it is a web page of another origin, and anything else
 * through the gateway.
 */
export function partnerPageAddress(
  targetUrl: string,
  os: string = Platform.OS,
  appOrigin: string = globalThis.location?.origin ?? "",
): string {
  return os === "web" && isOtherWebOrigin(targetUrl, appOrigin) ? targetUrl : getClickoutGatewayUrl(targetUrl);
}
