import { AppFrame } from "../../shell";

import DrawerNavigatorUnregister from "./DrawerNavigatorUnregister";

/** The guest tree, behind the same gates; no push token, no root stack. */
export default function AppContainerNotLoggedIn() {
  return (
    <AppFrame tree="guest">
      <DrawerNavigatorUnregister />
    </AppFrame>
  );
}
