import type { ApplePaySheetPort } from "../applePaySheet";
import { noApplePaySheet } from "../noApplePaySheet";

// Apple Pay's sheet exists on iPhones only: Android and browsers cannot pay with it.
export const applePaySheetBinding: ApplePaySheetPort = noApplePaySheet;
