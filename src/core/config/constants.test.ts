/*
 * Checks the asset tables against the files on disk: pictures by their leading bytes and size,
 * tables by their number of entries, animations by the fields a player needs. The picture names
 * are listed here by hand rather than read from the tables.
 */
import fs from "fs";
import path from "path";

import {
  ENV_TYPE,
  IMAGE,
  LOTTIE,
  MAPICONS,
  PAYMENT_LOGO,
  SHIPPING_COMPNAY_LOGO,
} from "./constants";

const IMAGES_DIR = path.join(__dirname, "../../assets/images");
const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
const JPEG_MAGIC = Buffer.from([0xff, 0xd8, 0xff]);

// Every picture the tables name, with the file type its name promises.
const PICTURES = [
  "splash.jpg",
  "login.png",
  "app-login2.png",
  "intro_logo.png",
  "green_logo.png",
  "logo_small_colored.png",
  "logo_larg_white.png",
  "twitter.png",
  "icons/female.png",
  "icons/male.png",
  "ads_1.jpg",
  "knob.png",
  "bar.png",
  "RedBox_logo.jpeg",
  "logo_small_white.png",
  "map/icon_locker.png",
  "map/icon_counter.png",
  ...["applepay", "visa_mastercard", "stcpay", "mada", "mispay", "tamara"].map(
    (n) => `payment/${n}.png`,
  ),
  ...[
    "aramex",
    "aymakan",
    "dhl",
    "naqel",
    "ohters",
    "saudi",
    "smsa",
    "vaal",
    "riyadh",
    "location",
    "world",
  ].map((n) => `shipping_company/${n}.png`),
];

describe("picture tables", () => {
  it.each(PICTURES)("%s is a small file of the type its name says", (file) => {
    const bytes = fs.readFileSync(path.join(IMAGES_DIR, file));
    // A name that does not end in .png is taken for a JPEG, which covers both .jpg and .jpeg.
    const magic = file.endsWith(".png") ? PNG_MAGIC : JPEG_MAGIC;
    expect(bytes.subarray(0, magic.length).equals(magic)).toBe(true);
    expect(bytes.length).toBeLessThan(20 * 1024);
  });

  // The sizes add up to 34, the length of PICTURES, so a new picture is entered in both places.
  it.each([
    ["IMAGE", IMAGE, 15],
    ["MAPICONS", MAPICONS, 2],
    ["PAYMENT_LOGO", PAYMENT_LOGO, 6],
    ["SHIPPING_COMPNAY_LOGO", SHIPPING_COMPNAY_LOGO, 11],
  ])("%s resolves every entry", (_name, table, size) => {
    const values = Object.values(table);
    expect(values).toHaveLength(size);
    // The loose comparison catches undefined as well as null.
    expect(values.filter((value) => value == null)).toEqual([]);
  });

  it("holds eleven playable animations", () => {
    // Object.entries runs each getter, so this loads all the animation files. An animation passes
    // with a positive size, an end frame after its start frame and a list of layers.
    const bad = Object.entries(LOTTIE).filter(
      ([, anim]) => !(anim.w > 0 && anim.h > 0 && anim.op > anim.ip && Array.isArray(anim.layers)),
    );
    expect(Object.keys(LOTTIE)).toHaveLength(11);
    expect(bad).toEqual([]);
  });
});

it("runs the payment SDKs in production unless built for dev", () => {
  expect(ENV_TYPE).toBe(process.env.EXPO_PUBLIC_ENV_TYPE?.trim() || "prod");
});
