import type { FastifyInstance } from "fastify";

import { mailDomainOf, mailRecipientsOf } from "./mailRecipients";

/** The website's click-out gateway path; the target travels in the query parameter `url`. */
export const clickoutGatewayPath = "/servus/";

/** The demo data's partner sites live on the reserved example domains. */
function isPartnerHost(host: string): boolean {
  const name = host.toLowerCase();
  return name === "example.com" || name.endsWith(".example.com") || name.endsWith(".example");
}

/**
 * The address the gateway forwards to, or null: web pages of the partner sites or of the app
 * itself, and mail drafts whose every recipient is a partner address. Anything else is refused,
 * so the gateway can never be used to send someone to a page or a mail of a stranger's choosing.
 */
export function gatewayTarget(target: unknown, appUrl: string): string | null {
  if (typeof target !== "string") return null;
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return null;
  }
  if (url.username !== "" || url.password !== "") return null;
  if (url.protocol === "http:" || url.protocol === "https:") {
    return isPartnerHost(url.hostname) || url.origin === new URL(appUrl).origin ? url.href : null;
  }
  if (url.protocol === "mailto:") {
    const recipients = mailRecipientsOf(url);
    const allowed = (recipient: string): boolean => {
      const domain = mailDomainOf(recipient);
      return domain !== undefined && isPartnerHost(domain);
    };
    return recipients !== null && recipients.length > 0 && recipients.every(allowed) ? url.href : null;
  }
  return null;
}

export function registerClickoutGatewayRoute(root: FastifyInstance, appUrl: string): void {
  root.get<{ Querystring: { url?: unknown } }>(clickoutGatewayPath, async (request, reply) => {
    const target = gatewayTarget(request.query.url, appUrl);
    if (target === null) return reply.code(400).type("text/plain; charset=utf-8").send("This address is not forwarded");
    return reply.redirect(target, 302);
  });
}
