// A scenery strip repeated side by side across the stage and scrolled against the camera
// by its tracking speed (1 moves with the world, 0.05 barely moves). Its top edge sits at
// world y `worldY` (world y up, so 536 is the top of the stage with the camera at rest).

import { ContentQuad, type ContentSink } from "./DisplayObject.ts";
import { engineContext } from "./EngineContext.ts";
import { Sprite, type SpriteSetup } from "./Sprite.ts";

/**
 * A pane's settings: a sprite's, with worldY and scale taken for the strip as a whole (they
 * do not reach the sprite's own placement), and its scroll factor.
 */
export interface ParallaxPaneSetup extends SpriteSetup {
  /** World y of the strip's top edge. */
  worldY?: number;
  /** Drawn size factor of the strip. */
  scale?: number;
  /** Scroll factor against the camera (1 moves with the world). */
  trackingSpeed?: number;
}

export class ParallaxPane extends Sprite {
  trackingSpeed = 1;
  paneScale = 1;
  /** World y of the strip's top edge. */
  paneWorldY = 0;

  constructor() {
    super();
    this.regX = 0;
    this.regY = 0;
  }

  /** Applies the sprite's fields but worldY and scale, then the strip's (see ParallaxPaneSetup). */
  override setup(record: ParallaxPaneSetup = {}): this {
    const r = record;
    const { worldY, scale, ...rest } = r;
    super.setup(rest);
    if (typeof worldY === "number") this.paneWorldY = worldY;
    if (typeof scale === "number") this.paneScale = scale;
    if (typeof r.trackingSpeed === "number") this.trackingSpeed = r.trackingSpeed;
    return this;
  }

  /** Horizontal scroll of the first copy, in stage pixels (0 or negative, above minus one copy's width). */
  get scrollOffset(): number {
    this.placeScroll();
    return this.scrollStart;
  }

  /**
   * Works out scrollOffset into `scrollStart`: the drawing reads it from there, since a
   * fractional number handed back from a call is a fresh copy each time (garbage every frame).
   */
  private placeScroll(): void {
    const w = this.cellWidth * this.paneScale;
    if (w <= 0) {
      this.scrollStart = 0;
      return;
    }
    const shift = (engineContext.cameraX - engineContext.stageWidth / 2) * this.trackingSpeed;
    const m = shift % w;
    this.scrollStart = m > 0 ? -m : m === 0 ? 0 : -(w + m);
  }

  private scrollStart = 0;

  private seamTag = "";
  private seamTagId = "";

  /** The seam bands' tag for an image id, made once per image rather than every frame. */
  private seamTagOf(id: string): string {
    if (this.seamTagId !== id || this.seamTag === "") {
      this.seamTagId = id;
      this.seamTag = `${id}${SEAM_TAG}`;
    }
    return this.seamTag;
  }

  protected override emitContent(out: ContentSink): void {
    const a = this.asset;
    if (!a) return;
    const s = this.paneScale;
    const w = a.width * s;
    if (w <= 0) return;
    const top = engineContext.stageHeight / 2 - (this.paneWorldY - engineContext.cameraY);
    this.placeScroll();
    const start = this.scrollStart;
    let x = start;
    const seam = a.width > 2 ? this.seamTagOf(a.id) : "";
    // The copies go out as records (drawQuad), not as drawImage calls: a call carrying
    // fractional numbers costs a copy of each.
    const q = paneQuad;
    q.source = a.source;
    q.sy = a.sy;
    q.sh = a.height;
    q.b = 0;
    q.c = 0;
    q.d = s;
    q.ty = top;
    q.alpha = 1;
    // Enough copies to cover the stage from the left edge to the right edge.
    while (x < engineContext.stageWidth) {
      if (seam && x > start) {
        // Where two copies meet, each covers the boundary pixel only in part (the copies sit at
        // fractional device pixels, and filtering fades an image's edge texels into whatever
        // lies beside them in its sheet), so the layer beneath shows through as a thin line.
        // A band cut from the image's next-to-last column, drawn across the boundary before
        // the next copy, fills it with the strip's own edge colour.
        q.sx = a.sx + a.width - 2;
        q.sw = 1;
        q.a = 2 * s + 1;
        q.tx = x - s;
        q.tag = seam;
        out.drawQuad(q);
      }
      q.sx = a.sx;
      q.sw = a.width;
      q.a = s;
      q.tx = x;
      q.tag = a.id;
      out.drawQuad(q);
      x += w;
    }
    q.source = null;
  }
}

/** The record a pane's copies and seam bands are handed over in. */
const paneQuad = new ContentQuad();

/** Tag of the bands that close the seams between a pane's copies (the image id followed by it). */
export const SEAM_TAG = "#seam";
