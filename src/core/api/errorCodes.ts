// Error codes of the sign-in failures (kept out of the creators' barrel).
import { alert } from "../../platform/alert";

export const UNEXPECTED_ERROR_CODE = 0;
export const WRONG_CODE_ERROR_CODE = 1;

const UNEXPECTED_MESSAGE = "Unexpected error. Pleae, try again";
const MESSAGES: Record<number, string> = {
  [UNEXPECTED_ERROR_CODE]: UNEXPECTED_MESSAGE,
  [WRONG_CODE_ERROR_CODE]: "You entered wrong code",
};

/** The message of a sign-in error code; a missing or unknown code reads as unexpected. */
export function errorCodeMessageMapper(code?: number | null): string {
  return (code != null && MESSAGES[code]) || UNEXPECTED_MESSAGE;
}

/** Alerts the message of a sign-in error code, with the default button. */
export function showError(code: number): void {
  alert("", errorCodeMessageMapper(code));
}
