/*
 * Checks that surrounding spaces are trimmed off an id, while empty text or text with path, query
 * or quote characters gives null.
 */
import { playableVideoId } from "./videoId";

describe("the video id that reaches the player", () => {
  it.each([
    ["dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["  a_b-C9  ", "a_b-C9"],
    ["", null],
    [undefined, null],
    ["abc/../../x", null],
    ["abc?autoplay=1", null],
    ["https://www.youtube.com/watch?v=abc", null],
    ['id" onload="x', null],
  ])("%p gives %p", (video, id) => {
    expect(playableVideoId(video)).toBe(id);
  });
});
