/*
 * Forwards the hide call to the platform's splash binding, failures included.
 */
import { splashBinding } from "./bindings/splashBinding";

export type SplashPort = { hide(): Promise<void> };

export const splash: SplashPort = {
  hide: () => splashBinding.hide(),
};
