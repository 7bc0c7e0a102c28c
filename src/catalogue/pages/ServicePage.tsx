import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from "react-native";

import { useAppSelector } from "../../core/state/hooks";
import { palette } from "../../ui/theme/palette";

/** A page held by the service: its body as plain text, or nothing after a failed load. */
export default function ServicePage() {
  const isLoading = useAppSelector((s) => s.pages.isLoadingPage);
  const body = useAppSelector((s) => s.pages.page?.bodyText);

  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={palette.lightPink} testID="page-loading" />
      </View>
    );
  }
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="page-body"
    >
      {typeof body === "string" ? <Text style={styles.body}>{body}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  content: { padding: 16 },
  body: { fontFamily: "Tajawal-Regular", fontSize: 16, lineHeight: 24, color: palette.text },
});
