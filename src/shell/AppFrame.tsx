import { NavigationContainer } from "@react-navigation/native";
import type { ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { documentTitle } from "../core/navigation/documentTitle";
import { navigationRef } from "../core/navigation/RootNavigation";
import { TreeProvider, type Tree } from "../core/navigation/TreeContext";

import { ContainerGates } from "./gates/ContainerGates";
import { useContainerMount } from "./useContainerMount";
import { useScreenViewLogger } from "./useScreenViewLogger";

/**
 * What both app containers share: the mount work, the offline and update gates, and the
 * navigation container bound to the navigation reference, with screen views logged.
 */
export function AppFrame({
  tree,
  onMount,
  children,
}: {
  tree: Tree;
  onMount?: () => void;
  children: ReactNode;
}) {
  useContainerMount(onMount);
  const onStateChange = useScreenViewLogger();
  return (
    <TreeProvider tree={tree}>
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
            documentTitle={{ formatter: documentTitle }}
          >
            {children}
          </NavigationContainer>
        </SafeAreaProvider>
      </ContainerGates>
    </TreeProvider>
  );
}
