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
// The gift-card checkout runs on the order checkout's payment pieces.
export { default as CardGatewaySheet } from "./payment/CardGatewaySheet";
export { FAILED_MESSAGE } from "./payment/cardResult";
export { default as PayButton } from "./payment/PayButton";
export { default as PaymentResultView, CompeleteScreenStyles } from "./payment/PaymentResultView";
export { isCardKey, NO_METHOD } from "./payment/paymentRows";
export { default as StcPayWindow } from "./payment/StcPayWindow";
export { GIFT_CARD_METHODS } from "./payment/tapSessionRequest";
export { useApplePayStep } from "./payment/useApplePayStep";
export { useCardPayment } from "./payment/useCardPayment";
export { useNewAnswer } from "./payment/useNewAnswer";
export { useStcPayWindow } from "./payment/useStcPayWindow";
export { useWaiting } from "./payment/useWaiting";
