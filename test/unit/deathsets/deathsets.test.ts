// Expands every death set and checks it against the facts table, the invariants of the
// set form, and its sheet (atlas module against PNG).
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { PNG } from "pngjs";
import { describe, expect, test } from "vitest";
import type { AnimationSetClass } from "../../../src/game/animations/defineAnimationSet.ts";
import type { KinemaAnimationData, KinemaInstanceRecord } from "../../../src/lib/orbix/animation/KinemaAnimationData.ts";
import { SpriteSheets } from "../../../src/lib/orbix/SpriteSheets.ts";
import { FACTS, SINGLE_RULES, type Box } from "./facts.ts";

const root = resolve(import.meta.dirname, "../../..");
const NAMES = Object.keys(FACTS);

async function setClass(name: string): Promise<AnimationSetClass> {
  const mod = (await import(`../../../src/game/animations/${name}.ts`)) as Record<string, AnimationSetClass>;
  return mod[name];
}
async function atlas(name: string): Promise<Record<string, readonly [number, number, number, number]>> {
  await import(`../../../src/game/sheets/${name}.ts`);
  return SpriteSheets[name];
}

const hexIds = (n: number): string[] => [...Array(n).keys()].map((k) => k.toString(16));

/** Drawn box of some frames: each picture at its size, placed by its registration point. */
function drawnBox(data: KinemaAnimationData, size: (part: string) => [number, number], anim: string, frames?: number[]): Box {
  const all = data.animations[anim].frames;
  const box: Box = [Infinity, Infinity, -Infinity, -Infinity];
  for (const f of frames ?? all.map((_, n) => n)) {
    for (const r of all[f].instances) {
      if ((r.o ?? 1) <= 0) continue;
      const name = data.part_instances[r.i];
      const [w, h] = size(name);
      const p = data.parts[name];
      for (const [px, py] of [
        [-p.regx * w, -p.regy * h],
        [(1 - p.regx) * w, -p.regy * h],
        [-p.regx * w, (1 - p.regy) * h],
        [(1 - p.regx) * w, (1 - p.regy) * h],
      ]) {
        const x = (r.a ?? 1) * px + (r.c ?? 0) * py + (r.x ?? 0);
        const y = (r.b ?? 0) * px + (r.d ?? 1) * py + (r.y ?? 0);
        box[0] = Math.min(box[0], x);
        box[1] = Math.min(box[1], y);
        box[2] = Math.max(box[2], x);
        box[3] = Math.max(box[3], y);
      }
    }
  }
  return box;
}

const decimals = (v: number): number => (String(v).split(".")[1] ?? "").length;

