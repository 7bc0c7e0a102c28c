/*
 * Runs the choice of view through a table in which the route names record 7 throughout. Each row
 * gives what the slice holds, the screen's own request and the view expected from the pair.
 */
import { routeRecordView, type RouteRequest } from "./routeRecordView";

const mine = { id: 7, name: "كريم" };
const other = { id: 9, name: "عطر" };
const junk = {};
const request = (
  status: RouteRequest["status"],
  answer: unknown = undefined,
  id: unknown = 7,
): RouteRequest => ({
  id,
  status,
  answer,
});

describe("what a detail screen draws from the shared slice", () => {
  it.each([
    ["on opening, even with its own record left in the slice", mine, request("none"), "fetch"],
    ["its request under way, another record in the slice", other, request("loading"), "wait"],
    ["its record answered", mine, request("answered", mine), "show"],
    ["an id sent as text", mine, request("answered", mine, "7"), "show"],
    ["the request failed", null, request("failed"), "error"],
    ["answered with the wrong shape", junk, request("answered", junk), "error"],
    ["answered with another product", other, request("answered", other), "error"],
    // back on a lower screen: the upper one emptied the slice or filled it with its own product
    ["its record wiped by another screen", null, request("answered", mine), "fetch"],
    ["its record replaced by another screen's", other, request("answered", mine), "fetch"],
    ["the route now names another record", mine, request("answered", mine, 3), "fetch"],
  ])("%s", (_case, record, req, view) => {
    // For an answered request whose record does not match the route, object identity decides, so
    // the rows share the constants above: junk held and junk answered give an error, while null
    // held after mine was answered gives a fetch.
    expect(routeRecordView(7, record, req)).toBe(view);
  });
});
