/*
 * Shows one of three views, depending on the customer's record in the store: a spinner while it is
 * awaited, a failure line with a retry, or the account itself. The screen does not load the record
 * on opening; it reads what the store holds and asks for a reload only from the retry. Once there
 * is a record, its id goes to analytics, and its gender, name and number fill the band. The menu
 * is drawn row by row from ACCOUNT_MENU, and each entry navigates by its route name.
 */
import { useNavigation } from "@react-navigation/native";
import { useEffect } from "react";
import { Image, ScrollView, StyleSheet, View } from "react-native";
import { scale } from "react-native-size-matters";

import { Pages, WhatsAppTile } from "../../catalogue";
import { IMAGE } from "../../core/config/constants";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import { analytics } from "../../platform/analytics";
import AppText from "../../ui/components/AppText";
import CentredSpinner from "../../ui/components/CentredSpinner";
import {
  confirmSignOut,
  CUSTOMER_FAILED,
  reloadCustomer,
} from "../../ui/components/customerSession";
import FailureLine from "../../ui/components/FailureLine";
import { loadFailed } from "../../ui/components/loadFailed";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import { palette } from "../../ui/theme/palette";

import { LogoutIcon } from "./accountIcons";
import { ACCOUNT_MENU, avatarFor, shownMobile } from "./accountMenu";
import { navigateByName } from "./navigateByName";

/** The account tab's first screen: the customer's band, sign-out, the menu, WhatsApp and pages. */
export default function AccountScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user.user);
  // Needed only for the retry, which hands it to reloadCustomer.
  const token = useAppSelector((s) => s.auth.token);
  const failed = useAppSelector((s) => loadFailed(s.user.isLoadingUser, s.user.userFailure, user));

  const userId = user?.id;
  // Depends on the record as well as its id, so a record replaced in the store reports its id
  // again even when the id is the same. The check is against undefined and null and not for
  // truthiness, so an id of 0 would still be sent. The promise is not awaited: drawing the screen
  // does not depend on it.
  useEffect(() => {
    if (userId !== undefined && userId !== null) void analytics.setUserId(String(userId));
  }, [user, userId]);

  // This return must stay below the hooks, which have to run in the same order on each render. As
  // the record is tested first, a failed reload does not take away an account that is already
  // shown.
  if (!user) {
    return failed ? (
      <FailureLine
        text={CUSTOMER_FAILED}
        onRetry={() => reloadCustomer(dispatch, token)}
        style={styles.centre}
      />
    ) : (
      <CentredSpinner testID="account-loading" />
    );
  }

  // From here on the record is known to exist, so its fields are read without a guard.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <View style={styles.band}>
        <View style={styles.frame} testID="customer-picture">
          <Image
            source={IMAGE[avatarFor(user.gender)]}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.who}>
          <AppText weight="bold" style={styles.name}>
            {user.fullName}
          </AppText>
          <AppText style={styles.mobile}>{shownMobile(user.mobile)}</AppText>
        </View>
      </View>
      <View style={styles.logoutRow}>
        <PlatformTouchable
          accessibilityLabel="خروج"
          onPress={() => confirmSignOut(dispatch)}
          style={styles.logout}
        >
          <LogoutIcon width={25} height={25} fill="#fff" />
          <AppText style={styles.logoutLabel}>خروج</AppText>
        </PlatformTouchable>
      </View>
      {ACCOUNT_MENU.map((row, r) => (
        <View key={r} style={styles.menuRow}>
          {row.map(({ label, Icon, route }) => (
            // four equal columns: the touchable itself takes its share of the row
            <View key={route} style={styles.column}>
              <PlatformTouchable
                accessibilityLabel={label}
                onPress={() => navigateByName(navigation, route)}
                style={styles.entry}
              >
                <Icon width={35} height={35} fill="#303030" />
                <AppText style={styles.entryLabel}>{label}</AppText>
              </PlatformTouchable>
            </View>
          ))}
        </View>
      ))}
      <WhatsAppTile style={styles.whatsapp} labelStyle={styles.whatsappLabel} />
      <View style={styles.pages}>
        <Pages />
      </View>
    </ScrollView>
  );
}

/**
 * The picture's place rests on numbers that belong together. The frame starts 10 below the band's
 * top and is moved down by 40, so with its height of 150 it ends at 200. The band takes up only
 * 90, and a transform does not move what follows, so the sign-out row needs its margin of 120 to
 * start at 210, which leaves 10 free. Change one of these and the others must follow. The band's
 * zIndex keeps the overhanging part above later rows, and the number's left-to-right direction
 * keeps the plus sign before the digits.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  content: { paddingBottom: 24 },
  band: {
    height: 90,
    flexDirection: "row",
    alignItems: "flex-start",
    backgroundColor: palette.lightPink,
    paddingHorizontal: 16,
    zIndex: 2,
  },
  frame: {
    width: 140,
    height: 150,
    marginTop: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.lightGray,
    borderRadius: 10,
    backgroundColor: palette.white,
    alignItems: "center",
    justifyContent: "center",
    // hangs below the band, over the rows that follow
    transform: [{ translateY: 40 }],
    zIndex: 3,
    elevation: 3,
  },
  picture: { width: 100, height: 120, resizeMode: "contain" },
  who: { flex: 1, marginHorizontal: 12, marginTop: 18 },
  name: { fontSize: scale(18), color: palette.white },
  mobile: {
    fontSize: scale(18),
    color: palette.white,
    writingDirection: "ltr",
    textAlign: "right",
  },
  // below the hanging picture
  logoutRow: { alignItems: "center", marginTop: 120, marginBottom: 16 },
  logout: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    backgroundColor: palette.lightPink,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  logoutLabel: { fontSize: scale(18), color: palette.white },
  menuRow: { flexDirection: "row", marginHorizontal: 8, marginVertical: 8 },
  column: { flex: 1 },
  entry: { alignItems: "center", paddingVertical: 8 },
  entryLabel: { fontSize: 14, color: "#303030", marginTop: 6, textAlign: "center" },
  whatsapp: {
    marginHorizontal: 16,
    marginVertical: 12,
    paddingVertical: 12,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: palette.lightGray,
    alignItems: "center",
  },
  whatsappLabel: { fontSize: 20, color: palette.text },
  pages: { marginHorizontal: 16 },
});
