/*
 * Shows the page held in the `pages` state as a spinner, a failure line or scrolling text, in that
 * order of precedence. The first request comes from `PageScreen`; this component dispatches only
 * on a retry. The text is read from the single `page` slot of the state, and `id` serves just to
 * ask for the same page again.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import { getPage } from "../../core/api";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import AppText from "../../ui/components/AppText";
import FailureLine from "../../ui/components/FailureLine";
import { loadFailed } from "../../ui/components/loadFailed";
import { palette } from "../../ui/theme/palette";

export const PAGE_FAILED = "تعذر تحميل الصفحة، تحقق من الاتصال";

/** A page held by the service: its body as plain text, or the failure line with a retry. */
export default function ServicePage({ id }: { id: number | string }) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.pages.isLoadingPage);
  const body = useAppSelector((s) => s.pages.page?.bodyText);
  const failed = useAppSelector((s) =>
    loadFailed(s.pages.isLoadingPage, s.pages.pageFailure, s.pages.page),
  );

  // Tested before the failure, so the spinner wins whenever the loading flag is set, a retry
  // included.
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={palette.lightPink} testID="page-loading" />
      </View>
    );
  }
  if (failed) {
    return (
      <FailureLine text={PAGE_FAILED} onRetry={() => dispatch(getPage(id))} style={styles.centre} />
    );
  }
  // With no text body the scroll view stays empty; the `typeof` test keeps a null or a number from
  // being drawn as the page.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="page-body"
    >
      {typeof body === "string" ? <AppText style={styles.body}>{body}</AppText> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  content: { padding: 16 },
  body: { fontSize: 16, lineHeight: 24, color: palette.text },
});
