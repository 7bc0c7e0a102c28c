// Writes the card gateway's secret keys into the native build configuration (the Android
// manifest's meta-data, the iOS Info.plist) from build-machine variables, at prebuild. They are
// never EXPO_PUBLIC_* values nor app-config `extra`, both of which ship in the web bundle too.
// A phone app's key can still be read out of its package: the gateway account must limit what
// these keys can do to creating charges for this app.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require("expo/config-plugins");

const ANDROID = {
  live: ["TAP_ANDROID_LIVE_SECRET_KEY", "com.qiravale.tap.LIVE_SECRET_KEY"],
  test: ["TAP_ANDROID_TEST_SECRET_KEY", "com.qiravale.tap.TEST_SECRET_KEY"],
};
const IOS = {
  live: ["TAP_IOS_LIVE_SECRET_KEY", "QiraTapLiveSecretKey"],
  test: ["TAP_IOS_TEST_SECRET_KEY", "QiraTapTestSecretKey"],
};

/** The platform's two keys from the environment, or null unless both are set. */
function keysFor(table, env) {
  const live = (env[table.live[0]] ?? "").trim();
  const test = (env[table.test[0]] ?? "").trim();
  return live && test ? { live, test } : null;
}

function applyAndroid(manifest, env) {
  const keys = keysFor(ANDROID, env);
  if (!keys) return manifest;
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, ANDROID.live[1], keys.live);
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, ANDROID.test[1], keys.test);
  return manifest;
}

function applyIos(plist, env) {
  const keys = keysFor(IOS, env);
  if (!keys) return plist;
  return { ...plist, [IOS.live[1]]: keys.live, [IOS.test[1]]: keys.test };
}

const withGatewayKeys = (config) => {
  config = withAndroidManifest(config, (c) => {
    c.modResults = applyAndroid(c.modResults, process.env);
    return c;
  });
  return withInfoPlist(config, (c) => {
    c.modResults = applyIos(c.modResults, process.env);
    return c;
  });
};

module.exports = withGatewayKeys;
module.exports.applyAndroid = applyAndroid;
module.exports.applyIos = applyIos;
