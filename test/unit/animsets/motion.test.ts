// The sheets of the character and hazard sets are no larger than their pictures need, and
// the hazards' motions keep the frame values, step rhythms and fits that they are known by.
import { describe, expect, test } from "vitest";
import "../../../src/game/sheets/animationSheets.ts";
import { SpriteSheets } from "../../../src/lib/orbix/SpriteSheets.ts";
import type { KinemaAnimationData, KinemaInstanceRecord } from "../../../src/lib/orbix/animation/KinemaAnimationData.ts";
import { packSheet } from "../../../tools/lib/pack.ts";
import { blank } from "../../../tools/lib/raster.ts";
import { CHARACTERS, HAZARDS } from "./facts.ts";

type Size = [number, number];
const SPACING = 2;

/** Whether pictures of these sizes can go into a w x h sheet (2 pixels apart, no border). */
function fitsIn(sizes: Size[], w: number, h: number): boolean {
  // Halving a sheet side of 1 gives 0.5, and a sheet below one pixel can hold nothing.
  if (w < 1 || h < 1) return false;
  // Width is compared with width and height with height, so a picture is taken as upright, without
  // a quarter turn.
  if (sizes.some(([sw, sh]) => sw > w || sh > h)) return false;
  // Each picture with its spacing takes (w + 2) x (h + 2) of a (W + 2) x (H + 2) sheet.
  const area = sizes.reduce((s, [sw, sh]) => s + (sw + SPACING) * (sh + SPACING), 0);
  // Two 200 x 100 pictures need 2 x 202 x 102 = 41208, more than the 258 x 130 = 33540 of a 256 x
  // 128 sheet. The sheet gets the extra 2 as well, because the last picture in a row needs no gap
  // after it.
  if (area > (w + SPACING) * (h + SPACING)) return false;
  // Not ruled out by size alone: ask the packer that makes the sheets.
  const images = sizes.map(([sw, sh], k) => {
    const bitmap = blank(sw, sh);
    // Gives each bitmap its own first four bytes, so that pictures of equal size still differ in
    // content. This stands outside the try, so a failure here breaks the test instead of reading
    // as "no room".
    bitmap.data.writeUInt32LE(k + 1, 0);
    return { key: String(k), bitmap };
  });
  try {
    // The packed result is dropped; what counts is whether the call throws, which is read as the
    // pictures not fitting.
    packSheet("probe", w, h, 0, images);
    return true;
  } catch {
    return false;
  }
}

/**
 * Hazards without a sheet are left out, since their pictures are loose files. The key must be the
 * name under which SpriteSheets holds the atlas.
 */
const SHEETS: [key: string, size: Size][] = [
  ...CHARACTERS.map((c) => [c.key, c.sheet] as [string, Size]),
  ...HAZARDS.filter((h) => h.sheet).map((h) => [h.set.name, h.sheet!] as [string, Size]),
  ["grumbo", [512, 512]],
];

describe("set sheets", () => {
  test.each(SHEETS)("%s is the smallest power-of-two sheet for its pictures", (key, [w, h]) => {
    // Keyed by the rectangle's own numbers, so part names that share one rectangle count as one
    // picture. Counting such a picture twice would overstate the room needed.
    const rects = new Map(Object.values(SpriteSheets[key]).map((r) => [r.join(), r]));
    const sizes: Size[] = [...rects.values()].map((r) => [r[2], r[3]]);
    for (const r of rects.values()) {
      expect(r[0] + r[2]).toBeLessThanOrEqual(w);
      expect(r[1] + r[3]).toBeLessThanOrEqual(h);
    }
    // Halving one side at a time is enough: a smaller power-of-two sheet that exceeds neither side
    // lies within one of these two halves. Sheets of another shape, wider but lower for example,
    // are not ruled out.
    expect(fitsIn(sizes, w / 2, h), `${key} in ${w / 2} x ${h}`).toBe(false);
    expect(fitsIn(sizes, w, h / 2), `${key} in ${w} x ${h / 2}`).toBe(false);
  });

  // Guards the test above, which expects false throughout and would also pass with a probe that
  // refused everything.
  test("the probe itself finds room where there is room", () => {
    expect(
      fitsIn(
        [
          [100, 100],
          [100, 100],
        ],
        256,
        128,
      ),
    ).toBe(true);
    expect(
      fitsIn(
        [
          [200, 100],
          [200, 100],
        ],
        256,
        128,
      ),
    ).toBe(false);
  });
});

// ----------------------------------------------------------------------------- helpers
const setData = (name: string): KinemaAnimationData => HAZARDS.find((h) => h.set.name === name)!.set.sAnimationData;
/**
 * Returns a new array, so a caller can filter or reorder it without touching the set's data.
 */
const frameOf = (d: KinemaAnimationData, n: number): KinemaInstanceRecord[] => [...d.animations.anim.frames[n].instances];
const partOf = (d: KinemaAnimationData, r: KinemaInstanceRecord): string => d.part_instances[r.i];
/**
 * The first record showing the part is taken. The result is asserted to exist, so a part absent
 * from the frame shows up as an error at the first field read.
 */
