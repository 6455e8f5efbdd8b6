// The one model every animation set is described in, whichever generator file describes it
// (tools/anim for the runners and looping hazards, tools/deaths for the deaths): parts with
// their pictures, animations as frames of placed instances, and the drawn box of a set.
// An instance is named by a label that the describer chooses (a name such as "front_leg",
// or the track object that draws it); labels become the stored hexadecimal ids, numbered by
// first appearance.
import type { SetData, StoredRecord } from "../setRecord.ts";

export type { SetData, StoredRecord };

/** A placement: x' = a x + c y + x, y' = b x + d y + y; o is the opacity (absent: none written). */
export interface Mat {
  a: number;
  b: number;
  c: number;
  d: number;
  x: number;
  y: number;
  o?: number;
}

/** The turning part of a placement, [a, b, c, d], for descriptions that give it literally. */
export type Linear = [a: number, b: number, c: number, d: number];

/** An axis-aligned box in set units (y down), as the engine's `Rect` names its sides. */
export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export type Side = keyof Box;
export const SIDES: readonly Side[] = ["minX", "minY", "maxX", "maxY"];
/** Sides where a smaller value lies further out. */
export const isMinSide = (side: Side): boolean => side === "minX" || side === "minY";

/** The box that holds nothing yet. */
export const emptyBox = (): Box => ({ minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity });

export function growBox(box: Box, x: number, y: number): void {
  box.minX = Math.min(box.minX, x);
  box.maxX = Math.max(box.maxX, x);
  box.minY = Math.min(box.minY, y);
  box.maxY = Math.max(box.maxY, y);
}

/** Pixel size of a picture. */
export interface Size {
  w: number;
  h: number;
}

/** SVG content drawn in a w x h box. */
export type Draw = (w: number, h: number) => string;

export interface PartDef {
  name: string;
  /** Stored nominal size and registration point. */
  width: number;
  height: number;
  regx: number;
  regy: number;
  /** Pixel size of the part's picture; null when the part has no picture. */
  img: Size | null;
  draw?: Draw;
  /** The fitter leaves this picture's size alone. */
  fixed?: boolean;
  /** A part that shows the very same picture as another, sharing its sheet rectangle. */
  sameAs?: string;
}

/** Anything told apart by identity: a name, or the object that describes the instance. */
export type Label = string | object;

export interface Rec {
  /** The placed object; the same label in consecutive frames is the same instance. */
  inst: Label;
  part: string;
  m: Mat;
}

export type Frame = Rec[];

export interface AnimDef {
  name: string;
  frames: Frame[];
}

export interface SetDef {
  name: string;
  maxChildren: number;
  parts: PartDef[];
  animations: AnimDef[];
  /** Animation names in the order their id blocks are numbered (default: stored order). */
  idOrder?: string[];
  /** Wanted number of part instances: long stretches are split into new ids to reach it. */
  instanceCount?: number;
  /** Decimals of the stored matrix entries (default 4). */
  matrixDecimals?: number;
  /** Stored matrix entries are kept within -1 to 1. */
  clampMatrix?: boolean;
}

// ---------------------------------------------------------------------------------------
// Placements

const rad = (deg: number): number => (deg * Math.PI) / 180;

/** A placement: rotation (degrees, clockwise on screen with y down) of a scaled and sheared part. */
export function T(x: number, y: number, deg = 0, sx = 1, sy = sx, shear = 0): Mat {
  const cs = Math.cos(rad(deg));
  const sn = Math.sin(rad(deg));
  return { a: cs * sx, b: sn * sx, c: cs * shear - sn * sy, d: sn * shear + cs * sy, x, y };
}

/** Placement turning a part about its own point p (pixels from its registration point) kept at (px, py). */
export function pivot(px: number, py: number, p: [number, number], deg: number, sx = 1, sy = sx): Mat {
  const m = T(0, 0, deg, sx, sy);
  return { ...m, x: px - (m.a * p[0] + m.c * p[1]), y: py - (m.b * p[0] + m.d * p[1]) };
}

export const withO = (m: Mat, o: number): Mat => ({ ...m, o });

export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;
export const ease = (t: number): number => 0.5 - 0.5 * Math.cos(Math.PI * t);

