/*
 * Holds the switches that let a test make the service fail, stall or answer differently, and the
 * routes that set them. createControl builds the default state, applySet checks and merges a
 * request body into it, and registerControl exposes both this state and the request log. The
 * routes work on the shop object they are given, reading shop.control and shop.log at each call.
 */
import { HttpError } from "./router.mjs";

export const DEFAULT_SETTINGS = {
  APP_UPDATE_REQUIRED: false,
  APP_IOS_VERSION: "1.0.0",
  APP_ANDROID_VERSION: "1.0.0",
  REDBOX: true,
  REDBOX_AMOUNT: 100,
};

/**
 * settings, failPaths and hangPaths are new objects on each call, so changes made to one control
 * do not leak into the next or into DEFAULT_SETTINGS.
 */
export function createControl() {
  return {
    settings: { ...DEFAULT_SETTINGS },
    failPayments: false,
    force401: false,
    reviewRefuse: false,
    ticketRefuse: false,
    otpThrottle: false,
    prizeWheel: true,
    tamaraRefuse: false,
    tamaraUnlisted: false,
    applePayRefuse: false,
    delayMs: 0,
    failPaths: {},
    hangPaths: {},
  };
}

/**
 * A new boolean switch has to be listed here as well as in createControl, or applySet refuses it
 * as unknown.
 */
const FLAGS = [
  "failPayments",
  "force401",
  "reviewRefuse",
  "ticketRefuse",
  "otpThrottle",
  "prizeWheel",
  "tamaraRefuse",
  "tamaraUnlisted",
  "applePayRefuse",
];

// Unknown keys are refused, so a typo in a browser test fails loudly instead of doing nothing.
function applySet(control, body) {
  // Keys take effect one by one, so those ahead of a refused key stay applied.
  for (const [key, value] of Object.entries(body)) {
    if (FLAGS.includes(key)) {
      if (typeof value !== "boolean") throw new HttpError(400, `${key} must be true or false.`);
      control[key] = value;
    } else if (key === "settings") {
      // null and arrays also have typeof "object", hence the separate tests.
      if (!value || typeof value !== "object" || Array.isArray(value))
        throw new HttpError(400, "settings must be an object.");
      // Merges, so settings the body does not name keep their values.
      Object.assign(control.settings, value);
    } else if (key === "delayMs") {
      if (!Number.isInteger(value) || value < 0 || value > 60_000)
        throw new HttpError(400, "delayMs must be 0..60000.");
      control.delayMs = value;
    } else if (key === "failPaths") {
      if (!value || typeof value !== "object" || Array.isArray(value))
        throw new HttpError(400, "failPaths must be an object.");
      // Paths are merged too: sending 503 for a path adds it, and null or 0 for that path later
      // removes it without touching the others.
      for (const [path, status] of Object.entries(value)) {
        if (status === null || status === 0) delete control.failPaths[path];
        else if (Number.isInteger(status) && status >= 400 && status <= 599)
          control.failPaths[path] = status;
        else throw new HttpError(400, `failPaths["${path}"] must be an HTTP error status or null.`);
      }
    } else if (key === "hangPaths") {
      if (!value || typeof value !== "object" || Array.isArray(value))
        throw new HttpError(400, "hangPaths must be an object.");
      for (const [path, hang] of Object.entries(value)) {
        if (hang === true) control.hangPaths[path] = true;
        else if (hang === null || hang === false) delete control.hangPaths[path];
        else throw new HttpError(400, `hangPaths["${path}"] must be true, false or null.`);
      }
    } else {
      throw new HttpError(
        400,
        `Unknown control key "${key}". Known: ${[...FLAGS, "settings", "delayMs", "failPaths", "hangPaths"].join(", ")}.`,
      );
    }
  }
  return control;
}

export function registerControl(router, shop) {
  // Control calls must work without a signed-in customer.
  const opts = { auth: "none" };
  router.post(
    "/__control/reset",
    () => {
      shop.reset();
      return { ok: true };
    },
    opts,
  );
  router.post("/__control/set", ({ body }) => applySet(shop.control, body), opts);
  router.get("/__control/set", () => shop.control, opts);
  router.get(
    "/__control/log",
    ({ query }) => {
      // since is exclusive: 5 returns entries from seq 6 on. Without it, and without path, the
      // whole log comes back.
      const since = Number(query.get("since") || 0);
      const prefix = query.get("path") || "";
      const entries = shop.log.filter((e) => e.seq > since && e.path.startsWith(prefix));
      return { entries };
    },
    opts,
  );
  router.delete(
    "/__control/log",
    () => {
      shop.log = [];
      return { ok: true };
    },
    opts,
  );
}
