/*
 * Draws the first screen of the guest account stack, a sign-in banner above the support tile and
 * the page links. It holds no state; pressing the banner goes through the surrounding navigator,
 * so the screen has to be rendered inside a stack that knows "SignInScreen", as GuestAccountStack
 * does.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { Pages, WhatsAppTile } from "../../catalogue";
import type { GuestAccountStackParamList } from "../../core/navigation/paramLists";
import AppText from "../../ui/components/AppText";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import { palette } from "../../ui/theme/palette";

/**
 * Serves as the visible text and as the accessibility label, and the stack's test finds the button
 * by it, so a new wording is made here alone.
 */
export const SIGN_IN_LINK = "تسجيل دخول أو تسجيل جديد";

/** The guest account tab: the way to sign in, WhatsApp support and the content pages. */
export default function GuestAccountScreen() {
  // The param list makes the compiler check the route name given to navigate.
  const navigation = useNavigation<NavigationProp<GuestAccountStackParamList>>();
  return (
    <View style={styles.screen}>
      <View style={styles.banner}>
        <PlatformTouchable
          accessibilityLabel={SIGN_IN_LINK}
          onPress={() => navigation.navigate("SignInScreen")}
        >
          <AppText weight="bold" style={styles.signIn}>
            {SIGN_IN_LINK}
          </AppText>
        </PlatformTouchable>
        <View style={styles.tiles}>
          <WhatsAppTile style={styles.tile} labelStyle={styles.tileText} />
        </View>
      </View>
      <View style={styles.pages}>
        <Pages />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  banner: { backgroundColor: palette.lightPink, paddingTop: 16 },
  signIn: {
    fontSize: 18,
    color: "white",
    textAlign: "center",
    paddingVertical: 12,
  },
  // a column, so the one tile stretches across the row
  tiles: { backgroundColor: "white", marginTop: 8 },
  tile: { alignItems: "center", justifyContent: "center", paddingVertical: 16 },
  tileText: { fontSize: 16, color: palette.text, marginTop: 4 },
  pages: { margin: 16 },
});
