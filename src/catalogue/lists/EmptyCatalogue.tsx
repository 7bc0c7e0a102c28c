/*
 * Centres an animation over a line of text in the space its parent gives it. ListFallback shows it
 * last, when neither a failure nor a load applies.
 */
import { StyleSheet, View } from "react-native";

import { LOTTIE } from "../../core/config";
import AnimationPlayer from "../../ui/animation/AnimationPlayer";
import AppText from "../../ui/components/AppText";
import { palette } from "../../ui/theme/palette";

/**
 * Also used when the text prop is passed as undefined, which is how ListFallback hands on an
 * emptyText it was not given.
 */
export const NO_PRODUCTS = "لا يوجد منتجات";

/** The empty state of the catalogue lists: the empty animation, played once, over a line. */
export default function EmptyCatalogue({ text = NO_PRODUCTS }: { text?: string }) {
  return (
    <View style={styles.box}>
      <AnimationPlayer source={LOTTIE.empty} width={200} loop={false} testID="empty-animation" />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: "center", justifyContent: "center" },
  text: {
    fontSize: 20,
    color: palette.gray,
    marginVertical: 20,
  },
});
