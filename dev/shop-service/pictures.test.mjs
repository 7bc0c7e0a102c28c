/*
 * Fetches pictures from the running shop and takes the PNG bytes apart to prove that they are well
 * formed, have the expected size and are not blank. readPng does the decoding with zlib, and uses
 * the project's crc32 to check each chunk. The other tests cover repeatable drawing, 304 answers,
 * SVG icons, the names found in the fixtures and refused paths.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { inflateSync } from "node:zlib";

import { crc32 } from "./png.mjs";
import { setupShop } from "./testkit.mjs";

const shop = setupShop();

// Walks the PNG chunks, checking each CRC, and returns the header and the pixel rows.
function readPng(buf) {
  assert.deepEqual([...buf.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Chunks start right after the eight opening bytes checked above.
  let pos = 8;
  let header = null;
  const idat = [];
  // Ends at IEND. If that chunk were missing, the length read would run past the buffer and throw,
  // so the loop cannot go on forever.
  for (;;) {
    const len = buf.readUInt32BE(pos);
    const type = buf.subarray(pos + 4, pos + 8).toString("ascii");
    const data = buf.subarray(pos + 8, pos + 8 + len);
    // The checksum covers the chunk's type and data but not its length, hence the start at pos +
    // 4.
    assert.equal(
      buf.readUInt32BE(pos + 8 + len),
      crc32(buf.subarray(pos + 4, pos + 8 + len)),
      `CRC of ${type}`,
    );
    if (type === "IHDR")
      header = {
        width: data.readUInt32BE(0),
        height: data.readUInt32BE(4),
        depth: data[8],
        colour: data[9],
      };
    if (type === "IDAT") idat.push(data);
    // Length, type and checksum take 4 bytes each, so a chunk occupies 12 bytes more than its
    // data.
    pos += 12 + len;
    if (type === "IEND") break;
  }
  // The IDAT parts form one compressed stream, so they must be joined in order before inflating.
  const rows = inflateSync(Buffer.concat(idat));
  // Each row is one filter byte plus 3 bytes per pixel: an 80x80 picture gives 241 x 80 = 19280
  // bytes.
  assert.equal(rows.length, (header.width * 3 + 1) * header.height);
  return { header, rows };
}

/**
 * Paths with the width and height expected for their folder. The last one ends in .gif and is
 * still answered as a PNG.
 */
const PICTURES = [
  ["/media/cache/thumbnail_medium/images/products/product-3-1.png", 400, 400],
  ["/media/cache/thumbnail_small/images/products/product-3-front.png", 160, 160],
  ["/media/cache/thumbnail_150/images/products/product-8-front.png", 150, 150],
  ["/media/cache/category_100_100/images/tag/tag-natural.png", 100, 100],
  ["/media/cache/category_100_100/images/ingredient/ing-argan.png", 100, 100],
  ["/images/category/body-care-62248f44c0694.png", 80, 80],
  ["/images/banners/vitamin-c.png", 502, 232],
  ["/images/distributor/pharmacy-north.png", 200, 200],
  ["/front/images/loyalty_points.gif", 640, 96],
];

describe("asset host", () => {
  for (const [path, width, height] of PICTURES) {
    it(`draws a valid ${width}x${height} PNG for ${path}`, async () => {
      const res = await fetch(shop.url + path);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get("content-type"), "image/png");
      assert.match(res.headers.get("cache-control"), /max-age=31536000/);
      assert.ok(res.headers.get("etag"));
      const { header, rows } = readPng(Buffer.from(await res.arrayBuffer()));
      // Colour type 2 with depth 8 means plain RGB, which the 3 bytes per pixel in readPng and px
      // rely on.
      assert.deepEqual(header, { width, height, depth: 8, colour: 2 });
      // a shape on a background: the centre pixel differs from the corner pixel
      const px = (x, y) =>
        rows
          .subarray(y * (width * 3 + 1) + 1 + x * 3, y * (width * 3 + 1) + 4 + x * 3)
          .toString("hex");
      // px steps over the filter byte of the row: at width 80, pixel (40, 40) starts at 40 x 241 +
      // 1 + 120 = 9761.
      assert.notEqual(px(Math.floor(width / 2), Math.floor(height / 2)), px(0, 0));
    });
  }

  it("gives the same picture for the same name and another colour for another name", async () => {
    const get = async (p) => Buffer.from(await (await fetch(shop.url + p)).arrayBuffer());
    // The names differ only in the product number, so the last comparison shows that the name
    // alone changes the picture.
    const a1 = await get("/media/cache/thumbnail_small/images/products/product-1-front.png");
    const a2 = await get("/media/cache/thumbnail_small/images/products/product-1-front.png");
    const b = await get("/media/cache/thumbnail_small/images/products/product-2-front.png");
    assert.ok(a1.equals(a2));
    assert.ok(!a1.equals(b));
  });

  it("answers a second visit with 304 and no bytes", async () => {
    const path = "/media/cache/thumbnail_medium/images/products/product-9-2.png";
    const first = await fetch(shop.url + path);
    const etag = first.headers.get("etag");
    // Reads the body to its end so that the connection is free before the second request.
    await first.arrayBuffer();
    const second = await fetch(shop.url + path, { headers: { "If-None-Match": etag } });
    assert.equal(second.status, 304);
    assert.equal((await second.arrayBuffer()).byteLength, 0);
    // The 304 has to repeat the tag, so that the client can keep using it for its stored copy.
    assert.equal(second.headers.get("etag"), etag);
  });

  it("draws the category strip icons as SVG", async () => {
    const res = await fetch(`${shop.url}/images/category/app/body-care.svg`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get("content-type"), "image/svg+xml");
    // The namespace is required: without it a browser does not show a standalone SVG file as an
    // image.
    assert.match(await res.text(), /^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  });

  it("serves every picture name the fixtures use", async () => {
    const products = (await shop.call("/api/products.json")).json;
    const banners = (await shop.call("/api/banners.json")).json;
    // The names come from the API's own answers, so a fixture name with a character the host
    // refuses fails here.
    const paths = [
      ...products
        .slice(0, 5)
        .map((p) => `/media/cache/thumbnail_small/images/products/${p.frontImage.name}`),
      ...products[0].innerImage.map(
        (i) => `/media/cache/thumbnail_medium/images/products/${i.name}`,
      ),
      ...products[0].tagProducts.map(
        (t) => `/media/cache/category_100_100/images/tag/${t.tag.image}`,
      ),
      ...banners.map((b) => `/${b.imagePath}`),
    ];
    for (const p of paths) assert.equal((await fetch(shop.url + p)).status, 200, p);
  });

  it("answers unknown picture kinds and unsafe names with 404 JSON", async () => {
    // The first path has no picture extension, so the picture host passes it on and the 404 comes
    // from elsewhere in the server. The other two are picture paths that the host refuses, for the
    // double dot and for the angle brackets.
    for (const p of [
      "/media/cache/x/file.exe",
      "/media/cache/x/a..b.png",
      "/images/<script>.png",
    ]) {
      const r = await shop.call(p);
      assert.equal(r.status, 404, p);
      assert.equal(r.json.code, 404);
    }
  });
});
