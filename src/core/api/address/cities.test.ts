/*
 * Drives the city creators through the shared tables: the request must announce start, data and
 * success and store the list unchanged, a failure must stop after start, and the loader must build
 * the data action alone.
 */
import { creatorTable, oneActionTable } from "../../../test/creators";
import * as T from "../../state/actionTypes";

import { getCities, loadCities } from "./cities";

const CITIES = [{ name: "الرياض" }, { name: "جدة" }];

describe("cities", () => {
  creatorTable([
    {
      name: "getCities",
      call: () => getCities(),
      method: "GET",
      path: "/api/cities.json",
      answer: CITIES,
      success: [T.GET_CITIES_START, T.GET_CITIES, T.GET_CITIES_SUCCESS],
      failure: [T.GET_CITIES_START, T.GET_CITIES_FAILURE],
      stored: [(s) => s.cities.cities, CITIES],
    },
  ]);

  oneActionTable([
    ["loadCities", () => loadCities([]), { type: T.GET_CITIES, payload: { cities: [] } }],
  ]);
});
