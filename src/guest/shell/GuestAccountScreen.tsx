import MaterialCommunityIcons from "../../ui/icons/MaterialCommunityIcons";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { StyleSheet, Text, View } from "react-native";

import { openSupportChat, Pages } from "../../catalogue";
import type { GuestAccountStackParamList } from "../../core/navigation/paramLists";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import { palette } from "../../ui/theme/palette";

export const SIGN_IN_LINK = "تسجيل دخول أو تسجيل جديد";

/** The guest account tab: the way to sign in, WhatsApp support and the content pages. */
export default function GuestAccountScreen() {
  const navigation = useNavigation<NavigationProp<GuestAccountStackParamList>>();
  return (
    <View style={styles.screen}>
      <View style={styles.banner}>
        <PlatformTouchable
          accessibilityLabel={SIGN_IN_LINK}
          onPress={() => navigation.navigate("SignInScreen")}
        >
          <Text style={styles.signIn}>{SIGN_IN_LINK}</Text>
        </PlatformTouchable>
        <View style={styles.tiles}>
          <PlatformTouchable
            accessibilityLabel="واتس آب"
            onPress={() => void openSupportChat()}
            style={styles.tile}
          >
            <MaterialCommunityIcons name="whatsapp" size={80} color={palette.lightPink} />
            <Text style={styles.tileText}>واتس آب</Text>
          </PlatformTouchable>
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
    fontFamily: "Tajawal-Bold",
    fontSize: 18,
    color: "white",
    textAlign: "center",
    paddingVertical: 12,
  },
  // a column, so the one tile stretches across the row
  tiles: { backgroundColor: "white", marginTop: 8 },
  tile: { alignItems: "center", justifyContent: "center", paddingVertical: 16 },
  tileText: { fontFamily: "Tajawal-Regular", fontSize: 16, color: palette.text, marginTop: 4 },
  pages: { margin: 16 },
});
