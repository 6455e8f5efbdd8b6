// Chromium half of the animation-set benchmark: twenty playing sets of thirty parts, stepped
// and drawn by the Canvas2D backend; every frame is made to raster by reading a pixel back.
import { Canvas2DRenderer } from "../../src/lib/orbix/index.ts";
import { createAnimationScene } from "../animation-scene.ts";

const sheet = document.createElement("canvas");
sheet.width = 1024;
sheet.height = 64;
const sheetCtx = sheet.getContext("2d")!;
for (let p = 0; p < 30; p++) {
  sheetCtx.fillStyle = `hsl(${p * 23}, 70%, 50%)`;
  sheetCtx.fillRect(p * 34, 0, 32, 48);
}
const scene = createAnimationScene(sheet);
const renderer = new Canvas2DRenderer(document.getElementById("bench_canvas") as HTMLCanvasElement);

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[s.length >> 1];
}

export interface AnimationBenchResult {
  entries: number;
  /** Median microseconds of the frame step (advance + draw list), batched for the coarse clock. */
  step: number;
  /** Median milliseconds per frame: step, draw and raster. */
  frame: number;
}

(window as unknown as { runBench: (n: number) => AnimationBenchResult }).runBench = (n) => {
  for (let i = 0; i < 300; i++) scene.frame();
  const BATCH = 50;
  const step: number[] = [];
  for (let b = 0; b < n / BATCH; b++) {
    const t0 = performance.now();
    for (let i = 0; i < BATCH; i++) scene.frame();
    step.push(((performance.now() - t0) * 1000) / BATCH);
  }
  const frame: number[] = [];
  for (let i = 0; i < n; i++) {
    const t0 = performance.now();
    scene.frame();
    renderer.draw(scene.drawList);
    renderer.ctx.getImageData(0, 0, 1, 1);
    frame.push(performance.now() - t0);
  }
  return { entries: scene.drawList.length, step: median(step), frame: median(frame) };
};
