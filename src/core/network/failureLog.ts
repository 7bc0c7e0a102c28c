import { isAxiosError, type AxiosError } from "axios";

import { crashReporter } from "../../platform/crashReporter";
import { redact } from "../../platform/redact";
import { secureStore } from "../../platform/secureStore";
import { BASE_URL } from "../config/env";
import { USER_KEY } from "../config/storageKeys";

type ErrorBody = {
  method?: unknown;
  code?: unknown;
  message?: unknown;
  title?: unknown;
  detail?: unknown;
};

/** The address as the HTTP layer sent it: base, path and query. */
export function finalAddress(error: AxiosError): string {
  const cfg = error.config;
  const responseURL = (error.request as { responseURL?: unknown } | undefined)?.responseURL;
  if (typeof responseURL === "string" && responseURL) return responseURL;
  if (!cfg) return "";
  const base = (cfg.baseURL ?? "").replace(/\/$/, "");
  const url = cfg.url ?? "";
  const full = /^https?:\/\//.test(url) ? url : `${base}${url.startsWith("/") ? "" : "/"}${url}`;
  const params = cfg.params ? new URLSearchParams(cfg.params).toString() : "";
  return params ? `${full}${full.includes("?") ? "&" : "?"}${params}` : full;
}

const part = (label: string, value: unknown) => (value ? ` [${label}${String(value)} ]` : "");

/** The crash-report line of one answered failure, without the address part's prefix logic. */
export function responseParts(body: unknown, status: unknown, withMethod: boolean): string {
  const b: ErrorBody = body && typeof body === "object" ? (body as ErrorBody) : {};
  return (
    (withMethod ? part(" METHOD: ", b.method) : "") +
    part(" CODE: ", b.code) +
    part(" MESSAGE: ", b.message) +
    part(" TITLE: ", b.title) +
    part("DETAIL : ", b.detail) +
    part(" STATUS: ", status)
  );
}

export function failureLine(error: AxiosError): string {
  return `HTTP Response: [ URL : ${finalAddress(error)} ] ${responseParts(
    error.response?.data,
    error.response?.status,
    true,
  )}`;
}

/** Sets the crash-report user from the stored customer record; throws when it is not JSON. */
export async function setCrashUserFromStorage(): Promise<void> {
  const stored = await secureStore.getItem(USER_KEY);
  if (stored) {
    const customer = JSON.parse(stored) as { id?: unknown } | null;
    crashReporter.setUserId(String(customer?.id));
  }
}

/** A failed call of the shared client as callers and reports see it. */
export type HttpFailure = {
  method: string;
  /** The relative path as the caller gave it. */
  path: string;
  /** The answer's status, or null when none came (no connection, time limit). */
  status: number | null;
  /** The service's own message when it gave one as text, else the client's. */
  message: string;
};

/**
 * What a failed call leaves behind: this plain record is what callers receive and the store's
 * failure records keep. The client's error holds the request's body (a password, a one-time
 * code), its bearer and, on phones, the XHR object with its headers: none of that goes on.
 */
export function toHttpFailure(error: AxiosError): HttpFailure {
  const body = error.response?.data as { message?: unknown } | undefined;
  const message =
    body && typeof body === "object" && typeof body.message === "string"
      ? body.message
      : error.message;
  return {
    method: (error.config?.method ?? "get").toUpperCase(),
    path: redact(error.config?.url ?? ""),
    status: error.response?.status ?? null,
    message: redact(message),
  };
}

/** The error recorded for a failure: built from its summary, never the client's own error. */
export function reportedError(failure: HttpFailure): Error {
  const error = new Error(
    redact(
      `${failure.method} ${failure.path} ${failure.status ?? "no answer"}: ${failure.message}`,
    ),
  );
  error.name = "HttpFailure";
  return error;
}

/** One line per answered failure; a call with no answer only sets the user. */
export async function logHttpFailure(error: AxiosError, failure: HttpFailure): Promise<void> {
  await setCrashUserFromStorage();
  if (!error.response) return;
  crashReporter.log(failureLine(error));
  crashReporter.recordError(reportedError(failure));
}

const isFailure = (v: unknown): v is HttpFailure =>
  !!v &&
  typeof v === "object" &&
  typeof (v as HttpFailure).method === "string" &&
  typeof (v as HttpFailure).path === "string" &&
  "status" in v;

/**
 * Any failure as a report may hold it: the client's plain record, an axios error reduced to
 * one, or another error as it is (it carries no request).
 */
export function reportable(error: unknown): { failure: HttpFailure | null; recorded: unknown } {
  const failure = isAxiosError(error) ? toHttpFailure(error) : isFailure(error) ? error : null;
  return { failure, recorded: failure ? reportedError(failure) : error };
}

/**
 * Writes one crash-report line for a failed call of `path` and records the error, reduced to its
 * method, path, status and message. Fails only when the stored customer record cannot be read
 * or parsed.
 */
export async function ApiErrorHandler(
  path: string,
  error: unknown,
  _ignored?: unknown,
): Promise<void> {
  await setCrashUserFromStorage();
  const { failure, recorded } = reportable(error);
  // an axios error still has the service's error record; the client's plain one its message
  const body = isAxiosError(error) ? error.response?.data : failure;
  crashReporter.log(
    failure?.status != null
      ? `HTTP Response: [ URL : ${BASE_URL}${path} ] ${responseParts(body, failure.status, false)}`
      : `Call Api : ${BASE_URL}${path}`,
  );
  crashReporter.recordError(recorded);
}
