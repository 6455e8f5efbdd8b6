// Draws a draw list on a 2D canvas: per entry one setTransform and one drawImage (or fillRect
// for a solid fill), and a globalAlpha where the entry's alpha differs from the one before;
// no save/restore. The canvas backing store holds `scale` device pixels per stage pixel.
// Scaled pictures are smoothed unless the page's style asks the canvas for crisp pixels
// (`imageSmoothing`, set from the style by the browser host).

import { DRAW_FILL, type DrawList } from "./DrawList.ts";
import type { DrawBackend } from "./Game.ts";

export class Canvas2DRenderer implements DrawBackend {
  readonly ctx: CanvasRenderingContext2D;
  /** Backing-store pixels per stage pixel. */
  scale = 1;
  /** Smooth scaled pictures (the default); false draws them with crisp pixels. */
  imageSmoothing = true;

  constructor(readonly canvas: HTMLCanvasElement) {
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no 2D context");
    this.ctx = ctx;
  }

  draw(list: DrawList): void {
    const ctx = this.ctx;
    const k = this.scale;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    // every frame: resizing the canvas resets its context's settings
    ctx.imageSmoothingEnabled = this.imageSmoothing;
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    // The context's alpha, set only when an entry's differs: most entries are opaque, and a
    // state change costs the canvas more than the comparison costs here.
    let alpha = 1;
    const entries = list.entries;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const e = entries[i];
      const fill = e.kind === DRAW_FILL;
      const src = e.source;
      if (!fill && src === null) continue; // headless or missing picture: listed, not drawn
      ctx.setTransform(e.a * k, e.b * k, e.c * k, e.d * k, e.tx * k, e.ty * k);
      if (e.alpha !== alpha) {
        alpha = e.alpha;
        ctx.globalAlpha = alpha;
      }
      if (fill) {
        ctx.fillStyle = e.color;
        ctx.fillRect(0, 0, e.sw, e.sh);
      } else {
        ctx.drawImage(src!, e.sx, e.sy, e.sw, e.sh, 0, 0, e.sw, e.sh);
      }
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
  }
}

/**
 * `image-rendering` values by which a page asks for crisp pixels (legacy and prefixed forms
 * included). The legacy `optimizeSpeed` is not one: it asks for the fastest scaling, a speed
 * hint that Chromium does not even keep (it computes `auto`), while Firefox and WebKit keep it.
 */
const CRISP_RENDERING = new Set(["pixelated", "crisp-edges", "-moz-crisp-edges", "-webkit-optimize-contrast", "optimize-contrast"]);

/** Whether pictures drawn on a canvas with this computed `image-rendering` are smoothed. */
export function smoothingForRendering(imageRendering: string | undefined): boolean {
  return !CRISP_RENDERING.has((imageRendering ?? "").trim().toLowerCase());
}
