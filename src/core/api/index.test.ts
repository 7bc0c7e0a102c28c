// The one barrel every screen imports creators from: exactly these names, by area.
import * as api from ".";

/**
 * One row per area: a title, how many creators it holds, and their names as text separated by
 * spaces or line breaks. The count is written by hand and checked against the text, so a name lost
 * while editing shows up in its own area. A new creator needs its name here, a higher count in its
 * row and a higher total in the last test.
 */
const AREAS: [area: string, count: number, names: string][] = [
  [
    "sign-in and customer",
    19,
    `signIn logout refreshToken setToken setRefreshToken clearStoreData getUser updateUser
confirmEmail deleteUser resetUpdateUser setEmailConfirmed getOpt confirmOpt resetOpt loadOpt
loadConfirmOpt changeSplashStatus loadSplash`,
  ],
  [
    "app services",
    15,
    `addFirebase getFirebase loadFirebase getFcm resetFcm loadFcm startResetFcm addDeviceId
getSetting loadSetting getAlert loadAlert setNotification resetNotification loadNotification`,
  ],
  [
    "catalogue",
    45,
    `productsList bannersList categoriesList collectionList getProductsList getBannersList
getCategoriesList getCollectionList getProduct resetProduct loadProduct getCollection
resetCollection loadCollection getFavorites getFavorite addFavorite removeFavorite addLike
resetFavorite loadFavorites loadFavorite startResetFavorite getPages getPage resetPage loadPages
loadPage startResetPage getDistributors loadDistributors getTag resetTag loadTag startResetTag
getIngredient loadIngredient getReminds getRemind addRemind removeRemind resetRemind loadReminds
loadRemind startResetRemind`,
  ],
  [
    "cart and orders",
    39,
    `getOrder updateOrder getOrders getMyOrders setShippingAddress addCoupon removeCoupon couponReset
updateOrderStatus createOrder myOrdersStopReset addService removeService removeAllService
loadMyOrders loadMyOrdersMore loadMyOrdersStop loadMyOrdersStopReset getOrderItems addOrderItems
addCollection removeOrderItems getDownload resetDownload loadDownload startResetDownload
getCanShip resetCanShip loadCanShip startResetCanShip getProductsGift addProductsGift
resetProductsGift loadProductsGift loadAddProductsGift addReservation removeReservation
resetReservation loadReservation`,
  ],
  [
    "addresses and lockers",
    17,
    `getCountries loadCountries getCities loadCities getShippingAddress addShippingAddress
hideShippingAddress defaultShippingAddress loadShippingAddress getRedboxCities getRedboxPoints
getRedboxNearstPoint addRedboxPoint resetAddPoint loadRedboxCities loadRedboxPoints
loadAddRedboxPoint`,
  ],
  [
    "payments",
    44,
    `setPayment resetPayment setPayMentProcess setTapPayMentProcess loadPayment restPaymentInStart
setPaymentGift resetPaymentGift setPayMentGiftProcess setApplePay setTapApplePay resetApplePay
loadApplePay setApplePayGift setTapGiftApplePay resetApplePayGift loadApplePayGift setStcPay
setStcPayOtpConfirm resetStcPay loadStcPay loadStcPayOtp setStcPayGift setStcPayGiftOtpConfirm
resetStcPayGift loadStcPayGift loadStcPayGiftOtp getPointsWallets loadPointsWallets
setPointsWalletPay resetPointsWalletPay loadPointsWalletPay setCouponPay resetCouponPay
loadCouponPay getMispay resetMispay loadMispay getTamara resetTamara loadTamara createTap
resetTap loadTap`,
  ],
  [
    "loyalty and coupons",
    22,
    `getPoints loadPoints getPointsHistory loadPointsHistory getWallets loadWallets getWalletsHistory
loadWalletsHistory getCoupons couponsReset loadCoupons getCouponsInSuccess couponCreate
couponCreateReset loadCouponCreate couponCanCreate couponCanCreateReset loadCouponCanCreate
getExpired resetExpired loadExpired startResetExpired`,
  ],
  [
    "gift cards",
    16,
    `getGifts editNote giftsReset loadGifts addGift giftAddReset loadGiftAdd chargeGift
giftChargeReset loadGiftCharge purchaseGift getGiftSale giftPurchaseReset giftSaleReset
loadGiftPurchase loadGiftSale`,
  ],
  [
    "support and consultant",
    10,
    `getTickets getTicket loadTickets loadTicketsMore loadTicket getShoppingExpert
getShoppingExpertAvailable addShoppingExpert loadShoppingExpert loadShoppingExpertAvailable`,
  ],
];

// Names of this app's own beyond those areas: the cart reload under one name, the emptying of the
// consultant's free times.
const OWN = ["reloadCart", "resetShoppingExpertAvailable"];

/**
 * A line break separates names just as a space does: "getTag resetTag\nloadTag" gives three. The
 * filter drops the empty strings that leading or trailing white space would leave, which would
 * otherwise be counted as names. Duplicates are kept.
 */
const names = (text: string) => text.split(/\s+/).filter(Boolean);

describe("the creator barrel", () => {
  it.each(AREAS)("holds the %s creators (%i), each a function", (_area, count, text) => {
    // Checked before the loop, because the loop alone would pass over a name missing from the
    // text.
    expect(names(text)).toHaveLength(count);
    for (const name of names(text)) {
      // The cast allows a lookup by arbitrary text. A name the barrel lacks reads as undefined, so
      // its type is "undefined" and the expectation fails.
      expect(typeof (api as Record<string, unknown>)[name]).toBe("function");
    }
  });

  it("holds those 227 names, the app's own few, and nothing else", () => {
    const all = AREAS.flatMap(([, , text]) => names(text));
    // The row counts add up to this total: 19 + 15 + 45 + 39 + 17 + 44 + 22 + 16 + 10 = 227. The
    // set drops repeats, so a name listed in two areas would give 226 here even though both rows
    // passed their own count.
    expect(new Set(all).size).toBe(227);
    // Works in both directions: a listed name that is not exported fails, and so does an export
    // that nobody listed. With the two names in OWN the barrel must have 229 keys. Sorting makes
    // the order of areas and modules irrelevant.
    expect(Object.keys(api).sort()).toEqual([...all, ...OWN].sort());
  });
});
