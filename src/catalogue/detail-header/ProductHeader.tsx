/*
 * Lays the name and buttons out in the normal page flow, leaving unread the scroll value, tabs and
 * handle that the shared props type also carries.
 */
import { StyleSheet, View } from "react-native";

import { useIsGuest } from "../../core/navigation/TreeContext";
import AppText from "../../ui/components/AppText";
import type { ProductHeaderProps } from "../product/productParts";

import LikeButton from "./LikeButton";
import { spaceBefore } from "./rtlEdges";
import ShareButton from "./ShareButton";

/** Android and web: a plain row under the gallery with the name, the heart and share. */
export default function ProductHeader({ title, link, like }: ProductHeaderProps) {
  const guest = useIsGuest();
  // The heart needs both a `like` mark and a viewer who is not a guest; share is drawn in either
  // case.
  return (
    <View style={styles.row}>
      <AppText weight="bold" style={styles.title} numberOfLines={2} accessibilityRole="header">
        {title}
      </AppText>
      {like && !guest ? <LikeButton like={like} /> : null}
      <ShareButton link={link} />
    </View>
  );
}

/**
 * The title takes the width the buttons leave, so a long name is cut after two lines instead of
 * pushing them out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 15,
    backgroundColor: "white",
  },
  title: { flex: 1, flexShrink: 1, fontSize: 16, ...spaceBefore(10) },
});
