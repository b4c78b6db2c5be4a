/*
 * Draws the progress figures from the store, some computed only when stored data changes and
 * others recounted each second. The parent turns the stored dates into one start time and hands a
 * single clock to the time-based figures. Those derive their number from the elapsed seconds, so a
 * tick reaches them through their own subscription and does not redraw the parent. Sessions,
 * minutes and the yearly saving take no clock. Shortening and currency placement happen last, on
 * the finished number.
 */
import { memo, useMemo } from "react";

import { getCurrentLocale, translate } from "../../../i18n";
import { toDate } from "../../../services/dates";
import { formatTime } from "../../../services/time";
import { useAppSelector } from "../../../state/store";
import { Headline } from "../../../ui/kit";
import { currencySymbol } from "../currencies";
import { abbreviateNumber } from "./abbreviateNumber";
import { renderAmount } from "./renderAmount";
import { type SmokeFreeClock, useClockValue, useSmokeFreeClock } from "./smokeFreeClock";
import {
  readHabits,
  type SmokingHabits,
  timeFigures,
  totalMinutes,
  yearlySaving,
} from "./statistics";
import {
  Block,
  Count,
  COUNT_SIZES,
  Label,
  LabelBold,
  LabelWrapper,
  Row,
  StatRectangleWrapper,
  StatRoundedWrapper,
} from "./styles";

/**
 * Reduces a date to epoch milliseconds because numbers compare by value: two Date objects for the
 * same moment would differ as effect dependencies and restart the clock's timer.
 */
const timeOf = (value: Date | null | undefined): number | null => toDate(value)?.getTime() ?? null;

/**
 * The three settings are selected separately and memoised together, so the habits object keeps its
 * identity until one of them changes. YearlySaving relies on that identity for its own memo.
 */
function useHabits(): SmokingHabits {
  const perDay = useAppSelector((state) => state.settings.smokedCigarettesPerDay);
  const perPack = useAppSelector((state) => state.settings.numberOfCigarettesInPacket);
  const price = useAppSelector((state) => state.settings.priceOfPacket);
  return useMemo(() => readHabits(perDay, perPack, price), [perDay, perPack, price]);
}

function useCurrencySymbol(): string {
  const currency = useAppSelector((state) => state.settings.currency);
  return currencySymbol(currency);
}

const SessionsDone = memo(function SessionsDone() {
  const sessionCount = useAppSelector((state) => state.progress.session_count);
  // A missing count is shown as 0; without the fallback, the formatter would receive null or
  // undefined.
  return <Count testID="stat-sessions">{abbreviateNumber(sessionCount ?? 0)}</Count>;
});

const MinutesListened = memo(function MinutesListened() {
  const listenTimes = useAppSelector((state) => state.progress.listen_times);
  const programTracks = useAppSelector((state) => state.program.data);
  const boosterGroups = useAppSelector((state) => state.boosters.data);
  // The total walks the programme, the booster groups and the listening counts, so it is redone
  // only when one of those three references changes. Seconds are summed first and cut to minutes
  // once: two plays of a 90-second track give 3 minutes, not 2.
  const minutes = useMemo(
    () => totalMinutes(listenTimes, programTracks, boosterGroups),
    [listenTimes, programTracks, boosterGroups],
  );
  return <Count testID="stat-minutes">{abbreviateNumber(minutes)}</Count>;
});

const SmokeFreeTime = memo(function SmokeFreeTime({ clock }: { clock: SmokeFreeClock }) {
  // The derived value is the elapsed time itself, so this figure redraws whenever the second count
  // changes, unlike the slower figures below.
  const seconds = useClockValue(clock, (elapsed) => elapsed);
  return (
    <Count testID="stat-smoke-free" size={COUNT_SIZES.smokeFree}>
      {formatTime(seconds)}
    </Count>
  );
});

const Cigarettes = memo(function Cigarettes({ clock }: { clock: SmokeFreeClock }) {
  const habits = useHabits();
  // Returns one number, not the whole figures object: useSyncExternalStore compares snapshots by
  // identity, and a fresh object at each read would make it render endlessly. At 20 a day and
  // 86,400 seconds to a day, the number moves once every 4,320 seconds, and only then is this
  // redrawn.
  const cigarettes = useClockValue(clock, (elapsed) => timeFigures(elapsed, habits).cigarettes);
  return <Count testID="stat-cigarettes">{abbreviateNumber(cigarettes)}</Count>;
});

const Packs = memo(function Packs({ clock }: { clock: SmokeFreeClock }) {
  const habits = useHabits();
  // Counts whole packs from whole cigarettes: with 20 to a pack, 39 cigarettes still read 1 and
  // the 40th makes it 2.
  const packs = useClockValue(clock, (elapsed) => timeFigures(elapsed, habits).packs);
  return <Count testID="stat-packs">{abbreviateNumber(packs)}</Count>;
});

const MoneySaved = memo(function MoneySaved({ clock }: { clock: SmokeFreeClock }) {
  const habits = useHabits();
  const symbol = useCurrencySymbol();
  // Money follows the cigarettes, not the whole packs: 30 cigarettes at 20 to a pack and a price
  // of 10 give 15, while the pack figure stands at 1.
  const moneySaved = useClockValue(clock, (elapsed) => timeFigures(elapsed, habits).moneySaved);
  return (
    <Count testID="stat-money-saved">{renderAmount(getCurrentLocale(), symbol, moneySaved)}</Count>
  );
});

const YearlySaving = memo(function YearlySaving() {
  const habits = useHabits();
  const symbol = useCurrencySymbol();
  // Depends on the habits alone, so it shows a figure even with no start date. With 10 a day, 20
  // to a pack and a price of 8, it is 0.5 × 8 × 365 = 1460, shown as 1.46K.
  const saving = useMemo(() => yearlySaving(habits), [habits]);
  return (
    <Count testID="stat-yearly-saving">{renderAmount(getCurrentLocale(), symbol, saving)}</Count>
  );
});

/** Sessions, minutes listened, the smoke-free time and what it saved; the time figures count every second. */
export function ProgressStats() {
  const lastSmokeTime = useAppSelector((state) => timeOf(state.settings.lastSmokeDate));
  const startTime = useAppSelector((state) => timeOf(state.progress.start_date));
  // The last smoke date takes precedence over the programme start, and with neither the clock
  // stays at 0. The clock object is the same on every render, so the memoised figures receive an
  // unchanged prop when this component redraws.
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
