import type { SplashPort } from "../splash";

// The web build has no native splash.
export const splashBinding: SplashPort = {
  hide: async () => {},
};
