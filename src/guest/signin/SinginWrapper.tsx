/*
 * Joins the password form and a full-screen modal for signing in by code. The password form
 * receives the state setter and opens the modal with it; the modal's own arrow sets it back to
 * false. Both live inside this panel, so switching to registration discards them together.
 */
import { useEffect, useState } from "react";
import { Image, Keyboard, Modal, TouchableWithoutFeedback, View } from "react-native";

import { IMAGE } from "../../core/config";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import Feather from "../../ui/icons/Feather";

import ForgotPassword from "./ForgotPassword";
import Login from "./Login";
import { SignInScreenStyles as styles } from "./SignInScreenStyles";
import { TEXTS } from "./signInTexts";

/** The sign-in panel: the password form and, behind its link, the sign-in by code. */
export default function SinginWrapper() {
  // Also decides whether the modal's content is mounted at all, so closing it drops the typed
  // number and the next opening starts empty.
  const [smsVisible, setSmsVisible] = useState(false);
  return (
    <>
      <Login showForgetPasswordForm={setSmsVisible} />
      <Modal
        visible={smsVisible}
        animationType="none"
        presentationStyle="fullScreen"
        // the browser draws the sheet as a dialog, which needs a name
        aria-label={TEXTS.smsSignIn}
        // only its own arrow closes it
        onRequestClose={() => undefined}
      >
        {smsVisible ? <SmsSignIn close={() => setSmsVisible(false)} /> : null}
      </Modal>
    </>
  );
}

function SmsSignIn({ close }: { close: () => void }) {
  // The keyboard may still be open from the password form underneath, so it is closed once when
  // the modal's content mounts.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);
  // The arrow sits outside the touchable and after it, so it is drawn above the pictures and the
  // form area.
  return (
    <View style={styles.modal}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.modalColumn}>
          <Image source={IMAGE.intro_logo} resizeMode="contain" style={styles.modalLogo} />
          <Image source={IMAGE.login2} resizeMode="cover" style={styles.modalPicture} />
          <View style={styles.modalArea}>
            <ForgotPassword />
          </View>
        </View>
      </TouchableWithoutFeedback>
      <View style={styles.backArrow}>
        <PlatformTouchable accessibilityLabel={TEXTS.back} onPress={close}>
          <Feather name="arrow-left" size={35} />
        </PlatformTouchable>
      </View>
    </View>
  );
}
