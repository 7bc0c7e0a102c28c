/*
 * Uploads the device's push token and reads the registered ones. Both announce under GET_FIREBASE,
 * so their answers reach the store as the same action.
 */
import * as T from "../../state/actionTypes";
import { plain, shape, type Thunk, standard } from "../factory";

import { PLATFORM_NAME } from "./devicePlatform";

export const loadFirebase = plain(T.GET_FIREBASE, "firebase");

/**
 * Expects a real token; addFirebase makes that check before calling it.
 */
const upload = standard(
  "GET_FIREBASE",
  "firebase",
  (token: string) => ({
    method: "post",
    path: "/api/firebase/add",
    body: { token, type: PLATFORM_NAME },
  }),
  shape.json,
);

/** Uploads the push token; without a token nothing is sent and nothing announced. */
export const addFirebase = (token: string | null | undefined): Thunk =>
  token ? upload(token) : () => undefined;

export const getFirebase = standard(
  "GET_FIREBASE",
  "firebase",
  () => ({ method: "get", path: "/api/firebases.json" }),
  shape.json,
);
