/*
 * Draws placeholder pictures from a name alone, as PNG bytes or as SVG text. A SHA-1 digest of the
 * name picks the two colours and the shape, and both drawing functions start from that look. For
 * PNG, a per-pixel callback decides between shape and background, and the encoder packs the rows
 * into compressed, checksummed chunks. Nothing is random or kept between calls except the constant
 * CRC table.
 */
import { createHash } from "node:crypto";
import { deflateSync } from "node:zlib";

/**
 * The table holds the CRC remainder of each possible byte, worked out bit by bit once at load, so
 * crc32 needs one lookup per byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i += 1) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  // XOR yields a signed 32-bit number; the unsigned shift makes it non-negative, since
  // writeUInt32BE throws on negative values.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers type and data but not the length field, and the length counts the data
  // alone.
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

// Truecolour RGB PNG from a pixel function (x, y) -> [r, g, b].
export function encodePng(width, height, pixel) {
  // Every row has one extra leading byte for its filter type: a 2 by 2 picture takes (2 * 3 + 1) *
  // 2 = 14 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y += 1) {
    raw[o++] = 0; // filter: none
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/**
 * Takes h in degrees and s and l as fractions from 0 to 1. For (0, 1, 0.5), a is 0.5 and f gives
 * 1, 0 and 0 for offsets 0, 8 and 4, so the result is [255, 0, 0].
 */
function hslToRgb(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

// Colour and shape come from the file name, so the same name always draws the same picture.
export function pictureLook(name) {
  const digest = createHash("sha1").update(name).digest();
  // Two digest bytes form one number before the modulo: bytes 1 and 200 give 456, so hue 96.
  const hue = (digest[0] * 256 + digest[1]) % 360;
  return {
    background: hslToRgb(hue, 0.55, 0.82),
    shape: hslToRgb((hue + 180) % 360, 0.6, 0.45),
    kind: ["circle", "diamond", "square", "drop"][digest[2] % 4],
  };
}

function inShape(kind, u, v) {
  // u, v in -1..1 around the picture's centre
  switch (kind) {
    case "circle":
      return u * u + v * v <= 1;
    case "diamond":
      return Math.abs(u) + Math.abs(v) <= 1;
    case "square":
      return Math.abs(u) <= 0.8 && Math.abs(v) <= 0.8;
    default: // a drop: circle with a point on top
      // v grows downwards, so the point is at v = -1. From there the sides widen to a half-width
      // of 0.75 at v = 0.25, about the circle's radius there, which lets the two parts join
      // smoothly.
      return u * u + (v - 0.25) * (v - 0.25) <= 0.56 || (v < 0.25 && Math.abs(u) <= (v + 1) * 0.6);
  }
}

export function drawPicture(name, width, height) {
  const look = pictureLook(name);
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) * 0.32;
  // Adding 0.5 samples each pixel at its centre, which keeps the shape symmetric. Dividing by r
  // maps it to the -1..1 range inShape expects.
  return encodePng(width, height, (x, y) =>
    inShape(look.kind, (x + 0.5 - cx) / r, (y + 0.5 - cy) / r) ? look.shape : look.background,
  );
}

// The category strip draws its icons only from SVG files.
export function drawSvgIcon(name) {
  const look = pictureLook(name);
  const [r, g, b] = look.shape;
  const fill = `rgb(${r},${g},${b})`;
  const shapes = {
    circle: `<circle cx="32" cy="32" r="20" fill="${fill}"/>`,
    diamond: `<path d="M32 10 L54 32 L32 54 L10 32 Z" fill="${fill}"/>`,
    square: `<rect x="14" y="14" width="36" height="36" rx="6" fill="${fill}"/>`,
    drop: `<path d="M32 8 C40 22 50 30 50 40 A18 18 0 0 1 14 40 C14 30 24 22 32 8 Z" fill="${fill}"/>`,
  };
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">${shapes[look.kind]}</svg>`;
}
