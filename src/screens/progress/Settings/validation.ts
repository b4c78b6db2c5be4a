import { z } from "zod";

import { translate } from "../../../i18n";
import type { SettingsState } from "../../../state/slices/settings";
import { isEmptyText, readStoredNumber } from "../storedNumber";

export type SettingsFormValues = SettingsState;

// The form layer's own wording for a value of the wrong type, as it would report it.
const typeMessage = (schema: z.ZodType, value: unknown): string | null => {
  const result = schema.safeParse(value);
  return result.success ? null : (result.error.issues[0]?.message ?? null);
};

/** A number typed as text: rules in order, the first failing one gives the field's message. */
const numberText = (isLargeEnough: (value: number) => boolean) =>
  z
    .string()
    .nullable()
    .superRefine((text, context) => {
      const empty = isEmptyText(text);
      const value = readStoredNumber(text);
      const wrongType = empty ? null : typeMessage(z.number(), value);
      if (wrongType) context.addIssue({ code: "custom", message: wrongType });
      else if (empty) context.addIssue({ code: "custom", message: translate("field_required") });
      else if (!isLargeEnough(value)) {
        context.addIssue({ code: "custom", message: translate("value_must_be_greater_than_zero") });
      }
    });

export const settingsSchema = z.object({
  isCompletedSettings: z.boolean(),
  smokedCigarettesPerDay: numberText((value) => value >= 1),
  numberOfCigarettesInPacket: numberText((value) => value >= 1),
  priceOfPacket: numberText((value) => value > 0),
  currency: z
    .string()
    .nullable()
    .superRefine((code, context) => {
      if (!code) context.addIssue({ code: "custom", message: translate("field_required") });
    }),
  // An invalid date fails the date type itself, with the form layer's own message.
  lastSmokeDate: z
    .date()
    .nullable()
    .superRefine((date, context) => {
      if (date === null) context.addIssue({ code: "custom", message: translate("field_required") });
    }),
});
