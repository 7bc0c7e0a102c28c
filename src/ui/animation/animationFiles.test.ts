/*
 * Checks the app's Lottie files as plain data, without rendering them. problems() goes over a
 * document twice, first layer by layer for references, timing and pictures, then node by node for
 * keyframes, and returns its findings as messages. The checker is first tried on a deliberately
 * broken document and then run on every file. The remaining cases pin the canvas, pictures and
 * layer structure of particular files, so a changed export shows up here.
 */
import { LOTTIE } from "../../core/config/constants";

type Json = Record<string, any>;
const file = (key: keyof typeof LOTTIE) => LOTTIE[key] as unknown as Json;
const KEYS = Object.keys(LOTTIE) as (keyof typeof LOTTIE)[];

function pngSize(dataUri: string): [number, number] {
  // A PNG has the letters PNG in bytes 1 to 3, and its width and height as big-endian 32-bit
  // numbers at offsets 16 and 20.
  const png = Buffer.from(dataUri.replace(/^data:image\/png;base64,/, ""), "base64");
  expect(png.subarray(1, 4).toString()).toBe("PNG");
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

/** Every problem found in one file: dangling references, bad timings, bad keyframes, bad pictures. */
function problems(doc: Json): string[] {
  const found: string[] = [];
  // Pictures and precompositions share this list, so the checks below also look at what kind of
  // asset an id leads to.
  const assets = new Map<string, Json>((doc.assets ?? []).map((a: Json) => [a.id, a]));
  const checkLayers = (layers: Json[], where: string) => {
    // Parents are looked up within one layer list only; an index from another composition counts
    // as missing. Two layers without an index collapse to one entry and are reported as repeated.
    const inds = new Set(layers.map((l) => l.ind));
    if (inds.size !== layers.length) found.push(`${where}: repeated layer index`);
    for (const l of layers) {
      const name = `${where}/${l.nm}`;
      // The accepted types are precomposition, solid, picture, null and shape; a text layer, type
      // 5, would be reported.
      if (![0, 1, 2, 3, 4].includes(l.ty)) found.push(`${name}: layer type ${l.ty}`);
      // Negated rather than written as op <= ip, so that a missing start or end is reported too.
      if (!(l.op > l.ip)) found.push(`${name}: ends before it starts`);
      if (l.parent !== undefined && !inds.has(l.parent))
        found.push(`${name}: parent ${l.parent} missing`);
      // Only the presence of opacity, rotation, position, anchor and scale is checked here; their
      // keyframes are left to the walk below.
      if (!["o", "r", "p", "a", "s"].every((k) => l.ks && k in l.ks))
        found.push(`${name}: incomplete transform`);
      if (l.ty === 2 && !assets.get(l.refId)?.p) found.push(`${name}: picture ${l.refId} missing`);
      if (l.ty === 0 && !Array.isArray(assets.get(l.refId)?.layers))
        found.push(`${name}: comp ${l.refId} missing`);
      if (l.ty === 4 && !(Array.isArray(l.shapes) && l.shapes.length))
        found.push(`${name}: no shapes`);
    }
  };
  checkLayers(doc.layers, "root");
  for (const a of doc.assets ?? []) {
    if (Array.isArray(a.layers)) checkLayers(a.layers, a.id);
    if (a.p) {
      // An embedded picture carries its data in `p` and has no folder in `u`.
      if (a.e !== 1 || a.u !== "") found.push(`${a.id}: not embedded`);
      // Data that is not a PNG fails the test inside pngSize instead of adding a message.
      const [w, h] = pngSize(a.p);
      if (w !== a.w || h !== a.h)
        found.push(`${a.id}: picture is ${w}x${h}, declared ${a.w}x${a.h}`);
    }
  }
  const walk = (node: unknown) => {
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node !== "object" || node === null) return;
    const n = node as Json;
    // `a` set to 1 marks an animated property. In a transform `a` is the anchor point, an object,
    // so it does not match.
    if (n.a === 1 && Array.isArray(n.k)) {
      const times = n.k.map((kf: Json) => kf.t);
      // Times must rise strictly: 5,2 is reported, and so is 5,5.
      if (
        times.some((t: unknown, i: number) => typeof t !== "number" || (i > 0 && t <= times[i - 1]))
      )
        found.push(`keyframes out of order: ${times.join(",")}`);
      if (n.k.some((kf: Json) => !("s" in kf))) found.push("keyframe without a value");
    }
    Object.values(n).forEach(walk);
  };
  // Layers and assets are walked separately, which reaches the keyframes inside precompositions as
  // well; a document without assets is fine, since the walk ignores undefined.
  walk(doc.layers);
  walk(doc.assets);
  return found;
}

