import { object, string, type ObjectSchema } from "yup";

import type { CountryRecord } from "../../core/types/address";

/** The kingdom is known by its Arabic name: its addresses take a city from the service's list. */
export const KINGDOM_NAME = "المملكة العربية السعودية";

export const isKingdom = (countryName: string) => countryName === KINGDOM_NAME;

export type AddressFormValues = {
  name: string;
  city: string;
  neighborhood: string;
  address: string;
  houseNumber: string;
  zip: string;
  mobile: string;
};

export const EMPTY_ADDRESS: AddressFormValues = {
  name: "",
  city: "",
  neighborhood: "",
  address: "",
  houseNumber: "",
  zip: "",
  mobile: "",
};

// Western or Arabic-Indic digits; groups apart by runs of blanks or hyphens.
const D = "[0-9\u0660-\u0669]";
const SEP = "[ -]+";
const LEADING = `(?:${D}{2,}${SEP})*`;
const PHONE = new RegExp(`^(?:${LEADING}${D}{6,}|${LEADING}${D}{3,}${SEP}${D}{3,4})$`);

/**
 * A mobile number as people write it: every group but the last of two digits or more; the last
 * of six or more, or of three or four after a group of three or more.
 */
export function isPhoneNumber(text: string): boolean {
  return PHONE.test(text);
}

const MESSAGES = {
  required: "Required",
  short: "Too Short!",
  long: "Too Long!",
  phone: "Phone number is not valid",
} as const;

// values are checked as typed, blanks included, and lengths count UTF-16 units
const text2to50 = () =>
  string().min(2, MESSAGES.short).max(50, MESSAGES.long).required(MESSAGES.required);

export type AddressRuleOptions = {
  /** The kingdom is chosen: the city comes from the list, not from the typed field. */
  kingdom: boolean;
  /** Longest postal code; null for none. The rule holds while the field is hidden too. */
  zipMaxLength: number | null;
};

/** The form's rules as they stand for the chosen country. */
export function addressSchema({
  kingdom,
  zipMaxLength,
}: AddressRuleOptions): ObjectSchema<AddressFormValues> {
  const zip = zipMaxLength === null ? string() : string().max(zipMaxLength, MESSAGES.long);
  return object({
    name: text2to50(),
    city: kingdom ? string().default("") : string().required(MESSAGES.required),
    neighborhood: text2to50(),
    address: text2to50(),
    houseNumber: string().default(""),
    zip: zip.default(""),
    mobile: string()
      .required(MESSAGES.required)
      .test("phone", MESSAGES.phone, (v) => isPhoneNumber(v ?? "")),
  }) as ObjectSchema<AddressFormValues>;
}

export type SelectOption = { label: string; value: string };

/** The country list's options: the Arabic name, a blank and the flag; the id as decimal text. */
export function countryOptions(countries: readonly CountryRecord[]): SelectOption[] {
  return countries.map((c) => ({ label: `${c.arName} ${c.flag ?? ""}`, value: String(c.id) }));
}

export function cityOptions(cities: readonly { name: string }[]): SelectOption[] {
  return cities.map((c) => ({ label: c.name, value: c.name }));
}

/** Options whose label holds the searched text; an empty search keeps them all. */
export function searchOptions(options: readonly SelectOption[], search: string): SelectOption[] {
  const wanted = search.trim();
  return wanted === "" ? [...options] : options.filter((o) => o.label.includes(wanted));
}

export type ChosenCountry = { id: number | null; name: string };

export const NO_COUNTRY: ChosenCountry = { id: null, name: "" };

/** The pick of the country list: the id read back as a number, the name of the country with it. */
export function pickCountry(countries: readonly CountryRecord[], value: string): ChosenCountry {
  const id = Number.parseInt(value, 10);
  if (Number.isNaN(id)) return NO_COUNTRY;
  return { id, name: countries.find((c) => c.id === id)?.arName ?? "" };
}

export const ADDRESS_ALERTS = {
  country: "فضلا اختر الدولة",
  city: "فضلا اختر المدينة",
} as const;

/** What `addShippingAddress` takes, in its order. */
export type AddressRequest = [
  city: string,
  mobile: string,
  neighborhood: string,
  address: string,
  countryId: number,
  name: string,
  zip: string,
  houseNumber: string,
];

export type Submission = { alert: string } | { request: AddressRequest };

/**
 * What a submit that passed the field rules does: an alert when the country (or, for the kingdom,
 * the city) is missing, else the request. The kingdom takes the picked city, others the typed one.
 */
export function addressSubmission(
  values: AddressFormValues,
  country: ChosenCountry,
  chosenCity: string,
): Submission {
  if (!country.name || country.id === null) return { alert: ADDRESS_ALERTS.country };
  let city = values.city;
  if (isKingdom(country.name)) {
    if (!chosenCity) return { alert: ADDRESS_ALERTS.city };
    city = chosenCity;
  }
  return {
    request: [
      city,
      values.mobile,
      values.neighborhood,
      values.address,
      country.id,
      values.name,
      values.zip,
      values.houseNumber,
    ],
  };
}
