// Makes the app's own sounds: each is synthesised here as PCM and encoded to mp3 under
// src/assets/sounds. Needs lame (Debian: apt-get install lame).
// `node scripts/renderSounds.mjs [outDir]` (outDir defaults to src/assets/sounds).
import { spawnSync } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { ROOT } from "./lib/webBuild.mjs";

const OUT = process.argv[2] ?? join(ROOT, "src", "assets", "sounds");
const RATE = 22050;

/** The spin's curve: slow start, fast middle, slow stop (a cubic Bézier 0.42, 0, 0.58, 1). */
function easeInOut(t) {
  // solve x(u) = t for the curve's parameter, then read y(u)
  const x = (u) => 3 * 0.42 * u * (1 - u) ** 2 + 3 * 0.58 * u * u * (1 - u) + u ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  const u = (lo + hi) / 2;
  return 3 * u * u * (1 - u) + u ** 3;
}

/** A short wooden click: a few kHz, dying away in about 12 ms. */
function click(samples, at, gain) {
  const start = Math.round(at * RATE);
  const length = Math.round(0.018 * RATE);
  for (let i = 0; i < length && start + i < samples.length; i++) {
    const t = i / RATE;
    const env = Math.exp(-t / 0.004);
    samples[start + i] +=
      gain *
      env *
      (0.7 * Math.sin(2 * Math.PI * 2300 * t) + 0.3 * Math.sin(2 * Math.PI * 4100 * t));
  }
}

/** A bright two-note ring when the wheel has stopped. */
function chime(samples, at) {
  for (const [offset, freq] of [
    [0, 1318.5],
    [0.12, 1760],
  ]) {
    const start = Math.round((at + offset) * RATE);
    const length = Math.round(0.6 * RATE);
    for (let i = 0; i < length && start + i < samples.length; i++) {
      const t = i / RATE;
      const env = Math.min(1, t / 0.005) * Math.exp(-t / 0.18);
      samples[start + i] +=
        0.35 * env * (Math.sin(2 * Math.PI * freq * t) + 0.25 * Math.sin(4 * Math.PI * freq * t));
    }
  }
}

// The wheel: seven seconds of ticks, one each time a border of an eight-slice wheel passes the
// knob as the disc turns seven times and a bit, then the ring.
function wheel() {
  const spin = 7;
  const turned = 7 * 360 + 275;
  const samples = new Float32Array(Math.round((spin + 0.9) * RATE));
  let border = 1;
  const step = 1 / RATE;
  for (let t = 0; t < spin; t += step) {
    const angle = turned * easeInOut(t / spin);
    while (angle >= border * 45 - 22.5) {
      // quieter while the ticks run together, clear as the wheel slows
      const speed =
        (turned * (easeInOut(Math.min(1, t / spin + 0.001)) - easeInOut(t / spin))) / 0.001 / spin;
      click(samples, t, speed > 900 ? 0.35 : 0.6);
      border += 1;
    }
  }
  chime(samples, spin + 0.05);
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  const peak = samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0) || 1;
  samples.forEach((s, i) => data.writeInt16LE(Math.round((s / peak) * 0.9 * 32767), i * 2));
  const head = Buffer.alloc(44);
  head.write("RIFF", 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write("WAVEfmt ", 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write("data", 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

const tmp = mkdtempSync(join(tmpdir(), "qira-sound-"));
for (const [name, make] of [["wheel", wheel]]) {
  const source = join(tmp, `${name}.wav`);
  writeFileSync(source, wav(make()));
  const target = join(OUT, `${name}.mp3`);
  const res = spawnSync(
    "lame",
    ["--quiet", "-m", "m", "-b", "48", "--resample", "22.05", source, target],
    {
      stdio: ["ignore", "inherit", "inherit"],
    },
  );
  if (res.error || res.status !== 0) {
    console.error(`could not encode ${name}: ${res.error?.message ?? res.status}`);
    process.exit(1);
  }
  console.log(`${name} -> ${target}`);
}
