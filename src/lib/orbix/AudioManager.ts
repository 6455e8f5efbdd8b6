// Sound effects and music. Each sound id is one Howl; files are tried in the order given
// (the Ogg file first, then the MP3 fallback), moving on when one fails to load or decode or
// gives no answer within FILE_LOAD_TIME_LIMIT. A sound that could not be had is tried again by
// the next load that names it, a file whose request outlived the limit under an address of its
// own (see FileLoadLimit.ts). Howler unlocks the audio context on the first press, so nothing
// here waits for it.
//
// Headless (node, no DOM) nothing is loaded or played: plays and stop-alls are recorded so
// tests can read what the game would have heard.
import { Howl } from "howler";
import { addressAfterStalls, answerWithinLimit } from "./FileLoadLimit.ts";

export type LoopFlag = "1" | "0";

export type AudioRecord = { type: "play"; id: string; loop: LoopFlag } | { type: "stopAll" };

export interface PlayArgs {
  id: string;
  /** "1" loops the sound; anything else plays it once. */
  loop?: string;
}

export interface AudioManagerOptions {
  /** Defaults to true when there is no DOM (node). */
  headless?: boolean;
}

/** Loads one sound file: `done` gets a Howl that has loaded it, or null when it could not. */
function loadHowl(url: string, done: (sound: Howl | null) => void): void {
  const howl: Howl = new Howl({
    src: [url],
    format: [formatOf(url)],
    preload: true,
    onload: () => done(howl),
    onloaderror: () => {
      howl.unload();
      done(null);
    },
  });
}

function detectHeadless(): boolean {
  return typeof window === "undefined" || typeof document === "undefined";
}

/** File extension used as Howler's format hint ("audio/ogg/hit.ogg" -> "ogg"). */
function formatOf(url: string): string {
  const name = url.split(/[?#]/)[0] ?? "";
  const dot = name.lastIndexOf(".");
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : "";
}

export class AudioManager {
  readonly headless: boolean;
  private readonly sounds = new Map<string, Howl>();
  /** Headless: ids that were loaded (browser: the keys of `sounds`). */
  private readonly known = new Set<string>();
  /** Loads in flight, by id: callbacks waiting for the same id. */
  private readonly loading = new Map<string, Array<(ok: boolean) => void>>();
  /** How many requests of each sound file (by url) outlived the time limit. */
  private readonly stalls = new Map<string, number>();
  private readonly records: AudioRecord[] = [];

  constructor(options: AudioManagerOptions = {}) {
    this.headless = options.headless ?? detectHeadless();
  }

  /** Plays and stop-alls, in order (headless only; empty in the browser). */
  get recorded(): readonly AudioRecord[] {
    return this.records;
  }

  clearRecorded(): void {
    this.records.length = 0;
  }

  /** Whether a sound is loaded under this id. */
  has(id: string): boolean {
    return this.known.has(id);
  }

  /**
   * Loads a sound under `id` from the first of `urls` that loads; `done(ok)` comes exactly
   * once. An id already loaded is kept as it is and reported at once.
   */
  load(id: string, urls: readonly string[], done: (ok: boolean) => void): void {
    if (this.known.has(id)) {
      done(true);
      return;
    }
    if (this.headless) {
      this.known.add(id);
      done(true);
      return;
    }
    const waiting = this.loading.get(id);
    if (waiting) {
      waiting.push(done);
      return;
    }
    this.loading.set(id, [done]);
    this.tryLoad(
      id,
      urls.filter((u) => u.length > 0),
      0,
    );
  }

  private tryLoad(id: string, urls: readonly string[], index: number): void {
    const url = urls[index];
    if (url === undefined) {
      this.finishLoad(id, false);
      return;
    }
    answerWithinLimit<Howl | null>(
      (answer) => loadHowl(addressAfterStalls(url, this.stalls.get(url) ?? 0), answer),
      null,
      (howl, stalled) => {
        if (stalled) this.stalls.set(url, (this.stalls.get(url) ?? 0) + 1);
        if (!howl) {
          this.tryLoad(id, urls, index + 1);
          return;
        }
        this.sounds.set(id, howl);
        this.known.add(id);
        this.finishLoad(id, true);
      },
      // a file that arrives after its time limit is let go: the next file or load took over
      (late) => late?.unload(),
    );
  }

  private finishLoad(id: string, ok: boolean): void {
    const waiting = this.loading.get(id) ?? [];
    this.loading.delete(id);
    for (const cb of waiting) cb(ok);
  }

  /** Plays a loaded sound; an id never loaded plays nothing. */
  Play(args: PlayArgs): void {
    const id = args?.id;
    if (typeof id !== "string" || !this.known.has(id)) return;
    const loop: LoopFlag = args.loop === "1" ? "1" : "0";
    if (this.headless) {
      this.records.push({ type: "play", id, loop });
      return;
    }
    const howl = this.sounds.get(id);
    if (!howl) return;
    const soundId = howl.play();
    howl.loop(loop === "1", soundId);
  }

  /** Stops every sound that is playing, music included. */
  StopAll(): void {
    if (this.headless) {
      this.records.push({ type: "stopAll" });
      return;
    }
    for (const howl of this.sounds.values()) howl.stop();
  }
}

/** The engine's audio manager. */
export const audioManager = new AudioManager();
