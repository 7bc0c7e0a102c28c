import { errorCodeMessageMapper, UNEXPECTED_ERROR_CODE, WRONG_CODE_ERROR_CODE } from "./errorCodes";

it.each([
  [UNEXPECTED_ERROR_CODE, "Unexpected error. Pleae, try again"],
  [undefined, "Unexpected error. Pleae, try again"],
  [WRONG_CODE_ERROR_CODE, "You entered wrong code"],
  [9, "Unexpected error. Pleae, try again"],
])("code %p reads %p", (code, text) => {
  expect(errorCodeMessageMapper(code)).toBe(text);
});
