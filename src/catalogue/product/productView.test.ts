/*
 * Feeds readProduct small or malformed records and checks what survives the narrowing. A record
 * without a usable id gives null as a whole, while a bad part inside a usable record is dropped or
 * becomes empty.
 */
import { readProduct } from "./productView";

describe("a product record as the page reads it", () => {
  it("refuses a record without a usable id", () => {
    expect(readProduct(null)).toBeNull();
    expect(readProduct({ name: "بلا رقم" } as never)).toBeNull();
    expect(readProduct({ id: "" } as never)).toBeNull();
  });

  it.each([
    ["a rating text is shown as received", { stars: "4.5" }, "4.5"],
    ["NAN means no rating", { stars: "NAN" }, null],
    ["a missing rating", {}, null],
  ])("%s", (_case, fields, stars) => {
    expect(readProduct({ id: 1, ...fields })!.stars).toBe(stars);
  });

  it("keeps the like and reminder it came with, and tells a record from an empty mark", () => {
    // isLiked is a record here, so it gives both liked and an id; isRemind is false and gives
    // neither.
    const liked = readProduct({ id: 1, isLiked: { id: 31 } as never, isRemind: false })!;
    expect([liked.liked, liked.likeId, liked.reminded, liked.remindId]).toEqual([
      true,
      31,
      false,
      null,
    ]);
  });

  it("drops malformed links and pictures instead of failing", () => {
    const p = readProduct({
      id: 1,
      innerImage: [{ name: "a.png" }, "b.png", { name: "" }],
      tagProducts: [{ tag: { id: 2, name: "عناية", image: "t.png" } }, { tag: null }],
      ingredientProducts: "none",
    })!;
    // The bare string is not a record and the empty name is filtered out, which leaves one picture
    // of three.
    expect(p.images).toEqual(["a.png"]);
    expect(p.tags.map((t) => t.name)).toEqual(["عناية"]);
    expect(p.ingredients).toEqual([]);
  });
});
