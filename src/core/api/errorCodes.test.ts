/*
 * Checks that the two known codes have their texts and that a missing or unlisted code falls back
 * to the unexpected-error text, both through the mapper and in the alert.
 */
import { fakePlatform } from "../../test/fakePlatform";

import {
  errorCodeMessageMapper,
  showError,
  UNEXPECTED_ERROR_CODE,
  WRONG_CODE_ERROR_CODE,
} from "./errorCodes";

it.each([
  [UNEXPECTED_ERROR_CODE, "Unexpected error. Pleae, try again"],
  [undefined, "Unexpected error. Pleae, try again"],
  [WRONG_CODE_ERROR_CODE, "You entered wrong code"],
  [9, "Unexpected error. Pleae, try again"],
])("code %p reads %p", (code, text) => {
  expect(errorCodeMessageMapper(code)).toBe(text);
});

it.each([
  [1, "You entered wrong code"],
  [0, "Unexpected error. Pleae, try again"],
  [77, "Unexpected error. Pleae, try again"],
])("showError(%p) alerts %p with the default button", (code, message) => {
  showError(code);
  expect(fakePlatform.alerts.open()).toEqual([
    { title: "", message, buttons: [{ text: "حسناً" }], pressed: null },
  ]);
  // Pressing the one button must close the alert, leaving none open behind it.
  fakePlatform.alerts.press("حسناً");
  expect(fakePlatform.alerts.open()).toEqual([]);
});
