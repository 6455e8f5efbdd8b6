// Rasterises texts into offscreen canvases for the browser renderer: a Text is drawn into its
// own canvas once per change, at the density it is asked for, and then drawn as an image.

import type { TextBitmap, TextRasterizer } from "./EngineContext.ts";
import { fontSizeOf } from "./Text.ts";

export function createCanvasTextRasterizer(): TextRasterizer {
  const measure = document.createElement("canvas").getContext("2d")!;
  return (text, font, color, align, baseline, density, reuse): TextBitmap | null => {
    const k = density > 0 ? density : 1;
    measure.font = font;
    const m = measure.measureText(text);
    const size = fontSizeOf(font);
    // The ink's own extent; a guess only where the browser does not measure it (a text
    // without descenders measures 0 below the baseline, and keeps it).
    const ascent = typeof m.actualBoundingBoxAscent === "number" ? m.actualBoundingBoxAscent : size * 0.8;
    const descent = typeof m.actualBoundingBoxDescent === "number" ? m.actualBoundingBoxDescent : size * 0.25;
    const pad = 2;
    const textWidth = Math.ceil(m.width);
    const textHeight = Math.ceil(ascent + descent);
    const w = textWidth + pad * 2;
    const h = textHeight + pad * 2;
    const canvas = (reuse?.source as HTMLCanvasElement | undefined) ?? document.createElement("canvas");
    canvas.width = Math.max(1, Math.ceil(w * k));
    canvas.height = Math.max(1, Math.ceil(h * k));
    const ctx = canvas.getContext("2d")!;
    ctx.setTransform(k, 0, 0, k, 0, 0);
    ctx.font = font;
    ctx.fillStyle = color;
    ctx.textAlign = "left";
    ctx.textBaseline = "alphabetic";
    ctx.fillText(text, pad, pad + ascent);
    // Offset from the anchor to the bitmap's top-left corner.
    const ox = align === "center" ? -textWidth / 2 : align === "right" || align === "end" ? -textWidth : 0;
    let oy: number;
    switch (baseline) {
      case "top":
      case "hanging":
        oy = 0;
        break;
      case "middle":
        oy = -textHeight / 2;
        break;
      case "bottom":
      case "ideographic":
        oy = -textHeight;
        break;
      default:
        oy = -ascent;
    }
    return {
      source: canvas,
      width: canvas.width,
      height: canvas.height,
      density: k,
      textWidth,
      textHeight,
      offsetX: ox - pad,
      offsetY: oy - pad,
    };
  };
}
