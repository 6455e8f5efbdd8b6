// The stage is a fixed 960 x 536 landscape area letterboxed into the window.
export const STAGE_WIDTH = 960;
export const STAGE_HEIGHT = 536;
/** Backing-store density is capped: beyond 2 the fill cost grows with no visible gain. */
export const MAX_PIXEL_RATIO = 2;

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
    scale: cssScale * ratio,
    left: Math.round((windowWidth - STAGE_WIDTH * cssScale) / 2),
    top: Math.round((windowHeight - STAGE_HEIGHT * cssScale) / 2),
  };
}

/** Sizes and places a canvas so that the stage fills the window, keeping its aspect. */
export function fitStage(canvas: HTMLCanvasElement, windowWidth: number, windowHeight: number, devicePixelRatio: number): StageFit {
  const fit = computeFit(windowWidth, windowHeight, devicePixelRatio);
  const cssW = STAGE_WIDTH * fit.cssScale;
  const cssH = STAGE_HEIGHT * fit.cssScale;
  canvas.style.width = `${cssW}px`;
  canvas.style.height = `${cssH}px`;
  canvas.style.left = `${fit.left}px`;
  canvas.style.top = `${fit.top}px`;
  const w = Math.round(STAGE_WIDTH * fit.scale);
  const h = Math.round(STAGE_HEIGHT * fit.scale);
  if (canvas.width !== w) canvas.width = w;
  if (canvas.height !== h) canvas.height = h;
  return fit;
}
