// The draw list: everything a renderer sees of a frame. The scene graph rewrites it each
// frame, in drawing order (back to front), reusing the entry objects of earlier frames, so a
// steady frame allocates nothing. A backend (Canvas2D now, another later) draws entry by entry.

import type { DisplayObject } from "./DisplayObject.ts";

export const DRAW_IMAGE = 0;
export const DRAW_FILL = 1;
export type DrawKind = typeof DRAW_IMAGE | typeof DRAW_FILL;

export class DrawEntry {
  /** DRAW_IMAGE: draw (sx, sy, sw, sh) of `source` at its own pixel size under the matrix; DRAW_FILL: fill (0, 0, sw, sh) with `color`. */
  kind: DrawKind = DRAW_IMAGE;
  /** Null when headless or when the image file is missing: the entry is still listed, but draws nothing. */
  source: CanvasImageSource | null = null;
  sx = 0;
  sy = 0;
  sw = 0;
  sh = 0;
  /** Stage matrix (stage pixels, y down): a source pixel (u, v) from (sx, sy) lands at (a·u + c·v + tx, b·u + d·v + ty). */
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;
  alpha = 1;
  /** Fill colour (CSS) for DRAW_FILL; "" for images. */
  color = "";
  /** What the entry shows, for reading the list back: the image id, the text of a Text, or the fill colour. */
  tag = "";
  /** The display object that emitted the entry. */
  owner: DisplayObject | null = null;
}

export class DrawList {
  /** Entries 0 .. length-1 are this frame's; later ones are kept for reuse. */
  readonly entries: DrawEntry[] = [];
  length = 0;

  clear(): void {
    for (let i = 0; i < this.length; i++) {
      const e = this.entries[i];
      e.source = null;
      e.owner = null;
    }
    this.length = 0;
  }

  /**
   * The next entry of this frame, of `kind` and emitted by `owner`: an entry object of an
   * earlier frame when there is one. The caller fills in its matrix, alpha and source.
   */
  next(kind: DrawKind, owner: DisplayObject): DrawEntry {
    const n = this.length++;
    let e = this.entries[n];
    if (!e) {
      e = new DrawEntry();
      this.entries.push(e);
    }
    e.kind = kind;
    e.owner = owner;
    return e;
  }

  /** This frame's entries, as a new array (for tests and tools; the loop itself never calls it). */
  toArray(): DrawEntry[] {
    return this.entries.slice(0, this.length);
  }

  /** This frame's entries showing the given tag (image id, text or colour). */
  withTag(tag: string): DrawEntry[] {
    return this.toArray().filter((e) => e.tag === tag);
  }
}
