/*
 * Pins down isUpdateRequired with two tables of inputs and expected verdicts. The first runs
 * through the switch, the choice of version by platform and the part-by-part comparison; the
 * second feeds in switch values that must not count as on. The function takes all it needs as
 * arguments, so no store or rendering is involved.
 */
import { isUpdateRequired } from "./updateGate";

/**
 * The two versions differ so that a row shows which one was read: "2.0.5" installed is gated on
 * iOS (2.0.9 is higher) but open on Android and web.
 */
const named = { APP_IOS_VERSION: "2.0.9", APP_ANDROID_VERSION: "2.0.5" };

describe("update gate", () => {
  it.each([
    // settings, platform, installed, gated
    ["no settings record", null, "ios", "1.0.0", false],
    ["the switch off", { ...named, APP_UPDATE_REQUIRED: false }, "ios", "1.0.0", false],
    ["the switch absent", named, "android", "1.0.0", false],
    ["iOS on its own version", { ...named, APP_UPDATE_REQUIRED: true }, "ios", "2.0.9", false],
    ["iOS older than named", { ...named, APP_UPDATE_REQUIRED: true }, "ios", "2.0.5", true],
    ["iOS newer than named", { ...named, APP_UPDATE_REQUIRED: true }, "ios", "2.1.0", false],
    ["Android on its own", { ...named, APP_UPDATE_REQUIRED: true }, "android", "2.0.5", false],
    ["Android newer", { ...named, APP_UPDATE_REQUIRED: true }, "android", "2.0.9", false],
    ["Android older", { ...named, APP_UPDATE_REQUIRED: true }, "android", "2.0.4", true],
    ["web takes Android's", { ...named, APP_UPDATE_REQUIRED: 1 }, "web", "2.0.5", false],
    [
      "the switch as the text true",
      { ...named, APP_UPDATE_REQUIRED: "true" },
      "web",
      "1.0.0",
      true,
    ],
    ["the switch as 1", { ...named, APP_UPDATE_REQUIRED: 1 }, "android", "1.0.0", true],
    // parts are numbers: 2.10 is after 2.9, and a text comparison would say otherwise
    [
      "2.10.0 named, 2.9.9 installed",
      { APP_UPDATE_REQUIRED: true, APP_IOS_VERSION: "2.10.0" },
      "ios",
      "2.9.9",
      true,
    ],
    [
      "2.9.0 named, 2.10.0 installed",
      { APP_UPDATE_REQUIRED: true, APP_IOS_VERSION: "2.9.0" },
      "ios",
      "2.10.0",
      false,
    ],
    [
      "a shorter version",
      { APP_UPDATE_REQUIRED: true, APP_ANDROID_VERSION: "2" },
      "android",
      "2.0.0",
      false,
    ],
    [
      "a version given as a number",
      { APP_UPDATE_REQUIRED: true, APP_ANDROID_VERSION: 3 },
      "android",
      "2.5",
      true,
    ],
    [
      "blanks around the version",
      { APP_UPDATE_REQUIRED: true, APP_IOS_VERSION: "2.0.9 " },
      "ios",
      "2.0.9",
      false,
    ],
    [
      "a version that is no version",
      { APP_UPDATE_REQUIRED: true, APP_IOS_VERSION: "latest" },
      "ios",
      "1.0.0",
      false,
    ],
    ["a record that is not an object", "oops", "android", "1.0.0", false],
  ] as const)("%s", (_case, setting, platform, installed, gated) => {
    // The cast lets malformed settings past the type checker, such as the bare string "oops" or a
    // version given as the number 3.
    expect(isUpdateRequired(setting as never, platform, installed)).toBe(gated);
  });

  // The text "1" is refused although the number 1 is accepted, because the list of "on" values is
  // searched without type conversion.
  it.each(["no", "0", "false", "yes", 0, 2, "1", {}, []])(
    "a malformed switch %j keeps the app open",
    (value) => {
      // Installed "1.0.0" is below the named Android "2.0.5", so the version alone would gate
      // every row; a false here can come only from the switch.
      expect(
        isUpdateRequired({ ...named, APP_UPDATE_REQUIRED: value } as never, "android", "1.0.0"),
      ).toBe(false);
    },
  );
});
