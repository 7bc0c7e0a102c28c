import { object, string } from "yup";

export const DELETE_WORD = "حذف";

// Exactly the word: nothing is trimmed, so a blank, a vowel mark or the hint's brackets fail.
export const deletionSchema = object({
  deleted: string()
    .default("")
    .required("required")
    .test("word", "invalid", (v) => v === DELETE_WORD),
});
