/*
 * Pins down the text helpers with tables of inputs and exact results, including missing values,
 * line breaks, Arabic text and emoji.
 */
import { cutLongName, formatTimer, stripTags, today, truncate } from "./text";

describe("formatTimer", () => {
  // For 61.7 the fraction is dropped first, then 61 splits into 1 minute and 1 second. Minutes are
  // not capped at 59, so 6000 gives "100:00".
  it.each([
    [0, "00:00"],
    [9, "00:09"],
    [59, "00:59"],
    [61, "01:01"],
    [300, "05:00"],
    [600, "10:00"],
    [6000, "100:00"],
    // a countdown that overshot, or a bad value, shows zero rather than "-1:-5"
    [-65, "00:00"],
    [Number.NaN, "00:00"],
    [61.7, "01:01"],
  ])("%p seconds read %p", (seconds, shown) => {
    expect(formatTimer(seconds)).toBe(shown);
  });
});

describe("stripTags", () => {
  // Missing or empty text gives null, but text holding only tags and blank lines gives an empty
  // string. In "a\n \t" the blank last line goes while the break after "a" stays.
  it.each<[string, string | null | undefined, string | null]>([
    ["null", null, null],
    ["undefined", undefined, null],
    ["empty text", "", null],
    ["simple tags", "<p>زيت <b>الأرغان</b></p>", "زيت الأرغان"],
    ["tags in any letter case with attributes", '<P CLASS="x">a</P><Br/>b', "ab"],
    ["a tag spanning lines", '<span\nstyle="c">x</span>', "x"],
    ["only tags and blank lines", "<p>\n</p>\n<br/>\n  \n<div> </div>", ""],
    ["blank lines between text", "سطر\n\n   \n\t\nآخر", "سطر\nآخر"],
    ["Windows line breaks", "a\r\n  \r\nb\r\n", "a\r\nb\r\n"],
    ["a blank last line", "a\n \t", "a\n"],
    ["a last line break", "a\nb\n", "a\nb\n"],
    ["a lone <", "3 < 5", "3 < 5"],
    ["an empty <>", "a <> b", "a <> b"],
    ["a text with no tags", "نص عادي", "نص عادي"],
  ])("%s", (_, text, expected) => {
    expect(stripTags(text)).toBe(expected);
  });
});

describe("truncate", () => {
  // Tags do not count towards the limit. A cut keeps limit - 1 characters before the dots, so
  // "abcdefg" at 5 becomes "abcd...", longer than the limit itself.
  it.each<[string | null, number, string]>([
    ["abcdefg", 5, "abcd..."],
    ["abcde", 5, "abcde"],
    ["<b>abcdefg</b>", 7, "abcdefg"],
    ["<b>abcdefgh</b>", 7, "abcdef..."],
    [null, 5, ""],
    ["<p></p>\n", 5, ""],
    ["ab😀cd", 3, "ab..."],
  ])("%p at %p gives %p", (text, limit, shown) => {
    expect(truncate(text, limit)).toBe(shown);
  });
});

describe("cutLongName", () => {
  // Here the dots fit inside the limit: 13 digits at the default 12 keep 9 plus "...".
  it.each<[string | null, number | undefined, string]>([
    ["123456789012", undefined, "123456789012"],
    ["1234567890123", undefined, "123456789..."],
    ["عبدالرحمن محمد", undefined, "عبدالرحمن..."],
    ["short", 4, "s..."],
    ["abc", 3, "abc"],
    [null, undefined, ""],
  ])("%p with limit %p gives %p", (name, limit, shown) => {
    expect(cutLongName(name, limit)).toBe(shown);
  });
});

// Date months count from 0, so 0 is written as 1 and 11 as 12.
it.each([
  [new Date(2027, 0, 5, 9, 3, 7), "2027-1-5 9:3:7"],
  [new Date(2026, 11, 31, 23, 59, 58), "2026-12-31 23:59:58"],
])("today writes %p without leading zeros", (now, text) => {
  expect(today(now)).toBe(text);
});
