/*
 * Drives the sound binding with a fake expo-audio whose players never report anything by
 * themselves. A test calls play, waits with settle for the binding's asynchronous setup, then
 * emits status events by hand and looks at the recorded player and the developer log. The recorded
 * players, the mocks and the log are shared by the tests and cleared before each one.
 */
import { defined } from "../../test/defined";
import { settle } from "../../test/settle";
import { clearDevLog, devLogEntries } from "../devLog";

import { soundBinding } from "./soundBinding";

type Status = { isLoaded?: boolean; didJustFinish?: boolean; error?: string | null };

const mockPlayers: {
  source: unknown;
  play: jest.Mock;
  remove: jest.Mock;
  emit: (s: Status) => void;
}[] = [];
const mockSetAudioMode = jest.fn(async (_mode: object) => undefined);
const mockCreatePlayer = jest.fn((source: unknown) => {
  const listeners: ((s: Status) => void)[] = [];
  const player = {
    source,
    isLoaded: false,
    play: jest.fn(),
    remove: jest.fn(),
    // Gives back a working remover, since the binding drops its subscription from inside its own
    // listener.
    addListener: (_event: string, listener: (s: Status) => void) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    },
    // Goes through a copy because a listener may remove itself while being called, which would
    // make the loop skip the next one. The error defaults to null and is overridden by one in the
    // given status.
    emit: (s: Status) => [...listeners].forEach((l) => l({ error: null, ...s })),
  };
  mockPlayers.push(player);
  return player;
});

// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with "mock".
jest.mock("expo-audio", () => ({
  setAudioModeAsync: (mode: object) => mockSetAudioMode(mode),
  createAudioPlayer: (source: unknown) => mockCreatePlayer(source),
}));

beforeEach(() => {
  // Emptied in place: the player factory keeps pushing to this same array.
  mockPlayers.length = 0;
  mockCreatePlayer.mockClear();
  mockSetAudioMode.mockClear();
  clearDevLog();
});

describe("the sound player", () => {
  it("plays in silent mode, once when loaded, and lets the player go when done", async () => {
    soundBinding.play("add");
    await settle();
    expect(mockSetAudioMode).toHaveBeenCalledWith({ playsInSilentMode: true });
    expect(mockPlayers.map((p) => p.source)).toEqual([require("../../assets/sounds/add.mp3")]);
    const player = defined(mockPlayers[0]);
    expect(player.play).not.toHaveBeenCalled();

    player.emit({ isLoaded: true });
    // Loaded is reported twice on purpose: the second report must not start the sound again.
    player.emit({ isLoaded: true });
    expect(player.play).toHaveBeenCalledTimes(1);

    player.emit({ isLoaded: true, didJustFinish: true });
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it("loads the file anew on every call", async () => {
    soundBinding.play("wheel");
    soundBinding.play("wheel");
    await settle();
    expect(mockPlayers.map((p) => p.source)).toEqual([
      require("../../assets/sounds/wheel.mp3"),
      require("../../assets/sounds/wheel.mp3"),
    ]);
  });

  it("writes a load error to the developer log and never plays", async () => {
    soundBinding.play("add");
    await settle();
    const player = defined(mockPlayers[0]);
    player.emit({ error: "file not found" });
    expect(player.play).not.toHaveBeenCalled();
    expect(player.remove).toHaveBeenCalled();
    expect(devLogEntries()).toEqual([["failed to load the sound", "file not found"]]);
  });

  it("writes a player that cannot be made to the developer log, failing no caller", async () => {
    const broken = new Error("no audio session");
    mockCreatePlayer.mockImplementationOnce(() => {
      throw broken;
    });
    // The player is made only after the audio mode is awaited, so the error appears in the log
    // after settle, not here.
    expect(() => soundBinding.play("add")).not.toThrow();
    await settle();
    expect(devLogEntries()).toEqual([["failed to load the sound", broken]]);
  });
});
