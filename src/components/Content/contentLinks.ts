import { getClickoutGatewayUrl } from "@/services/analytics/clickoutGateway";

/** Link targets a content page may open: web pages and mail drafts. Script, data, file or app links are never followed. */
const OPENABLE_TARGET = /^(https?:\/\/|mailto:)\S+$/i;

/** The address a tapped link opens: the click-out gateway with the target, or null for a target that is not followed. */
export function contentLinkAddress(target: string | undefined, websiteUrl?: string): string | null {
  const text = (target ?? "").trim();
  if (!OPENABLE_TARGET.test(text)) return null;
  return getClickoutGatewayUrl(text, websiteUrl);
}
