// `npm run bench`: every performance figure of the game in one run and one table, each beside
// its goal and whether it is met.
//
// Everything that plays the game plays real sessions (sessions.ts): five minutes on each level
// with its own runner and a good player's hand, recorded once and played back from the tape,
// deaths and new runs included. Each row that measures a session gives the size of the draw
// list over the frames it measured (median and largest).
//
// Headless (node): the six sessions simulated, the frame step over 10,000 frames of the park
// session, the busy synthetic play frame and the animation-set figures.
// Chromium (headless, software raster), on pages built as the game's script ships
// (vite.config.ts): the park session drawn by the browser host: a player's first minute of it
// (the garbage collections the main thread paused for, and the longest frame, from Chromium's
// trace); its bytes allocated per frame in its first minute (sampling heap profiler) and in a
// long session (the heap's growth and what the collections freed, over windows across a major
// collection); its frame times and the main thread's time per frame at 960 x 536 ratio 1 and
// at 1920 x 1080 ratio 2; the engine's draw loop against a bare loop of canvas calls on runs of
// consecutive frames of the sessions, on the game's own draw list, and on the synthetic frame;
// and the built game's bytes, requests, time and layout shift up to the finished main menu.
import "./sets-node.ts";
import type { Page } from "playwright-core";
import { grumbo_death } from "../src/game/animations/grumbo_death.ts";
import { ExpandData, type JsonValue } from "../src/lib/orbix/ExpandData.ts";
import { compressCJSON } from "../tools/lib/cjson.ts";
import { createAnimationScene } from "./animation-scene.ts";
import { captureFrames, type CapturedFrame } from "./capture.ts";
import { openBenchPage, withBenchPages, withBuiltGame } from "./chromium.ts";
import { createBusyGame } from "./engine-scene.ts";
import { toMainMenu } from "./game-chromium.ts";
import type { AnimationBenchResult } from "./pages/animation.ts";
import type { BenchResult, SequenceResult } from "./pages/engine.ts";
import type { DrawTimes } from "./pages/floor.ts";
import { recordSessions, replaySession, SESSION_FRAMES, type Session } from "./sessions.ts";
import { describeSizes, DrawListSizes, type EntryCounts } from "./sizes.ts";
import { collections, type Collection, frameIntervals, frameStarts, mainThreadPerFrame, stamp, stampTime, startTrace } from "./trace.ts";

interface Row {
  figure: string;
  value: string;
  goal: string;
  /** null: a figure kept for comparison, without a goal. */
  met: boolean | null;
}
/** The table's rows, in sections (headless, then Chromium), each in the order measured. */
const sections: Row[][] = [[], []];
const HEADLESS = 0;
const CHROMIUM = 1;
const row = (section: number, figure: string, value: string, goal = "", met: boolean | null = null) => sections[section].push({ figure, value, goal, met });
const started = performance.now();
const progress = (what: string) => console.error(`  ${what} (${((performance.now() - started) / 1000).toFixed(0)} s)`);
const quantile = (xs: number[], q: number): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};

const listSizes = (frames: CapturedFrame[]): EntryCounts => {
  const s = new DrawListSizes();
  for (const f of frames) s.add(f.entries.length);
  return s.result();
};
const plays = (s: Session) => `${s.runs} run${s.runs === 1 ? "" : "s"}, ${s.deaths} death${s.deaths === 1 ? "" : "s"}`;

// ---------------------------------------------------------------- the sessions

const LEVEL_NUMBERS = [1, 2, 3, 4, 5, 6];
const sessions = await recordSessions(LEVEL_NUMBERS);
const park = sessions[0];
progress("sessions recorded");

/** Runs of consecutive frames for the draw-loop comparison: two seconds from 30 s into each session. */
const SEQUENCE_FROM = 1801;
const SEQUENCE_FRAMES = 120;
const sequences = sessions.map((s) => captureFrames(s, SEQUENCE_FROM, SEQUENCE_FRAMES));

// ---------------------------------------------------------------- headless

