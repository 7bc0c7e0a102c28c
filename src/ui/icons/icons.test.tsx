/*
 * Renders icons and reads the props that reach Svg and Path, so the tests check a drawing's data
 * and not its pixels. The first group checks view box, size, fill and bar geometry of single
 * icons; the second checks four glyph sets that draw by name in a shared 512-unit square.
 */
import { render } from "@testing-library/react-native";
import Svg, { Path } from "react-native-svg";

import { defined } from "../../test/defined";

import {
  Entypo,
  Fav,
  Feather,
  Flower,
  Groups,
  Ionicons,
  MaterialCommunityIcons,
  Menu,
  ShoppingCart,
} from "./index";

describe("icons", () => {
  it.each([
    ["ShoppingCart", ShoppingCart, "0 0 17.612 13.5", 17.612, 13.5],
    ["Fav", Fav, "0 0 15.7 13.951", 15.7, 13.951],
    ["Menu", Menu, "0 0 30.243 19.25", undefined, undefined],
    ["Groups", Groups, "0 0 100 100", 100, 100],
    ["Flower", Flower, "0 0 400 86.165", 400, 86.165],
  ])(
    "%s draws in its view box at its default size, and takes the caller's size",
    (_n, Icon, viewBox, w, h) => {
      // UNSAFE_getByType throws unless exactly one Svg is found, so this line also proves that the
      // icon has a single root drawing.
      const plain = render(<Icon />).UNSAFE_getByType(Svg).props;
      // Menu's row holds undefined twice because it hands Svg no size of its own.
      expect([plain.viewBox, plain.width, plain.height]).toEqual([viewBox, w, h]);
      const sized = render(<Icon width={40} height={40} />);
      // The view box must stay as it was when the size changes: that is what makes the drawing
      // scale instead of being cropped.
      expect(sized.UNSAFE_getByType(Svg).props).toMatchObject({ viewBox, width: 40, height: 40 });
    },
  );

  it("paints the whole cart in the caller's fill", () => {
    const { UNSAFE_getAllByType } = render(<ShoppingCart width={20} height={20} fill="#fff" />);
    const paths = UNSAFE_getAllByType(Path).map((p) => p.props);
    // Path order matters here: the stroked outline comes first and the filled wheels second.
    const lines = defined(paths[0]);
    const wheels = defined(paths[1]);
    expect([lines.stroke, lines.fill]).toEqual(["#fff", "none"]);
    expect(wheels.fill).toBe("#fff");
    // handle, basket and its two inner lines, then both wheels
    expect(lines.d.match(/M/g)).toHaveLength(4);
    // Each M starts a new subpath, so counting them counts the separate strokes or shapes in one
    // path.
    expect(wheels.d.match(/M/g)).toHaveLength(2);
  });

  it("draws the menu as four bars, the short ones 17 units long and flush right", () => {
    const { UNSAFE_getAllByType } = render(<Menu fill="white" stroke="white" />);
    const bars = UNSAFE_getAllByType(Path).map((p) => {
      // Reads a bar as "M x y H x1", a horizontal line from x to x1 at height y.
      const match = defined(/M([\d.]+) ([\d.]+) H([\d.]+)/.exec(p.props.d));
      const [x0, y, x1] = [Number(match[1]), Number(match[2]), Number(match[3])];
      // Rounding to thousandths removes floating-point noise from the subtraction, so a length can
      // equal 17 exactly.
      return { y, length: Math.round((x1 - x0) * 1000) / 1000, end: x1 };
    });
    expect(bars.map((b) => b.y)).toEqual([0.5, 6.5, 12.5, 18.5]);
    expect(bars.map((b) => b.length)).toEqual([29.243, 17, 29.243, 17]);
    // One distinct right end across the bars means they are flush right, whatever their lengths.
    expect(new Set(bars.map((b) => b.end)).size).toBe(1);
  });
});

describe("glyph sets", () => {
  it.each([
    ["Feather", "arrow-left", () => <Feather name="arrow-left" size={30} color="#123456" />],
    [
      "Ionicons",
      "heart-outline",
      () => <Ionicons name="heart-outline" size={30} color="#123456" />,
    ],
    [
      "MaterialCommunityIcons",
      "home-outline",
      () => <MaterialCommunityIcons name="home-outline" size={30} color="#123456" />,
    ],
    ["Entypo", "chevron-down", () => <Entypo name="chevron-down" size={30} color="#123456" />],
  ])("%s draws %s as one filled path, square at the given size", (_set, _name, glyph) => {
    // The rows hold functions, so the element is built inside the test and each name is typed
    // against its own set.
    const { UNSAFE_getByType } = render(glyph());
    expect(UNSAFE_getByType(Svg).props).toMatchObject({
      width: 30,
      height: 30,
      viewBox: "0 0 512 512",
    });
    const { d, fill } = UNSAFE_getByType(Path).props;
    expect(fill).toBe("#123456");
    // outlines drawn from a first point, every point inside the box
    expect(d).toMatch(/^M[\d.]+ [\d.]+[LQC]/);
    // The optional minus keeps a stray -3 negative; without it the match would be 3 and pass. x
    // and y can share one list because the box is square, 0 to 512 both ways.
    const coords = d.match(/-?[\d.]+/g)!.map(Number);
    expect(Math.min(...coords)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...coords)).toBeLessThanOrEqual(512);
  });

  it("draws nothing for a name it lacks", () => {
    // The cast to never gets an unknown name past the type check, to reach the runtime case.
    expect(render(<Feather name={"no-such-glyph" as never} />).toJSON()).toBeNull();
  });
});
