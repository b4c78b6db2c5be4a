import AsyncStorage from "@react-native-async-storage/async-storage";
import { logEvent as logFirebaseEvent } from "@react-native-firebase/analytics";
import { fireEvent, screen, within } from "@testing-library/react-native";
import { AppEventsLogger } from "react-native-fbsdk-next";

import { setI18nConfig } from "../../../../i18n";
import type { RawBoosterRecord } from "../../../../state/records";
import { initialBoosters } from "../../../../state/slices/boosters";
import { PlayThumbnail } from "../../../../ui/kit";
import { contentAnswer } from "../../../../testing/contentAnswer";
import { flatStyle } from "../../../../testing/flatStyle";
import { renderSessionStack } from "../../testing/renderSessionStack";
import { Booster } from "..";

jest.mock("../../../../services/config", () => {
  const actual = jest.requireActual<typeof import("../../../../services/config")>(
    "../../../../services/config",
  );
  return {
    settings: { ...actual.settings, PLACEHOLDER_ARTWORK_URL: "http://placeholder.test/100" },
  };
});

const request = jest.spyOn(global, "fetch");
const logAppEvent = jest.spyOn(AppEventsLogger, "logEvent");

const rawGroups: RawBoosterRecord[] = [
  {
    id: "recGroupStress",
    fields: {
      title: "Stress",
      tracks: ["recBoostBreath", "recBoostWork"],
      track_title: ["Breathe", "Work without smoking"],
      track_description: ["A long description that is never cut", "Work"],
      artwork_urls: ["", "http://media.test/work.png"],
      audio_urls: ["http://media.test/breath.mp3", "http://media.test/work.mp3"],
    },
  },
  {
    id: "recGroupSocial",
    fields: {
      title: "Social",
      tracks: ["recBoostParty", "recBoostBreath"],
      track_title: ["Party", "Breathe"],
      audio_urls: ["http://media.test/party.mp3", "http://media.test/breath.mp3"],
    },
  },
];

const boosterViews = () =>
  jest.mocked(logFirebaseEvent).mock.calls.filter(([, name]) => name === "Booster_view").length;

function showBoosters() {
  return renderSessionStack({ tabs: Booster, preloadedState: { boosters: initialBoosters } });
}

beforeAll(() => setI18nConfig());

// The pictures sharpen on a timer of their own; time moves only when a test lets it.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  request.mockReset();
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

it("logs one view, loads the groups and shows each with its sessions", async () => {
  request.mockResolvedValue(contentAnswer(200, { records: rawGroups }));
  showBoosters();
  expect(screen.getByTestId("booster-loading")).toBeTruthy();
  expect(await screen.findByText("Booster Sessions")).toBeTruthy();
  expect(screen.getByText("Stress")).toBeTruthy();
  expect(screen.getByText("A long description that is never cut")).toBeTruthy();
  expect(boosterViews()).toBe(1);
  expect(logAppEvent).toHaveBeenCalledWith("Booster_view");
  expect(request).toHaveBeenCalledTimes(1);
});

it("shows the placeholder picture for a session without artwork", async () => {
  request.mockResolvedValue(contentAnswer(200, { records: rawGroups }));
  showBoosters();
  await screen.findByTestId("booster-screen");
  expect(screen.getByTestId("booster-card-art-recGroupStress-recBoostBreath").props.source).toEqual(
    {
      uri: "http://placeholder.test/100",
    },
  );
  expect(screen.getByTestId("booster-card-art-recGroupStress-recBoostWork").props.source).toEqual({
    uri: "http://media.test/work.png",
  });
});

it("draws each row's picture at 18 % of the window's width with a 7 % play mark, 5 px down", async () => {
  request.mockResolvedValue(contentAnswer(200, { records: rawGroups }));
  showBoosters();
  const row = await screen.findByTestId("booster-card-recGroupStress-recBoostWork");
  // Jest's window is 750 px wide.
  const thumbnail = within(row).UNSAFE_getByType(PlayThumbnail);
  expect(thumbnail.props).toMatchObject({ size: 135, markSize: 52.5 });
  expect(flatStyle(thumbnail)).toEqual({ marginTop: 5 });
});

it("opens the player with the group of the row pressed, also for a track in two groups", async () => {
  request.mockResolvedValue(contentAnswer(200, { records: rawGroups }));
  const { navigationRef } = showBoosters();
  await screen.findByTestId("booster-screen");
  fireEvent.press(screen.getByTestId("booster-card-recGroupSocial-recBoostBreath"));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: "BoosterAudio",
    params: { boosterId: "recGroupSocial", trackId: "recBoostBreath" },
  });
});

it("shows the error view after a failed request, with a single view event", async () => {
  request.mockResolvedValue(contentAnswer(503, {}));
  showBoosters();
  expect(await screen.findByTestId("booster-error")).toHaveTextContent("ErrorThere was an error");
  expect(boosterViews()).toBe(1);
});

it("shows the page without groups when the service has none", async () => {
  request.mockResolvedValue(contentAnswer(200, { records: [] }));
  showBoosters();
  expect(await screen.findByText("Booster Sessions")).toBeTruthy();
  expect(screen.queryByTestId(/^booster-group-/)).toBeNull();
});

it("keeps a track without details or address in its group, and Play on it opens the player's error view", async () => {
  const stress = rawGroups[0];
  const records = [
    {
      ...stress,
      fields: { ...stress.fields, tracks: ["recBoostBreath", "recBoostWork", "recBoostBare"] },
    },
    {
      id: "recGroupBroken",
      fields: { title: "Broken", tracks: ["recBoostNothing"], audio_urls: "none" },
    },
  ];
  request.mockResolvedValue(contentAnswer(200, { records }));
  const { navigationRef } = showBoosters();
  await screen.findByTestId("booster-screen");
  expect(screen.getByTestId("booster-card-recGroupStress-recBoostBare")).toBeTruthy();
  fireEvent.press(screen.getByTestId("booster-card-recGroupBroken-recBoostNothing"));
  expect(await screen.findByTestId("player-error")).toHaveTextContent("ErrorThere was an error");
  fireEvent.press(screen.getByTestId("player-back"));
  expect(navigationRef.getCurrentRoute()?.name).toBe("Tabs");
});
