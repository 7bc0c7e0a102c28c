/*
 * Runs one table of ids through `pageBody` and `pageRequest` together, so an id cannot show one
 * body and load another; 7 and "7" must act alike.
 */
import { pageBody, pageRequest } from "./pageRoute";

describe("content-page routing by id", () => {
  it.each([
    ["distributors", "distributors", "distributors"],
    ["payments", "payments", null],
    ["shipping", "shipping", null],
    [7, "service", "page"],
    [10, "service", "page"],
    ["7", "service", "page"],
    ["faq", "service", "page"],
    // the built-in ids are exact texts, not case-folded
    ["Payments", "service", "page"],
    [undefined, "service", "page"],
  ])("id %p shows the %s body and loads %p", (id, body, request) => {
    expect(pageBody(id)).toBe(body);
    expect(pageRequest(id)).toBe(request);
  });
});