/** Values through keyframes [frame, value], smoothly (Catmull-Rom), for every frame 0..count-1. */
export function spline(keys: [number, number][], count: number): number[] {
  const out: number[] = [];
  for (let f = 0; f < count; f++) {
    let k = 0;
    while (k < keys.length - 2 && f > keys[k + 1][0]) k++;
    const [f1, v1] = keys[k];
    const [f2, v2] = keys[k + 1];
    const v0 = k > 0 ? keys[k - 1][1] : v1 - (v2 - v1);
    const f0 = k > 0 ? keys[k - 1][0] : f1 - (f2 - f1);
    const v3 = k + 2 < keys.length ? keys[k + 2][1] : v2 + (v2 - v1);
    const f3 = k + 2 < keys.length ? keys[k + 2][0] : f2 + (f2 - f1);
    const t = (f - f1) / (f2 - f1);
    const m1 = ((v2 - v0) / (f2 - f0)) * (f2 - f1);
    const m2 = ((v3 - v1) / (f3 - f1)) * (f2 - f1);
    const t2 = t * t;
    const t3 = t2 * t;
    out.push((2 * t3 - 3 * t2 + 1) * v1 + (t3 - 2 * t2 + t) * m1 + (-2 * t3 + 3 * t2) * v2 + (t3 - t2) * m2);
  }
  return out;
}

// ---------------------------------------------------------------------------------------
// Stored records

/** A number of set units rounded to the stored step of 0.05. */
export const q05 = (v: number): number => {
  const r = Math.round(v * 20) / 20;
  return Object.is(r, -0) || Math.abs(r) < 1e-9 ? 0 : Number(r.toFixed(2));
};
/** A number rounded to `digits` decimals, never -0. */
export const qd = (v: number, digits: number): number => {
  const r = Number(v.toFixed(digits));
  return Object.is(r, -0) ? 0 : r;
};

/** The matrix a stored record stands for (defaults filled in). */
export function recordMat(r: StoredRecord): Mat {
  return { a: r.a ?? 1, b: r.b ?? 0, c: r.c ?? 0, d: r.d ?? 1, x: r.x ?? 0, y: r.y ?? 0, o: r.o ?? 1 };
}

// ---------------------------------------------------------------------------------------
// Drawn boxes

/** Corners of a part picture placed by m, in set units. */
export function corners(part: { regx: number; regy: number }, w: number, h: number, m: Mat): [number, number][] {
  const x0 = -part.regx * w;
  const y0 = -part.regy * h;
  return [
    [x0, y0],
    [x0 + w, y0],
    [x0, y0 + h],
    [x0 + w, y0 + h],
  ].map(([px, py]) => [m.a * px + m.c * py + m.x, m.b * px + m.d * py + m.y]);
}

/** Picture sizes by part name; a part left out is not drawn. */
export type Sizes = Readonly<Record<string, Size>>;

/** The sizes of a set's own pictures. */
export const pictureSizes = (parts: readonly PartDef[]): Record<string, Size> => Object.fromEntries(parts.flatMap((p) => (p.img ? [[p.name, p.img]] : [])));

/** Every part at its stored size, the rule of the sets that ship no pictures. */
export const nominalSizes = (data: SetData): Record<string, Size> => Object.fromEntries(Object.entries(data.parts).map(([k, p]) => [k, { w: p.width, h: p.height }]));

export interface BoxOptions {
  /** The animations measured (default: all). */
  anims?: readonly string[];
  /** The frames measured (default: all). */
  frames?: readonly number[];
  /** Which records count (default: all with an opacity above 0). */
  keep?: (r: StoredRecord) => boolean;
}

/** The smallest box holding every drawn part picture (records with opacity 0 draw nothing). */
export function drawnBox(data: SetData, sizes: Sizes, opts: BoxOptions = {}): Box {
  const box = emptyBox();
  for (const name of opts.anims ?? Object.keys(data.animations)) {
    const all = data.animations[name].frames;
    for (const f of opts.frames ?? all.keys()) {
      for (const r of all[f].instances) {
        if ((r.o ?? 1) <= 0) continue;
        if (opts.keep && !opts.keep(r)) continue;
        const partName = data.part_instances[r.i];
        const size = sizes[partName];
        if (!size) continue;
        for (const [x, y] of corners(data.parts[partName], size.w, size.h, recordMat(r))) growBox(box, x, y);
      }
    }
  }
  return box;
}

/** How far a box is from another on its worst side. */
export const boxMiss = (box: Box, want: Box): number => Math.max(...SIDES.map((s) => Math.abs(box[s] - want[s])));
