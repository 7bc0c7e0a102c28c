/*
 * Puts the shop API's routes on one router by handing it to each feature module in turn. The
 * modules add their own patterns and handlers, and this code keeps no state. A new feature module
 * takes effect only once it is called here.
 */
import { registerAddresses } from "./addresses.mjs";
import { registerAppServices } from "./appServices.mjs";
import { registerAuth } from "./auth.mjs";
import { registerCart } from "./cart.mjs";
import { registerCatalogue } from "./catalogue.mjs";
import { registerCheckoutSteps } from "./checkoutSteps.mjs";
import { registerCustomer } from "./customer.mjs";
import { registerGifts } from "./gifts.mjs";
import { registerLoyalty } from "./loyalty.mjs";
import { registerPayments } from "./payments.mjs";
import { registerSupport } from "./support.mjs";
import { registerTracking } from "./tracking.mjs";
import { registerWebCheckout } from "./webCheckout.mjs";

/**
 * The router returns the first route that fits, so when two patterns match the same method and
 * path, the earlier call in this list wins.
 */
export function registerRoutes(router) {
  registerAuth(router);
  registerCustomer(router);
  registerAppServices(router);
  registerCatalogue(router);
  registerCart(router);
  registerCheckoutSteps(router);
  registerAddresses(router);
  registerPayments(router);
  registerLoyalty(router);
  registerGifts(router);
  registerSupport(router);
  registerWebCheckout(router);
  registerTracking(router);
}
