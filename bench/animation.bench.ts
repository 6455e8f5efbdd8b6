// Animation sets: how long a large set takes to expand at load, what making an instance
// costs, and the per-frame cost (time and heap) of 20 playing sets of 30 parts each, headless
// and in Chromium.
// Run with `npx tsx bench/animation.bench.ts` (or `npm run bench`).

import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { ExpandData, type JsonValue } from "../src/lib/orbix/ExpandData.ts";
import { compressCJSON } from "../tools/lib/cjson.ts";
import { createAnimationScene, syntheticSet } from "./animation-scene.ts";
import { runInChromium } from "./chromium.ts";
import type { AnimationBenchResult } from "./pages/animation.ts";

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

function time<T>(fn: () => T, runs: number): { ms: number; result: T } {
  let result = fn();
  const t0 = performance.now();
  for (let n = 0; n < runs; n++) result = fn();
  return { ms: (performance.now() - t0) / runs, result };
}

// ---- expansion of a large set (the largest sets hold 100 parts, 209 instances, 35-frame animations, 31 records a frame)
{
  const doc = compressCJSON(syntheticSet(100, 209, 6, 35, 31, 1));
  const chars = JSON.stringify(doc).length;
  const { ms } = time(() => ExpandData(doc), 20);
  console.log(`expand: 100 parts, 209 instances, 6 animations x 35 frames x 31 records (${(chars / 1024).toFixed(0)} KiB stored, ${doc.t.length} templates): ${ms.toFixed(2)} ms`);
}

// ---- the largest set the game ships, stored again from its expanded data
{
  const { grumbo_death } = await import("../src/game/animations/grumbo_death.ts");
  const data = grumbo_death.sAnimationData;
  const stored = compressCJSON(data as unknown as JsonValue);
  const { ms } = time(() => ExpandData(stored), 20);
  console.log(`expand grumbo_death (${Object.keys(data.parts).length} parts, ${Object.keys(data.animations).length} animations, ${(JSON.stringify(stored).length / 1024).toFixed(0)} KiB stored): ${ms.toFixed(2)} ms`);
}

// ---- instances and frames
{
  const scene = createAnimationScene(null);
  const made = time(() => scene.make(), 10000);
  console.log(`new instance: ${(made.ms * 1000).toFixed(2)} us`);
  const frame = scene.frame;
  const drawList = scene.drawList;

  for (let n = 0; n < 2000; n++) frame(); // warm up
  const frames = 20000;
  gc();
  const heap0 = process.memoryUsage().heapUsed;
  const t0 = performance.now();
  for (let n = 0; n < frames; n++) frame();
  const ms = (performance.now() - t0) / frames;
  const heap1 = process.memoryUsage().heapUsed;
  console.log(`frame: 20 sets x 30 parts (${drawList.length} draw entries): ${(ms * 1000).toFixed(1)} us per frame`);
  console.log(`heap growth over ${frames} frames: ${((heap1 - heap0) / 1024).toFixed(1)} KiB (${((heap1 - heap0) / frames).toFixed(2)} bytes per frame)`);
}

const r = await runInChromium<AnimationBenchResult>("animation", 1000);
if (r) {
  console.log(`  Chromium (${r.entries} entries): frame step median ${r.step.toFixed(1)} µs; stepped, drawn and rastered ${r.frame.toFixed(2)} ms per frame`);
}