function headless(): void {
  // The six sessions, simulated as fast as they go.
  {
    let frames = 0;
    let ms = 0;
    const sizes = new DrawListSizes();
    for (const s of sessions) {
      const run = replaySession(s);
      const g = run.game;
      const t0 = performance.now();
      for (let i = 0; i < SESSION_FRAMES; i++) {
        run.step();
        sizes.add(g.drawList.length);
      }
      ms += performance.now() - t0;
      frames += SESSION_FRAMES;
      if (run.deaths !== s.deaths) throw new Error(`level ${s.level}: the tape played back did not play as recorded`);
    }
    const speed = frames / 60 / (ms / 1000);
    const deaths = sessions.reduce((n, s) => n + s.deaths, 0);
    row(
      HEADLESS,
      `headless: six levels simulated, 5 min of play each (${deaths} deaths in all; ${describeSizes(sizes.result())})`,
      `${speed.toFixed(0)}x real time`,
      ">= 840x",
      speed >= 840,
    );
  }

  // The frame step: the park session from 50 s in.
  {
    const run = replaySession(park);
    const g = run.game;
    for (let i = 0; i < 3000; i++) run.step();
    const sizes = new DrawListSizes();
    const t0 = performance.now();
    for (let i = 0; i < 10_000; i++) {
      run.step();
      sizes.add(g.drawList.length);
    }
    const ms = performance.now() - t0;
    row(HEADLESS, `headless: park session, frame step (updates + draw list), frames 3,001-13,000 (${describeSizes(sizes.result())})`, `${((ms / 10_000) * 1000).toFixed(0)} us`);
  }

  // The busy synthetic play frame and the animation-set figures.
  {
    const game = createBusyGame(null);
    game.stepFrames(600);
    const samples: number[] = [];
    for (let i = 0; i < 2000; i++) {
      const t0 = performance.now();
      game.stepFrame(1 / 60);
      samples.push((performance.now() - t0) * 1000);
    }
    row(HEADLESS, `headless: synthetic busy frame (${game.drawList.length} entries), median`, `${quantile(samples, 0.5).toFixed(1)} us`);

    const stored = compressCJSON(grumbo_death.sAnimationData as unknown as JsonValue);
    ExpandData(stored);
    const t0 = performance.now();
    for (let i = 0; i < 20; i++) ExpandData(stored);
    row(HEADLESS, "headless: expand grumbo_death (the largest set)", `${((performance.now() - t0) / 20).toFixed(2)} ms`);

    const scene = createAnimationScene(null);
    for (let i = 0; i < 2000; i++) scene.frame();
    const t1 = performance.now();
    for (let i = 0; i < 20_000; i++) scene.frame();
    row(HEADLESS, `headless: 20 animation sets x 30 parts (${scene.drawList.length} entries)`, `${(((performance.now() - t1) / 20_000) * 1000).toFixed(1)} us/frame`);
  }
}

headless();
progress("headless figures taken");

// ---------------------------------------------------------------- Chromium

interface RunPage {
  benchStart(tape: Session["tape"]): void;
  benchPlaying(): boolean;
  benchUntil(frame: number): Promise<number>;
  benchFrames(n: number): Promise<number[]>;
  benchCounts(): EntryCounts;
  benchDeaths(): number;
  benchSteps(n: number): void;
  benchWait(n: number): Promise<number>;
  benchDrawLoop(n: number): DrawTimes;
}
/** Calls one of the run page's functions (pages/run.ts) and gives its answer. */
function call<K extends keyof RunPage>(tab: Page, name: K, ...args: Parameters<RunPage[K]>): Promise<Awaited<ReturnType<RunPage[K]>>> {
  const fn = ([n, a]: readonly [string, readonly unknown[]]) => (window as unknown as Record<string, (...x: unknown[]) => unknown>)[n](...a);
  return tab.evaluate(fn, [name, args] as const) as Promise<Awaited<ReturnType<RunPage[K]>>>;
}

/** The run page on the park session, started. */
async function startPark(tab: Page): Promise<Page> {
  await call(tab, "benchStart", park.tape);
  await tab.waitForFunction("window.benchPlaying()", undefined, { timeout: 30_000 });
  return tab;
}

/** Bytes allocated per frame over the next `frames` animation frames (sampling heap profiler), and the draw list meanwhile. */
async function allocation(tab: Page, frames: number): Promise<[number, EntryCounts]> {
  await call(tab, "benchCounts");
  const cdp = await tab.context().newCDPSession(tab);
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.startSampling", { samplingInterval: 512, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true });
  // Frames waited for keeping nothing, and only their count handed back: a list of intervals,
  // grown and then serialised, would be allocation inside the measurement.
  const counted = await call(tab, "benchWait", frames);
  const { profile } = await cdp.send("HeapProfiler.stopSampling");
  await cdp.detach();
  interface Node {
    selfSize: number;
    children: Node[];
  }
  const sum = (n: Node): number => n.selfSize + n.children.reduce((s, c) => s + sum(c), 0);
  return [sum(profile.head) / counted, await call(tab, "benchCounts")];
}

