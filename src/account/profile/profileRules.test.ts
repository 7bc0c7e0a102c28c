/*
 * Runs tables of inputs and expected verdicts through the name rule, the profile form and the
 * deletion word. The form and the deletion word are tested through their whole schemas, so
 * defaults and transforms take part in the verdict.
 */
import { deletionSchema } from "./deletionRule";
import { isValidName, profileSchema } from "./profileRules";

describe("the name rule", () => {
  // Length counts after trimming, from 2 to 15: "ab" and the 15 letters pass, while " a" and the
  // 16 letters fail.
  it.each<[string, boolean]>([
    ["Noura", true],
    ["نورة العتيبي", true],
    ["نو", true],
    ["ab", true],
    ["abcdefghijklmno", true], // 15
    ["abcdefghijklmnop", false], // 16
    ["a", false],
    [" a", false], // one letter once trimmed
    ["", false],
    ["   ", false], // blanks only: as empty
    ["Noura2", false],
    ["Nóra", false],
    ["نُورة", false], // a vowel mark
    ["نـورة", false], // the tatweel
    ["نورة٣", false], // an Arabic-Indic digit
    ["Noura!", false],
    ["ﺍﺏ", true], // letters of the Arabic presentation forms
  ])("%p passes: %p", (name, ok) => {
    expect(isValidName(name)).toBe(ok);
  });
});

describe("the profile form", () => {
  // Accepted as it stands, so a false verdict below can come only from the one field a row
  // changes.
  const valid = { firstName: "نورة", lastName: "العتيبي", email: "", password: "" };
  it.each<[Partial<typeof valid>, boolean]>([
    [{}, true],
    [{ email: "noura@example.com" }, true],
    [{ email: "noura@" }, false],
    [{ email: "  noura@example.com " }, true],
    [{ password: "ab" }, false],
    [{ password: "abc" }, true],
    [{ firstName: "" }, false],
    [{ lastName: "  " }, false],
  ])("%p is accepted: %p", (change, ok) => {
    // Validation casts first, so the e-mail is trimmed before its format is checked and the padded
    // address passes.
    expect(profileSchema.isValidSync({ ...valid, ...change })).toBe(ok);
  });
});

describe("the deletion word", () => {
  it.each<[string, boolean]>([
    ["حذف", true],
    ["حذف ", false],
    [" حذف", false],
    ["(حذف)", false],
    ["حَذف", false],
    ["", false],
  ])("%p is accepted: %p", (word, ok) => {
    expect(deletionSchema.isValidSync({ deleted: word })).toBe(ok);
  });
});
