import {
  ADD_REDBOX_POINT,
  ADD_REDBOX_POINT_FAILURE,
  ADD_REDBOX_POINT_START,
  ADD_REDBOX_POINT_SUCCESS,
  GET_REDBOX_CITIES,
  GET_REDBOX_CITIES_FAILURE,
  GET_REDBOX_CITIES_START,
  GET_REDBOX_CITIES_SUCCESS,
  GET_REDBOX_POINTS,
  GET_REDBOX_POINTS_FAILURE,
  GET_REDBOX_POINTS_START,
  GET_REDBOX_POINTS_SUCCESS,
  RESET_ADD_REDBOX_POINT,
} from "../../state/actionTypes";
import { pathPart } from "../pathPart";
import { plain, requestCreator, shape, task } from "../factory";

// The locker network's answers come through the service's "/redbox/map/" paths, outside "/api/".

export const getRedboxCities = requestCreator({
  request: () => ({ method: "get", path: "/redbox/map/cities" }),
  start: GET_REDBOX_CITIES_START,
  data: { type: GET_REDBOX_CITIES, key: "cities", select: shape.member("cities") },
  success: GET_REDBOX_CITIES_SUCCESS,
  failure: GET_REDBOX_CITIES_FAILURE,
});

/** The pick-up points of a city, by its locker-network code ("RUH" first). */
export const getRedboxPoints = requestCreator({
  request: (cityCode: string) => ({
    method: "get",
    path: `/redbox/map/json/${pathPart(cityCode)}`,
  }),
  start: GET_REDBOX_POINTS_START,
  data: { type: GET_REDBOX_POINTS, key: "points", select: shape.member("points") },
  success: GET_REDBOX_POINTS_SUCCESS,
  failure: GET_REDBOX_POINTS_FAILURE,
});

/**
 * Points around a position. No start and no success: the map stays in view and its markers
 * are replaced when the answer comes; a failure keeps the markers it has.
 */
export const getRedboxNearstPoint = requestCreator({
  request: (latitude: number, longitude: number, radius: number) => ({
    method: "get",
    path: `/redbox/map/points/${pathPart(latitude)}/${pathPart(longitude)}/${pathPart(radius)}`,
  }),
  data: { type: GET_REDBOX_POINTS, key: "points", select: shape.member("points") },
  failure: GET_REDBOX_POINTS_FAILURE,
});

/** Chooses a pick-up point for the cart. */
export const addRedboxPoint = requestCreator({
  request: (pointId: number | string) => ({
    method: "post",
    path: "/api/redbox/map/add/point",
    body: { pointId },
  }),
  start: ADD_REDBOX_POINT_START,
  data: { type: ADD_REDBOX_POINT, key: "addPoint", select: shape.record },
  success: ADD_REDBOX_POINT_SUCCESS,
  failure: ADD_REDBOX_POINT_FAILURE,
});

export const resetAddPoint = task(RESET_ADD_REDBOX_POINT);
export const loadRedboxPoints = plain(GET_REDBOX_POINTS, "points");
export const loadRedboxCities = plain(GET_REDBOX_CITIES, "cities");
export const loadAddRedboxPoint = plain(ADD_REDBOX_POINT, "addPoint");
