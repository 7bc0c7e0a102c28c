// What the shell, the guest tree and the other subsystems use of the catalogue.
export { default as HomeStack } from "./home/HomeStack";
export { default as SearchStack } from "./search/SearchStack";
export { default as Pages } from "./pages/Pages";
export {
  ProductScreen,
  CollectionScreen,
  CategoryScreen,
  CategoryGiftsScreen,
  TagScreen,
  IngredientScreen,
  PageScreen,
} from "./screens";
export { openSupportChat } from "./pages/outsideLinks";
