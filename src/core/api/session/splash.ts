import { GET_SPLASH } from "../../state/actionTypes";
import { plain, type Thunk } from "../factory";

export const loadSplash = plain<boolean>(GET_SPLASH, "status");

export const changeSplashStatus =
  (status: boolean): Thunk =>
  (dispatch) => {
    dispatch(loadSplash(status));
  };
