// How the sign-in flows read the answers of the one-time-code calls. The answers come from the
// service as they are, so every field is checked before it is used.
import { isRecord } from "../../core/records";
import type { CodeConfirmationRecord, CodeRequestRecord } from "../../core/types/session";

import type { CodeFlow } from "./codeForms";

export type OptValue = CodeRequestRecord | "" | null | undefined;
export type ConfirmValue = CodeConfirmationRecord | "" | null | undefined;

/** The service's wait text; the sign-in by code shows its own countdown above it. */
export const FIVE_MINUTE_WAIT = "حاول مرة أخرى بعد 5 دقائق";

const textOf = (v: unknown): string => (typeof v === "string" ? v : "");
const filled = (v: unknown): v is string => typeof v === "string" && v !== "";

export type RegistrationReading =
  { kind: "none" } | { kind: "refused"; message: string } | { kind: "codeSent" };

/** Registration: a known number or a refusal is told in a message; anything else sent a code. */
export function readRegistrationAnswer(opt: OptValue): RegistrationReading {
  if (!isRecord(opt)) return { kind: "none" };
  if (opt.found || opt.error) return { kind: "refused", message: textOf(opt.message) };
  return { kind: "codeSent" };
}

export type SmsReading = { codeSent: boolean; refusal: string | null; wait: boolean };

/** Sign-in by code: a known number gets a code; a refusal shows the service's text. */
export function readSmsAnswer(opt: OptValue): SmsReading {
  if (!isRecord(opt)) return { codeSent: false, refusal: null, wait: false };
  const refusal = opt.error ? textOf(opt.message) : null;
  return { codeSent: !!opt.found, refusal, wait: refusal === FIVE_MINUTE_WAIT };
}

/** Why a code was refused: the text itself (registration) or inside a record (sign-in by code). */
export function confirmRefusal(confirm: ConfirmValue, flow: CodeFlow): string | null {
  if (!isRecord(confirm) || confirm.found) return null;
  const { message } = confirm;
  const text = flow === "create" ? message : isRecord(message) ? message.message : undefined;
  return typeof text === "string" ? text : null;
}

export const isAccepted = (confirm: ConfirmValue): boolean => isRecord(confirm) && !!confirm.found;

export type Credentials = { mobile: string; password: string };

/**
 * What the sign-in after an accepted code sends: the mobile the service returned and, for a
 * registration, the password it returned; for a sign-in by code, the confirmation's `code`.
 * Null when the answers lack them.
 */
export function signInCredentials(
  flow: CodeFlow,
  pending: CodeRequestRecord | null,
  confirm: ConfirmValue,
): Credentials | null {
  const customer = isRecord(pending?.new_customer) ? pending.new_customer : null;
  const mobile = customer?.mobile;
  const password = flow === "create" ? customer?.password : isRecord(confirm) ? confirm.code : null;
  return filled(mobile) && filled(password) ? { mobile, password } : null;
}

/** The code answer without the new customer's password, for the store. */
export function withoutPassword(opt: CodeRequestRecord): CodeRequestRecord {
  if (!isRecord(opt.new_customer) || !("password" in opt.new_customer)) return opt;
  const { password: _dropped, ...customer } = opt.new_customer;
  return { ...opt, new_customer: customer as CodeRequestRecord["new_customer"] };
}

/** The confirmation without the one-time password it carried. */
export function withoutCode(confirm: CodeConfirmationRecord): CodeConfirmationRecord {
  if (!("code" in confirm)) return confirm;
  const { code: _dropped, ...rest } = confirm;
  return rest;
}

export const carriesPassword = (opt: OptValue): opt is CodeRequestRecord =>
  isRecord(opt) && isRecord(opt.new_customer) && "password" in opt.new_customer;
