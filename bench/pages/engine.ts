// Chromium half of the engine benchmark: draw lists drawn by the Canvas2D backend, next to the
// same entries drawn by a bare loop of canvas calls (the floor, floor.ts). Every frame is made
// to raster by reading one pixel back, so the figures include the real drawing. Two kinds of
// list: the busy synthetic play frame (engine-scene.ts), drawn over and over, and runs of
// consecutive frames captured from real sessions, drawn with the game's own pictures one after
// the other, as play draws them.
import { Canvas2DRenderer, DisplayObject, DrawList, type DrawKind } from "../../src/lib/orbix/index.ts";
import type { CapturedFrame } from "../capture.ts";
import { createBusyGame } from "../engine-scene.ts";
import { drawFloor, flatten, raster, timeFrames, type DrawTimes } from "./floor.ts";

const sheet = document.createElement("canvas");
sheet.width = sheet.height = 1024;
const sheetCtx = sheet.getContext("2d")!;
for (let i = 0; i < 64; i++) {
  sheetCtx.fillStyle = `hsl(${i * 37}, 70%, 50%)`;
  sheetCtx.fillRect((i % 8) * 128, Math.floor(i / 8) * 128, 128, 128);
}
const game = createBusyGame(sheet);
const canvas = document.getElementById("bench_canvas") as HTMLCanvasElement;
const renderer = new Canvas2DRenderer(canvas);
const ctx = renderer.ctx;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[s.length >> 1];
}

/**
 * Median milliseconds per rastered frame of the engine's backend and of the floor, drawn in
 * turns. The page clock is coarse, so each sample times a batch of frames.
 */
function compare(list: DrawList, n: number): { engine: number; floor: number } {
  const flat = flatten(list);
  const BATCH = 10;
  const engineBatch = () => {
    for (let b = 0; b < BATCH; b++) {
      renderer.draw(list);
      raster(ctx);
    }
  };
  const floorBatch = () => {
    for (let b = 0; b < BATCH; b++) {
      drawFloor(ctx, flat);
      raster(ctx);
    }
  };
  for (let i = 0; i < 3; i++) {
    engineBatch();
    floorBatch();
  }
  const engine: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i < n / BATCH; i++) {
    // Alternate the two, each going first in turn, so that both meet the same machine state.
    const order = (i & 1) === 0 ? [engineBatch, floorBatch] : [floorBatch, engineBatch];
    for (const run of order) {
      const t0 = performance.now();
      run();
      (run === engineBatch ? engine : floor).push((performance.now() - t0) / BATCH);
    }
  }
  return { engine: median(engine), floor: median(floor) };
}

export interface BenchResult {
  entries: number;
  /** Median microseconds of the frame step (updates + draw list), batched for the coarse clock. */
  step: number;
  /** Median milliseconds per frame: engine backend drawing, rastered. */
  engine: number;
  /** Median milliseconds per frame: bare loop of the same entries, rastered. */
  floor: number;
}

/** A run of consecutive captured frames, each drawn once both ways. */
export interface SequenceResult extends DrawTimes {
  name: string;
}

const images = new Map<string, Promise<HTMLImageElement | null>>();
function image(file: string): Promise<HTMLImageElement | null> {
  let p = images.get(file);
  if (!p) {
    p = new Promise((done) => {
      const img = new Image();
      img.onload = () =>
        img.decode().then(
          () => done(img),
          () => done(img),
        );
      img.onerror = () => done(null);
      img.src = `assets/${file}`;
    });
    images.set(file, p);
  }
  return p;
}

const owner = new DisplayObject();

/** A captured frame as a draw list again, with the pictures loaded from the asset folder. */
async function listOf(frame: CapturedFrame): Promise<DrawList> {
  const list = new DrawList();
  for (const [kind, file, sx, sy, sw, sh, a, b, c, d, tx, ty, alpha, color] of frame.entries) {
    const e = list.next(kind as DrawKind, owner);
    e.source = file ? await image(file) : null;
    Object.assign(e, { sx, sy, sw, sh, a, b, c, d, tx, ty, alpha, color });
  }
  return list;
}

const w = window as unknown as {
  runBench: (n: number) => BenchResult;
  runSequences: (sequences: CapturedFrame[][]) => Promise<SequenceResult[]>;
};

w.runBench = (n) => {
  game.stepFrames(300);
  // The page clock is coarse, so the frame step is timed in batches of 50.
  const BATCH = 50;
  const step: number[] = [];
  for (let b = 0; b < n / BATCH; b++) {
    const t0 = performance.now();
    for (let i = 0; i < BATCH; i++) game.stepFrame(1 / 60);
    step.push(((performance.now() - t0) * 1000) / BATCH);
  }
  const { engine, floor } = compare(game.drawList, n);
  return { entries: game.drawList.length, step: median(step), engine, floor };
};

w.runSequences = async (sequences) => {
  const out: SequenceResult[] = [];
  for (const frames of sequences) {
    const lists: DrawList[] = [];
    for (const frame of frames) lists.push(await listOf(frame));
    const flats = lists.map(flatten);
    const prepare = (i: number): [() => void, () => void] => [() => renderer.draw(lists[i]), () => drawFloor(ctx, flats[i])];
    // The pictures' first use (decoding, upload), by the bare loop and not timed: in play a
    // picture is drawn in many frames, and only the first pays for it.
    for (const flat of flats) drawFloor(ctx, flat);
    raster(ctx);
    const times = timeFrames(ctx, lists.length, prepare);
    out.push({ name: frames[0]?.name ?? "", ...times });
  }
  return out;
};
