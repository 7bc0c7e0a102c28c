// The reveal of the sign-in screen: every moving value follows one progress value, 1 while the
// two choices show and 0 once a form is raised.

export const REVEAL_MS = 1000;

export type RevealFrame = {
  buttonOpacity: number;
  buttonY: number;
  textInputOpacity: number;
  textIputZindex: number;
  textInputY: number;
};

/** The frame at a progress value, linear between the two states and clamped outside them. */
export function revealFrame(progress: number, height: number): RevealFrame {
  "worklet";
  const p = Math.min(1, Math.max(0, progress));
  // from the form state (p = 0) to the choice state (p = 1)
  const mix = (form: number, choice: number) => form + (choice - form) * p;
  return {
    buttonOpacity: p,
    buttonY: mix(100, 0),
    textInputOpacity: mix(1, 0),
    textIputZindex: mix(1, -1),
    textInputY: mix(50 - height / 4, height),
  };
}
