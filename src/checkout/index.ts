// What the shell and the other subsystems use of the cart and checkout.
export { AddressModal, CartStack, MispayScreen, TamaraScreen } from "./screens";
export { default as CartView } from "./components/CartView";
export { default as PaymentMethod } from "./components/PaymentMethod";
export { default as OrderItemView, type OrderItemViewProps } from "./cart/OrderItemView";
export {
  analyticsItems,
  cartRows,
  displayLines,
  lineKey,
  type AnalyticsItem,
  type CartLineEntry,
  type CartRowEntry,
  type CartRows,
} from "./cartLines";
export { couponValue, finalTotal, shownAmount } from "./cart/cartTotals";
export type { AddressModalProps } from "./shipping/AddressModal";
export { personNameError } from "./payment/tamaraForm";
export { applePayRequest } from "./payment/applePayRequest";
export { default as Address } from "./shipping/Address";
export { addressLines } from "./shipping/shippingRules";
