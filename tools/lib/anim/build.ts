// Turns a set in the one model into its set data: labels become hexadecimal ids by first
// appearance (frame by frame, back to front, id blocks in the set's order), records are
// rounded and lose their default members.
import { storedRecord, type SetData, type StoredRecord } from "../setRecord.ts";
import { q05, qd, type Label, type Mat, type SetDef } from "./model.ts";

function fail(set: SetDef, msg: string): never {
  throw new Error(`${set.name}: ${msg}`);
}

/** The record as stored: rounded, defaults left out; matrix entries kept within -1 to 1 if the set asks. */
function storeRecord(id: string, m: Mat, decimals = 4, clampMatrix = false): StoredRecord {
  const clamp = clampMatrix ? (v: number): number => Math.max(-1, Math.min(1, v)) : (v: number): number => v;
  const o = m.o === undefined ? undefined : qd(Math.max(0, Math.min(1, m.o)), 3);
  return storedRecord(id, q05(m.x), q05(m.y), qd(clamp(m.a), decimals), qd(clamp(m.b), decimals), qd(clamp(m.c), decimals), qd(clamp(m.d), decimals), o);
}

/** Splits long-lived instances into new ids until the set has the wanted count. */
function padInstances(set: SetDef): void {
  const want = set.instanceCount;
  if (want === undefined) return;
  const count = (): number => new Set(set.animations.flatMap((a) => a.frames.flatMap((f) => f.map((r) => r.inst)))).size;
  let have = count();
  if (have > want) fail(set, `${have} instances described, more than the ${want} wanted`);
  let serial = 0;
  while (have < want) {
    // The longest unbroken stretch of one label in one animation.
    let best: { anim: number; label: Label; from: number; to: number } | null = null;
    set.animations.forEach((anim, ai) => {
      const open = new Map<Label, number>();
      const close = (label: Label, start: number, end: number): void => {
        if (end - start >= 2 && (!best || end - start > best.to - best.from)) best = { anim: ai, label, from: start, to: end };
      };
      anim.frames.forEach((f, fi) => {
        const here = new Set(f.map((r) => r.inst));
        for (const [label, start] of [...open]) {
          if (!here.has(label)) {
            close(label, start, fi);
            open.delete(label);
          }
        }
        for (const label of here) if (!open.has(label)) open.set(label, fi);
      });
      for (const [label, start] of open) close(label, start, anim.frames.length);
    });
    if (!best) fail(set, "no instance left to split");
    const b = best as { anim: number; label: Label; from: number; to: number };
    const mid = b.from + Math.floor((b.to - b.from) / 2);
    // An object label has no name of its own ("[object Object]"); the serial keeps the new label apart.
    // eslint-disable-next-line @typescript-eslint/no-base-to-string
    const fresh = `${String(b.label)}~${serial++}`;
    const frames = set.animations[b.anim].frames;
    for (let fi = mid; fi < b.to; fi++) for (const r of frames[fi]) if (r.inst === b.label) r.inst = fresh;
    have = count();
  }
}

/**
 * The set data. With `only`, that one animation alone is stored (ids as in the whole set):
 * the other animations' frames are then read for their labels and parts only.
 */
export function buildSet(set: SetDef, only?: string): SetData {
  padInstances(set);
  const partNames = new Set(set.parts.map((p) => p.name));
  const order = set.idOrder ?? set.animations.map((a) => a.name);
  const ids = new Map<Label, string>();
  const labelPart = new Map<Label, string>();
  for (const name of order) {
    const anim = set.animations.find((a) => a.name === name) ?? fail(set, `no animation ${name}`);
    for (const f of anim.frames) {
      for (const r of f) {
        const known = labelPart.get(r.inst);
        if (known === undefined) {
          if (!partNames.has(r.part)) fail(set, `unknown part ${r.part}`);
          labelPart.set(r.inst, r.part);
          ids.set(r.inst, ids.size.toString(16));
        } else if (known !== r.part) fail(set, `an instance names ${known} and ${r.part}`);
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

  const decimals = set.matrixDecimals ?? 4;
  const clamp = set.clampMatrix ?? false;
  const animations: SetData["animations"] = {};
  for (const anim of set.animations) {
    if (only !== undefined && anim.name !== only) continue;
    let before = new Map<Label, number>();
    animations[anim.name] = {
      frames: anim.frames.map((f, fi) => {
        if (f.length === 0) fail(set, `${anim.name} frame ${fi} is empty`);
        if (f.length > set.maxChildren) fail(set, `${anim.name} frame ${fi} holds ${f.length} records, more than max_children ${set.maxChildren}`);
        // An instance kept from the frame before keeps its depth among the others kept.
        const here = new Map<Label, number>();
        let last = -1;
        for (const [n, r] of f.entries()) {
          if (here.has(r.inst)) fail(set, `${anim.name} frame ${fi} holds an instance twice`);
          here.set(r.inst, n);
          const was = before.get(r.inst);
          if (was === undefined) continue;
          if (was < last) fail(set, `${anim.name} frame ${fi} changes the drawing order`);
          last = was;
        }
        before = here;
        const instances = f.map((r) => storeRecord(ids.get(r.inst)!, r.m, decimals, clamp));
        const instances_map: Record<string, number> = {};
        instances.forEach((r, n) => (instances_map[r.i] = n));
        return { instances, instances_map };
      }),
    };
  }
  return { framerate: 24, image_scale: 1, max_children: set.maxChildren, parts, part_instances, animations };
}