/** Frame times (the interval between frames) and the main thread's time per frame, over the next 300 frames. */
async function frameTimes(tab: Page, label: string): Promise<void> {
  await call(tab, "benchCounts");
  const stop = await startTrace(tab);
  const intervals = await call(tab, "benchFrames", 300);
  const events = await stop();
  const c = await call(tab, "benchCounts");
  const p50 = quantile(intervals, 0.5);
  const p95 = quantile(intervals, 0.95);
  const p99 = quantile(intervals, 0.99);
  // 60 fps: the 95th percentile frame still lands on the next display frame (16.7 ms apart).
  row(
    CHROMIUM,
    `Chromium: park session at ${label}, frame time p50 / p95 / p99 (${describeSizes(c)})`,
    `${p50.toFixed(1)} / ${p95.toFixed(1)} / ${p99.toFixed(1)} ms`,
    "60 fps (p95 <= 17.5 ms)",
    p95 <= 17.5,
  );
  // The interval sits at the display's rate whatever the frame costs; the main thread's own
  // time shows the headroom. Half a frame leaves room for a device twice as slow as this one.
  const main = mainThreadPerFrame(events, frameStarts(events));
  const m95 = quantile(main, 0.95);
  row(
    CHROMIUM,
    `Chromium: park session at ${label}, main thread per frame p50 / p95 (Chromium's trace: its tasks from one frame's start to the next's; ${main.length} frames)`,
    `${quantile(main, 0.5).toFixed(1)} / ${m95.toFixed(1)} ms`,
    "p95 <= 8.3 ms (half a frame)",
    m95 <= 8.3,
  );
}

/** Frames of a player's minute. */
const MINUTE_FRAMES = 3600;
/** At most this many collections in a player's minute (one every 15 s), none pausing the main thread longer than a quarter of a frame. */
const MINUTE_COLLECTIONS = 4;
const LONGEST_PAUSE_MS = 4;
/** The longest frame a player's minute may hold: one display frame missed at most (two frames, 33.3 ms, and the display's jitter). */
const LONGEST_FRAME_MS = 35;

/**
 * A player's first minute of the park session, in a tab of its own with nothing else measured
 * meanwhile: the garbage collections the main thread paused for (Chromium's trace, "MinorGC"
 * and "MajorGC") and the longest time from one frame's start to the next's.
 */
async function playersMinute(tab: Page): Promise<void> {
  const stop = await startTrace(tab);
  await startPark(tab);
  await stamp(tab, "play");
  await call(tab, "benchCounts");
  await call(tab, "benchUntil", MINUTE_FRAMES);
  await stamp(tab, "minute");
  const c = await call(tab, "benchCounts");
  const events = await stop();
  const from = stampTime(events, "play");
  const to = stampTime(events, "minute");
  const gcs = collections(events, from, to);
  const major = gcs.filter((g) => g.major).length;
  const longestPause: Collection | undefined = [...gcs].sort((a, b) => b.ms - a.ms)[0];
  const pause = longestPause?.ms ?? 0;
  const longest = Math.max(...frameIntervals(frameStarts(events, from, to)));
  const what = `Chromium: park session, a player's first minute (${MINUTE_FRAMES.toLocaleString("en")} frames from the start; ${describeSizes(c)})`;
  row(CHROMIUM, `${what}, garbage collections`, `${gcs.length} (${gcs.length - major} minor, ${major} major)`, `<= ${MINUTE_COLLECTIONS}`, gcs.length <= MINUTE_COLLECTIONS);
  row(
    CHROMIUM,
    `${what}, longest collection pause`,
    `${pause.toFixed(2)} ms${longestPause ? (longestPause.major ? " (major)" : " (minor)") : ""}`,
    `<= ${LONGEST_PAUSE_MS} ms`,
    pause <= LONGEST_PAUSE_MS,
  );
  row(
    CHROMIUM,
    `${what}, longest frame (one frame's start to the next's)`,
    `${longest.toFixed(1)} ms`,
    `<= ${LONGEST_FRAME_MS} ms (one frame missed at most)`,
    longest <= LONGEST_FRAME_MS,
  );
}

/** Frames stepped at once, after the first minute, for the long session's allocation. */
const STEADY_FRAMES = 3000;
/** Seconds into the session at which the first minute's allocation is taken (a second about each). */
const FIRST_MINUTE = [10, 30, 60];
/** Consecutive frames of the park session for the game's own draw loop. */
const DRAW_LOOP_FRAMES = 360;
/** The long session's allocation: windows of frames, at least and at most how many (they go on until one has held a major collection), taken a few to a trace. */
const WINDOW_FRAMES = 600;
const MIN_WINDOWS = 6;
const MAX_WINDOWS = 18;
const WINDOWS_PER_TRACE = 3;

