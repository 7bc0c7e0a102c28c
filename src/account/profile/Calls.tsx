import { StyleSheet, View } from "react-native";
import { scale } from "react-native-size-matters";

import type { ExpertCallRecord } from "../../core/types";
import AppText from "../../ui/components/AppText";
import { palette } from "../../ui/theme/palette";

type Props = { call: ExpertCallRecord; index: number };

/** One booked call: its time and its state, as the service words them; every other row shaded. */
export default function Calls({ call, index }: Props) {
  return (
    <View testID="expert-call" style={[styles.row, index % 2 === 0 && styles.shaded]}>
      <AppText style={styles.text}>{call.callTimeFormat}</AppText>
      <AppText style={styles.text}>{call.statusText}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", paddingVertical: 8, paddingHorizontal: 12 },
  shaded: { backgroundColor: palette.lightGray },
  text: {
    flex: 1,

    fontSize: scale(18),
    lineHeight: scale(27),
    color: palette.black,
    // each in the middle of its half, so the time and the state read apart
    textAlign: "center",
  },
});
