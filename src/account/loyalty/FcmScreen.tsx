/*
 * Loads the notifications once on mount and draws them from the fcm slice. The render picks the
 * first state that applies: loading, failed, a list with rows, or the empty view. The effect and
 * the failure line's retry share one load function, so both send the same request.
 */
import { FlashList } from "@shopify/flash-list";
import { useCallback, useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { scale } from "react-native-size-matters";

import { getFcm } from "../../core/api";
import { LOTTIE } from "../../core/config/constants";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import type { NotificationRecord } from "../../core/types/session";
import AnimationPlayer from "../../ui/animation/AnimationPlayer";
import AppText from "../../ui/components/AppText";
import CentredSpinner from "../../ui/components/CentredSpinner";
import FailureLine from "../../ui/components/FailureLine";
import { loadFailed } from "../../ui/components/loadFailed";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import { palette } from "../../ui/theme/palette";

import Notification from "./FcmNotification";

export const NO_NOTIFICATIONS = "لا يوجد لديك تنبيهات";
export const FCM_FAILED = "تعذر تحميل التنبيهات، تحقق من الاتصال";

/**
 * One shared array replaces null, so the fallback is the same reference on each render instead of
 * a new list.
 */
const EMPTY: NotificationRecord[] = [];
/**
 * Rows are keyed by place in the list, "0", "1" and so on, so two records with equal content still
 * get different keys.
 */
const keyByPosition = (_fcm: unknown, index: number) => String(index);
const renderNotification = ({ item, index }: { item: NotificationRecord; index: number }) => (
  <Notification fcm={item} index={index} />
);

/** The notifications the service sent the customer, in the order received. */
export default function FcmScreen() {
  const dispatch = useAppDispatch();
  // a reset leaves null in the slice
  const list = useAppSelector((s) => s.fcm.fcm) ?? EMPTY;
  const loading = useAppSelector((s) => s.fcm.isLoadingFcm);
  // Takes the raw slice value and not list, whose fallback would hide a null from the check.
  const failed = useAppSelector((s) => loadFailed(s.fcm.isLoadingFcm, s.fcm.fcmFailure, s.fcm.fcm));

  // The void drops what dispatch returns: an effect may return only a cleanup function or nothing,
  // and load is passed to useEffect directly.
  const load = useCallback(() => void dispatch(getFcm()), [dispatch]);
  useEffect(load, [load]);

  // Loading is tested first, so a retry shows the spinner while it runs; the failure test must
  // come before the empty view, or a failed load would read as an empty inbox.
  if (loading) return <CentredSpinner testID="fcm-loading" />;
  if (failed) return <FailureLine text={FCM_FAILED} onRetry={load} style={styles.centre} />;
  if (list.length > 0) {
    return (
      <FlashList
        data={list}
        renderItem={renderNotification}
        keyExtractor={keyByPosition}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    );
  }
  return (
    <View style={styles.empty} testID="fcm-empty">
      <AnimationPlayer source={LOTTIE.social_girl} width={(SCREEN_WIDTH * 2) / 3} loop />
      <AppText style={styles.emptyText}>{NO_NOTIFICATIONS}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1 },
  list: { paddingVertical: 8 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center" },
  emptyText: {
    fontSize: scale(18),
    color: palette.black,
    textAlign: "center",
  },
});
