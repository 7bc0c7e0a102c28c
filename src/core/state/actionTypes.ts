// Every action type of the store. Creators and reducers import these names and never
// write the texts themselves. Two names drop a T of NOTIFICATION while their values keep it.

// whole-store reset, handled by the root reducer
export const CLEAR_STORE_DATA = "CLEAR_STORE_DATA" as const;

// auth slice
export const SET_TOKEN = "SET_TOKEN" as const;
/**
 * The text equals the name, as the tests require of all but two types, so a rename has to change
 * both sides together.
 */
export const SET_REFRESH_TOKEN = "SET_REFRESH_TOKEN" as const;
/**
 * The ending _START puts this name under the pairing test, which strips it to SIGNIN and then
 * requires SIGNIN_SUCCESS and SIGNIN_FAILURE. This family has no plain SIGNIN type.
 */
export const SIGNIN_START = "SIGNIN_START" as const;
export const SIGNIN_SUCCESS = "SIGNIN_SUCCESS" as const;
export const SIGNIN_FAILURE = "SIGNIN_FAILURE" as const;

// user slice
export const GET_USER = "GET_USER" as const;
/**
 * With "as const" the constant keeps its literal type, so an action object built from it has the
 * type "GET_USER_START" and not just string, which lets TypeScript tell actions apart by their
 * type field.
 */
export const GET_USER_START = "GET_USER_START" as const;
export const GET_USER_SUCCESS = "GET_USER_SUCCESS" as const;
export const GET_USER_FAILURE = "GET_USER_FAILURE" as const;
/**
 * Not part of the start, success and failure trio, so the pairing test asks for no partner.
 */
export const GET_USER_UPDATED = "GET_USER_UPDATED" as const;
/**
 * Clears by its name the updated mark only; the user slice has no type here called GET_USER_RESET.
 */
export const GET_USER_RESET_UPDATED = "GET_USER_RESET_UPDATED" as const;
/**
 * The two email types stand alone as well: neither ends in _START, so neither needs a success or
 * failure beside it.
 */
export const GET_USER_EMAIL_UPDATE = "GET_USER_EMAIL_UPDATE" as const;
export const GET_USER_EMAIL_CONFIRMED = "GET_USER_EMAIL_CONFIRMED" as const;

// opt slice
export const GET_OPT = "GET_OPT" as const;
/**
 * First of two request families in this slice; the pairing test checks GET_OPT and CONFIRM_OPT
 * separately.
 */
export const GET_OPT_START = "GET_OPT_START" as const;
export const GET_OPT_SUCCESS = "GET_OPT_SUCCESS" as const;
export const GET_OPT_FAILURE = "GET_OPT_FAILURE" as const;
/**
 * Has its own start, success and failure, so the outcome of a confirmation cannot be mistaken for
 * the outcome of GET_OPT.
 */
export const CONFIRM_OPT = "CONFIRM_OPT" as const;
export const CONFIRM_OPT_START = "CONFIRM_OPT_START" as const;
export const CONFIRM_OPT_SUCCESS = "CONFIRM_OPT_SUCCESS" as const;
export const CONFIRM_OPT_FAILURE = "CONFIRM_OPT_FAILURE" as const;

// no reducer answers these
export const RESET_OPT = "RESET_OPT" as const;

// splash slice
export const GET_SPLASH = "GET_SPLASH" as const;

// firebase slice
export const GET_FIREBASE = "GET_FIREBASE" as const;
/**
 * Removing only the success or failure below would fail two tests: the pairing check and the total
 * of 344.
 */
export const GET_FIREBASE_START = "GET_FIREBASE_START" as const;
export const GET_FIREBASE_SUCCESS = "GET_FIREBASE_SUCCESS" as const;
export const GET_FIREBASE_FAILURE = "GET_FIREBASE_FAILURE" as const;

// fcm slice
export const GET_FCM = "GET_FCM" as const;
/**
 * The base here is GET_FCM, so the partners must be spelled GET_FCM_SUCCESS and GET_FCM_FAILURE
 * exactly.
 */
export const GET_FCM_START = "GET_FCM_START" as const;
export const GET_FCM_SUCCESS = "GET_FCM_SUCCESS" as const;
export const GET_FCM_FAILURE = "GET_FCM_FAILURE" as const;
/**
 * A reset has no partner rule, but it still counts towards the total and must have a value of its
 * own.
 */
export const GET_FCM_RESET = "GET_FCM_RESET" as const;

// setting slice
export const GET_SETTING = "GET_SETTING" as const;
/**
 * Singular in every name of this family, like the slice it belongs to.
 */
export const GET_SETTING_START = "GET_SETTING_START" as const;
export const GET_SETTING_SUCCESS = "GET_SETTING_SUCCESS" as const;
export const GET_SETTING_FAILURE = "GET_SETTING_FAILURE" as const;

// alertApi slice
export const GET_ALERT = "GET_ALERT" as const;
/**
 * The slice is called alertApi while its types say only ALERT, so a search for the slice name does
 * not find them.
 */
export const GET_ALERT_START = "GET_ALERT_START" as const;
export const GET_ALERT_SUCCESS = "GET_ALERT_SUCCESS" as const;
export const GET_ALERT_FAILURE = "GET_ALERT_FAILURE" as const;

// notification slice
export const GET_NOTIFICAION = "GET_NOTIFICATION" as const;
/**
 * Import it by this shorter spelling, but expect "RESET_NOTIFICATION" in a dispatched action. The
 * tests list this name and the one above as the only exceptions to name equals value, and they
 * reject a value with the missing T.
 */
