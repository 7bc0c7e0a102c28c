/*
 * Checks that playSound passes names to the sound port in call order.
 */
import { fakePlatform } from "../test/fakePlatform";

import { playSound } from "./sound";

it("plays the named sound through the sound port", () => {
  playSound("add");
  playSound("wheel");
  expect(fakePlatform.sounds).toEqual(["add", "wheel"]);
});
