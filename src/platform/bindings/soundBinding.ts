import type * as ExpoAudio from "expo-audio";

import { devLog } from "../devLog";
import type { SoundName, SoundPort } from "../sound";

// Required on demand so that merely importing the port loads no audio file.
const sources: Record<SoundName, () => ExpoAudio.AudioSource> = {
  add: () => require("../../assets/sounds/add.mp3"),
  wheel: () => require("../../assets/sounds/wheel.mp3"),
};

async function playOnce(name: SoundName): Promise<void> {
  try {
    // Loaded with the first sound: the audio module is not needed before a shop action.
    const { createAudioPlayer, setAudioModeAsync } = require("expo-audio") as typeof ExpoAudio;
    // Plays while the ringer is silenced (the iOS "Playback" category).
    await setAudioModeAsync({ playsInSilentMode: true });
    const player = createAudioPlayer(sources[name]());
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      player.play();
    };
    const subscription = player.addListener("playbackStatusUpdate", (status) => {
      if (status.error) {
        devLog("failed to load the sound", status.error);
      } else if (status.isLoaded) {
        start();
      }
      if (status.didJustFinish || status.error) {
        subscription.remove();
        player.remove();
      }
    });
    if (player.isLoaded) start();
  } catch (error) {
    devLog("failed to load the sound", error);
  }
}

export const soundBinding: SoundPort = {
  play(name) {
    void playOnce(name);
  },
};
