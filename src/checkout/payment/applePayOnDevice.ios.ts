/** Apple Pay is offered on iPhones only. */
export const APPLE_PAY_ON_DEVICE = true;
