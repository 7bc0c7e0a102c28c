import { soundBinding } from "./bindings/soundBinding";

export type SoundName = "add" | "wheel";

export type SoundPort = { play(name: SoundName): void };

let binding: SoundPort = soundBinding;

/** Shop sounds from the app package; never fails towards the caller. */
export const sound: SoundPort = {
  play: (name) => binding.play(name),
};

/** Swaps the binding (tests); null restores the platform's own. */
export function setSound(impl: SoundPort | null): void {
  binding = impl ?? soundBinding;
}
