// The catalogue's screens that are not on the first road. Phones bundle them as they are; the web
// build fetches each when first opened (screens.web.ts).
export { default as ProductScreen } from "./product/ProductScreen";
export { default as CollectionScreen } from "./collection/CollectionScreen";
export { default as CategoryScreen } from "./lists/CategoryScreen";
export { default as CategoryGiftsScreen } from "./lists/CategoryGiftsScreen";
export { default as TagScreen } from "./lists/TagScreen";
export { default as IngredientScreen } from "./lists/IngredientScreen";
export { default as PageScreen } from "./pages/PageScreen";
export { default as SearchScreen } from "./search/SearchScreen";
