// The tab bar's window tests are made once, when its modules load: each case loads them afresh
// with the window of that case.
function loadStylesFor(width: number, height: number) {
  let styles: typeof import("../styles") | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded inside the isolated registry */
    const { Dimensions } = require("react-native") as typeof import("react-native");
    jest.spyOn(Dimensions, "get").mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    styles = require("../styles") as typeof import("../styles");
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  jest.restoreAllMocks();
  return styles!;
}

test.each([
  [1024, 1366, 1366 * 0.032, false],
  [390, 800, 800 * 0.0285, true],
  [390, 844, 844 * 0.0285, false],
  [767, 814, 814 * 0.0285, true],
  [768, 815, 815 * 0.032, false],
])("a window %d × %d dp: icons %d dp, small labels %s", (width, height, iconSize, small) => {
  const styles = loadStylesFor(width, height);
  expect(styles.TAB_ICON_SIZE).toBeCloseTo(iconSize);
  expect(styles.isSmallDevice).toBe(small);
});
