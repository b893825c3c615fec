import { memo } from "react";
import { Text, type TextProps } from "react-native";

import { _currencyFormatDe } from "./currencyFormatDe";

export type CurrencyProps = TextProps & {
  amount?: number | string | null;
  currency?: string;
};

/** The amount as a number, or null when there is none or it holds no number. */
function toAmount(amount: CurrencyProps["amount"]): number | null {
  if (amount === null || amount === undefined) return null;
  if (typeof amount === "string" && amount.trim() === "") return null;
  const value = Number(amount);
  return Number.isFinite(value) ? value : null;
}

/** A euro amount in German form ("1.234,50€"); without an amount nothing is drawn. */
function CurrencyView({ amount, currency = "€", ...textProps }: CurrencyProps) {
  const value = toAmount(amount);
  if (value === null) return null;
  return <Text {...textProps}>{`${_currencyFormatDe(value)}${currency}`}</Text>;
}

export const Currency = memo(CurrencyView);
