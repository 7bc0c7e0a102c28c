/*
 * Pins the public surface of the cart barrel: the names it exports at runtime must match a fixed
 * list exactly, so adding, renaming or dropping a creator in a re-exported module fails here until
 * the list is updated as well.
 */
import * as cart from "./index";

// The names screens and other modules reach through the barrel; nothing else leaks out.
const NAMES = [
  "getOrder",
  "updateOrder",
  "getOrders",
  "reloadCart",
  "getMyOrders",
  "setShippingAddress",
  "addCoupon",
  "removeCoupon",
  "couponReset",
  "updateOrderStatus",
  "createOrder",
  "myOrdersStopReset",
  "addService",
  "removeService",
  "removeAllService",
  "loadMyOrders",
  "loadMyOrdersMore",
  "loadMyOrdersStop",
  "loadMyOrdersStopReset",
  "getOrderItems",
  "addOrderItems",
  "addCollection",
  "removeOrderItems",
  "getDownload",
  "resetDownload",
  "loadDownload",
  "startResetDownload",
  "getCanShip",
  "resetCanShip",
  "loadCanShip",
  "startResetCanShip",
  "getProductsGift",
  "addProductsGift",
  "resetProductsGift",
  "loadProductsGift",
  "loadAddProductsGift",
  "addReservation",
  "removeReservation",
  "resetReservation",
  "loadReservation",
];

it("the cart area exports exactly its 40 creators", () => {
  expect(NAMES).toHaveLength(40);
  // Both sides are sorted, so the order of the list is free; a type export does not exist at
  // runtime and so never appears among the keys.
  expect(Object.keys(cart).sort()).toEqual([...NAMES].sort());
  for (const name of NAMES) expect(typeof (cart as Record<string, unknown>)[name]).toBe("function");
});
