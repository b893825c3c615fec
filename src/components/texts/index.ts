export { Currency, type CurrencyProps } from "./Currency";
export { _currencyFormatDe } from "./currencyFormatDe";
export { ValidDateRange, type ValidDateRangeProps } from "./ValidDateRange";
export { dayArr, getValidDate, type ValidDateFormat } from "./validDate";
export {
  getHumanReadableStringFromTimespan,
  timespanWording,
  type TimespanWordingOptions,
} from "./humanReadableTimespan";
export { getHumanReadableDate, HumanReadableDate, type HumanReadableDateProps } from "./HumanReadableDate";
