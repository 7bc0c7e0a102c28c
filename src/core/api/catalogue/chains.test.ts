/*
 * Follows catalogue creators through a real run against a store and checks the resulting slices,
 * where the order of actions matters more than a single one. It covers likes and reminders, whose
 * changes touch both a list and a single record, then answers of the wrong shape, path encoding
 * and unusable ids. Most tests let drive run a creator against fake routes; those that look at the
 * state before an answer arrives dispatch by hand.
 */
import { fakeClient, recordingStore, settle } from "../../../test";
import { drive, failed500, failedShape, expectCase } from "../../../test/creators";
import * as T from "../../state/actionTypes";

import { addFavorite, removeFavorite, resetFavorite } from "./favorites";
import { getPage } from "./pages";
import { getProduct } from "./product";
import { addRemind, removeRemind } from "./reminds";
import { getTag } from "./tags";

const like = { id: 31, product: { id: 7 } };

describe("favourites", () => {
  // The like goes out as GET_FAVORITE while the flag belongs to the list, so isLoadingFavorites
  // falls although favorites gains no entry.
  it("a like made by the header is stored in favorite and the list stays empty until reloaded", async () => {
    const { rec } = await drive({
      run: () => addFavorite(7),
      routes: [["POST", "/api/likes.json", [201, like]]],
    });
    expect(rec.getState().favorites).toMatchObject({
      favorite: like,
      favorites: [],
      isLoadingFavorites: false,
    });
  });

  it("the removal reloads the list with its own start, emptying it first", async () => {
    const { rec } = await drive({
      preloaded: { favorites: { ...recordingStore().getState().favorites, favorites: [like] } },
      // Takes the slice from a fresh store and replaces just the list, so its other fields keep
      // their starting values.
      run: () => removeFavorite(31),
      routes: [
        ["DELETE", "/api/likes/31", [204]],
        ["GET", "/api/likes.json", [200, []]],
      ],
    });
    // The list held like 31 before the run; the empty answer of the second route has taken its
    // place.
    expect(rec.getState().favorites).toMatchObject({ favorites: [], isLoadingFavorites: false });
    expect(rec.getState().favorites.favoritesSuccess).toEqual({});
  });

  it("resetFavorite clears the stored like as soon as it is dispatched", () => {
    // The like is put in by a plain action, so no request or wait is involved and the reset can be
    // checked at once.
    const rec = recordingStore();
    rec.dispatch({ type: T.GET_FAVORITE, payload: { favorite: like } });
    rec.dispatch(resetFavorite());
    expect(rec.getState().favorites.favorite).toBeNull();
  });
});

describe("reminders", () => {
  it("addRemind announces no start: the single flag keeps its value until the answer", async () => {
    const client = fakeClient([
      { method: "POST", path: "/api/reminds.json", answer: [201, { id: 41 }] },
    ]);
    const rec = recordingStore();
    // Brings the flag to a known false first; a start announced by addRemind would then be visible
    // as a change.
    rec.dispatch({ type: T.GET_REMIND_SUCCESS });
    rec.dispatch(addRemind(7));
    // Read before settle, while the answer is still outstanding.
    expect(rec.getState().reminds.isLoadingRemind).toBe(false);
    // The fake client has to stay in place until the request has been answered, so restore comes
    // after this.
    await settle();
    client.restore();
    expect(rec.getState().reminds).toMatchObject({ remind: { id: 41 }, isLoadingRemind: false });
  });

  it("a refused removal ends both flags and marks the emptied list as failed", async () => {
    const { rec } = await drive({
      run: () => removeRemind(41),
      routes: [["DELETE", "/api/reminds/41", [500]]],
    });
    // The removal began with the list's start, but its failure is announced for the single
    // reminder and for the list; without the second one isLoadingReminds would stay up.
    expect(rec.getState().reminds).toMatchObject({
      isLoadingReminds: false,
      isLoadingRemind: false,
      remindsFailure: failed500,
    });
  });
});

describe("single records", () => {
  it.each([
    [
      "a product answered as a list",
      () => getProduct(7),
      "/api/products/7.json",
      [],
      T.GET_PRODUCT_START,
      T.GET_PRODUCT_FAILURE,
    ],
    [
      "a product answered as null",
      () => getProduct(7),
      "/api/products/7.json",
      null,
      T.GET_PRODUCT_START,
      T.GET_PRODUCT_FAILURE,
    ],
    [
      "a page answered as HTML",
      () => getPage("about"),
      "/api/pages/about.json",
      "<!DOCTYPE html><html></html>",
      T.GET_PAGE_START,
      T.GET_PAGE_FAILURE,
    ],
    [
      "a tag answered as an object",
      () => getTag(5),
      "/api/tag_products.json?tag=5",
      { product: { id: 7 } },
      T.GET_TAG_START,
      T.GET_TAG_FAILURE,
    ],
  ])("%s is a failure", async (_name, run, path, body, start, failure) => {
    // Every body arrives with status 200, so failedShape can come only from the check of the body.
    // The name is empty because the table row already titles the test.
    await expectCase({
      name: "",
      run,
      routes: [["GET", path, [200, body]]],
      sent: [{ method: "GET", path }],
      actions: [start, [failure, failedShape]],
    });
  });

  it("a second tag's start empties the first tag's products before its answer", async () => {
    const { rec } = await drive({
      run: () => getTag(5),
      routes: [["GET", "/api/tag_products.json?tag=5", [200, [{ product: { id: 1 } }]]]],
    });
    // Not awaited on purpose: the start is dispatched synchronously, so the next line sees tag 5's
    // products gone and the flag up before anything is answered for tag 6.
    rec.dispatch(getTag(6));
    expect(rec.getState().tags).toMatchObject({ tag: null, isLoadingTag: true });
  });

  // An encoded slash keeps the id inside one path segment: "../customer/me" becomes
  // "..%2Fcustomer%2Fme" and cannot lead to another route.
  it.each([
    [
      "an id with a slash is sent encoded",
      () => getPage("../customer/me"),
      "/api/pages/..%2Fcustomer%2Fme.json",
    ],
    [
      "an Arabic page id is sent encoded",
      () => getPage("من-نحن"),
      `/api/pages/${encodeURIComponent("من-نحن")}.json`,
    ],
  ])("%s", async (_name, run, path) => {
    const { sent } = await drive({ run, routes: [["GET", path, [200, { id: 1 }]]] });
    expect(sent.map((r) => r.path)).toEqual([path]);
  });

  it.each([undefined, null, "", Number.NaN, { id: 7 }])(
    "a product id of %p sends nothing and fails",
    async (id) => {
      // No routes are given since no request may leave; the cast passes values the signature
      // forbids.
      const { sent, rec } = await drive({ run: () => getProduct(id as never), routes: [] });
      expect(sent).toEqual([]);
      // The start is still announced, so the failure must follow it or the product would stay
      // loading.
      expect(rec.types()).toEqual([T.GET_PRODUCT_START, T.GET_PRODUCT_FAILURE]);
      expect(rec.getState().product.isLoadingProduct).toBe(false);
    },
  );
});
