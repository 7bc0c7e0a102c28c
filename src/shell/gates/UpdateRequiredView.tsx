/*
 * Fills the screen with a looping animation above a title and a single button that opens a store
 * page. The view holds no state and offers no way past itself: ContainerGates decides when it is
 * shown, from the connection first and the update flag second.
 */
import { LOTTIE } from "../../core/config/constants";
import { MARKET_URL } from "../../core/config/env";
import { deviceInfo } from "../../platform/deviceInfo";
import { openLink } from "../../platform/linkOpener";
import AnimationPlayer from "../../ui/animation/AnimationPlayer";
import AppText from "../../ui/components/AppText";
import Button from "../../ui/components/Button";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import { Box } from "../../ui/theme/Box";
import { DrawerContentStyles as styles } from "../drawer/DrawerContentStyles";

/**
 * Any platform other than "ios" gets the Google Play page, web included, in line with
 * isUpdateRequired, which holds those platforms to the Android version too.
 */
const storePage = () =>
  deviceInfo.platform === "ios" ? MARKET_URL.appleStore : MARKET_URL.googlePlay;

/** Stands in for the whole tree once the settings ask for an update; the app stays here. */
export function UpdateRequiredView() {
  return (
    <Box flex={1} justifyContent="center" style={styles.netStatus}>
      <Box flex={1}>
        <AnimationPlayer
          source={LOTTIE.update}
          style={styles.updateStyle}
          autoPlay
          loop
          resizeMode="cover"
        />
      </Box>
      <Box flex={1} marginTop="l" alignItems="center">
        <AppText accessibilityRole="header" style={[styles.title, styles.update]}>
          فضلا قم بتحديث التطبيق
        </AppText>
        <Button
          label="تحديث التطبيق"
          width={SCREEN_WIDTH - 38}
          border={10}
          onPress={() => void openLink(storePage())}
        />
      </Box>
    </Box>
  );
}
