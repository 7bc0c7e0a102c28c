// Bundle figures of a web export: every JS file with its gzip size, the screens it serves and
// the packages it is made of, counted in minified bytes of the file (through its source map), not
// in source bytes.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const B64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const DIGIT = Object.fromEntries([...B64].map((c, i) => [c, i]));

/** The source index of every generated segment, as [line, column, source] runs. */
function* segments(mappings) {
  let source = 0;
  const lines = mappings.split(";");
  for (let line = 0; line < lines.length; line++) {
    let column = 0;
    for (const seg of lines[line].split(",")) {
      if (!seg) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const ch of seg) {
        const d = DIGIT[ch];
        value += (d & 31) << shift;
        if (d & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      yield [line, column, values.length > 1 ? source : -1];
    }
  }
}

export function packageOf(source) {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return m ? m[1] : "(app)";
}

/** Minified bytes of `code` per source file, from its source map. */
function bytesPerSource(code, map) {
  const lines = code.split("\n");
  const out = new Map();
  let prev = null;
  const close = (line, column) => {
    if (!prev || prev[2] < 0) return;
    const [pl, pc, src] = prev;
    let n = 0;
    if (line === pl) n = column - pc;
    else {
      n = lines[pl].length - pc + 1;
      for (let l = pl + 1; l < line; l++) n += lines[l].length + 1;
      n += column;
    }
    const name = map.sources[src];
    out.set(name, (out.get(name) ?? 0) + n);
  };
  for (const seg of segments(map.mappings)) {
    close(seg[0], seg[1]);
    prev = seg;
  }
  close(lines.length - 1, lines.at(-1).length);
  return out;
}

// A chunk serves the screens whose files it holds.
function screensOf(sources) {
  const screens = sources
    .filter((s) => !s.includes("node_modules") && /\/src\/.*(Screen|Stack|Navigator)\.tsx$/.test(s))
    .map((s) => s.replace(/^.*\/src\//, "").replace(/\.tsx$/, ""));
  return screens;
}

/** Every JS file of the export, with the packages and screens each holds. */
export function bundleFigures(outDir) {
  const jsDir = join(outDir, "_expo", "static", "js", "web");
  const files = readdirSync(jsDir).filter((f) => f.endsWith(".js"));
  return files.map((name) => {
    const code = readFileSync(join(jsDir, name), "utf8");
    const mapFile = join(jsDir, `${name}.map`);
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, "utf8")) : null;
    const packages = new Map();
    let sources = [];
    if (map) {
      sources = map.sources;
      for (const [src, n] of bytesPerSource(code, map)) {
        const pkg = packageOf(src);
        packages.set(pkg, (packages.get(pkg) ?? 0) + n);
      }
    }
    return {
      name,
      path: `/_expo/static/js/web/${name}`,
      raw: Buffer.byteLength(code),
      gzip: gzipSync(code, { level: 9 }).length,
      packages,
      screens: screensOf(sources),
      iconFonts: sources.filter((s) =>
        /@expo\/vector-icons\/.*\.(ttf|json)$|vendor\/react-native-vector-icons\/Fonts/.test(s),
      ),
    };
  });
}
