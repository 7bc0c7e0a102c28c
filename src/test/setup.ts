import "react-native-gesture-handler/jestSetup";

import { installFakePlatform, resetFakePlatform } from "./fakePlatform";

jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// Every outside facility (crash reports, analytics, secure store, alerts, sounds) is a fake in tests.
installFakePlatform();
beforeEach(() => resetFakePlatform());
// Icon fonts count as loaded, so icons draw their glyph (and props) at once instead of an empty text
// after an unawaited load; the app's own faces keep the real loading path.
jest.mock("expo-font", () => {
  const actual = jest.requireActual("expo-font");
  return {
    ...actual,
    isLoaded: (name: string) => !name.startsWith("Tajawal") || actual.isLoaded(name),
  };
});

// The map draws its tile-less plane in tests, with a hand to drag it (fakePlatform.map).
jest.mock("../platform/MapView", () => require("../platform/memory/fakeMap"));

// The web view is native-only; in tests it is a plain view carrying its props.
jest.mock("react-native-webview", () => {
  const { View } = require("react-native");
  const WebView = (props: object) => require("react").createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// React's development build captures a stack trace for every element it creates, only to print
// owner stacks in its warnings: a tenth of a screen suite's time. REACT_OWNER_STACKS=1 keeps them,
// for reading such a warning.
const reactInternals = (require("react") as Record<string, object | undefined>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
if (
  !process.env.REACT_OWNER_STACKS &&
  reactInternals &&
  "recentlyCreatedOwnerStacks" in reactInternals
) {
  // past React's per-render limit, so it takes the shared placeholder stack
  Object.defineProperty(reactInternals, "recentlyCreatedOwnerStacks", {
    configurable: true,
    get: () => Infinity,
    set: () => undefined,
  });
}
