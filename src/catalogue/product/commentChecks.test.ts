/*
 * Pins the order of the checks in reviewProblem and the edges of its picture limit. Rows name only
 * the fields that differ from a draft that passes, and expect the message of the first failing
 * check, or null.
 */
import {
  COMMENT_EMPTY,
  MAX_PICTURE_BYTES,
  NAME_EMPTY,
  PICTURE_TOO_LARGE,
  RATING_MISSING,
  reviewProblem,
  type PickedPicture,
  type ReviewDraft,
} from "./commentChecks";

/**
 * The spread comes last, so a row's fields win over the valid defaults.
 */
const draft = (fields: Partial<ReviewDraft>): ReviewDraft => ({
  name: "نورة",
  comment: "منتج جميل",
  rating: 4,
  picture: null,
  ...fields,
});
/**
 * With neither fileSize nor file the size is unknown, and reviewProblem answers that with
 * PICTURE_TOO_LARGE.
 */
const picture = (fields: Partial<PickedPicture>): PickedPicture => ({
  uri: "file:///p.jpg",
  ...fields,
});

describe("the review's checks, in order", () => {
  it.each([
    ["all three empty: only the name", { name: "", comment: "", rating: 0 }, NAME_EMPTY],
    ["no comment and no stars: the comment first", { comment: "", rating: 0 }, COMMENT_EMPTY],
    ["no stars", { rating: 0 }, RATING_MISSING],
    ["a name of blanks passes", { name: "   " }, null],
    ["a comment of blanks passes", { comment: "  " }, null],
    ["everything filled", {}, null],
    [
      "a missing name comes before a too large picture",
      { name: "", picture: picture({ fileSize: 1 + MAX_PICTURE_BYTES }) },
      NAME_EMPTY,
    ],
  ])("%s", (_case, fields, problem) => {
    expect(reviewProblem(draft(fields))).toBe(problem);
  });
});

describe("the picture limit of 20971520 bytes", () => {
  it.each([
    ["exactly the limit", { fileSize: 20971520 }, null],
    ["one byte more", { fileSize: 20971521 }, PICTURE_TOO_LARGE],
    ["no size from the picker", {}, PICTURE_TOO_LARGE],
    // the browser's picker may give none: the file's own size counts
    ["only the file's own size, within the limit", { file: new Blob(["x".repeat(10)]) }, null],
    ["a file size of 0 from the picker is a size", { fileSize: 0 }, null],
  ])("%s", (_case, fields, problem) => {
    // Name, comment and stars are valid here, so a message can only come from the picture check.
    expect(reviewProblem(draft({ picture: picture(fields) }))).toBe(problem);
  });
});
