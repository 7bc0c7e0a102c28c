import * as T from "../../state/actionTypes";
import { plain, shape, standard } from "../factory";

/** Every country, in the service's `position` order (the app does not sort). */
export const getCountries = standard(
  "GET_COUNTRIES",
  "countries",
  () => ({ method: "get", path: "/api/countries.json?order[position]=asc" }),
  shape.list,
);

export const loadCountries = plain(T.GET_COUNTRIES, "countries");
