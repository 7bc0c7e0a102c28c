/*
 * Sets the splash flag with one synchronous action; signIn raises it after a successful sign-in.
 */
import * as T from "../../state/actionTypes";
import { plain, type Thunk } from "../factory";

export const loadSplash = plain<boolean>(T.GET_SPLASH, "status");

export const changeSplashStatus =
  (status: boolean): Thunk =>
  (dispatch) => {
    dispatch(loadSplash(status));
  };