const recOf = (d: KinemaAnimationData, n: number, part: string): KinemaInstanceRecord => frameOf(d, n).find((r) => partOf(d, r) === part)!;
/**
 * A record without a and b counts as unturned, 0 degrees. With a = 0.938 and b = 0.345 the result
 * is about 20.2.
 */
const deg = (r: KinemaInstanceRecord): number => (Math.atan2(r.b ?? 0, r.a ?? 1) * 180) / Math.PI;

/** Corners of a record's picture in set units, the picture taken at the given size. */
function cornersOf(d: KinemaAnimationData, r: KinemaInstanceRecord, size: Size): [number, number][] {
  const p = d.parts[partOf(d, r)];
  return [
    [0, 0],
    [1, 0],
    [0, 1],
    [1, 1],
  ].map(([u, v]) => {
    // The registration point is a fraction of the picture, so it scales with the size given: regx
    // 0.5 puts the corners of an 80 wide picture at -40 and 40.
    const ix = (u - p.regx) * size[0];
    const iy = (v - p.regy) * size[1];
    // Fields missing from a record stand for the identity matrix and a zero offset. The corners
    // keep the order of the list above, and callers rely on indexes 2 and 3 being the lower edge.
    return [(r.a ?? 1) * ix + (r.c ?? 0) * iy + (r.x ?? 0), (r.b ?? 0) * ix + (r.d ?? 1) * iy + (r.y ?? 0)];
  });
}
const sheetSize = (set: string, d: KinemaAnimationData, r: KinemaInstanceRecord): Size => {
  const rect = SpriteSheets[set][partOf(d, r)];
  return [rect[2], rect[3]];
};
/**
 * The size written in the set's data, which can differ from the part's rectangle in the sheet. The
 * spider and elephant tests measure with both.
 */
const storedSize = (d: KinemaAnimationData, r: KinemaInstanceRecord): Size => [d.parts[partOf(d, r)].width, d.parts[partOf(d, r)].height];

/** How far the picture moves from frame a to frame b: the largest corner travel of any instance in both. */
function step(set: string, a: number, b: number): number {
  const d = setData(set);
  let most = 0;
  for (const r of frameOf(d, a)) {
    // Matched by instance id, not by place in the list, so records that come or go between the
    // frames don't pair up wrong drawings.
    const s = frameOf(d, b).find((q) => q.i === r.i);
    if (!s) continue;
    const from = cornersOf(d, r, sheetSize(set, d, r));
    const to = cornersOf(d, s, sheetSize(set, d, s));
    from.forEach(([x, y], k) => (most = Math.max(most, Math.hypot(to[k][0] - x, to[k][1] - y))));
  }
  return most;
}
const steps = (set: string, pairs: [number, number][]): number[] => pairs.map(([a, b]) => step(set, a, b));
/**
 * Strictly falling: two equal neighbours fail, while a list of one value passes.
 */
const falling = (v: number[]): boolean => v.every((x, k) => k === 0 || x < v[k - 1]);

