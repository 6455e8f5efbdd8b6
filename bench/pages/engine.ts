// Chromium half of the engine benchmark: draw lists drawn by the Canvas2D backend, next to the
// same entries drawn by a bare loop of canvas calls (the floor). Every frame is made to raster
// by reading one pixel back, so the figures include the real drawing. Two kinds of list: the
// busy synthetic play frame (engine-scene.ts), and frames captured from real level runs, drawn
// with the game's own pictures.
import { Canvas2DRenderer, DisplayObject, DrawList, DRAW_FILL, type DrawKind } from "../../src/lib/orbix/index.ts";
import type { CapturedFrame } from "../capture.ts";
import { createBusyGame } from "../engine-scene.ts";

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

interface Flat {
  n: number;
  src: (CanvasImageSource | null)[];
  fill: (string | null)[];
  num: Float64Array; // per entry: a b c d tx ty alpha sx sy sw sh
}

/** Copies a frame's entries into plain arrays, so the floor loop touches no engine object. */
function flatten(list: DrawList): Flat {
  const num = new Float64Array(list.length * 11);
  const src: (CanvasImageSource | null)[] = [];
  const fill: (string | null)[] = [];
  for (let i = 0; i < list.length; i++) {
    const e = list.entries[i];
    src.push(e.source);
    fill.push(e.kind === DRAW_FILL ? e.color : null);
    num.set([e.a, e.b, e.c, e.d, e.tx, e.ty, e.alpha, e.sx, e.sy, e.sw, e.sh], i * 11);
  }
  return { n: list.length, src, fill, num };
}

/** The floor: the same entries drawn by the plainest loop of canvas calls. */
function drawFloor(f: Flat): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  const m = f.num;
  for (let i = 0; i < f.n; i++) {
    const o = i * 11;
    const color = f.fill[i];
    if (color) {
      ctx.setTransform(m[o], m[o + 1], m[o + 2], m[o + 3], m[o + 4], m[o + 5]);
      ctx.globalAlpha = m[o + 6]!;
      ctx.fillStyle = color;
      ctx.fillRect(0, 0, m[o + 9], m[o + 10]);
      continue;
    }
    const s = f.src[i];
    if (!s) continue;
    ctx.setTransform(m[o], m[o + 1], m[o + 2], m[o + 3], m[o + 4], m[o + 5]);
    ctx.globalAlpha = m[o + 6]!;
    ctx.drawImage(s, m[o + 7], m[o + 8], m[o + 9], m[o + 10], 0, 0, m[o + 9], m[o + 10]);
  }
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[s.length >> 1];
}

const pixel = () => ctx.getImageData(0, 0, 1, 1);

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
      pixel();
    }
  };
  const floorBatch = () => {
    for (let b = 0; b < BATCH; b++) {
      drawFloor(flat);
      pixel();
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

export interface CaptureResult {
  name: string;
  entries: number;
  engine: number;
  floor: number;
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
  runCaptured: (frames: CapturedFrame[], n: number) => Promise<CaptureResult[]>;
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

w.runCaptured = async (frames, n) => {
  const out: CaptureResult[] = [];
  for (const frame of frames) {
    const list = await listOf(frame);
    out.push({ name: frame.name, entries: list.length, ...compare(list, n) });
  }
  return out;
};
