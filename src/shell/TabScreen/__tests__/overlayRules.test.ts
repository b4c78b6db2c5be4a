/*
 * Checks the rules for the prompts over the tabs as plain functions, with hand-built navigation
 * states and no rendering. The three builders nest into one another: a stack state goes into the
 * Progress route, that route into the tab state, and the tab state into the root state. This
 * reaches states that are hard to catch on screen, such as a navigator that has not recorded its
 * state yet.
 */
import {
  deepestFocusedRoute,
  shouldBuildPushPrompt,
  shouldShowRatingPrompt,
  shouldShowSettingsPrompt,
} from "../overlayRules";

// Root stack states as the navigators record them, from the outside in.
const rootWithTabs = (tabsState?: object, extraRoutes: object[] = []) => ({
  type: "stack",
  index: extraRoutes.length,
  routes: [{ key: "tabs", name: "Tabs", state: tabsState }, ...extraRoutes],
});
/**
 * Index 0 is Program, 1 Booster and 2 the Progress tab. By default the Progress route carries
 * neither state nor params, as before its stack is first drawn.
 */
const tabs = (index: number, progressRoute: object = { key: "ps", name: "ProgressStack" }) => ({
  type: "tab",
  index,
  routes: [
    { key: "p", name: "Program", params: { icon: "program" } },
    { key: "b", name: "Booster", params: { icon: "booster" } },
    progressRoute,
  ],
});
/**
 * The last name is the focused screen: ["Progress", "Settings"] gives index 1, so Settings lies on
 * top.
 */
const progressStack = (names: string[]) => ({
  type: "stack",
  index: names.length - 1,
  routes: names.map((name) => ({ key: name, name })),
});

describe("settings prompt", () => {
  // Where the Progress route has no state, its params decide: screen "Settings" gives false, while
  // "Progress" or no params gives true. An extra root route moves the root index from 0 to 1, so
  // the player hides the prompt.
  test.each([
    [
      "the Progress screen",
      rootWithTabs(
        tabs(2, { key: "ps", name: "ProgressStack", state: progressStack(["Progress"]) }),
      ),
      true,
    ],
    [
      "Settings over Progress",
      rootWithTabs(
        tabs(2, {
          key: "ps",
          name: "ProgressStack",
          state: progressStack(["Progress", "Settings"]),
        }),
      ),
      false,
    ],
    ["the Progress tab before its stack recorded a state", rootWithTabs(tabs(2)), true],
    [
      "the Progress tab opened on Settings",
      rootWithTabs(tabs(2, { key: "ps", name: "ProgressStack", params: { screen: "Settings" } })),
      false,
    ],
    [
      "the Progress tab opened on Progress",
      rootWithTabs(tabs(2, { key: "ps", name: "ProgressStack", params: { screen: "Progress" } })),
      true,
    ],
    ["the Program tab", rootWithTabs(tabs(0)), false],
    ["the Booster tab", rootWithTabs(tabs(1)), false],
    ["Tabs before the tab navigator recorded a state", rootWithTabs(undefined), false],
    [
      "a player over the Progress tab",
      rootWithTabs(
        tabs(2, { key: "ps", name: "ProgressStack", state: progressStack(["Progress"]) }),
        [{ key: "a", name: "Audio", params: { item_id: "x" } }],
      ),
      false,
    ],
    [
      "a partial tab state without index (first tab focused)",
      rootWithTabs({ type: "tab", routes: tabs(0).routes }),
      false,
    ],
  ])("%s: shown = %s while settings are incomplete", (_case, state, expected) => {
    expect(shouldShowSettingsPrompt(state as never, false)).toBe(expected);
    // Completed settings overrule the route, so the same state must give false whatever the row
    // expects.
    expect(shouldShowSettingsPrompt(state as never, true)).toBe(false);
  });

  test("no state yet shows nothing", () => {
    expect(shouldShowSettingsPrompt(undefined, false)).toBe(false);
  });

  test("the deepest focused route descends through every recorded state", () => {
    const state = rootWithTabs(
      tabs(2, { key: "ps", name: "ProgressStack", state: progressStack(["Progress", "Settings"]) }),
    );
    // The walk goes from the root through Tabs and ProgressStack and ends at the top of the inner
    // stack.
    expect(deepestFocusedRoute(state as never)?.name).toBe("Settings");
  });
});

describe("rating prompt", () => {
  // Only the first row gives true; the next two each set one blocking flag, and the last sets
  // both.
  test.each([
    [true, false, false, true],
    [true, true, false, false],
    [true, false, true, false],
    [false, false, false, false],
    [true, true, true, false],
  ])(
    "showRatingDialog %s, hasRated %s, didShowNativeRatingPopup %s: present = %s",
    (show, rated, native, expected) => {
      expect(
        shouldShowRatingPrompt({
          preferences: { hasRated: rated } as never,
          sessions: { showRatingDialog: show, didShowNativeRatingPopup: native } as never,
        }),
      ).toBe(expected);
    },
  );
});

test.each([
  [false, true],
  [true, false],
])("push prompt: isSubscribedToPush %s gives built = %s", (subscribed, expected) => {
  expect(shouldBuildPushPrompt({ preferences: { isSubscribedToPush: subscribed } as never })).toBe(
    expected,
  );
});
