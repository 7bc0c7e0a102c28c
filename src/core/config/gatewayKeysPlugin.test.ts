// The build step that puts the gateway's secret keys into each platform's native configuration.
const { applyAndroid, applyIos } = require("../../../plugins/withGatewayKeys") as {
  applyAndroid: (manifest: object, env: Record<string, string>) => any;
  applyIos: (plist: object, env: Record<string, string>) => any;
};

/**
 * Four different values, so a key that lands on the wrong platform or in the wrong mode fails the
 * comparison.
 */
const ENV = {
  TAP_ANDROID_LIVE_SECRET_KEY: "android-live",
  TAP_ANDROID_TEST_SECRET_KEY: "android-test",
  TAP_IOS_LIVE_SECRET_KEY: "ios-live",
  TAP_IOS_TEST_SECRET_KEY: "ios-test",
};
/**
 * Builds a new manifest for each call, so entries added in one test cannot show up in another.
 */
const manifest = () => ({
  manifest: { application: [{ $: { "android:name": ".MainApplication" } }] },
});
/**
 * Turns the list of meta-data elements into a name-to-value object; a manifest without such a list
 * gives an empty object.
 */
const metaData = (m: any) =>
  Object.fromEntries(
    (m.manifest.application[0]["meta-data"] ?? []).map((d: any) => [
      d.$["android:name"],
      d.$["android:value"],
    ]),
  );

describe("the gateway keys build step", () => {
  it("gives each platform its own two keys", () => {
    expect(metaData(applyAndroid(manifest(), ENV))).toEqual({
      "com.qiravale.tap.LIVE_SECRET_KEY": "android-live",
      "com.qiravale.tap.TEST_SECRET_KEY": "android-test",
    });
    // The bundle name shows that entries already in the plist are kept.
    expect(applyIos({ CFBundleName: "QIRA" }, ENV)).toEqual({
      CFBundleName: "QIRA",
      QiraTapLiveSecretKey: "ios-live",
      QiraTapTestSecretKey: "ios-test",
    });
  });

  it("writes nothing unless both keys of the platform are set", () => {
    // One key for each platform, live on Android and test on iOS: half a pair counts as none on
    // either side.
    const half = { TAP_ANDROID_LIVE_SECRET_KEY: "x", TAP_IOS_TEST_SECRET_KEY: "y" };
    expect(metaData(applyAndroid(manifest(), half))).toEqual({});
    expect(applyIos({}, half)).toEqual({});
  });
});
