// The animation-set scene shared by the benchmark's two halves (node and Chromium): twenty
// playing sets of thirty parts each, every record carrying a full matrix as stored sets do.
import { defineAnimationSet } from "../src/game/animations/defineAnimationSet.ts";
import { AssetManager, type AssetEntry } from "../src/lib/orbix/AssetManager.ts";
import { DisplayObjectContainer } from "../src/lib/orbix/DisplayObjectContainer.ts";
import { DrawList } from "../src/lib/orbix/DrawList.ts";
import { engineContext } from "../src/lib/orbix/EngineContext.ts";
import type { JsonValue } from "../src/lib/orbix/ExpandData.ts";
import type { ImageAsset } from "../src/lib/orbix/ImageAsset.ts";
import type { KinemaAnimationSet } from "../src/lib/orbix/KinemaAnimationSet.ts";
import { Matrix } from "../src/lib/orbix/Matrix.ts";
import { SceneWalker } from "../src/lib/orbix/SceneWalker.ts";
import { registerSpriteSheet } from "../src/lib/orbix/SpriteSheets.ts";
import { compressCJSON } from "../tools/lib/cjson.ts";

/** Deterministic pseudo-random numbers, so every run measures the same data. */
function lcg(seed: number): () => number {
  let s = seed >>> 0;
  return () => (s = (s * 1664525 + 1013904223) >>> 0) / 2 ** 32;
}

const round = (v: number, step: number): number => Math.round(v / step) * step;

/** A set of the given shape with every record carrying a full matrix. */
export function syntheticSet(parts: number, instances: number, animations: number, frames: number, perFrame: number, seed: number): JsonValue {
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
        records.push({
          i: id,
          x: round(rnd() * 200 - 100, 0.05),
          y: round(rnd() * 200 - 100, 0.05),
          a: round(Math.cos(t), 0.0001),
          b: round(Math.sin(t), 0.0001),
          c: round(-Math.sin(t), 0.0001),
          d: round(Math.cos(t), 0.0001),
        });
        map[id] = r;
      }
      frameList.push({ instances: records, instances_map: map });
    }
    anims[`anim${a}`] = { frames: frameList };
  }
  return { framerate: 24, image_scale: 1, max_children: perFrame, parts: partRecords, part_instances: partInstances, animations: anims };
}

export interface AnimationScene {
  /** Makes one more set instance (for timing construction). */
  make(): KinemaAnimationSet;
  /** Advances every set by one 60 Hz frame and rebuilds the draw list. */
  frame(): void;
  drawList: DrawList;
}

/** Twenty sets of thirty parts, their part images cut from one sheet (`source`; null headless). */
export function createAnimationScene(source: CanvasImageSource | null): AnimationScene {
  const setClass = defineAnimationSet("benchset", compressCJSON(syntheticSet(30, 30, 1, 24, 30, 2)));
  const rects: Record<string, [number, number, number, number]> = {};
  for (let p = 0; p < 30; p++) rects[`m${p}`] = [p * 34, 0, 32, 48];
  registerSpriteSheet("benchset", rects);

  const manager = new AssetManager({ headless: true });
  manager.useSpriteSheets = true;
  const list: AssetEntry[] = [];
  manager.assignImageAssetList("bench", list);
  setClass.AddRequiredImagesToAssetList({ imageList: list, location: "images/bench/benchset", spriteSheet: "images/sheets/benchset.png" });
  manager.loadAssetList("bench");
  manager.pump();
  // In the page the part images come from the bench's own sheet canvas.
  const images = new Map<string, ImageAsset>();
  for (const entry of list) {
    const image = manager.getImage(entry.id);
    if (image) images.set(entry.id, source ? { ...image, source } : image);
  }
  engineContext.getImage = (id) => images.get(id);

  const root = new DisplayObjectContainer();
  const sets: KinemaAnimationSet[] = [];
  for (let n = 0; n < 20; n++) {
    const s = root.addChild(new setClass().setup({ x: 40 + n * 40, y: 268 }));
    s.setCurrentAnimation("anim0");
    s.play();
    sets.push(s);
  }
  const drawList = new DrawList();
  const walker = new SceneWalker();
  const identity = new Matrix();
  return {
    make: () => new setClass().setup({}),
    frame: () => {
      for (let n = 0; n < sets.length; n++) sets[n]._advance(1 / 60);
      drawList.clear();
      walker.build(drawList, root, identity);
    },
    drawList,
  };
}
