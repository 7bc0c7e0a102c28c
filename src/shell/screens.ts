// The shell's parts that are not on the first road. Phones bundle them as they are; the web build
// fetches each when first shown (screens.web.ts).
export { default as DrawerContent } from "./drawer/DrawerContent";
export { default as GuestDrawerContent } from "./drawer/GuestDrawerContent";
