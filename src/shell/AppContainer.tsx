import { NavigationContainer } from "@react-navigation/native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { addFirebase } from "../core/api";
import { navigationRef } from "../core/navigation/RootNavigation";
import { getFcmToken } from "../core/push/push";
import { useAppDispatch } from "../core/state/hooks";
import { devLog } from "../platform/devLog";
import { ContainerGates } from "./gates/ContainerGates";
import RootStack from "./RootStack";
import { TreeProvider } from "./TreeContext";
import { useContainerMount } from "./useContainerMount";
import { useScreenViewLogger } from "./useScreenViewLogger";

/** The signed-in tree, behind the offline and update gates. */
export default function AppContainer() {
  const dispatch = useAppDispatch();
  useContainerMount(() => {
    // no token (refused, unregistered, failed) uploads nothing and shows nothing
    getFcmToken()
      .then((token) => dispatch(addFirebase(token)))
      .catch((err) => devLog("push token", err));
  });
  const onStateChange = useScreenViewLogger();
  return (
    <TreeProvider tree="customer">
      <ContainerGates>
        <SafeAreaProvider>
          <NavigationContainer
            ref={navigationRef}
            onStateChange={() => void onStateChange()}
            // pushes, cards and search results open screens by their bare route name, whichever
            // stack holds them; the kit's nested-navigation fallback makes that reach the stack
            navigationInChildEnabled
            // the app is right-to-left only; the browser's platform layer does not report it
            direction="rtl"
          >
            <RootStack />
          </NavigationContainer>
        </SafeAreaProvider>
      </ContainerGates>
    </TreeProvider>
  );
}
