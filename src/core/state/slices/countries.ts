/*
 * Reducer slice for the country list and the status of its load. standardCases ties the four
 * request actions to the fields named in the group, and no reset action is wired.
 */
import type { CountryRecord } from "../../types/address";
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  countries: CountryRecord[];
  isLoadingCountries: boolean;
  countriesSuccess: object | null;
  countriesFailure: { errorCode: unknown } | null;
};

/**
 * Loading is already true here, so a screen that mounts before the start action sees a pending
 * load rather than a finished, empty one.
 */
export const initialState: State = {
  countries: [],
  isLoadingCountries: true,
  countriesSuccess: null,
  countriesFailure: null,
};

export const countiesReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "countries",
      loading: "isLoadingCountries",
      success: "countriesSuccess",
      failure: "countriesFailure",
      empty: [],
    },
    {
      start: T.GET_COUNTRIES_START,
      data: T.GET_COUNTRIES,
      success: T.GET_COUNTRIES_SUCCESS,
      failure: T.GET_COUNTRIES_FAILURE,
    },
  ),
);
