/*
 * Hands each alert to the system dialog, buttons already filled in.
 */
import { Alert } from "react-native";

import type { AlertPort } from "../alert";

export const alertBinding: AlertPort = (title, message, buttons) =>
  Alert.alert(title, message, buttons);
