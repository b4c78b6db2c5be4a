/*
 * Draws the progress figures, from sessions done to yearly savings, each in its own memoised
 * component. ProgressStats picks the start time and creates one clock, which it hands to the
 * time-based figures; these subscribe to it themselves, so a tick does not pass through the
 * parent. The other figures read only the app state. Calculation is left to the statistics
 * functions, and most results then go through abbreviateNumber or renderAmount into a Figure,
 * while the smoke-free time uses formatTime inside a SteadyFigure.
 */
import { memo, useMemo } from "react";

import { getCurrentLocale, translate } from "../../../i18n";
import { toDate } from "../../../services/dates";
import { useStoreValue } from "../../../services/externalStore";
import { formatTime } from "../../../services/time";
import { useAppSelector } from "../../../state/store";
import { Headline } from "../../../ui/kit";
import { currencySymbol } from "../currencies";
import { abbreviateNumber } from "./abbreviateNumber";
import { Figure } from "./Figure";
import { renderAmount } from "./renderAmount";
import { SteadyFigure } from "./SteadyFigure";
import { type SmokeFreeClock, useSmokeFreeClock } from "./smokeFreeClock";
import {
  readHabits,
  sessionsDone,
  type SmokingHabits,
  timeFigures,
  totalMinutes,
  yearlySaving,
} from "./statistics";
import {
  Block,
  Count,
  COUNT_SIZES,
  FIGURE_WIDTHS,
  Label,
  LabelBold,
  LabelWrapper,
  Row,
  StatRectangleWrapper,
  StatRoundedWrapper,
} from "./styles";
import { widestTimeText } from "./widestTimeText";

/**
 * Turns a stored date into epoch milliseconds, or null when there is none. Numbers compare by
 * value, so a selector returning this sees no change when an equal date arrives as another object.
 */
const timeOf = (value: Date | null | undefined): number | null => toDate(value)?.getTime() ?? null;

/**
 * The three settings are selected one by one because an object built inside a selector would be
 * new on each run and would look like a change.
 */
function useHabits(): SmokingHabits {
  const perDay = useAppSelector((state) => state.settings.smokedCigarettesPerDay);
  const perPack = useAppSelector((state) => state.settings.numberOfCigarettesInPacket);
  const price = useAppSelector((state) => state.settings.priceOfPacket);
  // Keeps the same habits object until one of the texts changes; YearlySaving relies on that
  // identity for its own memo.
  return useMemo(() => readHabits(perDay, perPack, price), [perDay, perPack, price]);
}

function useCurrencySymbol(): string {
  const currency = useAppSelector((state) => state.settings.currency);
  return currencySymbol(currency);
}

const SessionsDone = memo(function SessionsDone() {
  const sessionCount = useAppSelector((state) => state.progress.session_count);
  return (
    <Figure
      testID="stat-sessions"
      text={abbreviateNumber(sessionsDone(sessionCount))}
      width={FIGURE_WIDTHS.rounded}
    />
  );
});

const MinutesListened = memo(function MinutesListened() {
  const listenTimes = useAppSelector((state) => state.progress.listen_times);
  const programTracks = useAppSelector((state) => state.program.data);
  const boosterGroups = useAppSelector((state) => state.boosters.data);
  // The sum walks all tracks, booster groups and listen counts, so it is redone only when one of
  // these three is replaced in the state.
  const minutes = useMemo(
    () => totalMinutes(listenTimes, programTracks, boosterGroups),
    [listenTimes, programTracks, boosterGroups],
  );
  return (
    <Figure testID="stat-minutes" text={abbreviateNumber(minutes)} width={FIGURE_WIDTHS.rounded} />
  );
});

/** The smoke-free time's text alone, so that a tick redraws nothing but this text. */
function SmokeFreeText({ clock }: { clock: SmokeFreeClock }) {
  return useStoreValue(clock, formatTime);
}

const SmokeFreeTime = memo(function SmokeFreeTime({ clock }: { clock: SmokeFreeClock }) {
  // This value holds still while the largest unit keeps its count: from 1d up to the last second
  // before 2d it stays "1d 23h 59min 59s". The frame is therefore not sized anew each second; only
  // the child text follows the ticks.
  const widestText = useStoreValue(clock, widestTimeText);
  return (
    <SteadyFigure
      testID="stat-smoke-free"
      widestText={widestText}
      width={FIGURE_WIDTHS.rectangle}
      size={COUNT_SIZES.smokeFree}
    >
      <SmokeFreeText clock={clock} />
    </SteadyFigure>
  );
});

