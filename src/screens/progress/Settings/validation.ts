import { translate } from "../../../i18n";
import type { SettingsState } from "../../../state/slices/settings";
import { isEmptyText, readStoredNumber } from "../storedNumber";

export type SettingsFormValues = SettingsState;

/** The field's message, or true when the value passes. */
type Rule<Value> = (value: Value) => string | true;

/**
 * A number typed as text, rules in order: a number (a text that is none, which only a saved record
 * can hold since the field refuses it, counts as no value), not empty, large enough.
 */
const numberText =
  (isLargeEnough: (value: number) => boolean): Rule<string | null> =>
  (text) => {
    const value = readStoredNumber(text);
    if (isEmptyText(text) || !Number.isFinite(value)) return translate("field_required");
    return isLargeEnough(value) || translate("value_must_be_greater_than_zero");
  };

const chosenCurrency: Rule<string | null> = (code) => Boolean(code) || translate("field_required");

// An invalid date is no usable date either.
const lastSmokeDate: Rule<Date | null> = (date) =>
  (date instanceof Date && !Number.isNaN(date.getTime())) || translate("field_required");

type CheckedField = Exclude<keyof SettingsFormValues, "isCompletedSettings">;

/** The form's rules per field: the first failing one gives the field's message. */
export const settingsRules: { [Field in CheckedField]: Rule<SettingsFormValues[Field]> } = {
  smokedCigarettesPerDay: numberText((value) => value >= 1),
  numberOfCigarettesInPacket: numberText((value) => value >= 1),
  priceOfPacket: numberText((value) => value > 0),
  currency: chosenCurrency,
  lastSmokeDate,
};
