import {
  GET_COUNTRIES,
  GET_COUNTRIES_FAILURE,
  GET_COUNTRIES_START,
  GET_COUNTRIES_SUCCESS,
} from "../../state/actionTypes";
import { plain, requestCreator, shape } from "../factory";

/** Every country, in the service's `position` order (the app does not sort). */
export const getCountries = requestCreator({
  request: () => ({ method: "get", path: "/api/countries.json?order[position]=asc" }),
  start: GET_COUNTRIES_START,
  data: { type: GET_COUNTRIES, key: "countries", select: shape.list },
  success: GET_COUNTRIES_SUCCESS,
  failure: GET_COUNTRIES_FAILURE,
});

export const loadCountries = plain(GET_COUNTRIES, "countries");
