// What the shell, the guest tree and the other subsystems use of the catalogue.
export { default as HomeStack } from "./home/HomeStack";
export { default as SearchStack } from "./search/SearchStack";
export { default as PageScreen } from "./pages/PageScreen";
export { default as Pages } from "./pages/Pages";
export { default as ProductScreen } from "./product/ProductScreen";
export { default as CollectionScreen } from "./collection/CollectionScreen";
export { default as CategoryScreen } from "./lists/CategoryScreen";
export { default as CategoryGiftsScreen } from "./lists/CategoryGiftsScreen";
export { default as TagScreen } from "./lists/TagScreen";
export { default as IngredientScreen } from "./lists/IngredientScreen";
export { openSupportChat } from "./pages/outsideLinks";
