import { StyleSheet, View } from "react-native";

import AppText from "../../ui/components/AppText";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import { palette } from "../../ui/theme/palette";

import ConsultantButton from "./ConsultantButton";

export const OFFER_TEXT =
  "احجزي استشارتك المجانية 🙋\u200D\u2640\uFE0F الموضوع صار سهل .. وقيرا تتصل عليك في الوقت المناسب لك .. وتقدرين تشاورينها على أي منتج تحتاجينه 👌 أو تطلبين منها تساعدك في طريقة الطلب وعندها مفاجئآت حلوة ، وتراها كريمة وانتي تستاهلين 😍 اختاري الوقت المناسب لك لتتصل عليك قيرا 👏";
export const BOOK_LABEL = "تحديد موعد لتلقي اتصال";
export const NOT_OFFERED = "هذه الخدمة غير متاحة لبلدك";

// The palette's grey under white text is too faint to read; this one keeps the notice readable.
const NOTICE_GREY = "#6c6c6c";

type Props = { offered: boolean; onBook: () => void };

/** The invitation to book a call, with the booking button, or the notice where it is not offered. */
export default function ConsultantOffer({ offered, onBook }: Props) {
  return (
    <View style={styles.block}>
      <AppText style={styles.offer}>{OFFER_TEXT}</AppText>
      {offered ? (
        <ConsultantButton label={BOOK_LABEL} phone onPress={onBook} />
      ) : (
        <View style={[styles.notice, { width: SCREEN_WIDTH - 38 }]}>
          <AppText weight="bold" style={styles.noticeText}>
            {NOT_OFFERED}
          </AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: "center", paddingHorizontal: 19, paddingVertical: 16, gap: 16 },
  offer: {
    alignSelf: "stretch",

    fontSize: 20,
    lineHeight: 40,
    color: palette.black,
  },
  notice: { backgroundColor: NOTICE_GREY, borderRadius: 10, padding: 12 },
  noticeText: {
    color: palette.white,

    fontSize: 20,
    textAlign: "center",
  },
});
