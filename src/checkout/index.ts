// What the shell and the other subsystems use of the cart and checkout.
export { default as CartStack } from "./CartStack";
export { default as MispayScreen } from "./web/MispayScreen";
export { default as TamaraScreen } from "./web/TamaraScreen";
export { default as CartView } from "./components/CartView";
export { default as PaymentMethod } from "./components/PaymentMethod";
