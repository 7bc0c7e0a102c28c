// Runs on the ios and android projects, so the .native bindings are the ones loaded.
type DevLog = typeof import("../devLog");

/**
 * Each instance getter returns a plain string, so a test can see that the instance was passed as
 * the first argument of the call.
 */
const mockCrashlytics = {
  getCrashlytics: jest.fn(() => "crashlytics"),
  setUserId: jest.fn(async () => null),
  log: jest.fn(),
  recordError: jest.fn(),
};
const mockAnalytics = {
  getAnalytics: jest.fn(() => "analytics"),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  logPurchase: jest.fn(async () => undefined),
  logAddToCart: jest.fn(async () => undefined),
  logViewItem: jest.fn(async () => undefined),
};

// A fresh module registry each time, so the binding loads (or misses) Firebase anew on its
// first call; its developer log is the one of that registry.
function load<T>(path: string, firebase: "present" | "missing"): T & { log: DevLog } {
  // Without the reset, require would return the binding cached by an earlier test, along with
  // whatever it had already loaded.
  jest.resetModules();
  // Throws when the mocked package is required, as a build without the native module does, not
  // while the mock is being registered.
  const missing = () => {
    throw new Error("Native module RNFBAppModule not found");
  };
  // doMock is not hoisted above the function body as jest.mock is, so its factory can read the
  // firebase argument of this call.
  jest.doMock("@react-native-firebase/crashlytics", () =>
    firebase === "present" ? mockCrashlytics : missing(),
  );
  jest.doMock("@react-native-firebase/analytics", () =>
    firebase === "present" ? mockAnalytics : missing(),
  );
  return { ...(require(path) as T), log: require("../devLog") as DevLog };
}

type CrashModule = typeof import("./crashReporterBinding.native");
type AnalyticsModule = typeof import("./analyticsBinding.native");

// Clears the recorded calls but keeps the implementations given to jest.fn, so mock.calls[0] is
// the first call of the running test.
beforeEach(() => jest.clearAllMocks());

describe("the Crashlytics binding", () => {
  it("passes the three operations on, an error that is no Error as one", () => {
    const { crashReporterBinding: crash } = load<CrashModule>("./crashReporterBinding", "present");
    crash.setUserId("42");
    crash.log("HTTP Response: [ URL : x ]");
    crash.recordError("plain text");
    expect(mockCrashlytics.setUserId).toHaveBeenCalledWith("crashlytics", "42");
    expect(mockCrashlytics.log).toHaveBeenCalledWith("crashlytics", "HTTP Response: [ URL : x ]");
    // The mock is declared without parameters, so its calls are typed as empty tuples; the cast
    // gives back the instance and error pair.
    const [, recorded] = mockCrashlytics.recordError.mock.calls[0] as unknown as [string, Error];
    expect(recorded).toBeInstanceOf(Error);
    expect(recorded.message).toBe("plain text");
  });

  it("writes to the developer log when the native module is missing", () => {
    const { crashReporterBinding: crash, log } = load<CrashModule>(
      "./crashReporterBinding",
      "missing",
    );
    // The first use is where the missing module shows itself, so this one call covers both the
    // failed load and the fallback.
    expect(() => crash.log("line")).not.toThrow();
    // Two entries in this order: the failed load first, then the line that would have gone to
    // Crashlytics. Only the first element of each entry, its label, is compared.
    expect(log.devLogEntries().map((e) => e[0])).toEqual([
      "crash reporter unavailable",
      "crash log",
    ]);
  });
});

describe("the Analytics binding", () => {
  // The method name picks both the binding's function and the mock of the same name, so each row
  // also proves that a call is not routed to a neighbouring event.
  it.each([
    ["logPurchase", { value: 10, currency: "SAR" }],
    ["logAddToCart", { value: 5, currency: "SAR", items: [] }],
    ["logViewItem", { value: 5, currency: "SAR", items: [] }],
    ["logScreenView", { screen_name: "CartScreen", screen_class: "CartScreen" }],
  ] as const)("%s hands the parameters to Firebase", async (method, params) => {
    const { analyticsBinding } = load<AnalyticsModule>("./analyticsBinding", "present");
    // The methods take different parameter types, which a union of names cannot call directly; the
    // cast reduces them to one common shape.
    await (analyticsBinding[method] as (p: object) => Promise<void>)(params);
    expect(mockAnalytics[method]).toHaveBeenCalledWith("analytics", params);
  });

  it("logs a named event", async () => {
    const { analyticsBinding } = load<AnalyticsModule>("./analyticsBinding", "present");
    // Unlike the typed events above, the event name is an argument of its own here and must arrive
    // between the instance and the parameters.
    await analyticsBinding.logEvent("login", { method: "mobile" });
    expect(mockAnalytics.logEvent).toHaveBeenCalledWith("analytics", "login", { method: "mobile" });
  });

  it("resolves and writes to the developer log when the native module is missing", async () => {
    const { analyticsBinding, log } = load<AnalyticsModule>("./analyticsBinding", "missing");
    await expect(analyticsBinding.logEvent("login", { method: "mobile" })).resolves.toBeUndefined();
    // Only the newest entry is compared, so anything logged before it, such as a failed load, does
    // not matter here.
    expect(log.devLogEntries().at(-1)).toEqual(["analytics", "login", { method: "mobile" }]);
  });
});
