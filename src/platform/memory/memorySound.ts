/*
 * Records sound names in the order they were played, without making a sound; reset empties that
 * same array.
 */
import type { SoundName, SoundPort } from "../sound";

export type MemorySound = SoundPort & { readonly played: SoundName[]; reset(): void };

export function createMemorySound(): MemorySound {
  const played: SoundName[] = [];
  return {
    played,
    play(name) {
      played.push(name);
    },
    reset() {
      played.length = 0;
    },
  };
}
