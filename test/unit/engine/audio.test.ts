/*
 * Tests AudioManager in two modes: headless, where plays and stops land in its recorded list, and
 * in the browser, where it builds fake howler objects that the tests inspect. One hoisted object
 * holds the shared state: which files fail, which stall, the answers held back and the Howls
 * built. That state is emptied before each test, so a test names its bad files first, then loads,
 * then looks at what was built. Failing files answer at once with an error, while stalling ones
 * need fake timers to pass the time limit.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";

// A stand-in for howler: each Howl settles at once, loading or failing by its file.
const howler = vi.hoisted(() => {
  const failing = new Set<string>();
  /** Files that never answer: neither load nor error. */
  const stalling = new Set<string>();
  /** Answers held back: called by the test to let a stalled file arrive late. */
  const held: (() => void)[] = [];
  // Howls in the order they were built, so made[0] is the first file tried and the length counts
  // the files asked for.
  const made: FakeHowl[] = [];
  class FakeHowl {
    src: string[];
    plays = 0;
    stops = 0;
    loops: [boolean, number | undefined][] = [];
    unloaded = false;
    constructor(o: { src: string[]; onload?: () => void; onloaderror?: (id: number, err: unknown) => void }) {
      this.src = o.src;
      made.push(this);
      // Stalling is decided here, at construction: clearing the set later does not free this Howl,
      // only calling its held function does. The other answers wait for a microtask, so no
      // callback runs before the constructor has returned.
      if (stalling.has(o.src[0])) held.push(() => o.onload?.());
      else queueMicrotask(() => (failing.has(o.src[0]) ? o.onloaderror?.(0, "404") : o.onload?.()));
    }
    play(): number {
      this.plays += 1;
      // Ids count up from 1001 within one Howl, which lets a test check that loop was given the id
      // that play returned.
      return 1000 + this.plays;
    }
    loop(flag: boolean, id?: number): this {
      this.loops.push([flag, id]);
      return this;
    }
    stop(): this {
      this.stops += 1;
      return this;
    }
    unload(): null {
      this.unloaded = true;
      return null;
    }
  }
  return { failing, stalling, held, made, FakeHowl };
});
// Vitest moves this call above the imports, and the factory can read howler only because
// vi.hoisted runs early too.
vi.mock("howler", () => ({ Howl: howler.FakeHowl, Howler: {} }));

const { AudioManager } = await import("../../../src/lib/orbix/AudioManager.ts");
const { FILE_LOAD_TIME_LIMIT } = await import("../../../src/lib/orbix/FileLoadLimit.ts");

const HIT = ["assets/audio/ogg/hit.ogg", "assets/audio/mp3/hit_02.mp3"];

/**
 * Resolves with the flag passed to the load callback. A promise settles once, so a second call of
 * the callback would go unnoticed here.
 */
function loadNow(am: InstanceType<typeof AudioManager>, id: string, urls: string[]): Promise<boolean> {
  return new Promise((resolve) => am.load(id, urls, resolve));
}

beforeEach(() => {
  // The collections are emptied in place because FakeHowl closes over these very objects; new ones
  // would not be seen by it.
  howler.failing.clear();
  howler.stalling.clear();
  howler.held.length = 0;
  howler.made.length = 0;
});

describe("headless", () => {
  test("plays of loaded sounds and stop-alls are recorded in order; unknown ids are ignored", async () => {
    const am = new AudioManager({ headless: true });
    expect(await loadNow(am, "sfx_hit", HIT)).toBe(true);
    expect(await loadNow(am, "park_loop", ["a.ogg", "a.mp3"])).toBe(true);
    am.Play({ id: "park_loop", loop: "1" });
    am.Play({ id: "never_loaded", loop: "0" });
    am.Play({ id: "sfx_hit", loop: "0" });
    am.StopAll();
    expect(am.recorded).toEqual([{ type: "play", id: "park_loop", loop: "1" }, { type: "play", id: "sfx_hit", loop: "0" }, { type: "stopAll" }]);
    am.clearRecorded();
    expect(am.recorded).toEqual([]);
    // Headless loads report true without building a single Howl.
    expect(howler.made).toHaveLength(0);
  });

  // Of these values only the string "1" asks for a loop; a missing flag and "true" are both
  // recorded as "0".
  test.each([
    ["1", "1"],
    ["0", "0"],
    [undefined, "0"],
    ["true", "0"],
  ])("loop %j is recorded as %j", async (loop, recorded) => {
    const am = new AudioManager({ headless: true });
    await loadNow(am, "s", ["s.ogg"]);
    am.Play({ id: "s", loop });
    expect(am.recorded).toEqual([{ type: "play", id: "s", loop: recorded }]);
  });

  test("Play with no usable id raises nothing", () => {
    const am = new AudioManager({ headless: true });
    expect(() => am.Play({ id: "nope" })).not.toThrow();
    expect(() => am.Play(undefined as unknown as { id: string })).not.toThrow();
    expect(am.recorded).toEqual([]);
  });
});

