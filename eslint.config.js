// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

// The layers of src/, top to bottom: a folder imports only from the layers below its own.
// src/assets and src/test stand outside the order.
const LAYERS = [
  ["app"],
  ["shell", "catalogue", "guest", "checkout", "account"],
  ["ui"],
  ["core"],
  ["platform"],
];
const FEATURES = LAYERS[1];
const UPWARD = "Layers import downward only: app → features → ui → core → platform.";
const BESIDE = "A feature imports another feature only through its index.";

// Test files, the test kit and the helpers beside them (named *.testkit.ts(x)) may reach across
// layers as a test needs; app code imports none of them.
const TEST_FILES = ["**/*.test.{ts,tsx}", "**/*.testkit.{ts,tsx}", "src/test/**"];
const TEST_ONLY = "App code never imports the test kit or a testkit.";

/** The zones of import/no-restricted-paths; `allowBarrel` leaves out ui's imports of features. */
function layerZones({ allowBarrel }) {
  const zones = [];
  LAYERS.forEach((layer, i) => {
    const above = LAYERS.slice(0, i).flat();
    for (const folder of layer) {
      const from = above.filter((f) => !(allowBarrel && folder === "ui" && FEATURES.includes(f)));
      if (from.length) {
        zones.push({
          target: `./src/${folder}`,
          from: from.map((f) => `./src/${f}`),
          message: UPWARD,
        });
      }
    }
  });
  for (const target of FEATURES) {
    for (const from of FEATURES.filter((f) => f !== target)) {
      zones.push({
        target: `./src/${target}`,
        from: `./src/${from}`,
        except: ["./index.ts"],
        message: BESIDE,
      });
    }
  }
  zones.push({ target: "./src", from: "./src/test", message: TEST_ONLY });
  zones.push({ target: "./src", from: ["./src/**/*.testkit.{ts,tsx}"], message: TEST_ONLY });
  return zones;
}

const layerRule = (allowBarrel) => ({
  "import/no-restricted-paths": [
    "error",
    { basePath: __dirname, zones: layerZones({ allowBarrel }) },
  ],
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      "@typescript-eslint/no-require-imports": "off",
      // packages, then the app's modules further up, then this folder's; each group in name order
      "import/order": [
        "error",
        {
          groups: [
            ["builtin", "external"],
            ["internal", "parent"],
            ["sibling", "index"],
          ],
          "newlines-between": "always",
          alphabetize: { order: "asc", caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ["**/*.{ts,tsx}"],
    rules: {
      // typeof import("...") stays allowed: the tests type their module stand-ins with it
      "@typescript-eslint/consistent-type-imports": [
        "error",
        { fixStyle: "inline-type-imports", disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: TEST_FILES,
    rules: layerRule(false),
  },
  {
    // The one exception: the UI barrel passes on three components of checkout and catalogue.
    files: ["src/ui/index.ts"],
    rules: layerRule(true),
  },
  {
    // screens write text through the kit, which carries the app's face
    files: ["src/{app,shell,catalogue,guest,checkout,account}/**/*.{ts,tsx}"],
    ignores: TEST_FILES,
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "react-native",
              importNames: ["Text", "TextInput"],
              message:
                "Use AppText or AppTextInput from src/ui/components (or the theme's Text) instead.",
            },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      "dist/*",
      ".e2e-build/*",
      ".expo/*",
      "node_modules/*",
      "e2e/artifacts/*",
      ".bench/*",
      "coverage/*",
    ],
  },
  {
    files: ["dev/**/*.mjs", "scripts/**/*.mjs", "e2e/**/*.mjs", "*.js", "src/test/setupEnv.js"],
    languageOptions: {
      globals: {
        process: "readonly",
        console: "readonly",
        Buffer: "readonly",
        URL: "readonly",
        setTimeout: "readonly",
        clearTimeout: "readonly",
        __dirname: "readonly",
        require: "readonly",
        module: "writable",
      },
    },
  },
]);
