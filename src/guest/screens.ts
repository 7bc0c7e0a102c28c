// The guest tree's screen that is not on the first road. Phones bundle it as it is; the
// web build fetches it when first opened (screens.web.ts).
export { default as SignInScreen } from "./signin/SignInScreen";
