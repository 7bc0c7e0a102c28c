/*
 * Keeps three independent requests in one state: the list of locker points, the list of cities and
 * the choice of a point. Each has its own data, loading, success and failure fields, so a failed
 * city load does not disturb the points. All three ask for the old failure to be cleared on a
 * start, and only the choice can be reset on its own.
 */
import type { LockerCityRecord, LockerPointRecord } from "../../types/address";
import type { ActionResultRecord } from "../../types/payment";
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

type Failure = { errorCode: unknown } | null;

export type State = {
  /**
   * Locker points, unrelated to the balance records that the points slice keeps under the same
   * field name.
   */
  points: LockerPointRecord[];
  isLoadingRedboxPoints: boolean;
  redboxPointsSuccess: object | null;
  redboxPointsFailure: Failure;
  cities: LockerCityRecord[];
  isLoadingRedboxCities: boolean;
  redboxCitiesSuccess: object | null;
  redboxCitiesFailure: Failure;
  /** Answer of the last point choice; the empty record while there is none. */
  addPoint: Partial<ActionResultRecord>;
  isLoadingAddRedboxPoint: boolean;
  redboxAddPointSuccess: object | null;
  redboxAddPointFailure: Failure;
};

/**
 * Both lists begin as loading, while the choice begins idle because it waits for an action. The
 * empty addPoint object is truthy, so readers must look at its fields to know whether an answer
 * came.
 */
export const initialState: State = {
  points: [],
  isLoadingRedboxPoints: true,
  redboxPointsSuccess: null,
  redboxPointsFailure: null,
  cities: [],
  isLoadingRedboxCities: true,
  redboxCitiesSuccess: null,
  redboxCitiesFailure: null,
  addPoint: {},
  isLoadingAddRedboxPoint: false,
  redboxAddPointSuccess: null,
  redboxAddPointFailure: null,
};

/**
 * The three sets of cases merge into one map by action type. A new request needs its own action
 * types and its own four fields, or it would overwrite the cases or the state of another.
 */
export const redboxReducer = makeReducer<State>(initialState, {
  ...standardCases<State>(
    {
      data: "points",
      loading: "isLoadingRedboxPoints",
      success: "redboxPointsSuccess",
      failure: "redboxPointsFailure",
      clearFailureOnStart: true,
      empty: [],
    },
    {
      start: T.GET_REDBOX_POINTS_START,
      data: T.GET_REDBOX_POINTS,
      success: T.GET_REDBOX_POINTS_SUCCESS,
      failure: T.GET_REDBOX_POINTS_FAILURE,
    },
  ),
  ...standardCases<State>(
    {
      data: "cities",
      loading: "isLoadingRedboxCities",
      success: "redboxCitiesSuccess",
      failure: "redboxCitiesFailure",
      clearFailureOnStart: true,
      empty: [],
    },
    {
      start: T.GET_REDBOX_CITIES_START,
      data: T.GET_REDBOX_CITIES,
      success: T.GET_REDBOX_CITIES_SUCCESS,
      failure: T.GET_REDBOX_CITIES_FAILURE,
    },
  ),
  ...standardCases<State>(
    {
      data: "addPoint",
      loading: "isLoadingAddRedboxPoint",
      success: "redboxAddPointSuccess",
      failure: "redboxAddPointFailure",
      clearFailureOnStart: true,
      empty: {},
    },
    {
      start: T.ADD_REDBOX_POINT_START,
      data: T.ADD_REDBOX_POINT,
      success: T.ADD_REDBOX_POINT_SUCCESS,
      failure: T.ADD_REDBOX_POINT_FAILURE,
      reset: T.RESET_ADD_REDBOX_POINT,
    },
  ),
});