/**
 * Bytes allocated per frame in consecutive windows of the long session: the heap's growth over
 * each window plus what the collections in it freed (Chromium's trace). Nothing here collects
 * or samples: the sampling heap profiler collects the whole heap each time it is read, and the
 * game then allocates more for a while, which is the profiler's doing and not the game's.
 */
async function steadyAllocation(tab: Page): Promise<void> {
  const cdp = await tab.context().newCDPSession(tab);
  const perFrame: number[] = [];
  let major = 0;
  let minor = 0;
  await call(tab, "benchCounts");
  while (perFrame.length < MAX_WINDOWS && (perFrame.length < MIN_WINDOWS || major === 0)) {
    const stop = await startTrace(tab);
    const used: number[] = [];
    const frames: number[] = [];
    for (let w = 0; w <= WINDOWS_PER_TRACE; w++) {
      if (w > 0) frames.push(await call(tab, "benchWait", WINDOW_FRAMES));
      await stamp(tab, `window ${w}`);
      used.push((await cdp.send("Runtime.getHeapUsage")).usedSize);
    }
    const events = await stop();
    for (let w = 0; w < WINDOWS_PER_TRACE; w++) {
      const gcs = collections(events, stampTime(events, `window ${w}`), stampTime(events, `window ${w + 1}`));
      major += gcs.filter((g) => g.major).length;
      minor += gcs.filter((g) => !g.major).length;
      perFrame.push((used[w + 1] - used[w] + gcs.reduce((sum, g) => sum + g.freed, 0)) / frames[w]);
    }
  }
  await cdp.detach();
  const c = await call(tab, "benchCounts");
  const median = quantile(perFrame, 0.5);
  const kb = (bytes: number) => (bytes / 1024).toFixed(2);
  row(
    CHROMIUM,
    `Chromium: park session, bytes allocated per frame, long session (${perFrame.length} windows of ${WINDOW_FRAMES / 60} s, ${STEADY_FRAMES} frames stepped after the first minute, across ${major} major and ${minor} minor collections; heap growth plus what they freed; all: ${perFrame.map(kb).join(" ")}; ${describeSizes(c)})`,
    `median ${kb(median)} KB (worst ${kb(Math.max(...perFrame))} KB)`,
    "median <= 0.5 KB, across a major collection",
    median <= 512 && major > 0,
  );
}

