/*
 * Checks the press handlers, translated labels and styles of YesNoButtons. The device language is
 * faked through expo-localization and then loaded into the app's i18n, which has to happen before
 * a render for the labels to follow it. Every test starts in English, and one switches to French
 * before it renders.
 */
import { getLocales, type Locale } from "expo-localization";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { setI18nConfig } from "../../../i18n";
import { fonts } from "../../fonts";
import { palette } from "../../palette";
import { PressGateProvider } from "../../pressGate";
import { YesNoButtons, type YesNoLook } from "..";
import { flatStyle } from "../../../testing/flatStyle";

// Jest hoists this call above the imports, so the i18n module receives the mock too. It returns
// undefined until useLanguage gives it a locale.
jest.mock("expo-localization", () => ({ getLocales: jest.fn() }));

const useLanguage = (tag: string) => {
  // Only the two language fields are filled in, hence the cast. The mock is set before
  // setI18nConfig runs so that the new language is there to be read.
  jest.mocked(getLocales).mockReturnValue([{ languageTag: tag, languageCode: tag } as Locale]);
  setI18nConfig();
};

const LOOK: YesNoLook = {
  row: { width: "90%", marginTop: 12 },
  button: { width: "35%", paddingVertical: 9, borderColor: palette.skyBlueTwo },
  spacing: "10%",
  labelSize: 17,
};

const styleOf = (testID: string) => flatStyle(screen.getByTestId(testID));
const labelStyle = (label: string) => flatStyle(screen.getByText(label));

function renderAnswers() {
  const onNo = jest.fn();
  const onYes = jest.fn();
  // The wrapper puts the press gate's provider around the buttons.
  render(
    <YesNoButtons look={LOOK} onNo={onNo} onYes={onYes} noTestID="ask-no" yesTestID="ask-yes" />,
    { wrapper: PressGateProvider },
  );
  return { onNo, onYes };
}

// Sets English again for each test, so the French one leaves nothing behind.
beforeEach(() => useLanguage("en"));

describe("YesNoButtons", () => {
  // The const assertion keeps the handler names as literals, which lets them index the object
  // returned by renderAnswers.
  it.each([
    ["ask-no", "onNo"],
    ["ask-yes", "onYes"],
  ] as const)("a press on %s calls %s alone", (testID, handler) => {
    const handlers = renderAnswers();
    fireEvent.press(screen.getByTestId(testID));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    const other = handler === "onNo" ? handlers.onYes : handlers.onNo;
    expect(other).not.toHaveBeenCalled();
  });

  it("labels both answers in the user's language, for the eye and for screen readers", () => {
    useLanguage("fr");
    renderAnswers();
    const no = screen.getByTestId("ask-no");
    const yes = screen.getByTestId("ask-yes");
    // The role is accepted under either prop name, whichever the drawn view carries.
    expect(no.props.accessibilityRole ?? no.props.role).toBe("button");
    expect(no.props.accessibilityLabel).toBe("Non");
    expect(yes.props.accessibilityLabel).toBe("Oui");
    expect(screen.getByText("Non")).toBeTruthy();
    expect(screen.getByText("Oui")).toBeTruthy();
  });

  it("draws 'no' outlined and 'yes' filled, with the prompt's sizes and the space before 'yes'", () => {
    renderAnswers();
    const no = styleOf("ask-no");
    const yes = styleOf("ask-yes");
    for (const button of [no, yes]) {
      expect(button).toMatchObject({
        width: "35%",
        paddingVertical: 9,
        paddingLeft: 20,
        paddingRight: 20,
        borderWidth: 0.9,
        borderColor: palette.skyBlueTwo,
        borderTopLeftRadius: 10,
        alignItems: "center",
      });
    }
    expect(no.backgroundColor).toBe(palette.white);
    expect(yes.backgroundColor).toBe(palette.skyBlue);
    // The gap between the answers is a left margin on 'yes' alone; 'no' must not have one, or the
    // pair would shift.
    expect(no.marginLeft).toBeUndefined();
    expect(yes.marginLeft).toBe("10%");
    expect(labelStyle("No")).toMatchObject({
      fontFamily: fonts.regular,
      fontSize: 17,
      color: palette.skyBlueTwo,
    });
    expect(labelStyle("Yes")).toMatchObject({
      fontFamily: fonts.regular,
      fontSize: 17,
      color: palette.white,
    });
    // The root is the row itself: it merges the caller's row style with its own direction and
    // centring.
    expect(flatStyle(screen.root)).toMatchObject({
      flexDirection: "row",
      justifyContent: "center",
      width: "90%",
      marginTop: 12,
    });
  });
});
