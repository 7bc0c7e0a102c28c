/*
 * Holds the styles shared by the collection's page, its product rows and its count. The page and
 * its blocks work as a pair: the page is left clear while the blocks are white, so the picture
 * shows through the spacer and is covered as the content scrolls up.
 */
import { StyleSheet } from "react-native";
import { scale } from "react-native-size-matters";

import { palette } from "../../ui/theme/palette";
import { spaceBefore } from "../detail-header/rtlEdges";

/**
 * Some entries are layered, and the later one wins: soldOut only swaps the badge's green for the
 * danger colour, and even only adds a background to item. The badge needs overflow hidden for iOS
 * to clip its text background to the rounded corners. Sizes passed through scale grow with the
 * screen, while plain numbers stay fixed.
 */
export const CollectionStyles = StyleSheet.create({
  // the page itself stays clear: the picture behind it shows through the top spacer
  page: { paddingBottom: 30 },
  block: { paddingHorizontal: 15, backgroundColor: "white" },
  badge: {
    alignSelf: "flex-start",
    color: "white",
    fontSize: 18,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    overflow: "hidden",
    backgroundColor: "green",
  },
  soldOut: { backgroundColor: palette.danger },
  row: { flexDirection: "row", alignItems: "center", marginVertical: 8 },
  priceArea: { alignItems: "flex-end", justifyContent: "center" },
  price: { fontSize: scale(25), color: palette.black },
  vat: { fontSize: 13, color: palette.text, marginBottom: 8 },
  divider: { height: 1, backgroundColor: "#e2e3e4" },
  title: {
    color: palette.lightPink,
    fontWeight: "bold",
    fontSize: 22,
    lineHeight: 80,
    marginTop: 20,
  },
  body: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lightGray,
    paddingBottom: 10,
  },
  description: { fontSize: 15, lineHeight: 24, color: palette.text },
  item: { flexDirection: "row", alignItems: "center", padding: 10 },
  even: { backgroundColor: "#f7f7f7cf" },
  picture: {
    width: scale(80),
    height: scale(80),
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: "#ddd",
  },
  itemText: { flex: 1, ...spaceBefore(12) },
  itemName: { fontSize: 18, lineHeight: 20, color: palette.black },
  itemQuantity: {
    fontSize: 14,
    color: palette.text,
    marginVertical: 4,
  },
  itemPrice: {
    color: palette.lightPink,
    fontWeight: "bold",
    fontSize: 22,
  },
  count: {
    fontSize: scale(16),
    borderWidth: 1,
    borderRadius: 15,
    borderColor: palette.text,
    color: palette.text,
    paddingHorizontal: 12,
    paddingVertical: 2,
    marginHorizontal: 10,
    fontFamily: "Tajawal-Regular",
  },
});
