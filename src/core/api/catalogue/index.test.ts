/*
 * Pins the public names of the catalogue area, so a creator added, dropped or renamed has to be
 * changed here too.
 */
import * as catalogue from ".";

/**
 * Split on any whitespace, so the names may wrap over lines.
 */
const NAMES = `productsList bannersList categoriesList collectionList getProductsList getBannersList
getCategoriesList getCollectionList getProduct resetProduct loadProduct getCollection resetCollection
loadCollection getFavorites getFavorite addFavorite removeFavorite addLike resetFavorite loadFavorites
loadFavorite startResetFavorite getPages getPage resetPage loadPages loadPage startResetPage
getDistributors loadDistributors getTag resetTag loadTag startResetTag getIngredient loadIngredient
getReminds getRemind addRemind removeRemind resetRemind loadReminds loadRemind startResetRemind`.split(
  /\s+/,
);

it("the catalogue area exports exactly its 45 creators", () => {
  expect(NAMES).toHaveLength(45);
  // Both sides are sorted, which leaves the order of exports free.
  expect(Object.keys(catalogue).sort()).toEqual([...NAMES].sort());
  for (const name of NAMES)
    expect(typeof (catalogue as Record<string, unknown>)[name]).toBe("function");
});
