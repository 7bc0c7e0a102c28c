export { default as HomeIcon } from "./HomeIcon";
export { default as SearchIcon } from "./SearchIcon";
export { ShoppingBagIcon } from "../../ui/icons";
export { default as UserIcon } from "./UserIcon";
