/*
 * Reducer slice for the city list and the status of its load. standardCases maps the start, data,
 * success and failure actions onto the four fields; no reset action is wired.
 */
import type { CityRecord } from "../../types/address";
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  cities: CityRecord[];
  isLoadingCities: boolean;
  citiesSuccess: object | null;
  citiesFailure: { errorCode: unknown } | null;
};

/**
 * The flag is true before any request starts, so an empty list at this point means not loaded yet.
 */
export const initialState: State = {
  cities: [],
  isLoadingCities: true,
  citiesSuccess: null,
  citiesFailure: null,
};

export const citiesReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "cities",
      loading: "isLoadingCities",
      success: "citiesSuccess",
      failure: "citiesFailure",
      empty: [],
    },
    {
      start: T.GET_CITIES_START,
      data: T.GET_CITIES,
      success: T.GET_CITIES_SUCCESS,
      failure: T.GET_CITIES_FAILURE,
    },
  ),
);
