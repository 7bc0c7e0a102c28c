/*
 * Turns small specs into react-native-svg components, one per account icon. At render, accountIcon
 * settles a single colour and hands it to the spec's draw function, whose shapes either spread
 * line(c) to become rounded outlines or take the colour as a solid fill. Coordinates and stroke
 * widths are in units of the icon's box, so both scale with the size on screen. A new icon needs a
 * box that encloses its shapes, strokes included.
 */
import type { ReactNode } from "react";
import Svg, { Circle, Path, Rect, type SvgProps } from "react-native-svg";

type Spec = {
  /**
   * Width then height of the viewBox, whose origin is fixed at 0 0.
   */
  box: [number, number];
  /** Width and height when the caller gives none; none leaves the drawing to its container. */
  size?: [number, number];
  /** A colour of the icon's own, kept whatever the caller gives. */
  own?: string;
  /**
   * Receives the settled colour, so a shape that ignores the argument would no longer follow the
   * caller's fill.
   */
  draw: (color: string) => ReactNode;
};

// Every attribute the caller gives replaces the icon's default of the same name; `fill` paints
// every shape that has no colour of its own.
function accountIcon(name: string, { box, size, own, draw }: Spec) {
  // Takes fill out of the props because the rest are spread over the Svg's defaults: left in, it
  // would replace the root's fill="none". The spread comes last so that the caller's attributes
  // win, and a width passed explicitly as undefined therefore removes the default width as well.
  function Icon({ fill, ...props }: SvgProps) {
    // The icon's own colour comes first, then the caller's fill if it is a string; a missing fill
    // or a colour object falls back to black.
    const color = own ?? (typeof fill === "string" ? fill : "#000");
    return (
      <Svg
        width={size?.[0]}
        height={size?.[1]}
        viewBox={`0 0 ${box[0]} ${box[1]}`}
        fill="none"
        {...props}
      >
        {draw(color)}
      </Svg>
    );
  }
  // The inner function is called Icon for every spec, so without this the icons could not be told
  // apart in React's tools and warnings.
  Icon.displayName = name;
  return Icon;
}

/**
 * Stroke width is in box units, so larger boxes need larger numbers: 1.6 in a box 24.658 wide is
 * about 2.3 when drawn 35 wide, and 28 in a box of 512 is about 1.9 at the same width. The fill of
 * "none" keeps closed shapes hollow.
 */
const line = (color: string, width = 1.6) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: "round" as const,
  strokeLinejoin: "round" as const,
  fill: "none",
});

export const OrdersIcon = accountIcon("OrdersIcon", {
  box: [24.658, 24.658],
  size: [24.658, 24.658],
  // The second path is left open and ends on the front square's edges, at y 6.5 on top and at x
  // 17.5 (1 + 16.5) on the right. The square is hollow, so a closed path would show through it.
  draw: (c) => (
    <>
      <Rect x={1} y={6.5} width={16.5} height={16.5} rx={2} {...line(c)} />
      <Path d="M6.5 6.5V3a2 2 0 0 1 2-2h13.2a2 2 0 0 1 2 2v13.2a2 2 0 0 1-2 2h-4.2" {...line(c)} />
    </>
  ),
});

/**
 * The box is wider than it is high. Given 35 by 35, the drawing keeps its proportions: it scales
 * by 35 / 35.442 to about 24.3 high and is centred, with some 5.3 empty above and below.
 */
export const AddressIcon = accountIcon("AddressIcon", {
  box: [35.442, 24.658],
  size: [35.442, 24.658],
  draw: (c) => (
    <>
      <Path d="M9 3h15v15H9z" {...line(c)} />
      <Path d="M24 8h5.5l4.5 5v5h-10z" {...line(c)} />
      <Circle cx={13} cy={20.5} r={2.6} {...line(c)} />
      <Circle cx={28.5} cy={20.5} r={2.6} {...line(c)} />
      <Path d="m12.5 10.5 2.6 2.6 5-5" {...line(c)} />
      <Path d="M1 7h5M2.5 11h3.5M1 15h5" {...line(c)} />
    </>
  ),
});

export const UserIcon = accountIcon("UserIcon", {
  box: [24.658, 24.658],
  size: [24.658, 24.658],
  draw: (c) => (
    <>
      <Circle cx={12.329} cy={12.329} r={11.3} {...line(c)} />
      <Circle cx={12.329} cy={9.5} r={4} {...line(c)} />
      <Path d="M5 20.3c1.4-3.2 4.1-4.8 7.33-4.8s5.93 1.6 7.33 4.8" {...line(c)} />
    </>
  ),
});

export const LogoutIcon = accountIcon("LogoutIcon", {
  box: [24.658, 24.658],
  size: [24.658, 24.658],
  draw: (c) => (
    <>
      <Path d="M9 1.2H3.2a2 2 0 0 0-2 2v18.26a2 2 0 0 0 2 2H9" {...line(c)} />
      <Path d="M8.5 12.33h14.8M17.8 6.6l5.5 5.73-5.5 5.73" {...line(c)} />
    </>
  ),
});

export const FavIcon = accountIcon("FavIcon", {
  box: [28.438, 24.658],
  size: [28.438, 24.658],
  draw: (c) => (
    <Path
      d="M14.22 23.4S1.2 15.6 1.2 7.6C1.2 3.9 4.1 1.2 7.6 1.2c2.9 0 5.4 1.7 6.62 4 1.22-2.3 3.72-4 6.62-4 3.5 0 6.4 2.7 6.4 6.4 0 8-13.02 15.8-13.02 15.8z"
      {...line(c)}
    />
  ),
});

