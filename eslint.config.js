// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: { "@typescript-eslint/no-require-imports": "off" },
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
