/*
 * Checks how a raw distributors answer becomes groups ready to draw: order is kept, picture names
 * become full addresses, and malformed input shrinks to empty values.
 */
import { BASE_CDN } from "../../core/config";

import { distributorGroups } from "./distributorGroups";

describe("distributorGroups", () => {
  // The empty `url` has to come out as null, and a group without distributors stays in the list.
  it("keeps the groups and their distributors in order, with logo addresses", () => {
    expect(
      distributorGroups([
        {
          name: "الصيدليات",
          distributors: [
            { image: "north.png", url: "https://example.com/north" },
            { image: "life.png", url: "" },
          ],
        },
        { name: "معارض قادمة", distributors: [] },
      ]),
    ).toEqual([
      {
        name: "الصيدليات",
        distributors: [
          { logo: `${BASE_CDN}/images/distributor/north.png`, url: "https://example.com/north" },
          { logo: `${BASE_CDN}/images/distributor/life.png`, url: null },
        ],
      },
      { name: "معارض قادمة", distributors: [] },
    ]);
  });

  // Only a top-level array is read, so even a record that holds a `distributors` array gives no
  // groups.
  it.each([
    ["an HTML page", "<html></html>"],
    ["null", null],
    ["a record", { distributors: [] }],
  ])("reads %s as no groups", (_what, answer) => {
    expect(distributorGroups(answer)).toEqual([]);
  });

  // The bare text is dropped whole, while a record with a bad name and list stays as an unnamed,
  // empty group.
  it("leaves out entries of the wrong shape and keeps a logo name inside its folder", () => {
    expect(
      distributorGroups([
        "x",
        { name: 5, distributors: "none" },
        { name: "g", distributors: [null, { image: "../../secret", url: 3 }] },
      ]),
    ).toEqual([
      { name: "", distributors: [] },
      {
        name: "g",
        distributors: [{ logo: `${BASE_CDN}/images/distributor/..%2F..%2Fsecret`, url: null }],
      },
    ]);
  });
});
