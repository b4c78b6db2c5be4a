/*
 * Collects the smoking habits in a form that starts from the settings slice and writes back to it
 * on confirm. Gaps in the slice are first filled by seeding writes, and a changed slice then
 * resets the form. Typed values stay in the form until all rules pass; they are then stored
 * together with the completed flag and the screen returns to Progress. A refused confirm stores
 * nothing, turns the messages on and brings the first field in error into view.
 */
import type { BottomTabNavigationProp } from "@react-navigation/bottom-tabs";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { type RefObject, useEffect, useRef } from "react";
import { Controller, useForm } from "react-hook-form";
import type { TextInput, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { ProgressStackParamList, TabParamList } from "../../../shell/navigationTypes";
import { getCurrentLocale, translate, type TranslationKey } from "../../../i18n";
import { wp } from "../../../services/responsive";
import { updateSettings } from "../../../state/actions";
import { useAppDispatch, useAppSelector } from "../../../state/store";
import { fonts } from "../../../ui/fonts";
import { BackSvg } from "../../../ui/icons";
import {
  Description,
  GradientButton,
  Heading,
  SafeAreaWrapper,
  topLevelHeading,
} from "../../../ui/kit";
import { palette } from "../../../ui/palette";
import { Routes } from "../routes";
import { CurrencyInput } from "./CurrencyInput";
import { DateInput } from "./DateInput";
import { previousYear } from "./DateInput/dateText";
import { NumberInput } from "./NumberInput";
import { revealFirstError } from "./revealFirstError";
import { seedingWrites } from "./seedSettings";
import {
  BackButton,
  BackBar,
  ConfirmArea,
  Form,
  FormRow,
  InlineLabel,
  InlineRow,
  MissingData,
  RowLabel,
  Scroll,
} from "./styles";
import { type SettingsFormValues, settingsRules } from "./validation";

/**
 * Kept outside the component so that the button receives the same array on each render.
 */
const CONFIRM_GRADIENT = [palette.sky, palette.skyBlue] as const;

/**
 * The form fields edited as number texts. Each needs a ref in numberFields, and the Record type
 * there enforces it.
 */
type NumberField = "smokedCigarettesPerDay" | "numberOfCigarettesInPacket" | "priceOfPacket";

/**
 * The order is both the order on screen and the path of the return key: the last entry is the one
 * that confirms.
 */
const NUMBER_ROWS: {
  name: NumberField;
  question: TranslationKey;
  tx: TranslationKey;
  /**
   * More than a keyboard: NumberInput refuses separators in a "number-pad" row, while a
   * "decimal-pad" row takes up to its default of two decimals.
   */
  keyboardType: "number-pad" | "decimal-pad";
  testID: string;
}[] = [
  {
    name: "smokedCigarettesPerDay",
    question: "how_many_do_you_smoke_a_day",
    tx: "per_day",
    keyboardType: "number-pad",
    testID: "settings-per-day",
  },
  {
    name: "numberOfCigarettesInPacket",
    question: "number_in_packet",
    tx: "packet_of",
    keyboardType: "number-pad",
    testID: "settings-per-pack",
  },
  {
    name: "priceOfPacket",
    question: "price_of_packet",
    tx: "price",
    keyboardType: "decimal-pad",
    testID: "settings-price",
  },
];

/** The smoking habits behind the money figures: seeded when empty, checked, and stored on confirm. */
export function Settings() {
  const navigation = useNavigation<NativeStackNavigationProp<ProgressStackParamList, "Settings">>();
  const dispatch = useAppDispatch();
  const settings = useAppSelector((state) => state.settings);
  const questionnaires = useAppSelector((state) => state.preferences.questionnaires);
  const startDate = useAppSelector((state) => state.progress.start_date);
  const insets = useSafeAreaInsets();

  // Nothing is checked until the first confirm; from then on each change checks again, so messages
  // disappear as fields are mended.
  const {
    control,
    handleSubmit,
    reset,
    trigger,
    formState: { errors, isSubmitted, submitCount },
  } = useForm<SettingsFormValues>({
    defaultValues: settings,
    mode: "onSubmit",
    reValidateMode: "onChange",
  });

  // Each write changes the slice and so runs this effect again. It settles only because
  // seedingWrites has nothing left to return once the gaps are filled; a seed that always produced
  // a write would loop.
  useEffect(() => {
    for (const write of seedingWrites(settings, questionnaires, startDate, new Date())) {
      dispatch(updateSettings(write));
    }
  }, [dispatch, settings, questionnaires, startDate]);

  // The form follows the slice; a field stays touched once confirm was pressed.
  const followedSettings = useRef(settings);
  // The first run is skipped because the form already started from these settings. Any later
  // change of the slice replaces the form's values, including typed ones not yet confirmed.
  useEffect(() => {
    if (followedSettings.current === settings) return;
    followedSettings.current = settings;
    // A plain reset would also forget that confirm was pressed, and the messages would vanish with
    // it.
    reset(settings, { keepIsSubmitted: true, keepSubmitCount: true });
    // The reset clears the errors, so they are worked out again for the new values.
    if (isSubmitted) void trigger();
  }, [settings, isSubmitted, reset, trigger]);

  // Undefined before the first confirm, so a fresh form with empty fields shows no messages.
  const messageOf = (field: keyof SettingsFormValues): string | undefined =>
    isSubmitted ? errors[field]?.message : undefined;
  // Both parts are needed: a confirm that passes marks the form as submitted too, but leaves no
  // errors.
  const showsMissingData = isSubmitted && Object.keys(errors).length > 0;

  const form = useRef<View>(null);
  // The object is new on each render but its refs persist. The hooks are written out one by one
  // because their number and order must not change between renders.
  const numberFields: Record<NumberField, RefObject<TextInput | null>> = {
    smokedCigarettesPerDay: useRef<TextInput>(null),
    numberOfCigarettesInPacket: useRef<TextInput>(null),
    priceOfPacket: useRef<TextInput>(null),
  };
  // Each refused confirm, once its messages are drawn, shows the first field in error; the messages
  // that come and go while the user types move nothing.
  const revealedSubmit = useRef(0);
  // After a first refusal submitCount is 1 and is remembered. If typing clears the last error and
  // then causes another, the count is still 1 and nothing moves; a second refused confirm makes it
  // 2 and reveals again.
  useEffect(() => {
    if (!showsMissingData || revealedSubmit.current === submitCount) return;
    revealedSubmit.current = submitCount;
    revealFirstError(form);
  }, [showsMissingData, submitCount]);

  // handleSubmit runs this callback only when all rules pass, and hands over the number fields as
  // texts.
  const confirm = handleSubmit((values) => {
    // The flag comes after the spread because the form started from the whole slice, so its values
    // can carry the old false.
    dispatch(updateSettings({ ...values, isCompletedSettings: true }));
    navigation.popTo(Routes.Progress);
  });

  // The return key moves on to the next number field, and on the last one confirms.
  const submitNumber = (row: number) => {
    const next = NUMBER_ROWS[row + 1];
    if (next) {
      numberFields[next.name].current?.focus();
      return;
    }
    // Leaving the field first tidies its text, as leaving it any other way does.
    numberFields[NUMBER_ROWS[row].name].current?.blur();
    // Goes through the same checks as the button, so a refusal shows the same messages.
    void confirm();
  };

  // Typed values are dropped either way, since only confirm stores them. The index check covers a
  // stack in which Settings is the first screen and there is nothing to go back to.
  const leave = () => {
    // Before the first confirm, "Progress" lies under the settings prompt: leave the tab instead.
    if (navigation.getState().index > 0 && settings.isCompletedSettings) navigation.goBack();
    else {
      // Needs a tab navigator as the parent. The reset lists Program alone, so the state of this
      // stack is not carried over and the form does not wait behind the tab.
      navigation
        .getParent<BottomTabNavigationProp<TabParamList>>()
        .reset({ index: 0, routes: [{ name: Routes.Program }] });
    }
  };

  // Each Controller ties one form field and its rule to an input, which gets its value, change
  // handler and message as plain props and knows nothing of the form. The date buttons write to
  // the form directly; with no date set, the previous year is counted from the current time.
  return (
    <SafeAreaWrapper noTop testID="settings-screen">
      <StatusBar style="dark" />
      <BackBar $top={insets.top}>
        <BackButton
          testID="settings-back"
          accessibilityLabel={translate("your_hypnosis_therapy")}
          onPress={leave}
        >
          <BackSvg />
        </BackButton>
      </BackBar>
      <Scroll testID="settings-scroll">
        <Heading {...topLevelHeading}>{translate("my_settings")}</Heading>
        <Description>{translate("choose_your_preferences")}</Description>
        <Form ref={form}>
          {NUMBER_ROWS.map(({ name, question, tx, keyboardType, testID }, row) => (
            <FormRow key={name}>
              <RowLabel>{translate(question)}</RowLabel>
              <Controller
                control={control}
                name={name}
                rules={{ validate: settingsRules[name] }}
                render={({ field }) => (
                  <NumberInput
                    testID={testID}
                    tx={tx}
                    accessibilityLabel={translate(question)}
                    keyboardType={keyboardType}
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    fieldRef={numberFields[name]}
                    onSubmitEditing={() => submitNumber(row)}
                    errorMessage={messageOf(name)}
                  />
                )}
              />
            </FormRow>
          ))}
          <Controller
            control={control}
            name="currency"
            rules={{ validate: settingsRules.currency }}
            render={({ field }) => (
              <InlineRow>
                <InlineLabel>{translate("currency_in_use")}</InlineLabel>
                <CurrencyInput
                  testID="settings-currency"
                  value={field.value}
                  onValueChange={field.onChange}
                  errorMessage={messageOf("currency")}
                />
              </InlineRow>
            )}
          />
          <FormRow>
            <RowLabel>{translate("date_of_your_last_smoke")}</RowLabel>
            <Controller
              control={control}
              name="lastSmokeDate"
              rules={{ validate: settingsRules.lastSmokeDate }}
              render={({ field }) => (
                <DateInput
                  testID="settings-date"
                  locale={getCurrentLocale()}
                  date={field.value}
                  onPreviousYear={() => field.onChange(previousYear(field.value ?? new Date()))}
                  onNow={() => field.onChange(new Date())}
                  onDateChange={field.onChange}
                  errorMessage={messageOf("lastSmokeDate")}
                />
              )}
            />
          </FormRow>
        </Form>
        <ConfirmArea>
          <GradientButton
            testID="settings-confirm"
            text={translate("confirm")}
            colors={CONFIRM_GRADIENT}
            minWidth={70}
            fontFamily={fonts.bold}
            fontSize={wp(5)}
            borderColor={showsMissingData ? "red" : false}
            onPress={() => void confirm()}
          />
          {showsMissingData ? (
            <MissingData testID="settings-missing-data">{translate("missing_data")}</MissingData>
          ) : null}
        </ConfirmArea>
      </Scroll>
    </SafeAreaWrapper>
  );
}
