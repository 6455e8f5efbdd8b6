// The character and hazard animation sets against the facts they must hold, and their
// atlases against the sheet pictures.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { PNG } from "pngjs";
import { describe, expect, test } from "vitest";
import "../../../src/game/sheets/animationSheets.ts";
import { SpriteSheets, ImageSizes } from "../../../src/lib/orbix/SpriteSheets.ts";
import type { KinemaAnimationData, KinemaInstanceRecord } from "../../../src/lib/orbix/animation/KinemaAnimationData.ts";
import type { AnimationSetClass } from "../../../src/game/animations/defineAnimationSet.ts";
import { CHARACTERS, GRUMBO_ANIMS, HAZARDS, SINGLES, grumbo, type Box } from "./facts.ts";

/**
 * Three levels up from test/unit/animsets, so the paths don't depend on the directory the tests
 * are started from.
 */
const ROOT = join(import.meta.dirname, "..", "..", "..");
/**
 * Takes a path relative to assets and decodes the picture for its real size. A missing or broken
 * file throws and so fails the calling test.
 */
const pngSize = (url: string): [number, number] => {
  const p = PNG.sync.read(readFileSync(join(ROOT, "assets", url)));
  return [p.width, p.height];
};

const records = (d: KinemaAnimationData, anim: string): KinemaInstanceRecord[][] => d.animations[anim].frames.map((f) => [...f.instances]);
const countsOf = (d: KinemaAnimationData, anim: string): number[] => records(d, anim).map((f) => f.length);

/** Drawn box of the named animations, each part at the given picture size. */
function drawnBox(d: KinemaAnimationData, size: (part: string) => [number, number] | null, anims = Object.keys(d.animations)): Box {
  // Order is left, right, top, bottom, the same as the box in the facts. Starting inside out lets
  // the first corner set the edges; with nothing drawn the box stays infinite and fails the
  // comparison.
  const box: Box = [Infinity, -Infinity, Infinity, -Infinity];
  for (const name of anims)
    for (const f of records(d, name))
      for (const r of f) {
        // A fully transparent record adds nothing to the box. Lava's glow in frame 4, stored with
        // o = 0, is such a case.
        if ((r.o ?? 1) <= 0) continue;
        const partName = d.part_instances[r.i];
        const s = size(partName);
        // A size of null leaves the part out of the box instead of failing.
        if (!s) continue;
        const p = d.parts[partName];
        for (const [px, py] of [
          [0, 0],
          [1, 0],
          [0, 1],
          [1, 1],
        ]) {
          // Corners are first placed around the registration point, a fraction of the picture
          // size, and then go through the record's matrix and offset, with identity values for
          // missing fields.
          const ix = (px - p.regx) * s[0];
          const iy = (py - p.regy) * s[1];
          const x = (r.a ?? 1) * ix + (r.c ?? 0) * iy + (r.x ?? 0);
          const y = (r.b ?? 0) * ix + (r.d ?? 1) * iy + (r.y ?? 0);
          box[0] = Math.min(box[0], x);
          box[1] = Math.max(box[1], x);
          box[2] = Math.min(box[2], y);
          box[3] = Math.max(box[3], y);
        }
      }
  return box;
}

/**
 * Takes the sheet first and the part later, which gives drawnBox the one-argument function it
 * expects. An unknown sheet or part gives null, which drawnBox skips.
 */
const sheetSize =
  (key: string) =>
  (part: string): [number, number] | null => {
    const r = SpriteSheets[key]?.[part];
    return r ? [r[2], r[3]] : null;
  };

