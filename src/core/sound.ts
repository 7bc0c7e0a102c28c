import { sound, type SoundName } from "../platform/sound";

/** Plays a shop sound once; returns at once and never fails. */
export function playSound(name: SoundName): void {
  sound.play(name);
}
