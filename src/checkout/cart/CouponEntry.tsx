import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";

import { addCoupon } from "../../core/api";
import type { TabParamList } from "../../core/navigation/paramLists";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import { alert } from "../../platform/alert";
import Button from "../../ui/components/Button";
import TextInput from "../../ui/components/TextInput";

export const EMPTY_COUPON = "حقل الكوبون فارغ";

/** The coupon field and its button; the typed text stays while the screen lives. */
export default function CouponEntry({ orderId }: { orderId: number }) {
  const [code, setCode] = useState("");
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  // the check and the write run under the cart's loading flag: one press, one check
  const busy = useAppSelector((s) => s.orders.isLoadingOrders);
  const { width } = useWindowDimensions();

  const AddCoupon = () => {
    // spaces count as text: the service judges them
    if (code === "") {
      alert(EMPTY_COUPON);
      return;
    }
    dispatch(addCoupon(orderId, code));
    // from the checkout's summary this brings the shopper back to the cart, where the outcome shows
    navigation.navigate("CartStack", { screen: "CartScreen" });
  };

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <TextInput
          icon="dollar-sign"
          placeholder="الكوبون"
          accessibilityLabel="الكوبون"
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          rtl
          value={code}
          onChangeText={setCode}
          onSubmitEditing={AddCoupon}
          returnKeyType="done"
        />
      </View>
      <Button
        label="اضافة"
        customBackground="green"
        width={width / 4 - 5}
        border={3}
        loading={busy}
        onPress={AddCoupon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 10, gap: 5 },
  field: { flex: 3 },
});
