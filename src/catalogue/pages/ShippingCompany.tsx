/*
 * Draws a fixed page: an opening text, the logos of the shipping partners, and the delivery times
 * of two areas side by side. The content comes from constants here and the picture table in the
 * config, so it needs no props and no request. Its height follows its content, and `RenderPage`
 * supplies the scrolling.
 */
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";

import { SHIPPING_COMPNAY_LOGO } from "../../core/config";
import AppText from "../../ui/components/AppText";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";

/**
 * Three partners must fit between the box paddings: 3 × (width / 3 - 30) plus 48 of margins is
 * width - 42, against width - 32 available. At 360 the side is 90 and the row takes 318 of 328.
 * Only 10 points are spare at any width, so a larger side or margin soon overflows.
 */
const PARTNER_SIDE = SCREEN_WIDTH / 3 - 30;
/**
 * Sets the picture alone, 60 at a width of 360; the two columns share the row through `flex: 1`.
 */
const AREA_SIDE = SCREEN_WIDTH / 4 - 30;

/**
 * Split into rows by hand, three and then one, because the row style does not wrap. The label is
 * both the key and the spoken text.
 */
const PARTNER_ROWS = [
  [
    { logo: SHIPPING_COMPNAY_LOGO.aramex, label: "Aramex" },
    { logo: SHIPPING_COMPNAY_LOGO.smsa, label: "SMSA" },
    { logo: SHIPPING_COMPNAY_LOGO.dhl, label: "DHL" },
  ],
  [{ logo: SHIPPING_COMPNAY_LOGO.aymakan, label: "AyMakan" }],
];

/**
 * `title` is the React key, so two areas must not share one.
 */
const AREAS = [
  { picture: SHIPPING_COMPNAY_LOGO.riyadh, title: "داخل السعودية", time: "(7-1) أيام عمل" },
  {
    picture: SHIPPING_COMPNAY_LOGO.world,
    title: "شحن دولي",
    time: "(10-4) أيام عمل تكلفة الشحن لا تشمل الجمارك",
  },
];

/** The built-in page on delivery and shipping. */
export default function ShippingCompany() {
  return (
    <View style={styles.box}>
      <AppText style={styles.body}>
        توصيل مباشر للطلبات داخل مدينة الرياض. وكذلك شحن سريع لجميع مدن المملكة.. وشحن دولي
      </AppText>
      <AppText weight="bold" style={styles.heading}>
        شركائنا في الشحن :
      </AppText>
      {PARTNER_ROWS.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map(({ logo, label }) => (
            <Image
              key={label}
              source={logo}
              contentFit="contain"
              accessibilityLabel={label}
              style={styles.partner}
            />
          ))}
        </View>
      ))}
      <View style={styles.start}>
        <AppText weight="bold" style={styles.heading}>
          مدة التوصيل :
        </AppText>
        <AppText style={styles.body}>
          مدة وصول الطلب من تاريخ استلام شركة الشحن للطلبية، ومن المتوقع أن تصل طلبيتك:
        </AppText>
      </View>
      <View style={styles.row}>
        {AREAS.map(({ picture, title, time }) => (
          <View key={title} style={styles.area}>
            <Image
              source={picture}
              contentFit="contain"
              style={styles.areaPicture}
              accessibilityLabel=""
            />
            <AppText style={styles.centred}>{title}</AppText>
            <AppText style={styles.centred}>{time}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `start` aligns its children to the start edge, which would shrink the heading to its text;
 * `alignSelf: "stretch"` gives it the full width back, so that `textAlign` can centre it.
 */
const styles = StyleSheet.create({
  box: { padding: 16 },
  // no textAlign: text then starts at the start edge in both directions
  body: { fontSize: 16, lineHeight: 24 },
  heading: {
    fontSize: 18,
    textAlign: "center",
    alignSelf: "stretch",
    marginVertical: 12,
  },
  row: { flexDirection: "row", justifyContent: "center", marginVertical: 4 },
  partner: { width: PARTNER_SIDE, height: PARTNER_SIDE, marginHorizontal: 8 },
  start: { alignItems: "flex-start", marginTop: 8 },
  area: { flex: 1, alignItems: "center", paddingHorizontal: 4 },
  areaPicture: { width: AREA_SIDE, height: AREA_SIDE, marginBottom: 8 },
  centred: { fontSize: 14, textAlign: "center" },
});
