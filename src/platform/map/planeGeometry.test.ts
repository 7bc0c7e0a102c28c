/*
 * Checks the conversion between degrees and plane pixels in both directions: placing a position,
 * and moving the region after a drag.
 */
import { planePoint, regionAfterDrag } from "./planeGeometry";

const REGION = { latitude: 24, longitude: 46, latitudeDelta: 0.1, longitudeDelta: 0.2 };
const BOX = { width: 400, height: 200 };

describe("the tile-less map plane", () => {
  it.each([
    ["the centre", { latitude: 24, longitude: 46 }, { x: 200, y: 100 }],
    ["east of it, to the right", { latitude: 24, longitude: 46.1 }, { x: 400, y: 100 }],
    ["north of it, above", { latitude: 24.05, longitude: 46 }, { x: 200, y: 0 }],
  ])("places %s", (_, at, xy) => {
    const p = planePoint(REGION, BOX, at);
    expect(p.x).toBeCloseTo(xy.x);
    expect(p.y).toBeCloseTo(xy.y);
  });

  it("a drag to the right and down brings the west and the north into view", () => {
    const to = regionAfterDrag(REGION, BOX, 100, 50);
    // 100 of 400 pixels is a quarter of the 0.2 degree width, so 46 - 0.05; 50 of 200 is a quarter
    // of 0.1, so 24 + 0.025.
    expect(to.longitude).toBeCloseTo(45.95);
    expect(to.latitude).toBeCloseTo(24.025);
    expect([to.latitudeDelta, to.longitudeDelta]).toEqual([0.1, 0.2]);
    // the point that was under the finger is under it still
    const under = planePoint(to, BOX, { latitude: 24, longitude: 46 });
    // The old centre stood at (200, 100); adding the drag of (100, 50) gives (300, 150).
    expect(under.x).toBeCloseTo(300);
    expect(under.y).toBeCloseTo(150);
  });
});
