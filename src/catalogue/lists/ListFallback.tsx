/*
 * Picks one of three views from the load flags a screen passes in once it has no items to draw. It
 * keeps no state of its own: retry belongs to the caller, and new flags bring the next view.
 */
import { ActivityIndicator, StyleSheet, View } from "react-native";

import FailureLine from "../../ui/components/FailureLine";
import { palette } from "../../ui/theme/palette";

import EmptyCatalogue from "./EmptyCatalogue";

export const PRODUCTS_FAILED = "تعذر تحميل المنتجات، تحقق من الاتصال";

export type ListLoad = { loading: boolean; failed: boolean; retry: () => void };

type Props = ListLoad & { failedText?: string; emptyText?: string };

/** What a catalogue list shows without items: its failure, its load, or only then "nothing". */
export default function ListFallback({
  loading,
  failed,
  retry,
  failedText = PRODUCTS_FAILED,
  emptyText,
}: Props) {
  // Tested before loading, so the failure line wins if both flags are set.
  if (failed) return <FailureLine text={failedText} onRetry={retry} style={styles.fill} />;
  if (loading) {
    return (
      <View style={styles.fill}>
        <ActivityIndicator size="large" color={palette.lightPink} testID="list-loading" />
      </View>
    );
  }
  return <EmptyCatalogue text={emptyText} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: "center", justifyContent: "center" },
});
