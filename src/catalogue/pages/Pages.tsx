/*
 * Draws fixed rows of text links, parted by slashes, from a constant table. A press takes one of
 * two paths: an entry with a page id navigates to the content-page screen, with the label as its
 * title, while an entry with an address goes to `openOutside`. Nothing is loaded here; the screen
 * that opens fetches by the id it is given.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { Fragment } from "react";
import { StyleSheet, View } from "react-native";

import type { AccountStackParamList } from "../../core/navigation/paramLists";
import AppText from "../../ui/components/AppText";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import { palette } from "../../ui/theme/palette";

import { BLOG_URL, FAQ_URL, openOutside } from "./outsideLinks";
import type { PageId } from "./pageRoute";

/**
 * `press` tells the two shapes apart by the presence of `url`, so an entry carrying that key is
 * not opened as a page.
 */
type Link = { label: string; page: PageId } | { label: string; url: string };

/**
 * The outer array holds the lines as drawn, the inner ones the links of a line. A label is also
 * the React key, so it must be unique within its row. The text ids have to match those in
 * `pageBody` exactly, or they would fall through to a service page.
 */
const ROWS: Link[][] = [
  [
    { label: "نبذة عنا", page: 7 },
    { label: "سياسة الاستخدام", page: 3 },
    { label: "سياسة الخصوصية", page: 4 },
  ],
  [
    { label: "أماكن الشراء", page: "distributors" },
    { label: "سياسة الاسترجاع", page: 5 },
    { label: "الأسئلة الشائعة", url: FAQ_URL },
  ],
  [
    { label: "التوصيل والشحن", page: "shipping" },
    { label: "طرق الدفع", page: "payments" },
    { label: "بطاقات الهدايا", page: 10 },
  ],
  [
    { label: "سياسة برنامج نقاط الولاء", page: 9 },
    { label: "المدونة", url: BLOG_URL },
  ],
];

// every stack that shows the links registers the page screen
type Navigation = NavigationProp<Pick<AccountStackParamList, "PageScreen">>;

/** The content-page links at the foot of the account screens. */
export default function Pages() {
  const navigation = useNavigation<Navigation>();
  const press = (link: Link) => {
    // `void` drops the answer: when the address cannot be opened the promise gives false and the
    // press shows nothing.
    if ("url" in link) void openOutside(link.url);
    else navigation.navigate("PageScreen", { title: link.label, id: link.page });
  };
  // The row index can serve as key because `ROWS` never changes. A slash goes before each link but
  // the first, so three links get two slashes.
  return (
    <View style={styles.box}>
      {ROWS.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 && styles.centred]}>
          {row.map((link, i) => (
            <Fragment key={link.label}>
              {i > 0 ? <AppText style={styles.slash}>/</AppText> : null}
              <PlatformTouchable
                accessibilityRole="link"
                accessibilityLabel={link.label}
                onPress={() => press(link)}
              >
                <AppText style={styles.link}>{link.label}</AppText>
              </PlatformTouchable>
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", marginVertical: 4 },
  centred: { justifyContent: "center" },
  link: { fontSize: 14, color: palette.text, paddingHorizontal: 4 },
  slash: { fontSize: 14, color: palette.lightPink },
});
