// `npm run bench`: every performance figure of the game in one run and one table, each beside
// its goal and whether it is met.
//
// Headless (node): a whole level simulated (as the level tests run it), garbage over 10,000
// frames of a real level run (minor collections counted by a "gc" PerformanceObserver), the
// busy synthetic play frame and the animation-set figures.
// Chromium (headless, software raster): the engine's draw loop against a bare loop of canvas
// calls on frames captured from real runs (and on the synthetic frame), a real run's frame
// times at 960 x 536 ratio 1 and at 1920 x 1080 ratio 2 and its bytes allocated per frame
// (sampling heap profiler), and the built game's bytes, requests, time and layout shift up to
// the main menu.
import "./sets-node.ts";
import { PerformanceObserver } from "node:perf_hooks";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import type { Page } from "playwright-core";
import { ExpandData, type JsonValue } from "../src/lib/orbix/ExpandData.ts";
import { CHARACTERS, LEVELS } from "../test/unit/harness/levels.ts";
import { playToEnd, startLevelRun, untouchable } from "../test/unit/harness/levelRun.ts";
import { compressCJSON } from "../tools/lib/cjson.ts";
import { createAnimationScene } from "./animation-scene.ts";
import { captureFrames } from "./capture.ts";
import { openBenchPage, withBenchPages, withBuiltGame } from "./chromium.ts";
import { createBusyGame } from "./engine-scene.ts";
import { toMainMenu } from "./game-chromium.ts";
import { createLevelRun } from "./level-run.ts";
import type { AnimationBenchResult } from "./pages/animation.ts";
import type { BenchResult, CaptureResult } from "./pages/engine.ts";

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as (options?: { type: "minor" | "major" }) => void;

interface Row {
  figure: string;
  value: string;
  goal: string;
  /** null: a figure kept for comparison, without a goal. */
  met: boolean | null;
}
const rows: Row[] = [];
const row = (figure: string, value: string, goal = "", met: boolean | null = null) => rows.push({ figure, value, goal, met });
const started = performance.now();
const quantile = (xs: number[], q: number): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};

// ---------------------------------------------------------------- headless

// A whole level, as the level tests play it: each level run to the end of its cards by its
// character (a stand-in figure that shrugs off hazards), 60 Hz steps. The hazards play the
// game's real animation sets (sets-node.ts); the level tests load only a few light stand-in
// sets, which makes the same runs about twice as fast there.
{
  let frames = 0;
  let ms = 0;
  LEVELS.forEach(([, , number], i) => {
    const g = startLevelRun(number, untouchable(CHARACTERS[i][1]), 7 * number);
    const t0 = performance.now();
    frames += playToEnd(g);
    ms += performance.now() - t0;
  });
  const speed = frames / 60 / (ms / 1000);
  row("headless: whole levels simulated (6 levels, level-test runs, every real animation set)", `${speed.toFixed(0)}x real time`, ">= 840x", speed >= 840);
}

