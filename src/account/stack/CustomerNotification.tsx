import { LOTTIE } from "../../core/config/constants";
import AnimationPlayer from "../../ui/animation/AnimationPlayer";
import PlatformTouchable from "../../ui/components/PlatformTouchable";

import { navigateByName } from "./navigateByName";

// every layer white, whatever colours the file draws, to stand on the header's purple
const WHITE = [{ keypath: "*", color: "white" }];

/** The header's bell: it opens the notification inbox; it shows no count. */
export default function CustomerNotification({ navigation }: { navigation: unknown }) {
  return (
    <PlatformTouchable
      accessibilityLabel="التنبيهات"
      accessibilityRole="button"
      onPress={() => navigateByName(navigation, "FcmScreen")}
    >
      <AnimationPlayer
        source={LOTTIE.notification}
        width={30}
        height={30}
        loop
        resizeMode="cover"
        colorFilters={WHITE}
        testID="notification-bell"
      />
    </PlatformTouchable>
  );
}