export const RESET_NOTIFICAION = "RESET_NOTIFICATION" as const;

// home slice
export const GET_PRODUCTS = "GET_PRODUCTS" as const;
/**
 * Plural, and answered by the home slice; GET_PRODUCT_START without the S belongs to the product
 * slice. The names differ by one letter, so check the import when changing either.
 */
export const GET_PRODUCTS_START = "GET_PRODUCTS_START" as const;
export const GET_PRODUCTS_SUCCESS = "GET_PRODUCTS_SUCCESS" as const;
export const GET_PRODUCTS_FAILURE = "GET_PRODUCTS_FAILURE" as const;
export const GET_COLLECTIONS = "GET_COLLECTIONS" as const;
/**
 * The same split as with products: the plural is for the home slice, and GET_COLLECTION_START is
 * for the collection slice.
 */
export const GET_COLLECTIONS_START = "GET_COLLECTIONS_START" as const;
export const GET_COLLECTIONS_SUCCESS = "GET_COLLECTIONS_SUCCESS" as const;
export const GET_COLLECTIONS_FAILURE = "GET_COLLECTIONS_FAILURE" as const;
export const GET_BANNERS = "GET_BANNERS" as const;
/**
 * Each home family has its own trio, so banners can fail while products succeed and the two
 * outcomes remain separate actions.
 */
export const GET_BANNERS_START = "GET_BANNERS_START" as const;
export const GET_BANNERS_SUCCESS = "GET_BANNERS_SUCCESS" as const;
export const GET_BANNERS_FAILURE = "GET_BANNERS_FAILURE" as const;
export const GET_CATEGORIES = "GET_CATEGORIES" as const;
/**
 * Last of the four home families; none of them has a reset type.
 */
export const GET_CATEGORIES_START = "GET_CATEGORIES_START" as const;
export const GET_CATEGORIES_SUCCESS = "GET_CATEGORIES_SUCCESS" as const;
export const GET_CATEGORIES_FAILURE = "GET_CATEGORIES_FAILURE" as const;

// product slice
export const GET_PRODUCT = "GET_PRODUCT" as const;
/**
 * Singular form, for the product slice. GET_PRODUCTS_START is a different action with a different
 * value.
 */
export const GET_PRODUCT_START = "GET_PRODUCT_START" as const;
export const GET_PRODUCT_SUCCESS = "GET_PRODUCT_SUCCESS" as const;
export const GET_PRODUCT_FAILURE = "GET_PRODUCT_FAILURE" as const;
/**
 * The home slice's plural family has no counterpart to this reset.
 */
export const GET_PRODUCT_RESET = "GET_PRODUCT_RESET" as const;

// collection slice
export const GET_COLLECTION = "GET_COLLECTION" as const;
/**
 * Singular form, for the collection slice; the plural family is listed with the home slice.
 */
export const GET_COLLECTION_START = "GET_COLLECTION_START" as const;
export const GET_COLLECTION_SUCCESS = "GET_COLLECTION_SUCCESS" as const;
export const GET_COLLECTION_FAILURE = "GET_COLLECTION_FAILURE" as const;
/**
 * Follows the suffix form of reset, as GET_PRODUCT_RESET does; other slices put RESET in front.
 */
export const GET_COLLECTION_RESET = "GET_COLLECTION_RESET" as const;

// favorites slice
export const GET_FAVORITES = "GET_FAVORITES" as const;
/**
 * Both the plural and the singular family belong to this one slice, so the final S alone decides
 * which of the two a reducer case answers.
 */
export const GET_FAVORITES_START = "GET_FAVORITES_START" as const;
export const GET_FAVORITES_SUCCESS = "GET_FAVORITES_SUCCESS" as const;
export const GET_FAVORITES_FAILURE = "GET_FAVORITES_FAILURE" as const;
export const GET_FAVORITE = "GET_FAVORITE" as const;
/**
 * The pairing test treats GET_FAVORITE as its own base; the plural family's success and failure do
 * not satisfy it.
 */
export const GET_FAVORITE_START = "GET_FAVORITE_START" as const;
export const GET_FAVORITE_SUCCESS = "GET_FAVORITE_SUCCESS" as const;
export const GET_FAVORITE_FAILURE = "GET_FAVORITE_FAILURE" as const;
/**
 * Exists for the singular family only; there is no GET_FAVORITES_RESET.
 */
export const GET_FAVORITE_RESET = "GET_FAVORITE_RESET" as const;

// pages slice
export const GET_PAGES = "GET_PAGES" as const;
/**
 * As with favorites, a plural and a singular family share the slice and are told apart by one
 * letter.
 */
export const GET_PAGES_START = "GET_PAGES_START" as const;
export const GET_PAGES_SUCCESS = "GET_PAGES_SUCCESS" as const;
export const GET_PAGES_FAILURE = "GET_PAGES_FAILURE" as const;
export const GET_PAGE = "GET_PAGE" as const;
export const GET_PAGE_START = "GET_PAGE_START" as const;
export const GET_PAGE_SUCCESS = "GET_PAGE_SUCCESS" as const;
export const GET_PAGE_FAILURE = "GET_PAGE_FAILURE" as const;
/**
 * The pages slice answers this reset, but not the plural GET_PAGES_RESET, which is listed on its
 * own below.
 */
export const GET_PAGE_RESET = "GET_PAGE_RESET" as const;

