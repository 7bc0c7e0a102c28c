// Rules of a person's name and of the instalment form. Written out as code-point ranges rather
// than Unicode property classes, so every engine that runs the app reads them alike.

// Letters (general category L) of the Arabic script; its marks, the elongation stroke and its
// digits are not among them.
const ARABIC_LETTERS =
  "\\u0620-\\u063F\\u0641-\\u064A\\u066E-\\u066F\\u0671-\\u06D3\\u06D5\\u06E5-\\u06E6\\u06EE-\\u06EF" +
  "\\u06FA-\\u06FC\\u06FF\\u0750-\\u077F\\u0870-\\u0887\\u0889-\\u088F\\u08A0-\\u08C9\\uFB50-\\uFBB1" +
  "\\uFBD3-\\uFD3D\\uFD50-\\uFD8F\\uFD92-\\uFDC7\\uFDF0-\\uFDFB\\uFE70-\\uFE74\\uFE76-\\uFEFC" +
  "\\u{10EC2}-\\u{10EC7}\\u{1EE00}-\\u{1EEBB}";
const NAME = new RegExp(`^[\\sA-Za-z${ARABIC_LETTERS}]+$`, "u");
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export const NAME_MESSAGES = {
  letters: "Must only contain letters",
  short: "Too Short!",
  long: "Too Long!",
  required: "Required",
} as const;

/**
 * What is wrong with a first or last name, or undefined when it passes. Lengths count UTF-16
 * code units of the untrimmed value; a value of nothing but white space counts as missing.
 */
export function personNameError(value: string | null | undefined): string | undefined {
  const v = value ?? "";
  if (v.trim() === "") return NAME_MESSAGES.required;
  if (!NAME.test(v)) return NAME_MESSAGES.letters;
  if (v.length < 2) return NAME_MESSAGES.short;
  if (v.length > 15) return NAME_MESSAGES.long;
  return undefined;
}

export function emailError(value: string | null | undefined): string | undefined {
  const v = (value ?? "").trim();
  if (v === "") return "Required";
  return EMAIL.test(v) ? undefined : "Invalid email";
}

export type TamaraValues = { firstName: string; lastName: string; email: string };
export type TamaraErrors = Partial<Record<keyof TamaraValues, string>>;

/** The form's errors; the e-mail is checked only while the shopper is asked for it. */
export function tamaraFormErrors(values: TamaraValues, askEmail: boolean): TamaraErrors {
  const errors: TamaraErrors = {};
  const first = personNameError(values.firstName);
  const last = personNameError(values.lastName);
  if (first) errors.firstName = first;
  if (last) errors.lastName = last;
  if (askEmail) {
    const email = emailError(values.email);
    if (email) errors.email = email;
  }
  return errors;
}

/** What the instalment request sends: each value without its surrounding white space. */
export const trimmedTamara = (v: TamaraValues): TamaraValues => ({
  firstName: v.firstName.trim(),
  lastName: v.lastName.trim(),
  email: v.email.trim(),
});
