/*
 * Requests and confirms one-time codes with multipart forms. getOpt is written out by hand because
 * an accepted answer must also be put in pendingCode, while confirmOpt needs only the standard
 * start, answer and success sequence. The plain creators put an answer in the store without a
 * request.
 */
import { pendingCode } from "../../auth/pendingCode";
import * as T from "../../state/actionTypes";
import type { CodeConfirmationRecord, CodeRequestRecord } from "../../types/session";
import { plain, sendInSession, shape, task, type Thunk, standard } from "../factory";

const MULTIPART = { "Content-Type": "multipart/form-data" };

export const loadOpt = plain<CodeRequestRecord>(T.GET_OPT, "opt");
export const loadConfirmOpt = plain<CodeConfirmationRecord>(T.CONFIRM_OPT, "confirm");

const getOptInStart = plain(T.GET_OPT_START);
const getOptInSuccess = plain(T.GET_OPT_SUCCESS);
const getOptInFaliure = (errorCode: unknown) => ({
  type: T.GET_OPT_FAILURE,
  payload: { errorCode },
});

/** Asks for a one-time code; an accepted request becomes the pending code record. */
export const getOpt =
  (form: FormData): Thunk =>
  (dispatch) => {
    dispatch(getOptInStart());
    sendInSession(
      { method: "post", path: "/auth/customer/check", body: form, headers: MULTIPART },
      (body) => {
        const answer = shape.record(body) as CodeRequestRecord;
        // Strictly false: an answer without the field is not an acceptance. The record is set
        // before the dispatch, so code reacting to the answer can already read it.
        if (answer.error === false) pendingCode.set(answer);
        dispatch(loadOpt(answer));
        dispatch(getOptInSuccess());
      },
      (err) => dispatch(getOptInFaliure(err)),
    );
  };

export const confirmOpt = standard(
  "CONFIRM_OPT",
  "confirm",
  (form: FormData) => ({
    method: "post",
    path: "/auth/customer/check/code",
    body: form,
    headers: MULTIPART,
  }),
  shape.record,
);

/** The code request has no reset of its own: its start empties the answer. */
export const resetOpt = task(T.GET_OPT_START);