const Cigarettes = memo(function Cigarettes({ clock }: { clock: SmokeFreeClock }) {
  const habits = useHabits();
  // The selector returns a whole number, not the figures object, which is new on every call. At 20
  // a day the number changes once in 4320 seconds, and 36 hours give 30.
  const cigarettes = useStoreValue(clock, (elapsed) => timeFigures(elapsed, habits).cigarettes);
  return (
    <Figure
      testID="stat-cigarettes"
      text={abbreviateNumber(cigarettes)}
      width={FIGURE_WIDTHS.rounded}
    />
  );
});

const Packs = memo(function Packs({ clock }: { clock: SmokeFreeClock }) {
  const habits = useHabits();
  // Packs are cut down from whole cigarettes: 30 cigarettes at 20 to a pack show 1. With an
  // unknown pack size the result is 0.
  const packs = useStoreValue(clock, (elapsed) => timeFigures(elapsed, habits).packs);
  return (
    <Figure testID="stat-packs" text={abbreviateNumber(packs)} width={FIGURE_WIDTHS.rounded} />
  );
});

const MoneySaved = memo(function MoneySaved({ clock }: { clock: SmokeFreeClock }) {
  const habits = useHabits();
  const symbol = useCurrencySymbol();
  // Money follows the cigarettes, not the whole packs, so it also grows between two packs: 30
  // cigarettes at 20 to a pack costing 10 give 15, though just one pack is counted.
  const moneySaved = useStoreValue(clock, (elapsed) => timeFigures(elapsed, habits).moneySaved);
  return (
    <Figure
      testID="stat-money-saved"
      text={renderAmount(getCurrentLocale(), symbol, moneySaved)}
      width={FIGURE_WIDTHS.rectangle}
    />
  );
});

const YearlySaving = memo(function YearlySaving() {
  const habits = useHabits();
  const symbol = useCurrencySymbol();
  // Depends on the habits alone, so no clock is needed. With 20 a day, 20 to a pack and a price of
  // 10 it is 3650, shown as 3.65K plus the currency mark.
  const saving = useMemo(() => yearlySaving(habits), [habits]);
  return (
    <Figure
      testID="stat-yearly-saving"
      text={renderAmount(getCurrentLocale(), symbol, saving)}
      width={FIGURE_WIDTHS.rectangle}
    />
  );
});

/** Sessions, minutes listened, the smoke-free time and what it saved; the time figures count every second. */
export function ProgressStats() {
  const lastSmokeTime = useAppSelector((state) => timeOf(state.settings.lastSmokeDate));
  const startTime = useAppSelector((state) => timeOf(state.progress.start_date));
  // The last smoke date takes precedence over the programme start. With neither, the clock gets
  // null and stays at 0 seconds. The clock object itself remains the same when the start changes,
  // so the memoised figures keep their subscription.
  const clock = useSmokeFreeClock(lastSmokeTime ?? startTime);

  return (
    <Block testID="progress-stats">
      <Headline>{translate("so_far_you_did")}</Headline>
      <Row>
        <StatRoundedWrapper isLeft>
          <LabelWrapper>
            <LabelBold>{translate("hypnosis")}</LabelBold>
            <Label>{translate("sessions_done_label")}</Label>
          </LabelWrapper>
          <SessionsDone />
        </StatRoundedWrapper>
        <StatRoundedWrapper>
          <LabelWrapper>
            <Label>
              {`${translate("total")} `}
              <LabelBold>{translate("minutes")}</LabelBold>
            </Label>
          </LabelWrapper>
          <MinutesListened />
        </StatRoundedWrapper>
      </Row>

      <Headline>{translate("that_make_you_not_smoke_for")}</Headline>
      <Row>
        <StatRectangleWrapper>
          <SmokeFreeTime clock={clock} />
        </StatRectangleWrapper>
      </Row>

      <Headline>{translate("thats_exactly")}</Headline>
      <Row>
        <StatRoundedWrapper isLeft>
          <LabelWrapper>
            <Label>
              {`${translate("cigarets")} `}
              <LabelBold>{translate("not_smoked")}</LabelBold>
            </Label>
          </LabelWrapper>
          <Cigarettes clock={clock} />
        </StatRoundedWrapper>
        <StatRoundedWrapper>
          <LabelWrapper>
            <Label>
              {`${translate("packs")} `}
              <LabelBold>{translate("not_bought")}</LabelBold>
            </Label>
          </LabelWrapper>
          <Packs clock={clock} />
        </StatRoundedWrapper>
      </Row>

      <Headline>{translate("you_saved")}</Headline>
      <Row>
        <StatRectangleWrapper>
          <MoneySaved clock={clock} />
        </StatRectangleWrapper>
      </Row>

      <Headline>{translate("counting_for")}</Headline>
      <Row>
        <StatRectangleWrapper>
          <YearlySaving />
          <Count size={COUNT_SIZES.annual}>{translate("annual_savings")}</Count>
        </StatRectangleWrapper>
      </Row>
    </Block>
  );
}
