// A picture: an image of the asset manager, optionally cut into a grid of equal cells
// (rows x columns, numbered from 0 left to right, then top to bottom), one cell shown.
// Centred on its position unless its registration point is set elsewhere (regX, regY as
// fractions of the cell: 0, 0 anchors the top-left corner).

import { ContentQuad, type ContentSink, type DisplaySetup } from "./DisplayObject.ts";
import { DisplayObjectContainer } from "./DisplayObjectContainer.ts";
import { engineContext } from "./EngineContext.ts";
import type { ImageAsset } from "./ImageAsset.ts";

/**
 * A sprite's fractional numbers, in a record of one class (the sprite classes are many; see
 * Transform in DisplayObject.ts): the picture is emitted from them every frame.
 */
class SpriteAnchor {
  regX = 0.5;
  regY = 0.5;
  offsetY = 0;
}

/** A sprite's settings: the base fields and its picture. */
export interface SpriteSetup extends DisplaySetup {
  /** Image id in the asset manager, or the image itself. */
  image?: string | ImageAsset;
  /** The image's grid; without an image, they re-cut the image shown. */
  rows?: number;
  columns?: number;
  /** Same as columns (columns wins). */
  cols?: number;
  /** Cell shown, from 0. */
  spriteIndex?: number;
  /** Registration point as fractions of the cell (0, 0: top-left corner; default centre). */
  regX?: number;
  regY?: number;
  /** The registration point as one record; wins over regX and regY. */
  registration?: { x?: number; y?: number };
}

export class Sprite extends DisplayObjectContainer {
  private readonly _anchor = new SpriteAnchor();
  /** Registration point as fractions of the cell's width and height. */
  get regX(): number {
    return this._anchor.regX;
  }
  set regX(v: number) {
    this._anchor.regX = v;
  }
  get regY(): number {
    return this._anchor.regY;
  }
  set regY(v: number) {
    this._anchor.regY = v;
  }
  /** The image id shown ("" for none). */
  imageId = "";
  rows = 1;
  columns = 1;
  /** Cell shown, from 0. */
  spriteIndex = 0;
  /** Extra offset of the picture in local pixels (a pressed button sinks by it). */
  protected get contentOffsetY(): number {
    return this._anchor.offsetY;
  }
  protected set contentOffsetY(v: number) {
    this._anchor.offsetY = v;
  }
  private _asset: ImageAsset | undefined;

  /** Applies the base fields, then the picture's (see SpriteSetup). */
  override setup(record: SpriteSetup = {}): this {
    super.setup(record);
    const r = record;
    if (typeof r.regX === "number") this.regX = r.regX;
    if (typeof r.regY === "number") this.regY = r.regY;
    const reg = r.registration;
    if (reg && typeof reg === "object") {
      if (typeof reg.x === "number") this.regX = reg.x;
      if (typeof reg.y === "number") this.regY = reg.y;
    }
    const cols = typeof r.columns === "number" ? r.columns : typeof r.cols === "number" ? r.cols : undefined;
    if (typeof r.image === "string" || (r.image && typeof r.image === "object")) {
      this.setImage(r.image, typeof r.rows === "number" ? r.rows : undefined, cols);
    } else if (typeof r.rows === "number" || cols !== undefined) {
      this.rows = Math.max(1, typeof r.rows === "number" ? r.rows : this.rows);
      this.columns = Math.max(1, cols ?? this.columns);
    }
    if (typeof r.spriteIndex === "number") this.setSpriteIndex(r.spriteIndex);
    return this;
  }

  /** Shows an image (by id, looked up in the asset manager, or given directly), cut into rows x columns cells. */
  setImage(image: string | ImageAsset, rows = 1, columns = 1): this {
    if (typeof image === "string") {
      this.imageId = image;
      this._asset = engineContext.getImage(image);
    } else {
      this.imageId = image.id;
      this._asset = image;
    }
    this.rows = Math.max(1, Math.floor(rows));
    this.columns = Math.max(1, Math.floor(columns));
    if (this.spriteIndex >= this.rows * this.columns) this.spriteIndex = 0;
    return this;
  }

  /** Shows cell `index` (floored and clamped to the cells there are; a non-number shows cell 0). */
  setSpriteIndex(index: number): this {
    const n = this.rows * this.columns;
    this.spriteIndex = Math.max(0, Math.min(n - 1, Math.floor(index) || 0));
    return this;
  }

  /** The image asset shown, looked up again while the image is not yet known (loads finishing later). */
  get asset(): ImageAsset | undefined {
    if (!this._asset && this.imageId) this._asset = engineContext.getImage(this.imageId);
    return this._asset;
  }

  /** Size of one cell in the image's pixels (before any scale); 0 without an image. */
  get cellWidth(): number {
    const a = this.asset;
    return a ? a.width / this.columns : 0;
  }
  get cellHeight(): number {
    const a = this.asset;
    return a ? a.height / this.rows : 0;
  }

  protected override emitContent(out: ContentSink): void {
    const a = this.asset;
    if (!a) return;
    const cw = a.width / this.columns;
    const ch = a.height / this.rows;
    const col = this.spriteIndex % this.columns;
    const row = Math.floor(this.spriteIndex / this.columns);
    const k = this._anchor;
    const q = cellQuad;
    q.source = a.source;
    q.sx = a.sx + col * cw;
    q.sy = a.sy + row * ch;
    q.sw = cw;
    q.sh = ch;
    q.tx = -k.regX * cw;
    q.ty = -k.regY * ch + k.offsetY;
    q.tag = a.id;
    out.drawQuad(q);
  }
}

/** The record a sprite's cell is handed over in (its matrix stays the identity). */
const cellQuad = new ContentQuad();
