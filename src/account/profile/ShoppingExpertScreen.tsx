/*
 * Loads the customer's calls on opening and shows them in a list, with an offer to book another
 * above it. The load writes to the store, and the screen picks one of three views from it: a
 * spinner, a failure line with a retry, or the list. The offer depends on two things:
 * hasPendingCall removes it altogether, and offersConsultant tells it whether this customer may
 * book.
 */
import { useNavigation } from "@react-navigation/native";
import { FlashList } from "@shopify/flash-list";
import { useCallback, useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { getShoppingExpert } from "../../core/api";
import { LOTTIE } from "../../core/config/constants";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import type { ExpertCallRecord } from "../../core/types";
import AnimationPlayer from "../../ui/animation/AnimationPlayer";
import CentredSpinner from "../../ui/components/CentredSpinner";
import FailureLine from "../../ui/components/FailureLine";
import { loadFailed } from "../../ui/components/loadFailed";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import { navigateByName } from "../stack/navigateByName";

import Calls from "./Calls";
import ConsultantOffer from "./ConsultantOffer";
import { hasPendingCall, offersConsultant } from "./shoppingExpertRules";

export const CALLS_FAILED = "تعذر تحميل مواعيدك، تحقق من الاتصال";

/**
 * Positions are unique whatever the records contain, but a key then belongs to a place and not to
 * a call, so rows should hold no state of their own.
 */
const keyByPosition = (_call: unknown, index: number) => String(index);
/**
 * Defined outside the component so that the list gets the same function on each render. The index
 * is passed on because row shading follows the position.
 */
const renderCall = ({ item, index }: { item: ExpertCallRecord; index: number }) => (
  <Calls call={item} index={index} />
);

/** The customer's calls with the shopping consultant, and the offer to book one. */
export default function ShoppingExpertScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const calls = useAppSelector((s) => s.shoppingExpert.shoppingExpert);
  const loading = useAppSelector((s) => s.shoppingExpert.isLoadingShoppingExpert);
  const failed = useAppSelector((s) =>
    loadFailed(
      s.shoppingExpert.isLoadingShoppingExpert,
      s.shoppingExpert.shoppingExpertFailure,
      s.shoppingExpert.shoppingExpert,
    ),
  );
  // Working out the answer inside the selector means the screen renders again when the result
  // changes, not on each change to the customer record.
  const offered = useAppSelector((s) => offersConsultant(s.user.user));

  // The void matters: an effect may return only a cleanup function or nothing, and load is itself
  // the effect. The same function serves the retry.
  const load = useCallback(() => void dispatch(getShoppingExpert()), [dispatch]);
  useEffect(load, [load]);

  // Loading is tested first, so a retry replaces the failure line with the spinner while it runs.
  if (loading) return <CentredSpinner testID="expert-loading" />;
  // without the list it is unknown whether a call is pending, so no booking is offered
  if (failed) return <FailureLine text={CALLS_FAILED} onRetry={load} style={styles.centre} />;

  // Statuses 0 and 1 together give no header, since one call is still pending; 1 and 2 give the
  // offer.
  const offer = hasPendingCall(calls) ? null : (
    <ConsultantOffer
      offered={offered}
      onBook={() => navigateByName(navigation, "ShoppingExpertAddScreen")}
    />
  );
  // The header is drawn for an empty list too, so a customer without calls sees the offer above
  // the animation.
  return (
    <FlashList
      data={calls}
      renderItem={renderCall}
      keyExtractor={keyByPosition}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={offer}
      ListEmptyComponent={
        <View style={styles.empty} testID="expert-empty">
          <AnimationPlayer source={LOTTIE.social_girl} width={(SCREEN_WIDTH * 2) / 3} loop />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1 },
  empty: { alignItems: "center" },
});