// ----------------------------------------------------------------------------- motions
describe("hazard motions", () => {
  test("tibbin beats twice a loop, each beat starting with its largest step and slowing down", () => {
    // The beat begins at the wrap, so the step from frame 10 to frame 0 comes first.
    const first = steps("tibbin", [
      [10, 0],
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
    ]);
    const second = steps("tibbin", [
      [5, 6],
      [6, 7],
      [7, 8],
      [8, 9],
      [9, 10],
    ]);
    expect(falling(first), first.join(" ")).toBe(true);
    expect(falling(second), second.join(" ")).toBe(true);
    // The wrap starts the larger of the two beats.
    expect(first[0]).toBeGreaterThan(second[0]);
    // The second beat must start faster than the first one ended, otherwise the two would read as
    // one long slowing.
    expect(second[0]).toBeGreaterThan(first.at(-1)!);
  });

  test("tibbin's balloon never turns and rises from -9 to -13.05, settling to -10.55; its frame box is 81 wide and 100.7 to 111 high", () => {
    const d = setData("tibbin");
    const ys = d.animations.anim.frames.map((_, n) => {
      const r = recOf(d, n, "f15");
      // Default values are not stored, so the absence of a, b, c and d means neither turn nor
      // scaling.
      expect(Object.keys(r).filter((k) => "abcd".includes(k))).toEqual([]);
      return r.y;
    });
    // y grows downward, so the smallest y is the highest point.
    expect([ys[0], Math.min(...(ys as number[])), ys[10]]).toEqual([-9, -13.05, -10.55]);
    const heights = d.animations.anim.frames.map((_, n) => {
      const pts = frameOf(d, n).flatMap((r) => cornersOf(d, r, sheetSize("tibbin", d, r)));
      const xs = pts.map((p) => p[0]);
      const yv = pts.map((p) => p[1]);
      expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(81, 1);
      return Math.max(...yv) - Math.min(...yv);
    });
    expect(Math.min(...heights)).toBeCloseTo(100.7, 1);
    expect(Math.max(...heights)).toBeCloseTo(111.0, 1);
  });

  test("the plant sways to frame 6 and back: shrinking steps, then growing, the wrap the shortest", () => {
    const d = setData("plant");
    const s40 = (n: number) => recOf(d, n, "s40");
    expect([s40(0).x, s40(0).y, s40(0).a, s40(0).b]).toEqual([-31.4, -34.2, undefined, undefined]);
    expect([s40(6).x, s40(6).y]).toEqual([-15.9, -29.6]);
    expect(deg(s40(6))).toBeCloseTo(17, 1);
    const toMiddle = steps("plant", [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
      [5, 6],
    ]);
    const back = steps("plant", [
      [6, 7],
      [7, 8],
      [8, 9],
      [9, 10],
      [10, 11],
    ]);
    const wrap = step("plant", 11, 0);
    expect(falling(toMiddle), toMiddle.join(" ")).toBe(true);
    // Reversed, because the steps on the way back must grow.
    expect(falling([...back].reverse()), back.join(" ")).toBe(true);
    expect(wrap).toBeGreaterThan(0);
    expect(wrap).toBeLessThan(Math.min(...toMiddle, ...back));
    // s40 reaches frame 6 and comes back: frame 6 is its turn.
    const xs = d.animations.anim.frames.map((_, n) => s40(n).x!);
    expect(Math.max(...xs)).toBe(xs[6]);
  });

  test("the trapeze drawing flips over between frames 5 and 6 with these matrices", () => {
    const d = setData("trapeze");
    const first = (n: number) => frameOf(d, n)[0];
    // The determinant ad - bc is about -1 here, a mirrored drawing, and about +1 in frame 6. That
    // change of sign is the flip.
    expect([first(5).a, first(5).b, first(5).c, first(5).d]).toEqual([-0.91, 0.414, 0.414, 0.91]);
    expect([first(6).a, first(6).b, first(6).c, first(6).d]).toEqual([0.938, 0.345, -0.345, 0.939]);
    expect(frameOf(d, 17)).toEqual(frameOf(d, 5));
  });

  test("the spider hangs from its thread: the thread ends 7 to 10 units inside the body, about 26 short of it at stored sizes", () => {
    const d = setData("spider");
    d.animations.anim.frames.forEach((_, n) => {
      const thread = recOf(d, n, "j11");
      const body = recOf(d, n, "j4");
      const end = (size: Size): number => {
        const c = cornersOf(d, thread, size);
        // The middle of the thread's lower edge, so a tilted thread is measured at its centre
        // line.
        return (c[2][1] + c[3][1]) / 2;
      };
      const top = (size: Size): number => Math.min(...cornersOf(d, body, size).map((p) => p[1]));
      const inside = end(sheetSize("spider", d, thread)) - top(sheetSize("spider", d, body));
      expect(inside, `frame ${n}`).toBeGreaterThanOrEqual(7);
      expect(inside, `frame ${n}`).toBeLessThanOrEqual(10);
      // Subtracted the other way round from the line for inside, so it is positive when the thread
      // stops above the body.
      const gap = top(storedSize(d, body)) - end(storedSize(d, thread));
      expect(Math.abs(gap - 26), `frame ${n}`).toBeLessThan(2.5);
    });
  });

  test("the elephant's feet stand on its band; at stored sizes they would end 45 to 93 units below it", () => {
    const d = setData("elephant");
    const band = recOf(d, 0, "e18");
    const bandBox = cornersOf(d, band, sheetSize("elephant", d, band)).map((p) => p[1]);
    expect([Math.min(...bandBox), Math.max(...bandBox)]).toEqual([95.5, 122.5]);
    const lows: number[] = [];
    const storedLows: number[] = [];
    d.animations.anim.frames.forEach((_, n) => {
      for (const r of frameOf(d, n)) {
        if (!/^e[1-6]$/.test(partOf(d, r))) continue;
        const bottom = (size: Size): number[] =>
          cornersOf(d, r, size)
            .slice(2)
            .map((p) => p[1]);
        lows.push(...bottom(sheetSize("elephant", d, r)));
        storedLows.push(...bottom(storedSize(d, r)));
      }
    });
    // The band spans 95.5 to 122.5, so the feet may reach from 6.5 above its upper edge to 7.5
    // below its lower one.
    expect(Math.min(...lows)).toBeGreaterThanOrEqual(89);
    expect(Math.max(...lows)).toBeLessThanOrEqual(130);
    expect(Math.min(...storedLows) - 122.5).toBeGreaterThanOrEqual(45);
    expect(Math.max(...storedLows) - 122.5).toBeLessThanOrEqual(93);
  });
});
