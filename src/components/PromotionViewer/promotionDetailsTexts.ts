import { DateTime } from "luxon";

import type { ProductRecord } from "@/stores/records/product";
import type { PromotionRecord } from "@/stores/records/promotion";

import { inDeviceZone } from "../texts/calendarDays";
import { getHumanReadableStringFromTimespan } from "../texts/humanReadableTimespan";

/** A quantity rounded to two decimals, with a decimal point and without trailing zeros. */
export function formatQuantity(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** "12.03. - 18.03.2024": the validity with a four-digit year. */
export function validityRange(from: DateTime, to: DateTime): string {
  return `${inDeviceZone(from).toFormat("dd.LL")}. - ${inDeviceZone(to).toFormat("dd.LL.yyyy")}`;
}

/** The validity sentence under the promotion's name. */
export function getSubHeadline(promotion: Pick<PromotionRecord, "validFrom" | "validTo">, now: DateTime = DateTime.now()): string {
  const { validFrom, validTo } = promotion;
  if (!validFrom?.isValid || !validTo?.isValid) return "";
  const wording = getHumanReadableStringFromTimespan(validFrom, validTo);
  const range = validityRange(validFrom, validTo);
  if (wording === "") return `Gültig von ${range}`;
  const startsLater = inDeviceZone(validFrom).startOf("day") >= now;
  return startsLater ? `Gültig ${wording} (${range})` : `${wording} (${range})`;
}

function isNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

function unitName(unit: ProductRecord["packageQuantityUnit"]): string | undefined {
  const name = unit?.shortName;
  return typeof name === "string" && name !== "" ? name : undefined;
}

/** " / 0.75 l" after the earlier price, when the package quantity is above 0. */
export function packageQuantityText(product: ProductRecord | undefined): string {
  const quantity = product?.packageQuantity;
  if (!isNumber(quantity) || Math.round(quantity * 100) / 100 <= 0) return "";
  const unit = unitName(product?.packageQuantityUnit);
  return ` / ${formatQuantity(quantity)}${unit ? ` ${unit}` : ""}`;
}

/** "Mindestabnahme: 2 Stk", or nothing when no minimum is set. */
export function minimalAcceptanceText(promotion: Pick<PromotionRecord, "minimalAcceptance" | "product">): string | null {
  const { minimalAcceptance } = promotion;
  if (!isNumber(minimalAcceptance) || minimalAcceptance === 0) return null;
  const unit = unitName(promotion.product?.productQuantityUnit);
  return `Mindestabnahme: ${formatQuantity(minimalAcceptance)}${unit ? ` ${unit}` : ""}`;
}

export type PriceBox = {
  /** The price in the gradient box: the discounted price wins over the new price. */
  price: { amount: number; grow: number } | null;
  /** The whole-number percentage, only when above 0. */
  percentage: number | null;
};

export function priceBoxOf(promotion: Pick<PromotionRecord, "newPrice" | "discountedPrice" | "discountPercentage">): PriceBox {
  const { newPrice, discountedPrice, discountPercentage } = promotion;
  const price = isNumber(discountedPrice)
    ? { amount: discountedPrice, grow: 0.1 }
    : isNumber(newPrice)
      ? { amount: newPrice, grow: 1 }
      : null;
  const rounded = isNumber(discountPercentage) ? Math.round(discountPercentage) : 0;
  return { price, percentage: rounded > 0 ? rounded : null };
}
