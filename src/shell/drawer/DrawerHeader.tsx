import { StyleSheet, View } from "react-native";
import { Avatar } from "react-native-paper";

import { IMAGE } from "../../core/config/constants";
import AppText from "../../ui/components/AppText";

import { DrawerContentStyles } from "./DrawerContentStyles";

/** The app's small logo with a title over a caption, at the head of both drawers. */
export function DrawerHeader({ title, caption }: { title: string; caption: string }) {
  return (
    <View style={styles.row}>
      <Avatar.Image size={50} source={IMAGE.logo_small_colored} />
      <View style={styles.texts}>
        <AppText style={DrawerContentStyles.title}>{title}</AppText>
        <AppText style={DrawerContentStyles.caption}>{caption}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // a gap rather than a side margin: it holds whichever way the row runs
  row: { flexDirection: "row", alignItems: "center", columnGap: 15, paddingHorizontal: 20 },
  texts: { flexShrink: 1 },
});
