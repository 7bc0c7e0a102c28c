import { originList } from "./paymentHosts";

// Build values. Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each one is
// spelled out below. Everything here ships inside the bundle: never put a secret in a default.

export type RawEnv = {
  baseUrl?: string;
  baseCdn?: string;
  dynamicLink?: string;
  appleStoreUrl?: string;
  googlePlayUrl?: string;
  supportWhatsapp?: string;
  supportMobile?: string;
  supportOutKsa?: string;
  youtubeApiKey?: string;
  envType?: string;
  mispayHosts?: string;
  tamaraHosts?: string;
  /** "1" in a build for the local stand-in. */
  standIn?: string;
};

export type BuildEnv = {
  baseUrl: string;
  baseCdn: string;
  dynamicLink: string;
  marketUrl: { appleStore: string; googlePlay: string };
  mobile: { whatsapp: string; mobile: string; out_ksa: string };
  youtubeApiKey: string;
  envType: string;
  /** Origins of the MisPay checkout pages. */
  mispayHosts: string[];
  /** Origins of Tamara's checkout and of the addresses it returns to. */
  tamaraHosts: string[];
};

// The local stand-in of the shop service, used by `npm start` and the browser tests.
export const LOCAL_SERVICE_URL = "http://127.0.0.1:8090";
// The stand-in's hosted checkout pages, on an origin of their own as a provider's would be.
export const LOCAL_CHECKOUT_URL = "http://127.0.0.1:8091";

const APP_ID = "com.qiravale.app";

export const ENV_DEFAULTS = {
  appleStoreUrl: "https://apps.apple.com/app/id0000000000",
  googlePlayUrl: `https://play.google.com/store/apps/details?id=${APP_ID}`,
  supportWhatsapp: "966500000000",
  supportMobile: "966500000000",
  supportOutKsa: "00966500000000",
  envType: "prod",
  mispayHosts: "",
  tamaraHosts: "",
} as const;

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

// Paths are joined as base + "/path", so a base ending in "/" would give "//path".
function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, "");
}

export function buildEnv(raw: RawEnv): BuildEnv {
  // only a stand-in build falls back on the local hosted checkout
  const checkout = raw.standIn === "1" ? LOCAL_CHECKOUT_URL : "";
  const baseUrl = withoutTrailingSlash(text(raw.baseUrl, LOCAL_SERVICE_URL));
  return {
    baseUrl,
    baseCdn: withoutTrailingSlash(text(raw.baseCdn, LOCAL_SERVICE_URL)),
    dynamicLink: withoutTrailingSlash(text(raw.dynamicLink, baseUrl)),
    marketUrl: {
      appleStore: text(raw.appleStoreUrl, ENV_DEFAULTS.appleStoreUrl),
      googlePlay: text(raw.googlePlayUrl, ENV_DEFAULTS.googlePlayUrl),
    },
    mobile: {
      whatsapp: text(raw.supportWhatsapp, ENV_DEFAULTS.supportWhatsapp),
      mobile: text(raw.supportMobile, ENV_DEFAULTS.supportMobile),
      out_ksa: text(raw.supportOutKsa, ENV_DEFAULTS.supportOutKsa),
    },
    youtubeApiKey: text(raw.youtubeApiKey, ""),
    envType: text(raw.envType, ENV_DEFAULTS.envType),
    mispayHosts: originList(text(raw.mispayHosts, checkout || ENV_DEFAULTS.mispayHosts)),
    tamaraHosts: originList(text(raw.tamaraHosts, checkout || ENV_DEFAULTS.tamaraHosts)),
  };
}

export const BUILD_ENV: BuildEnv = buildEnv({
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL,
  baseCdn: process.env.EXPO_PUBLIC_BASE_CDN,
  dynamicLink: process.env.EXPO_PUBLIC_DYNAMIC_LINK,
  appleStoreUrl: process.env.EXPO_PUBLIC_APPLE_STORE_URL,
  googlePlayUrl: process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL,
  supportWhatsapp: process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP,
  supportMobile: process.env.EXPO_PUBLIC_SUPPORT_MOBILE,
  supportOutKsa: process.env.EXPO_PUBLIC_SUPPORT_OUT_KSA,
  youtubeApiKey: process.env.EXPO_PUBLIC_YOUTUBE_API_KEY,
  envType: process.env.EXPO_PUBLIC_ENV_TYPE,
  mispayHosts: process.env.EXPO_PUBLIC_MISPAY_HOSTS,
  tamaraHosts: process.env.EXPO_PUBLIC_TAMARA_HOSTS,
  standIn: process.env.EXPO_PUBLIC_STAND_IN,
});

/**
 * A build for the local stand-in of the shop service (npm start, browser scenarios, bench). Only
 * such a build may use plain http or the loopback defaults, or carry test aids.
 */
export const STAND_IN = process.env.EXPO_PUBLIC_STAND_IN === "1";

export const BASE_URL = BUILD_ENV.baseUrl;
export const BASE_CDN = BUILD_ENV.baseCdn;
export const DYNAMIC_LINK = BUILD_ENV.dynamicLink;
export const MARKET_URL = BUILD_ENV.marketUrl;
export const MOBILE = BUILD_ENV.mobile;
export const YOUTUBE_API_KEY = BUILD_ENV.youtubeApiKey;
/**
 * Origins whose pages the MisPay checkout may show and believe (comma-separated in the build
 * value; a bare host stands for its https origin).
 */
export const MISPAY_HOSTS = BUILD_ENV.mispayHosts;
/** The same for Tamara: its checkout's origin and those of the addresses it returns to. */
export const TAMARA_HOSTS = BUILD_ENV.tamaraHosts;
