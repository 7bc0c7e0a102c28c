// What the app root uses of the guest tree.
export { default as AppContainerNotLoggedIn } from "./shell/AppContainerNotLoggedIn";
