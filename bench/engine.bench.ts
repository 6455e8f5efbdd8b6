// Engine benchmark: a busy play frame (see engine-scene.ts).
// Node: median microseconds per headless frame (updates + draw-list build) and the heap growth
// over 10,000 frames. Chromium: the same scene with the Canvas2D backend drawing each frame
// (skipped with a note when no Chromium is found).
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { join, resolve } from "node:path";
import { build, preview } from "vite";
import { chromium } from "playwright-core";
import { chromiumArgs, chromiumExecutable } from "../test/browser/chromium.ts";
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

async function chromiumHalf(): Promise<void> {
  let executablePath: string;
  try {
    executablePath = chromiumExecutable();
  } catch (e) {
    console.log(`  Chromium half skipped: ${(e as Error).message}`);
    return;
  }
  const root = resolve(import.meta.dirname, "..");
  const pagesDir = join(root, "bench", "pages");
  const outDir = join(root, "node_modules", ".cache", "bench-pages");
  await build({ root: pagesDir, base: "./", configFile: false, publicDir: false, logLevel: "warn", build: { outDir, emptyOutDir: true, rollupOptions: { input: { engine: join(pagesDir, "engine.html") } } } });
  const server = await preview({ root: pagesDir, configFile: false, logLevel: "warn", build: { outDir }, preview: { host: "127.0.0.1", port: 0, open: false } });
  const address = server.httpServer.address();
  const browser = await chromium.launch({ executablePath, headless: true, chromiumSandbox: process.getuid?.() !== 0, args: chromiumArgs });
  try {
    if (!address || typeof address !== "object") throw new Error("bench server has no address");
    const page = await browser.newPage({ viewport: { width: 960, height: 536 } });
    await page.goto(`http://127.0.0.1:${address.port}/engine.html`);
    await page.waitForFunction(() => "runBench" in window);
    const r = await page.evaluate(() => (window as unknown as { runBench: (n: number) => BenchResult }).runBench(1000));
    console.log(`  Chromium (${r.entries} entries): frame step median ${r.step.toFixed(1)} µs`);
    console.log(
      `  Chromium drawing, rastered each frame: engine ${r.engine.toFixed(2)} ms, bare canvas loop ${r.floor.toFixed(2)} ms, ratio ${(r.engine / r.floor).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.httpServer.close(() => done()));
  }
}

await chromiumHalf();
