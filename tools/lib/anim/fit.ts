// Brings a set's drawn boxes onto the values its design asks for. Three ways, for three
// kinds of description:
//  - fitPictures: the picture that reaches a box edge is stretched or shrunk about its
//    registration point until every edge lies within a fraction of a unit (the runners'
//    and looping hazards' wanted boxes);
//  - fitValues: one pose value per side, tuned by secant steps (a description built from
//    a few numbers);
//  - fit: targets that each name one side of the box of some frames and what may move to
//    reach it: the pixel width or height of one part's picture, or a number the motion
//    reads (the deaths); solve.ts does many sides at once.
import { buildSet } from "./build.ts";
import {
  SIDES,
  corners,
  drawnBox,
  emptyBox,
  pictureSizes,
  type Box,
  type Mat,
  type PartDef,
  type SetData,
  type SetDef,
  type Side,
  type Size,
  type Sizes,
  type StoredRecord,
} from "./model.ts";

/** A set the fitter can change and rebuild: its parts, and its frames as they stand now. */
export interface Fittable {
  name: string;
  parts: PartDef[];
  /** The set in frames; with `only`, only that animation's placements are read. */
  frames(only?: string): SetDef;
}

export const build = (set: Fittable, only?: string): { data: SetData; def: SetDef } => {
  const def = set.frames(only);
  return { data: buildSet(def, only), def };
};

// ---------------------------------------------------------------------------------------
// Picture sizes for wanted boxes

/** The order in which the picture fitter takes the edges. */
const PICTURE_EDGES: readonly Side[] = ["minX", "maxX", "minY", "maxY"];
const isX = (side: Side): boolean => side === "minX" || side === "maxX";

interface Hit {
  part: string;
  px: number;
  py: number;
  m: Mat;
}

function describedBox(set: SetDef, names: readonly string[], size: Map<string, Size>): { box: Box; who: Partial<Record<Side, Hit>> } {
  const parts = new Map(set.parts.map((p) => [p.name, p]));
  const box = emptyBox();
  const who: Partial<Record<Side, Hit>> = {};
  for (const anim of set.animations) {
    if (!names.includes(anim.name)) continue;
    for (const f of anim.frames) {
      for (const r of f) {
        if (r.m.o !== undefined && !(r.m.o > 0)) continue;
        const p = parts.get(r.part)!;
        const s = size.get(r.part) ?? (p.img ? p.img : null);
        if (!s) continue;
        const cs = corners(p, s.w, s.h, r.m);
        cs.forEach(([x, y], k) => {
          const px = (k & 1 ? 1 - p.regx : -p.regx) * s.w;
          const py = (k & 2 ? 1 - p.regy : -p.regy) * s.h;
          const hit = { part: r.part, px, py, m: r.m };
          if (x < box.minX) {
            box.minX = x;
            who.minX = hit;
          }
          if (x > box.maxX) {
            box.maxX = x;
            who.maxX = hit;
          }
          if (y < box.minY) {
            box.minY = y;
            who.minY = hit;
          }
          if (y > box.maxY) {
            box.maxY = y;
            who.maxY = hit;
          }
        });
      }
    }
  }
  return { box, who };
}

