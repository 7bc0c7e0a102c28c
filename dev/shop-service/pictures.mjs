/*
 * Answers requests for picture paths with images drawn from the path itself and kept in memory.
 * serve returns null for any other path, so its caller can try something else, and otherwise a
 * record with a status, headers and a json or raw body. It checks the method, then the name, and
 * only then lets render draw or reuse the picture.
 */
import { createHash } from "node:crypto";

import { drawPicture, drawSvgIcon } from "./png.mjs";

// Asset-host paths the app builds; every picture is drawn here, nothing is read from disk.
const PICTURE_PREFIXES = ["/media/", "/images/", "/front/images/"];
const PICTURE_EXT = /\.(png|jpe?g|gif|webp|svg)$/i;
/**
 * Letters and digits of any script are allowed, with hyphen, underscore, dot, slash and space; one
 * other character makes the whole name fail.
 */
const SAFE_PATH = /^[\p{L}\p{N}\-_./ ]+$/u;
const CACHE_LIMIT = 2000;
/**
 * A fixed date keeps this header the same across restarts.
 */
const LAST_MODIFIED = new Date(Date.UTC(2024, 0, 1)).toUTCString();

// Sizes follow the places the app shows them in; a picture is small but not a dot.
function sizeFor(path) {
  // The first match wins, so the order matters: /front/images/banners/x.png gets 502x232, not
  // 640x96.
  if (path.includes("/banners/")) return [502, 232];
  if (path.startsWith("/front/images/")) return [640, 96];
  if (path.includes("/thumbnail_medium/")) return [400, 400];
  if (path.includes("/thumbnail_150/")) return [150, 150];
  if (path.includes("/thumbnail_small/")) return [160, 160];
  if (path.includes("/category_100_100/")) return [100, 100];
  if (path.startsWith("/images/category/")) return [80, 80];
  if (path.startsWith("/images/distributor/")) return [200, 200];
  return [200, 200];
}

export function isPicturePath(pathname) {
  return PICTURE_PREFIXES.some((p) => pathname.startsWith(p)) && PICTURE_EXT.test(pathname);
}

export function createPictureHost() {
  const cache = new Map();

  function render(pathname) {
    let entry = cache.get(pathname);
    if (entry) return entry;
    const isSvg = /\.svg$/i.test(pathname);
    const body = isSvg
      ? Buffer.from(drawSvgIcon(pathname))
      : drawPicture(pathname, ...sizeFor(pathname));
    // The tag is a hash of the bytes, so it changes only when the drawing does.
    entry = {
      body,
      type: isSvg ? "image/svg+xml" : "image/png",
      etag: `"${createHash("sha1").update(body).digest("hex").slice(0, 20)}"`,
    };
    // A Map keeps insertion order, so the first key is the oldest entry. Reuse does not move an
    // entry, and the cache never holds more than 2000.
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value);
    cache.set(pathname, entry);
    return entry;
  }

  // Returns a response record, or null when the path is no picture path.
  function serve(method, pathname, headers) {
    if (!isPicturePath(pathname)) return null;
    if (method !== "GET" && method !== "HEAD") {
      return {
        status: 405,
        headers: { Allow: "GET, HEAD" },
        json: { code: 405, message: "Method Not Allowed" },
      };
    }
    let name = "";
    // decodeURIComponent throws on a malformed escape such as %zz; the catch keeps that from
    // leaving serve.
    try {
      name = decodeURIComponent(pathname);
    } catch {
      name = "";
    }
    // The length is measured on the raw path and the characters on the decoded one. Two dots in a
    // row are refused even inside a name, as in a..b.png.
    if (pathname.length > 300 || !SAFE_PATH.test(name) || name.includes("..")) {
      return { status: 404, json: { code: 404, message: "Not Found" } };
    }
    const entry = render(pathname);
    const common = {
      "Cache-Control": "public, max-age=31536000, immutable",
      ETag: entry.etag,
      "Last-Modified": LAST_MODIFIED,
    };
    // The header may list several tags, and weak ones lose their W/ prefix: W/"a", "b" becomes "a"
    // and "b".
    const match = String(headers["if-none-match"] || "")
      .split(",")
      .map((t) => t.trim().replace(/^W\//, ""));
    if (match.includes(entry.etag) || match.includes("*")) {
      return { status: 304, headers: common, raw: Buffer.alloc(0) };
    }
    // A HEAD request gets no bytes, but Content-Length still gives the size of the full picture.
    return {
      status: 200,
      headers: { ...common, "Content-Type": entry.type, "Content-Length": entry.body.length },
      raw: method === "HEAD" ? Buffer.alloc(0) : entry.body,
    };
  }

  return { serve };
}