// no reducer answers these
export const GET_PAGES_RESET = "GET_PAGES_RESET" as const;

// distributors slice
export const GET_DISTRIBUTORS = "GET_DISTRIBUTORS" as const;
/**
 * A plain request family: the base type, the trio, and no reset.
 */
export const GET_DISTRIBUTORS_START = "GET_DISTRIBUTORS_START" as const;
export const GET_DISTRIBUTORS_SUCCESS = "GET_DISTRIBUTORS_SUCCESS" as const;
export const GET_DISTRIBUTORS_FAILURE = "GET_DISTRIBUTORS_FAILURE" as const;

// tags slice
export const GET_TAG = "GET_TAG" as const;
/**
 * The slice is named in the plural, but its types are singular.
 */
export const GET_TAG_START = "GET_TAG_START" as const;
export const GET_TAG_SUCCESS = "GET_TAG_SUCCESS" as const;
export const GET_TAG_FAILURE = "GET_TAG_FAILURE" as const;

// ingredients slice
export const GET_INGREDIENT = "GET_INGREDIENT" as const;
/**
 * Singular like the tag family, although the slice is called ingredients.
 */
export const GET_INGREDIENT_START = "GET_INGREDIENT_START" as const;
export const GET_INGREDIENT_SUCCESS = "GET_INGREDIENT_SUCCESS" as const;
export const GET_INGREDIENT_FAILURE = "GET_INGREDIENT_FAILURE" as const;

// reminds slice
export const GET_REMINDS = "GET_REMINDS" as const;
/**
 * The plural family of the slice; it has no reset of its own.
 */
export const GET_REMINDS_START = "GET_REMINDS_START" as const;
export const GET_REMINDS_SUCCESS = "GET_REMINDS_SUCCESS" as const;
export const GET_REMINDS_FAILURE = "GET_REMINDS_FAILURE" as const;
export const GET_REMIND = "GET_REMIND" as const;
/**
 * The singular family needs its own success and failure, even though GET_REMINDS already has both.
 */
export const GET_REMIND_START = "GET_REMIND_START" as const;
export const GET_REMIND_SUCCESS = "GET_REMIND_SUCCESS" as const;
export const GET_REMIND_FAILURE = "GET_REMIND_FAILURE" as const;
/**
 * Resets are named after the singular family here, the same arrangement as in the favorites slice.
 */
export const GET_REMIND_RESET = "GET_REMIND_RESET" as const;

// productsGift slice
export const GET_PRODUCTS_GIFT = "GET_PRODUCTS_GIFT" as const;
/**
 * GIFT comes before the stage suffix, so the base is GET_PRODUCTS_GIFT and its trio is separate
 * from that of the home slice's GET_PRODUCTS.
 */
export const GET_PRODUCTS_GIFT_START = "GET_PRODUCTS_GIFT_START" as const;
export const GET_PRODUCTS_GIFT_SUCCESS = "GET_PRODUCTS_GIFT_SUCCESS" as const;
export const GET_PRODUCTS_GIFT_FAILURE = "GET_PRODUCTS_GIFT_FAILURE" as const;
/**
 * A second family in the same slice, with ADD in place of GET and its own trio.
 */
export const ADD_PRODUCTS_GIFT = "ADD_PRODUCTS_GIFT" as const;
export const ADD_PRODUCTS_GIFT_START = "ADD_PRODUCTS_GIFT_START" as const;
export const ADD_PRODUCTS_GIFT_SUCCESS = "ADD_PRODUCTS_GIFT_SUCCESS" as const;
export const ADD_PRODUCTS_GIFT_FAILURE = "ADD_PRODUCTS_GIFT_FAILURE" as const;
/**
 * One reset for the slice, with RESET in front and neither GET nor ADD in the name.
 */
export const RESET_PRODUCTS_GIFT = "RESET_PRODUCTS_GIFT" as const;

// order slice
export const GET_ORDER = "GET_ORDER" as const;
/**
 * Singular, for the order slice; GET_ORDERS_START with an S is answered by the orders slice.
 */
export const GET_ORDER_START = "GET_ORDER_START" as const;
export const GET_ORDER_SUCCESS = "GET_ORDER_SUCCESS" as const;
export const GET_ORDER_FAILURE = "GET_ORDER_FAILURE" as const;

// orders slice
export const CREATE_ORDER = "CREATE_ORDER" as const;
/**
 * Creating an order is tracked in the orders slice, not in the order slice, despite the singular
 * name.
 */
export const CREATE_ORDER_START = "CREATE_ORDER_START" as const;
export const CREATE_ORDER_SUCCESS = "CREATE_ORDER_SUCCESS" as const;
export const CREATE_ORDER_FAILURE = "CREATE_ORDER_FAILURE" as const;
export const GET_MY_ORDERS = "GET_MY_ORDERS" as const;
/**
 * MY_ORDERS and ORDERS are two separate families in this slice, each with its own outcomes.
 */
export const GET_MY_ORDERS_START = "GET_MY_ORDERS_START" as const;
export const GET_MY_ORDERS_SUCCESS = "GET_MY_ORDERS_SUCCESS" as const;
export const GET_MY_ORDERS_FAILURE = "GET_MY_ORDERS_FAILURE" as const;
export const GET_MY_ORDERS_MORE = "GET_MY_ORDERS_MORE" as const;
/**
 * The base is GET_MY_ORDERS_MORE, so this start needs GET_MY_ORDERS_MORE_SUCCESS and
 * GET_MY_ORDERS_MORE_FAILURE; the trio without MORE does not count for it.
 */