// Garbage: a real level run (the park, its runner with its own figure, every hazard's own set).
{
  const run = createLevelRun(1);
  for (let i = 0; i < 3000; i++) run.step();
  let minor = 0;
  let major = 0;
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const kind = (e as unknown as { detail?: { kind?: number } }).detail?.kind;
      if (kind === 1)
        minor++; // NODE_PERFORMANCE_GC_MINOR
      else major++;
    }
  });
  gc({ type: "minor" });
  await new Promise((r) => setTimeout(r, 20));
  observer.observe({ entryTypes: ["gc"] });
  const t0 = performance.now();
  for (let i = 0; i < 10_000; i++) run.step();
  const ms = performance.now() - t0;
  await new Promise((r) => setTimeout(r, 20));
  observer.disconnect();
  row("headless: minor collections in 10,000 frames of a real park run", `${minor} (${major} major)`, "0", minor === 0);
  row("headless: real park run, frame step (updates + draw list)", `${((ms / 10_000) * 1000).toFixed(0)} us (${run.game.drawList.length} entries)`);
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
  row(`headless: synthetic busy frame (${game.drawList.length} entries), median`, `${quantile(samples, 0.5).toFixed(1)} us`);

  const { grumbo_death } = await import("../src/game/animations/grumbo_death.ts");
  const stored = compressCJSON(grumbo_death.sAnimationData as unknown as JsonValue);
  ExpandData(stored);
  const t0 = performance.now();
  for (let i = 0; i < 20; i++) ExpandData(stored);
  row("headless: expand grumbo_death (the largest set)", `${((performance.now() - t0) / 20).toFixed(2)} ms`);

  const scene = createAnimationScene(null);
  for (let i = 0; i < 2000; i++) scene.frame();
  const t1 = performance.now();
  for (let i = 0; i < 20_000; i++) scene.frame();
  row(`headless: 20 animation sets x 30 parts (${scene.drawList.length} entries)`, `${(((performance.now() - t1) / 20_000) * 1000).toFixed(1)} us/frame`);
}

// ---------------------------------------------------------------- Chromium

/** Frames of real runs for the draw-loop comparison: two moments of each level. */
const captures = captureFrames([1, 2, 3, 4, 5, 6], [900, 2400]);

async function runPage(tab: Page, label: string): Promise<void> {
  await tab.waitForFunction("window.benchPlaying()", undefined, { timeout: 30_000 });
  await tab.evaluate("window.benchFrames(240)"); // warm up
  const intervals = await tab.evaluate<number[]>("window.benchFrames(300)");
  const p50 = quantile(intervals, 0.5);
  const p95 = quantile(intervals, 0.95);
  const p99 = quantile(intervals, 0.99);
  // 60 fps: the 95th percentile frame still lands on the next display frame (16.7 ms apart).
  row(`Chromium: real park run at ${label}, frame time p50 / p95 / p99`, `${p50.toFixed(1)} / ${p95.toFixed(1)} / ${p99.toFixed(1)} ms`, "60 fps (p95 <= 17.5 ms)", p95 <= 17.5);
}

/** Frames stepped at once before the allocation is measured (the node half warms up as long). */
const STEADY_FRAMES = 3000;

async function allocation(tab: Page): Promise<void> {
  // A steady run, as in a long session: until the engine's code is fully optimised, V8 runs it
  // in its lower tiers, which box the fractional numbers they touch (some 2 KB a frame ten
  // seconds into a run, which say nothing of the game's own garbage). Stepping the run at once
  // gets there in well under a second instead of most of a minute of animation frames.
  await tab.evaluate((n) => (window as unknown as { benchSteps: (n: number) => void }).benchSteps(n), STEADY_FRAMES);
  await tab.evaluate("window.benchFrames(60)");
  const cdp = await tab.context().newCDPSession(tab);
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.startSampling", { samplingInterval: 512, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true });
  // Frames waited for keeping nothing, and only their count handed back: a list of intervals,
  // grown and then serialised, would be allocation inside the measurement.
  const counted = await tab.evaluate<number>("window.benchWait(300)");
  const { profile } = await cdp.send("HeapProfiler.stopSampling");
  interface Node {
    selfSize: number;
    children: Node[];
  }
  const sum = (n: Node): number => n.selfSize + n.children.reduce((s, c) => s + sum(c), 0);
  const perFrame = sum(profile.head) / counted;
  row(
    `Chromium: real park run, bytes allocated per frame (sampling heap profiler, after ${STEADY_FRAMES} frames)`,
    `${(perFrame / 1024).toFixed(2)} KB`,
    "<= 0.5 KB",
    perFrame <= 512,
  );
}

