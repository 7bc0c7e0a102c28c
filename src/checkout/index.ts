// What the shell and the other subsystems use of the cart and checkout.
export { CartStack, MispayScreen, TamaraScreen } from "./screens";
export { default as CartView } from "./components/CartView";
export { default as PaymentMethod } from "./components/PaymentMethod";
