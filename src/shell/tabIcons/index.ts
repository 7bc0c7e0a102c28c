export { default as HomeIcon } from "./HomeIcon";
export { default as SearchIcon } from "./SearchIcon";
export { default as ShoppingBagIcon } from "./ShoppingBagIcon";
export { default as UserIcon } from "./UserIcon";
