import {
  GET_FIREBASE,
  GET_FIREBASE_FAILURE,
  GET_FIREBASE_START,
  GET_FIREBASE_SUCCESS,
} from "../../state/actionTypes";
import { plain, requestCreator, shape, type Thunk } from "../factory";
import { PLATFORM_NAME } from "./devicePlatform";

export const loadFirebase = plain(GET_FIREBASE, "firebase");

const upload = requestCreator({
  request: (token: string) => ({
    method: "post",
    path: "/api/firebase/add",
    body: { token, type: PLATFORM_NAME },
  }),
  start: GET_FIREBASE_START,
  data: { type: GET_FIREBASE, key: "firebase", select: shape.json },
  success: GET_FIREBASE_SUCCESS,
  failure: GET_FIREBASE_FAILURE,
});

/** Uploads the push token; without a token nothing is sent and nothing announced. */
export const addFirebase = (token: string | null | undefined): Thunk =>
  token ? upload(token) : () => undefined;

export const getFirebase = requestCreator({
  request: () => ({ method: "get", path: "/api/firebases.json" }),
  start: GET_FIREBASE_START,
  data: { type: GET_FIREBASE, key: "firebase", select: shape.json },
  success: GET_FIREBASE_SUCCESS,
  failure: GET_FIREBASE_FAILURE,
});
