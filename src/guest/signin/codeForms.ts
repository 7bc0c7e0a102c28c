// The multipart forms of the one-time-code calls, as ordered name/value pairs.

export type CodeFlow = "create" | "forget";

/** What the phone input last reported. */
export type MobileEntry = { callingCode: string; countryCode: string; number: string };

export const DEFAULT_MOBILE: MobileEntry = { callingCode: "966", countryCode: "SA", number: "" };

export type FormParts = [name: string, value: string][];

/** Calling code and number as typed, joined: no plus sign, nothing stripped. */
export const fullMobile = (m: MobileEntry): string => `${m.callingCode}${m.number}`;

// A local number this short cannot be a mobile anywhere.
export const isShortNumber = (number: string): boolean => number.length < 5;

/** The code request: four parts for a sign-in by code, six for a registration. */
export function codeRequestParts(flow: CodeFlow, mobile: MobileEntry, password = ""): FormParts {
  const parts: FormParts = [
    ["mobile", fullMobile(mobile)],
    ["type", flow],
    ["iso2", mobile.countryCode],
    ["dialCode", mobile.callingCode],
  ];
  if (flow === "create") parts.push(["password", password], ["gender", "2"]);
  return parts;
}

export const confirmParts = (code: string, flow: CodeFlow): FormParts => [
  ["code", code],
  ["type", flow],
  ["app", "1"],
];

export function toFormData(parts: FormParts): FormData {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  return form;
}
