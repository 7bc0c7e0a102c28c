/*
 * Checks the instalment form from single names up to the values sent. Names are tried one at a
 * time against the rules, then whole forms with and without the e-mail asked for. Trimming is
 * tested apart, because name lengths are measured on the raw text while the request carries the
 * trimmed one.
 */
import { personNameError, tamaraFormErrors, trimmedTamara } from "./tamaraForm";

describe("personNameError", () => {
  // Letters are checked before length, so a value failing both reports the letters message; blank
  // values are caught ahead of either.
  it.each([
    ["one letter", "ن", "Too Short!"],
    ["sixteen letters", "abcdefghijklmnop", "Too Long!"],
    ["fifteen letters", "abcdefghijklmno", undefined],
    ["a digit", "نورة2", "Must only contain letters"],
    ["an Arabic-Indic digit", "نورة٢", "Must only contain letters"],
    ["vowel marks", "نُورَة", "Must only contain letters"],
    ["the elongation stroke", "نـورة", "Must only contain letters"],
    ["punctuation", "Noura!", "Must only contain letters"],
    ["two Arabic words", "نورة سعد", undefined],
    ["a Latin name", "Noura", undefined],
    ["Persian letters of the Arabic script", "پری", undefined],
    ["an emoji", "نورة😀", "Must only contain letters"],
    ["empty", "", "Required"],
    ["white space alone", "   ", "Required"],
    ["missing", undefined, "Required"],
  ])("%s: %p → %p", (_case, value, error) => {
    expect(personNameError(value)).toBe(error);
  });

  it("counts the untrimmed value", () => {
    expect(personNameError(" ن")).toBeUndefined();
    // Fifteen letters plus a space make 16 code units, over the limit of 15, though the trimmed
    // name would pass.
    expect(personNameError("abcdefghijklmno ")).toBe("Too Long!");
  });
});

describe("the instalment form", () => {
  const valid = { firstName: "نورة", lastName: "العتيبي", email: "noura@example.com" };

  it.each([
    ["valid values", valid, true, {}],
    [
      "a bad e-mail that is asked for",
      { ...valid, email: "noura@" },
      true,
      { email: "Invalid email" },
    ],
    ["a bad e-mail that is not asked for", { ...valid, email: "" }, false, {}],
    [
      "both names missing",
      { ...valid, firstName: "", lastName: "" },
      true,
      { firstName: "Required", lastName: "Required" },
    ],
  ])("%s", (_case, values, askEmail, errors) => {
    expect(tamaraFormErrors(values, askEmail)).toEqual(errors);
  });

  it("sends the values trimmed", () => {
    expect(trimmedTamara({ firstName: " نورة ", lastName: "سعد  ", email: " a@b.co " })).toEqual({
      firstName: "نورة",
      lastName: "سعد",
      email: "a@b.co",
    });
  });
});
