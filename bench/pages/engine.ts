// Chromium half of the engine benchmark: the busy play frame drawn by the Canvas2D backend.
import { Canvas2DRenderer } from "../../src/lib/orbix/index.ts";
import { createBusyGame } from "../engine-scene.ts";

const sheet = document.createElement("canvas");
sheet.width = sheet.height = 1024;
const ctx = sheet.getContext("2d")!;
for (let i = 0; i < 64; i++) {
  ctx.fillStyle = `hsl(${i * 37}, 70%, 50%)`;
  ctx.fillRect((i % 8) * 128, Math.floor(i / 8) * 128, 128, 128);
}
const game = createBusyGame(sheet);
const renderer = new Canvas2DRenderer(document.getElementById("bench_canvas") as HTMLCanvasElement);
// Drawn by hand below, so that the frame step and the Canvas2D drawing are timed apart.

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[s.length >> 1]!;
}

(window as unknown as { runBench: (n: number) => { frame: number; draw: number; entries: number } }).runBench = (n) => {
  game.stepFrames(300);
  // The page clock is coarse (0.1 ms), so frames are timed in batches of 50.
  const BATCH = 50;
  const frame: number[] = [];
  const draw: number[] = [];
  for (let b = 0; b < n / BATCH; b++) {
    let tf = 0;
    let td = 0;
    for (let i = 0; i < BATCH; i++) {
      const t0 = performance.now();
      game.stepFrame(1 / 60);
      const t1 = performance.now();
      renderer.draw(game.drawList);
      const t2 = performance.now();
      tf += t1 - t0;
      td += t2 - t1;
    }
    frame.push((tf * 1000) / BATCH);
    draw.push((td * 1000) / BATCH);
  }
  // Reading a pixel makes the canvas finish its queued drawing.
  renderer.ctx.getImageData(0, 0, 1, 1);
  return { frame: median(frame), draw: median(draw), entries: game.drawList.length };
};
