export { default as Fav } from "./Fav";
export { default as Flower } from "./Flower";
export { default as Groups } from "./Groups";
export { default as Menu } from "./Menu";
export { default as ShoppingCart } from "./ShoppingCart";
export { default as Entypo } from "./Entypo";
export { default as Feather, type FeatherName } from "./Feather";
export { default as Ionicons } from "./Ionicons";
export {
  default as MaterialCommunityIcons,
  type MaterialCommunityIconsName,
} from "./MaterialCommunityIcons";
export { default as ShoppingBagIcon } from "./ShoppingBagIcon";
export { default as FontAwesome5, type FontAwesome5Name } from "./FontAwesome5";
