import { useState } from "react";

import { useAppSelector } from "../../core/state/hooks";
import { deviceInfo } from "../../platform/deviceInfo";

import { isUpdateRequired } from "./updateGate";

/** True from the first settings answer that asks for an update; never goes back while mounted. */
export function useUpdateRequired(): boolean {
  const setting = useAppSelector((s) => s.setting.setting);
  const [required, setRequired] = useState(false);
  if (!required && isUpdateRequired(setting, deviceInfo.platform, deviceInfo.appVersion)) {
    setRequired(true);
  }
  return required;
}
