// Chromium half of the engine benchmark: the busy play frame drawn by the Canvas2D backend,
// next to the same entries drawn by a bare loop of canvas calls (the floor). Every frame is
// made to raster by reading one pixel back, so the figures include the real drawing.
import { Canvas2DRenderer, type DrawList } from "../../src/lib/orbix/index.ts";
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
  num: Float64Array; // per entry: a b c d tx ty alpha sx sy sw sh
}

/** Copies a frame's entries into plain arrays, so the floor loop touches no engine object. */
function flatten(list: DrawList): Flat {
  const num = new Float64Array(list.length * 11);
  const src: (CanvasImageSource | null)[] = [];
  for (let i = 0; i < list.length; i++) {
    const e = list.entries[i]!;
    src.push(e.source);
    num.set([e.a, e.b, e.c, e.d, e.tx, e.ty, e.alpha, e.sx, e.sy, e.sw, e.sh], i * 11);
  }
  return { n: list.length, src, num };
}

/** The floor: the same images drawn by the plainest loop of canvas calls. */
function drawFloor(f: Flat): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  const m = f.num;
  for (let i = 0; i < f.n; i++) {
    const s = f.src[i];
    if (!s) continue;
    const o = i * 11;
    ctx.setTransform(m[o]!, m[o + 1]!, m[o + 2]!, m[o + 3]!, m[o + 4]!, m[o + 5]!);
    ctx.globalAlpha = m[o + 6]!;
    ctx.drawImage(s, m[o + 7]!, m[o + 8]!, m[o + 9]!, m[o + 10]!, 0, 0, m[o + 9]!, m[o + 10]!);
  }
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[s.length >> 1]!;
}

const pixel = () => ctx.getImageData(0, 0, 1, 1);

export interface BenchResult {
  entries: number;
  /** Median microseconds of the frame step (updates + draw list), batched for the coarse clock. */
  step: number;
  /** Median milliseconds per frame: engine backend drawing, rastered. */
  engine: number;
  /** Median milliseconds per frame: bare loop of the same entries, rastered. */
  floor: number;
}

(window as unknown as { runBench: (n: number) => BenchResult }).runBench = (n) => {
  game.stepFrames(300);
  // The page clock is coarse, so the frame step is timed in batches of 50.
  const BATCH = 50;
  const step: number[] = [];
  for (let b = 0; b < n / BATCH; b++) {
    const t0 = performance.now();
    for (let i = 0; i < BATCH; i++) game.stepFrame(1 / 60);
    step.push(((performance.now() - t0) * 1000) / BATCH);
  }
  const flat = flatten(game.drawList);
  const engine: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i < n; i++) {
    // Alternate the two so that both meet the same machine state.
    let t0 = performance.now();
    renderer.draw(game.drawList);
    pixel();
    engine.push(performance.now() - t0);
    t0 = performance.now();
    drawFloor(flat);
    pixel();
    floor.push(performance.now() - t0);
  }
  return { entries: game.drawList.length, step: median(step), engine: median(engine), floor: median(floor) };
};
