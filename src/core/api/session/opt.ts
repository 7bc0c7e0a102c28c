import { pendingCode } from "../../auth/pendingCode";
import {
  CONFIRM_OPT,
  CONFIRM_OPT_FAILURE,
  CONFIRM_OPT_START,
  CONFIRM_OPT_SUCCESS,
  GET_OPT,
  GET_OPT_FAILURE,
  GET_OPT_START,
  GET_OPT_SUCCESS,
} from "../../state/actionTypes";
import type { CodeConfirmationRecord, CodeRequestRecord } from "../../types/session";
import { plain, requestCreator, sendInSession, shape, task, type Thunk } from "../factory";

const MULTIPART = { "Content-Type": "multipart/form-data" };

export const loadOpt = plain<CodeRequestRecord>(GET_OPT, "opt");
export const loadConfirmOpt = plain<CodeConfirmationRecord>(CONFIRM_OPT, "confirm");

const getOptInStart = plain(GET_OPT_START);
const getOptInSuccess = plain(GET_OPT_SUCCESS);
const getOptInFaliure = (errorCode: unknown) => ({ type: GET_OPT_FAILURE, payload: { errorCode } });

/** Asks for a one-time code; an accepted request becomes the pending code record. */
export const getOpt =
  (form: FormData): Thunk =>
  (dispatch) => {
    dispatch(getOptInStart());
    sendInSession(
      { method: "post", path: "/auth/customer/check", body: form, headers: MULTIPART },
      (body) => {
        const answer = shape.record(body) as CodeRequestRecord;
        if (answer.error === false) pendingCode.set(answer);
        dispatch(loadOpt(answer));
        dispatch(getOptInSuccess());
      },
      (err) => dispatch(getOptInFaliure(err)),
    );
  };

export const confirmOpt = requestCreator({
  request: (form: FormData) => ({
    method: "post",
    path: "/auth/customer/check/code",
    body: form,
    headers: MULTIPART,
  }),
  start: CONFIRM_OPT_START,
  data: { type: CONFIRM_OPT, key: "confirm", select: shape.record },
  success: CONFIRM_OPT_SUCCESS,
  failure: CONFIRM_OPT_FAILURE,
});

/** The code request has no reset of its own: its start empties the answer. */
export const resetOpt = task(GET_OPT_START);
