/*
 * Pins what the address index re-exports: the names must match the list exactly and each must be a
 * function. Adding or removing a creator in a re-exported module means changing both the list and
 * the count.
 */
import * as address from "./index";

const NAMES = [
  "getCountries",
  "loadCountries",
  "getCities",
  "loadCities",
  "getShippingAddress",
  "addShippingAddress",
  "hideShippingAddress",
  "defaultShippingAddress",
  "loadShippingAddress",
  "getRedboxCities",
  "getRedboxPoints",
  "getRedboxNearstPoint",
  "addRedboxPoint",
  "resetAddPoint",
  "loadRedboxCities",
  "loadRedboxPoints",
  "loadAddRedboxPoint",
];

it("the address area exports exactly its 17 creators", () => {
  expect(NAMES).toHaveLength(17);
  expect(Object.keys(address).sort()).toEqual([...NAMES].sort());
  for (const name of NAMES)
    expect(typeof (address as Record<string, unknown>)[name]).toBe("function");
});
