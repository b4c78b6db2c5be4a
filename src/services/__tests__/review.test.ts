// Checks the in-app review request, which answers at once although the platform reports
// availability through a promise. Each test loads the module afresh with a chosen availability
// answer, lets that answer settle, and then makes the request.
jest.mock("expo-store-review", () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

type StoreReviewMock = { isAvailableAsync: jest.Mock; requestReview: jest.Mock };

const settle = async () => {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
};

/** A fresh load of the review door, as at app start, on a platform that answers `available`. */
async function loadReview(available: () => Promise<boolean>) {
  let loaded: { review: typeof import("../review"); storeReview: StoreReviewMock } | undefined;
  // The isolated registry gives every load a new module state and new mock functions, so no calls
  // need clearing. The availability answer is set before the module is required, because loading
  // may already ask for it.
  jest.isolateModules(() => {
    const storeReview = jest.requireMock<StoreReviewMock>("expo-store-review");
    storeReview.isAvailableAsync.mockImplementation(available);
    loaded = { storeReview, review: jest.requireActual("../review") };
  });
  await settle();
  // The callback above runs synchronously, so the value is set by now; the compiler cannot see
  // that.
  return loaded!;
}

it("asks for the review sheet without waiting, and counts it as asked", async () => {
  const { review, storeReview } = await loadReview(() => Promise.resolve(true));
  // This promise never settles, so a true result proves that the request is not awaited.
  storeReview.requestReview.mockReturnValue(new Promise(() => undefined));
  expect(review.requestInAppReview()).toBe(true);
  expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
});

it.each([
  ["says it has none", () => Promise.resolve(false)],
  ["cannot tell", () => Promise.reject(new Error("no module"))],
])("asks nothing and reports so when the platform %s", async (_case, available) => {
  const { review, storeReview } = await loadReview(available);
  expect(review.requestInAppReview()).toBe(false);
  expect(storeReview.requestReview).not.toHaveBeenCalled();
});

it("swallows a refused request", async () => {
  const { review, storeReview } = await loadReview(() => Promise.resolve(true));
  storeReview.requestReview.mockRejectedValue(new Error("quota"));
  expect(review.requestInAppReview()).toBe(true);
  // Gives the rejection time to surface before the test ends.
  await settle();
  expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
});
