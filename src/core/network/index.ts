// The helpers that screens of several subsystems share, each kept in the module of what it is
// about and offered here beside the client.
export { getActualPrice } from "../money";
export { retrieveData, storeData } from "../pendingPurchase";
export { playSound } from "../sound";
export { cutLongName, formatTimer, stripTags, today, truncate } from "../text";
export { showError } from "../api/errorCodes";
export { StatusBarHeight, uniqueNumber } from "../start/loadValues";
export { ApiErrorHandler } from "./failureLog";
