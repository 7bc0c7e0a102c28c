/*
 * Checks that the country request stores its answer as received and that the loader builds the
 * matching data action without a request.
 */
import { creatorTable, oneActionTable } from "../../../test/creators";
import * as T from "../../state/actionTypes";

import { getCountries, loadCountries } from "./countries";

/**
 * The ids run 194 then 17, so a sort by id anywhere between the answer and the store would swap
 * the two and fail the stored check.
 */
const COUNTRIES = [
  { id: 194, arName: "المملكة العربية السعودية", flag: "🇸🇦", callingCode: "966", code: "SA" },
  { id: 17, arName: "البحرين", flag: "🇧🇭", callingCode: "973", code: "BH" },
];

describe("countries", () => {
  creatorTable([
    {
      name: "getCountries keeps the service's order",
      call: () => getCountries(),
      method: "GET",
      path: "/api/countries.json?order[position]=asc",
      answer: COUNTRIES,
      success: [T.GET_COUNTRIES_START, T.GET_COUNTRIES, T.GET_COUNTRIES_SUCCESS],
      failure: [T.GET_COUNTRIES_START, T.GET_COUNTRIES_FAILURE],
      stored: [(s) => s.countries.countries, COUNTRIES],
    },
  ]);

  oneActionTable([
    [
      "loadCountries",
      () => loadCountries([]),
      { type: T.GET_COUNTRIES, payload: { countries: [] } },
    ],
  ]);
});
