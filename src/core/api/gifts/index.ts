export * from "./gifts";
export * from "./giftAdd";
export * from "./giftCharge";
export * from "./giftPurchase";
