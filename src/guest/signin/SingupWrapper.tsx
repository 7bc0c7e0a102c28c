/*
 * Renders the registration form and closes any open keyboard once on mounting.
 */
import { useEffect } from "react";
import { Keyboard } from "react-native";

import Register from "./Register";

/** The registration panel. */
export default function SingupWrapper() {
  useEffect(() => {
    Keyboard.dismiss();
  }, []);
  return <Register />;
}
