/*
 * Builds the coupon service's German HTML pages as strings, each body wrapped in one shared frame.
 * Text from coupon data is escaped where it enters the markup.
 */
import type { DemoCoupon } from "../../data/content/contentTypes";

const entities: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

export function escapeHtml(text: string): string {
  // One pass over the text, so the & of an entity just inserted is not replaced again.
  return text.replace(/[&<>"']/g, (character) => entities[character]);
}

/**
 * Escapes the title but inserts the body as it is, so callers must escape text before they put it
 * into the body.
 */
function page(title: string, body: string): string {
  return (
    '<!doctype html><html lang="de"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head><body>${body}</body></html>`
  );
}

/**
 * Uses a decimal comma and no thousands separator: 1234.5 gives "1234,50 €".
 */
const euro = (amount: number): string => `${amount.toFixed(2).replace(".", ",")} €`;

export function couponPage(coupon: DemoCoupon, expiresOn: string): string {
  return page(
    coupon.title,
    `<h1>${escapeHtml(coupon.title)}</h1><p>${escapeHtml(coupon.description)}</p>` +
      `<p>Cashback: <strong>${euro(coupon.cashback)}</strong></p><p>Gültig bis ${escapeHtml(expiresOn)}</p>` +
      '<button type="button">Kassenbon hochladen</button>',
  );
}

export function accountPage(coupons: readonly DemoCoupon[]): string {
  // With no coupons the list element stays empty.
  const items = coupons.map((coupon) => `<li>${escapeHtml(coupon.title)}</li>`).join("");
  return page(
    "Mein Cashback-Konto",
    `<h1>Mein Cashback-Konto</h1><p>Guthaben: <strong>${euro(0)}</strong></p>` +
      `<h2>Verfügbare Coupons</h2><ul>${items}</ul>`,
  );
}

export function missingCouponPage(): string {
  return page("Coupon nicht gefunden", "<h1>Coupon nicht gefunden</h1><p>Dieser Coupon ist nicht mehr verfügbar.</p>");
}
