// Keys of the two device stores. Credentials go to the secure store only.

// Secure store
export const TOKEN_KEY = "QIRA.Keys.TOKEN";
export const REFRESH_TOKEN_KEY = "QIRA.Keys.Refresh.TOKEN";
export const FORGET_PASSWORD_DATA = "QIRA.Keys.Forget.Password.DATA";
// The customer record (name, e-mail, mobile) lives and ends with the token: in the browser the
// plain store is localStorage, which outlives the tab that the token dies with.
export const USER_KEY = "QIRA.Keys.USER";

// Plain device storage
// The pending purchase event, kept from checkout until the payment result logs it.
export const ORDERS_KEY = "ORDERS";

// Declared keys that nothing writes or reads yet.
export const FORGET_PASSWORD_MOBILE = "QIRA.Keys.Forget.Password.Mobile";
export const FORGET_PASSWORD_COUNTRY = "QIRA.Keys.Forget.Password.Country";
export const FORGET_PASSWORD_SMS_FROM = "QIRA.Keys.Forget.Password.SMS.From";
export const FORGET_PASSWORD_REQUEST_ID = "QIRA.Keys.Forget.Password.RequestId";
export const SELECTED_ADDRESS_ID_KEY = "QIRA.Keys.SELECTED_ADDRESS_ID";

// Logout removes each of these from the secure store; plain storage is emptied whole.
export const SECURE_KEYS = [TOKEN_KEY, REFRESH_TOKEN_KEY, FORGET_PASSWORD_DATA, USER_KEY] as const;
export const PLAIN_KEYS = [ORDERS_KEY] as const;

export type SecureKey = (typeof SECURE_KEYS)[number];
export type PlainKey = (typeof PLAIN_KEYS)[number];
