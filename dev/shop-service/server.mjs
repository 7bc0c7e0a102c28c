/*
 * Runs a local HTTP shop service with a second server on its own port for the hosted checkout
 * pages. Both servers share one handler and one shop object, which holds the store, the control
 * settings and the request log; they differ in their router and in whether they serve pictures. A
 * request is logged, tried as a picture, routed, read and parsed, subjected to delays or forced
 * failures, authenticated and then given to its handler. Errors thrown on the way end in one catch
 * that turns them into JSON. A reset replaces the shared state without restarting either server.
 */
import { createServer } from "node:http";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";

import { authenticate } from "./auth.mjs";
import { JSON_LIMIT, UPLOAD_LIMIT, parseBody, readBody } from "./body.mjs";
import { createControl, registerControl } from "./control.mjs";
import { DEV_SECRET } from "./jwt.mjs";
import { createPictureHost } from "./pictures.mjs";
import { redact, toReply } from "./reply.mjs";
import { HttpError, createRouter } from "./router.mjs";
import { registerRoutes } from "./routes.mjs";
import { createStore } from "./store.mjs";
import { registerHostedCheckout } from "./webCheckout.mjs";

const LOOPBACK = new Set(["127.0.0.1", "::1", "localhost"]);
const ALLOWED_HEADERS =
  "Authorization, Content-Type, ngrok-skip-browser-warning, cache-control, pragma, expires";
const LOG_LIMIT = 500;

/**
 * The answer names the caller's own origin when there is one, so Vary tells caches not to reuse it
 * for another origin.
 */
function corsHeaders(req) {
  const origin = req.headers.origin;
  return {
    "Access-Control-Allow-Origin": origin || "*",
    Vary: "Origin",
    "Access-Control-Allow-Methods": "GET, POST, PATCH, PUT, DELETE, OPTIONS",
    "Access-Control-Allow-Headers": ALLOWED_HEADERS,
    "Access-Control-Max-Age": "600",
  };
}

/**
 * Sends raw bytes as they are when given, otherwise JSON. A null json value gives an empty body
 * with no content type.
 */
function send(req, res, status, { json, raw, headers = {} }) {
  let body = raw;
  const out = { ...corsHeaders(req), ...headers };
  if (raw === undefined) {
    if (status === 204 || status === 304 || json === null) {
      body = Buffer.alloc(0);
    } else {
      body = Buffer.from(JSON.stringify(json));
      out["Content-Type"] = "application/json; charset=utf-8";
      // Bodies of 2048 bytes or less go out uncompressed, even if the client accepts gzip.
      if (body.length > 2048 && /\bgzip\b/.test(String(req.headers["accept-encoding"] || ""))) {
        body = gzipSync(body);
        out["Content-Encoding"] = "gzip";
      }
    }
  }
  // Must come after compression, because the length has to count the bytes actually sent.
  if (status !== 204 && status !== 304) out["Content-Length"] = body.length;
  res.writeHead(status, out);
  res.end(body);
}

const errorJson = (status, message, extra) => ({ code: status, message, ...extra });

function logHeaders(headers) {
  // Works on a copy, since authenticate still reads the real authorization header from the request
  // later.
  const out = { ...headers };
  if (out.authorization)
    out.authorization = out.authorization.startsWith("Bearer ")
      ? "Bearer [redacted]"
      : "[redacted]";
  if (out.cookie) out.cookie = "[redacted]";
  return out;
}

function logBody(body, files) {
  const summary = redact(body);
  // Uploaded files are logged by name, type and size, without their bytes.
  for (const [name, f] of Object.entries(files)) {
    summary[name] = { filename: f.filename, type: f.type, size: f.data.length };
  }
  // the log keeps 500 entries; a huge body is noted, not kept
  const size = JSON.stringify(summary).length;
  return size > 16 * 1024 ? { truncated: true, size } : summary;
}

