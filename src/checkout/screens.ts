// The checkout's screens, none on the first road. Phones bundle them as they are; the web build
// fetches each when first opened (screens.web.ts).
export { default as CartStack } from "./CartStack";
export { default as AddressModal } from "./shipping/AddressModal";
export { default as MispayScreen } from "./web/MispayScreen";
export { default as TamaraScreen } from "./web/TamaraScreen";