describe.each(NAMES)("%s", (name) => {
  const facts = FACTS[name];

  test("has the members, counts and records per frame of its design", async () => {
    const data = (await setClass(name)).sAnimationData;
    expect(Object.keys(data).sort()).toEqual(["animations", "framerate", "image_scale", "max_children", "part_instances", "parts"]);
    expect([data.framerate, data.image_scale, data.max_children]).toEqual([24, 1, facts.max_children]);
    expect(Object.keys(data.parts)).toHaveLength(facts.parts);
    expect(Object.keys(data.part_instances).sort()).toEqual(hexIds(facts.instances).sort());
    expect(Object.keys(data.animations)).toEqual(Object.keys(facts.animations));
    for (const [anim, a] of Object.entries(facts.animations)) {
      const frames = data.animations[anim].frames;
      expect(frames.map((f) => f.instances.length), anim).toEqual(a.records);
      expect(a.records).toHaveLength(a.frames);
      if (a.ids) {
        const ids = new Set(frames.flatMap((f) => f.instances.map((r) => parseInt(r.i, 16))));
        expect([Math.min(...ids), Math.max(...ids), ids.size], anim).toEqual([parseInt(a.ids[0], 16), parseInt(a.ids[1], 16), parseInt(a.ids[1], 16) - parseInt(a.ids[0], 16) + 1]);
      }
    }
  });

  test("keeps the form: maps, defaults left out, steps, order between frames", async () => {
    const data = (await setClass(name)).sAnimationData;
    const usedIds = new Set<string>();
    const usedParts = new Set(Object.values(data.part_instances));
    expect([...usedParts].every((p) => p in data.parts)).toBe(true);
    expect(Object.keys(data.parts).every((p) => usedParts.has(p))).toBe(true);
    for (const p of Object.values(data.parts)) {
      expect(Number.isInteger(Math.round(p.width * 20)) && Math.abs(p.width * 20 - Math.round(p.width * 20)) < 1e-9).toBe(true);
      expect(decimals(p.regx)).toBeLessThanOrEqual(4);
    }
    for (const [anim, a] of Object.entries(data.animations)) {
      let prev: readonly KinemaInstanceRecord[] | undefined;
      a.frames.forEach((fr, f) => {
        expect(fr.instances.length).toBeGreaterThan(0);
        expect(fr.instances.length).toBeLessThanOrEqual(data.max_children);
        expect(Object.fromEntries(fr.instances.map((r, n) => [r.i, n]))).toEqual({ ...fr.instances_map });
        for (const r of fr.instances) {
          usedIds.add(r.i);
          expect(r.i in data.part_instances).toBe(true);
          for (const [k, dflt] of [["x", 0], ["y", 0], ["a", 1], ["b", 0], ["c", 0], ["d", 1], ["o", 1]] as const) {
            const v = r[k];
            if (v === undefined) continue;
            expect(v, `${anim} ${f} ${r.i}.${k}`).not.toBe(dflt);
            if (k === "x" || k === "y") expect(Math.abs(v * 20 - Math.round(v * 20)), `${anim} ${f} ${r.i}.${k}`).toBeLessThan(1e-9);
            else if (k === "o") expect(facts.opacity && v >= 0 && v <= 1 && decimals(v) <= 3, `${anim} ${f} ${r.i}.o`).toBe(true);
            else expect(Math.abs(v) <= 1 && decimals(v) <= 4, `${anim} ${f} ${r.i}.${k} = ${v}`).toBe(true);
          }
        }
        if (prev) {
          const here = fr.instances.map((r) => r.i);
          const shared = prev.map((r) => r.i).filter((i) => here.includes(i));
          expect(here.filter((i) => shared.includes(i)), `${anim} order ${f - 1} to ${f}`).toEqual(shared);
        }
        prev = fr.instances;
      });
    }
    expect([...usedIds].sort()).toEqual(Object.keys(data.part_instances).sort());
  });

  if (facts.sheet) {
    test("its atlas agrees with its sheet image, and its drawn boxes are the design's", async () => {
      const data = (await setClass(name)).sAnimationData;
      const rects = await atlas(name);
      expect(Object.keys(rects).sort()).toEqual(Object.keys(data.parts).sort());
      const png = PNG.sync.read(readFileSync(resolve(root, `assets/images/sheets/${name}.png`)));
      expect([png.width, png.height]).toEqual(facts.sheet);
      let right = 0;
      let bottom = 0;
      for (const [key, [x, y, w, h]] of Object.entries(rects)) {
        expect(x >= 0 && y >= 0 && x + w <= png.width && y + h <= png.height, key).toBe(true);
        right = Math.max(right, x + w);
        bottom = Math.max(bottom, y + h);
        let opaque = 0;
        for (let j = y; j < y + h; j++) for (let i = x; i < x + w; i++) if (png.data[(j * png.width + i) * 4 + 3] > 0) opaque++;
        expect(opaque, `${key} shows something`).toBeGreaterThan(0);
      }
      // the smallest power-of-two sides that hold the pictures
      expect([right > png.width / 2, bottom > png.height / 2]).toEqual([true, true]);
      const size = (part: string): [number, number] => [rects[part][2], rects[part][3]];
      for (const [anim, a] of Object.entries(facts.animations)) {
        if (!a.box) continue;
        const box = drawnBox(data, size, anim);
        box.forEach((v, n) => expect(Math.abs(v - a.box![n]), `${anim} box side ${n}: ${v}`).toBeLessThanOrEqual(0.05 + 1e-6));
      }
    });
  }
});

