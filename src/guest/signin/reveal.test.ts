/*
 * Pins the frame computed for a height of 800 at five progress values: both ends, the midpoint and
 * one value beyond each end.
 */
import { revealFrame } from "./reveal";

/**
 * At this height the form rests at 50 - 800 / 4 = -150, so halfway it is at -150 + 950 * 0.5 =
 * 325.
 */
const H = 800;

describe("reveal frame", () => {
  it.each([
    [1, { buttonOpacity: 1, buttonY: 0, textInputOpacity: 0, textIputZindex: -1, textInputY: 800 }],
    [
      0,
      { buttonOpacity: 0, buttonY: 100, textInputOpacity: 1, textIputZindex: 1, textInputY: -150 },
    ],
    [
      0.5,
      {
        buttonOpacity: 0.5,
        buttonY: 50,
        textInputOpacity: 0.5,
        textIputZindex: 0,
        textInputY: 325,
      },
    ],
    // clamped at both ends
    [
      1.5,
      { buttonOpacity: 1, buttonY: 0, textInputOpacity: 0, textIputZindex: -1, textInputY: 800 },
    ],
    [
      -1,
      { buttonOpacity: 0, buttonY: 100, textInputOpacity: 1, textIputZindex: 1, textInputY: -150 },
    ],
  ])("at %p", (progress, frame) => {
    expect(revealFrame(progress, H)).toEqual(frame);
  });
});
