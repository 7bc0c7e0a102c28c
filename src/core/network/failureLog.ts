import type { AxiosError } from "axios";

import { BASE_URL } from "../config/env";
import { USER_KEY } from "../config/storageKeys";
import { crashReporter } from "../../platform/crashReporter";
import { storage } from "../../platform/storage";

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
  const stored = await storage.getItem(USER_KEY);
  if (stored) {
    const customer = JSON.parse(stored) as { id?: unknown } | null;
    crashReporter.setUserId(String(customer?.id));
  }
}

/** One line per answered failure; a call with no answer only sets the user. */
export async function logHttpFailure(error: AxiosError): Promise<void> {
  await setCrashUserFromStorage();
  if (!error.response) return;
  crashReporter.log(failureLine(error));
  crashReporter.recordError(error);
}

type Answered = { response?: { data?: unknown; status?: unknown } | null };

/**
 * Writes one crash-report line for a failed call of `path` and records the error. Fails only
 * when the stored customer record cannot be read or parsed.
 */
export async function ApiErrorHandler(
  path: string,
  error: unknown,
  _ignored?: unknown,
): Promise<void> {
  await setCrashUserFromStorage();
  const response = error && typeof error === "object" ? (error as Answered).response : undefined;
  crashReporter.log(
    response
      ? `HTTP Response: [ URL : ${BASE_URL}${path} ] ${responseParts(response.data, response.status, false)}`
      : `Call Api : ${BASE_URL}${path}`,
  );
  crashReporter.recordError(error);
}
