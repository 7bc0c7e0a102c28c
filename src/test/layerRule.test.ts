/**
 * @jest-environment node
 */
import { ESLint } from "eslint";
import path from "node:path";

import { defined } from "./defined";

// The lint rule that keeps the layers in order, run on small fixture files placed in the tree.
const root = path.resolve(__dirname, "../..");
/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file, so the project's config
 * passed below is the one in force. `cwd` is the repository root, so path patterns resolve as they
 * do in a normal lint run.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require("../../eslint.config.js"),
});

/**
 * Lints the text as if it were saved at `file`. Nothing is written to disk; the path alone decides
 * which layer the fixture belongs to. One text gives one result, hence `[0]`.
 */
async function ruleErrors(rule: string, file: string, source: string): Promise<string[]> {
  const result = defined((await eslint.lintText(source, { filePath: path.join(root, file) }))[0]);
  // a fixture that does not parse would pass for the wrong reason
  expect(result.messages.filter((m) => m.fatal)).toEqual([]);
  // Keeps the messages of the rule under test, so what other rules say about a fixture, such as an
  // unused import, does not count.
  return result.messages.filter((m) => m.ruleId === rule).map((m) => m.message);
}

/**
 * This rule resolves each import to a file and ignores what it cannot resolve, so fixtures must
 * import modules that exist in the tree.
 */
const layerErrors = (file: string, source: string) =>
  ruleErrors("import/no-restricted-paths", file, source);

/**
 * Fragments of the messages set in the ESLint config. They are matched as substrings, so the rest
 * of the wording there can change freely.
 */
const UPWARD = "Layers import downward only";
const BESIDE = "only through its index";
const TEST_ONLY = "never imports the test kit";

describe("the layer rule", () => {
  it.each([
    [
      "core imports the shell",
      "src/core/fixture.ts",
      'import { AppFrame } from "../shell";',
      UPWARD,
    ],
    [
      "ui imports the catalogue",
      "src/ui/fixture.ts",
      'import { Pages } from "../catalogue";',
      UPWARD,
    ],
    [
      "platform imports core",
      "src/platform/fixture.ts",
      'import { BASE_URL } from "../core/config";',
      UPWARD,
    ],
    [
      "a feature imports the app root",
      "src/shell/fixture.ts",
      'import App from "../app/App";',
      UPWARD,
    ],
    [
      "a feature reaches into another's folder",
      "src/account/fixture.ts",
      'import PageScreen from "../catalogue/pages/PageScreen";',
      BESIDE,
    ],
    [
      "app code imports the test kit",
      "src/catalogue/fixture.ts",
      'import { settle } from "../test";',
      TEST_ONLY,
    ],
    [
      "app code imports a testkit",
      "src/shell/fixture.ts",
      'import { fakeStack } from "./fakeStack.testkit";',
      TEST_ONLY,
    ],
  ])("fails when %s", async (_case, file, source, message) => {
    // The list must hold exactly one message, so an import caught by two zones at once fails here
    // too.
    expect(await layerErrors(file, source)).toEqual([expect.stringContaining(message)]);
  });

  // The suffix matters as well as the folder: a file in core may not import the shell, yet
  // `.testkit.ts` and `.test.ts` files in core may.
  it.each([
    ["the app imports a feature", "src/app/fixture.ts", 'import { AppContainer } from "../shell";'],
    [
      "a feature imports core",
      "src/catalogue/fixture.ts",
      'import { useTree } from "../core/navigation/TreeContext";',
    ],
    [
      "a feature imports another's index",
      "src/account/fixture.ts",
      'import { PageScreen } from "../catalogue";',
    ],
    ["ui imports core", "src/ui/fixture.ts", 'import { getCountries } from "../core/api";'],
    ["core imports platform", "src/core/fixture.ts", 'import { storage } from "../platform";'],
    [
      "a testkit reaches across layers",
      "src/core/fixture.testkit.ts",
      'import { AppFrame } from "../shell/AppFrame";',
    ],
    [
      "a test reaches across layers",
      "src/core/fixture.test.ts",
      'import { AppFrame } from "../shell/AppFrame";',
    ],
    [
      "the UI barrel passes on a checkout component",
      "src/ui/index.ts",
      'export { default as CartView } from "../checkout/components/CartView";',
    ],
  ])("passes when %s", async (_case, file, source) => {
    expect(await layerErrors(file, source)).toEqual([]);
  });
});

describe("the text rule", () => {
  const textErrors = (file: string, source: string) =>
    ruleErrors("no-restricted-imports", file, source);

  // The first row imports both `Text` and `View` but expects a single error, which shows the rule
  // works by imported name and not on the whole module.
  it.each([
    [
      "a screen imports Text",
      "src/catalogue/Fixture.tsx",
      'import { Text, View } from "react-native";',
    ],
    [
      "a screen imports TextInput",
      "src/guest/Fixture.tsx",
      'import { TextInput } from "react-native";',
    ],
    ["the app root imports Text", "src/app/Fixture.tsx", 'import { Text } from "react-native";'],
  ])("fails when %s", async (_case, file, source) => {
    expect(await textErrors(file, source)).toEqual([expect.stringContaining("AppText")]);
  });

  // Exempt by folder (the kit's components), by imported name (`View`) or by file suffix (tests
  // and testkits).
  it.each([
    [
      "the kit imports Text",
      "src/ui/components/Fixture.tsx",
      'import { Text } from "react-native";',
    ],
    ["a screen imports View", "src/catalogue/Fixture.tsx", 'import { View } from "react-native";'],
    [
      "a test imports Text",
      "src/catalogue/Fixture.test.tsx",
      'import { Text } from "react-native";',
    ],
    [
      "a testkit imports Text",
      "src/shell/fixture.testkit.tsx",
      'import { Text } from "react-native";',
    ],
  ])("passes when %s", async (_case, file, source) => {
    expect(await textErrors(file, source)).toEqual([]);
  });
});