describe("animation files", () => {
  it("checker flags a dangling parent, a missing picture and keyframes out of order", () => {
    const broken = {
      assets: [],
      layers: [
        {
          ind: 1,
          ty: 2,
          nm: "pic",
          refId: "image_9",
          ip: 0,
          op: 10,
          ks: { o: 0, r: 0, p: 0, a: 0, s: 0 },
        },
        {
          ind: 2,
          ty: 3,
          nm: "null",
          parent: 7,
          ip: 0,
          op: 10,
          ks: {
            o: {
              a: 1,
              k: [
                { t: 5, s: [0] },
                { t: 2, s: [100] },
              ],
            },
            r: 0,
            p: 0,
            a: 0,
            s: 0,
          },
        },
      ],
    };
    // The order matters: layer findings come first, in layer order, and keyframe findings last.
    // Parent 7 is missing because the only indexes are 1 and 2.
    expect(problems(broken)).toEqual([
      "root/pic: picture image_9 missing",
      "root/null: parent 7 missing",
      "keyframes out of order: 5,2",
    ]);
  });

  it.each(KEYS)("%s is a well-formed Lottie document the player can read", (key) => {
    const doc = file(key);
    // Accepts 5.1.x to 5.7.x, such as 5.1.17; 5.10.0 does not match.
    expect(doc.v).toMatch(/^5\.[1-7]\.\d+$/);
    expect(doc.ddd).toBe(0);
    expect(doc.layers.length).toBeGreaterThan(0);
    expect(problems(doc)).toEqual([]);
  });

  // Start and end are in frames, so intro lasts 400 / 100 = 4 seconds and update 480 / 60 = 8
  // seconds.
  it.each([
    ["intro", "Comp 1", "5.7.5", 100, 0, 400, 428, 926],
    ["splash", "Comp 1", "5.1.17", 29.97, 0, 52, 1080, 1920],
    ["update", "comp-update", "5.5.7", 60, 0, 480, 1920, 1080],
    ["gift", "cadeau01", "5.3.4", 30, 0, 87, 800, 800],
  ] as const)("%s has its canvas, frame rate and length", (key, nm, v, fr, ip, op, w, h) => {
    const doc = file(key);
    expect({
      nm: doc.nm,
      v: doc.v,
      fr: doc.fr,
      ip: doc.ip,
      op: doc.op,
      w: doc.w,
      h: doc.h,
    }).toEqual({ nm, v, fr, ip, op, w, h });
  });

  it("builds splash and update from embedded pictures of the given sizes", () => {
    const sizes = (key: "splash" | "update") =>
      file(key)
        .assets.filter((a: Json) => a.p)
        .map((a: Json) => [a.id, a.w, a.h]);
    expect(sizes("splash")[0]).toEqual(["image_0", 1708, 1505]);
    expect(sizes("splash").length).toBeGreaterThan(1);
    expect(sizes("update").slice(0, 8)).toEqual([
      ["image_0", 63, 73],
      ["image_1", 52, 96],
      ["image_2", 77, 65],
      ["image_3", 86, 45],
      ["image_4", 73, 58],
      ["image_5", 29, 33],
      ["image_6", 123, 120],
      ["image_7", 168, 578],
    ]);
    expect(sizes("update").length).toBeGreaterThan(8);
  });

  describe("gift", () => {
    const doc = file("gift");
    const byName = (nm: string) => doc.layers.filter((l: Json) => l.nm === nm);

    it("is vector only, with box, lid, bow on the lid and shadow", () => {
      expect(doc.assets.some((a: Json) => a.p)).toBe(false);
      expect(doc.markers).toEqual([]);
      const [lid] = byName("couvercle");
      const [bow] = byName("noeud");
      expect(bow.parent).toBe(lid.ind);
      expect(byName("boite")).toHaveLength(1);
      expect(byName("ombre")).toHaveLength(1);
      // At least one layer runs past the document's last frame, so the document's own end is what
      // cuts it off.
      expect(doc.layers.some((l: Json) => l.op > doc.op)).toBe(true);
    });

    it("opens the lid by frame 40 and closes it again at frame 87", () => {
      const [lid] = byName("couvercle");
      // Maps each keyframe's time to the lid's vertical position. Y grows downwards, so the larger
      // value at frame 34 is a small dip before the lid rises more than 100 units by frame 40.
      const at = Object.fromEntries(lid.ks.p.k.map((kf: Json) => [kf.t, kf.s[1]]));
      expect(at[34]).toBeGreaterThan(at[0]);
      expect(at[40]).toBeLessThan(at[0] - 100);
      expect(at[87]).toBe(at[0]);
      expect(lid.ks.r.k.at(-1)).toMatchObject({ t: 87, s: [0] });
    });

    it("starts fourteen sparkles, each a six-ray star that turns 30 degrees and doubles", () => {
      const sparkles = byName("Etincelle A6");
      expect(sparkles.map((l: Json) => l.st)).toEqual([
        0, 10, 20, 30, 37, 39, 41, 43, 45, 47, 48, 50, 51, 58,
      ]);
      // Follows the first sparkle into its precomposition; the star itself is drawn there.
      const comp = doc.assets.find((a: Json) => a.id === sparkles[0].refId);
      expect(comp.layers.map((l: Json) => l.nm)).toEqual(["etincellezoom"]);
      const zoom = comp.layers[0];
      expect(zoom.ks.r.k.map((kf: Json) => [kf.t, kf.s[0]])).toEqual([
        [0, 0],
        [30, 30],
      ]);
      // Scale is in percent, so 50 to 100 is the doubling.
      expect(zoom.ks.s.k.map((kf: Json) => [kf.t, kf.s[0]])).toEqual([
        [0, 50],
        [30, 100],
      ]);
      const rays = zoom.shapes.filter((s: Json) => s.nm === "etincelle element");
      // The last item of a shape group is its transform; the six rays stand 60 degrees apart.
      expect(rays.map((r: Json) => r.it.at(-1).r.k)).toEqual([0, 60, 120, 180, 240, 300]);
    });
  });

  describe("intro", () => {
    const doc = file("intro");
    // The root's first layer only points to a precomposition, and the scene's real layers are in
    // there.
    const scene: Json[] = doc.assets.find((a: Json) => a.id === doc.layers[0].refId).layers;
    const picture = (l: Json) => doc.assets.find((a: Json) => a.id === l.refId);
    const named = (nm: string) => scene.find((l) => l.nm === nm)!;
    // Parent links hold a layer's index, not its name.
    const children = (parent: Json) => scene.filter((l) => l.parent === parent.ind);

    it("runs every layer of its scene over all 400 frames", () => {
      expect(scene.every((l) => l.ip === 0 && l.op === 400)).toBe(true);
    });

    it("reveals the logo mark and the lettering through masks", () => {
      const logo = named("logo");
      const text = named("logo text");
      // Type 3 is a null layer: it draws nothing and only moves the layers parented to it.
      expect([logo.ty, text.ty]).toEqual([3, 3]);
      const size = (l: Json) => [picture(l).w, picture(l).h];
      const marks = children(logo).filter((l) => l.ty === 2);
      expect(marks.map(size)).toEqual([
        [170, 233],
        [138, 254],
        [152, 225],
      ]);
      const strips = children(text).filter((l) => l.ty === 2);
      expect(strips.map(size)).toEqual([
        [269, 28],
        [270, 28],
      ]);
      expect([...marks, ...strips].every((l) => l.hasMask && l.masksProperties.length > 0)).toBe(
        true,
      );
      expect(children(text).some((l) => l.ty === 4)).toBe(true);
      expect(named("d-2").ty).toBe(0);
    });

    it("hangs eleven or more leaf pictures under the leaf layer, each through its own null", () => {
      const leaf = named("leaf");
      const holders = children(leaf).filter((l) => l.ty === 3);
      const leaves = holders.flatMap((h) => children(h).filter((l) => l.ty === 2));
      expect(leaves.length).toBeGreaterThanOrEqual(11);
      // As many distinct parents as leaves means that no two leaves share a null, so each can move
      // by itself.
      expect(new Set(leaves.map((l) => l.parent)).size).toBe(leaves.length);
    });
  });
});
