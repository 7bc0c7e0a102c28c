export { default as Fav } from "./Fav";
export { default as Flower } from "./Flower";
export { default as Groups } from "./Groups";
export { default as Menu } from "./Menu";
export { default as ShoppingCart } from "./ShoppingCart";
