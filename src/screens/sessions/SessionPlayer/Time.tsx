import { memo } from "react";

import { TimeText } from "./styles";

export interface TimePair {
  minutes: string;
  seconds: string;
}

interface TimeProps {
  duration: TimePair;
  /** Shows "-:-" before there is a time to show. */
  init?: boolean;
  testID?: string;
}

function TimeView({ duration, init = false, testID }: TimeProps) {
  return (
    <TimeText testID={testID}>{init ? "-:-" : `${duration.minutes}:${duration.seconds}`}</TimeText>
  );
}

/** A position or duration as "mm:ss"; drawn again only when the text would change. */
export const Time = memo(
  TimeView,
  (before, after) =>
    before.init === after.init &&
    before.testID === after.testID &&
    before.duration.minutes === after.duration.minutes &&
    before.duration.seconds === after.duration.seconds,
);