describe("in the browser, on howler", () => {
  test("the ogg file is tried first", async () => {
    const am = new AudioManager({ headless: false });
    expect(await loadNow(am, "sfx_hit", HIT)).toBe(true);
    // The Howl gets a list of one file, not both, so the fallback to the next file is the
    // manager's work and not howler's.
    expect(howler.made.map((h) => h.src)).toEqual([[HIT[0]]]);
  });

  test("a failed ogg falls back to the mp3", async () => {
    howler.failing.add(HIT[0]);
    const am = new AudioManager({ headless: false });
    expect(await loadNow(am, "sfx_hit", HIT)).toBe(true);
    expect(howler.made.map((h) => h.src)).toEqual([[HIT[0]], [HIT[1]]]);
    expect(howler.made[0].unloaded).toBe(true);
    am.Play({ id: "sfx_hit", loop: "0" });
    expect(howler.made[1].plays).toBe(1);
    // 1001 is the id of the first play on the second Howl: loop is set for that playback, even
    // when the flag is false.
    expect(howler.made[1].loops).toEqual([[false, 1001]]);
  });

  test("a sound whose files all fail reports false and plays nothing", async () => {
    howler.failing.add(HIT[0]).add(HIT[1]);
    const am = new AudioManager({ headless: false });
    expect(await loadNow(am, "sfx_hit", HIT)).toBe(false);
    expect(am.has("sfx_hit")).toBe(false);
    expect(() => am.Play({ id: "sfx_hit", loop: "0" })).not.toThrow();
    expect(howler.made.every((h) => h.plays === 0)).toBe(true);
  });

  test("two loads of one id share one file and both hear back", async () => {
    const am = new AudioManager({ headless: false });
    // Both loads start before the first file's microtask answer, so the second joins a load in
    // progress. The third, below, finds the sound already loaded; neither builds another Howl.
    const [a, b] = await Promise.all([loadNow(am, "m", ["m.ogg"]), loadNow(am, "m", ["m.ogg"])]);
    expect([a, b]).toEqual([true, true]);
    expect(howler.made).toHaveLength(1);
    expect(await loadNow(am, "m", ["m.ogg"])).toBe(true);
    expect(howler.made).toHaveLength(1);
  });

  test("looping music loops that playback; StopAll stops every sound", async () => {
    const am = new AudioManager({ headless: false });
    await loadNow(am, "park_loop", ["p.ogg"]);
    await loadNow(am, "sfx_hit", HIT);
    am.Play({ id: "park_loop", loop: "1" });
    am.StopAll();
    const [music, hit] = howler.made;
    expect(music.loops).toEqual([[true, 1001]]);
    // The hit was loaded but not played, and it is stopped all the same.
    expect([music.stops, hit.stops]).toEqual([1, 1]);
    expect(am.recorded).toEqual([]);
  });
});

describe("files that fail or never answer", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  test("a sound whose files all failed is tried again by the next load", async () => {
    howler.failing.add(HIT[0]).add(HIT[1]);
    const am = new AudioManager({ headless: false });
    expect(await loadNow(am, "sfx_hit", HIT)).toBe(false);
    howler.failing.clear(); // the connection is back
    expect(await loadNow(am, "sfx_hit", HIT)).toBe(true);
    expect(am.has("sfx_hit")).toBe(true);
    // After an outright error the retry starts again at the ogg under its plain address, unlike
    // the retry after a stall in the next test.
    expect(howler.made.map((h) => h.src[0])).toEqual([HIT[0], HIT[1], HIT[0]]);
  });

  test("a file that never answers counts as failed after the time limit: the mp3 is tried, then the load reports", async () => {
    vi.useFakeTimers();
    howler.stalling.add(HIT[0]).add(HIT[1]);
    const am = new AudioManager({ headless: false });
    const results: boolean[] = [];
    am.load("sfx_hit", HIT, (ok) => results.push(ok));
    // The limit is in seconds and the timers in milliseconds: at 19999 ms only the ogg has been
    // asked for, and one more millisecond starts the mp3.
    await vi.advanceTimersByTimeAsync(FILE_LOAD_TIME_LIMIT * 1000 - 1);
    expect([howler.made.length, results]).toEqual([1, []]);
    await vi.advanceTimersByTimeAsync(1);
    expect(howler.made.map((h) => h.src[0])).toEqual([HIT[0], HIT[1]]);
    expect(howler.made[0].unloaded).toBe(false);
    // The mp3 gets a full limit of its own, so with two silent files the load reports after 40
    // seconds.
    await vi.advanceTimersByTimeAsync(FILE_LOAD_TIME_LIMIT * 1000);
    expect(results).toEqual([false]);
    // the ogg arrives long after: it is let go, and the sound stays unknown
    howler.held[0]();
    expect([howler.made[0].unloaded, am.has("sfx_hit")]).toEqual([true, false]);
    // the next load asks again, under an address of its own (the stalled request may still
    // hold the first), and this time the ogg answers
    howler.stalling.clear();
    const again = loadNow(am, "sfx_hit", HIT);
    // Advancing by nothing lets the pending answer run while the clock is still fake.
    await vi.advanceTimersByTimeAsync(0);
    expect(await again).toBe(true);
    expect(howler.made.map((h) => h.src[0])).toEqual([HIT[0], HIT[1], `${HIT[0]}?retry=1`]);
    expect(FILE_LOAD_TIME_LIMIT).toBe(20);
  });
});