export const GET_MY_ORDERS_MORE_START = "GET_MY_ORDERS_MORE_START" as const;
export const GET_MY_ORDERS_MORE_SUCCESS = "GET_MY_ORDERS_MORE_SUCCESS" as const;
export const GET_MY_ORDERS_MORE_FAILURE = "GET_MY_ORDERS_MORE_FAILURE" as const;
/**
 * Ends in _STOP, not _START, so the pairing test passes over it.
 */
export const GET_MY_ORDERS_MORE_STOP = "GET_MY_ORDERS_MORE_STOP" as const;
/**
 * Names the reset of the stop type alone, not of the whole MORE family.
 */
export const GET_MY_ORDERS_MORE_STOP_RESET = "GET_MY_ORDERS_MORE_STOP_RESET" as const;
export const GET_ORDERS = "GET_ORDERS" as const;
/**
 * Differs from GET_ORDER_START in the order slice by a single letter.
 */
export const GET_ORDERS_START = "GET_ORDERS_START" as const;
export const GET_ORDERS_SUCCESS = "GET_ORDERS_SUCCESS" as const;
export const GET_ORDERS_FAILURE = "GET_ORDERS_FAILURE" as const;
/**
 * Its failure is next to it, but its success stands in the separate group below because no reducer
 * answers that one. The pairing test looks at names only, so GET_COUPON_SUCCESS still has to
 * exist.
 */
export const GET_COUPON_START = "GET_COUPON_START" as const;
export const GET_COUPON_FAILURE = "GET_COUPON_FAILURE" as const;
/**
 * The orders slice answers this plain type; the coupon and coupons slices have differently named
 * families.
 */
export const GET_COUPON = "GET_COUPON" as const;
export const GET_COUPON_RESET = "GET_COUPON_RESET" as const;

// no reducer answers these
export const GET_COUPON_SUCCESS = "GET_COUPON_SUCCESS" as const;

// orderItems slice
export const GET_ORDER_ITEMS = "GET_ORDER_ITEMS" as const;
/**
 * Belongs to orderItems, although the name begins like the types of the order slice.
 */
export const GET_ORDER_ITEMS_START = "GET_ORDER_ITEMS_START" as const;
export const GET_ORDER_ITEMS_SUCCESS = "GET_ORDER_ITEMS_SUCCESS" as const;
export const GET_ORDER_ITEMS_FAILURE = "GET_ORDER_ITEMS_FAILURE" as const;

// download slice
export const GET_DOWNLOAD = "GET_DOWNLOAD" as const;
/**
 * An ordinary trio around GET_DOWNLOAD, followed by a suffix reset.
 */
export const GET_DOWNLOAD_START = "GET_DOWNLOAD_START" as const;
export const GET_DOWNLOAD_SUCCESS = "GET_DOWNLOAD_SUCCESS" as const;
export const GET_DOWNLOAD_FAILURE = "GET_DOWNLOAD_FAILURE" as const;
export const GET_DOWNLOAD_RESET = "GET_DOWNLOAD_RESET" as const;

// canShip slice
export const GET_CAN_SHIP = "GET_CAN_SHIP" as const;
/**
 * CAN_SHIP is part of the base, so the trio is checked under GET_CAN_SHIP.
 */
export const GET_CAN_SHIP_START = "GET_CAN_SHIP_START" as const;
export const GET_CAN_SHIP_SUCCESS = "GET_CAN_SHIP_SUCCESS" as const;
export const GET_CAN_SHIP_FAILURE = "GET_CAN_SHIP_FAILURE" as const;
export const GET_CAN_SHIP_RESET = "GET_CAN_SHIP_RESET" as const;

// reservation slice
export const GET_RESERVATION = "GET_RESERVATION" as const;
/**
 * The slice has two trios: this one, and the RESERVATION_ADD one, whose verb follows the noun.
 */
export const GET_RESERVATION_START = "GET_RESERVATION_START" as const;
export const GET_RESERVATION_SUCCESS = "GET_RESERVATION_SUCCESS" as const;
export const GET_RESERVATION_FAILURE = "GET_RESERVATION_FAILURE" as const;
/**
 * Written without GET, unlike resets such as GET_CAN_SHIP_RESET above.
 */
export const RESERVATION_RESET = "RESERVATION_RESET" as const;
/**
 * Stripping _START leaves RESERVATION_ADD. There is no plain type of that name, and the pairing
 * test does not ask for one.
 */
export const RESERVATION_ADD_START = "RESERVATION_ADD_START" as const;
export const RESERVATION_ADD_SUCCESS = "RESERVATION_ADD_SUCCESS" as const;
export const RESERVATION_ADD_FAILURE = "RESERVATION_ADD_FAILURE" as const;

// shippingAddress slice
export const GET_SHIPPING_ADDRESS = "GET_SHIPPING_ADDRESS" as const;
/**
 * SHIPPING_ADDRESS is separate from CAN_SHIP: the two families belong to different slices.
 */
export const GET_SHIPPING_ADDRESS_START = "GET_SHIPPING_ADDRESS_START" as const;
export const GET_SHIPPING_ADDRESS_SUCCESS = "GET_SHIPPING_ADDRESS_SUCCESS" as const;
export const GET_SHIPPING_ADDRESS_FAILURE = "GET_SHIPPING_ADDRESS_FAILURE" as const;

// countries slice
export const GET_COUNTRIES = "GET_COUNTRIES" as const;
/**
 * The trio has no reset; the same holds for the cities family below.
 */
