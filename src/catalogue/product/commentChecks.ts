import { count } from "../../core/records";
import type { PickedPicture } from "../../platform/pickedPicture";

export const MAX_PICTURE_BYTES = 20971520;

export const NAME_EMPTY = "حقل الاسم فارغ";
export const COMMENT_EMPTY = "حقل التعليق فارغ";
export const RATING_MISSING = "من فضلك قم بتقيم المنتج";
export const PICTURE_TOO_LARGE = "حجم الصورة أكبر من 20 ميجا";
export const REVIEW_SENT = "تم التعليق بنجاح";
export const REVIEW_NOT_SENT = "تعذر إرسال التعليق، حاول مرة أخرى";

export type { PickedPicture };

export type ReviewDraft = {
  name: string;
  comment: string;
  rating: number;
  picture: PickedPicture | null;
};

export const EMPTY_DRAFT: ReviewDraft = { name: "", comment: "", rating: 0, picture: null };

/** The picture's size in bytes, from the picker or, failing that, from the file itself. */
export function pictureSize(picture: PickedPicture): number | undefined {
  return count(picture.fileSize) ?? count(picture.file?.size);
}

/** The first check that fails, in the form's order, or null when the review may be sent. */
export function reviewProblem(draft: ReviewDraft): string | null {
  if (!draft.name) return NAME_EMPTY;
  if (!draft.comment) return COMMENT_EMPTY;
  if (!draft.rating) return RATING_MISSING;
  if (draft.picture) {
    const size = pictureSize(draft.picture);
    if (size === undefined || size > MAX_PICTURE_BYTES) return PICTURE_TOO_LARGE;
  }
  return null;
}
