/*
 * Draws one of three bodies above a fixed sign-out item, chosen from the customer state in the
 * store. A loaded customer gets the header and shortcuts, a failed load gets a message with retry,
 * and anything else gets a spinner. Retry reloads the customer with the held token; once the
 * record reaches the store, the selectors run again and the shortcuts replace the message.
 */
import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from "@react-navigation/drawer";
import { useMemo } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { Drawer } from "react-native-paper";

import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import {
  confirmSignOut,
  CUSTOMER_FAILED,
  reloadCustomer,
} from "../../ui/components/customerSession";
import FailureLine from "../../ui/components/FailureLine";
import { loadFailed } from "../../ui/components/loadFailed";
import MaterialCommunityIcons from "../../ui/icons/MaterialCommunityIcons";
import { palette } from "../../ui/theme/palette";

import { DrawerContentStyles } from "./DrawerContentStyles";
import { DrawerHeader } from "./DrawerHeader";
import { customerShortcuts } from "./drawerShortcuts";
import { DrawerShortcutSection, type DrawerShortcutNavigation } from "./DrawerShortcutSection";

export { CUSTOMER_FAILED };

/**
 * The signed-in drawer: the customer under the logo, shortcuts, and sign-out. Sign-out stays at
 * the bottom while the customer loads and when the customer's record could not be loaded: a
 * held token must always be able to leave.
 */
export default function DrawerContent(props: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user.user);
  const token = useAppSelector((s) => s.auth.token);
  const failed = useAppSelector((s) => loadFailed(s.user.isLoadingUser, s.user.userFailure, user));
  // The list depends on the customer's country alone, so it is rebuilt only when the user record
  // changes, not at each render of the drawer.
  const items = useMemo(() => customerShortcuts(user), [user]);

  const askSignOut = () => confirmSignOut(dispatch);
  const retry = () => reloadCustomer(dispatch, token);

  let body;
  // The record is tested first, so a customer already held stays on screen whatever the load flags
  // say. Without one, a failure comes before the spinner, which would otherwise turn with no way
  // to retry.
  if (user) {
    body = (
      <DrawerContentScrollView {...props}>
        <DrawerHeader title={user.fullName || user.mobile} caption={user.mobile} />
        <DrawerShortcutSection
          items={items}
          navigation={props.navigation as unknown as DrawerShortcutNavigation}
        />
      </DrawerContentScrollView>
    );
  } else if (failed) {
    body = <FailureLine text={CUSTOMER_FAILED} onRetry={retry} style={styles.loading} />;
  } else {
    body = (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={palette.lightPink} testID="drawer-loading" />
      </View>
    );
  }

  // Sign-out is a sibling of the body, outside the scroll view, so it neither scrolls away with
  // the shortcuts nor depends on which body was chosen.
  return (
    <View style={styles.panel} testID="drawer-content">
      {body}
      <Drawer.Section style={DrawerContentStyles.bottomDrawerSection} showDivider={false}>
        <DrawerItem
          label="تسجيل الخروج"
          accessibilityLabel="تسجيل الخروج"
          labelStyle={DrawerContentStyles.label}
          icon={({ color, size }) => (
            <MaterialCommunityIcons name="exit-to-app" color={color} size={size} />
          )}
          onPress={askSignOut}
        />
      </Drawer.Section>
    </View>
  );
}

/**
 * The loading style fills the height left above sign-out: it centres the spinner or the failure
 * line and keeps sign-out at the bottom edge.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  loading: { flex: 1, alignItems: "center", justifyContent: "center" },
});