export async function startShopService({
  port = 0,
  // the providers' hosted checkout pages answer on a port of their own: another origin
  checkoutPort = 0,
  host = "127.0.0.1",
  products = process.env.SHOP_FIXTURE_PRODUCTS,
} = {}) {
  if (!LOOPBACK.has(host)) throw new Error(`shop service binds to loopback only, not ${host}`);
  // An unset or empty setting stays undefined, which selects the hand-made catalogue; "300"
  // becomes 300.
  const productCount = products === undefined || products === "" ? undefined : Number(products);
  const shop = {
    secret: process.env.SHOP_JWT_SECRET || DEV_SECRET,
    store: createStore({ products: productCount }),
    control: createControl(),
    log: [],
    seq: 0,
    url: "",
    checkoutUrl: "",
  };
  // A browser scenario may start from a catalogue of another size than the service's own.
  shop.reset = ({ products: count = productCount } = {}) => {
    shop.store = createStore({ products: count });
    shop.control = createControl();
    shop.log = [];
  };

  const router = createRouter();
  registerControl(router, shop);
  registerRoutes(router);
  const checkoutRouter = createRouter();
  registerHostedCheckout(checkoutRouter);
  const pictures = createPictureHost();

  async function handle(req, res, router, pictures) {
    if (req.method === "OPTIONS") {
      send(req, res, 204, { json: null });
      return;
    }
    let url;
    try {
      url = new URL(req.url, "http://127.0.0.1");
    } catch {
      throw new HttpError(400, "Malformed URL.");
    }
    const { pathname } = url;
    // The checkout server has no picture host and passes null, so this gives undefined there and
    // routing goes on.
    const picture = pictures?.serve(req.method, pathname, req.headers);
    // Control calls stay out of the log, so a test that reads it sees only the traffic it caused
    // in the shop.
    const isControl = pathname.startsWith("/__control/");
    const entry = isControl
      ? null
      : {
          seq: (shop.seq += 1),
          time: new Date().toISOString(),
          method: req.method,
          path: pathname + url.search,
          headers: logHeaders(req.headers),
          body: null,
          status: 0,
        };
    if (entry) {
      shop.log.push(entry);
      // Drops the oldest entry once there are 501, which keeps the log's length bounded.
      if (shop.log.length > LOG_LIMIT) shop.log.shift();
    }
    const finish = (status, payload) => {
      if (entry) entry.status = status;
      send(req, res, status, payload);
    };
    if (picture) {
      // Nobody will read this body, so it is drained; otherwise unread bytes would block the
      // connection for the next request. The 404 and 405 branches do the same.
      req.resume();
      finish(picture.status, picture);
      return;
    }
    const hit = router.match(req.method, pathname);
    if (!hit) {
      req.resume();
      finish(404, { json: errorJson(404, "Not Found") });
      return;
    }
    if (hit.allowed) {
      req.resume();
      finish(405, {
        json: errorJson(405, "Method Not Allowed"),
        headers: { Allow: hit.allowed.join(", ") },
      });
      return;
    }
    const { route, params } = hit;
    // Read only after routing, because the route decides which size limit applies.
    const raw = await readBody(req, route.options.upload ? UPLOAD_LIMIT : JSON_LIMIT);
    const { body, files } = ["GET", "HEAD"].includes(req.method)
      ? { body: {}, files: {} }
      : parseBody(raw, req.headers["content-type"]);
    if (entry) entry.body = logBody(body, files);
    // Taken once, before the waits below. If a reset happens during the delay, this request still
    // follows the old settings but gets the new store.
    const control = shop.control;
    // Control paths skip the delay, hang and forced failure, so a test can still change the
    // settings while they are active.
    if (!isControl) {
      if (control.delayMs > 0) await new Promise((r) => setTimeout(r, control.delayMs));
      // a service that never answers this path: the request stays open until the client leaves
      if (control.hangPaths[pathname]) {
        // The log entry keeps status 0 in this case, since no answer is ever sent.
        await new Promise((resolve) => res.once("close", resolve));
        return;
      }
      // Comes before authentication, so a forced status wins even for a request with no valid
      // token.
      const forced = control.failPaths[pathname];
      if (forced) {
        finish(forced, { json: errorJson(forced, "Forced failure.") });
        return;
      }
    }
    // A route that doesn't set the auth option is handled as "required".
    const auth = authenticate(req.headers.authorization, route.options.auth ?? "required", shop);
    const ctx = {
      method: req.method,
      pathname,
      query: url.searchParams,
      params,
      body,
      files,
      headers: req.headers,
      store: shop.store,
      control,
      serverUrl: shop.url,
      checkoutUrl: shop.checkoutUrl,
      secret: shop.secret,
      account: auth.account,
      shop,
    };
    const result = toReply(await route.handler(ctx));
    finish(result.status, { json: result.body, raw: result.raw, headers: result.headers });
  }

  const serve = (router, pictures) => (req, res) => {
    handle(req, res, router, pictures).catch((err) => {
      // the client went away mid-request: nobody to answer, and no fault of the service
      if (err?.code === "ECONNRESET") {
        res.destroy();
        return;
      }
      const status = err instanceof HttpError ? err.status : 500;
      if (!(err instanceof HttpError)) console.error("shop service:", err);
      // Once the headers are out, the status can no longer change, so cutting the connection is
      // the only way to signal the failure.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const entry = shop.log[shop.log.length - 1];
      if (entry && entry.status === 0) entry.status = status;
      const message = err instanceof HttpError ? err.message : "Internal Server Error";
      send(req, res, status, {
        json: errorJson(status, message, err.extra),
        headers: status === 413 ? { Connection: "close" } : {},
      });
      // The rest of the oversized body is thrown away so the client can finish sending and read
      // the 413, after which the connection closes.
      if (status === 413) req.resume();
    });
  };
  const server = listener(serve(router, pictures));
  const checkout = listener(serve(checkoutRouter, null));
  const listen = (srv, p) =>
    new Promise((resolve, reject) => {
      srv.once("error", reject);
      srv.listen(p, host, () => {
        // Once listening, the promise is settled, and leaving this listener on would silently
        // swallow a later server error.
        srv.off("error", reject);
        resolve(srv.address().port);
      });
    });
  const urlOf = (p) => `http://${host.includes(":") ? `[${host}]` : host}:${p}`;
  // With port 0 the system picks a free port, so the URL is known only after listening.
  const actualPort = await listen(server, port);
  shop.url = urlOf(actualPort);
  // If the checkout port can't be opened, the first server is closed before the error goes on, or
  // it would keep running with no handle to stop it.
  const actualCheckoutPort = await listen(checkout, checkoutPort).catch(async (err) => {
    await new Promise((resolve) => server.close(resolve));
    throw err;
  });
  shop.checkoutUrl = urlOf(actualCheckoutPort);
  const closeOne = (srv) =>
    new Promise((resolve) => {
      srv.close(() => resolve());
      // close alone waits for open connections, and a request held by hangPaths might never end;
      // this cuts them so the promise resolves.
      srv.closeAllConnections();
    });
  return {
    url: shop.url,
    port: actualPort,
    checkoutUrl: shop.checkoutUrl,
    checkoutPort: actualCheckoutPort,
    reset: (options) => shop.reset(options),
    close: () => Promise.all([closeOne(server), closeOne(checkout)]).then(() => undefined),
  };
}

