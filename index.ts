import "./src/platform/GestureRoot";
import { registerRootComponent } from "expo";
// after expo, which installs the chunk loader that this wraps
import "./src/platform/sharedChunk";
import { AppRegistry } from "react-native";

import ConnectedApp from "./src/app/ConnectedApp";
import { installUnauthorizedRule } from "./src/core/auth/unauthorizedRule";
import { configureHttpClient } from "./src/core/network/httpClient";
import { ensureRightToLeft } from "./src/core/start/rtl";
import { store } from "./src/core/state/store";

ensureRightToLeft();
configureHttpClient(store);
installUnauthorizedRule();
AppRegistry.registerComponent("QIRA", () => ConnectedApp);
// Expo's native host and the web page start the component registered as "main".
registerRootComponent(ConnectedApp);
