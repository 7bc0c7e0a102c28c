/*
 * Checks how sendReview ends when the upload service stays silent, using a mock adapter on the
 * upload client and a fake clock in place of the real wait.
 */
import "./phoneFormData";

import type { InternalAxiosRequestConfig } from "axios";
import MockAdapter from "axios-mock-adapter";

import { uploadClient as reviewClient } from "../../platform/formUpload";
import { hangUntilLimit } from "../../test/fakeClient";

import { sendReview } from "./reviewUpload";

describe("the review upload", () => {
  let upload: MockAdapter;
  beforeEach(() => {
    upload = new MockAdapter(reviewClient);
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    upload.restore();
  });

  it("gives a service that never answers 120 s, then counts the review as not sent", async () => {
    upload.onPost().reply((config) => hangUntilLimit(config as InternalAxiosRequestConfig));
    const draft = { name: "نورة", comment: "منتج رائع", rating: 4, picture: null };
    let result: string | null = null;
    // Not awaited, because the promise can settle only after the clock below moves; awaiting here
    // would hang the test.
    void sendReview(draft, 7, null, jest.fn()).then((r) => (result = r));
    // One second short of the limit the result must still be null, so a shorter timeout fails
    // here.
    await jest.advanceTimersByTimeAsync(119_000);
    expect(result).toBeNull();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(result).toBe("refused");
  });
});
