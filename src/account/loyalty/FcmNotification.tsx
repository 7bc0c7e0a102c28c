import { StyleSheet, View } from "react-native";
import { scale } from "react-native-size-matters";

import type { NotificationRecord } from "../../core/types/session";
import { alert } from "../../platform/alert";
import { clipboard } from "../../platform/clipboard";
import AppText from "../../ui/components/AppText";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import { palette } from "../../ui/theme/palette";

import { isGiftNotification, shownText } from "./fcmRules";

export const COPY_GIFT = "اضغط لنسخ رقم بطاقة الهدية";
export const COPY_FAILED = "تعذر نسخ رقم البطاقة";

// The palette's green is too faint for small text on white; a deeper shade of it stays readable.
const COPY_GREEN = "#1b7a74";

type Props = { fcm: NotificationRecord; index: number };

/** One received notification; a gift card's offers to copy its number. */
export default function Notification({ fcm }: Props) {
  const body = shownText(fcm.body);
  // the whole body: the service words the number into it; it goes nowhere but the clipboard
  const copyToClipboard = () => {
    void clipboard.setText(body).then((ok) => {
      if (!ok) alert(COPY_FAILED, "انسخي الرقم من نص التنبيه");
    });
  };
  return (
    <View style={styles.card} testID="notification">
      <AppText style={styles.date}>{shownText(fcm.createdAtFormat)}</AppText>
      <AppText weight="bold" style={styles.title}>
        {shownText(fcm.title)}
      </AppText>
      <AppText style={styles.body} selectable>
        {body}
      </AppText>
      {isGiftNotification(fcm) ? (
        <PlatformTouchable accessibilityRole="button" onPress={copyToClipboard}>
          <AppText style={[styles.body, styles.copy]}>{COPY_GIFT}</AppText>
        </PlatformTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
    alignItems: "flex-start",
    gap: 4,
  },
  date: {
    alignSelf: "flex-end",

    fontSize: scale(10),
    color: palette.black,
  },
  title: { fontSize: scale(16), color: palette.black },
  body: { fontSize: scale(15), color: palette.black },
  copy: { color: COPY_GREEN },
});
