// Unit tests run on the ios and android presets of jest-expo; a file named *.web.test.ts(x) runs on web.
// The preset's list, plus the packages that ship untranspiled code.
const EXTRA_TRANSFORMED = [
  "@reduxjs/toolkit",
  "immer",
  "@gorhom",
  "@shopify",
  "@react-native-firebase",
  "@lottiefiles",
  "jwt-decode",
  "redux",
  "react-redux",
  "@hookform",
  "lottie-react-native",
  "react-native-.*",
];
const transformIgnorePatterns = (preset) =>
  preset.transformIgnorePatterns.map((p) =>
    p.startsWith("/node_modules/(?!(")
      ? p.replace("(?!(", `(?!(${EXTRA_TRANSFORMED.join("|")}|`)
      : p,
  );

function project(preset, displayName, extra) {
  // watch plugins belong to the top level, not to a project
  const { watchPlugins: _unused, ...base } = preset;
  return {
    ...base,
    displayName,
    transformIgnorePatterns: transformIgnorePatterns(base),
    setupFiles: [...(base.setupFiles ?? []), "<rootDir>/src/test/setupEnv.js"],
    setupFilesAfterEnv: [...(base.setupFilesAfterEnv ?? []), "<rootDir>/src/test/setup.ts"],
    testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dev/", "/dist/"],
    ...extra,
  };
}

module.exports = {
  // A busy machine (type-check and lint beside jest) stretches UI suites past jest's 5 s default.
  testTimeout: 20000,
  projects: [
    project(require("jest-expo/ios/jest-preset"), "ios", {
      testMatch: ["<rootDir>/src/**/*.test.{ts,tsx}"],
      testPathIgnorePatterns: ["/node_modules/", "\\.web\\.test\\.", "\\.android\\.test\\."],
    }),
    project(require("jest-expo/android/jest-preset"), "android", {
      testMatch: ["<rootDir>/src/**/*.test.{ts,tsx}"],
      testPathIgnorePatterns: ["/node_modules/", "\\.web\\.test\\.", "\\.ios\\.test\\."],
    }),
    project(require("jest-expo/web/jest-preset"), "web", {
      testMatch: ["<rootDir>/src/**/*.web.test.{ts,tsx}"],
    }),
  ],
};
