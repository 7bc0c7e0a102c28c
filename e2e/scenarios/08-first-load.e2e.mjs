/*
 * Guards what the web build ships and what a first visit downloads. Two scenarios look at the
 * export folder and the server's answers without opening a page; the others load home in a browser
 * and watch its scripts, fonts, WebAssembly calls and workers. The checks for absence run once
 * home is on screen, so they cover everything loaded up to that moment.
 */
import assert from "node:assert/strict";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";

import { card } from "../cards.mjs";

/**
 * Matches any path containing "vector-icons", or a .ttf file whose name contains a listed family,
 * such as "Feather.1a2b.ttf". It serves for export paths as well as fetched addresses.
 */
const ICON_FONT =
  /vector-icons|(Feather|Ionicons|MaterialCommunityIcons|Entypo|FontAwesome)[^/]*\.ttf$/;
// a bundled font registers its asset from the icon package's folder
const FONT_MODULE = /vector-icons\/build\//;
/**
 * Tests the family names the page has registered, anchored at the start and blind to case.
 */
const ICON_FAMILIES =
  /^(feather|ionicons|material-community|materialcommunityicons|entypo|fontawesome)/i;

/**
 * Walks the folder depth first; the recursive calls push into the same array, so their return
 * value can be ignored.
 */
function files(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files(path, out);
    else out.push(path);
  }
  return out;
}

// Records every WebAssembly compile of the page's own thread: the animation engine must compile
// in its worker.
function recordWasm() {
  // A worker has its own global object, so compiles made there do not reach this list. It has to
  // be installed before the page's scripts run, or an early compile would go unrecorded.
  window.__wasm = [];
  for (const name of ["instantiate", "instantiateStreaming", "compile", "compileStreaming"]) {
    const real = WebAssembly[name];
    WebAssembly[name] = function (...args) {
      // Noted before the real call, so a compile that fails is recorded too. The real function
      // then runs with the same receiver and arguments, leaving the page's behaviour as it was.
      window.__wasm.push(name);
      return real.apply(this, args);
    };
  }
}

export const scenarios = [
  {
    name: "the web export holds no icon font, as a file or as a module",
    async run({ stack }) {
      const all = files(stack.outDir);
      const fonts = all.filter((f) => ICON_FONT.test(relative(stack.outDir, f)));
      assert.deepEqual(fonts, [], "icon font files in the export");
      const modules = all
        .filter((f) => f.endsWith(".js") && FONT_MODULE.test(readFileSync(f, "utf8")))
        .map((f) => relative(stack.outDir, f));
      assert.deepEqual(modules, [], "bundles naming an icon font module");
    },
  },
  {
    name: "scripts and the engine are sent compressed as the browser asks, the page is never cached",
    async run({ stack, appUrl }) {
      // The entry script's name varies after "index-", so it is looked up in the export rather
      // than written here.
      const script = files(stack.outDir).find((f) =>
        /_expo\/static\/js\/web\/index-.*\.js$/.test(f),
      );
      const paths = ["/", `/${relative(stack.outDir, script)}`, "/dotlottie-player.wasm"];
      // Reads one path under a chosen accept-encoding and reduces the answer to what the checks
      // compare.
      const sent = async (path, accept) => {
        const res = await fetch(`${appUrl}${path}`, { headers: { "accept-encoding": accept } });
        const body = Buffer.from(await res.arrayBuffer());
        return {
          encoding: res.headers.get("content-encoding"),
          cache: res.headers.get("cache-control"),
          size: body.length,
        };
      };
      for (const path of paths) {
        const plain = await sent(path, "identity");
        const br = await sent(path, "gzip, deflate, br");
        const gz = await sent(path, "gzip");
        // "identity" must come back with no encoding header; when brotli and gzip are both
        // offered, brotli has to win.
        assert.deepEqual([plain.encoding, br.encoding, gz.encoding], [null, "br", "gzip"], path);
        // fetch hands back the decoded body: the same bytes whatever the encoding
        assert.equal(br.size, plain.size, path);
        assert.equal(gz.size, plain.size, path);
      }
      // The page must be revalidated at each visit so that it names the current scripts. The
      // script itself may be kept for 31,536,000 seconds, which is 365 days.
      assert.equal((await sent("/", "br")).cache, "no-cache");
      assert.match((await sent(paths[1], "br")).cache, /max-age=31536000/);
    },
  },
  {
    name: "home loads no icon font and runs the intro's engine in a worker, not on the main thread",
    init: { script: recordWasm },
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page
        .getByRole("button", { name: "العناية بالجسم", exact: true })
        .first()
        .waitFor({ timeout: 25_000 });
      // Everything is read in one call, so the lists describe the same moment.
      const seen = await page.evaluate(() => ({
        wasm: window.__wasm,
        resources: performance.getEntriesByType("resource").map((e) => e.name),
        families: [...document.fonts].map((f) => f.family.replace(/"/g, "")),
      }));
      assert.deepEqual(seen.wasm, [], "WebAssembly compiled on the main thread");
      // The page's resource list does not include a worker's own fetches, so an engine file here
      // would mean that the page fetched it.
      assert.deepEqual(
        seen.resources.filter((u) => u.endsWith(".wasm")),
        [],
      );
      assert.deepEqual(
        seen.resources.filter((u) => ICON_FONT.test(u)),
        [],
        "icon fonts fetched",
      );
      assert.deepEqual(
        seen.families.filter((f) => ICON_FAMILIES.test(f)),
        [],
        "icon faces",
      );
      const workers = page.workers();
      assert.ok(workers.length > 0, "the intro plays in a worker");
      // Each worker keeps its own resource list, so all are asked and the answers joined; it does
      // not matter which one plays the intro.
      const fetched = (
        await Promise.all(
          workers.map((w) =>
            w.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name)),
          ),
        )
      ).flat();
      assert.ok(
        fetched.some((u) => u.endsWith("/dotlottie-player.wasm")),
        `the worker loads the engine: ${fetched}`,
      );
    },
  },
  {
    name: "a product page opened for the first time fetches its own chunk and the later screens' shared one, and renders",
    async run({ page, appUrl }) {
      // The listener goes on before the page opens, or home's first scripts would be missed. Only
      // pathnames are kept, so host and query do not affect the matching.
      const scripts = [];
      page.on("request", (r) => {
        if (r.resourceType() === "script") scripts.push(new URL(r.url()).pathname);
      });
      await page.goto(appUrl);
      const butter = card(page, "زبدة الجسم بالعسل والحليب").locator("visible=true").first();
      await butter.waitFor({ timeout: 25_000 });
      const productChunk = (p) => /\/ProductScreen-[0-9a-f]+\.js$/.test(p);
      const sharedChunk = (p) => /\/__common-[0-9a-f]+\.js$/.test(p);
      // Checked when the card is visible but not yet clicked: at this point neither chunk may have
      // been requested.
      assert.deepEqual(scripts.filter(productChunk), [], "the product page loads with home");
      assert.deepEqual(
        scripts.filter(sharedChunk),
        [],
        "the later screens' shared chunk loads with home",
      );
      await butter.click();
      await page
        .getByText("رمز المنتج : QV-0002", { exact: true })
        .locator("visible=true")
        .first()
        .waitFor({ timeout: 20_000 });
      // Exactly one request each: a missing chunk fails, and so does one fetched twice.
      assert.equal(scripts.filter(productChunk).length, 1, `scripts: ${scripts}`);
      assert.equal(scripts.filter(sharedChunk).length, 1, `scripts: ${scripts}`);
    },
  },
];
