/*
 * Checks which password messages the schema reports, and in what order, at and around the length
 * limits of 2 and 50.
 */
import { type ValidationError } from "yup";

import { validationSchema } from "./validationSchema";

const messagesFor = async (password: unknown): Promise<string[]> => {
  try {
    // By default yup stops at the first failure; abortEarly false collects them all, so "" yields
    // both messages.
    await validationSchema.validate({ mobile: "", password }, { abortEarly: false });
    return [];
  } catch (err) {
    return (err as ValidationError).errors;
  }
};

describe("password rule", () => {
  it.each([
    ["empty", "", ["Too Short!", "Required"]],
    ["missing", undefined, ["Required"]],
    ["1 character", "a", ["Too Short!"]],
    ["2 characters", "ab", []],
    ["50 characters", "x".repeat(50), []],
    ["51 characters", "x".repeat(51), ["Too Long!"]],
  ])("%s", async (_, password, messages) => {
    expect(await messagesFor(password)).toEqual(messages);
  });
});
