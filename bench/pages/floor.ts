// The floor of the draw-loop comparison: a draw list's entries copied into plain arrays and
// drawn by the plainest loop of canvas calls, touching no engine object.
import { DRAW_FILL, type DrawList } from "../../src/lib/orbix/index.ts";

export interface Flat {
  n: number;
  src: (CanvasImageSource | null)[];
  fill: (string | null)[];
  num: Float64Array; // per entry: a b c d tx ty alpha sx sy sw sh
}

/** Copies a frame's entries into plain arrays. */
export function flatten(list: DrawList): Flat {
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

/** Draws the entries on `ctx` (a canvas of one backing-store pixel per stage pixel). */
export function drawFloor(ctx: CanvasRenderingContext2D, f: Flat): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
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

/** Makes the canvas raster what was drawn, by reading one pixel back. */
export function raster(ctx: CanvasRenderingContext2D): void {
  ctx.getImageData(0, 0, 1, 1);
}

/** Milliseconds spent in each of the two ways of drawing, over frames drawn one after the other, each frame drawn once both ways. */
export interface DrawTimes {
  frames: number;
  engine: number;
  floor: number;
}

/**
 * Times `frames` frames drawn both ways, frame by frame: `prepare(i)` readies frame i (not
 * timed) and gives its two ways of drawing; they run in turns, each going first every other
 * frame, so that both meet the same machine state, and each is made to raster.
 */
export function timeFrames(ctx: CanvasRenderingContext2D, frames: number, prepare: (i: number) => [engine: () => void, floor: () => void]): DrawTimes {
  let engine = 0;
  let floor = 0;
  for (let i = 0; i < frames; i++) {
    const [e, f] = prepare(i);
    for (const way of (i & 1) === 0 ? [e, f] : [f, e]) {
      const t0 = performance.now();
      way();
      raster(ctx);
      const ms = performance.now() - t0;
      if (way === e) engine += ms;
      else floor += ms;
    }
  }
  return { frames, engine, floor };
}
