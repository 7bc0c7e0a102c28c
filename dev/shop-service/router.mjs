// Tiny method + path router. Patterns use ":name" segments; a trailing ".json" and a
// trailing slash are ignored on both sides, so "/api/likes/7" and "/api/likes/7.json" meet.

export class HttpError extends Error {
  constructor(status, message, extra = {}) {
    super(message);
    this.status = status;
    this.extra = extra;
  }
}

export function normalisePath(pathname) {
  let p = pathname.length > 1 ? pathname.replace(/\/+$/, "") : pathname;
  if (p.endsWith(".json")) p = p.slice(0, -5);
  return p || "/";
}

function compile(pattern) {
  const segments = normalisePath(pattern).split("/");
  return segments.map((s) => (s.startsWith(":") ? { param: s.slice(1) } : { literal: s }));
}

export function createRouter() {
  const routes = [];

  function add(method, pattern, handler, options = {}) {
    routes.push({ method, segments: compile(pattern), handler, options, pattern });
  }

  // Returns {route, params} on a hit, {allowed} when only the method differs, or null.
  function match(method, pathname) {
    const parts = normalisePath(pathname).split("/");
    const allowed = new Set();
    for (const route of routes) {
      if (route.segments.length !== parts.length) continue;
      const params = {};
      let ok = true;
      for (let i = 0; i < parts.length; i += 1) {
        const seg = route.segments[i];
        if (seg.literal !== undefined) {
          if (seg.literal !== parts[i]) {
            ok = false;
            break;
          }
        } else {
          if (parts[i] === "") {
            ok = false;
            break;
          }
          // Decoded only after matching, so an encoded "/" stays inside one segment.
          try {
            params[seg.param] = decodeURIComponent(parts[i]);
          } catch {
            throw new HttpError(400, "Malformed path.");
          }
        }
      }
      if (!ok) continue;
      if (route.method === method || (method === "HEAD" && route.method === "GET")) {
        return { route, params };
      }
      allowed.add(route.method);
    }
    return allowed.size ? { allowed: [...allowed] } : null;
  }

  const api = {
    add,
    match,
    get: (p, h, o) => add("GET", p, h, o),
    post: (p, h, o) => add("POST", p, h, o),
    patch: (p, h, o) => add("PATCH", p, h, o),
    put: (p, h, o) => add("PUT", p, h, o),
    delete: (p, h, o) => add("DELETE", p, h, o),
    routes,
  };
  return api;
}

// Numeric path parameter, or a 404 like the real service gives for "/api/products/abc.json".
export function idParam(params, name = "id") {
  const raw = params[name];
  if (!/^\d{1,12}$/.test(String(raw ?? ""))) throw new HttpError(404, "Not Found");
  return Number(raw);
}

// Body field that names a record by its path, "/api/products/7" -> 7.
export function iriId(value, collection) {
  if (value === null || value === undefined) return null;
  const m = new RegExp(`^/api/${collection}/(\\d{1,12})$`).exec(String(value));
  if (!m) throw new HttpError(400, `Invalid IRI "${String(value).slice(0, 80)}".`);
  return Number(m[1]);
}
