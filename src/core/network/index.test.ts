import * as network from ".";

// The shared helpers live in the modules of what they are about; the client's module still offers
// every one of them by name.
it("offers the shared helpers by name", () => {
  expect(Object.keys(network).sort()).toEqual([
    "ApiErrorHandler",
    "StatusBarHeight",
    "cutLongName",
    "formatTimer",
    "getActualPrice",
    "playSound",
    "retrieveData",
    "showError",
    "storeData",
    "stripTags",
    "today",
    "truncate",
    "uniqueNumber",
  ]);
});
