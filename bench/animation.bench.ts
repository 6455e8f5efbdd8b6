// Animation sets: how long a large set takes to expand at load, what making an instance
// costs, and the per-frame cost (time and heap) of 20 playing sets of 30 parts each, headless.
// Run with `npx tsx bench/animation.bench.ts` (or `npm run bench`).

import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { defineAnimationSet } from "../src/game/animations/defineAnimationSet.ts";
import { AssetManager, type AssetEntry } from "../src/lib/orbix/AssetManager.ts";
import { DisplayObjectContainer } from "../src/lib/orbix/DisplayObjectContainer.ts";
import { DrawList } from "../src/lib/orbix/DrawList.ts";
import { engineContext } from "../src/lib/orbix/EngineContext.ts";
import { ExpandData, type JsonValue } from "../src/lib/orbix/ExpandData.ts";
import type { KinemaAnimationSet } from "../src/lib/orbix/KinemaAnimationSet.ts";
import { Matrix } from "../src/lib/orbix/Matrix.ts";
import { SceneWalker } from "../src/lib/orbix/SceneWalker.ts";
import { registerSpriteSheet } from "../src/lib/orbix/SpriteSheets.ts";
import { compressCJSON } from "../test/unit/animation/cjsonCompress.ts";

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

/** Deterministic pseudo-random numbers, so every run measures the same data. */
function lcg(seed: number): () => number {
  let s = seed >>> 0;
  return () => ((s = (s * 1664525 + 1013904223) >>> 0) / 2 ** 32);
}

const round = (v: number, step: number): number => Math.round(v / step) * step;

/** A set of the given shape with every record carrying a full matrix, as stored sets do. */
function syntheticSet(parts: number, instances: number, animations: number, frames: number, perFrame: number, seed: number): JsonValue {
  const rnd = lcg(seed);
  const partRecords: Record<string, JsonValue> = {};
  for (let p = 0; p < parts; p++) {
    partRecords[`m${p}`] = { regx: round(rnd(), 0.0001), height: round(5 + rnd() * 200, 0.05), regy: round(rnd(), 0.0001), width: round(5 + rnd() * 200, 0.05) };
  }
  const partInstances: Record<string, JsonValue> = {};
  for (let i = 0; i < instances; i++) partInstances[i.toString(16)] = `m${i % parts}`;
  const anims: Record<string, JsonValue> = {};
  for (let a = 0; a < animations; a++) {
    const frameList: JsonValue[] = [];
    for (let f = 0; f < frames; f++) {
      const records: JsonValue[] = [];
      const map: Record<string, JsonValue> = {};
      for (let r = 0; r < perFrame; r++) {
        const id = ((a * perFrame + r) % instances).toString(16);
        const t = rnd() * Math.PI * 2;
        records.push({ i: id, x: round(rnd() * 200 - 100, 0.05), y: round(rnd() * 200 - 100, 0.05), a: round(Math.cos(t), 0.0001), b: round(Math.sin(t), 0.0001), c: round(-Math.sin(t), 0.0001), d: round(Math.cos(t), 0.0001) });
        map[id] = r;
      }
      frameList.push({ instances: records, instances_map: map });
    }
    anims[`anim${a}`] = { frames: frameList };
  }
  return { framerate: 24, image_scale: 1, max_children: perFrame, parts: partRecords, part_instances: partInstances, animations: anims };
}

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

// ---- instances and frames
{
  const big = defineAnimationSet("benchset", compressCJSON(syntheticSet(30, 30, 1, 24, 30, 2)));
  const rects: Record<string, [number, number, number, number]> = {};
  for (let p = 0; p < 30; p++) rects[`m${p}`] = [p * 34, 0, 32, 48];
  registerSpriteSheet("benchset", rects);

  const manager = new AssetManager({ headless: true });
  manager.useSpriteSheets = true;
  const list: AssetEntry[] = [];
  manager.assignImageAssetList("bench", list);
  big.AddRequiredImagesToAssetList({ imageList: list, location: "images/bench/benchset", spriteSheet: "images/sheets/benchset.png" });
  manager.loadAssetList("bench");
  manager.pump();
  engineContext.getImage = (id) => manager.getImage(id);

  const made = time(() => new big().setup({}), 10000);
  console.log(`new instance: ${(made.ms * 1000).toFixed(2)} us`);

  const root = new DisplayObjectContainer();
  const sets: KinemaAnimationSet[] = [];
  for (let n = 0; n < 20; n++) {
    const s = root.addChild(new big().setup({ x: 40 + n * 40, y: 268 }));
    s.setCurrentAnimation("anim0");
    s.play();
    sets.push(s);
  }
  const drawList = new DrawList();
  const walker = new SceneWalker();
  const identity = new Matrix();
  const frame = (): void => {
    for (let n = 0; n < sets.length; n++) sets[n]._advance(1 / 60);
    drawList.clear();
    walker.build(drawList, root, identity);
  };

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