/** Adjusts picture sizes (whole pixels) of the set's free parts to reach `target`; returns the box reached. */
export function fitPictures(set: SetDef, target: Box, names = set.animations.map((a) => a.name), tol = 0.35): Box {
  const size = new Map<string, Size>();
  for (const p of set.parts) if (p.img) size.set(p.name, { ...p.img });
  const free = new Set(set.parts.filter((p) => p.img && !p.fixed).map((p) => p.name));
  for (let iter = 0; iter < 200; iter++) {
    const { box, who } = describedBox(set, names, size);
    let done = true;
    for (const e of PICTURE_EDGES) {
      const err = target[e] - box[e];
      if (Math.abs(err) <= tol) continue;
      done = false;
      const hit = who[e];
      if (!hit || !free.has(hit.part)) continue;
      const s = size.get(hit.part)!;
      const { a, b, c, d } = hit.m;
      const axisAligned = Math.abs(b) < 0.05 && Math.abs(c) < 0.05;
      if (axisAligned) {
        // Stretch the one image axis that lies along the box axis.
        const t = isX(e) ? a * hit.px : d * hit.py;
        if (Math.abs(t) < 1) continue;
        const f = Math.max(0.8, Math.min(1.25, 1 + err / t));
        if (!Number.isFinite(f)) continue;
        if (isX(e)) s.w = Math.max(2, s.w * f);
        else s.h = Math.max(2, s.h * f);
      } else {
        // Scale the picture about its registration point.
        const t = isX(e) ? a * hit.px + c * hit.py : b * hit.px + d * hit.py;
        if (Math.abs(t) < 1) continue;
        const f = Math.max(0.8, Math.min(1.25, 1 + err / t));
        if (!Number.isFinite(f)) continue;
        s.w = Math.max(4, s.w * f);
        s.h = Math.max(4, s.h * f);
      }
    }
    if (done) break;
  }
  // Whole pixels, then single-pixel steps wherever rounding left an edge out.
  for (const [name, s] of size) {
    if (!free.has(name)) continue;
    const p = set.parts.find((q) => q.name === name)!;
    p.img = { w: Math.max(1, Math.round(s.w)), h: Math.max(1, Math.round(s.h)) };
  }
  const worst = (bx: Box): number => Math.max(...PICTURE_EDGES.map((e) => Math.abs(bx[e] - target[e])));
  for (let iter = 0; iter < 60; iter++) {
    const { box, who } = describedBox(set, names, new Map());
    if (worst(box) <= 0.5) break;
    let improved = false;
    for (const e of PICTURE_EDGES) {
      if (improved) break;
      const hit = who[e];
      if (!hit || !free.has(hit.part) || Math.abs(target[e] - box[e]) <= 0.5) continue;
      const p = set.parts.find((q) => q.name === hit.part)!;
      const start = p.img!;
      for (const [dw, dh] of [
        [1, 0],
        [-1, 0],
        [0, 1],
        [0, -1],
        [1, 1],
        [-1, -1],
      ]) {
        if (start.w + dw < 2 || start.h + dh < 2) continue;
        p.img = { w: start.w + dw, h: start.h + dh };
        if (worst(describedBox(set, names, new Map()).box) < worst(box) - 1e-6) {
          improved = true;
          break;
        }
        p.img = start;
      }
    }
    if (!improved) break;
  }
  return describedBox(set, names, new Map()).box;
}

// ---------------------------------------------------------------------------------------
// Pose values for wanted boxes

/** Tunes value k until side sides[k] of measure(q) is the target's (null: a value left alone). */
export function fitValues(measure: (q: number[]) => Box, q: number[], sides: (Side | null)[], target: Box): number[] {
  q = [...q];
  for (let round = 0; round < 40; round++) {
    let worst = 0;
    for (let k = 0; k < q.length; k++) {
      const e = sides[k];
      if (e === null) continue;
      const at = measure(q)[e];
      const err = target[e] - at;
      worst = Math.max(worst, Math.abs(err));
      if (Math.abs(err) < 0.01) continue;
      const h = 0.25;
      const q2 = [...q];
      q2[k] += h;
      const slope = (measure(q2)[e] - at) / h;
      if (Math.abs(slope) < 1e-6) continue;
      q[k] += Math.max(-4, Math.min(4, err / slope));
    }
    if (worst < 0.01) break;
  }
  return q;
}

// ---------------------------------------------------------------------------------------
// Targets through handles

/** A number that some instance's motion reads (a lift, a turn, a landing place). */
export interface Knob {
  v: number;
}

export type Via = { part: string; dim: "w" | "h" } | { knob: Knob };

export interface Target {
  anim: string;
  frames: "all" | "first" | "last" | number[];
  side: Side;
  value: number;
  via?: Via;
}

/** A whole box as four targets, with the handle of each side that has one. */
export function boxTargets(anim: string, frames: Target["frames"], box: Box, via: Partial<Record<Side, Via>> = {}): Target[] {
  return SIDES.map((side) => ({ anim, frames, side, value: box[side], via: via[side] }));
}

export function framesOf(data: SetData, t: { anim: string; frames: Target["frames"] }): number[] {
  const count = data.animations[t.anim].frames.length;
  if (t.frames === "all") return [...Array(count).keys()];
  if (t.frames === "first") return [0];
  if (t.frames === "last") return [count - 1];
  return t.frames;
}

export const TOLERANCE = 0.05;

function edgeOf(data: SetData, sizes: Sizes, t: Target, only?: (i: string) => boolean): number {
  const box = drawnBox(data, sizes, { anims: [t.anim], frames: framesOf(data, t), keep: only ? (r) => only(r.i) : undefined });
  return box[t.side];
}

