// The check app.config.js runs before an export bundles anything.
const { releaseProblem, isExport } = require("../../../app.config") as {
  /**
   * Gives null when the build may go on, otherwise the message that explains the refusal.
   */
  releaseProblem: (env: Record<string, string | undefined>) => string | null;
  isExport: (argv: string[]) => boolean;
};

/**
 * A complete, accepted pair of addresses. The refusal rows that spread it override only the base
 * address, so that value alone causes the refusal.
 */
const HTTPS = {
  EXPO_PUBLIC_BASE_URL: "https://shop.example.sa",
  EXPO_PUBLIC_BASE_CDN: "https://cdn.example.sa",
};

describe("the release build check", () => {
  it.each([
    ["no base address", {}, /EXPO_PUBLIC_BASE_URL .*not set/],
    [
      "a plain http base",
      { ...HTTPS, EXPO_PUBLIC_BASE_URL: "http://shop.example.sa" },
      /BASE_URL.*http:/,
    ],
    [
      "the loopback stand-in",
      { ...HTTPS, EXPO_PUBLIC_BASE_URL: "http://127.0.0.1:8090" },
      /BASE_URL/,
    ],
    [
      "an https base but no picture host",
      { EXPO_PUBLIC_BASE_URL: HTTPS.EXPO_PUBLIC_BASE_URL },
      /BASE_CDN .*not set/,
    ],
    ["a bare scheme", { ...HTTPS, EXPO_PUBLIC_BASE_URL: "https://" }, /BASE_URL/],
  ])("refuses %s without the stand-in flag", (_case, env, message) => {
    expect(releaseProblem(env)).toMatch(message);
    expect(releaseProblem(env)).toMatch(/EXPO_PUBLIC_STAND_IN=1/);
  });

  it.each([
    ["https addresses", HTTPS],
    ["the stand-in flag with loopback defaults", { EXPO_PUBLIC_STAND_IN: "1" }],
  ])("lets %s through", (_case, env) => {
    // The flag alone is enough: with it, neither address has to be set.
    expect(releaseProblem(env)).toBeNull();
  });

  it.each([
    [["node", "expo", "export", "--platform", "web"], true],
    [["node", "cli", "export:embed", "--platform", "android"], true],
    [["node", "expo", "start"], false],
    [["node", "expo", "install", "expo-image"], false],
  ])("applies to %j: %s", (argv, expected) => {
    // Both export and export:embed count, the second being the command native builds use to
    // bundle. The last row has a package name after another command and must not count.
    expect(isExport(argv)).toBe(expected);
  });
});
