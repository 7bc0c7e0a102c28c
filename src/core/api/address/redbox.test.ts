/*
 * Checks the locker creators from request to stored state: the tables compare paths, bodies and
 * action order, and the later tests look at the redbox slice after failures and a reset. City and
 * point answers arrive wrapped in an object, and just the named member may reach the store. The
 * search around a position is the exception in its actions, since it announces neither start nor
 * success.
 */
import { creatorTable, driveAnswer, oneActionTable } from "../../../test/creators";
import * as T from "../../state/actionTypes";
import { initialState } from "../../state/slices/redbox";

import {
  addRedboxPoint,
  getRedboxCities,
  getRedboxNearstPoint,
  getRedboxPoints,
  loadAddRedboxPoint,
  loadRedboxCities,
  loadRedboxPoints,
  resetAddPoint,
} from "./redbox";

const CITIES = [{ ar: "الرياض", code: "RUH", lat: 24.7136, lng: 46.6753 }];
const POINTS = [
  { id: 88, point_name: "RUH-88", type_point: "Locker", location: { lat: 24.7, lng: 46.6 } },
];
/**
 * Latitude, longitude and radius in path order, matching the call getRedboxNearstPoint(24.7136,
 * 46.6753, 10000).
 */
const NEAR = "/redbox/map/points/24.7136/46.6753/10000";

describe("lockers", () => {
  creatorTable([
    {
      name: "getRedboxCities keeps only the cities",
      // The answer also carries total, which the creator's selector must drop: the slice ends up
      // with the bare CITIES array, not the wrapping object.
      call: () => getRedboxCities(),
      method: "GET",
      path: "/redbox/map/cities",
      answer: { cities: CITIES, total: 1 },
      success: [T.GET_REDBOX_CITIES_START, T.GET_REDBOX_CITIES, T.GET_REDBOX_CITIES_SUCCESS],
      failure: [T.GET_REDBOX_CITIES_START, T.GET_REDBOX_CITIES_FAILURE],
      stored: [(s) => s.redbox.cities, CITIES],
    },
    {
      name: "getRedboxPoints keeps only the points",
      call: () => getRedboxPoints("RUH"),
      method: "GET",
      path: "/redbox/map/json/RUH",
      answer: { points: POINTS },
      success: [T.GET_REDBOX_POINTS_START, T.GET_REDBOX_POINTS, T.GET_REDBOX_POINTS_SUCCESS],
      failure: [T.GET_REDBOX_POINTS_START, T.GET_REDBOX_POINTS_FAILURE],
      stored: [(s) => s.redbox.points, POINTS],
    },
    {
      name: "getRedboxNearstPoint announces no start and no success",
      // This search shares its data and failure types with getRedboxPoints, so its points replace
      // the same stored list. A start action here would break the rule that the map stays in view
      // while searching.
      call: () => getRedboxNearstPoint(24.7136, 46.6753, 10000),
      method: "GET",
      path: NEAR,
      answer: { points: POINTS },
      success: [T.GET_REDBOX_POINTS],
      failure: [T.GET_REDBOX_POINTS_FAILURE],
      stored: [(s) => s.redbox.points, POINTS],
    },
    {
      name: "addRedboxPoint",
      call: () => addRedboxPoint(88),
      method: "POST",
      path: "/api/redbox/map/add/point",
      body: { pointId: 88 },
      answer: { success: true },
      success: [T.ADD_REDBOX_POINT_START, T.ADD_REDBOX_POINT, T.ADD_REDBOX_POINT_SUCCESS],
      failure: [T.ADD_REDBOX_POINT_START, T.ADD_REDBOX_POINT_FAILURE],
      stored: [(s) => s.redbox.addPoint, { success: true }],
    },
  ]);

  oneActionTable([
    ["resetAddPoint", () => resetAddPoint(), { type: T.RESET_ADD_REDBOX_POINT }],
    [
      "loadRedboxPoints",
      () => loadRedboxPoints([]),
      { type: T.GET_REDBOX_POINTS, payload: { points: [] } },
    ],
    [
      "loadRedboxCities",
      () => loadRedboxCities([]),
      { type: T.GET_REDBOX_CITIES, payload: { cities: [] } },
    ],
    [
      "loadAddRedboxPoint",
      () => loadAddRedboxPoint({}),
      { type: T.ADD_REDBOX_POINT, payload: { addPoint: {} } },
    ],
  ]);

  // The slice begins with one marker and loading lowered, so a failed search that cleared the
  // markers or raised the flag would show in the final state.
  const shown = {
    redbox: { ...initialState, points: POINTS as never[], isLoadingRedboxPoints: false },
  };

  // The second case answers 200 but has no points member. It has to count as a failure, because
  // storing it as an empty list would wipe the markers.
  it.each([
    ["a failed search", [500, {}]],
    ["an answer without points", [200, { message: "down" }]],
  ] as const)("%s keeps the markers on the map", async (_, answer) => {
    const { rec } = await driveAnswer(
      { call: () => getRedboxNearstPoint(24.7136, 46.6753, 10000), method: "GET", path: NEAR },
      answer as [number, unknown],
      shown,
    );
    expect(rec.getState().redbox).toMatchObject({ points: POINTS, isLoadingRedboxPoints: false });
    expect(rec.getState().redbox.redboxPointsFailure).not.toBeNull();
  });

  it("after a chosen point is reset the map does not move on by itself", async () => {
    const { rec } = await driveAnswer(
      { call: () => addRedboxPoint(88), method: "POST", path: "/api/redbox/map/add/point" },
      [200, { success: true }],
    );
    rec.dispatch(resetAddPoint());
    // The earlier { success: true } must be gone; the empty value of this field is an object, not
    // null.
    expect(rec.getState().redbox.addPoint).toEqual({});
  });

  // Here the request gets no HTTP answer at all, and the loading flag raised by the start must
  // still come down.
  it("a failed point choice leaves the empty answer", async () => {
    const { rec } = await driveAnswer(
      { call: () => addRedboxPoint(88), method: "POST", path: "/api/redbox/map/add/point" },
      "network",
    );
    expect(rec.getState().redbox).toMatchObject({ addPoint: {}, isLoadingAddRedboxPoint: false });
  });
});
