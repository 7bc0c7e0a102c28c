import { StyleSheet } from "react-native";
import { scale } from "react-native-size-matters";

import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../../ui/components/screenSize";
import { palette } from "../../ui/theme/palette";

// Window sizes are read once, when the app starts.
export const H = SCREEN_HEIGHT;
export const W = SCREEN_WIDTH;

/** One sheet for the sign-in screen and both of its panels. */
export const SignInScreenStyles = StyleSheet.create({
  flex: { flex: 1 },
  hidden: { display: "none" },
  background: { flex: 1, width: "100%", height: "100%" },
  column: { flex: 1, justifyContent: "flex-end" },
  logoBox: {
    position: "absolute",
    top: scale(80),
    alignSelf: "center",
    width: scale(130),
    height: scale(130),
    backgroundColor: "white",
    alignItems: "center",
    justifyContent: "center",
  },
  logo: { width: "100%", height: "100%" },
  choices: { height: H / 1.5, justifyContent: "center" },
  choice: {
    height: scale(50),
    marginHorizontal: 40,
    marginVertical: 10,
    borderRadius: 25,
    backgroundColor: palette.lightPink,
    alignItems: "center",
    justifyContent: "center",
  },
  choiceLabel: { color: "white", fontSize: scale(18) },
  panel: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: H / 3,
    justifyContent: "center",
  },
  backArrow: { position: "absolute", bottom: 30, left: 25 },
  card: {
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 10,
    backgroundColor: "rgba(255, 255, 255, 0.85)",
  },
  field: { marginTop: 10 },
  // the field replaces the kit's own style, so its face and width come along
  password: { color: palette.black, fontFamily: "Tajawal-Regular", flex: 1, textAlign: "right" },
  linkRow: { flexDirection: "row", marginTop: 8 },
  pinkButton: { backgroundColor: palette.lightPink, marginTop: 10, paddingHorizontal: 30 },
  whiteTitle: { color: "white" },
  centred: { alignItems: "center", justifyContent: "center" },
  failure: { textAlign: "center" },
  failureLine: { textAlign: "center", marginTop: 24 },
  smsButton: {
    marginTop: 16,
    height: 50,
    alignSelf: "stretch",
    borderRadius: 25,
    backgroundColor: palette.lightPink,
    alignItems: "center",
    justifyContent: "center",
  },
  smsButtonLabel: { color: "white", fontSize: 16, textAlign: "center" },
  // The sign-in by code modal.
  modal: { flex: 1, backgroundColor: "white" },
  modalColumn: { flex: 1, justifyContent: "flex-end" },
  modalLogo: {
    position: "absolute",
    top: H < 800 ? scale(150) : scale(130),
    alignSelf: "center",
    width: scale(110),
    height: scale(110),
  },
  // the pattern fills the sheet from below the logo to its bottom, within its edges
  modalPicture: {
    position: "absolute",
    top: H / 5 + 50,
    left: 0,
    width: W,
    height: H - (H / 5 + 50),
  },
  modalArea: { height: H, justifyContent: "center" },
});
