import { GET_NOTIFICAION, RESET_NOTIFICAION } from "../../state/actionTypes";
import { plain, type Thunk } from "../factory";

export const loadNotification = plain(GET_NOTIFICAION, "message");
const resetNotificationAction = plain(RESET_NOTIFICAION);

export const setNotification =
  (message: unknown): Thunk =>
  (dispatch) => {
    dispatch(loadNotification(message));
  };

export const resetNotification = (): Thunk => (dispatch) => {
  dispatch(resetNotificationAction());
};
