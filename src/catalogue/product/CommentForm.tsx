/*
 * Draws the review form as a controlled view: each value comes from `form`, and edits and presses
 * go back through its callbacks. Nothing is kept here, so the form can leave the screen and return
 * without losing the draft. Once `form.sent` is set, the success text takes the place of the
 * fields. One `busy` flag governs both buttons.
 */
import { StyleSheet, View } from "react-native";

import AppButton from "../../ui/components/AppButton";
import AppText from "../../ui/components/AppText";
import AppTextInput from "../../ui/components/AppTextInput";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import { palette } from "../../ui/theme/palette";

import { REVIEW_SENT } from "./commentChecks";
import StarInput from "./StarInput";
import type { CommentFormState } from "./useCommentForm";

/** The review form; its state lives in the detail body (`useCommentForm`). */
export default function CommentForm({ form }: { form: CommentFormState }) {
  // Leaves before the fields are drawn, so a review that went out has no button left to send it
  // again.
  if (form.sent)
    return (
      <AppText weight="bold" style={CommentFormStyles.sent}>
        {REVIEW_SENT}
      </AppText>
    );
  // While `busy` is set the picture button is disabled, so no new pick can start during a send,
  // and the send button shows its loading state. The labels repeat the placeholders, which vanish
  // once text is typed.
  return (
    <View style={CommentFormStyles.column}>
      <AppTextInput
        placeholder="الاسم"
        accessibilityLabel="الاسم"
        value={form.draft.name}
        onChangeText={form.setName}
        style={[CommentFormStyles.input, CommentFormStyles.name]}
      />
      <AppTextInput
        placeholder="التعليق"
        accessibilityLabel="التعليق"
        multiline
        numberOfLines={10}
        value={form.draft.comment}
        onChangeText={form.setComment}
        style={[CommentFormStyles.input, CommentFormStyles.comment]}
      />
      <StarInput value={form.draft.rating} onChange={form.setRating} />
      <AppButton
        title="رفع الصورة"
        iconName="upload-cloud"
        disabled={form.busy}
        onPress={form.pickPicture}
        wrapperStyle={CommentFormStyles.pictureButton}
        titleStyle={CommentFormStyles.buttonTitle}
      />
      <AppButton
        title="ارسال"
        isLoading={form.busy}
        onPress={form.submit}
        wrapperStyle={CommentFormStyles.sendButton}
        titleStyle={CommentFormStyles.buttonTitle}
      />
    </View>
  );
}

/**
 * Inputs and buttons share one width, 320 on a window of 360, which leaves 20 points on either
 * side. `textAlignVertical` starts the comment at the top of its tall box on Android, where
 * multiline text would otherwise sit in the middle.
 */
export const CommentFormStyles = StyleSheet.create({
  column: { alignItems: "center", marginVertical: 20 },
  input: {
    width: SCREEN_WIDTH - 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray,
    borderRadius: 4,
    paddingHorizontal: 10,
    marginBottom: 10,
    fontSize: 16,
  },
  name: { height: 50 },
  comment: { height: 150, textAlignVertical: "top", paddingTop: 10 },
  pictureButton: {
    backgroundColor: palette.greenLemon,
    width: SCREEN_WIDTH - 40,
    flexDirection: "row",
  },
  sendButton: { backgroundColor: palette.lightPink, width: SCREEN_WIDTH - 40 },
  buttonTitle: { color: "white", fontFamily: "Tajawal-Bold", fontSize: 16, marginHorizontal: 8 },
  sent: {
    color: palette.greenLemon,
    textAlign: "center",
    fontSize: 18,
    marginVertical: 30,
  },
});
