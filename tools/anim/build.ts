// Turns a readable set description into the expanded set data: labels become hexadecimal
// ids by first appearance (frame by frame, back to front, id blocks in the set's order),
// records are rounded and lose their default members. Also measures drawn boxes.
import type { SetData } from "../lib/setRecord.ts";
import { corners, recordMat, storeRecord, type Box, type Frame, type SetDef } from "./model.ts";

export type { SetData };

/**
 * The never return type lets a call stand after ?? as in the animation lookup below, since the
 * compiler knows it yields no value.
 */
function fail(set: SetDef, msg: string): never {
  throw new Error(`${set.name}: ${msg}`);
}

/** Splits long-lived instances into new ids until the set has the wanted count. */
function padInstances(set: SetDef): void {
  // The set is changed in place; with no wanted count its labels stay as described.
  const want = set.instanceCount;
  if (want === undefined) return;
  const count = (): number => new Set(set.animations.flatMap((a) => a.frames.flatMap((f) => f.map((r) => r.inst)))).size;
  let have = count();
  if (have > want) fail(set, `${have} instances described, more than the ${want} wanted`);
  let serial = 0;
  // Each pass adds one label: the first half of the chosen stretch keeps the old one and the
  // second half takes a fresh one.
  while (have < want) {
    // The longest unbroken stretch of one label in one animation.
    let best: { anim: number; label: string; from: number; to: number } | null = null;
    set.animations.forEach((anim, ai) => {
      const open = new Map<string, number>();
      const close = (label: string, start: number, end: number): void => {
        // The end is exclusive. A stretch under two frames cannot be halved, and the strict
        // comparison keeps the first one found on a tie.
        if (end - start >= 2 && (!best || end - start > best.to - best.from)) best = { anim: ai, label, from: start, to: end };
      };
      anim.frames.forEach((f, fi) => {
        const here = new Set(f.map((r) => r.inst));
        for (const [label, start] of [...open]) if (!here.has(label)) (close(label, start, fi), open.delete(label));
        for (const label of here) if (!open.has(label)) open.set(label, fi);
      });
      // Labels still drawn in the last frame are closed here; without this, one present throughout
      // would never be a candidate.
      for (const [label, start] of open) close(label, start, anim.frames.length);
    });
    if (!best) fail(set, "no instance left to split");
    // TypeScript does not follow the assignment made inside the callbacks, so the type is
    // restated.
    const b = best as { anim: number; label: string; from: number; to: number };
    // A label held through frames 0 to 11 has from 0 and to 12, so frames 6 to 11 are relabelled.
    const mid = b.from + Math.floor((b.to - b.from) / 2);
    const fresh = `${b.label}~${serial++}`;
    const frames = set.animations[b.anim].frames;
    for (let fi = mid; fi < b.to; fi++) for (const r of frames[fi]) if (r.inst === b.label) r.inst = fresh;
    have = count();
  }
}

/**
 * Padding has to run first, because ids are numbered from the final labels.
 */
export function buildSet(set: SetDef): SetData {
  padInstances(set);
  const partByName = new Map(set.parts.map((p) => [p.name, p]));
  // idOrder affects only the numbering of ids; the output keeps the order of set.animations.
  const order = set.idOrder ?? set.animations.map((a) => a.name);
  const ids = new Map<string, string>();
  const labelPart = new Map<string, string>();
  for (const name of order) {
    const anim = set.animations.find((a) => a.name === name) ?? fail(set, `no animation ${name}`);
    for (const f of anim.frames) {
      for (const r of f) {
        if (!partByName.has(r.part)) fail(set, `unknown part ${r.part}`);
        const known = labelPart.get(r.inst);
        // part_instances stores a single part per id, so a label may not change its part.
        if (known !== undefined && known !== r.part) fail(set, `label ${r.inst} names ${known} and ${r.part}`);
        labelPart.set(r.inst, r.part);
        // The size is read before the insert, so ids run from 0 to 9, then a to f, and the
        // seventeenth label gets 10.
        if (!ids.has(r.inst)) ids.set(r.inst, ids.size.toString(16));
      }
    }
  }
  const part_instances: Record<string, string> = {};
  for (const [label, id] of ids) part_instances[id] = labelPart.get(label)!;

  const parts: SetData["parts"] = {};
  const used = new Set(labelPart.values());
  for (const p of set.parts) {
    if (!used.has(p.name)) fail(set, `part ${p.name} is drawn by no instance`);
    parts[p.name] = { width: p.width, height: p.height, regx: p.regx, regy: p.regy };
  }

  const animations: SetData["animations"] = {};
  for (const anim of set.animations) {
    let prev: Frame | null = null;
    animations[anim.name] = {
      frames: anim.frames.map((f, fi) => {
        const labels = f.map((r) => r.inst);
        if (new Set(labels).size !== labels.length) fail(set, `${anim.name} frame ${fi} holds a label twice`);
        if (f.length === 0) fail(set, `${anim.name} frame ${fi} is empty`);
        if (prev) {
          const here = new Set(labels);
          // Labels shared by neighbouring frames must keep their relative order, while others may
          // come and go anywhere. Going from shadow, head, plane to head, shadow compares
          // "shadow,head" with "head,shadow" and fails.
          const shared = prev.map((r) => r.inst).filter((l) => here.has(l));
          const now = labels.filter((l) => shared.includes(l));
          if (shared.join() !== now.join()) fail(set, `${anim.name} frame ${fi} changes the drawing order of ${shared.join()}`);
        }
        prev = f;
        const instances = f.map((r) => storeRecord(ids.get(r.inst)!, r.m));
        const instances_map: Record<string, number> = {};
        instances.forEach((r, n) => (instances_map[r.i] = n));
        return { instances, instances_map };
      }),
    };
  }
  const fullest = Math.max(...Object.values(animations).flatMap((a) => a.frames.map((f) => f.instances.length)));
  if (set.maxChildren < fullest) fail(set, `max_children ${set.maxChildren} below the fullest frame (${fullest})`);
  return { framerate: 24, image_scale: 1, max_children: set.maxChildren, parts, part_instances, animations };
}

/** Picture size of every part: its own picture, else (no picture) its stored size. */
export type SizeOf = (part: string) => { w: number; h: number } | null;

/** The smallest box holding every drawn part picture of the named animations. */
export function drawnBox(data: SetData, sizeOf: SizeOf, animNames = Object.keys(data.animations)): Box {
  // The order is least x, greatest x, least y, greatest y. The inverted infinities let the first
  // corner set all four, and they remain if nothing is drawn.
  const box: Box = [Infinity, -Infinity, Infinity, -Infinity];
  for (const name of animNames) {
    for (const f of data.animations[name].frames) {
      for (const r of f.instances) {
        const m = recordMat(r);
        // Written as a negation so that a record whose o is NaN is skipped too.
        if (!(m.o! > 0)) continue;
        const partName = data.part_instances[r.i];
        const size = sizeOf(partName);
        if (!size) continue;
        for (const [x, y] of corners(data.parts[partName], size.w, size.h, m)) {
          box[0] = Math.min(box[0], x);
          box[1] = Math.max(box[1], x);
          box[2] = Math.min(box[2], y);
          box[3] = Math.max(box[3], y);
        }
      }
    }
  }
  return box;
}
