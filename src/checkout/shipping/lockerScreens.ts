// The shipping-type and locker-map screens; the web build fetches each when first opened
// (lockerScreens.web.ts), since the map brings the animation kit.
export { default as RedboxScreen } from "./RedboxScreen";
export { default as ShippingTypeScreen } from "./ShippingTypeScreen";
