// Tiny method + path router. Patterns use ":name" segments, which may end in a literal suffix
// (":id.json"). Paths match exactly as the real service spells them: "/api/likes/7" and
// "/api/likes/7.json" are different paths, and a trailing "/" is no path at all.

export class HttpError extends Error {
  constructor(status, message, extra = {}) {
    super(message);
    this.status = status;
    this.extra = extra;
  }
}

function compile(pattern) {
  return pattern.split("/").map((s) => {
    const m = /^:(\w+)(.*)$/.exec(s);
    return m ? { param: m[1], suffix: m[2] } : { literal: s };
  });
}

export function createRouter() {
  const routes = [];

  function add(method, pattern, handler, options = {}) {
    routes.push({ method, segments: compile(pattern), handler, options, pattern });
  }

  // Returns {route, params} on a hit, {allowed} when only the method differs, or null.
  function match(method, pathname) {
    const parts = pathname.split("/");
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
          const part = parts[i];
          if (!part.endsWith(seg.suffix) || part.length === seg.suffix.length) {
            ok = false;
            break;
          }
          // Decoded only after matching, so an encoded "/" stays inside one segment.
          try {
            params[seg.param] = decodeURIComponent(part.slice(0, part.length - seg.suffix.length));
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