/** The rules every set keeps, whatever it shows. */
function checkForm(set: AnimationSetClass, idBlocks: string[] = Object.keys(set.sAnimationData.animations)): void {
  // idBlocks is the order in which the animations were numbered. It defaults to the order of the
  // animation keys, and a set numbered in another order has to pass its own, as grumbo does below.
  const d = set.sAnimationData;
  expect(Object.keys(d).sort()).toEqual(["animations", "framerate", "image_scale", "max_children", "part_instances", "parts"]);
  expect(d.framerate).toBe(24);
  expect(d.image_scale).toBe(1);
  const ids = Object.keys(d.part_instances);
  // Ids are hexadecimal from "0" without gaps, numbered by first appearance, frame by frame.
  const seen: string[] = [];
  for (const name of idBlocks) for (const f of records(d, name)) for (const r of f) if (!seen.includes(r.i)) seen.push(r.i);
  // The place of first appearance must equal the id: the eleventh new id has to be "a" and the
  // seventeenth "10".
  expect(seen).toEqual(seen.map((_, n) => n.toString(16)));
  // Catches ids that are declared but not used in a frame, and the reverse. Both lists get the
  // same string sort, so the order of "10" and "2" doesn't matter.
  expect(ids.sort()).toEqual([...seen].sort());
  // Compared as sets because several instances may show one part. A part without an instance fails
  // here, as does an instance naming an undefined part.
  expect(new Set(Object.values(d.part_instances))).toEqual(new Set(Object.keys(d.parts)));
  let fullest = 0;
  for (const [name, anim] of Object.entries(d.animations)) {
    let prev: string[] | null = null;
    anim.frames.forEach((f, fi) => {
      const order = f.instances.map((r) => r.i);
      fullest = Math.max(fullest, order.length);
      expect(order.length, `${name} ${fi}`).toBeGreaterThan(0);
      // An instance may appear once per frame; otherwise a lookup by id could not tell its records
      // apart.
      expect(new Set(order).size).toBe(order.length);
      // instances_map has to give the index in the frame's list for each id, so a reordered list
      // needs a rebuilt map.
      expect(Object.fromEntries(order.map((i, n) => [i, n]))).toEqual({ ...f.instances_map });
      for (const r of f.instances) {
        // Defaults are never stored; values keep their steps and ranges.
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
          expect(v, `${name} ${fi} ${r.i}.${k}`).not.toBe(dflt);
          // Positions lie on steps of 0.05: -13.05 x 20 = -261 passes, while -13.03 x 20 = -260.6
          // fails. The small tolerance absorbs binary rounding. The other fields must stay between
          // -1 and 1.
          if (k === "x" || k === "y") expect(Math.abs(Math.round(v * 20) - v * 20)).toBeLessThan(1e-6);
          else expect(Math.abs(v)).toBeLessThanOrEqual(1);
        }
        expect(Object.keys(r).every((k) => "ixyabcdo".includes(k))).toBe(true);
      }
      if (prev) {
        // Instances present in both neighbouring frames must keep their relative order. After 0,
        // 1, 2 a frame 0, 3, 2 passes, since 0 still precedes 2, but 2, 0 fails. The comparison
        // starts afresh for each animation and doesn't cover the wrap from last to first frame.
        const shared = prev.filter((i) => order.includes(i));
        expect(
          order.filter((i) => shared.includes(i)),
          `${name} ${fi}: drawing order`,
        ).toEqual(shared);
      }
      prev = order;
    });
  }
  // Just a lower bound, because the declared value may exceed the fullest frame. The tests of the
  // single sets check the exact number.
  expect(d.max_children).toBeGreaterThanOrEqual(fullest);
}

function fieldsWritten(d: KinemaAnimationData): string {
  const f = new Set<string>();
  for (const a of Object.values(d.animations)) for (const fr of a.frames) for (const r of fr.instances) for (const k of Object.keys(r)) if (k !== "i") f.add(k);
  // Filtering a fixed list gives a stable order, so the text can be compared with the facts
  // however the keys are ordered in the records.
  return ["x", "y", "a", "b", "c", "d", "o"].filter((k) => f.has(k)).join(" ");
}

