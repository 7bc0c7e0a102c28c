// `npm start`: the web app against the bundled stand-in shop service, both on loopback.
import { join } from "node:path";

import { startShopService } from "../dev/shop-service/server.mjs";

import { startStaticServer } from "./lib/staticServer.mjs";
import { buildWeb, ROOT } from "./lib/webBuild.mjs";

const shopPort = Number(process.env.SHOP_PORT ?? 8090);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const base = process.env.EXPO_PUBLIC_BASE_URL ?? `http://127.0.0.1:${shopPort}`;
const env = {
  EXPO_PUBLIC_STAND_IN: "1",
  EXPO_PUBLIC_BASE_URL: base,
  EXPO_PUBLIC_BASE_CDN: process.env.EXPO_PUBLIC_BASE_CDN ?? base,
};
for (const [k, v] of Object.entries(process.env))
  if (k.startsWith("EXPO_PUBLIC_") && !(k in env)) env[k] = v;

const { rebuilt } = buildWeb({ outDir: join(ROOT, "dist"), env });
console.log(rebuilt ? "web app built" : "web app up to date");
const shop = process.env.EXPO_PUBLIC_BASE_URL ? null : await startShopService({ port: shopPort });
const web = await startStaticServer({ dir: join(ROOT, "dist"), port: webPort });
if (shop) console.log(`stand-in shop service: ${shop.url}`);
console.log(`\nQiravale is running: open ${web.url}\n(Ctrl+C to stop)`);

const stop = async () => {
  await web.close();
  if (shop) await shop.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