function listener(onRequest) {
  const server = createServer({ maxHeaderSize: 16 * 1024 }, onRequest);
  server.requestTimeout = 30_000;
  server.headersTimeout = 10_000;
  server.keepAliveTimeout = 5_000;
  // Garbage on the wire (bad methods, oversized headers) answers a JSON error and closes.
  server.on("clientError", (err, socket) => {
    if (!socket.writable || err.code === "ECONNRESET") {
      socket.destroy();
      return;
    }
    const status = err.code === "HPE_HEADER_OVERFLOW" ? 431 : 400;
    const body = JSON.stringify(
      errorJson(status, status === 431 ? "Request Header Fields Too Large" : "Bad Request"),
    );
    // The parser failed before any response object existed, so the HTTP answer is written by hand.
    // The length is counted in bytes, not characters.
    socket.end(
      `HTTP/1.1 ${status} ${status === 431 ? "Request Header Fields Too Large" : "Bad Request"}\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  });
  return server;
}

// True only when this module is the script being run; importing it, as the tests do, starts
// nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const port = Number(process.env.PORT || 8090);
  const checkoutPort = Number(process.env.CHECKOUT_PORT || 8091);
  startShopService({ port, checkoutPort }).then(
    (svc) => console.log(`shop service on ${svc.url}, hosted checkout on ${svc.checkoutUrl}`),
    (err) => {
      console.error(err.message);
      process.exit(1);
    },
  );
}