export const GET_COUNTRIES_START = "GET_COUNTRIES_START" as const;
export const GET_COUNTRIES_SUCCESS = "GET_COUNTRIES_SUCCESS" as const;
export const GET_COUNTRIES_FAILURE = "GET_COUNTRIES_FAILURE" as const;

// cities slice
export const GET_CITIES = "GET_CITIES" as const;
/**
 * Answered by the cities slice; the redbox slice has its own GET_REDBOX_CITIES family, so the two
 * city lists do not share actions.
 */
export const GET_CITIES_START = "GET_CITIES_START" as const;
export const GET_CITIES_SUCCESS = "GET_CITIES_SUCCESS" as const;
export const GET_CITIES_FAILURE = "GET_CITIES_FAILURE" as const;

// redbox slice
export const GET_REDBOX_POINTS = "GET_REDBOX_POINTS" as const;
/**
 * First of three families in this slice: points, cities and adding a point.
 */
export const GET_REDBOX_POINTS_START = "GET_REDBOX_POINTS_START" as const;
export const GET_REDBOX_POINTS_SUCCESS = "GET_REDBOX_POINTS_SUCCESS" as const;
export const GET_REDBOX_POINTS_FAILURE = "GET_REDBOX_POINTS_FAILURE" as const;
export const GET_REDBOX_CITIES = "GET_REDBOX_CITIES" as const;
/**
 * REDBOX in the name keeps these values distinct from those of the cities slice.
 */
export const GET_REDBOX_CITIES_START = "GET_REDBOX_CITIES_START" as const;
export const GET_REDBOX_CITIES_SUCCESS = "GET_REDBOX_CITIES_SUCCESS" as const;
export const GET_REDBOX_CITIES_FAILURE = "GET_REDBOX_CITIES_FAILURE" as const;
export const ADD_REDBOX_POINT = "ADD_REDBOX_POINT" as const;
/**
 * Singular POINT here, while the family that reads the list says POINTS.
 */
export const ADD_REDBOX_POINT_START = "ADD_REDBOX_POINT_START" as const;
export const ADD_REDBOX_POINT_SUCCESS = "ADD_REDBOX_POINT_SUCCESS" as const;
export const ADD_REDBOX_POINT_FAILURE = "ADD_REDBOX_POINT_FAILURE" as const;
/**
 * RESET stands before the full name of the add family; the two reading families have no reset.
 */
export const RESET_ADD_REDBOX_POINT = "RESET_ADD_REDBOX_POINT" as const;

// payment slice
export const GET_PAYMENT = "GET_PAYMENT" as const;
/**
 * The payment types come in two sets: this one, and a gift set in the paymentGift slice with GIFT
 * placed before the stage, as in GET_PAYMENT_GIFT_START.
 */
export const GET_PAYMENT_START = "GET_PAYMENT_START" as const;
export const GET_PAYMENT_SUCCESS = "GET_PAYMENT_SUCCESS" as const;
export const GET_PAYMENT_FAILURE = "GET_PAYMENT_FAILURE" as const;
/**
 * The payment slices place RESET in front, so the gift counterpart is RESET_PAYMENT_GIFT.
 */
export const RESET_PAYMENT = "RESET_PAYMENT" as const;

// applePay slice
export const GET_APPLEPAY = "GET_APPLEPAY" as const;
/**
 * APPLEPAY is one word in the types, while the slice name writes applePay.
 */
export const GET_APPLEPAY_START = "GET_APPLEPAY_START" as const;
export const GET_APPLEPAY_SUCCESS = "GET_APPLEPAY_SUCCESS" as const;
export const GET_APPLEPAY_FAILURE = "GET_APPLEPAY_FAILURE" as const;
export const RESET_APPLEPAY = "RESET_APPLEPAY" as const;

// stcPay slice
export const GET_STCPAY = "GET_STCPAY" as const;
/**
 * A single type outside the trio: it has no start, success or failure of its own.
 */
export const GET_STCPAY_OTP = "GET_STCPAY_OTP" as const;
export const GET_STCPAY_START = "GET_STCPAY_START" as const;
export const GET_STCPAY_SUCCESS = "GET_STCPAY_SUCCESS" as const;
export const GET_STCPAY_FAILURE = "GET_STCPAY_FAILURE" as const;
/**
 * The gift slice has its own reset, so this value does not match a reducer case for
 * RESET_STCPAY_GIFT.
 */
export const RESET_STCPAY = "RESET_STCPAY" as const;

// no reducer answers these
export const GET_VISA = "GET_VISA" as const;
/**
 * The tests read names, not reducers, so this group is held to the same rules: dropping one
 * outcome breaks the pairing check, and dropping all ten types changes the total from 344 to 334.
 */
export const GET_VISA_START = "GET_VISA_START" as const;
export const GET_VISA_SUCCESS = "GET_VISA_SUCCESS" as const;
export const GET_VISA_FAILURE = "GET_VISA_FAILURE" as const;
export const RESET_VISA = "RESET_VISA" as const;
export const GET_VISA_GIFT = "GET_VISA_GIFT" as const;
/**
 * The base is GET_VISA_GIFT, checked apart from GET_VISA.
 */
export const GET_VISA_GIFT_START = "GET_VISA_GIFT_START" as const;
export const GET_VISA_GIFT_SUCCESS = "GET_VISA_GIFT_SUCCESS" as const;
export const GET_VISA_GIFT_FAILURE = "GET_VISA_GIFT_FAILURE" as const;
export const RESET_VISA_GIFT = "RESET_VISA_GIFT" as const;