describe("what particular sets show", () => {
  test("vaporize_death fades out: its last frame has fourteen records, all at opacity 0", async () => {
    const frames = (await setClass("vaporize_death")).sAnimationData.animations.anim.frames;
    expect(frames[8].instances.map((r) => r.o)).toEqual(Array(14).fill(0));
    // all at 0 from frame 7 but two faint ones
    expect(frames[7].instances.filter((r) => r.o !== 0).map((r) => r.o)).toEqual([0.03, 0.03]);
    expect(frames.flatMap((f) => f.instances.map((r) => r.o ?? 1)).filter((o) => o < 1).every((o) => o <= 0.695)).toBe(true);
  });

  test("swarmcloud_death plays one seven-frame cycle three times, ids apart", async () => {
    const frames = (await setClass("swarmcloud_death")).sAnimationData.animations.anim.frames;
    const strip = (f: number) => frames[f].instances.map(({ i: _i, ...rest }) => rest);
    for (let f = 0; f < 7; f++) {
      expect(strip(f + 7)).toEqual(strip(f));
      expect(strip(f + 14)).toEqual(strip(f));
    }
  });

  test.each([
    ["smear_death", "0 a1, 1 a2, 2 a4, 3 a17, 4 a17, 5 a19, 6 a16, 7 a3, 8 a5, 9 a11, a a6, b a12, c a7, d a13, e a8, f a14, 10 a9, 11 a15, 12 a10"],
    ["vaporize_death", "0 b3, 1 b3, 2 b3, 3 b4, 4 b2, 5 b3, 6 b3, 7 b3, 8 b3, 9 b3, a b4, b b4, c b4, d b3, e b4, f b3, 10 b4, 11 b1"],
    ["mabbet", "0 w3, 1 w2, 2 w2, 3 w1, 4 w4"],
  ])("%s names its instances' parts as designed", async (name, table) => {
    const data = (await setClass(name)).sAnimationData;
    expect(data.part_instances).toEqual(Object.fromEntries(table.split(", ").map((e) => e.split(" "))));
  });

  test("the last frames: a full pose everywhere but vaporize_death; mabbet holds still from frame 8", async () => {
    const mabbet = (await setClass("mabbet")).sAnimationData.animations.anim.frames;
    for (let f = 9; f < 30; f++) expect(mabbet[f]).toEqual(mabbet[8]);
    const rake = (await setClass("rake_death")).sAnimationData.animations.anim.frames;
    expect(rake[9]).toEqual(rake[8] && { instances: [rake[8].instances[0]], instances_map: { [rake[8].instances[0].i]: 0 } });
    const hammer = (await setClass("grumbo_death")).sAnimationData.animations.anim_h.frames;
    expect(hammer[27]).toEqual(hammer[26]);
  });

  test("grumbo_death's first frame of anim_nails is the sample", async () => {
    const f0 = (await setClass("grumbo_death")).sAnimationData.animations.anim_nails.frames[0].instances;
    expect(f0).toEqual([
      { i: "ba", x: -0.9, y: 30.35 },
      { i: "bb", x: -0.2, y: 21.85 },
      { i: "bc", x: -27.25, y: 2.35, a: 0.605, d: 0.605 },
      { i: "bd", x: 29.55, y: -4.05, a: 0.484, d: 0.484 },
      { i: "be", x: 24.15, y: 4.35, a: -0.211, b: 0.574, c: -0.574, d: -0.211 },
      { i: "bf", x: 78.1, y: -24.1, a: 0.598, b: -0.801, c: -0.801, d: -0.598 },
      { i: "c0", x: 6.05, y: -38.95, a: 0.293, b: 0.511, c: 0.511, d: -0.293 },
      { i: "c1", x: -13.7, y: 6.65, a: 0.605, d: 0.605 },
      { i: "c2", x: 7.75, y: -5.25, a: -0.827, b: 0.563, c: -0.563, d: -0.827 },
      { i: "c3", x: -46.8, y: -14.45, a: -0.909, d: 0.909 },
      { i: "c4", x: 49.65, y: -20.65, a: -1 },
    ]);
  });
});

describe.each(Object.keys(SINGLE_RULES))("%s follows its counterpart in grumbo_death", (name) => {
  test("record by record: id offset, spread positions, matrices by their factor, parts of the same size", async () => {
    const rule = SINGLE_RULES[name];
    const single = (await setClass(name)).sAnimationData;
    const combined = (await setClass("grumbo_death")).sAnimationData;
    const mine = single.animations.anim.frames;
    const theirs = combined.animations[rule.counterpart].frames;
    expect(mine.length).toBe(theirs.length);
    mine.forEach((fr, f) => {
      expect(fr.instances.length).toBe(theirs[f].instances.length);
      fr.instances.forEach((r, k) => {
        const q = theirs[f].instances[k];
        expect(parseInt(q.i, 16) - rule.offset).toBe(parseInt(r.i, 16));
        expect(Math.abs(0.8 * (r.x ?? 0) + rule.t[0] - (q.x ?? 0))).toBeLessThanOrEqual(rule.tol.pos + 1e-9);
        expect(Math.abs(0.8 * (r.y ?? 0) + rule.t[1] - (q.y ?? 0))).toBeLessThanOrEqual(rule.tol.pos + 1e-9);
        const factor = rule.factors[r.i] ?? 1;
        for (const [key, dflt] of [["a", 1], ["b", 0], ["c", 0], ["d", 1]] as const) {
          expect(Math.abs(factor * (r[key] ?? dflt) - (q[key] ?? dflt)), `${f} ${r.i}.${key}`).toBeLessThanOrEqual(rule.tol.mat + 1e-9);
        }
        const mp = single.parts[single.part_instances[r.i]];
        const cp = combined.parts[combined.part_instances[q.i]];
        if (!(name === "grumbo_machete_death" && r.i === "0")) {
          expect([mp.width, mp.height]).toEqual([cp.width, cp.height]);
          expect(Math.abs(mp.regx - cp.regx)).toBeLessThanOrEqual(0.0005 + 1e-9);
          expect(Math.abs(mp.regy - cp.regy)).toBeLessThanOrEqual(0.0005 + 1e-9);
        }
      });
    });
  });
});
