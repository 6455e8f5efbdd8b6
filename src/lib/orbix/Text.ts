// A line of text. In the browser it is rasterised once per change into an offscreen canvas
// (at the canvas's own density, so it stays crisp on high-DPI screens; again when that density
// changes) and drawn as an image;
// headless, the draw list carries an entry without a source whose tag is the text, sized by an
// estimate of the text's extent.

import type { ContentSink, DisplaySetup } from "./DisplayObject.ts";
import { DisplayObjectContainer } from "./DisplayObjectContainer.ts";
import { engineContext, type TextBitmap } from "./EngineContext.ts";

/** A text's settings: the base fields and its line. */
export interface TextSetup extends DisplaySetup {
  /** The line shown (a number is shown as its decimal text). */
  text?: string | number;
  /** CSS font. */
  font?: string;
  /** CSS colour. */
  color?: string;
  textAlign?: CanvasTextAlign;
  textBaseline?: CanvasTextBaseline;
  /** CSS colour of a plate behind the text (see Text.plate). */
  plate?: string;
}

/** Room between a text and the edge of its plate, as fractions of the font size. */
export const PLATE_PAD_X = 0.5;
export const PLATE_PAD_Y = 0.25;

export class Text extends DisplayObjectContainer {
  private _text = "";
  private _font = "16px Arial";
  private _color = "#000";
  private _align: CanvasTextAlign = "left";
  private _baseline: CanvasTextBaseline = "alphabetic";
  private _plate: string | null = null;
  private bitmap: TextBitmap | null = null;
  private dirty = true;

  /** Applies the base fields, then the line's (see TextSetup). */
  override setup(record: TextSetup = {}): this {
    super.setup(record);
    const r = record;
    if (typeof r.text === "string" || typeof r.text === "number") this.text = String(r.text);
    if (typeof r.font === "string") this.font = r.font;
    if (typeof r.color === "string") this.color = r.color;
    if (typeof r.textAlign === "string") this.textAlign = r.textAlign;
    if (typeof r.textBaseline === "string") this.textBaseline = r.textBaseline;
    if (typeof r.plate === "string") this.plate = r.plate;
    return this;
  }

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    if (v !== this._text) {
      this._text = v;
      this.dirty = true;
    }
  }
  get font(): string {
    return this._font;
  }
  set font(v: string) {
    if (v !== this._font) {
      this._font = v;
      this.dirty = true;
    }
  }
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    if (v !== this._color) {
      this._color = v;
      this.dirty = true;
    }
  }
  get textAlign(): CanvasTextAlign {
    return this._align;
  }
  set textAlign(v: CanvasTextAlign) {
    if (v !== this._align) {
      this._align = v;
      this.dirty = true;
    }
  }
  get textBaseline(): CanvasTextBaseline {
    return this._baseline;
  }
  set textBaseline(v: CanvasTextBaseline) {
    if (v !== this._baseline) {
      this._baseline = v;
      this.dirty = true;
    }
  }

  /**
   * A plate behind the text, so that it reads over any picture: a rounded box of this CSS
   * colour, edged in the text's colour, PLATE_PAD_X and PLATE_PAD_Y of the font size wider
   * than the text on each side. The text keeps its place; null for none.
   */
  get plate(): string | null {
    return this._plate;
  }
  set plate(v: string | null) {
    if (v !== this._plate) {
      this._plate = v;
      this.dirty = true;
    }
  }

  /** Font size in pixels read from the CSS font ("bold 16px Arial" gives 16). */
  get fontSize(): number {
    return fontSizeOf(this._font);
  }

  protected override emitContent(out: ContentSink): void {
    if (this._text === "") return;
    const raster = engineContext.textRasterizer;
    if (raster) {
      const density = engineContext.textDensity;
      if (this.dirty || !this.bitmap || this.bitmap.density !== density) {
        this.bitmap = raster(this._text, this._font, this._color, this._align, this._baseline, density, this.bitmap, this._plate);
        this.dirty = false;
      }
      const b = this.bitmap;
      if (!b) return;
      const k = 1 / b.density;
      out.drawImage(b.source, 0, 0, b.width, b.height, k, 0, 0, k, b.offsetX, b.offsetY, 1, this._text);
      return;
    }
    // Headless: an estimated box (0.55 em per character, 1.2 em high) placed by the alignment,
    // and the plate's room round it.
    const size = this.fontSize;
    const w = Math.max(1, Math.round(this._text.length * size * 0.55));
    const h = Math.round(size * 1.2);
    const ox = this._align === "center" ? -w / 2 : this._align === "right" || this._align === "end" ? -w : 0;
    const oy = this._baseline === "top" || this._baseline === "hanging" ? 0 : this._baseline === "middle" ? -h / 2 : -h;
    const px = this._plate ? Math.round(size * PLATE_PAD_X) : 0;
    const py = this._plate ? Math.round(size * PLATE_PAD_Y) : 0;
    out.drawImage(null, 0, 0, w + 2 * px, h + 2 * py, 1, 0, 0, 1, ox - px, oy - py, 1, this._text);
  }
}

/** The pixel size of a CSS font ("bold 16px Arial" gives 16); 16 when it names none. */
export function fontSizeOf(font: string): number {
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  return m ? Number(m[1]) : 16;
}
