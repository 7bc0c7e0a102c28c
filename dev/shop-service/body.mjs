/*
 * Turns a raw request into fields and files for the handlers. `readBody` collects the bytes up to
 * a limit, `parseBody` picks a parser by content type, and `decodeUpload` restores a picture that
 * arrived as text. Input that cannot be used is reported as an HttpError, 413 for size and 400 for
 * form, while a stream error is passed on as it is.
 */
import { HttpError } from "./router.mjs";

export const JSON_LIMIT = 1024 * 1024;
export const UPLOAD_LIMIT = 25 * 1024 * 1024;

// Reads the whole body, refusing more than `limit` bytes (413) without buffering the rest.
export function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers["content-length"]);
    // An honest content-length is refused before any byte is read. Without the header the value is
    // NaN, and the count below decides.
    if (Number.isFinite(declared) && declared > limit) {
      reject(new HttpError(413, "Request body too large."));
      return;
    }
    const chunks = [];
    let size = 0;
    let done = false;
    req.on("data", (chunk) => {
      // After a refusal later chunks are dropped here, so memory stops growing while the stream
      // runs on.
      if (done) return;
      size += chunk.length;
      if (size > limit) {
        // `done` marks the promise as settled, which also keeps the end and error handlers from
        // acting afterwards.
        done = true;
        reject(new HttpError(413, "Request body too large."));
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => {
      if (!done) {
        done = true;
        resolve(Buffer.concat(chunks));
      }
    });
    req.on("error", (err) => {
      if (!done) {
        done = true;
        reject(err);
      }
    });
  });
}

function headerParams(value) {
  const out = {};
  // The first piece is the type itself, so it is skipped: `form-data; name="photo"` gives { name:
  // "photo" }.
  for (const part of value.split(";").slice(1)) {
    const eq = part.indexOf("=");
    if (eq < 0) continue;
    const key = part.slice(0, eq).trim().toLowerCase();
    let val = part.slice(eq + 1).trim();
    if (val.startsWith('"') && val.endsWith('"')) val = val.slice(1, -1);
    out[key] = val;
  }
  return out;
}

// A client that sets "multipart/form-data" by hand may drop the boundary; the body's
// first line still names it.
function sniffBoundary(buf) {
  // latin1 maps each byte to one character, so binary data in the first 200 bytes cannot upset the
  // split. A first line "--abc" gives "abc".
  const firstLine = buf.subarray(0, 200).toString("latin1").split("\r\n")[0];
  return firstLine.startsWith("--") && firstLine.length > 2 ? firstLine.slice(2) : null;
}

export function parseMultipart(buf, boundary) {
  const fields = {};
  const files = {};
  const delimiter = Buffer.from(`--${boundary}`);
  // Bytes before the first delimiter are ignored.
  let pos = buf.indexOf(delimiter);
  if (pos < 0) throw new HttpError(400, "Malformed multipart body.");
  for (;;) {
    pos += delimiter.length;
    // A delimiter followed by two hyphens closes the body and is the only way out of the loop
    // without an error.
    if (buf.subarray(pos, pos + 2).toString() === "--") break;
    if (buf.subarray(pos, pos + 2).toString() === "\r\n") pos += 2;
    const headEnd = buf.indexOf("\r\n\r\n", pos);
    if (headEnd < 0) throw new HttpError(400, "Malformed multipart body.");
    // The line break before a delimiter belongs to the delimiter, so it is part of the search and
    // stays out of the part's data.
    const next = buf.indexOf(Buffer.concat([Buffer.from("\r\n"), delimiter]), headEnd);
    if (next < 0) throw new HttpError(400, "Malformed multipart body.");
    const headers = {};
    for (const line of buf.subarray(pos, headEnd).toString("utf8").split("\r\n")) {
      const colon = line.indexOf(":");
      if (colon > 0)
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const disposition = headerParams(headers["content-disposition"] || "");
    // The 4 skips the blank line that ends the part's headers.
    const data = buf.subarray(headEnd + 4, next);
    if (disposition.name) {
      // An empty filename still makes the part a file. When a name is repeated, the last part
      // wins; a part without a name is dropped.
      if (disposition.filename !== undefined) {
        // Buffer.from copies the bytes, as `data` is only a view into the whole request.
        files[disposition.name] = {
          filename: disposition.filename,
          type: headers["content-type"] || "application/octet-stream",
          data: Buffer.from(data),
        };
      } else {
        fields[disposition.name] = data.toString("utf8");
      }
    }
    // Steps over the line break so that `pos` is on the delimiter again, as the top of the loop
    // expects.
    pos = next + 2;
  }
  return { fields, files };
}

// Turns the raw body into {body, files}. JSON, multipart and url-encoded forms all end up
// as a plain record in `body`, so handlers do not care how the app sent the fields.
export function parseBody(buf, contentType = "") {
  const type = contentType.split(";")[0].trim().toLowerCase();
  if (buf.length === 0) return { body: {}, files: {} };
  if (type === "multipart/form-data") {
    const boundary = headerParams(contentType).boundary || sniffBoundary(buf);
    if (!boundary) throw new HttpError(400, "Malformed multipart body.");
    const { fields, files } = parseMultipart(buf, boundary);
    return { body: fields, files };
  }
  if (type === "application/x-www-form-urlencoded") {
    return { body: Object.fromEntries(new URLSearchParams(buf.toString("utf8"))), files: {} };
  }
  // Any other content type, or none, is read as JSON.
  const text = buf.toString("utf8").trim();
  if (text === "") return { body: {}, files: {} };
  try {
    const parsed = JSON.parse(text);
    // Handlers read named fields from the body, so a list, a number or null is refused although it
    // is valid JSON.
    if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) {
      throw new HttpError(400, "Request body must be a JSON object.");
    }
    return { body: parsed, files: {} };
  } catch (err) {
    // Lets the refusal thrown inside the try keep its own message instead of becoming "Invalid
    // JSON body."
    if (err instanceof HttpError) throw err;
    throw new HttpError(400, "Invalid JSON body.");
  }
}

const IMAGE_MAGIC = [
  [0x89, 0x50, 0x4e, 0x47],
  [0xff, 0xd8, 0xff],
  [0x47, 0x49, 0x46],
  [0x52, 0x49, 0x46, 0x46],
];

/**
 * One entry matching from the first byte is enough. Data shorter than an entry fails by itself,
 * since a missing byte is undefined.
 */
const looksLikeImage = (data) => IMAGE_MAGIC.some((magic) => magic.every((b, i) => data[i] === b));

// Some upload clients put the picture's Base64 text in the file part instead of its bytes.
export function decodeUpload(file) {
  if (!file || looksLikeImage(file.data)) return file;
  const text = file.data.toString("latin1").trim();
  if (/^[A-Za-z0-9+/=\r\n]+$/.test(text)) {
    const decoded = Buffer.from(text, "base64");
    // Plain text can also consist of Base64 characters, so the decoded bytes replace the original
    // only when they look like a picture.
    if (looksLikeImage(decoded)) return { ...file, data: decoded };
  }
  return file;
}
