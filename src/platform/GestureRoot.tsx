// Phones: gesture-handler is set up before anything else and its root view holds the app.
import "react-native-gesture-handler";

export { GestureHandlerRootView as GestureRoot } from "react-native-gesture-handler";
