/*
 * Draws the header's bell button and sends a press through navigateByName to FcmScreen, so an
 * inbox already on the stack is returned to instead of stacked twice.
 */
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import Feather from "../../ui/icons/Feather";

import { navigateByName } from "./navigateByName";

/** The header's way to the notification inbox. */
export default function NotificationBell({ navigation }: { navigation: unknown }) {
  return (
    <PlatformTouchable
      accessibilityLabel="التنبيهات"
      accessibilityRole="button"
      onPress={() => navigateByName(navigation, "FcmScreen")}
    >
      <Feather name="bell" size={25} color="white" />
    </PlatformTouchable>
  );
}
