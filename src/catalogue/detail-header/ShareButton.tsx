/*
 * Draws the share icon in one of two touchables and opens the system share sheet when pressed.
 */
import { Pressable, Share, StyleSheet } from "react-native";

import { DYNAMIC_LINK } from "../../core/config";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import Ionicons from "../../ui/icons/Ionicons";

/** The share sheet with the page's public address; how it ends is not our concern. */
export function shareMe(link: string): void {
  // The promise is not awaited; without the catch a failed share would surface as an unhandled
  // rejection.
  Share.share({ message: `${DYNAMIC_LINK}/${link}` }).catch(() => undefined);
}

export default function ShareButton({ link, dims = true }: { link: string; dims?: boolean }) {
  const icon = <Ionicons name="share-outline" size={33} color="#495464" />;
  // The branches share icon, label, action and margin. With `dims` false a bare Pressable is used,
  // which has no pressed style here.
  return dims ? (
    <PlatformTouchable accessibilityLabel="مشاركة" onPress={() => shareMe(link)} style={styles.box}>
      {icon}
    </PlatformTouchable>
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="مشاركة"
      onPress={() => shareMe(link)}
      style={styles.box}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { marginHorizontal: 10 } });
