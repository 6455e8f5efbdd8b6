// A solid rectangle of one colour (backdrops, fades). Anchored at its top-left corner unless
// regX, regY (fractions of its size) say otherwise.

import type { ContentSink, DisplaySetup } from "./DisplayObject.ts";
import { DisplayObjectContainer } from "./DisplayObjectContainer.ts";

/** A filled rectangle's settings: the base fields, its size and colour. */
export interface FilledRectangleSetup extends DisplaySetup {
  width?: number;
  height?: number;
  /** CSS colour. */
  color?: string;
  /** Anchor as fractions of the size (default 0, 0: the top-left corner). */
  regX?: number;
  regY?: number;
}

export class FilledRectangle extends DisplayObjectContainer {
  rectWidth = 0;
  rectHeight = 0;
  color = "#000";
  regX = 0;
  regY = 0;

  constructor(width = 0, height = 0, color = "#000") {
    super();
    this.rectWidth = width;
    this.rectHeight = height;
    this.color = color;
  }

  /** Applies the base fields, then the rectangle's (see FilledRectangleSetup). */
  override setup(record: FilledRectangleSetup = {}): this {
    super.setup(record);
    const r = record;
    if (typeof r.width === "number") this.rectWidth = r.width;
    if (typeof r.height === "number") this.rectHeight = r.height;
    if (typeof r.color === "string") this.color = r.color;
    if (typeof r.regX === "number") this.regX = r.regX;
    if (typeof r.regY === "number") this.regY = r.regY;
    return this;
  }

  protected override emitContent(out: ContentSink): void {
    out.fillRect(this.color, this.rectWidth, this.rectHeight, 1, 0, 0, 1, -this.regX * this.rectWidth, -this.regY * this.rectHeight, 1);
  }
}