describe("character sets", () => {
  test.each(CHARACTERS.map((c) => [c.key, c] as const))("%s", (key, c) => {
    const d = c.set.sAnimationData;
    checkForm(c.set);
    expect(c.set.name).toBe(`${key}_animations`);
    expect(Object.keys(d.parts)).toHaveLength(c.parts);
    expect(Object.keys(d.part_instances)).toHaveLength(c.instances);
    expect(d.max_children).toBe(c.maxChildren);
    expect(Object.keys(d.animations).sort()).toEqual(["down", "hit", "run", "turbo", "up"]);
    for (const [name, [frames, min, max]] of Object.entries(c.anims)) {
      const counts = countsOf(d, name);
      expect(counts, name).toHaveLength(frames);
      // Checks the smallest and largest number of records in a frame, not the count frame by
      // frame.
      expect([Math.min(...counts), Math.max(...counts)], name).toEqual([min, max]);
    }
    const partOf = (r: KinemaInstanceRecord): string => d.part_instances[r.i];
    // The shadow is the first record of every run frame; only Nibsy's turbo also shows it.
    for (const f of records(d, "run")) expect(partOf(f[0])).toBe(c.shadow);
    for (const name of ["up", "down", "hit", "turbo"]) {
      const has = records(d, name).some((f) => f.some((r) => partOf(r) === c.shadow));
      expect(has, name).toBe(key === "nibsy" && name === "turbo");
    }
    // Blood spurts only in the hit, never in its last frame.
    const blood = Object.keys(d.parts).filter((p) => p.startsWith("Blood_spurt"));
    // Builds the expected names from the count, so the spurts must be numbered from 01 without a
    // gap.
    expect(blood.sort()).toEqual(Array.from({ length: c.blood }, (_, k) => `Blood_spurt0${k + 1}`));
    for (const name of ["run", "up", "down", "turbo"])
      expect(
        records(d, name)
          .flat()
          .some((r) => partOf(r).startsWith("Blood")),
      ).toBe(false);
    const hit = records(d, "hit");
    expect(hit.at(-1)!.some((r) => partOf(r).startsWith("Blood"))).toBe(false);
    // Its sheet holds exactly its parts (and the spare seventh spurt of Zorrie and Nibsy).
    const atlas = SpriteSheets[key];
    const extra = c.blood === 6 ? ["Blood_spurt07"] : [];
    expect(Object.keys(atlas).sort()).toEqual([...Object.keys(d.parts), ...extra].sort());
    expect(Object.keys(atlas)).toHaveLength(c.sheetKeys);
    expect(pngSize(`images/sheets/characters/${key}.png`)).toEqual(c.sheet);
  });

  test("the named parts of each figure are where the figure needs them", () => {
    // k is the position in CHARACTERS, so a change to the order of that list has to be followed
    // here.
    const parts = (k: number): string[] => Object.keys(CHARACTERS[k].set.sAnimationData.parts);
    expect(parts(0)).toEqual(
      expect.arrayContaining([
        "Zorrie_plane_01",
        "Zorrie_propeller_01",
        "Zorrie_propeller_02",
        "Zorrie_propeller_03",
        "Zorrie_head_def01",
        "Zorrie_head_hit01",
        "Zorrie_tovel_arm01",
      ]),
    );
    expect(parts(1)).toEqual(expect.arrayContaining(["Class1829", "Class32", "Class33", "Brumble_head_up01"]));
    expect(parts(2)).toEqual(
      expect.arrayContaining(["Nibsy_body_01", "Nibsy_body_up01", "Nibsy_body_dn01", "Nibsy_body_hit01", "Nibsy_body_turbo01", "Nibsy_head_lookdn01", "Nibsy_skateboard_whole01"]),
    );
    expect(parts(3)).toEqual(expect.arrayContaining(["Gorvin_head_Up01", "Gorvin_head_Dn01"]));
    expect(parts(4)).toEqual(expect.arrayContaining(["Rikko_jackhammer01", "Rikko_head_def02"]));
    expect(parts(5)).toEqual(expect.arrayContaining(["Quillo_unicycle_w01"]));
  });
});

