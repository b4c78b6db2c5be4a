import { abbreviateNumber } from "./abbreviateNumber";

/** A money amount with its currency symbol: before the amount in English, after it otherwise, no blank. */
export function renderAmount(
  locale: string,
  symbol: string | null | undefined,
  amount: number,
): string {
  const text = abbreviateNumber(amount);
  const mark = symbol ?? "";
  return locale === "en" ? `${mark}${text}` : `${text}${mark}`;
}
