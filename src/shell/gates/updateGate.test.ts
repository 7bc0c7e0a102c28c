import { isUpdateRequired } from "./updateGate";

const named = { APP_IOS_VERSION: "2.0.9", APP_ANDROID_VERSION: "2.0.5" };

describe("update gate", () => {
  it.each([
    // settings, platform, installed, gated
    ["no settings record", null, "ios", "1.0.0", false],
    ["the switch off", { ...named, APP_UPDATE_REQUIRED: false }, "ios", "1.0.0", false],
    ["the switch absent", named, "android", "1.0.0", false],
    ["iOS on its own version", { ...named, APP_UPDATE_REQUIRED: true }, "ios", "2.0.9", false],
    ["iOS on Android's version", { ...named, APP_UPDATE_REQUIRED: true }, "ios", "2.0.5", true],
    ["iOS newer than named", { ...named, APP_UPDATE_REQUIRED: true }, "ios", "2.1.0", true],
    ["Android on its own", { ...named, APP_UPDATE_REQUIRED: true }, "android", "2.0.5", false],
    ["Android on iOS's", { ...named, APP_UPDATE_REQUIRED: true }, "android", "2.0.9", true],
    ["Android older", { ...named, APP_UPDATE_REQUIRED: true }, "android", "2.0.4", true],
    ["web takes Android's", { ...named, APP_UPDATE_REQUIRED: 1 }, "web", "2.0.5", false],
    ["web on another", { ...named, APP_UPDATE_REQUIRED: "yes" }, "web", "1.0.0", true],
    [
      "a number never equals",
      { APP_UPDATE_REQUIRED: true, APP_ANDROID_VERSION: 2 },
      "android",
      "2",
      true,
    ],
    [
      "spelled differently",
      { APP_UPDATE_REQUIRED: true, APP_IOS_VERSION: "2.0.9 " },
      "ios",
      "2.0.9",
      true,
    ],
    ["a record that is not an object", "oops", "android", "1.0.0", false],
  ] as const)("%s", (_case, setting, platform, installed, gated) => {
    expect(isUpdateRequired(setting as never, platform, installed)).toBe(gated);
  });
});