describe("looping hazard sets", () => {
  test.each(HAZARDS.map((h) => [h.set.name, h] as const))("%s", (name, h) => {
    const d = h.set.sAnimationData;
    checkForm(h.set);
    expect(Object.keys(d.animations)).toEqual(["anim"]);
    const counts = countsOf(d, "anim");
    expect(counts).toHaveLength(h.frames);
    // The facts give either one count per frame or a single number that holds for the whole loop;
    // the latter is spread over the frames.
    expect(counts).toEqual(Array.isArray(h.records) ? h.records : counts.map(() => h.records));
    expect(Object.keys(d.parts).sort()).toEqual([...h.partNames].sort());
    expect(Object.keys(d.parts)).toHaveLength(h.parts);
    expect(Object.keys(d.part_instances)).toHaveLength(h.instances);
    expect(d.max_children).toBe(h.maxChildren);
    expect(fieldsWritten(d)).toBe(h.fields);
    // Chosen by where the pictures are kept: the atlas rectangle for a set with a sheet, the
    // file's own size for loose pictures. The box check below then works for both.
    let size: (part: string) => [number, number] | null;
    if (h.sheet) {
      expect(Object.keys(SpriteSheets[name]).sort()).toEqual([...h.partNames].sort());
      expect(pngSize(`images/sheets/${name}.png`)).toEqual(h.sheet);
      size = sheetSize(name);
    } else {
      // Loose pictures: one file per part, sized to the part, listed in the size table.
      for (const p of h.partNames) {
        const url = `${h.folder}/${p}.png`;
        const part = d.parts[p];
        // Part sizes may be fractional, picture files have whole pixels, hence the rounding.
        expect(pngSize(url)).toEqual([Math.round(part.width), Math.round(part.height)]);
        expect(ImageSizes[url]).toEqual(pngSize(url));
      }
      size = (p) => pngSize(`${h.folder}/${p}.png`);
    }
    const box = drawnBox(d, size);
    // Edges may differ by up to one unit from the facts; the message names the edge in the order
    // left, right, top, bottom.
    box.forEach((v, k) => expect(Math.abs(v - h.box[k]), `box edge ${k}: ${v}`).toBeLessThanOrEqual(1));
  });

  const frame = (set: AnimationSetClass, n: number) => set.sAnimationData.animations.anim.frames[n].instances;
  test("how each loop closes", () => {
    const snake = HAZARDS.find((h) => h.set.name === "snake")!.set;
    // Equality covers ids, order and fields, so the same drawings under other instance ids would
    // not pass.
    expect(frame(snake, 15)).toEqual(frame(snake, 0));
    const trapeze = HAZARDS.find((h) => h.set.name === "trapeze")!.set;
    expect(frame(trapeze, 22)).toEqual(frame(trapeze, 0));
    expect(frame(trapeze, 17)).toEqual(frame(trapeze, 5));
    const wb = HAZARDS.find((h) => h.set.name === "wrecking_ball")!.set;
    expect(frame(wb, 20)).toEqual(frame(wb, 7));
    const spikes = HAZARDS.find((h) => h.set.name === "spikes")!.set;
    expect(frame(spikes, 22)).toEqual(frame(spikes, 7));
    const deg = (r: KinemaInstanceRecord): number => (Math.atan2(r.b ?? 0, r.a ?? 1) * 180) / Math.PI;
    // With 0 digits, toBeCloseTo allows a difference below 0.5, so the jump at the wrap may be
    // between 6.6 and 7.6 degrees.
    expect(Math.abs(deg(frame(spikes, 0)[0]) - deg(frame(spikes, 28)[0]))).toBeCloseTo(7.1, 0);
    expect(Math.abs(deg(frame(wb, 0)[0]) - deg(frame(wb, 27)[0]))).toBeCloseTo(1.0, 0);
    // The bees keep each small drawing for one more frame at the wrap.
    const bees = HAZARDS.find((h) => h.set.name === "bees")!.set;
    // Leaves out the first record and compares part names, so the same drawing counts as equal
    // whatever its instance or position.
    const parts = (n: number) =>
      frame(bees, n)
        .slice(1)
        .map((r) => bees.sAnimationData.part_instances[r.i]);
    expect(parts(6)).toEqual(parts(0));
    expect(parts(1)).not.toEqual(parts(0));
    // Lava: a bare first record, the fading glow, and no glow in the last frame.
    const lava = HAZARDS.find((h) => h.set.name === "lava")!.set;
    // A record holding nothing but its id is drawn at the origin, unturned, unscaled and fully
    // opaque.
    for (let n = 0; n < 6; n++) expect(Object.keys(frame(lava, n)[0])).toEqual(["i"]);
    expect(frame(lava, 4).find((r) => r.i === "2")!.o).toBe(0);
    expect(frame(lava, 5).some((r) => r.i === "2")).toBe(false);
    // The pigeon's last near wing repeats its second.
    const pigeon = HAZARDS.find((h) => h.set.name === "pigeon")!.set;
    // The ids are blanked because a repeated pose may belong to another instance. Index 5 is the
    // place in the frame's list, so it depends on the drawing order.
    expect({ ...frame(pigeon, 8)[5], i: "" }).toEqual({ ...frame(pigeon, 1)[5], i: "" });
  });
});

