// Cart and orders: the open order (the cart), its lines, services, coupon and address,
// the placed orders, and the prize wheel, can-ship, gift and reservation calls of checkout.
export * from "./order";
export * from "./orders";
export * from "./orderItems";
export * from "./download";
export * from "./canShip";
export * from "./productsGift";
export * from "./reservation";
