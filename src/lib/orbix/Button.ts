// A pressable sprite. One press calls `pressFunction` once. While held, the picture sinks by
// `verticalPressOffset` pixels and, when the image holds more than one state (numStates cells
// side by side: up, down, ...), shows its second cell. Listeners of "press" hear each press too.
// A button whose picture is partly see-through and overlaps its neighbours may take presses
// only on part of its cell (`hitArea`).
//
// A button whose picture has not arrived (its file failed, or is still on its way) draws
// nothing but keeps the size its image will have, from the atlas and size tables: it stays in
// its place and takes presses there, and its picture shows as soon as the file arrives.

import type { BoundsSink, EngineEvent } from "./DisplayObject.ts";
import { engineContext } from "./EngineContext.ts";
import type { Rect } from "./Matrix.ts";
import { Sprite, type SpriteSetup } from "./Sprite.ts";

export const DEFAULT_PRESS_OFFSET = 3;

/** A button's settings: a sprite's, and how it takes presses. */
export interface ButtonSetup extends SpriteSetup {
  /** Called once per press. */
  pressFunction?: () => void;
  /** States side by side in the image (up, down, ...); read before the image is cut. */
  numStates?: number;
  /** Pixels the picture sinks while held. */
  verticalPressOffset?: number;
  /** A disabled button takes no presses. */
  enabled?: boolean;
}

export class Button extends Sprite {
  pressFunction: (() => void) | null = null;
  verticalPressOffset = DEFAULT_PRESS_OFFSET;
  numStates = 1;
  /** A disabled button takes no presses (and lets them through to what lies below). */
  enabled = true;
  /**
   * Where on its picture the button takes presses: a rectangle in pixels of one cell, from the
   * cell's top-left corner. Null: anywhere on what it draws. Meant for unrotated buttons.
   */
  hitArea: Rect | null = null;
  private _pressed = false;
  private readonly pressEvent: EngineEvent = { type: "press", target: this };

  /** Applies numStates, then the sprite's fields, then the rest (see ButtonSetup). */
  override setup(record: ButtonSetup = {}): this {
    const r = record;
    if (typeof r.numStates === "number") this.numStates = Math.max(1, Math.floor(r.numStates));
    super.setup(record);
    if (typeof r.pressFunction === "function") this.pressFunction = r.pressFunction;
    if (typeof r.verticalPressOffset === "number") this.verticalPressOffset = r.verticalPressOffset;
    if (typeof r.enabled === "boolean") this.enabled = r.enabled;
    return this;
  }

  override setImage(image: Parameters<Sprite["setImage"]>[0], rows?: number, columns?: number): this {
    // A multi-state button image holds its states side by side.
    return super.setImage(image, rows ?? 1, columns ?? this.numStates);
  }

  /** Size of one cell in the image's pixels; while the picture is missing, the size its image will have. */
  override get cellWidth(): number {
    const a = this.asset;
    if (a) return a.width / this.columns;
    const size = this.imageId ? engineContext.imageSize(this.imageId) : undefined;
    return size ? size[0] / this.columns : 0;
  }
  override get cellHeight(): number {
    const a = this.asset;
    if (a) return a.height / this.rows;
    const size = this.imageId ? engineContext.imageSize(this.imageId) : undefined;
    return size ? size[1] / this.rows : 0;
  }

  /** The bounds: what is drawn, or while the picture is missing, the cell it will fill. */
  override _emitBounds(out: BoundsSink): void {
    if (this.asset) {
      super._emitBounds(out);
      return;
    }
    const cw = this.cellWidth;
    const ch = this.cellHeight;
    if (cw > 0 && ch > 0) out.quad(cw, ch, 1, 0, 0, 1, -this.regX * cw, -this.regY * ch + this.contentOffsetY);
  }

  /** Engine input: whether a stage point falls on the button's press area, given its bounds. */
  _hits(bounds: Rect, x: number, y: number): boolean {
    const b = bounds;
    if (!(x >= b.x && x < b.x + b.width && y >= b.y && y < b.y + b.height)) return false;
    const h = this.hitArea;
    const cw = this.cellWidth;
    const ch = this.cellHeight;
    if (!h || !(cw > 0 && ch > 0)) return true;
    const lx = ((x - b.x) / b.width) * cw;
    const ly = ((y - b.y) / b.height) * ch;
    return lx >= h.x && lx < h.x + h.width && ly >= h.y && ly < h.y + h.height;
  }

  get pressed(): boolean {
    return this._pressed;
  }

  /** Engine input: the pointer went down on the button. */
  _pressDown(): void {
    this._setPressed(true);
    const f = this.pressFunction;
    if (f) f.call(this);
    this.dispatchEvent(this.pressEvent);
  }

  /** Engine input: the pointer that pressed it went up (or the press was cancelled). */
  _pressUp(): void {
    this._setPressed(false);
  }

  private _setPressed(on: boolean): void {
    if (this._pressed === on) return;
    this._pressed = on;
    this.contentOffsetY = on ? this.verticalPressOffset : 0;
    if (this.numStates > 1) this.setSpriteIndex(on ? 1 : 0);
  }
}
