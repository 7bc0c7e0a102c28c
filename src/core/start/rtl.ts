import * as Updates from "expo-updates";
import { DevSettings, I18nManager } from "react-native";

/**
 * Forces right-to-left layout on phones. The platform remembers the switch, but it takes effect
 * only after a restart, so the first start that finds the layout left-to-right restarts once.
 * Returns true when a restart was asked for.
 */
export function ensureRightToLeft(
  i18n: Pick<typeof I18nManager, "isRTL" | "allowRTL" | "forceRTL"> = I18nManager,
  restart: () => unknown = restartApp,
): boolean {
  if (i18n.isRTL) return false;
  i18n.allowRTL(true);
  i18n.forceRTL(true);
  restart();
  return true;
}

function restartApp(): void {
  Updates.reloadAsync().catch(() => DevSettings.reload());
}
