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
/**
 * The facts table drives the suites: a set gets its tests by having an entry here, and one without
 * an entry is not looked at.
 */
const NAMES = Object.keys(FACTS);

/**
 * Relies on each module exporting its class under the same name as its file. With any other name
 * the lookup gives undefined, and the test fails when it reads sAnimationData.
 */
async function setClass(name: string): Promise<AnimationSetClass> {
  const mod = (await import(`../../../src/game/animations/${name}.ts`)) as Record<string, AnimationSetClass>;
  return mod[name];
}
/**
 * The import is made for its side effect: the sheet module enters its rectangles in SpriteSheets
 * under its own name. It has to be awaited before the lookup, or the entry may not be there yet.
 */
async function atlas(name: string): Promise<Record<string, readonly [number, number, number, number]>> {
  await import(`../../../src/game/sheets/${name}.ts`);
  return SpriteSheets[name];
}

/**
 * Ids are lower-case hexadecimal without padding and without gaps: hexIds(18) gives 0 to 9, a to
 * f, then 10 and 11.
 */
const hexIds = (n: number): string[] => [...Array(n).keys()].map((k) => k.toString(16));

/** Drawn box of some frames: each picture at its size, placed by its registration point. */
function drawnBox(data: KinemaAnimationData, size: (part: string) => [number, number], anim: string, frames?: number[]): Box {
  const all = data.animations[anim].frames;
  // The box starts inside out, so the first corner drawn replaces all four sides. If no record is
  // visible it stays infinite, and the comparison with the wanted box then fails.
  const box: Box = [Infinity, Infinity, -Infinity, -Infinity];
  for (const f of frames ?? all.map((_, n) => n)) {
    for (const r of all[f].instances) {
      // A record without an opacity is fully opaque. Invisible ones are skipped so that a
      // faded-out picture cannot widen the box.
      if ((r.o ?? 1) <= 0) continue;
      const name = data.part_instances[r.i];
      const [w, h] = size(name);
      const p = data.parts[name];
      // The four corners are measured from the registration point, which is a fraction of the
      // picture's size. A 10 by 20 picture registered at 0.5, 0.5 has corners at -5 and 5 across
      // and at -10 and 10 down.
      for (const [px, py] of [
        [-p.regx * w, -p.regy * h],
        [(1 - p.regx) * w, -p.regy * h],
        [-p.regx * w, (1 - p.regy) * h],
        [(1 - p.regx) * w, (1 - p.regy) * h],
      ]) {
        // Applies the record's matrix and then its offset, with the identity standing in for
        // members left out. A corner 10 to the right of the registration point, under a = -0.909
        // and x = -46.8, lands at -9.09 - 46.8 = -55.89. Taking the corners one by one keeps the
        // box right for rotated and mirrored pictures.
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

/**
 * Counts the digits after the point in the number's shortest printed form: 0.605 gives 3, and a
 * whole number gives 0.
 */
const decimals = (v: number): number => (String(v).split(".")[1] ?? "").length;

describe.each(NAMES)("%s", (name) => {
  const facts = FACTS[name];

  test("has the members, counts and records per frame of its design", async () => {
    const data = (await setClass(name)).sAnimationData;
    expect(Object.keys(data).sort()).toEqual(["animations", "framerate", "image_scale", "max_children", "part_instances", "parts"]);
    expect([data.framerate, data.image_scale, data.max_children]).toEqual([24, 1, facts.max_children]);
    expect(Object.keys(data.parts)).toHaveLength(facts.parts);
    // Both sides are sorted because the order in which the ids are stored is not part of the
    // design; the order of the animations below is, so those are compared unsorted.
    expect(Object.keys(data.part_instances).sort()).toEqual(hexIds(facts.instances).sort());
    expect(Object.keys(data.animations)).toEqual(Object.keys(facts.animations));
    for (const [anim, a] of Object.entries(facts.animations)) {
      const frames = data.animations[anim].frames;
      expect(
        frames.map((f) => f.instances.length),
        anim,
      ).toEqual(a.records);
      // Checks the facts table against itself: a row's list of record counts must be as long as
      // the frame count it states.
      expect(a.records).toHaveLength(a.frames);
      if (a.ids) {
        const ids = new Set(frames.flatMap((f) => f.instances.map((r) => parseInt(r.i, 16))));
        // Comparing the number of distinct ids with the width of the range shows that the range
        // has no gaps. A range from ba to c4 is 186 to 196, so it must hold 11 different ids.
        expect([Math.min(...ids), Math.max(...ids), ids.size], anim).toEqual([parseInt(a.ids[0], 16), parseInt(a.ids[1], 16), parseInt(a.ids[1], 16) - parseInt(a.ids[0], 16) + 1]);
      }
    }
  });

  test("keeps the form: maps, defaults left out, steps, order between frames", async () => {
    const data = (await setClass(name)).sAnimationData;
    const usedIds = new Set<string>();
    const usedParts = new Set(Object.values(data.part_instances));
    // The two checks work in opposite directions: no instance may name a missing part, and no part
    // may be left without an instance.
    expect([...usedParts].every((p) => p in data.parts)).toBe(true);
    expect(Object.keys(data.parts).every((p) => usedParts.has(p))).toBe(true);
    for (const p of Object.values(data.parts)) {
      // Sizes lie on a grid of 1/20 pixel. Multiplying by 20 must give a whole number, but for a
      // tiny tolerance, since a value such as 0.05 has no exact binary form.
      expect(Number.isInteger(Math.round(p.width * 20)) && Math.abs(p.width * 20 - Math.round(p.width * 20)) < 1e-9).toBe(true);
      expect(decimals(p.regx)).toBeLessThanOrEqual(4);
    }
    for (const [anim, a] of Object.entries(data.animations)) {
      let prev: readonly KinemaInstanceRecord[] | undefined;
      a.frames.forEach((fr, f) => {
        expect(fr.instances.length).toBeGreaterThan(0);
        expect(fr.instances.length).toBeLessThanOrEqual(data.max_children);
        // instances_map takes an id to its index in the frame: records with ids 0, 5 and 3 need {
        // 0: 0, 5: 1, 3: 2 }. Inserting or moving a record therefore means renumbering the map as
        // well.
        expect(Object.fromEntries(fr.instances.map((r, n) => [r.i, n]))).toEqual({ ...fr.instances_map });
        for (const r of fr.instances) {
          usedIds.add(r.i);
          expect(r.i in data.part_instances).toBe(true);
          for (const [k, dflt] of [
            ["x", 0],
            ["y", 0],
            ["a", 1],
            ["b", 0],
            ["c", 0],
            ["d", 1],
            ["o", 1],
          ] as const) {
            const v = r[k];
            if (v === undefined) continue;
            // A member equal to its default has to be left out of the record, so finding one
            // stored is an error even though it would draw the same.
            expect(v, `${anim} ${f} ${r.i}.${k}`).not.toBe(dflt);
            // Each kind of member has its own limits. Positions are multiples of 0.05, so -88.9 is
            // fine because 20 times it is -1778. Opacities are allowed only where the facts say
            // so, from 0 to 1 with up to three decimals. Matrix entries stay between -1 and 1 with
            // up to four decimals.
            if (k === "x" || k === "y") expect(Math.abs(v * 20 - Math.round(v * 20)), `${anim} ${f} ${r.i}.${k}`).toBeLessThan(1e-9);
            else if (k === "o") expect(facts.opacity && v >= 0 && v <= 1 && decimals(v) <= 3, `${anim} ${f} ${r.i}.o`).toBe(true);
            else expect(Math.abs(v) <= 1 && decimals(v) <= 4, `${anim} ${f} ${r.i}.${k} = ${v}`).toBe(true);
          }
        }
        if (prev) {
          const here = fr.instances.map((r) => r.i);
          // Ids present in two neighbouring frames must keep their order relative to each other,
          // while others may come and go between them. After 0, 1, 2 a frame 0, 3, 2 passes, but
          // 2, 0 fails.
          const shared = prev.map((r) => r.i).filter((i) => here.includes(i));
          expect(
            here.filter((i) => shared.includes(i)),
            `${anim} order ${f - 1} to ${f}`,
          ).toEqual(shared);
        }
        prev = fr.instances;
      });
    }
    // Gathered over all animations of the set, the ids in use must be exactly the ids declared, so
    // an instance that no frame shows is caught here.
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
        // The rectangle must lie wholly inside the image; this also keeps the pixel loop below
        // from reading outside its row or past the data.
        expect(x >= 0 && y >= 0 && x + w <= png.width && y + h <= png.height, key).toBe(true);
        right = Math.max(right, x + w);
        bottom = Math.max(bottom, y + h);
        let opaque = 0;
        // The data has four bytes per pixel, row after row, and the fourth is alpha. In an image
        // 64 wide, pixel (2, 1) has its alpha at (64 + 2) x 4 + 3 = 267. A picture passes with a
        // single pixel that is not fully transparent.
        for (let j = y; j < y + h; j++) for (let i = x; i < x + w; i++) if (png.data[(j * png.width + i) * 4 + 3] > 0) opaque++;
        expect(opaque, `${key} shows something`).toBeGreaterThan(0);
      }
      // the smallest power-of-two sides that hold the pictures
      expect([right > png.width / 2, bottom > png.height / 2]).toEqual([true, true]);
      // Sizes come from the sheet's rectangles here, not from the stored part sizes, so the box is
      // that of the pictures as they are cut from the sheet.
      const size = (part: string): [number, number] => [rects[part][2], rects[part][3]];
      for (const [anim, a] of Object.entries(facts.animations)) {
        const last = data.animations[anim].frames.length - 1;
        for (const [which, want, frames] of [
          ["all", a.box, undefined],
          ["first", a.first, [0]],
          ["last", a.last, [last]],
        ] as const) {
          // The first-frame and last-frame boxes are optional in the facts, so an entry without
          // one is passed over.
          if (!want) continue;
          const box = drawnBox(data, size, anim, frames && [...frames]);
          // The allowance is one position step, 0.05, on each side of the box; the 1e-6 only
          // absorbs floating-point error.
          box.forEach((v, n) => expect(Math.abs(v - want[n]), `${anim} ${which} frames, box side ${n}: ${v}`).toBeLessThanOrEqual(0.05 + 1e-6));
        }
      }
    });
  }
});

// Single Grumbo deaths whose boxes grumbo_death's free values do not reach yet.

describe.each(NAMES.filter((n) => !FACTS[n].sheet && FACTS[n].animations.anim?.box))("%s, which ships no pictures", (name) => {
  test("draws its boxes with its parts at their stored sizes", async () => {
    const data = (await setClass(name)).sAnimationData;
    // Without a sheet there are no rectangles to measure, so the stored width and height of each
    // part take their place.
    const size = (part: string): [number, number] => [data.parts[part].width, data.parts[part].height];
    const a = FACTS[name].animations.anim;
    const last = data.animations.anim.frames.length - 1;
    for (const [which, want, frames] of [
      ["all", a.box, undefined],
      ["first", a.first, [0]],
      ["last", a.last, [last]],
    ] as const) {
      const box = drawnBox(data, size, "anim", frames && [...frames]);
      box.forEach((v, n) => expect(Math.abs(v - want![n]), `${which} frames, box side ${n}: ${v}`).toBeLessThanOrEqual(0.05 + 1e-6));
    }
  });
});

describe("what particular sets show", () => {
  test("vaporize_death fades out: its last frame has fourteen records, all at opacity 0", async () => {
    const frames = (await setClass("vaporize_death")).sAnimationData.animations.anim.frames;
    expect(frames[8].instances.map((r) => r.o)).toEqual(Array(14).fill(0));
    // all at 0 from frame 7 but two faint ones
    expect(frames[7].instances.filter((r) => r.o !== 0).map((r) => r.o)).toEqual([0.03, 0.03]);
    // Partly transparent records go no higher than 0.695, so a picture drops from full opacity
    // straight to that or less. Records without an opacity count as 1 and are filtered out.
    expect(
      frames
        .flatMap((f) => f.instances.map((r) => r.o ?? 1))
        .filter((o) => o < 1)
        .every((o) => o <= 0.695),
    ).toBe(true);
  });

  test("swarmcloud_death plays one seven-frame cycle three times, ids apart", async () => {
    const frames = (await setClass("swarmcloud_death")).sAnimationData.animations.anim.frames;
    // Drops the id and keeps the rest of the record. Each round of the cycle uses ids of its own,
    // so a comparison with the ids would fail although the drawing is the same.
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
    // The whole map is compared, so the table must list each instance of the set. The next test
    // looks up just the ids it lists and leaves others open.
    expect(data.part_instances).toEqual(Object.fromEntries(table.split(", ").map((e) => e.split(" "))));
  });

  test.each([
    ["claw_death", "0 20, 1 18, 2 18, 3 14, 4 16, 5 19, 6 13, 7 15, 8 01, 9 03, a 02, b 04, c 00, d 05, e 10, f 06, 10 11, 11 07, 12 12, 13 08, 14 17, 15 09"],
    ["saw_death", "0 o10, 1 o9, 2 o7, 3 o4, 4 o11, 5 o6, 6 o5, 7 o6, 8 o0, 9 o3, a o7"],
    ["trex_death", "0 i17, 1 i18, 2 i19, 3 i3, 4 i14, 5 i15, 6 i22, 7 i23, 8 i20"],
    ["pipes_death", "0 p24, 14 p18, 15 p18, 16 p25"],
  ])("%s names the instances its design fixes", async (name, table) => {
    const data = (await setClass(name)).sAnimationData;
    for (const [id, part] of table.split(", ").map((e) => e.split(" "))) expect(data.part_instances[id], id).toBe(part);
  });

  test("claw_death: two-digit part names; the open jaws only in frame 0, which is the claw as designed", async () => {
    const data = (await setClass("claw_death")).sAnimationData;
    expect(Object.keys(data.parts).sort()).toEqual([...Array(21).keys()].map((k) => String(k).padStart(2, "0")));
    // The leading zero is part of the name. A number used as a key would become 5 instead of 05
    // and miss its part.
    expect("05" in data.parts && !("5" in data.parts)).toBe(true);
    const frames = data.animations.anim.frames;
    expect(frames[0].instances).toEqual([
      { i: "0", x: -11.75, y: -88.9 },
      { i: "1", x: -72.1, y: 172.95, a: 0.914, b: 0.406, c: -0.406, d: 0.914 },
      { i: "2", x: 50.55, y: 168.95, a: -0.879, b: 0.478, c: 0.478, d: 0.879 },
      { i: "3", x: -12.8, y: 111.6 },
    ]);
    expect(frames.slice(1).some((f) => f.instances.some((r) => r.i === "1" || r.i === "2"))).toBe(false);
    // the rod's bounce, and the hub 200.5 below it
    expect(frames.map((f) => f.instances.find((r) => r.i === "0")!.y)).toEqual([-88.9, -79.4, -87.95, -93.2, -95.1, -92.4, -90.45, -89.3, ...Array<number>(16).fill(-88.9)]);
    // In frame 0 the distance is 111.6 - (-88.9) = 200.5. The hub has to move with the rod, so a
    // change to one height needs the same change to the other.
    for (const f of frames) expect(f.instances.find((r) => r.i === "3")!.y! - f.instances.find((r) => r.i === "0")!.y!).toBeCloseTo(200.5, 6);
  });

  test("pipes_death keeps its 22 pile records unchanged, the pool just in front of the base", async () => {
    const frames = (await setClass("pipes_death")).sAnimationData.animations.anim.frames;
    const pile = frames[0].instances;
    expect(pile).toHaveLength(22);
    // After frame 0 the pool is put in at index 1. The first pile record stays at index 0 and the
    // other 21 move up by one, to indexes 2 to 22; anything further lies in front of them.
    for (const f of frames.slice(1)) {
      expect(f.instances[0]).toEqual(pile[0]);
      expect(f.instances[1].i).toBe("16");
      expect(f.instances.slice(2, 23)).toEqual(pile.slice(1));
    }
  });

  test("saw_death shows every spurt picture twice, by two ids at one place", async () => {
    const data = (await setClass("saw_death")).sAnimationData;
    const shown = new Map<string, { ids: Set<string>; places: Set<string> }>();
    for (const f of data.animations.anim.frames) {
      for (const r of f.instances) {
        // Ids below 11, which is b in hexadecimal, are left out; the records from there on are
        // grouped by the picture they show.
        if (parseInt(r.i, 16) < 11) continue;
        const part = data.part_instances[r.i];
        const e = shown.get(part) ?? { ids: new Set(), places: new Set() };
        e.ids.add(r.i);
        e.places.add(`${r.x},${r.y}`);
        shown.set(part, e);
      }
    }
    const spurts = [...shown].filter(([part]) => part !== "o12");
    expect(spurts).toHaveLength(14);
    // Two ids and one distinct place for each picture: the second showing needs an id of its own
    // but must not be shifted.
    for (const [part, e] of spurts) expect([part, e.ids.size, e.places.size]).toEqual([part, 2, 1]);
  });

  test("trex_death draws its second spurt behind the lower jaw and its first spurt in front of all", async () => {
    const data = (await setClass("trex_death")).sAnimationData;
    const second = new Set(["i3", "i4", "i6", "i5", "i8", "i7", "i12"]);
    const first = new Set(["i1", "i2", "i9", "i11", "i0", "i16", "i13"]);
    const frames = data.animations.anim.frames;
    for (let f = 1; f <= 7; f++) {
      const parts = frames[f].instances.map((r) => data.part_instances[r.i]);
      // Records are drawn in list order, so a lower index lies further back. The second spurt must
      // begin before i17, the lower jaw, and the last record of the frame must belong to the first
      // spurt.
      expect(parts.findIndex((p) => second.has(p))).toBeLessThan(parts.indexOf("i17"));
      expect(first.has(parts[parts.length - 1])).toBe(true);
    }
    expect(frames.every((f) => f.instances.find((r) => r.i === "0")!.x === -22.05)).toBe(true);
  });

  test("woodchipper_death: only the pool carries an opacity, 0 in frames 0 to 2", async () => {
    const data = (await setClass("woodchipper_death")).sAnimationData;
    expect(data.part_instances["1"]).toBe("v8");
    data.animations.anim.frames.forEach((f, n) => {
      // From frame 3 on the pool's opacity is left out, which means fully opaque. It is in the
      // list from the start, at index 1, so its depth does not change when it appears.
      expect(
        f.instances.filter((r) => r.o !== undefined).map((r) => [r.i, r.o]),
        `frame ${n}`,
      ).toEqual(n <= 2 ? [["1", 0]] : []);
      expect(f.instances_map["1"], `frame ${n}`).toBe(1);
    });
  });

  test("bees_death plays one cycle three times: the same records but for the short-lived ids", async () => {
    const data = (await setClass("bees_death")).sAnimationData;
    const frames = data.animations.anim.frames;
    const parts = (f: number) => frames[f].instances.map((r) => data.part_instances[r.i]);
    const strip = (f: number) => frames[f].instances.map(({ i: _i, ...rest }) => rest);
    // Ids found in all frames are the lasting ones, five of t0 and five of t11. The others change
    // from one round to the next, which is why the rounds are compared by part and by record
    // without id.
    const kept = frames[0].instances.map((r) => r.i).filter((i) => frames.every((f) => i in f.instances_map));
    expect(kept.map((i) => data.part_instances[i]).sort()).toEqual([...Array<string>(5).fill("t0"), ...Array<string>(5).fill("t11")]);
    for (let f = 0; f < 7; f++) {
      for (const g of [f + 7, f + 14]) {
        expect(parts(g)).toEqual(parts(f));
        expect(strip(g)).toEqual(strip(f));
      }
    }
    // Frames 5, 12 and 19 are the same point of the seven-frame cycle, in its first, second and
    // third round.
    expect([5, 12, 19].map((f) => frames[f].instances.length)).toEqual([27, 27, 27]);
    const last = parts(20);
    expect(last.filter((p) => p !== "t0" && p !== "t11").sort()).toEqual(["t10", "t16", "t28", "t7"]);
  });

  test("gorilla_death takes turns of three pictures at one depth; plant_death drops the open head after frame 0", async () => {
    const g = (await setClass("gorilla_death")).sAnimationData;
    g.animations.anim.frames.forEach((f, n) => {
      const parts = f.instances.map((r) => g.part_instances[r.i]);
      const big = n === 0 ? "q16" : n <= 4 ? "q21" : "q34";
      expect(
        parts.filter((p) => ["q16", "q21", "q34"].includes(p)),
        `frame ${n}`,
      ).toEqual([big]);
      // One more record lies behind the picture in frames 1 to 7, which moves its index from 11 to
      // 12 there.
      expect(parts.indexOf(big), `frame ${n}`).toBe(n >= 1 && n <= 7 ? 12 : 11);
    });
    const p = (await setClass("plant_death")).sAnimationData;
    const pf = p.animations.anim.frames;
    expect(pf[0].instances.map((r) => p.part_instances[r.i]).sort()).toEqual(["s29", "s30", "s31", "s37", "s40", "s43"]);
    expect(pf.slice(1).every((f) => f.instances.every((r) => p.part_instances[r.i] !== "s40"))).toBe(true);
  });

  test("the last frames: a full pose everywhere but vaporize_death; mabbet holds still from frame 8", async () => {
    const mabbet = (await setClass("mabbet")).sAnimationData.animations.anim.frames;
    // Frames 9 to 29 repeat frame 8 record for record, so a change to the resting pose has to be
    // made in each of them.
    for (let f = 9; f < 30; f++) expect(mabbet[f]).toEqual(mabbet[8]);
    const rake = (await setClass("rake_death")).sAnimationData.animations.anim.frames;
    // The last frame keeps just the first record of the frame before it, and its map shrinks to
    // that one id at index 0.
    expect(rake[9]).toEqual(rake[8] && { instances: [rake[8].instances[0]], instances_map: { [rake[8].instances[0].i]: 0 } });
    const hammer = (await setClass("grumbo_death")).sAnimationData.animations.anim_h.frames;
    expect(hammer[27]).toEqual(hammer[26]);
  });

  test("grumbo_death's first frame of anim_nails is the sample", async () => {
    const f0 = (await setClass("grumbo_death")).sAnimationData.animations.anim_nails.frames[0].instances;
    // Members left out stand for their defaults: ba and bb are drawn unturned at full size, and
    // c4, with a = -1 and d left out, is mirrored left to right.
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
        // The combined set holds several animations, so the same instance has a higher id there.
        // With an offset of 186, for example, ba in the combined set would pair with 0 in the
        // single one.
        expect(parseInt(q.i, 16) - rule.offset).toBe(parseInt(r.i, 16));
        // Positions in the single set are spread wider: 0.8 times the value plus a shift gives the
        // combined one. With x = 10 and a shift of 3 the counterpart would be at 11, within the
        // rule's tolerance.
        expect(Math.abs(0.8 * (r.x ?? 0) + rule.t[0] - (q.x ?? 0))).toBeLessThanOrEqual(rule.tol.pos + 1e-9);
        expect(Math.abs(0.8 * (r.y ?? 0) + rule.t[1] - (q.y ?? 0))).toBeLessThanOrEqual(rule.tol.pos + 1e-9);
        // Instances without a factor of their own must have the same matrix in both sets. Defaults
        // are filled in on both sides first, because a member may be stored in one set and left
        // out in the other.
        const factor = rule.factors[r.i] ?? 1;
        for (const [key, dflt] of [
          ["a", 1],
          ["b", 0],
          ["c", 0],
          ["d", 1],
        ] as const) {
          expect(Math.abs(factor * (r[key] ?? dflt) - (q[key] ?? dflt)), `${f} ${r.i}.${key}`).toBeLessThanOrEqual(rule.tol.mat + 1e-9);
        }
        const mp = single.parts[single.part_instances[r.i]];
        const cp = combined.parts[combined.part_instances[q.i]];
        // Instance 0 of grumbo_machete_death is exempt from the part comparison; its position and
        // matrix are still checked above. Elsewhere the sizes must match exactly, while
        // registration points may differ by 0.0005.
        if (!(name === "grumbo_machete_death" && r.i === "0")) {
          expect([mp.width, mp.height]).toEqual([cp.width, cp.height]);
          expect(Math.abs(mp.regx - cp.regx)).toBeLessThanOrEqual(0.0005 + 1e-9);
          expect(Math.abs(mp.regy - cp.regy)).toBeLessThanOrEqual(0.0005 + 1e-9);
        }
      });
    });
  });
});
