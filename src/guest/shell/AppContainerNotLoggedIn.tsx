import { NavigationContainer } from "@react-navigation/native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { navigationRef } from "../../core/navigation/RootNavigation";
import { ContainerGates } from "../../shell/gates/ContainerGates";
import { TreeProvider } from "../../shell/TreeContext";
import { useContainerMount } from "../../shell/useContainerMount";
import { useScreenViewLogger } from "../../shell/useScreenViewLogger";
import DrawerNavigatorUnregister from "./DrawerNavigatorUnregister";

/** The guest tree, behind the same gates; no push token, no root stack. */
export default function AppContainerNotLoggedIn() {
  useContainerMount();
  const onStateChange = useScreenViewLogger();
  return (
    <TreeProvider tree="guest">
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
            <DrawerNavigatorUnregister />
          </NavigationContainer>
        </SafeAreaProvider>
      </ContainerGates>
    </TreeProvider>
  );
}
