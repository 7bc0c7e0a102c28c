// The guest tree's screens that are not on the first road. Phones bundle them as they are; the
// web build fetches each when first opened (screens.web.ts).
export { default as SignInScreen } from "./signin/SignInScreen";
export { default as DrawerContent } from "./shell/DrawerContent";