describe("grumbo", () => {
  const d = grumbo.sAnimationData;
  test("form, parts and sheet", () => {
    // Numbering ran in this order, which differs from the key order expected on the next line.
    // With the default order the id check in checkForm would fail.
    checkForm(grumbo, ["car", "miner", "machete", "lawnmower", "nails", "hammer"]);
    expect(Object.keys(d.animations)).toEqual(["machete", "lawnmower", "nails", "hammer", "miner", "car"]);
    expect(Object.keys(d.parts)).toHaveLength(50);
    expect(Object.keys(d.part_instances)).toHaveLength(75);
    expect(d.max_children).toBe(15);
    expect(fieldsWritten(d)).toBe("x y a b c d");
    const atlas = SpriteSheets.grumbo;
    // y0 and y2 are parts without a rectangle in the sheet, which is why the box test below needs
    // a second source for sizes.
    expect(Object.keys(atlas).sort()).toEqual(
      Object.keys(d.parts)
        .filter((p) => p !== "y0" && p !== "y2")
        .sort(),
    );
    // Two part names share one rectangle, so the sheet holds fewer pictures than it has keys.
    expect(atlas.l43).toEqual(atlas.l44);
    expect([atlas.l4[2], atlas.l4[3], atlas.l29[2], atlas.l29[3], atlas.l63[2], atlas.l63[3]]).toEqual([37, 77, 105, 117, 28, 40]);
    expect(pngSize("images/sheets/grumbo.png")).toEqual([512, 512]);
  });

  test.each(Object.entries(GRUMBO_ANIMS))("%s", (name, g) => {
    const counts = countsOf(d, name);
    expect(counts).toHaveLength(g.frames);
    expect([Math.min(...counts), Math.max(...counts)]).toEqual(g.records);
    const ids = new Set(
      records(d, name)
        .flat()
        .map((r) => parseInt(r.i, 16)),
    );
    // The last value proves there are no gaps: ids from 10 to 19 must give 19 - 10 + 1 = 10
    // different ones. They are parsed as hexadecimal before comparing.
    expect([Math.min(...ids), Math.max(...ids), ids.size]).toEqual([g.ids[0], g.ids[1], g.ids[1] - g.ids[0] + 1]);
    expect(
      new Set(
        records(d, name)
          .flat()
          .map((r) => d.part_instances[r.i]),
      ).size,
    ).toBe(g.parts);
    // Parts missing from the atlas fall back to the size in the set's data. Returning null would
    // drop them from the box.
    const size = (p: string): [number, number] | null => {
      const r = SpriteSheets.grumbo[p];
      return r ? [r[2], r[3]] : [d.parts[p].width, d.parts[p].height];
    };
    const box = drawnBox(d, size, [name]);
    box.forEach((v, k) => expect(Math.abs(v - g.box[k]), `box edge ${k}: ${v}`).toBeLessThanOrEqual(1));
  });

  test("holds and wraps", () => {
    // Replaces each id by its part name, so a held or repeated pose is recognised even when it
    // uses other instances.
    const fr = (a: string, n: number) => d.animations[a].frames[n].instances.map((r) => ({ ...r, i: d.part_instances[r.i] }));
    for (const n of [11, 12, 13, 14]) expect(fr("machete", n)).toEqual(fr("machete", 10));
    for (const n of [8, 9, 10, 11]) expect(fr("hammer", n)).toEqual(fr("hammer", 7));
    expect(fr("hammer", 23)).toEqual(fr("hammer", 0));
    expect(fr("miner", 23)).toEqual(fr("miner", 0));
    // The missing x and matrix fields mean zero offset in x and no turn or scaling.
    expect(Object.keys(fr("nails", 0)[0]).sort()).toEqual(["i", "y"]);
    expect(Object.keys(fr("car", 0)[0]).sort()).toEqual(["i", "x"]);
  });

  // Fixed props, and the record fields that a moving limb keeps from frame to frame.
  const values = (anim: string, part: string, key: keyof KinemaInstanceRecord): unknown[] => [
    ...new Set(records(d, anim).flatMap((f) => f.filter((r) => d.part_instances[r.i] === part).map((r) => r[key]))),
  ];
  test.each([
    ["machete", "l49", { x: -5.5, y: 61.15 }],
    ["machete", "l36", { x: -6.9, y: 31.1 }],
    ["machete", "l33", { x: -67, y: 24.05 }],
    ["machete", "l35", { x: 26.25, y: 37.1 }],
    ["machete", "l34", { x: -30.8, y: 33.3 }],
    ["machete", "l65", { c: -0.759 }],
    ["machete", "l63", { b: 0.291 }],
    ["machete", "l61", { a: 0.937, d: 0.937 }],
    ["lawnmower", "l49", { x: 23.35, y: 68.15 }],
    ["lawnmower", "l45", { x: -40.8, y: 66 }],
    ["lawnmower", "l48", { x: -6.7, y: 30.6 }],
    ["lawnmower", "l52", { y: 37.95 }],
    ["lawnmower", "l46", { d: 0.911 }],
    ["hammer", "l60", { x: -2.65, y: 61.8 }],
    ["hammer", "l59", { x: -83.8, y: 30.8 }],
    ["hammer", "l58", { x: -82.55, y: 45 }],
    ["miner", "l15", { x: -74.5, y: 25.8 }],
    ["miner", "l9", { x: -69.8, y: 23.55 }],
    ["miner", "l60", { x: -3.7, y: 61.9 }],
    ["miner", "l11", { x: -63.5, y: 27.25 }],
  ] as const)("%s %s keeps %o", (anim, part, kept) => {
    // values collects the distinct values over the whole animation, with undefined for a record
    // that lacks the field. A single entry therefore means that each record of the part stores
    // this number; a part that isn't found gives an empty list and fails.
    for (const [key, v] of Object.entries(kept)) expect(values(anim, part, key as keyof KinemaInstanceRecord), key).toEqual([v]);
  });

  test("the limbs that move do move, and the machete arm and frame 2's hammer arm sit where they are known", () => {
    // The counterpart to the table above: these fields must take more than one value, where a
    // field that is left out in some frames counts as a value of its own.
    for (const [anim, part, keys] of [
      ["machete", "l65", "x y a b d"],
      ["machete", "l63", "x y a c d"],
      ["machete", "l61", "x y b c"],
      ["lawnmower", "l52", "x b c"],
      ["lawnmower", "l46", "x y a"],
      ["lawnmower", "l47", "x y"],
      ["lawnmower", "l51", "x y b c"],
    ] as const)
      for (const k of keys.split(" ")) expect(values(anim, part, k as keyof KinemaInstanceRecord).length, `${anim} ${part} ${k}`).toBeGreaterThan(1);
    const arm = (n: number) => records(d, "machete")[n].find((r) => d.part_instances[r.i] === "l29");
    // The arm starts at 0.8 of its size. In frame 25 a and d are absent, so it is at full size
    // there.
    expect({ ...arm(0), i: "" }).toEqual({ i: "", x: 20.2, y: -69, a: 0.8, d: 0.8 });
    expect({ ...arm(25), i: "" }).toEqual({ i: "", x: 29.15, y: -78.5 });
    // The id is hexadecimal, 69 in decimal. With a = -0.008 and b = -1 the arm is turned by about
    // -90.5 degrees, close to a quarter turn.
    expect(records(d, "hammer")[2].find((r) => r.i === "45")).toEqual({ i: "45", x: -51.65, y: -55.8, a: -0.008, b: -1, c: 1, d: -0.008 });
  });
});

