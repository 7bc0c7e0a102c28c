import { StyleSheet, View } from "react-native";

import AppText from "../../ui/components/AppText";
import { ShoppingBagIcon } from "../../ui/icons";
import { palette } from "../../ui/theme/palette";

export const EMPTY_CART = "السلة فارغة";

/** The bag and "السلة فارغة"; with `onPress` the text leads on (the cart screen's form). */
export default function EmptyCart({ onPress }: { onPress?: () => void }) {
  return (
    <View style={styles.box}>
      <ShoppingBagIcon width={50} height={50} fill={palette.gray} accessible={false} />
      <AppText
        style={styles.text}
        onPress={onPress}
        accessibilityRole={onPress ? "link" : "text"}
        accessibilityHint={onPress ? "تصفح المنتجات" : undefined}
      >
        {EMPTY_CART}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 40 },
  // the palette's grey is too light for text on white; this one keeps the same tone readable
  text: { fontSize: 30, color: "#767676", marginTop: 20 },
});
