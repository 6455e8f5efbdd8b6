// Engine benchmark: a busy play frame (see engine-scene.ts).
// Node: median microseconds per headless frame (updates + draw-list build) and the heap growth
// over 10,000 frames. Chromium: the same scene with the Canvas2D backend drawing each frame
// (skipped with a note when no Chromium is found), next to a bare loop of canvas calls.
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { runInChromium } from "./chromium.ts";
import { createBusyGame } from "./engine-scene.ts";
import type { BenchResult } from "./pages/engine.ts";

setFlagsFromString("--expose_gc");
const gc = runInNewContext("gc") as () => void;

const game = createBusyGame(null);
game.stepFrames(600);
const entries = game.drawList.length;

const samples: number[] = [];
for (let round = 0; round < 2000; round++) {
  const t0 = performance.now();
  game.stepFrame(1 / 60);
  samples.push((performance.now() - t0) * 1000);
}
samples.sort((a, b) => a - b);
const median = samples[samples.length >> 1]!;
const p95 = samples[Math.floor(samples.length * 0.95)]!;

gc();
gc();
const before = process.memoryUsage().heapUsed;
game.stepFrames(10_000);
gc();
gc();
const after = process.memoryUsage().heapUsed;

console.log(`busy play frame: ${entries} draw entries`);
console.log(`  headless frame (updates + draw list): median ${median.toFixed(1)} µs, p95 ${p95.toFixed(1)} µs`);
console.log(`  heap growth over 10,000 frames: ${((after - before) / 1024).toFixed(1)} KiB`);

const r = await runInChromium<BenchResult>("engine", 1000);
if (r) {
  console.log(`  Chromium (${r.entries} entries): frame step median ${r.step.toFixed(1)} µs`);
  console.log(
    `  Chromium drawing, rastered each frame: engine ${r.engine.toFixed(2)} ms, bare canvas loop ${r.floor.toFixed(2)} ms, ratio ${(r.engine / r.floor).toFixed(2)}`,
  );
}
