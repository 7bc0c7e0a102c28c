/*
 * Renders the icons from accountIcons and reads the props that reach the Svg root and its paths,
 * checking the defaults for box and size, the caller's size, and which colour wins.
 */
import { render } from "@testing-library/react-native";
import Svg, { Path } from "react-native-svg";

import * as accountIcons from "./accountIcons";

/**
 * Spreading the module namespace gives a plain object, so the table can look an icon up by its
 * export name.
 */
const icons = { ...accountIcons };

describe("the account icons", () => {
  // An undefined size is expected where the icon sets none and its container decides.
  it.each<[keyof typeof icons, string, number | undefined, number | undefined]>([
    ["OrdersIcon", "0 0 24.658 24.658", 24.658, 24.658],
    ["AddressIcon", "0 0 35.442 24.658", 35.442, 24.658],
    ["FavIcon", "0 0 28.438 24.658", 28.438, 24.658],
    ["WelletIcon", "0 0 512 512", undefined, undefined],
    ["CrownIcon", "0 0 236.893 236.893", undefined, undefined],
    ["GiftIcon", "0 0 74 74", 512, 512],
  ])("%s draws in its box at its default size and takes the caller's", (name, viewBox, w, h) => {
    const Icon = icons[name];
    const plain = render(<Icon />).UNSAFE_getByType(Svg).props;
    expect([plain.viewBox, plain.width, plain.height]).toEqual([viewBox, w, h]);
    expect(render(<Icon width={35} height={35} />).UNSAFE_getByType(Svg).props).toMatchObject({
      width: 35,
      height: 35,
    });
  });

  // Stroke is read before fill because an outlined path carries fill "none", which would hide its
  // real colour.
  const colours = (Icon: (typeof icons)[keyof typeof icons]) =>
    render(<Icon fill="#303030" />)
      .UNSAFE_getAllByType(Path)
      .map((p) => p.props.stroke ?? p.props.fill);

  it("paints a line icon in the caller's colour, and keeps the coupon's own", () => {
    expect(new Set(colours(icons.OrdersIcon))).toEqual(new Set(["#303030"]));
    // The caller passes #303030 here too, but the coupon's own colour wins on all its paths.
    expect(new Set(colours(icons.CouponIcon))).toEqual(new Set(["#1e1f27"]));
  });
});
