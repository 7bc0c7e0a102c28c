import type { CountryRecord } from "../../core/types/address";

/** Countries whose Arabic name contains the text, in list order; an empty text keeps them all. */
export function matchCountries(countries: readonly CountryRecord[], text: string): CountryRecord[] {
  return countries.filter((c) => typeof c.arName === "string" && c.arName.includes(text));
}
