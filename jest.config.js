// Which project runs a test file is told by its name:
//   x.test.ts           pure logic: runs once, in "logic" (on the ios preset; nothing in it forks)
//   x.test.tsx          React: runs on ios and on android
//   x.native.test.ts    logic whose result depends on the phone platform: ios and android
//   x.ios.test.ts(x), x.android.test.ts(x), x.web.test.ts(x)   that platform alone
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
    // One cache per checkout, emptied by every `npm ci`: the babel options hold a function, which
    // jest leaves out of its cache key, so a cache shared between trees could serve stale output.
    cacheDirectory: "<rootDir>/node_modules/.cache/jest",
    transformIgnorePatterns: transformIgnorePatterns(base),
    setupFiles: [...(base.setupFiles ?? []), "<rootDir>/src/test/setupEnv.js"],
    setupFilesAfterEnv: [...(base.setupFilesAfterEnv ?? []), "<rootDir>/src/test/setup.ts"],
    // Tests and the modules they load live in src; crawling the whole checkout only costs start-up.
    roots: ["<rootDir>/src"],
    testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dev/", "/dist/"],
    ...extra,
  };
}

// Workers are forked with this process's node flags. A larger young generation lets a suite's
// short-lived render garbage die there instead of being promoted and marked again.
if (!process.execArgv.some((a) => a.startsWith("--max-semi-space-size"))) {
  process.execArgv.push("--max-semi-space-size=64");
}

module.exports = {
  // A busy machine (type-check and lint beside jest) stretches UI suites past jest's 5 s default.
  testTimeout: 20000,
  testSequencer: "<rootDir>/scripts/jestSequencer.js",
  projects: [
    project(require("jest-expo/ios/jest-preset"), "logic", {
      testMatch: ["<rootDir>/src/**/*.test.ts"],
      testPathIgnorePatterns: ["/node_modules/", "\\.(native|ios|android|web)\\.test\\."],
    }),
    project(require("jest-expo/ios/jest-preset"), "ios", {
      testMatch: ["<rootDir>/src/**/*.test.tsx", "<rootDir>/src/**/*.{native,ios}.test.ts"],
      testPathIgnorePatterns: ["/node_modules/", "\\.web\\.test\\.", "\\.android\\.test\\."],
    }),
    project(require("jest-expo/android/jest-preset"), "android", {
      testMatch: ["<rootDir>/src/**/*.test.tsx", "<rootDir>/src/**/*.{native,android}.test.ts"],
      testPathIgnorePatterns: ["/node_modules/", "\\.web\\.test\\.", "\\.ios\\.test\\."],
    }),
    project(require("jest-expo/web/jest-preset"), "web", {
      testMatch: ["<rootDir>/src/**/*.web.test.{ts,tsx}"],
    }),
  ],
};
