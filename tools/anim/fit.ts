// Sizes part pictures so that a set's drawn box meets the wanted one: the picture that
// reaches a box edge is stretched or shrunk about its registration point along the image
// axis that moves that edge most, until every edge lies within a fraction of a unit.
import { corners, type Box, type SetDef } from "./model.ts";

interface Sized {
  w: number;
  h: number;
}

function boxOf(set: SetDef, names: string[], size: Map<string, Sized>) {
  const parts = new Map(set.parts.map((p) => [p.name, p]));
  const box: Box = [Infinity, -Infinity, Infinity, -Infinity];
  const who: ({ part: string; px: number; py: number; m: { a: number; b: number; c: number; d: number } } | null)[] = [null, null, null, null];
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
          if (x < box[0]) (box[0] = x), (who[0] = hit);
          if (x > box[1]) (box[1] = x), (who[1] = hit);
          if (y < box[2]) (box[2] = y), (who[2] = hit);
          if (y > box[3]) (box[3] = y), (who[3] = hit);
        });
      }
    }
  }
  return { box, who };
}

/** Adjusts picture sizes (whole pixels) of the set's free parts; returns the box reached. */
export function fitBox(set: SetDef, target: Box, names = set.animations.map((a) => a.name), tol = 0.35): Box {
  const size = new Map<string, Sized>();
  for (const p of set.parts) if (p.img) size.set(p.name, { ...p.img });
  const free = new Set(set.parts.filter((p) => p.img && !p.fixed).map((p) => p.name));
  for (let iter = 0; iter < 200; iter++) {
    const { box, who } = boxOf(set, names, size);
    let done = true;
    for (let e = 0; e < 4; e++) {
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
        const t = e < 2 ? a * hit.px : d * hit.py;
        if (Math.abs(t) < 1) continue;
        const f = Math.max(0.8, Math.min(1.25, 1 + err / t));
        if (!Number.isFinite(f)) continue;
        if (e < 2) s.w = Math.max(2, s.w * f);
        else s.h = Math.max(2, s.h * f);
      } else {
        // Scale the picture about its registration point.
        const t = e < 2 ? a * hit.px + c * hit.py : b * hit.px + d * hit.py;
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
  const worst = (bx: Box): number => Math.max(...bx.map((v, k) => Math.abs(v - target[k])));
  for (let iter = 0; iter < 60; iter++) {
    const { box, who } = boxOf(set, names, new Map());
    if (worst(box) <= 0.5) break;
    let improved = false;
    for (let e = 0; e < 4 && !improved; e++) {
      const hit = who[e];
      if (!hit || !free.has(hit.part) || Math.abs(target[e] - box[e]) <= 0.5) continue;
      const p = set.parts.find((q) => q.name === hit.part)!;
      const start = p.img!;
      for (const [dw, dh] of [[1, 0], [-1, 0], [0, 1], [0, -1], [1, 1], [-1, -1]]) {
        if (start.w + dw < 2 || start.h + dh < 2) continue;
        p.img = { w: start.w + dw, h: start.h + dh };
        if (worst(boxOf(set, names, new Map()).box) < worst(box) - 1e-6) {
          improved = true;
          break;
        }
        p.img = start;
      }
    }
    if (!improved) break;
  }
  return boxOf(set, names, new Map()).box;
}
