// Records of sign-in, the customer, the one-time codes and the app services.

/** Answer of the password sign-in; stored whole in the secure store. */
export type SignInRecord = {
  token: string;
  refresh_token?: string;
  [field: string]: unknown;
};

/** Claims of the sign-in token that the app reads. */
export type TokenClaims = { username?: unknown };

export type CustomerRecord = {
  id: number;
  mobile: string;
  mobileWithCountryCode?: { countryCode: string; number: string };
  firstName?: string;
  lastName?: string;
  fullName?: string;
  email: string | null;
  emailConfirmed?: boolean;
  /** 1 man, 2 woman. */
  gender?: number;
  country?: { id: number };
  tapId?: string;
  [field: string]: unknown;
};

/** Answer of a one-time-code request. */
export type CodeRequestRecord = {
  found?: boolean;
  error?: boolean;
  message?: string;
  new_customer?: { mobile: string; password?: string };
  [field: string]: unknown;
};

/** Answer of a code confirmation. */
export type CodeConfirmationRecord = {
  found?: boolean;
  /** On sign-in by code: the password of the sign-in that follows. */
  code?: string;
  /** A text for a registration code, a record holding the text for a sign-in code. */
  message?: string | { message?: string };
  [field: string]: unknown;
};
export type CodeConfirmRecord = CodeConfirmationRecord;

/** Remote app settings from "/setting/app"; other keys are ignored. */
export type SettingsRecord = {
  APP_UPDATE_REQUIRED?: unknown;
  APP_IOS_VERSION?: string;
  APP_ANDROID_VERSION?: string;
  REDBOX?: unknown;
  REDBOX_AMOUNT?: number;
  [key: string]: unknown;
};

/** One entry of the notification inbox. */
export type NotificationRecord = {
  title?: string;
  body?: string;
  createdAtFormat?: string;
  /** "GIFT" marks a body carrying a gift-card number. */
  type?: string;
  [field: string]: unknown;
};

/** One home alert; the home screens show the first one's `body`. */
export type AlertRecord = { body?: string; [field: string]: unknown };
