// Bench figure: what the pictures of a product page cost on a first visit and on a second visit
// of the same product. Pictures come from the asset host with long caching, so a second visit
// should take them from the browser's cache and move no picture bytes.
import { card } from "../../e2e/cards.mjs";

const PRODUCT = "زبدة الجسم بالعسل والحليب";
const SKU = "رمز المنتج : QV-0002";
const PICTURE = /\/media\/cache\/|\/images\//;
const PAGE_FOLDERS = ["/thumbnail_medium/", "/category_100_100/"];
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

/** Pictures of the product page that are drawn: loaded, from its own folders. */
const drawnPictures = (page) =>
  page.evaluate(
    (folders) =>
      new Set(
        [...document.images]
          .filter((img) => img.complete && img.naturalWidth > 0)
          .map((img) => img.currentSrc || img.src)
          .filter((src) => folders.some((f) => src.includes(f))),
      ).size,
    PAGE_FOLDERS,
  );

/** Counts the picture requests that reach the network, and their bytes, between `start()` and `stop()`. */
async function pictureMeter(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  const pending = new Map();
  let counting = false;
  let figures = { network: 0, bytes: 0 };
  let lastActivity = Date.now();
  const reset = () => (figures = { network: 0, bytes: 0 });
  const done = (id) => {
    pending.delete(id);
    lastActivity = Date.now();
  };
  cdp.on("Network.requestWillBeSent", (e) => {
    if (!PICTURE.test(new URL(e.request.url).pathname)) return;
    pending.set(e.requestId, counting);
    lastActivity = Date.now();
  });
  cdp.on("Network.requestServedFromCache", (e) => {
    if (pending.has(e.requestId)) done(e.requestId);
  });
  cdp.on("Network.loadingFinished", (e) => {
    if (!pending.has(e.requestId)) return;
    if (pending.get(e.requestId)) {
      figures.network += 1;
      figures.bytes += e.encodedDataLength;
    }
    done(e.requestId);
  });
  cdp.on("Network.loadingFailed", (e) => {
    if (pending.has(e.requestId)) done(e.requestId);
  });
  return {
    start() {
      reset();
      counting = true;
    },
    stop() {
      counting = false;
      return figures;
    },
    /** Resolves once no picture has been asked for or answered for a second. */
    async quiet(page) {
      const deadline = Date.now() + 60000;
      while (pending.size > 0 || Date.now() - lastActivity < 1000) {
        if (Date.now() > deadline) throw new Error("the pictures never settled");
        await page.waitForTimeout(100);
      }
    },
  };
}

async function openProduct(page, meter) {
  await card(page, PRODUCT).locator("visible=true").first().click();
  await page
    .getByText(SKU, { exact: true })
    .locator("visible=true")
    .first()
    .waitFor({ timeout: 60000 });
  await meter.quiet(page);
}

/** The figure line: picture requests and bytes of a first and a second visit of one product. */
export default async function productPictures(browser, url) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    const meter = await pictureMeter(page);
    await page.goto(url);
    await card(page, PRODUCT).first().waitFor({ timeout: 120000 });
    await meter.quiet(page);

    meter.start();
    await openProduct(page, meter);
    const first = meter.stop();
    await page
      .getByRole("button", { name: "رجوع", exact: true })
      .locator("visible=true")
      .first()
      .click();
    await card(page, PRODUCT).first().waitFor({ timeout: 60000 });
    await meter.quiet(page);
    meter.start();
    await openProduct(page, meter);
    const second = meter.stop();
    const drawn = await drawnPictures(page);
    return (
      `product page pictures: first visit ${first.network} requests, ${kb(first.bytes)}; ` +
      `second visit of the same product ${drawn} pictures drawn, ${second.network} requests, ` +
      `${second.bytes} bytes transferred`
    );
  } finally {
    await page.close();
  }
}
