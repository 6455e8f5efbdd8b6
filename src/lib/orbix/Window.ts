// A screen: a container of a fixed size laid over the stage at its top-left corner, with an
// optional background colour, an opening or closing fade, and layout helpers. The engine's
// input treats a window as modal: a press inside it goes to its own buttons and nothing below.

import type { ContentSink } from "./DisplayObject.ts";
import { DisplayObjectContainer } from "./DisplayObjectContainer.ts";

export const DEFAULT_FADE_COLOR = "#000";

export class Window extends DisplayObjectContainer {
  readonly windowWidth: number;
  readonly windowHeight: number;
  /** CSS colour drawn behind the children, or null for none. */
  backgroundColor: string | null = null;

  private fadeTime = 0;
  private fadeColor = DEFAULT_FADE_COLOR;
  /** Seconds into the current fade; the fade runs while below fadeTime. */
  private fadeClock = 0;
  private fadeMode: "none" | "opening" | "closing" = "none";
  /** The fade set for the closing (set while the window is shown); 0: it leaves at once. */
  private closeFadeTime = 0;
  private closeFadeColor = DEFAULT_FADE_COLOR;
  private closeCallback: (() => void) | null = null;
  private _closing = false;

  constructor(width = 960, height = 536) {
    super();
    this.windowWidth = width;
    this.windowHeight = height;
  }

  /**
   * Sets a fade of `seconds` in `color`. Set while the window is being built (before it is on
   * the stage) it fades the window in from the colour, and only that; set while it is shown,
   * before `close`, it fades the window out: to the colour over the first half, then away over
   * the second. A window that set no fade for its closing leaves at once.
   */
  setupFade(seconds: number, color: string = DEFAULT_FADE_COLOR): void {
    if (this._closing) return;
    const time = Math.max(0, seconds);
    if (this.parent) {
      this.closeFadeTime = time;
      this.closeFadeColor = color;
      return;
    }
    this.fadeTime = time;
    this.fadeColor = color;
    this.fadeMode = time > 0 ? "opening" : "none";
    this.fadeClock = 0;
  }

  /**
   * Closes the window: it leaves its parent (at once, or when the closing fade ends) and its
   * `parent` becomes null; then `callback` runs. An argument that is not a function is ignored.
   */
  close(callback?: unknown): void {
    if (this._closing) return;
    this._closing = true;
    this.closeCallback = typeof callback === "function" ? (callback as () => void) : null;
    if (this.closeFadeTime > 0 && this.parent) {
      this.fadeTime = this.closeFadeTime;
      this.fadeColor = this.closeFadeColor;
      this.fadeMode = "closing";
      this.fadeClock = 0;
    } else {
      this.finishClose();
    }
  }

  /** True from close until the window has left. */
  get closing(): boolean {
    return this._closing;
  }

  private finishClose(): void {
    this.fadeMode = "none";
    const p = this.parent as DisplayObjectContainer | null;
    if (p) p.removeChild(this);
    const cb = this.closeCallback;
    this.closeCallback = null;
    if (cb) cb();
  }

  protected override advance(dt: number): void {
    if (this.fadeMode === "none") return;
    this.fadeClock += dt;
    if (this.fadeClock >= this.fadeTime - 1e-9) {
      if (this.fadeMode === "closing") this.finishClose();
      else this.fadeMode = "none";
    }
  }

  override get width(): number {
    return this.windowWidth;
  }
  override get height(): number {
    return this.windowHeight;
  }

  /** Colour and opacity of the fade overlay drawn over the children now (alpha 0: none). */
  get fadeOverlayAlpha(): number {
    const t = this.fadeTime > 0 ? Math.min(1, this.fadeClock / this.fadeTime) : 1;
    if (this.fadeMode === "opening") return 1 - t;
    if (this.fadeMode === "closing") return Math.min(1, t * 2);
    return 0;
  }

  /** Opacity multiplier of the whole window during the second half of a closing fade. */
  get fadeWindowAlpha(): number {
    if (this.fadeMode !== "closing") return 1;
    const t = this.fadeTime > 0 ? Math.min(1, this.fadeClock / this.fadeTime) : 1;
    return t <= 0.5 ? 1 : Math.max(0, 2 - 2 * t);
  }

  protected override emitContent(out: ContentSink): void {
    if (this.backgroundColor) out.fillRect(this.backgroundColor, this.windowWidth, this.windowHeight, 1, 0, 0, 1, 0, 0, 1);
  }

  /** The fade overlay, drawn by the scene walk over the window's children. */
  _emitOverlay(out: ContentSink): void {
    const a = this.fadeOverlayAlpha;
    if (a > 0) out.fillRect(this.fadeColor, this.windowWidth, this.windowHeight, 1, 0, 0, 1, 0, 0, a);
  }

  // Layout helpers, in the window's pixels.
  pixelsFromLeft(p: number): number {
    return p;
  }
  pixelsFromTop(p: number): number {
    return p;
  }
  pixelsFromRight(p: number): number {
    return this.windowWidth - p;
  }
  pixelsFromBottom(p: number): number {
    return this.windowHeight - p;
  }
  percentageOfWidth(f: number): number {
    return f * this.windowWidth;
  }
  percentageOfHeight(f: number): number {
    return f * this.windowHeight;
  }
}
