import dayjs from "dayjs";
import { useEffect, useState } from "react";
import { AppState } from "react-native";

const startOfToday = (): number => dayjs().startOf("day").valueOf();

/**
 * The start of the local calendar day, worked out again at local midnight and whenever the app comes
 * back to the foreground: a timer does not run while the app lies in the background, so a day can
 * pass unseen.
 */
export function useLocalDay(): number {
  const [today, setToday] = useState(startOfToday);
  useEffect(() => {
    let midnight: ReturnType<typeof setTimeout> | undefined;
    const refresh = () => {
      setToday(startOfToday());
      clearTimeout(midnight);
      // A timer that fires early finds the same day and waits again for the rest of it.
      midnight = setTimeout(refresh, dayjs().add(1, "day").startOf("day").diff(dayjs()));
    };
    refresh();
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") refresh();
    });
    return () => {
      clearTimeout(midnight);
      subscription.remove();
    };
  }, []);
  return today;
}