await withBenchPages(["run", "engine", "animation"], async (browser, base) => {
  const minute = await openBenchPage(browser, `${base}run.html?level=1`, 960, 536, 1);
  await playersMinute(minute);
  await minute.context().close();
  progress("a player's minute measured");

  // The park session in its first minute, drawn by the browser host.
  const small = await startPark(await openBenchPage(browser, `${base}run.html?level=1`, 960, 536, 1));
  progress("park session playing in Chromium");
  for (const seconds of FIRST_MINUTE) {
    // A second of frames about the moment (frame numbers from the session's start).
    const at = await call(small, "benchUntil", seconds * 60 - 30);
    const [perFrame, c] = await allocation(small, 60);
    row(
      CHROMIUM,
      `Chromium: park session, bytes allocated per frame ${((at + 30) / 60).toFixed(0)} s in (sampling heap profiler, a second of frames; ${describeSizes(c)})`,
      `${(perFrame / 1024).toFixed(2)} KB`,
    );
  }
  await frameTimes(small, "960 x 536, ratio 1");
  // A long session, as a player's: until the engine's code is fully optimised, V8 runs it in
  // its lower tiers, which box the fractional numbers they touch (the figures of the first
  // minute above, which say little of the game's own garbage). Stepping the session at once
  // gets there in seconds instead of minutes of animation frames.
  await call(small, "benchSteps", STEADY_FRAMES);
  await call(small, "benchWait", 60);
  await steadyAllocation(small);
  await call(small, "benchCounts");
  const loop = await call(small, "benchDrawLoop", DRAW_LOOP_FRAMES);
  const loopCounts = await call(small, "benchCounts");
  const deaths = await call(small, "benchDeaths");
  if (deaths !== 0) throw new Error(`the park session died ${deaths} times in the page, where it was recorded without a death`);
  await small.context().close();
  progress("first minute and long session measured");

  const large = await startPark(await openBenchPage(browser, `${base}run.html?level=1`, 1920, 1080, 2));
  await call(large, "benchWait", 240); // warm up
  await frameTimes(large, "1920 x 1080, ratio 2");
  const store = await large.evaluate<[number, number]>("[document.getElementById('game_canvas').width, document.getElementById('game_canvas').height]");
  row(CHROMIUM, "Chromium: backing store at 1920 x 1080, ratio 2", `${store[0]} x ${store[1]}`, "1920 x 1072", store[0] === 1920 && store[1] === 1072);
  await large.context().close();

  // The draw loop against the bare loop: runs of consecutive frames, each frame drawn once in
  // turn with the bare loop, as play draws them; then the game's own draw list, rebuilt frame
  // by frame by its scene walk (measured in the run page above); then the synthetic frame.
  const engine = await openBenchPage(browser, `${base}engine.html`);
  const caught = await engine.evaluate((s) => (window as unknown as { runSequences: (s: unknown) => Promise<SequenceResult[]> }).runSequences(s), sequences);
  const ratios = caught.map((c) => c.engine / c.floor);
  const worst = Math.max(...ratios);
  const all = listSizes(sequences.flat());
  row(
    CHROMIUM,
    `Chromium: draw loop / bare loop, ${SEQUENCE_FRAMES} consecutive frames of each session, each drawn once in turn (worst; all: ${ratios.map((r) => r.toFixed(3)).join(" ")}; ${describeSizes(all)})`,
    `${worst.toFixed(3)}x`,
    "<= 1.10x on every level",
    worst <= 1.1,
  );
  row(
    CHROMIUM,
    `Chromium: draw loop / bare loop, the game's own draw list (scene walk + draw), ${DRAW_LOOP_FRAMES} consecutive frames of the park session (${describeSizes(loopCounts)})`,
    `${(loop.engine / loop.floor).toFixed(3)}x (${(loop.engine / loop.frames).toFixed(2)} ms)`,
  );
  const busy = await engine.evaluate((n) => (window as unknown as { runBench: (n: number) => BenchResult }).runBench(n), 1000);
  row(
    CHROMIUM,
    `Chromium: draw loop / bare loop, synthetic busy frame (${busy.entries} entries)`,
    `${(busy.engine / busy.floor).toFixed(3)}x (${busy.engine.toFixed(2)} ms)`,
    "<= 1.05x",
    busy.engine / busy.floor <= 1.05,
  );
  row(CHROMIUM, "Chromium: synthetic busy frame step, median", `${busy.step.toFixed(1)} us`);
  await engine.context().close();

  const anim = await openBenchPage(browser, `${base}animation.html`);
  const a = await anim.evaluate((n) => (window as unknown as { runBench: (n: number) => AnimationBenchResult }).runBench(n), 1000);
  row(CHROMIUM, `Chromium: 20 animation sets (${a.entries} entries), stepped, drawn and rastered`, `${a.frame.toFixed(2)} ms/frame`);
  await anim.context().close();
  progress("draw loops measured");
});

// The built game, up to its finished main menu.
await withBuiltGame(async (browser, base) => {
  const m = await toMainMenu(browser, base, "index-firefox");
  row(CHROMIUM, `Chromium: index-firefox, bytes before the main menu (${m.requests} requests)`, `${(m.bytes / 1e6).toFixed(2)} MB`, "<= 2.0 MB", m.bytes <= 2.0e6);
  row(CHROMIUM, "Chromium: index-firefox, navigation to the finished main menu (loopback)", `${(m.ms / 1000).toFixed(2)} s`, "<= 0.64 s", m.ms <= 640);
  row(CHROMIUM, "Chromium: index-firefox, layout shift up to the main menu", m.shift.toFixed(3), "0", m.shift === 0);
});

// ---------------------------------------------------------------- the table

const rows = sections.flat();
const w = [Math.max(...rows.map((r) => r.figure.length)), Math.max(...rows.map((r) => r.value.length)), Math.max(4, ...rows.map((r) => r.goal.length))];
const line = (a: string, b: string, c: string, d: string) => `${a.padEnd(w[0])} | ${b.padStart(w[1])} | ${c.padEnd(w[2])} | ${d}`;
console.log("");
console.log(`Sessions: ${sessions.map((s) => `level ${s.level} ${plays(s)}`).join("; ")}.`);
console.log(line("figure", "measured", "goal", "met"));
console.log(`${"-".repeat(w[0])}-+-${"-".repeat(w[1])}-+-${"-".repeat(w[2])}-+-----`);
for (const r of rows) console.log(line(r.figure, r.value, r.goal || "-", r.met === null ? "" : r.met ? "met" : "NOT MET"));
console.log(`\n(${((performance.now() - started) / 1000).toFixed(0)} s)`);
