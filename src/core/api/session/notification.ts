/*
 * Sets and clears the pending message in the store. No request is sent, and the message is passed
 * on as given, 0 included.
 */
import * as T from "../../state/actionTypes";
import { plain, type Thunk } from "../factory";

export const loadNotification = plain(T.GET_NOTIFICAION, "message");
const resetNotificationAction = plain(T.RESET_NOTIFICAION);

export const setNotification =
  (message: unknown): Thunk =>
  (dispatch) => {
    dispatch(loadNotification(message));
  };

export const resetNotification = (): Thunk => (dispatch) => {
  dispatch(resetNotificationAction());
};
