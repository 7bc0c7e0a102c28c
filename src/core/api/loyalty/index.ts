export * from "./points";
export * from "./pointsHistory";
export * from "./wallets";
export * from "./walletsHistory";
export * from "./coupons";
export * from "./coupon";
export * from "./couponOperations";
export * from "./expired";
