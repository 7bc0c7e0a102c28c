/*
 * Gathers the fixed values and bundled assets that the app looks up by key. The picture tables are
 * filled when the module loads, while the animation table loads a file only when its key is read.
 * Each table is typed by a spelled-out set of keys, so a missing or misspelled entry fails to
 * compile. The payment mode is the one value that comes from the build environment, through
 * env.ts.
 */
import type { AnimationObject } from "lottie-react-native";
import type { ImageSourcePropType } from "react-native";

import { BUILD_ENV } from "./env";

// The card and Apple Pay SDKs run in sandbox mode only when this is "dev".
export const ENV_TYPE: string = BUILD_ENV.envType;

// Not read by the screens: amounts show "ريال" and analytics send "SAR".
export const CURRENCY = "$";
export const PAYFORT_ENVIRONMENT = "PRODUCTION";
/**
 * As a const object, its height keeps the literal type 190 and cannot be reassigned.
 */
export const HEIGHT = { orderItem: 190 } as const;

/**
 * The bundler resolves require only from a literal path, so the paths are written out and cannot
 * be built from the keys. Some keys differ from their file names: woman is icons/female.png and
 * twitter_logo is twitter.png. Plain properties suffice here, because requiring a picture gives a
 * reference to the asset and not its decoded pixels.
 */
export const IMAGE: Record<
  | "intro"
  | "login"
  | "login2"
  | "intro_logo"
  | "green_logo"
  | "logo_small_colored"
  | "logo_larg_white"
  | "twitter_logo"
  | "woman"
  | "man"
  | "ads"
  | "knob"
  | "bar"
  | "redbox"
  | "logo_small_white",
  ImageSourcePropType
> = {
  intro: require("../../assets/images/splash.jpg"),
  login: require("../../assets/images/login.png"),
  login2: require("../../assets/images/app-login2.png"),
  intro_logo: require("../../assets/images/intro_logo.png"),
  green_logo: require("../../assets/images/green_logo.png"),
  logo_small_colored: require("../../assets/images/logo_small_colored.png"),
  logo_larg_white: require("../../assets/images/logo_larg_white.png"),
  twitter_logo: require("../../assets/images/twitter.png"),
  woman: require("../../assets/images/icons/female.png"),
  man: require("../../assets/images/icons/male.png"),
  ads: require("../../assets/images/ads_1.jpg"),
  knob: require("../../assets/images/knob.png"),
  bar: require("../../assets/images/bar.png"),
  redbox: require("../../assets/images/RedBox_logo.jpeg"),
  logo_small_white: require("../../assets/images/logo_small_white.png"),
};

/**
 * A new marker needs its key in the type and its picture in the table; either one alone does not
 * compile.
 */
export const MAPICONS: Record<"locker" | "counter", ImageSourcePropType> = {
  locker: require("../../assets/images/map/icon_locker.png"),
  counter: require("../../assets/images/map/icon_counter.png"),
};

/**
 * The visa entry shows a picture shared by two card brands, visa_mastercard.png; there is no
 * separate key for the second.
 */
export const PAYMENT_LOGO: Record<
  "applepay" | "visa" | "stcpay" | "mada" | "mispay" | "tamara",
  ImageSourcePropType
> = {
  applepay: require("../../assets/images/payment/applepay.png"),
  visa: require("../../assets/images/payment/visa_mastercard.png"),
  stcpay: require("../../assets/images/payment/stcpay.png"),
  mada: require("../../assets/images/payment/mada.png"),
  mispay: require("../../assets/images/payment/mispay.png"),
  tamara: require("../../assets/images/payment/tamara.png"),
};

/**
 * Keys and file names are tied only by these lines: others loads ohters.png. Renaming a file means
 * changing its path here and its name in the test's picture list together.
 */
export const SHIPPING_COMPNAY_LOGO: Record<
  | "aramex"
  | "aymakan"
  | "dhl"
  | "naqel"
  | "others"
  | "saudi"
  | "smsa"
  | "vaal"
  | "riyadh"
  | "location"
  | "world",
  ImageSourcePropType
> = {
  aramex: require("../../assets/images/shipping_company/aramex.png"),
  aymakan: require("../../assets/images/shipping_company/aymakan.png"),
  dhl: require("../../assets/images/shipping_company/dhl.png"),
  naqel: require("../../assets/images/shipping_company/naqel.png"),
  others: require("../../assets/images/shipping_company/ohters.png"),
  saudi: require("../../assets/images/shipping_company/saudi.png"),
  smsa: require("../../assets/images/shipping_company/smsa.png"),
  vaal: require("../../assets/images/shipping_company/vaal.png"),
  riyadh: require("../../assets/images/shipping_company/riyadh.png"),
  location: require("../../assets/images/shipping_company/location.png"),
  world: require("../../assets/images/shipping_company/world.png"),
};

// Each animation file is read when first shown, so the app does not hold all eleven from the
// start (on the web, the home screen then holds only the intro's).
export const LOTTIE: Record<
  | "splash"
  | "update"
  | "gift"
  | "intro"
  | "wifi"
  | "done"
  | "error"
  | "empty"
  | "social_girl"
  | "notification"
  | "done2",
  AnimationObject
> = {
  // The require runs on the first read and the module cache returns the same object afterwards, so
  // callers share it and must not change it. Turning a getter into a plain property would load its
  // file on import; spreading LOTTIE or calling Object.values on it runs all the getters and loads
  // everything at once.
  get splash() {
    return require("../../../assets/animations/splash.json");
  },
  get update() {
    return require("../../../assets/animations/update.json");
  },
  get gift() {
    return require("../../../assets/animations/gift.json");
  },
  get intro() {
    return require("../../../assets/animations/intro.json");
  },
  get wifi() {
    return require("../../../assets/animations/wifi.json");
  },
  get done() {
    return require("../../../assets/animations/done.json");
  },
  get error() {
    return require("../../../assets/animations/error.json");
  },
  get empty() {
    return require("../../../assets/animations/empty.json");
  },
  get social_girl() {
    return require("../../../assets/animations/social_girl.json");
  },
  get notification() {
    return require("../../../assets/animations/notification.json");
  },
  get done2() {
    return require("../../../assets/animations/done2.json");
  },
};
