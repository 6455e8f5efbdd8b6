// Rasterises texts into offscreen canvases for the browser renderer: a Text is drawn into its
// own canvas once per change, at the density it is asked for, and then drawn as an image.

import type { TextBitmap, TextRasterizer } from "./EngineContext.ts";
import { fontSizeOf, PLATE_PAD_X, PLATE_PAD_Y } from "./Text.ts";

/** Width of a plate's edge, in stage pixels. */
const PLATE_EDGE = 2;

export function createCanvasTextRasterizer(): TextRasterizer {
  const measure = document.createElement("canvas").getContext("2d")!;
  return (text, font, color, align, baseline, density, reuse, plate): TextBitmap | null => {
    const k = density > 0 ? density : 1;
    measure.font = font;
    const m = measure.measureText(text);
    const size = fontSizeOf(font);
    // The ink's own extent; a guess only where the browser does not measure it (a text
    // without descenders measures 0 below the baseline, and keeps it).
    const ascent = typeof m.actualBoundingBoxAscent === "number" ? m.actualBoundingBoxAscent : size * 0.8;
    const descent = typeof m.actualBoundingBoxDescent === "number" ? m.actualBoundingBoxDescent : size * 0.25;
    // Room round the text: a little against clipping, or the plate's.
    const padX = plate ? Math.round(size * PLATE_PAD_X) : 2;
    const padY = plate ? Math.round(size * PLATE_PAD_Y) : 2;
    const textWidth = Math.ceil(m.width);
    const textHeight = Math.ceil(ascent + descent);
    const w = textWidth + padX * 2;
    const h = textHeight + padY * 2;
    const canvas = (reuse?.source as HTMLCanvasElement | undefined) ?? document.createElement("canvas");
    canvas.width = Math.max(1, Math.ceil(w * k));
    canvas.height = Math.max(1, Math.ceil(h * k));
    const ctx = canvas.getContext("2d")!;
    ctx.setTransform(k, 0, 0, k, 0, 0);
    if (plate) {
      // A box with round ends, its edge inside the bitmap.
      const e = PLATE_EDGE / 2;
      const r = h / 2 - e;
      ctx.beginPath();
      ctx.moveTo(e + r, e);
      ctx.lineTo(w - e - r, e);
      ctx.arc(w - e - r, e + r, r, -Math.PI / 2, Math.PI / 2);
      ctx.lineTo(e + r, h - e);
      ctx.arc(e + r, e + r, r, Math.PI / 2, (3 * Math.PI) / 2);
      ctx.closePath();
      ctx.fillStyle = plate;
      ctx.fill();
      ctx.lineWidth = PLATE_EDGE;
      ctx.strokeStyle = color;
      ctx.stroke();
    }
    ctx.font = font;
    ctx.fillStyle = color;
    ctx.textAlign = "left";
    ctx.textBaseline = "alphabetic";
    ctx.fillText(text, padX, padY + ascent);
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
      offsetX: ox - padX,
      offsetY: oy - padY,
    };
  };
}
