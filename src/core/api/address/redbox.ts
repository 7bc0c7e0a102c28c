import * as T from "../../state/actionTypes";
import { plain, requestCreator, shape, task, standard } from "../factory";
import { pathPart } from "../pathPart";

// The locker network's answers come through the service's "/redbox/map/" paths, outside "/api/".

export const getRedboxCities = standard(
  "GET_REDBOX_CITIES",
  "cities",
  () => ({ method: "get", path: "/redbox/map/cities" }),
  shape.member("cities"),
);

/** The pick-up points of a city, by its locker-network code ("RUH" first). */
export const getRedboxPoints = standard(
  "GET_REDBOX_POINTS",
  "points",
  (cityCode: string) => ({
    method: "get",
    path: `/redbox/map/json/${pathPart(cityCode)}`,
  }),
  shape.member("points"),
);

/**
 * Points around a position. No start and no success: the map stays in view and its markers
 * are replaced when the answer comes; a failure keeps the markers it has.
 */
export const getRedboxNearstPoint = requestCreator({
  request: (latitude: number, longitude: number, radius: number) => ({
    method: "get",
    path: `/redbox/map/points/${pathPart(latitude)}/${pathPart(longitude)}/${pathPart(radius)}`,
  }),
  data: { type: T.GET_REDBOX_POINTS, key: "points", select: shape.member("points") },
  failure: T.GET_REDBOX_POINTS_FAILURE,
});

/** Chooses a pick-up point for the cart. */
export const addRedboxPoint = standard(
  "ADD_REDBOX_POINT",
  "addPoint",
  (pointId: number | string) => ({
    method: "post",
    path: "/api/redbox/map/add/point",
    body: { pointId },
  }),
  shape.record,
);

export const resetAddPoint = task(T.RESET_ADD_REDBOX_POINT);
export const loadRedboxPoints = plain(T.GET_REDBOX_POINTS, "points");
export const loadRedboxCities = plain(T.GET_REDBOX_CITIES, "cities");
export const loadAddRedboxPoint = plain(T.ADD_REDBOX_POINT, "addPoint");