// pointsWallets slice
export const GET_POINTS_WALLETS = "GET_POINTS_WALLETS" as const;
/**
 * Plural WALLETS belongs to pointsWallets; the paying family in the next slice uses the singular
 * WALLET.
 */
export const GET_POINTS_WALLETS_START = "GET_POINTS_WALLETS_START" as const;
export const GET_POINTS_WALLETS_SUCCESS = "GET_POINTS_WALLETS_SUCCESS" as const;
export const GET_POINTS_WALLETS_FAILURE = "GET_POINTS_WALLETS_FAILURE" as const;

// pointsWalletPay slice
export const GET_POINTS_WALLET_PAY = "GET_POINTS_WALLET_PAY" as const;
/**
 * PAY is part of the base, so the partners are GET_POINTS_WALLET_PAY_SUCCESS and
 * GET_POINTS_WALLET_PAY_FAILURE.
 */
export const GET_POINTS_WALLET_PAY_START = "GET_POINTS_WALLET_PAY_START" as const;
export const GET_POINTS_WALLET_PAY_SUCCESS = "GET_POINTS_WALLET_PAY_SUCCESS" as const;
export const GET_POINTS_WALLET_PAY_FAILURE = "GET_POINTS_WALLET_PAY_FAILURE" as const;
export const RESET_POINTS_WALLET_PAY = "RESET_POINTS_WALLET_PAY" as const;

// couponPay slice
export const GET_COUPON_PAY = "GET_COUPON_PAY" as const;
/**
 * Not to be mixed up with GET_COUPON_START, which the orders slice answers.
 */
export const GET_COUPON_PAY_START = "GET_COUPON_PAY_START" as const;
export const GET_COUPON_PAY_SUCCESS = "GET_COUPON_PAY_SUCCESS" as const;
export const GET_COUPON_PAY_FAILURE = "GET_COUPON_PAY_FAILURE" as const;
export const RESET_COUPON_PAY = "RESET_COUPON_PAY" as const;

// paymentGift slice
export const GET_PAYMENT_GIFT = "GET_PAYMENT_GIFT" as const;
/**
 * Mirrors the payment family name by name. The separate values keep a gift payment's outcome out
 * of reducer cases written for GET_PAYMENT.
 */
export const GET_PAYMENT_GIFT_START = "GET_PAYMENT_GIFT_START" as const;
export const GET_PAYMENT_GIFT_SUCCESS = "GET_PAYMENT_GIFT_SUCCESS" as const;
export const GET_PAYMENT_GIFT_FAILURE = "GET_PAYMENT_GIFT_FAILURE" as const;
export const RESET_PAYMENT_GIFT = "RESET_PAYMENT_GIFT" as const;

// applePayGift slice
export const GET_APPLEPAY_GIFT = "GET_APPLEPAY_GIFT" as const;
/**
 * The gift mirror of GET_APPLEPAY_START, in a slice of its own.
 */
export const GET_APPLEPAY_GIFT_START = "GET_APPLEPAY_GIFT_START" as const;
export const GET_APPLEPAY_GIFT_SUCCESS = "GET_APPLEPAY_GIFT_SUCCESS" as const;
export const GET_APPLEPAY_GIFT_FAILURE = "GET_APPLEPAY_GIFT_FAILURE" as const;
export const RESET_APPLEPAY_GIFT = "RESET_APPLEPAY_GIFT" as const;

// stcPayGift slice
export const GET_STCPAY_GIFT = "GET_STCPAY_GIFT" as const;
/**
 * The gift mirror of GET_STCPAY_START.
 */
export const GET_STCPAY_GIFT_START = "GET_STCPAY_GIFT_START" as const;
export const GET_STCPAY_GIFT_SUCCESS = "GET_STCPAY_GIFT_SUCCESS" as const;
export const GET_STCPAY_GIFT_FAILURE = "GET_STCPAY_GIFT_FAILURE" as const;
/**
 * OTP comes after GIFT, so the counterpart of GET_STCPAY_OTP is this name and not
 * GET_STCPAY_OTP_GIFT.
 */
export const GET_STCPAY_GIFT_OTP = "GET_STCPAY_GIFT_OTP" as const;
export const RESET_STCPAY_GIFT = "RESET_STCPAY_GIFT" as const;

// mispay slice
export const GET_MISPAY = "GET_MISPAY" as const;
/**
 * This family and the two after it have the same shape: a plain type, a trio and a reset with
 * RESET in front. None of the three has a gift set.
 */
export const GET_MISPAY_START = "GET_MISPAY_START" as const;
export const GET_MISPAY_SUCCESS = "GET_MISPAY_SUCCESS" as const;
export const GET_MISPAY_FAILURE = "GET_MISPAY_FAILURE" as const;
export const RESET_MISPAY = "RESET_MISPAY" as const;

// tamara slice
export const GET_TAMARA = "GET_TAMARA" as const;
export const GET_TAMARA_START = "GET_TAMARA_START" as const;
export const GET_TAMARA_SUCCESS = "GET_TAMARA_SUCCESS" as const;
export const GET_TAMARA_FAILURE = "GET_TAMARA_FAILURE" as const;
export const RESET_TAMARA = "RESET_TAMARA" as const;

// tapPayment slice
export const GET_TAP = "GET_TAP" as const;
/**
 * The types say TAP where the slice is called tapPayment.
 */