await withBenchPages(["run", "engine", "animation"], async (browser, base) => {
  // Frame times and allocation of a real run, drawn by the browser host.
  const small = await openBenchPage(browser, `${base}run.html?level=1`, 960, 536, 1);
  await runPage(small, "960 x 536, ratio 1");
  await allocation(small);
  await small.context().close();
  const large = await openBenchPage(browser, `${base}run.html?level=1`, 1920, 1080, 2);
  await runPage(large, "1920 x 1080, ratio 2");
  const store = await large.evaluate<[number, number]>("[document.getElementById('game_canvas').width, document.getElementById('game_canvas').height]");
  row("Chromium: backing store at 1920 x 1080, ratio 2", `${store[0]} x ${store[1]}`, "1920 x 1072", store[0] === 1920 && store[1] === 1072);
  await large.context().close();

  // The draw loop against the bare loop.
  const engine = await openBenchPage(browser, `${base}engine.html`);
  const caught = await engine.evaluate(([frames, n]) => (window as unknown as { runCaptured: (f: unknown, n: number) => Promise<CaptureResult[]> }).runCaptured(frames, n), [
    captures,
    300,
  ] as const);
  const ratios = caught.map((c) => c.engine / c.floor);
  const worst = Math.max(...ratios);
  row(
    `Chromium: draw loop / bare loop, ${caught.length} frames captured from real runs (worst; all: ${ratios.map((r) => r.toFixed(3)).join(" ")})`,
    `${worst.toFixed(3)}x`,
    "<= 1.05x on every frame",
    worst <= 1.05,
  );
  const busy = await engine.evaluate((n) => (window as unknown as { runBench: (n: number) => BenchResult }).runBench(n), 1000);
  row(
    `Chromium: draw loop / bare loop, synthetic busy frame (${busy.entries} entries)`,
    `${(busy.engine / busy.floor).toFixed(3)}x (${busy.engine.toFixed(2)} ms)`,
    "<= 1.05x",
    busy.engine / busy.floor <= 1.05,
  );
  row("Chromium: synthetic busy frame step, median", `${busy.step.toFixed(1)} us`);
  await engine.context().close();

  const anim = await openBenchPage(browser, `${base}animation.html`);
  const a = await anim.evaluate((n) => (window as unknown as { runBench: (n: number) => AnimationBenchResult }).runBench(n), 1000);
  row(`Chromium: 20 animation sets (${a.entries} entries), stepped, drawn and rastered`, `${a.frame.toFixed(2)} ms/frame`);
  await anim.context().close();
});

// The built game, up to its main menu.
await withBuiltGame(async (browser, base) => {
  const m = await toMainMenu(browser, base, "index-firefox");
  row(`Chromium: index-firefox, bytes before the main menu (${m.requests} requests)`, `${(m.bytes / 1e6).toFixed(2)} MB`, "<= 1.8 MB", m.bytes <= 1.8e6);
  row("Chromium: index-firefox, navigation to main menu drawn (loopback)", `${(m.ms / 1000).toFixed(2)} s`, "<= 0.64 s", m.ms <= 640);
  row("Chromium: index-firefox, layout shift up to the main menu", m.shift.toFixed(3), "0", m.shift === 0);
});

// ---------------------------------------------------------------- the table

const w = [Math.max(...rows.map((r) => r.figure.length)), Math.max(...rows.map((r) => r.value.length)), Math.max(4, ...rows.map((r) => r.goal.length))];
const line = (a: string, b: string, c: string, d: string) => `${a.padEnd(w[0])} | ${b.padStart(w[1])} | ${c.padEnd(w[2])} | ${d}`;
console.log("");
console.log(line("figure", "measured", "goal", "met"));
console.log(`${"-".repeat(w[0])}-+-${"-".repeat(w[1])}-+-${"-".repeat(w[2])}-+-----`);
for (const r of rows) console.log(line(r.figure, r.value, r.goal || "-", r.met === null ? "" : r.met ? "met" : "NOT MET"));
console.log(`\n(${((performance.now() - started) / 1000).toFixed(0)} s)`);
