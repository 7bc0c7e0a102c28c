// The review goes out through the one multipart upload, outside the shared client: none of its
// defaults apply, but a refused token signs out here as it does there.
import type { Dispatch } from "../../core/api/factory";
import { applyUnauthorizedRule } from "../../core/auth/unauthorizedRule";
import { BASE_URL } from "../../core/config";
import { uploadForm, type FormPart } from "../../platform/formUpload";

import type { ReviewDraft } from "./commentChecks";
import type { Id } from "./productView";

export const REVIEW_PATH = "/api/comment";

export type SendResult = "sent" | "refused" | "signedOut";

/** The parts in the service's order; the picture only when one was chosen. */
export function reviewParts(draft: ReviewDraft, productId: Id): FormPart[] {
  const parts: FormPart[] = [
    { name: "name", value: draft.name },
    { name: "body", value: draft.comment },
    { name: "product", value: String(productId) },
    { name: "rate", value: String(draft.rating) },
  ];
  if (draft.picture) parts.push({ name: "attachment", picture: draft.picture });
  return parts;
}

/** Sends the review; only an answer in the 2xx range counts as sent. */
export async function sendReview(
  draft: ReviewDraft,
  productId: Id,
  token: string | null | undefined,
  dispatch: Dispatch,
): Promise<SendResult> {
  const bearer = token || null;
  const { status, error } = await uploadForm(
    `${BASE_URL}${REVIEW_PATH}`,
    reviewParts(draft, productId),
    bearer,
  );
  if (status !== null && status >= 200 && status < 300) return "sent";
  if (error && applyUnauthorizedRule({ path: REVIEW_PATH, status, bearer, error }, dispatch)) {
    return "signedOut";
  }
  return "refused";
}
