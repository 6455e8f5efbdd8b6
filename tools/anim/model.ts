// The readable form every set is described in before it is written out: parts with their
// pictures, and animations as frames of placed instances, each instance named by a label
// that the describer chooses ("front_leg", "bee3"). Labels become the stored hexadecimal
// ids, numbered by first appearance.
import { storedRecord, type StoredRecord } from "../lib/setRecord.ts";

export type { StoredRecord };

export interface Mat {
  a: number;
  b: number;
  c: number;
  d: number;
  x: number;
  y: number;
  o?: number;
}

export interface Rec {
  /** The placed object; the same label in consecutive frames is the same instance. */
  inst: string;
  part: string;
  m: Mat;
}

export type Frame = Rec[];

export interface PartDef {
  name: string;
  /** Stored nominal size and registration point. */
  width: number;
  height: number;
  regx: number;
  regy: number;
  /** Pixel size of the part's picture; null when the part has no picture. */
  img: { w: number; h: number } | null;
  /** SVG content drawn in an img.w x img.h box. */
  draw?: (w: number, h: number) => string;
  /** The fitter leaves this picture's size alone. */
  fixed?: boolean;
}

export interface AnimDef {
  name: string;
  frames: Frame[];
}

export type Box = [x0: number, x1: number, y0: number, y1: number];

export interface SetDef {
  name: string;
  /** Set module path relative to the project root. */
  module: string;
  maxChildren: number;
  parts: PartDef[];
  animations: AnimDef[];
  /** Animation names in the order their id blocks are numbered (default: stored order). */
  idOrder?: string[];
  /** Wanted number of part instances: long stretches are split into new ids to reach it. */
  instanceCount?: number;
  /** Wanted drawn box over all frames, per animation name or "*" for the whole set. */
  box?: Record<string, Box>;
  /** Where the pictures go. */
  images:
    | { kind: "sheet"; key: string; w: number; h: number; url: string; atlasModule: string; extra?: PartDef[] }
    | { kind: "loose"; folder: string }
    | { kind: "none" };
}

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

export function mul(m: Mat, n: Mat): Mat {
  // m after n: m(n(p))
  return {
    a: m.a * n.a + m.c * n.b,
    b: m.b * n.a + m.d * n.b,
    c: m.a * n.c + m.c * n.d,
    d: m.b * n.c + m.d * n.d,
    x: m.a * n.x + m.c * n.y + m.x,
    y: m.b * n.x + m.d * n.y + m.y,
    o: n.o,
  };
}

export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;
export const ease = (t: number): number => 0.5 - 0.5 * Math.cos(Math.PI * t);

/** A whole-number of set units rounded to the stored step of 0.05. */
export const q05 = (v: number): number => {
  const r = Math.round(v * 20) / 20;
  return Object.is(r, -0) || Math.abs(r) < 1e-9 ? 0 : Number(r.toFixed(2));
};
export const qd = (v: number, digits: number): number => {
  const r = Number(v.toFixed(digits));
  return Object.is(r, -0) ? 0 : r;
};

/** The record as stored: rounded, matrix entries kept within -1 to 1, defaults left out. */
export function storeRecord(id: string, m: Mat): StoredRecord {
  const clamp = (v: number): number => Math.max(-1, Math.min(1, v));
  const o = m.o === undefined ? undefined : qd(Math.max(0, Math.min(1, m.o)), 3);
  return storedRecord(id, q05(m.x), q05(m.y), qd(clamp(m.a), 4), qd(clamp(m.b), 4), qd(clamp(m.c), 4), qd(clamp(m.d), 4), o);
}

/** The matrix a stored record stands for (defaults filled in). */
export function recordMat(r: StoredRecord): Mat {
  return { a: r.a ?? 1, b: r.b ?? 0, c: r.c ?? 0, d: r.d ?? 1, x: r.x ?? 0, y: r.y ?? 0, o: r.o ?? 1 };
}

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
