// The page side of a running game: keeps the canvas's backing store fitted to the window (the
// page's style sheet lays the canvas out letterboxed; the store follows the device pixel ratio,
// capped at 2, and holds at most twice the stage's pixels; refitted when the window or the
// pixel ratio changes; image smoothing as the canvas's page style asks), maps pointer events
// (mouse, touch and pen via Pointer Events) to stage pixels, lets
// go of held pointers and pauses through the game when the page loses the focus or is hidden,
// and runs the frame loop on animation frames, capping the time a slow frame steps.

import { Canvas2DRenderer, smoothingForRendering } from "./Canvas2DRenderer.ts";
import { createCanvasTextRasterizer } from "./CanvasText.ts";
import { engineContext } from "./EngineContext.ts";
import type { Game, GameHost } from "./Game.ts";
import { fitStage, STAGE_HEIGHT, STAGE_WIDTH, type StageFit } from "./StageFit.ts";

/**
 * Longest time one animation frame steps the game, in seconds: after a stall (a slow device,
 * a tab in the background, a debugger) the game slows down rather than skip through hazards.
 */
export const MAX_FRAME_TIME = 1 / 15;

/** The seconds an animation frame steps: the interval since the last one, at most MAX_FRAME_TIME. */
export function frameStep(intervalMs: number): number {
  const dt = intervalMs / 1000;
  return dt > 0 ? Math.min(dt, MAX_FRAME_TIME) : 0;
}

export class BrowserHost implements GameHost {
  readonly renderer: Canvas2DRenderer;
  fit: StageFit;
  private rafId = 0;
  private lastTime = -1;
  private readonly listeners: [EventTarget, string, EventListener][] = [];
  private stopPixelRatioWatch: (() => void) | null = null;

  constructor(
    private readonly game: Game,
    readonly canvas: HTMLCanvasElement,
  ) {
    canvas.style.touchAction = "none";
    this.renderer = new Canvas2DRenderer(canvas);
    game.renderer = this.renderer;
    engineContext.textRasterizer = createCanvasTextRasterizer();
    this.fit = this.refit();

    const refit = () => {
      this.fit = this.refit();
    };
    this.on(window, "resize", refit);
    this.on(window, "orientationchange", refit);
    if (window.visualViewport) this.on(window.visualViewport, "resize", refit);
    this.watchPixelRatio();

    this.on(canvas, "pointerdown", (e) => this.pointer(e as PointerEvent, "down"));
    this.on(canvas, "pointermove", (e) => this.pointer(e as PointerEvent, "move"));
    this.on(canvas, "pointerup", (e) => this.pointer(e as PointerEvent, "up"));
    this.on(canvas, "pointercancel", (e) => this.pointer(e as PointerEvent, "up"));
    this.on(canvas, "contextmenu", (e) => e.preventDefault());
    // Releases that happen while the page has no focus never reach it.
    this.on(window, "blur", () => game.releaseAllPointers());
    this.on(document, "visibilitychange", () => {
      if (!document.hidden) return;
      game.releaseAllPointers();
      game._autoPause();
    });

    const frame = (t: number) => {
      this.rafId = requestAnimationFrame(frame);
      const dt = this.lastTime < 0 ? 0 : frameStep(t - this.lastTime);
      this.lastTime = t;
      game.stepFrame(dt);
    };
    this.rafId = requestAnimationFrame(frame);
  }

  private on(target: EventTarget, type: string, fn: EventListener): void {
    target.addEventListener(type, fn);
    this.listeners.push([target, type, fn]);
  }

  private refit(): StageFit {
    const fit = fitStage(this.canvas, window.innerWidth, window.innerHeight, window.devicePixelRatio);
    this.renderer.scale = this.canvas.width / STAGE_WIDTH;
    engineContext.textDensity = textDensityFor(this.renderer.scale);
    // The page's style says how the canvas scales its pictures; the drawing on it follows.
    if (typeof window.getComputedStyle === "function") {
      this.renderer.imageSmoothing = smoothingForRendering(window.getComputedStyle(this.canvas).imageRendering);
    }
    return fit;
  }

  /**
   * A new pixel ratio (the window moved to another screen, the page was zoomed) need not come
   * with a resize: a media query on the current ratio tells, and is set anew for the next one.
   */
  private watchPixelRatio(): void {
    this.stopPixelRatioWatch?.();
    this.stopPixelRatioWatch = null;
    if (typeof window.matchMedia !== "function") return;
    const query = window.matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`);
    const changed = () => {
      this.fit = this.refit();
      this.watchPixelRatio();
    };
    query.addEventListener("change", changed);
    this.stopPixelRatioWatch = () => query.removeEventListener("change", changed);
  }

  /** Stage pixels of a page point (client coordinates). */
  toStage(clientX: number, clientY: number): [number, number] {
    const r = this.canvas.getBoundingClientRect();
    const x = r.width > 0 ? ((clientX - r.left) * STAGE_WIDTH) / r.width : 0;
    const y = r.height > 0 ? ((clientY - r.top) * STAGE_HEIGHT) / r.height : 0;
    return [x, y];
  }

  private pointer(e: PointerEvent, phase: "down" | "move" | "up"): void {
    const [x, y] = this.toStage(e.clientX, e.clientY);
    if (phase === "down") {
      e.preventDefault();
      if (e.button > 0 && e.pointerType === "mouse") return;
      try {
        this.canvas.setPointerCapture(e.pointerId);
      } catch {
        // capture is a nicety; presses work without it
      }
      this.game.pointerDown(x, y, e.pointerId);
    } else if (phase === "move") {
      this.game.pointerMove(x, y, e.pointerId);
    } else {
      this.game.pointerUp(e.pointerId, x, y);
    }
  }

  stop(): void {
    cancelAnimationFrame(this.rafId);
    this.stopPixelRatioWatch?.();
    this.stopPixelRatioWatch = null;
    for (const [t, type, fn] of this.listeners) t.removeEventListener(type, fn);
    this.listeners.length = 0;
  }
}

/** Whole bitmap pixels per stage pixel for texts on a canvas of `scale` backing pixels per stage pixel (at least 1). */
export function textDensityFor(scale: number): number {
  return Math.max(1, Math.ceil(scale - 1e-6));
}
