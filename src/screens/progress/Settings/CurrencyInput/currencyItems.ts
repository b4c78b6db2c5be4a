import { CURRENCY_SYMBOLS } from "../../currencies";

export interface CurrencyItem {
  value: string;
  label: string;
}

/** One item per currency, in table order, labelled with the code and its symbol ("EUR €"). */
export const buildCurrencyItems = (): CurrencyItem[] =>
  Object.entries(CURRENCY_SYMBOLS).map(([code, symbol]) => ({
    value: code,
    label: `${code} ${symbol}`,
  }));

/** The picker's value of the placeholder row "select_an_item". */
export const NO_CURRENCY = "";
