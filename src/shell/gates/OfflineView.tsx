import { LOTTIE } from "../../core/config/constants";
import AnimationPlayer from "../../ui/animation/AnimationPlayer";
import AppText from "../../ui/components/AppText";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../../ui/components/screenSize";
import { Box } from "../../ui/theme/Box";
import { Text } from "../../ui/theme/Text";
import { DrawerContentStyles as styles } from "../drawer/DrawerContentStyles";

/** Stands in for the whole tree while there is no connection; no control, it leaves by itself. */
export function OfflineView() {
  return (
    <Box flex={1} justifyContent="center" style={styles.netStatus}>
      <AnimationPlayer
        source={LOTTIE.wifi}
        width={SCREEN_WIDTH}
        height={SCREEN_HEIGHT / 2}
        autoPlay
        loop
        resizeMode="cover"
      />
      <Box marginTop="l" alignItems="center">
        <AppText accessibilityRole="header" style={styles.title}>
          الاتصال بالإنترنت
        </AppText>
        {/* the platform's own text style: the theme's text without a variant */}
        <Text>لا يتوفر اتصال بالإنترنت يرجى التحقق من الاتصال</Text>
      </Box>
    </Box>
  );
}
