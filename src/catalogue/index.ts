// What the shell, the guest tree and the other subsystems use of the catalogue.
export { default as HomeStack } from "./home/HomeStack";
export { default as SearchStack } from "./search/SearchStack";
export { default as Pages } from "./pages/Pages";
export { default as WhatsAppTile } from "./pages/WhatsAppTile";
export {
  ProductScreen,
  CollectionScreen,
  CategoryScreen,
  CategoryGiftsScreen,
  TagScreen,
  IngredientScreen,
  PageScreen,
} from "./screens";
export { openOutside, openSupportChat } from "./pages/outsideLinks";
