// Renders the app's own pictures from their SVG sources: art/X.svg becomes src/assets/X.png at the
// size the SVG names. Needs rsvg-convert (Debian: apt-get install librsvg2-bin); the text is set in
// the Tajawal faces of @expo-google-fonts/tajawal, so the result does not depend on system fonts.
// art/X.jpeg.svg becomes src/assets/X.jpeg instead, for photo-like pictures the app names as JPEG.
// `node scripts/renderArt.mjs [outDir]` (outDir defaults to src/assets).
import { spawnSync } from "node:child_process";
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join, relative } from "node:path";

import { ROOT } from "./lib/webBuild.mjs";

const ART = join(ROOT, "art");
const OUT = process.argv[2] ?? join(ROOT, "src", "assets");
const FONTS = join(ROOT, "node_modules", "@expo-google-fonts", "tajawal");

const tmp = mkdtempSync(join(tmpdir(), "qira-art-"));
const fontsConf = join(tmp, "fonts.conf");
writeFileSync(
  fontsConf,
  `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <dir>${join(FONTS, "400Regular")}</dir>
  <dir>${join(FONTS, "700Bold")}</dir>
  <cachedir>${join(tmp, "cache")}</cachedir>
</fontconfig>
`,
);

const sources = [];
(function walk(dir) {
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (name.endsWith(".svg")) sources.push(path);
  }
})(ART);

// Expo's image tools bring a JPEG encoder, so no system tool is needed for it.
const jpegEncoder = () => createRequire(import.meta.url)("jimp-compact");

for (const svg of sources) {
  const jpeg = svg.endsWith(".jpeg.svg");
  const out = join(OUT, relative(ART, svg).replace(/\.svg$/, jpeg ? "" : ".png"));
  const png = jpeg ? join(tmp, "picture.png") : out;
  mkdirSync(dirname(out), { recursive: true });
  const res = spawnSync("rsvg-convert", ["--format", "png", "--output", png, svg], {
    env: { ...process.env, FONTCONFIG_FILE: fontsConf },
    stdio: ["ignore", "inherit", "inherit"],
  });
  if (res.error || res.status !== 0) {
    console.error(`could not render ${relative(ROOT, svg)}: ${res.error?.message ?? res.status}`);
    process.exit(1);
  }
  if (jpeg) {
    const picture = await jpegEncoder().read(readFileSync(png));
    writeFileSync(out, await picture.quality(88).getBufferAsync("image/jpeg"));
  }
  console.log(`${relative(ROOT, svg)} -> ${relative(ROOT, out)}`);
}
