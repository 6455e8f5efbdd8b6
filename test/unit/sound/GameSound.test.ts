/*
 * Checks how GameSound turns a game's sound state into calls on an audio player, with the player
 * and the iOS flag both handed in as functions. The cases before the last build their objects
 * through setup, call one or two methods and compare the whole recorded list, so a missing, extra
 * or reordered call fails. ToggleSound flips audioEnabled on the game object itself, so a later
 * call in the same test sees the new state. The last test swaps the recorder for the real
 * AudioManager in headless mode and reads the commands it recorded.
 */
import { describe, expect, it, test } from "vitest";
import { GameSound, type SoundPlayer, type SoundState } from "../../../src/game/GameSound.ts";
import { AudioManager } from "../../../src/lib/orbix/AudioManager.ts";

/**
 * Stores each call as one string, so order and arguments can be checked with a single comparison.
 */
class RecordingAudio implements SoundPlayer {
  readonly calls: string[] = [];
  Play({ id, loop }: { id: string; loop: string }): void {
    this.calls.push(`play ${id} ${loop}`);
  }
  StopAll(): void {
    this.calls.push("stopAll");
  }
}

/**
 * The defaults are sound on, no run and not iOS. The ?? operator replaces only a missing option,
 * so an explicit false gets through.
 */
function setup(options: { oniOS?: boolean; audioEnabled?: boolean; mPlaying?: boolean } = {}) {
  const audio = new RecordingAudio();
  const platform = { oniOS: options.oniOS ?? false };
  const sound = new GameSound({ audio: () => audio, oniOS: () => platform.oniOS });
  const game: SoundState & { mPlaying: boolean } = {
    audioEnabled: options.audioEnabled ?? true,
    mPlaying: options.mPlaying ?? false,
    level: { music_name: "city_loop" },
  };
  return { audio, sound, game, platform };
}

describe("PlaySound", () => {
  // On iOS an effect is dropped even with sound on, yet a requested stop still goes out. When both
  // happen the stop comes first, or it would cut off the new effect.
  test.each([
    // oniOS, audioEnabled, stopAll, heard
    [false, true, false, ["play sfx_hit 0"]],
    [false, true, true, ["stopAll", "play sfx_hit 0"]],
    [false, false, true, ["stopAll"]],
    [false, false, false, []],
    [true, true, true, ["stopAll"]],
    [true, true, false, []],
    [true, false, true, ["stopAll"]],
  ])("oniOS %s, sound on %s, stop-all %s", (oniOS, audioEnabled, stopAll, expected) => {
    const { audio, sound, game } = setup({ oniOS, audioEnabled });
    sound.PlaySound(game, "sfx_hit", false, stopAll);
    expect(audio.calls).toEqual(expected);
  });

  it("without a stop-all argument stops nothing; loop true plays with loop 1", () => {
    const { audio, sound, game } = setup();
    sound.PlaySound(game, "bun_pickup_01", false);
    sound.PlaySound(game, "bun_pickup_01", true);
    expect(audio.calls).toEqual(["play bun_pickup_01 0", "play bun_pickup_01 1"]);
  });
});

describe("StartMusic", () => {
  test.each([
    ["sound on", false, true, ["stopAll", "play city_loop 1"]],
    ["sound on, on iOS", true, true, ["stopAll", "play city_loop 1"]],
    ["sound off", false, false, ["stopAll"]],
  ])("%s", (_label, oniOS, audioEnabled, expected) => {
    const { audio, sound, game } = setup({ oniOS, audioEnabled });
    sound.StartMusic(game);
    expect(audio.calls).toEqual(expected);
  });

  it("with no level yet only stops", () => {
    const { audio, sound } = setup();
    sound.StartMusic({ audioEnabled: true, mPlaying: false, level: null });
    expect(audio.calls).toEqual(["stopAll"]);
  });
});

describe("ToggleSound", () => {
  it("switched on during a run (paused or not) restarts the level's music at once", () => {
    const { audio, sound, game } = setup({ audioEnabled: false, mPlaying: true });
    sound.ToggleSound(game);
    expect(game.audioEnabled).toBe(true);
    expect(audio.calls).toEqual(["stopAll", "play city_loop 1"]);
  });

  it("switched on with no run starts no music", () => {
    const { audio, sound, game } = setup({ audioEnabled: false, mPlaying: false });
    sound.ToggleSound(game);
    expect(game.audioEnabled).toBe(true);
    expect(audio.calls).toEqual([]);
  });

  // The effect after the toggle leaves no entry, so the single stopAll comes from ToggleSound.
  it("switched off stops every sound, and later effects stay silent", () => {
    const { audio, sound, game } = setup({ mPlaying: true });
    sound.ToggleSound(game);
    sound.PlaySound(game, "sfx_hit", false);
    expect(game.audioEnabled).toBe(false);
    expect(audio.calls).toEqual(["stopAll"]);
  });
});

it("drives the engine's audio manager", () => {
  const manager = new AudioManager({ headless: true });
  manager.load("park_loop", ["audio/ogg/Park_loop.ogg"], () => {});
  const sound = new GameSound({ audio: () => manager, oniOS: () => false });
  // music_name equals the id loaded above, and sound starts off so that one toggle switches it on
  // during a run.
  const game = { audioEnabled: false, mPlaying: true, level: { music_name: "park_loop" } };
  sound.ToggleSound(game);
  expect(manager.recorded).toEqual([{ type: "stopAll" }, { type: "play", id: "park_loop", loop: "1" }]);
});
