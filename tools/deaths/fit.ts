// Brings a set's drawn boxes onto the values its design asks for. Each target names one
// side of the box of some frames and what may move to reach it: the pixel width or height
// of one part's picture, or the position of one track whose place the design leaves open.
// The fitter solves each target through its own handle, a few rounds over all targets, and
// then checks every side against the whole set (another record must not stick out).

import { buildSet, drawnBox, type Box, type SetData, type SetDesc, type SetRecord, type Sizes, type Track } from "./model.ts";

type SetRecordLike = SetRecord;

export type Side = "x0" | "y0" | "x1" | "y1";
const SIDE_INDEX: Record<Side, number> = { x0: 0, y0: 1, x1: 2, y1: 3 };

/** A number that some track's motion reads (a lift, a turn, a landing place). */
export interface Knob {
  v: number;
}

export type Via = { part: string; dim: "w" | "h" } | { track: Track; axis: "x" | "y" } | { knob: Knob };

export interface Target {
  anim: string;
  frames: "all" | "first" | "last" | number[];
  side: Side;
  value: number;
  via?: Via;
}

/** A whole box as four targets; the handles in the order x0, y0, x1, y1. */
export function boxTargets(anim: string, frames: Target["frames"], box: Box, via: (Via | undefined)[]): Target[] {
  return (["x0", "y0", "x1", "y1"] as const).map((side, n) => ({ anim, frames, side, value: box[n], via: via[n] }));
}

export function framesOf(data: SetData, t: Target): number[] {
  const count = data.animations[t.anim].frames.length;
  if (t.frames === "all") return [...Array(count).keys()];
  if (t.frames === "first") return [0];
  if (t.frames === "last") return [count - 1];
  return t.frames;
}

export function sizesOf(desc: SetDesc): Record<string, [number, number]> {
  return Object.fromEntries(desc.parts.map((p) => [p.name, [p.pw, p.ph] as [number, number]]));
}

export const TOLERANCE = 0.05;

function edgeOf(data: SetData, sizes: Sizes, t: Target, only?: (i: string) => boolean): number {
  const box = drawnBox(data, sizes, t.anim, framesOf(data, t), only ? (r) => only(r.i) : undefined);
  return box[SIDE_INDEX[t.side]];
}

/** Solves the targets in place (parts' pixel sizes, tracks' offsets); returns the misses. */
export function fit(desc: SetDesc, targets: readonly Target[], rounds = 8): string[] {
  for (let round = 0; round < rounds; round++) {
    for (const t of targets) {
      if (!t.via) continue;
      const built = buildSet(desc);
      const data = built.data;
      const via = t.via;
      if ("knob" in via) {
        // Secant steps on the edge of the records the knob moves.
        const sizes = sizesOf(desc);
        const frames = framesOf(data, t);
        const recordsAt = (v: number): string[] => {
          via.knob.v = v;
          const d = buildSet(desc).data;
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
          const d = buildSet(desc).data;
          let k = 0;
          const keep = new Set<SetRecordLike>();
          for (const f of frames) for (const r of d.animations[t.anim].frames[f].instances) if (moved.has(k++)) keep.add(r);
          return drawnBox(d, sizes, t.anim, frames, (r) => keep.has(r))[SIDE_INDEX[t.side]];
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
      if ("track" in via) {
        const id = built.idOf.get(via.track);
        if (id === undefined) throw new Error(`${desc.name}: fitting through a track that is never drawn`);
        const e = edgeOf(data, sizesOf(desc), t, (i) => i === id);
        if (!Number.isFinite(e)) continue;
        const delta = t.value - e;
        if (via.axis === "x") via.track.dx = (via.track.dx ?? 0) + delta;
        else via.track.dy = (via.track.dy ?? 0) + delta;
      } else {
        const part = desc.parts.find((p) => p.name === via.part);
        if (!part) throw new Error(`${desc.name}: fitting through unknown part ${via.part}`);
        const only = (i: string): boolean => data.part_instances[i] === via.part;
        const sizes = sizesOf(desc);
        const at = (v: number): number => {
          const s = { ...sizes, [via.part]: (via.dim === "w" ? [v, part.ph] : [part.pw, v]) as [number, number] };
          return edgeOf(data, s, t, only);
        };
        const cur = via.dim === "w" ? part.pw : part.ph;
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
        if (via.dim === "w") part.pw = best;
        else part.ph = best;
      }
    }
  }
  return check(desc, targets);
}

/** Which side of which box misses its value, and by what. */
export function check(desc: SetDesc, targets: readonly Target[], sizes: Sizes = sizesOf(desc)): string[] {
  const built = buildSet(desc);
  const misses: string[] = [];
  for (const t of targets) {
    const e = edgeOf(built.data, sizes, t);
    if (!(Math.abs(e - t.value) <= TOLERANCE + 1e-6)) {
      // name the record that decides the side
      const frames = framesOf(built.data, t);
      let who = "";
      for (const f of frames) {
        for (const r of built.data.animations[t.anim].frames[f].instances) {
          const one = drawnBox(built.data, sizes, t.anim, [f], (q) => q === r)[SIDE_INDEX[t.side]];
          if (Math.abs(one - e) < 1e-9) who = `${built.data.part_instances[r.i]} (id ${r.i}, frame ${f})`;
        }
      }
      misses.push(`${desc.name}/${t.anim} ${t.frames} ${t.side}: ${e.toFixed(2)} for ${t.value}, set by ${who}`);
    }
  }
  return misses;
}
