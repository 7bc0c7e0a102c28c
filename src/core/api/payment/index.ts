// Payments of an order (the cart) and of a gift-card sale, one module per provider answer.
export * from "./payment";
export * from "./paymentGift";
export * from "./applePay";
export * from "./applePayGift";
export * from "./stcPay";
export * from "./stcPayGift";
export * from "./pointsWallets";
export * from "./pointsWalletPay";
export * from "./couponPay";
export * from "./mispay";
export * from "./tamara";
export * from "./tapPayment";