export const MobileIcon = accountIcon("MobileIcon", {
  box: [14.665, 24.441],
  size: [14.665, 24.441],
  draw: (c) => (
    <>
      <Rect x={1} y={1} width={12.665} height={22.441} rx={2.2} {...line(c)} />
      <Path d="M5.8 19.8h3" {...line(c)} />
    </>
  ),
});

export const MobileIcon2 = accountIcon("MobileIcon2", {
  box: [51.391, 74.75],
  size: [51.391, 74.75],
  own: "#e38ea5",
  // Body, screen and button are one path, and the even-odd rule turns the two inner outlines into
  // holes. Each inner outline starts with a relative move from the start of the one before, so
  // shifting the first moves all three.
  draw: (c) => (
    <Path
      fill={c}
      fillRule="evenodd"
      d="M7 0h37.4a7 7 0 0 1 7 7v60.75a7 7 0 0 1-7 7H7a7 7 0 0 1-7-7V7a7 7 0 0 1 7-7zm-1 8v50h39.4V8zm19.7 54.2a4.3 4.3 0 1 0 0 8.6 4.3 4.3 0 0 0 0-8.6z"
    />
  ),
});

export const HiChat = accountIcon("HiChat", {
  box: [80, 74.75],
  size: [80, 74.75],
  own: "#e38ea5",
  // The mouth is a second outline inside the bubble; the even-odd rule cuts it out, so the
  // background shows through.
  draw: (c) => (
    <Path
      fill={c}
      fillRule="evenodd"
      d="M40 0C62.1 0 80 14.6 80 32.6S62.1 65.2 40 65.2c-4 0-7.9-.5-11.5-1.4L10 74.75l3.6-16.2C5.2 52.6 0 43.1 0 32.6 0 14.6 17.9 0 40 0zM24 34.5a3 3 0 0 0-2.6 4.4C24.8 45.4 31.8 49.5 40 49.5s15.2-4.1 18.6-10.6a3 3 0 1 0-5.3-2.8C50.9 40.7 45.9 43.5 40 43.5s-10.9-2.8-13.3-7.4A3 3 0 0 0 24 34.5z"
    />
  ),
});

export const HelpIcon = accountIcon("HelpIcon", {
  box: [24.872, 21.556],
  size: [24.872, 21.556],
  draw: (c) => (
    <>
      <Path
        d="M8 2h13.6a2.3 2.3 0 0 1 2.3 2.3v9.2a2.3 2.3 0 0 1-2.3 2.3h-5.4l-4.5 4.6v-4.6H8a2.3 2.3 0 0 1-2.3-2.3V4.3A2.3 2.3 0 0 1 8 2z"
        {...line(c)}
      />
      <Path d="M1 6h2.5M1 9.5h2.5M1 13h2.5" {...line(c)} />
    </>
  ),
});

/**
 * Has no size, so width and height reach the Svg as undefined unless the caller gives them.
 */
export const WelletIcon = accountIcon("WelletIcon", {
  box: [512, 512],
  draw: (c) => (
    <>
      <Path d="M96 150 330 70l34 80" {...line(c, 28)} />
      <Path d="M150 150 300 110" {...line(c, 20)} />
      <Rect x={40} y={150} width={432} height={310} rx={40} {...line(c, 30)} />
      <Path d="M472 250H360a50 50 0 0 0 0 100h112z" {...line(c, 30)} />
      <Circle cx={362} cy={300} r={16} fill={c} />
    </>
  ),
});

export const CrownIcon = accountIcon("CrownIcon", {
  box: [236.893, 236.893],
  // The solid dots take the colour as fill, since line would draw them as rings. The top dot
  // shares its x with the middle peak, 22 + 46 + 50.4 = 118.4, so the two have to move together.
  draw: (c) => (
    <>
      <Path d="M22 70l46 52 50.4-78 50.4 78 46-52-16 110H38z" {...line(c, 12)} />
      <Path d="M38 200h160.9" {...line(c, 12)} />
      <Circle cx={118.4} cy={36} r={10} fill={c} />
      <Circle cx={18} cy={62} r={9} fill={c} />
      <Circle cx={218.9} cy={62} r={9} fill={c} />
    </>
  ),
});

export const CouponIcon = accountIcon("CouponIcon", {
  box: [512, 512],
  own: "#1e1f27",
  // Both side arcs curve inwards to notch the ticket. Each side adds up to 80 + 92 + 80 = 252, the
  // distance from y 130 to y 382, so a change to a notch must keep that sum.
  draw: (c) => (
    <>
      <Path d="M40 130h432v80a46 46 0 0 0 0 92v80H40v-80a46 46 0 0 0 0-92z" {...line(c, 28)} />
      <Path d="M340 140v40M340 236v40M340 332v40" {...line(c, 24)} />
      <Path d="M140 330 260 182" {...line(c, 26)} />
      <Circle cx={156} cy={200} r={24} {...line(c, 22)} />
      <Circle cx={244} cy={312} r={24} {...line(c, 22)} />
    </>
  ),
});

/**
 * Drawn at 512 by 512 unless the caller gives a size, about 6.9 times its box, which makes a
 * stroke of 3.5 roughly 24 wide.
 */
export const GiftIcon = accountIcon("GiftIcon", {
  box: [74, 74],
  size: [512, 512],
  draw: (c) => (
    <>
      <Rect x={6} y={24} width={62} height={14} rx={2.5} {...line(c, 3.5)} />
      <Path d="M11 38v30h52V38M37 24v44" {...line(c, 3.5)} />
      <Path
        d="M37 24c-4-9-10.5-15-16-13-4 1.5-4 7 0 10 3 2 10 3 16 3zM37 24c4-9 10.5-15 16-13 4 1.5 4 7 0 10-3 2-10 3-16 3z"
        {...line(c, 3.5)}
      />
    </>
  ),
});
