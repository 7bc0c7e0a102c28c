import {
  GET_CITIES,
  GET_CITIES_FAILURE,
  GET_CITIES_START,
  GET_CITIES_SUCCESS,
} from "../../state/actionTypes";
import { plain, requestCreator, shape } from "../factory";

/** The kingdom's cities, for the address form's city picker. */
export const getCities = requestCreator({
  request: () => ({ method: "get", path: "/api/cities.json" }),
  start: GET_CITIES_START,
  data: { type: GET_CITIES, key: "cities", select: shape.list },
  success: GET_CITIES_SUCCESS,
  failure: GET_CITIES_FAILURE,
});

export const loadCities = plain(GET_CITIES, "cities");
