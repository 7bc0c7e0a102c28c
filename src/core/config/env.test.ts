/*
 * Tests the build values at two levels. The first group passes plain objects to buildEnv and
 * checks fallbacks, trimming and trailing slashes. The second sets process.env and loads a fresh
 * copy of the module, because its exported constants are computed once, on load. That group
 * restores the variables after each test.
 */
import { buildEnv, ENV_DEFAULTS, LOCAL_SERVICE_URL } from "./env";

describe("buildEnv", () => {
  // An empty input sends every field to its fallback; the result is only read, so the tests below
  // can share it.
  const defaults = buildEnv({});

  it.each([
    ["baseUrl", defaults.baseUrl, "http://127.0.0.1:8090"],
    ["baseCdn", defaults.baseCdn, "http://127.0.0.1:8090"],
    ["dynamicLink", defaults.dynamicLink, "http://127.0.0.1:8090"],
    ["youtubeApiKey", defaults.youtubeApiKey, ""],
    ["envType", defaults.envType, "prod"],
    [
      "marketUrl.appleStore",
      defaults.marketUrl.appleStore,
      "https://apps.apple.com/app/id0000000000",
    ],
    [
      "marketUrl.googlePlay",
      defaults.marketUrl.googlePlay,
      "https://play.google.com/store/apps/details?id=com.qiravale.app",
    ],
  ])("defaults %s to the local stand-in value", (_field, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it("defaults the support numbers to digit strings, the one outside the kingdom with 00", () => {
    // Digits only, so a leading plus sign, a space or a dash would fail.
    expect(defaults.mobile.whatsapp).toMatch(/^966\d+$/);
    expect(defaults.mobile.mobile).toMatch(/^966\d+$/);
    expect(defaults.mobile.out_ksa).toMatch(/^00966\d+$/);
  });

  it.each([
    ["https://shop.example.com/", "https://shop.example.com"],
    ["https://shop.example.com//", "https://shop.example.com"],
    ["https://shop.example.com", "https://shop.example.com"],
    ["  https://shop.example.com/ ", "https://shop.example.com"],
  ])("strips the trailing slash of base url %j", (baseUrl, expected) => {
    // The value is trimmed before the slashes are cut: with a space still at the end, the slash
    // would not be last and would stay. The two slashes of the second row go in one pass.
    const env = buildEnv({ baseUrl });
    expect(env.baseUrl).toBe(expected);
    // Shared links follow the service address unless set apart.
    expect(env.dynamicLink).toBe(expected);
  });

  it("keeps a shared-link base that is set apart from the service address", () => {
    const env = buildEnv({
      baseUrl: "https://shop.example.com",
      dynamicLink: "https://link.example.com/",
    });
    // The link base loses its trailing slash just as the service address does.
    expect(env.dynamicLink).toBe("https://link.example.com");
  });

  it.each([[""], ["   "]])("treats a blank value %j as not set", (blank) => {
    // Spaces trim to an empty string, which counts as missing, so both rows give the same result.
    // The key's own fallback is empty.
    const env = buildEnv({ baseUrl: blank, envType: blank, youtubeApiKey: blank });
    expect([env.baseUrl, env.envType, env.youtubeApiKey]).toEqual([
      LOCAL_SERVICE_URL,
      ENV_DEFAULTS.envType,
      "",
    ]);
  });
});

describe("env module", () => {
  // The variables these tests change. One that is set in a test but not listed here would not be
  // restored and would reach later tests.
  const NAMES = [
    "EXPO_PUBLIC_BASE_URL",
    "EXPO_PUBLIC_BASE_CDN",
    "EXPO_PUBLIC_DYNAMIC_LINK",
    "EXPO_PUBLIC_APPLE_STORE_URL",
    "EXPO_PUBLIC_GOOGLE_PLAY_URL",
    "EXPO_PUBLIC_SUPPORT_WHATSAPP",
    "EXPO_PUBLIC_SUPPORT_MOBILE",
    "EXPO_PUBLIC_SUPPORT_OUT_KSA",
    "EXPO_PUBLIC_YOUTUBE_API_KEY",
    "EXPO_PUBLIC_ENV_TYPE",
  ];
  // Taken while the tests are being declared, before any of them changes a variable.
  const saved = Object.fromEntries(NAMES.map((name) => [name, process.env[name]]));

  afterEach(() => {
    for (const name of NAMES) {
      // Assigning undefined to a process.env entry stores the text "undefined", so a variable that
      // was not set has to be deleted.
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  });

  // A plain require would return the cached module with the values of its first load.
  // isolateModules gives the callback its own registry, so env.ts runs again and reads the
  // variables as they are now.
  function loadEnv(): typeof import("./env") {
    let loaded: typeof import("./env") | undefined;
    jest.isolateModules(() => {
      loaded = require("./env");
    });
    // Also narrows the type: the compiler does not see the assignment made inside the callback.
    if (!loaded) throw new Error("env module did not load");
    return loaded;
  }

  it("reads each value from its own EXPO_PUBLIC_ variable", () => {
    // Each value carries its own variable's name, so two swapped reads show up. The values need
    // not be addresses, since buildEnv does not parse these fields.
    for (const name of NAMES) process.env[name] = `value-of-${name}`;
    const env = loadEnv();
    expect({
      BASE_URL: env.BASE_URL,
      BASE_CDN: env.BASE_CDN,
      DYNAMIC_LINK: env.DYNAMIC_LINK,
      MARKET_URL: env.MARKET_URL,
      MOBILE: env.MOBILE,
      YOUTUBE_API_KEY: env.YOUTUBE_API_KEY,
      envType: env.BUILD_ENV.envType,
    }).toEqual({
      BASE_URL: "value-of-EXPO_PUBLIC_BASE_URL",
      BASE_CDN: "value-of-EXPO_PUBLIC_BASE_CDN",
      DYNAMIC_LINK: "value-of-EXPO_PUBLIC_DYNAMIC_LINK",
      MARKET_URL: {
        appleStore: "value-of-EXPO_PUBLIC_APPLE_STORE_URL",
        googlePlay: "value-of-EXPO_PUBLIC_GOOGLE_PLAY_URL",
      },
      MOBILE: {
        whatsapp: "value-of-EXPO_PUBLIC_SUPPORT_WHATSAPP",
        mobile: "value-of-EXPO_PUBLIC_SUPPORT_MOBILE",
        out_ksa: "value-of-EXPO_PUBLIC_SUPPORT_OUT_KSA",
      },
      YOUTUBE_API_KEY: "value-of-EXPO_PUBLIC_YOUTUBE_API_KEY",
      envType: "value-of-EXPO_PUBLIC_ENV_TYPE",
    });
  });

  it("points at the local stand-in and ships no key when nothing is set", () => {
    // Clears whatever the shell or an env file has set, so the defaults are really used.
    for (const name of NAMES) delete process.env[name];
    const env = loadEnv();
    expect([env.BASE_URL, env.BASE_CDN, env.DYNAMIC_LINK, env.YOUTUBE_API_KEY]).toEqual([
      "http://127.0.0.1:8090",
      "http://127.0.0.1:8090",
      "http://127.0.0.1:8090",
      "",
    ]);
  });
});
