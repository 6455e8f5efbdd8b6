// The game's four sound operations and the sound switch `audioEnabled`.
//
// Effects are never heard on iOS; the level music is, everywhere. Switching the sound back
// on during a run restarts the level's music from its beginning, even while paused.

/** The engine's audio manager, as far as the game uses it. */
export interface SoundPlayer {
  /** `loop` is the one-character text "1" (loop) or "0" (once). */
  Play(args: { id: string; loop: string }): void;
  StopAll(): void;
}

/** The fields of the game object that sound reads and writes. */
export interface SoundState {
  audioEnabled: boolean;
  /** The engine's flag: a run is being played. */
  readonly mPlaying: boolean;
  /** The level of the current (or last) run; its music is the one played. */
  readonly level?: { readonly music_name: string } | null;
}

export interface SoundOptions {
  /** The audio manager; asked at every call, so it may be replaced. */
  audio: () => SoundPlayer;
  /** The platform test `oniOS`; asked at every call. */
  oniOS: () => boolean;
}

export class GameSound {
  constructor(private readonly options: SoundOptions) {}

  /** Plays one sound. `stopAll` stops every sound first, on every platform, sound on or off. */
  PlaySound(game: SoundState, id: string, loop: boolean, stopAll = false): void {
    if (stopAll) this.StopAllSounds();
    if (!this.options.oniOS() && game.audioEnabled) {
      this.options.audio().Play({ id, loop: loop ? "1" : "0" });
    }
  }

  /** Stops everything, then starts the current level's music looping when sound is on. */
  StartMusic(game: SoundState): void {
    this.StopAllSounds();
    if (game.audioEnabled && game.level) {
      this.options.audio().Play({ id: game.level.music_name, loop: "1" });
    }
  }

  StopAllSounds(): void {
    this.options.audio().StopAll();
  }

  /** Flips the sound switch; on during a run restarts the music, off stops every sound. */
  ToggleSound(game: SoundState): void {
    game.audioEnabled = !game.audioEnabled;
    if (game.audioEnabled) {
      if (game.mPlaying) this.StartMusic(game);
    } else {
      this.StopAllSounds();
    }
  }
}
