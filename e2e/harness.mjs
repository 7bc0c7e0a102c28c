// Runs the browser scenarios: one stand-in shop service, one web build, one Chromium, a fresh
// page per scenario. A scenario fails on a page error, a console error or a request that leaves
// the machine; its screenshot is kept under e2e/artifacts.
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import { startShopService } from "../dev/shop-service/server.mjs";
import { launchChromium } from "../scripts/lib/chromium.mjs";
import { freePort } from "../scripts/lib/ports.mjs";
import { startStaticServer } from "../scripts/lib/staticServer.mjs";
import { buildWeb, ROOT } from "../scripts/lib/webBuild.mjs";

const ARTIFACTS = join(ROOT, "e2e", "artifacts");
const LOCAL_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

export async function startStack({ products } = {}) {
  const shopPort = await freePort(18090);
  const checkoutPort = await freePort(18091);
  const shop = await startShopService({ port: shopPort, checkoutPort, products });
  const env = {
    EXPO_PUBLIC_STAND_IN: "1",
    EXPO_PUBLIC_BASE_URL: shop.url,
    EXPO_PUBLIC_BASE_CDN: shop.url,
    // the providers' pages: the stand-in's hosted checkout, on its own origin
    EXPO_PUBLIC_TAMARA_HOSTS: shop.checkoutUrl,
    EXPO_PUBLIC_MISPAY_HOSTS: shop.checkoutUrl,
  };
  // E2E_BUILD_DIR lets two runs on one machine keep their builds apart
  const outDir = process.env.E2E_BUILD_DIR ?? join(ROOT, ".e2e-build");
  buildWeb({ outDir, env, quiet: true });
  const web = await startStaticServer({ dir: outDir });
  const browser = await launchChromium();
  return {
    shop,
    web,
    browser,
    outDir,
    async close() {
      await browser.close();
      await web.close();
      await shop.close();
    },
  };
}

/** Opens a fresh page with the guards on; returns it with the problems it has seen so far. */
export async function openPage(stack, { init, contextOptions } = {}) {
  const context = await stack.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "ar-SA",
    // a scenario's own, such as the time zone of the device
    ...contextOptions,
  });
  const problems = [];
  await context.route("**/*", (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === "data:" || url.protocol === "blob:" || LOCAL_HOSTS.has(url.hostname)) {
      return route.continue();
    }
    problems.push(`request left the machine: ${url.href}`);
    return route.abort();
  });
  if (init) await context.addInitScript(init.script, init.arg);
  const page = await context.newPage();
  page.on("pageerror", (err) => problems.push(`page error: ${err.message}`));
  page.on("console", (msg) => {
    if (msg.type() === "error") problems.push(`console error: ${msg.text()}`);
  });
  return { page, context, problems };
}

export async function runScenarios(groups) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const stack = await startStack();
  let passed = 0;
  let failed = 0;
  try {
    for (const { file, scenarios } of groups) {
      for (const sc of scenarios) {
        await stack.shop.reset();
        const extra = sc.setup ? await sc.setup({ shop: stack.shop, stack }) : {};
        const { page, context, problems } = await openPage(stack, {
          init: extra.init ?? sc.init,
          contextOptions: sc.contextOptions,
        });
        const t0 = Date.now();
        try {
          await sc.run({ page, context, stack, shop: stack.shop, appUrl: stack.web.url, problems });
          if (problems.length) throw new Error(problems.join("\n"));
          passed++;
          console.log(`  ✓ ${file} › ${sc.name} (${Date.now() - t0} ms)`);
        } catch (err) {
          failed++;
          const shot = join(ARTIFACTS, `${file}-${sc.name}`.replace(/[^\w.-]+/g, "_") + ".png");
          await page.screenshot({ path: shot, fullPage: true }).catch(() => {});
          console.log(
            `  ✗ ${file} › ${sc.name}\n    ${String(err?.stack ?? err)
              .split("\n")
              .join("\n    ")}`,
          );
          if (problems.length) console.log(`    seen: ${problems.join("; ")}`);
          console.log(`    screenshot: ${shot}`);
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await stack.close();
  }
  return { passed, failed };
}
