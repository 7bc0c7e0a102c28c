// The review goes out as one multipart POST outside the shared client: none of its defaults
// apply, but a refused token signs out here as it does there.
import axios, { isAxiosError } from "axios";

import type { Dispatch } from "../../core/api/factory";
import { applyUnauthorizedRule } from "../../core/auth/unauthorizedRule";
import { BASE_URL } from "../../core/config";
import { UPLOAD_TIMEOUT_MS } from "../../core/network/httpClient";

import { appendPicture } from "./appendPicture";
import type { ReviewDraft } from "./commentChecks";
import type { Id } from "./productView";

export const REVIEW_PATH = "/api/comment";

/** Its own instance: no base address, no extra header, no sign-out hook, no failure log line; the upload's own time limit. */
// eslint-disable-next-line import/no-named-as-default-member -- the instance factory is only on the default export in the typings
export const reviewClient = axios.create({ timeout: UPLOAD_TIMEOUT_MS });

// The same reloads the shared client's sign-out rule runs.

export type SendResult = "sent" | "refused" | "signedOut";

/** The parts in the service's order; the picture only when one was chosen. */
export async function reviewForm(draft: ReviewDraft, productId: Id): Promise<FormData> {
  const form = new FormData();
  form.append("name", draft.name);
  form.append("body", draft.comment);
  form.append("product", String(productId));
  form.append("rate", String(draft.rating));
  if (draft.picture) await appendPicture(form, draft.picture);
  return form;
}

/** Sends the review; only an answer in the 2xx range counts as sent. */
export async function sendReview(
  draft: ReviewDraft,
  productId: Id,
  token: string | null | undefined,
  dispatch: Dispatch,
): Promise<SendResult> {
  const bearer = token || null;
  try {
    const form = await reviewForm(draft, productId);
    // the client writes the multipart type with its boundary itself
    await reviewClient.post(`${BASE_URL}${REVIEW_PATH}`, form, {
      headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
    });
    return "sent";
  } catch (error) {
    if (
      isAxiosError(error) &&
      applyUnauthorizedRule(
        { path: REVIEW_PATH, status: error.response?.status ?? null, bearer, error },
        dispatch,
      )
    ) {
      return "signedOut";
    }
    return "refused";
  }
}
