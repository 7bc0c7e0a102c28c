/*
 * Shows the service's verdict on whether a coupon may be created, and starts the creation when the
 * button is pressed. The verdict is read from the store and requested elsewhere, so this component
 * just waits for it. An answered creation is handled by CouponsScreen through the store; a request
 * that fails is reported here.
 */
import { StyleSheet, View } from "react-native";

import { couponCreate } from "../../core/api";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import { alert } from "../../platform/alert";
import AppButton from "../../ui/components/AppButton";
import AppText from "../../ui/components/AppText";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import { palette } from "../../ui/theme/palette";

export const CREATE = "انشاء كوبون";
/**
 * CouponsScreen uses this text too, for a refusal that brings no message.
 */
export const CREATE_FAILED = "تعذر إنشاء الكوبون، تحقق من الاتصال وحاول مرة أخرى";

/** For a customer without coupons: the service's word on creating one, and the button if she may. */
export default function CreateNewCoupon() {
  const dispatch = useAppDispatch();
  const verdict = useAppSelector((s) => s.couponOperations.couponCanCreate);
  const creating = useAppSelector((s) => s.coupon.isLoadingCouponCreate);

  const couponAddProcess = async () => {
    const taken = await dispatch(couponCreate());
    // The strict comparison matters: other results stay silent here, so a refusal is not announced
    // twice.
    if (taken === false) alert(CREATE_FAILED);
  };

  // Nothing is drawn until the check has answered.
  if (!verdict) return null;
  const message = typeof verdict.message === "string" ? verdict.message : "";
  return (
    <View style={styles.box}>
      <AppText style={styles.message}>{message}</AppText>
      {verdict.success === true ? (
        <AppButton
          title={CREATE}
          onPress={couponAddProcess}
          isLoading={creating}
          wrapperStyle={styles.button}
          titleStyle={styles.buttonTitle}
        />
      ) : null}
    </View>
  );
}

/**
 * The button's width takes off the box's padding of 8 on both sides: a screen 390 wide gives 374.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: "center", justifyContent: "center", padding: 8 },
  message: { fontSize: 16, lineHeight: 30, color: palette.black, textAlign: "center" },
  button: {
    backgroundColor: palette.lightPink,
    width: SCREEN_WIDTH - 16,
    height: 50,
    marginHorizontal: 0,
  },
  buttonTitle: { color: palette.white, fontFamily: "Tajawal-Bold", fontSize: 16 },
});
