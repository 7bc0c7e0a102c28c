import * as T from "../../state/actionTypes";
import { plain, shape, standard } from "../factory";

/** The kingdom's cities, for the address form's city picker. */
export const getCities = standard(
  "GET_CITIES",
  "cities",
  () => ({ method: "get", path: "/api/cities.json" }),
  shape.list,
);

export const loadCities = plain(T.GET_CITIES, "cities");
