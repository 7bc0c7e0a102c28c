/*
 * Holds a review's draft and takes it through checking and sending. Typing, rating and picking a
 * picture each merge one field into the draft; submitting checks it, sends it with the auth token
 * and turns the result into the sent flag or an alert. Picking and submitting share one lock, so
 * neither starts while the other runs.
 */
import { useCallback, useRef, useState } from "react";

import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import { alert } from "../../platform/alert";
import { pickPicture as pickFromLibrary } from "../../platform/imagePicker";

import { EMPTY_DRAFT, REVIEW_NOT_SENT, reviewProblem, type ReviewDraft } from "./commentChecks";
import type { Id } from "./productView";
import { sendReview } from "./reviewUpload";

export type CommentFormState = {
  draft: ReviewDraft;
  busy: boolean;
  sent: boolean;
  setName: (name: string) => void;
  setComment: (comment: string) => void;
  setRating: (rating: number) => void;
  pickPicture: () => void;
  submit: () => void;
};

/**
 * The review form's state, held by the detail body: a cart change rebuilds the page under it,
 * and what was typed and picked stays.
 */
export function useCommentForm(productId: Id): CommentFormState {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth.token);
  const [draft, setDraft] = useState<ReviewDraft>(EMPTY_DRAFT);
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);
  // A ref changes at once, while busy shows only with the next render; a second press in between
  // is stopped by this.
  const working = useRef(false);

  const setName = useCallback((name: string) => setDraft((d) => ({ ...d, name })), []);
  const setComment = useCallback((comment: string) => setDraft((d) => ({ ...d, comment })), []);
  const setRating = useCallback((rating: number) => setDraft((d) => ({ ...d, rating })), []);

  const pickPicture = useCallback(async () => {
    if (working.current) return;
    working.current = true;
    setBusy(true);
    // a cancel or a picker error keeps the earlier choice and says nothing
    const picture = await pickFromLibrary();
    // Merged into the draft as it is now, so text typed while the picker was open is kept.
    if (picture) setDraft((d) => ({ ...d, picture }));
    working.current = false;
    setBusy(false);
  }, []);

  const submit = useCallback(async () => {
    if (working.current) return;
    const problem = reviewProblem(draft);
    if (problem) {
      alert(problem);
      return;
    }
    working.current = true;
    setBusy(true);
    // The draft is the one from the press: later typing changes the form but not this request.
    const result = await sendReview(draft, productId, token, dispatch);
    working.current = false;
    setBusy(false);
    // The third result, signedOut, shows no alert here.
    if (result === "sent") setSent(true);
    else if (result === "refused") alert(REVIEW_NOT_SENT);
  }, [draft, productId, token, dispatch]);

  return {
    draft,
    busy,
    sent,
    setName,
    setComment,
    setRating,
    pickPicture: () => void pickPicture(),
    submit: () => void submit(),
  };
}
