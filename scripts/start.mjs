// `npm start`: the web app against the bundled stand-in shop service, both on loopback.
import { join } from "node:path";

import { startShopService } from "../dev/shop-service/server.mjs";

import { startStaticServer } from "./lib/staticServer.mjs";
import { buildWeb, ROOT } from "./lib/webBuild.mjs";

const shopPort = Number(process.env.SHOP_PORT ?? 8090);
const checkoutPort = Number(process.env.CHECKOUT_PORT ?? 8091);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const base = process.env.EXPO_PUBLIC_BASE_URL ?? `http://127.0.0.1:${shopPort}`;
// the stand-in's hosted checkout pages, the instalment and MisPay providers' host of this build
const checkout = `http://127.0.0.1:${checkoutPort}`;
/**
 * These values are part of the build's hash: SHOP_PORT=9000 changes the default base URL, so the
 * web app is rebuilt.
 */
const env = {
  EXPO_PUBLIC_STAND_IN: "1",
  EXPO_PUBLIC_BASE_URL: base,
  EXPO_PUBLIC_BASE_CDN: process.env.EXPO_PUBLIC_BASE_CDN ?? base,
  EXPO_PUBLIC_TAMARA_HOSTS: process.env.EXPO_PUBLIC_TAMARA_HOSTS ?? checkout,
  EXPO_PUBLIC_MISPAY_HOSTS: process.env.EXPO_PUBLIC_MISPAY_HOSTS ?? checkout,
};
// The build's hash covers only this object, so other public variables are copied in for a change
// to them to cause a rebuild. Keys already set win: EXPO_PUBLIC_STAND_IN stays "1".
for (const [k, v] of Object.entries(process.env))
  if (k.startsWith("EXPO_PUBLIC_") && !(k in env)) env[k] = v;

/**
 * Runs synchronously and throws when the export fails, so no server starts without a finished
 * build.
 */
const { rebuilt } = buildWeb({ outDir: join(ROOT, "dist"), env });
console.log(rebuilt ? "web app built" : "web app up to date");
const shop = process.env.EXPO_PUBLIC_BASE_URL
  ? null
  : await startShopService({ port: shopPort, checkoutPort });
const web = await startStaticServer({ dir: join(ROOT, "dist"), port: webPort });
if (shop) console.log(`stand-in shop service: ${shop.url}, hosted checkout: ${shop.checkoutUrl}`);
console.log(`\nQiravale is running: open ${web.url}\n(Ctrl+C to stop)`);

const stop = async () => {
  await web.close();
  if (shop) await shop.close();
  process.exit(0);
};
// A handler replaces Node's default exit on the signal, so stop has to call process.exit itself.
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
