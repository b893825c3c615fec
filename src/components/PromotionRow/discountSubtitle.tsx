import { Fragment, type ReactNode } from "react";

import type { PromotionRecord } from "../../stores/records";
import { Currency } from "../texts";
import { getTypeLabel } from "./typeLabel";

export type DiscountFields = Pick<
  PromotionRecord,
  "type" | "originalPrice" | "newPrice" | "discountedPrice" | "discountPercentage"
>;

/** A price counts when it is a number other than 0. */
function isSet(price: number | null | undefined): price is number {
  return typeof price === "number" && Number.isFinite(price) && price !== 0;
}

/** `Currency` writes any number, 0 included, and nothing for null or an absent price. */
function isWritten(price: number | null | undefined): price is number {
  return typeof price === "number" && Number.isFinite(price);
}

function price(amount: number) {
  return <Currency amount={amount} />;
}

/** One text line whose amounts stay inline `Currency` texts. */
function line(...pieces: ReactNode[]): ReactNode {
  return pieces.map((piece, index) => <Fragment key={index}>{piece}</Fragment>);
}

/**
 * The discount line of a promotion row. A record that holds `discountedPrice` as null is not the
 * same as one without the field: only the latter falls back to the type label. Halves of the line
 * whose price cannot be written are left out rather than shown with an empty amount.
 */
export function getDiscountSubtitle(item: DiscountFields): ReactNode {
  const { originalPrice, newPrice, discountedPrice } = item;
  const label = getTypeLabel(item.type);
  const amount = isSet(newPrice) ? newPrice : discountedPrice;
  const amountMissing = !isSet(newPrice) && discountedPrice === undefined;
  const percentage = isSet(item.discountPercentage) ? item.discountPercentage : 0;
  const percentText = `-${Math.round(percentage)}%`;

  const labelLine = percentage === 0 ? label : `${label} ${percentText}`;

  if (!isSet(originalPrice) && amountMissing) return labelLine;
  if (!isSet(originalPrice) && typeof newPrice === "number" && newPrice > 0) {
    return line("nur ", price(newPrice));
  }
  if (percentage >= 10 && !isSet(amount)) {
    return isWritten(originalPrice) ? line(price(originalPrice), ` (${percentText})`) : `(${percentText})`;
  }
  const withPercentage = percentage >= 10 ? ` (${percentText})` : "";
  if (isWritten(amount) && isWritten(originalPrice)) {
    return line("nur ", price(amount), " statt", " ", price(originalPrice), withPercentage);
  }
  if (isWritten(amount)) return line("nur ", price(amount), withPercentage);
  if (isWritten(originalPrice)) return line(price(originalPrice), withPercentage);
  return labelLine;
}
