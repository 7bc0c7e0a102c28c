import * as Updates from "expo-updates";

import { devLog } from "../../platform/devLog";

/** Checks for a new script bundle on every start and installs it at once, with no dialog. */
export async function checkForOtaUpdate(updates: typeof Updates = Updates): Promise<void> {
  if (__DEV__ || !updates.isEnabled) return;
  try {
    const { isAvailable } = await updates.checkForUpdateAsync();
    if (!isAvailable) return;
    await updates.fetchUpdateAsync();
    await updates.reloadAsync();
  } catch (err) {
    devLog("over-the-air update", err);
  }
}