export const GET_TAP_START = "GET_TAP_START" as const;
export const GET_TAP_SUCCESS = "GET_TAP_SUCCESS" as const;
export const GET_TAP_FAILURE = "GET_TAP_FAILURE" as const;
export const RESET_TAP = "RESET_TAP" as const;

// coupon slice
export const COUPON_CREATE_START = "COUPON_CREATE_START" as const;
/**
 * Noun first, then verb: the base is COUPON_CREATE, without the GET that most families start with.
 */
export const COUPON_CREATE_FAILURE = "COUPON_CREATE_FAILURE" as const;
export const COUPON_CREATE = "COUPON_CREATE" as const;
export const COUPON_CREATE_SUCCESS = "COUPON_CREATE_SUCCESS" as const;
/**
 * The reset is a suffix here, in contrast to RESET_COUPON_PAY.
 */
export const COUPON_CREATE_RESET = "COUPON_CREATE_RESET" as const;

// couponOperations slice
export const COUPON_CAN_CREATE_START = "COUPON_CAN_CREATE_START" as const;
/**
 * The extra CAN makes this a separate family in a separate slice, so a failed permission to create
 * is not the same action as a failed creation.
 */
export const COUPON_CAN_CREATE_FAILURE = "COUPON_CAN_CREATE_FAILURE" as const;
export const COUPON_CAN_CREATE = "COUPON_CAN_CREATE" as const;
export const COUPON_CAN_CREATE_SUCCESS = "COUPON_CAN_CREATE_SUCCESS" as const;
export const COUPON_CAN_CREATE_RESET = "COUPON_CAN_CREATE_RESET" as const;

// points slice
export const GET_POINTS = "GET_POINTS" as const;
/**
 * Only the current points; the history has its own slice and trio below.
 */
export const GET_POINTS_START = "GET_POINTS_START" as const;
export const GET_POINTS_SUCCESS = "GET_POINTS_SUCCESS" as const;
export const GET_POINTS_FAILURE = "GET_POINTS_FAILURE" as const;

// pointsHistory slice
export const GET_POINTS_HISTORY = "GET_POINTS_HISTORY" as const;
/**
 * HISTORY is part of the base, so GET_POINTS_SUCCESS does not serve as a partner for this start.
 */
export const GET_POINTS_HISTORY_START = "GET_POINTS_HISTORY_START" as const;
export const GET_POINTS_HISTORY_SUCCESS = "GET_POINTS_HISTORY_SUCCESS" as const;
export const GET_POINTS_HISTORY_FAILURE = "GET_POINTS_HISTORY_FAILURE" as const;

// wallets slice
export const GET_WALLETS = "GET_WALLETS" as const;
/**
 * The wallet types repeat the arrangement of the points types: one slice for the wallets and one
 * for their history.
 */
export const GET_WALLETS_START = "GET_WALLETS_START" as const;
export const GET_WALLETS_SUCCESS = "GET_WALLETS_SUCCESS" as const;
export const GET_WALLETS_FAILURE = "GET_WALLETS_FAILURE" as const;

// walletsHistory slice
export const GET_WALLETS_HISTORY = "GET_WALLETS_HISTORY" as const;
/**
 * Plural WALLETS, while the points families around it also keep the plural POINTS before HISTORY.
 */
export const GET_WALLETS_HISTORY_START = "GET_WALLETS_HISTORY_START" as const;
export const GET_WALLETS_HISTORY_SUCCESS = "GET_WALLETS_HISTORY_SUCCESS" as const;
export const GET_WALLETS_HISTORY_FAILURE = "GET_WALLETS_HISTORY_FAILURE" as const;

// coupons slice
export const GET_COUPONS_START = "GET_COUPONS_START" as const;
/**
 * Plural, for the coupons slice. The similar GET_COUPON_FAILURE is answered by the orders slice.
 */
export const GET_COUPONS_FAILURE = "GET_COUPONS_FAILURE" as const;
export const GET_COUPONS_SUCCESS = "GET_COUPONS_SUCCESS" as const;
export const GET_COUPONS = "GET_COUPONS" as const;
export const GET_COUPONS_RESET = "GET_COUPONS_RESET" as const;

// expired slice
export const GET_EXPIRED = "GET_EXPIRED" as const;
/**
 * The name does not say what has expired, but the types have a slice and a reset separate from the
 * coupons above.
 */
export const GET_EXPIRED_START = "GET_EXPIRED_START" as const;
export const GET_EXPIRED_SUCCESS = "GET_EXPIRED_SUCCESS" as const;
export const GET_EXPIRED_FAILURE = "GET_EXPIRED_FAILURE" as const;
export const GET_EXPIRED_RESET = "GET_EXPIRED_RESET" as const;

// gifts slice
export const GET_GIFTS_START = "GET_GIFTS_START" as const;
/**
 * The order of the lines differs from most groups, with failure before success; neither the tests
 * nor the values depend on it.
 */
export const GET_GIFTS_FAILURE = "GET_GIFTS_FAILURE" as const;
export const GET_GIFTS_SUCCESS = "GET_GIFTS_SUCCESS" as const;
export const GET_GIFTS = "GET_GIFTS" as const;
export const GET_GIFTS_RESET = "GET_GIFTS_RESET" as const;

// no reducer answers these
export const GET_GIFT_UPDATE_START = "GET_GIFT_UPDATE_START" as const;
/**
 * The pairing test exempts GET_GIFT_UPDATE by name from needing a failure, but this success is
 * still required.
 */