describe("single-tool grumbo sets", () => {
  test.each(SINGLES.map((s) => [s.set.name, s] as const))("%s follows its counterpart", (_name, s) => {
    const d1 = s.set.sAnimationData;
    checkForm(s.set);
    expect(Object.keys(d1.animations)).toEqual(["anim"]);
    const counts = countsOf(d1, "anim");
    expect(counts).toHaveLength(s.frames);
    expect([Math.min(...counts), Math.max(...counts)]).toEqual(s.records);
    expect(Object.keys(d1.parts)).toHaveLength(s.parts);
    expect(Object.keys(d1.part_instances)).toHaveLength(s.instances);
    expect(d1.max_children).toBe(s.maxChildren);
    expect(fieldsWritten(d1).includes("o")).toBe(false);
    // Both sets are walked in step, frame by frame and record by record, so the counterpart needs
    // a record at the same place for each one here.
    const mine = records(d1, "anim");
    const theirs = records(grumbo.sAnimationData, s.counterpart);
    mine.forEach((f, n) =>
      f.forEach((r, k) => {
        const q = theirs[n][k];
        // Ids differ by a constant: with an offset of 16, "3" here would pair with "13" there,
        // which is 19 in decimal.
        expect(parseInt(q.i, 16) - s.offset).toBe(parseInt(r.i, 16));
        const part = grumbo.sAnimationData.part_instances[q.i];
        // Part l29 is exempt from the position check in frame 0 and from frame 19 on. Its id has
        // already been compared by then, and the return leaves just this record, not the loop.
        if (part === "l29" && n >= 19) return;
        if (part === "l29" && n === 0) return;
        // The counterpart is the same motion at 0.8 scale, shifted by tx and ty. With x = 10 and
        // tx = 5 the expected value is 13, and 12.8 to 13.2 is accepted. An offset left out of a
        // record counts as 0.
        expect(Math.abs(0.8 * (r.x ?? 0) + s.tx - (q.x ?? 0))).toBeLessThanOrEqual(0.2);
        expect(Math.abs(0.8 * (r.y ?? 0) + s.ty - (q.y ?? 0))).toBeLessThanOrEqual(0.2);
      }),
    );
  });
});
