// Serves a web export on loopback; unknown paths fall back to index.html (client-side routes).
// Text, scripts and the engine go out as the brotli or gzip copy made at build time, when the
// browser takes it.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";

import { COMPRESSED } from "./precompress.mjs";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".svg": "image/svg+xml",
  ".map": "application/json",
  ".mp3": "audio/mpeg",
  ".wasm": "application/wasm",
};

// brotli first: it is the smaller of the two
const ENCODINGS = [
  ["br", ".br"],
  ["gzip", ".gz"],
];

export function startStaticServer({ dir, port = 0, host = "127.0.0.1" }) {
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // normalize() cannot climb above "/", so the file stays inside dir
    let file = join(dir, normalize(pathname));
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, "index.html");
    const type = TYPES[extname(file)] ?? "application/octet-stream";
    const cache =
      file.includes("/_expo/") || file.includes("/assets/")
        ? "public, max-age=31536000, immutable"
        : "no-cache";
    const headers = { "content-type": type, "cache-control": cache };
    if (COMPRESSED.test(file)) {
      headers.vary = "accept-encoding";
      const accepted = String(req.headers["accept-encoding"] ?? "")
        .split(",")
        .map((e) => e.split(";")[0].trim());
      for (const [encoding, suffix] of ENCODINGS) {
        if (accepted.includes(encoding) && existsSync(file + suffix)) {
          headers["content-encoding"] = encoding;
          file += suffix;
          break;
        }
      }
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      const addr = server.address();
      resolve({
        url: `http://${host}:${addr.port}`,
        port: addr.port,
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}