/** Solves the targets in place (parts' pixel sizes, knobs); returns the misses. */
export function fit(desc: Fittable, targets: readonly Target[], rounds = 8): string[] {
  for (let round = 0; round < rounds; round++) {
    for (const t of targets) {
      if (!t.via) continue;
      const { data } = build(desc);
      const via = t.via;
      if ("knob" in via) {
        // Secant steps on the edge of the records the knob moves.
        const sizes = pictureSizes(desc.parts);
        const frames = framesOf(data, t);
        const recordsAt = (v: number): string[] => {
          via.knob.v = v;
          const d = build(desc).data;
          return frames.flatMap((f) => d.animations[t.anim].frames[f].instances.map((r) => JSON.stringify(r)));
        };
        const v0 = via.knob.v;
        const before = recordsAt(v0);
        const after = recordsAt(v0 + 1);
        const moved = new Set<number>();
        before.forEach((r, k) => {
          if (r !== after[k]) moved.add(k);
        });
        via.knob.v = v0;
        if (moved.size === 0) continue;
        const edge = (v: number): number => {
          via.knob.v = v;
          const d = build(desc).data;
          let k = 0;
          const keep = new Set<StoredRecord>();
          for (const f of frames) for (const r of d.animations[t.anim].frames[f].instances) if (moved.has(k++)) keep.add(r);
          return drawnBox(d, sizes, { anims: [t.anim], frames, keep: (r) => keep.has(r) })[t.side];
        };
        let a = v0;
        let ea = edge(a);
        let b = v0 + 1;
        let eb = edge(b);
        for (let step = 0; step < 16 && Math.abs(eb - t.value) > 0.01; step++) {
          if (Math.abs(eb - ea) < 1e-9) break;
          const c = b + ((t.value - eb) * (b - a)) / (eb - ea);
          a = b;
          ea = eb;
          b = c;
          eb = edge(b);
        }
        via.knob.v = b;
        continue;
      }
      const part = desc.parts.find((p) => p.name === via.part);
      if (!part?.img) throw new Error(`${desc.name}: fitting through unknown part ${via.part}`);
      const img = part.img;
      const only = (i: string): boolean => data.part_instances[i] === via.part;
      const sizes = pictureSizes(desc.parts);
      const at = (v: number): number => {
        const s = { ...sizes, [via.part]: via.dim === "w" ? { w: v, h: img.h } : { w: img.w, h: v } };
        return edgeOf(data, s, t, only);
      };
      const cur = img[via.dim];
      const e0 = at(cur);
      if (!Number.isFinite(e0)) continue;
      const slope = at(cur + 1) - e0;
      let guess = cur;
      if (Math.abs(slope) > 1e-9) guess = Math.max(1, Math.round(cur + (t.value - e0) / slope));
      let best = cur;
      let bestErr = Math.abs(e0 - t.value);
      for (let v = Math.max(1, guess - 3); v <= guess + 3; v++) {
        const err = Math.abs(at(v) - t.value);
        if (err < bestErr - 1e-12) {
          best = v;
          bestErr = err;
        }
      }
      part.img = via.dim === "w" ? { w: best, h: img.h } : { w: img.w, h: best };
    }
  }
  return check(desc, targets);
}

/** Which side of which box misses its value, and by what. */
export function check(desc: Fittable, targets: readonly Target[], sizes: Sizes = pictureSizes(desc.parts)): string[] {
  const { data } = build(desc);
  const misses: string[] = [];
  for (const t of targets) {
    const e = edgeOf(data, sizes, t);
    if (!(Math.abs(e - t.value) <= TOLERANCE + 1e-6)) {
      // name the record that decides the side
      let who = "";
      for (const f of framesOf(data, t)) {
        for (const r of data.animations[t.anim].frames[f].instances) {
          const one = drawnBox(data, sizes, { anims: [t.anim], frames: [f], keep: (q) => q === r })[t.side];
          if (Math.abs(one - e) < 1e-9) who = `${data.part_instances[r.i]} (id ${r.i}, frame ${f})`;
        }
      }
      misses.push(`${desc.name}/${t.anim} ${String(t.frames)} ${t.side}: ${e.toFixed(2)} for ${t.value}, set by ${who}`);
    }
  }
  return misses;
}
