// The stage is a fixed 960 x 536 landscape area letterboxed into the window. The page's style
// sheet lays the canvas out as that box from the first paint; the script only sizes its
// backing store.
export const STAGE_WIDTH = 960;
export const STAGE_HEIGHT = 536;
/** Backing-store density is capped: beyond 2 the fill cost grows with no visible gain. */
export const MAX_PIXEL_RATIO = 2;
/**
 * Backing-store pixels per stage pixel are capped too, whatever the window and the pixel
 * ratio: the pictures are drawn at stage size, so a larger store adds fill cost, no detail.
 */
export const MAX_BACKING_SCALE = 2;

export interface StageFit {
  /** CSS pixels per stage pixel. */
  cssScale: number;
  /** Backing-store pixels per stage pixel. */
  scale: number;
  left: number;
  top: number;
}

/** Computes where the stage sits in a window of the given size. */
export function computeFit(windowWidth: number, windowHeight: number, devicePixelRatio: number): StageFit {
  const cssScale = Math.max(1e-3, Math.min(windowWidth / STAGE_WIDTH, windowHeight / STAGE_HEIGHT));
  const ratio = Math.min(MAX_PIXEL_RATIO, Math.max(1, devicePixelRatio || 1));
  return {
    cssScale,
    scale: Math.min(MAX_BACKING_SCALE, cssScale * ratio),
    left: Math.round((windowWidth - STAGE_WIDTH * cssScale) / 2),
    top: Math.round((windowHeight - STAGE_HEIGHT * cssScale) / 2),
  };
}

/** Sizes the canvas's backing store for the stage in a window of the given size (its page box comes from the style sheet). */
export function fitStage(canvas: HTMLCanvasElement, windowWidth: number, windowHeight: number, devicePixelRatio: number): StageFit {
  const fit = computeFit(windowWidth, windowHeight, devicePixelRatio);
  const w = Math.round(STAGE_WIDTH * fit.scale);
  const h = Math.round(STAGE_HEIGHT * fit.scale);
  if (canvas.width !== w) canvas.width = w;
  if (canvas.height !== h) canvas.height = h;
  return fit;
}