export const GET_GIFT_UPDATE_SUCCESS = "GET_GIFT_UPDATE_SUCCESS" as const;

// giftAdd slice
export const GET_GIFT_ADD_START = "GET_GIFT_ADD_START" as const;
/**
 * The base is GET_GIFT_ADD; the plural GET_GIFTS family is a different slice.
 */
export const GET_GIFT_ADD_FAILURE = "GET_GIFT_ADD_FAILURE" as const;
export const GET_GIFT_ADD_SUCCESS = "GET_GIFT_ADD_SUCCESS" as const;
export const GET_GIFT_ADD = "GET_GIFT_ADD" as const;
export const GET_GIFT_ADD_RESET = "GET_GIFT_ADD_RESET" as const;

// giftPurchase slice
export const GET_GIFT_PURCHASE_START = "GET_GIFT_PURCHASE_START" as const;
/**
 * Purchase, add and charge each have a full trio of their own, so one gift operation can fail
 * without touching the state of another.
 */
export const GET_GIFT_PURCHASE_FAILURE = "GET_GIFT_PURCHASE_FAILURE" as const;
export const GET_GIFT_PURCHASE_SUCCESS = "GET_GIFT_PURCHASE_SUCCESS" as const;
export const GET_GIFT_PURCHASE = "GET_GIFT_PURCHASE" as const;
export const GET_GIFT_PURCHASE_RESET = "GET_GIFT_PURCHASE_RESET" as const;
/**
 * Shares the giftPurchase slice but has no trio, only this type and its reset.
 */
export const GET_GIFT_SALE = "GET_GIFT_SALE" as const;
/**
 * Separate from GET_GIFT_PURCHASE_RESET, so the sale and the purchase are reset by different
 * actions.
 */
export const GET_GIFT_SALE_RESET = "GET_GIFT_SALE_RESET" as const;

// giftCharge slice
export const GET_GIFT_CHARGE_START = "GET_GIFT_CHARGE_START" as const;
/**
 * Same five-part shape as the giftAdd family: trio, plain type and suffix reset.
 */
export const GET_GIFT_CHARGE_FAILURE = "GET_GIFT_CHARGE_FAILURE" as const;
export const GET_GIFT_CHARGE_SUCCESS = "GET_GIFT_CHARGE_SUCCESS" as const;
export const GET_GIFT_CHARGE = "GET_GIFT_CHARGE" as const;
export const GET_GIFT_CHARGE_RESET = "GET_GIFT_CHARGE_RESET" as const;

// tickets slice
export const GET_TICKET = "GET_TICKET" as const;
/**
 * Singular here and plural a few lines down, both answered by the tickets slice; watch the S when
 * adding a case.
 */
export const GET_TICKET_START = "GET_TICKET_START" as const;
export const GET_TICKET_SUCCESS = "GET_TICKET_SUCCESS" as const;
export const GET_TICKET_FAILURE = "GET_TICKET_FAILURE" as const;
export const GET_TICKETS = "GET_TICKETS" as const;
/**
 * The list family, with its own outcomes apart from those of a single ticket.
 */
export const GET_TICKETS_START = "GET_TICKETS_START" as const;
export const GET_TICKETS_SUCCESS = "GET_TICKETS_SUCCESS" as const;
export const GET_TICKETS_FAILURE = "GET_TICKETS_FAILURE" as const;
export const GET_TICKETS_MORE = "GET_TICKETS_MORE" as const;
/**
 * MORE works as in the orders slice, with its own trio, but there is no STOP type here.
 */
export const GET_TICKETS_MORE_START = "GET_TICKETS_MORE_START" as const;
export const GET_TICKETS_MORE_SUCCESS = "GET_TICKETS_MORE_SUCCESS" as const;
export const GET_TICKETS_MORE_FAILURE = "GET_TICKETS_MORE_FAILURE" as const;

// shoppingExpert slice
export const GET_SHOPPING_EXPERT = "GET_SHOPPING_EXPERT" as const;
/**
 * The base GET_SHOPPING_EXPERT is also the beginning of the AVAILABLE names below, so a match by
 * prefix would catch both families; compare whole values.
 */
export const GET_SHOPPING_EXPERT_START = "GET_SHOPPING_EXPERT_START" as const;
export const GET_SHOPPING_EXPERT_SUCCESS = "GET_SHOPPING_EXPERT_SUCCESS" as const;
export const GET_SHOPPING_EXPERT_FAILURE = "GET_SHOPPING_EXPERT_FAILURE" as const;
export const GET_SHOPPING_EXPERT_AVAILABLE = "GET_SHOPPING_EXPERT_AVAILABLE" as const;
/**
 * Checked under the base GET_SHOPPING_EXPERT_AVAILABLE, which needs both outcomes below.
 */
export const GET_SHOPPING_EXPERT_AVAILABLE_START = "GET_SHOPPING_EXPERT_AVAILABLE_START" as const;
export const GET_SHOPPING_EXPERT_AVAILABLE_SUCCESS =
  "GET_SHOPPING_EXPERT_AVAILABLE_SUCCESS" as const;
export const GET_SHOPPING_EXPERT_AVAILABLE_FAILURE =
  "GET_SHOPPING_EXPERT_AVAILABLE_FAILURE" as const;
/**
 * Names the AVAILABLE family only; the slice has no reset type for GET_SHOPPING_EXPERT.
 */
export const RESET_SHOPPING_EXPERT_AVAILABLE = "RESET_SHOPPING_EXPERT_AVAILABLE" as const;
