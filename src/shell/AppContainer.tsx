import { addFirebase } from "../core/api";
import { getFcmToken } from "../core/push/push";
import { useAppDispatch } from "../core/state/hooks";
import { devLog } from "../platform/devLog";

import { AppFrame } from "./AppFrame";
import RootStack from "./RootStack";

/** The signed-in tree, behind the offline and update gates. */
export default function AppContainer() {
  const dispatch = useAppDispatch();
  const uploadPushToken = () => {
    // no token (refused, unregistered, failed) uploads nothing and shows nothing
    getFcmToken()
      .then((token) => dispatch(addFirebase(token)))
      .catch((err) => devLog("push token", err));
  };
  return (
    <AppFrame tree="customer" onMount={uploadPushToken}>
      <RootStack />
    </AppFrame>
  );
}
