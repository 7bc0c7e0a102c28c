/*
 * Builds the shared style sheet of the product pages from one heading colour. The caller's colour
 * reaches only the heading style; the other colours come from the palette or are written in place.
 * Horizontal gaps beside tags, ingredients and the bell come from the spaceAfter and spaceBefore
 * helpers, which are spread into the style objects.
 */
import { StyleSheet } from "react-native";
import { scale } from "react-native-size-matters";

import { palette } from "../../ui/theme/palette";
import { spaceAfter, spaceBefore } from "../detail-header/rtlEdges";

/** The product pages' sheet; the platform files pick the section heading colour. */
export function productStyles(headingColor: string) {
  // Each call creates a new sheet, so call it once per module rather than on each render. Only
  // price and stepQuantity pass their font size through scale and so follow the screen size; the
  // other sizes are fixed. The ingredient picture fits its round frame: 64 less a border of 1 on
  // both sides leaves 62 for a picture of 60.
  return StyleSheet.create({
    page: { paddingHorizontal: 15, paddingBottom: 30, backgroundColor: "white" },
    row: { flexDirection: "row", alignItems: "center", marginVertical: 8 },
    half: { flex: 1, flexDirection: "row", alignItems: "center" },
    end: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "flex-end" },
    badge: {
      color: "white",
      fontSize: 16,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 4,
      overflow: "hidden",
    },
    inStock: { backgroundColor: "green" },
    outOfStock: { backgroundColor: palette.danger },
    stars: { fontSize: 16, marginHorizontal: 6 },
    priceColumn: { alignItems: "flex-end", justifyContent: "center" },
    price: { fontSize: scale(22), color: palette.lightPink },
    oldPrice: { fontSize: 16 },
    vat: { fontSize: 13, color: palette.text, marginBottom: 8 },
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray, marginVertical: 10 },
    detail: { fontSize: 15, color: palette.text, marginVertical: 2 },
    heading: {
      fontSize: 20,
      color: headingColor,
      marginTop: 20,
      marginBottom: 8,
    },
    sectionText: {
      fontSize: 15,
      lineHeight: 24,
      color: palette.text,
    },
    entry: {
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.gray,
    },
    bold: { fontSize: 15, color: palette.black },
    reviewHead: { flexDirection: "row", alignItems: "center" },
    reviewer: { flex: 1, fontSize: 15, color: palette.black },
    reply: { backgroundColor: "#f4eef4", borderRadius: 8, padding: 10, marginTop: 8 },
    tag: { width: 60, height: 60, ...spaceAfter(10) },
    ingredient: { alignItems: "center", ...spaceAfter(12), width: 80 },
    ingredientFrame: {
      width: 64,
      height: 64,
      borderRadius: 32,
      borderWidth: 1,
      borderColor: palette.lightGray,
      overflow: "hidden",
      alignItems: "center",
      justifyContent: "center",
    },
    ingredientPicture: { width: 60, height: 60, borderRadius: 30 },
    ingredientName: {
      fontSize: 12,
      textAlign: "center",
      marginTop: 4,
    },
    bell: { flexDirection: "row", alignItems: "center", ...spaceBefore(8) },
    bellText: {
      fontSize: 13,
      color: palette.text,
      ...spaceBefore(4),
    },
    stepQuantity: { fontSize: scale(16), marginHorizontal: 12, fontFamily: "Tajawal-Bold" },
    spinner: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "white" },
  });
}

/**
 * Derived from the function, so a style added or renamed above changes this type with it.
 */
export type ProductStyles = ReturnType<typeof productStyles>;
