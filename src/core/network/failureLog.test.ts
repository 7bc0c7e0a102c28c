/*
 * Follows a failed call through `ApiErrorHandler` to the crash report: first the user from the
 * stored customer record, then one line of text, then the recorded error. The fake platform keeps
 * the three apart, so the tests can compare each with what the handler was given.
 */
import { AxiosError, AxiosHeaders } from "axios";

import { secureStore } from "../../platform/secureStore";
import { storage } from "../../platform/storage";
import { fakePlatform } from "../../test/fakePlatform";
import { BASE_URL } from "../config/env";
import { USER_KEY } from "../config/storageKeys";

import { ApiErrorHandler } from "./failureLog";

beforeEach(() => storage.clear());

describe("ApiErrorHandler", () => {
  // Builds the error of a call that got an answer. The config has no `method`, so the summary
  // falls back to GET.
  function answered(status: number, data: unknown) {
    const config = { url: "/orders", headers: new AxiosHeaders() };
    return new AxiosError(
      "failed",
      "ERR_BAD_RESPONSE",
      config,
      {},
      {
        status,
        statusText: "",
        data,
        headers: {},
        config,
      },
    );
  }

  it("writes the answer's parts without a METHOD part, then records the error", async () => {
    await secureStore.setItem(USER_KEY, JSON.stringify({ id: 42 }));
    const error = answered(422, { method: "POST", code: 7, message: "bad", detail: "why" });
    await ApiErrorHandler("/orders", error, { ignored: true });
    expect(fakePlatform.crash.userIds).toEqual(["42"]);
    // The body's "POST" is left out because the handler asks for the parts without the method; the
    // missing title leaves no empty part behind.
    expect(fakePlatform.crash.lines).toEqual([
      `HTTP Response: [ URL : ${BASE_URL}/orders ]  [ CODE: 7 ] [ MESSAGE: bad ] [DETAIL : why ] [ STATUS: 422 ]`,
    ]);
    // The recorded error is a new one built from the summary, not the axios error, which would
    // carry the request along.
    expect(String(fakePlatform.crash.errors)).toBe("HttpFailure: GET /orders 422: bad");
  });

  it("writes the called address when no answer came", async () => {
    // Made from a message and a code alone, the error has no response; its status becomes null,
    // which selects the "Call Api" line.
    const error = new AxiosError("Network Error", "ERR_NETWORK");
    await ApiErrorHandler("/products?page=2", error);
    expect(fakePlatform.crash.userIds).toEqual([]);
    expect(fakePlatform.crash.lines).toEqual([`Call Api : ${BASE_URL}/products?page=2`]);
    expect(String(fakePlatform.crash.errors)).toMatch(/^HttpFailure: .* no answer: Network Error$/);
  });

  it("fails when the stored customer record is not JSON, logging nothing", async () => {
    await secureStore.setItem(USER_KEY, "{broken");
    // The customer record is parsed before the line is written, so a parse failure rejects the
    // call and nothing is logged.
    await expect(ApiErrorHandler("/orders", answered(500, null))).rejects.toThrow(SyntaxError);
    expect(fakePlatform.crash.lines).toEqual([]);
  });

  it("takes the shared client's own failure record: its message and status", async () => {
    // This is no axios error; the handler knows it by its text `method` and `path` and the
    // presence of `status`, and takes the message from the record itself.
    const failure = { method: "GET", path: "/orders", status: 404, message: "Not Found" };
    await ApiErrorHandler("/orders", failure);
    expect(fakePlatform.crash.lines).toEqual([
      `HTTP Response: [ URL : ${BASE_URL}/orders ]  [ MESSAGE: Not Found ] [ STATUS: 404 ]`,
    ]);
    expect(String(fakePlatform.crash.errors)).toBe("HttpFailure: GET /orders 404: Not Found");
  });

  it("never writes a token that the address or answer carries", async () => {
    // One call tries both ways in: the query of the path and the message of the answer both become
    // part of the line.
    const error = answered(401, { message: "Bearer eyJhbGciOi.eyJzdWIi.c2ln rejected" });
    await ApiErrorHandler("/refresh?refresh_token=abc123", error);
    expect(fakePlatform.crash.lines[0]).not.toMatch(/abc123|eyJhbGciOi/);
  });
});
