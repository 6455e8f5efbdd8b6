// Number sprites: a whole number laid out as digit sprites cut from a digit strip (one row
// of cells: cell n shows the digit n, cell 10 a comma), in a new container at (x, y).
//
// The pen starts at the right and walks the digits from the last to the first; with commas on,
// a comma comes in before every fourth digit counted from the right.

import { DisplayObjectContainer } from "../../lib/orbix/DisplayObjectContainer.ts";
import { Sprite } from "../../lib/orbix/Sprite.ts";

/** The cell of the comma in a digit strip. */
export const COMMA_CELL = 10;

/** Where a number's pen starts; any other text lays the number out as "left" does. */
export type NumberAlignment = "center" | "right" | "left";

/** How `displayStaticNumber` lays out a number. */
export interface NumberLayout {
  /** The container's position, in the caller's coordinates. */
  x: number;
  y: number;
  /** The digit strip's image id. */
  image: string;
  /** Cells of the strip, all in one row. */
  columns: number;
  /** Pixels from one digit to the next. */
  spacing: number;
  alignment: NumberAlignment;
  /** Scale of each digit sprite (their positions are not scaled). */
  scaling: number;
  /** A comma between groups of three digits. */
  useCommas: boolean;
  /** Each comma moves right by the comma tweak; off when absent. */
  useCommaTweak?: boolean;
}

/** The record of `displayStaticNumberv2`: the number and its layout, every field optional. */
export interface NumberSpriteRecord extends Partial<NumberLayout> {
  number?: number;
}

/** Every setting resolved, as the layout walk reads them. */
interface DigitSettings {
  number: number;
  x: number;
  y: number;
  image: string;
  columns: number;
  spacing: number;
  alignment: string;
  scaling: number;
  useCommas: boolean;
  useCommaTweak: boolean;
}

/** The two forms differ in their comma figures and in where a right-aligned number starts. */
interface Style {
  commaSpacing: number;
  commaTweak: number;
  /** Pen start for "right" alignment. */
  rightStart(w: number, s: number, x: number): number;
}

const STYLE_V1: Style = { commaSpacing: 19, commaTweak: 8, rightStart: (w, s) => w / 2 - s / 2 - 2 * s };
const STYLE_V2: Style = { commaSpacing: 14, commaTweak: 10, rightStart: (_w, s, x) => x - 2 * s };

function layout(n: DigitSettings, style: Style): DisplayObjectContainer {
  const box = new DisplayObjectContainer();
  box.x = n.x;
  box.y = n.y;
  const digits = String(n.number);
  const s = n.spacing;
  let w = digits.length * s;
  if (n.useCommas) w += Math.floor((digits.length - 1) / 3) * (style.commaSpacing - style.commaTweak);
  let p: number;
  if (n.alignment === "center") p = w / 2 + s / 2 - 2 * s;
  else if (n.alignment === "right") p = style.rightStart(w, s, n.x);
  else p = w - 2 * s;

  const cell = (index: number, at: number): void => {
    const sprite = new Sprite().setup({ image: n.image, rows: 1, columns: n.columns, x: at, y: 0, scale: n.scaling });
    sprite.setSpriteIndex(index);
    box.addChild(sprite);
  };
  let sinceComma = 0;
  for (let i = digits.length - 1; i >= 0; i--) {
    if (n.useCommas && sinceComma === 3) {
      if (n.useCommaTweak) p += style.commaTweak;
      cell(COMMA_CELL, p);
      p -= style.commaSpacing;
      sinceComma = 0;
    }
    const d = digits.charCodeAt(i) - 48;
    // Only whole numbers of at least 0 are drawn; any other character keeps its place, blank.
    if (d >= 0 && d <= 9) cell(d, p);
    p -= s;
    sinceComma++;
  }
  return box;
}

/** The number and every setting of its layout but the comma tweak, which is off when absent. */
export function displayStaticNumber(number: number, at: NumberLayout): DisplayObjectContainer {
  return layout({ ...at, number, useCommas: at.useCommas === true, useCommaTweak: at.useCommaTweak === true }, STYLE_V1);
}

const V2_DEFAULTS: DigitSettings = {
  number: 0,
  x: 0,
  y: 0,
  image: "",
  columns: 10,
  spacing: 10,
  alignment: "center",
  scaling: 1,
  useCommas: false,
  useCommaTweak: false,
};

/** One record of the same ten settings, each optional: a numeric one given as anything but a number takes its default. */
export function displayStaticNumberv2(record: NumberSpriteRecord = {}): DisplayObjectContainer {
  const numeric = (k: "number" | "x" | "y" | "columns" | "spacing" | "scaling"): number => {
    const v = record[k];
    return typeof v === "number" && !Number.isNaN(v) ? v : V2_DEFAULTS[k];
  };
  const textual = (k: "image" | "alignment"): string => {
    const v = record[k];
    return typeof v === "string" ? v : V2_DEFAULTS[k];
  };
  return layout(
    {
      number: numeric("number"),
      x: numeric("x"),
      y: numeric("y"),
      image: textual("image"),
      columns: numeric("columns"),
      spacing: numeric("spacing"),
      alignment: textual("alignment"),
      scaling: numeric("scaling"),
      useCommas: record.useCommas === true,
      useCommaTweak: record.useCommaTweak === true,
    },
    STYLE_V2,
  );
}
