/*
 * Loads the customer's coupons on mount and picks one of four views from the store: a spinner, the
 * list, a failure line or the offer to create a coupon. Creation starts in CreateNewCoupon, but
 * its answer lands in the store and is acted on here, because success has to reload the list. The
 * window explaining a coupon is held once for the whole list. Unmounting resets all three slices,
 * so nothing carries over to the next visit.
 */
import { useCallback, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { couponCanCreateReset, couponCreateReset, couponsReset, getCoupons } from "../../core/api";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import type { CustomerCouponRecord } from "../../core/types";
import { alert } from "../../platform/alert";
import CentredSpinner from "../../ui/components/CentredSpinner";
import FailureLine from "../../ui/components/FailureLine";
import { palette } from "../../ui/theme/palette";

import Coupon from "./Coupon";
import CouponRuleWindow from "./CouponRuleWindow";
import CreateNewCoupon, { CREATE_FAILED } from "./CreateNewCoupon";
import LoyaltyList from "./LoyaltyList";

/** The customer's referral coupons; without any, the way to create one. */
export default function CouponsScreen() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.coupons.isLoadingCoupons);
  const coupons = useAppSelector((s) => s.coupons.coupons);
  const created = useAppSelector((s) => s.coupon.coupon);
  // the list or the may-create check did not answer: say so rather than show nothing
  const failed = useAppSelector(
    (s) =>
      s.coupons.couponsFailure !== null ||
      (s.coupons.coupons.length === 0 &&
        s.couponOperations.couponCanCreate === null &&
        s.couponOperations.couponCanCreateCreateFailure !== null),
  );
  const [ruleOpen, setRuleOpen] = useState(false);
  // Kept apart from ruleOpen, so closing the window hides it without dropping the coupon it
  // explains.
  const [explained, setExplained] = useState<CustomerCouponRecord | null>(null);

  useEffect(() => {
    dispatch(getCoupons());
    return () => {
      dispatch(couponCreateReset());
      dispatch(couponsReset());
      dispatch(couponCanCreateReset());
    };
  }, [dispatch]);

  // a new coupon: the answer is cleared and the list comes back with it
  useEffect(() => {
    // The reset below sets the answer back to null, which runs this effect again; this line ends
    // that second run.
    if (!created) return;
    if (created.success === true) {
      dispatch(couponCreateReset());
      dispatch(getCoupons());
    } else {
      alert(
        typeof created.message === "string" && created.message ? created.message : CREATE_FAILED,
      );
      dispatch(couponCreateReset());
    }
  }, [created, dispatch]);

  // The old check is cleared before the list is asked for, so an earlier verdict does not stand
  // beside the new list.
  const retry = useCallback(() => {
    dispatch(couponCanCreateReset());
    dispatch(getCoupons());
  }, [dispatch]);
  const openModal = useCallback((coupon: CustomerCouponRecord) => {
    setExplained(coupon);
    setRuleOpen(true);
  }, []);
  const closeModal = useCallback(() => setRuleOpen(false), []);
  // Stable as long as openModal is, which keeps the memo on Coupon useful when the screen redraws,
  // for example on opening the window.
  const renderItem = useCallback(
    ({ item, index }: { item: CustomerCouponRecord; index: number }) => (
      <Coupon coupon={item} index={index} openModal={openModal} />
    ),
    [openModal],
  );

  // The order of these returns matters. Loading hides everything else, and coupons already held
  // win over a failure, so a failed reload that leaves them in the store keeps the list on view.
  if (loading) return <CentredSpinner testID="coupons-loading" />;
  if (coupons.length > 0)
    return (
      <View style={styles.fill}>
        <LoyaltyList data={coupons} renderItem={renderItem} />
        <CouponRuleWindow coupon={explained} visible={ruleOpen} closeModal={closeModal} />
      </View>
    );
  if (failed) return <FailureLine onRetry={retry} style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <CreateNewCoupon />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: palette.white } });
