import type { LockerCityRecord, LockerPointRecord } from "../../types/address";
import type { ActionResultRecord } from "../../types/payment";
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
} from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

type Failure = { errorCode: unknown } | null;

export type State = {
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

export const redboxReducer = makeReducer<State>(initialState, {
  ...standardCases<State>(
    {
      data: "points",
      loading: "isLoadingRedboxPoints",
      success: "redboxPointsSuccess",
      failure: "redboxPointsFailure",
      empty: [],
    },
    {
      start: GET_REDBOX_POINTS_START,
      data: GET_REDBOX_POINTS,
      success: GET_REDBOX_POINTS_SUCCESS,
      failure: GET_REDBOX_POINTS_FAILURE,
    },
  ),
  ...standardCases<State>(
    {
      data: "cities",
      loading: "isLoadingRedboxCities",
      success: "redboxCitiesSuccess",
      failure: "redboxCitiesFailure",
      empty: [],
    },
    {
      start: GET_REDBOX_CITIES_START,
      data: GET_REDBOX_CITIES,
      success: GET_REDBOX_CITIES_SUCCESS,
      failure: GET_REDBOX_CITIES_FAILURE,
    },
  ),
  ...standardCases<State>(
    {
      data: "addPoint",
      loading: "isLoadingAddRedboxPoint",
      success: "redboxAddPointSuccess",
      failure: "redboxAddPointFailure",
      empty: {},
    },
    {
      start: ADD_REDBOX_POINT_START,
      data: ADD_REDBOX_POINT,
      success: ADD_REDBOX_POINT_SUCCESS,
      failure: ADD_REDBOX_POINT_FAILURE,
      reset: RESET_ADD_REDBOX_POINT,
    },
  ),
});
