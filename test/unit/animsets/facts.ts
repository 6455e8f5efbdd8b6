// What the game's animation sets must hold: counts, names, sizes and drawn boxes, one row per
// set, as the sets' documents are checked against them.
import type { AnimationSetClass } from "../../../src/game/animations/defineAnimationSet.ts";
import { zorrie_animations } from "../../../src/game/characters/zorrie/zorrie_animations.ts";
import { brumble_animations } from "../../../src/game/characters/brumble/brumble_animations.ts";
import { nibsy_animations } from "../../../src/game/characters/nibsy/nibsy_animations.ts";
import { gorvin_animations } from "../../../src/game/characters/gorvin/gorvin_animations.ts";
import { rikko_animations } from "../../../src/game/characters/rikko/rikko_animations.ts";
import { quillo_animations } from "../../../src/game/characters/quillo/quillo_animations.ts";
import { barrel } from "../../../src/game/animations/barrel.ts";
import { bat } from "../../../src/game/animations/bat.ts";
import { bees } from "../../../src/game/animations/bees.ts";
import { tibbin } from "../../../src/game/animations/tibbin.ts";
import { elephant } from "../../../src/game/animations/elephant.ts";
import { lava } from "../../../src/game/animations/lava.ts";
import { pigeon } from "../../../src/game/animations/pigeon.ts";
import { plant } from "../../../src/game/animations/plant.ts";
import { saw } from "../../../src/game/animations/saw.ts";
import { seagull } from "../../../src/game/animations/seagull.ts";
import { snake } from "../../../src/game/animations/snake.ts";
import { spider } from "../../../src/game/animations/spider.ts";
import { spikes } from "../../../src/game/animations/spikes.ts";
import { steam } from "../../../src/game/animations/steam.ts";
import { trapeze } from "../../../src/game/animations/trapeze.ts";
import { wrecking_ball } from "../../../src/game/animations/wrecking_ball.ts";
import { grumbo } from "../../../src/game/animations/grumbo.ts";
import { grumbo_hammer } from "../../../src/game/animations/grumbo_hammer.ts";
import { grumbo_lawnmower } from "../../../src/game/animations/grumbo_lawnmower.ts";
import { grumbo_machete } from "../../../src/game/animations/grumbo_machete.ts";
import { grumbo_miner } from "../../../src/game/animations/grumbo_miner.ts";

/**
 * Two low and high pairs, not the x, y, width and height that getBounds gives: in the rows below
 * the first number is less than the second and the third less than the fourth. The barrel's -62.0
 * and 37.5 are therefore two edges 99.5 apart.
 */
export type Box = [number, number, number, number];

/**
 * One character's expected numbers. Where a value could seem derivable from another it is still
 * written out, because the rows show exceptions.
 */
export interface CharacterFact {
  set: AnimationSetClass;
  key: string;
  /**
   * Distinct part pictures, as opposed to placements of them.
   */
  parts: number;
  /**
   * Placement ids, each naming a part. Several ids may share one part, so this is at least the
   * number of parts: zorrie has 59 ids for 17 parts.
   */
  instances: number;
  /**
   * The document's own max_children figure, not the largest record count. In these rows it is an
   * upper limit that may be far from reached: zorrie has 11, yet no frame holds more than 4
   * records.
   */
  maxChildren: number;
  /** Per animation: frames, and the fewest and most records of a frame. */
  anims: Record<"run" | "up" | "down" | "hit" | "turbo", [frames: number, min: number, max: number]>;
  /**
   * Cannot be built from key: zorrie uses plane_shadow and nibsy skateboard_shadow, while the
   * others follow the key.
   */
  shadow: string;
  blood: number;
  sheet: [number, number];
  /**
   * May exceed parts by one, as for zorrie with 18 keys for 17 parts and nibsy with 26 for 25, so
   * the two numbers have to be kept separately.
   */
  sheetKeys: number;
}

/**
 * Shortens the rows for animations whose frames all hold the same number of records: the pair is
 * frames and records, and the records become both fewest and most. A run of [12, 4] turns into
 * [12, 4, 4]. Only hit is passed through as a full triple, since its frames vary, as in [10, 2,
 * 3]. If another animation gained uneven frames, its parameter would have to become a triple too.
 */
const A = (run: [number, number], up: [number, number], down: [number, number], hit: [number, number, number], turbo: [number, number]): CharacterFact["anims"] => ({
  run: [run[0], run[1], run[1]],
  up: [up[0], up[1], up[1]],
  down: [down[0], down[1], down[1]],
  hit,
  turbo: [turbo[0], turbo[1], turbo[1]],
});

/**
 * The five groups passed to A go by position: run, up, down, hit, turbo. Swapping up and down
 * would still compile, as both are pairs, so check the order when editing a row.
 */
export const CHARACTERS: CharacterFact[] = [
  {
    set: zorrie_animations,
    key: "zorrie",
    parts: 17,
    instances: 59,
    maxChildren: 11,
    anims: A([12, 4], [12, 3], [12, 3], [10, 2, 3], [5, 4]),
    shadow: "plane_shadow",
    blood: 6,
    sheet: [256, 512],
    sheetKeys: 18,
  },
  {
    set: brumble_animations,
    key: "brumble",
    parts: 26,
    instances: 46,
    maxChildren: 27,
    anims: A([13, 7], [9, 7], [9, 7], [11, 7, 8], [7, 6]),
    shadow: "brumble_shadow",
    blood: 7,
    sheet: [256, 256],
    sheetKeys: 26,
  },
  {
    set: nibsy_animations,
    key: "nibsy",
    parts: 25,
    instances: 65,
    maxChildren: 11,
    anims: A([9, 10], [9, 7], [9, 5], [9, 10, 11], [7, 9]),
    shadow: "skateboard_shadow",
    blood: 6,
    sheet: [256, 256],
    sheetKeys: 26,
  },
  {
    set: gorvin_animations,
    key: "gorvin",
    parts: 25,
    instances: 62,
    maxChildren: 27,
    anims: A([8, 11], [9, 10], [9, 10], [10, 10, 11], [5, 10]),
    shadow: "gorvin_shadow",
    blood: 7,
    sheet: [256, 256],
    sheetKeys: 25,
  },
  {
    set: rikko_animations,
    key: "rikko",
    parts: 20,
    instances: 56,
    maxChildren: 27,
    anims: A([5, 11], [2, 10], [2, 10], [11, 8, 9], [4, 10]),
    shadow: "rikko_shadow",
    blood: 7,
    sheet: [256, 256],
    sheetKeys: 20,
  },
  {
    set: quillo_animations,
    key: "quillo",
    parts: 28,
    instances: 78,
    maxChildren: 27,
    anims: A([11, 13], [11, 12], [5, 12], [11, 8, 12], [7, 12]),
    shadow: "quillo_shadow",
    blood: 7,
    sheet: [256, 256],
    sheetKeys: 28,
  },
];

/**
 * One hazard's expected numbers. Fields depend on each other: partNames has as many entries as
 * parts, and a records list has as many entries as frames. A changed set usually needs more than
 * one field updated.
 */
export interface HazardFact {
  set: AnimationSetClass;
  frames: number;
  parts: number;
  /**
   * As for characters, ids may outnumber parts. The bees place 9 pictures through 78 ids, while
   * the plant has one id for each of its 6 parts.
   */
  instances: number;
  /** Records of every frame, or of each frame in turn. */
  records: number | number[];
  /**
   * At least the highest record count in each row, and equal to it for some: 18 for the bees, but
   * 27 for tibbin with 5 records per frame.
   */
  maxChildren: number;
  /**
   * Record field names separated by spaces, without the id field i. The list differs by set: the
   * bees only move, so they have x and y, and the lava is the one row with o, the opacity.
   */
  fields: string;
  box: Box;
  /** Sheet key, size and key list; null for loose pictures in `folder`. */
  sheet: [number, number] | null;
  /**
   * Part names in numeric order, which is not string order: c9 stands before c10 for the seagull,
   * where a plain string sort would put c10 first.
   */
  partNames: string[];
  folder: string;
}

/**
 * Both ends are included, hence the + 1: range("n", 7, 11) gives the five names n7 to n11. Numbers
 * are not padded with zeros. It suits unbroken runs only; names with gaps are spelled out, or
 * joined to a run as for the elephant, whose e1 to e7 are followed by e17, e18 and e19.
 */
const range = (letter: string, from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, k) => `${letter}${from + k}`);

/**
 * The lava is the row with uneven frames, so its records are listed frame by frame: 6, 6, 5, 6, 6,
 * 5. Spikes, trapeze and wrecking_ball have no sheet, and their part names stand for loose
 * pictures in the folder.
 */
export const HAZARDS: HazardFact[] = [
  {
    set: barrel,
    frames: 6,
    parts: 11,
    instances: 13,
    records: 4,
    maxChildren: 4,
    fields: "x y a d",
    box: [-34.3, 110.7, -62.0, 37.5],
    sheet: [256, 512],
    partNames: range("m", 0, 10),
    folder: "images/levels/city/animations/barrel",
  },
  {
    set: bat,
    frames: 9,
    parts: 4,
    instances: 8,
    records: 4,
    maxChildren: 4,
    fields: "x y a b c d",
    box: [-41.5, 51.4, -55.4, 51.6],
    sheet: [128, 128],
    partNames: ["b0", "b7", "b8", "b9"],
    folder: "images/levels/cave/animations/bat",
  },
  {
    set: bees,
    frames: 7,
    parts: 9,
    instances: 78,
    records: 18,
    maxChildren: 18,
    fields: "x y",
    box: [-102.2, 122.9, -89.2, 34.7],
    sheet: [512, 512],
    partNames: range("u", 1, 9),
    folder: "images/levels/park/animations/bees",
  },
  {
    set: tibbin,
    frames: 11,
    parts: 4,
    instances: 5,
    records: 5,
    maxChildren: 27,
    fields: "x y a b c d",
    box: [-40.5, 40.5, -55.0, 56.0],
    sheet: [128, 256],
    partNames: ["f1", "f11", "f15", "f16"],
    folder: "images/levels/amusementpark/animations/tibbin",
  },
  {
    set: elephant,
    frames: 12,
    parts: 10,
    instances: 18,
    records: 8,
    maxChildren: 27,
    fields: "x y a b c d",
    box: [-209.7, 207.3, -127.5, 129.6],
    sheet: [512, 512],
    partNames: [...range("e", 1, 7), "e17", "e18", "e19"],
    folder: "images/levels/amusementpark/animations/elephant",
  },
  {
    set: lava,
    frames: 6,
    parts: 25,
    instances: 25,
    records: [6, 6, 5, 6, 6, 5],
    maxChildren: 6,
    fields: "x y a d o",
    box: [-95.3, 136.2, -232.4, 38.0],
    sheet: [512, 512],
    partNames: range("x", 0, 24),
    folder: "images/levels/cave/animations/lava",
  },
  {
    set: pigeon,
    frames: 9,
    parts: 7,
    instances: 8,
    records: 6,
    maxChildren: 19,
    fields: "x y a b c d",
    box: [-62.8, 54.0, -85.6, 71.9],
    sheet: [256, 64],
    partNames: ["z1", "z2", "z3", "z5", "z6", "z7", "z8"],
    folder: "images/levels/city/animations/pigeon",
  },
  {
    set: plant,
    frames: 12,
    parts: 6,
    instances: 6,
    records: 6,
    maxChildren: 31,
    fields: "x y a b c d",
    box: [-117.4, 121.6, -168.3, 133.7],
    sheet: [256, 512],
    partNames: ["s16", "s21", "s28", "s29", "s30", "s40"],
    folder: "images/levels/jungle/animations/plant",
  },
  {
    set: saw,
    frames: 3,
    parts: 5,
    instances: 7,
    records: 7,
    maxChildren: 31,
    fields: "x y a b c d",
    box: [-118.7, 116.9, -117.4, 101.2],
    sheet: [256, 512],
    partNames: range("n", 7, 11),
    folder: "images/levels/constructionsite/animations/saw",
  },
  {
    set: seagull,
    frames: 6,
    parts: 6,
    instances: 10,
    records: 4,
    maxChildren: 31,
    fields: "x y a b c d",
    box: [-47.1, 65.1, -37.7, 53.1],
    sheet: [128, 128],
    partNames: ["c0", "c8", "c9", "c10", "c11", "c12"],
    folder: "images/levels/amusementpark/animations/seagull",
  },
  {
    set: snake,
    frames: 16,
    parts: 5,
    instances: 5,
    records: 5,
    maxChildren: 31,
    fields: "x y a b c d",
    box: [-86.8, 85.0, -102.9, 109.3],
    sheet: [256, 256],
    partNames: range("r", 12, 16),
    folder: "images/levels/jungle/animations/snake",
  },
  {
    set: spider,
    frames: 13,
    parts: 10,
    instances: 27,
    records: 27,
    maxChildren: 31,
    fields: "x y a b c d",
    box: [-108.5, 108.3, -177.2, 196.8],
    sheet: [128, 256],
    partNames: ["j0", "j4", "j6", "j7", "j8", "j9", "j10", "j11", "j13", "j14"],
    folder: "images/levels/cave/animations/spider",
  },
  {
    set: spikes,
    frames: 29,
    parts: 1,
    instances: 1,
    records: 1,
    maxChildren: 19,
    fields: "x y a b c d",
    box: [-397.2, 396.2, -238.2, 237.6],
    sheet: null,
    partNames: ["z0"],
    folder: "images/levels/jungle/animations/spikes",
  },
  {
    set: steam,
    frames: 6,
    parts: 27,
    instances: 27,
    records: 7,
    maxChildren: 31,
    fields: "x y a b c",
    box: [-99.3, 132.2, -207.7, 34.5],
    sheet: [512, 512],
    partNames: range("k", 0, 26),
    folder: "images/levels/city/animations/steam",
  },
  {
    set: trapeze,
    frames: 23,
    parts: 2,
    instances: 3,
    records: 3,
    maxChildren: 31,
    fields: "x y a b c d",
    box: [-401.7, 181.6, -454.2, 176.8],
    sheet: null,
    partNames: ["b5", "b6"],
    folder: "images/levels/amusementpark/animations/trapeze",
  },
  {
    set: wrecking_ball,
    frames: 28,
    parts: 1,
    instances: 1,
    records: 1,
    maxChildren: 1,
    fields: "x y a b c d",
    box: [-174.4, 174.9, -226.8, 214.3],
    sheet: null,
    partNames: ["y1"],
    folder: "images/levels/constructionsite/animations/wrecking_ball",
  },
];

/** grumbo: frames, records per frame (fewest, most), parts drawn, first and last id, drawn box. */
export const GRUMBO_ANIMS: Record<string, { frames: number; records: [number, number]; parts: number; ids: [number, number]; box: Box }> = {
  machete: { frames: 26, records: [11, 12], parts: 21, ids: [0x15, 0x2b], box: [-100.75, 81.65, -145.04, 72.57] },
  lawnmower: { frames: 12, records: [10, 10], parts: 10, ids: [0x2c, 0x3b], box: [-80.87, 86.99, -74.86, 80.5] },
  nails: { frames: 2, records: [1, 1], parts: 1, ids: [0x3c, 0x3c], box: [-74.75, 74.75, -39.31, 40.69] },
  hammer: { frames: 24, records: [8, 8], parts: 10, ids: [0x3d, 0x4a], box: [-133.56, 107.61, -165.79, 72.91] },
  miner: { frames: 24, records: [11, 15], parts: 14, ids: [0x1, 0x14], box: [-122.23, 91.77, -154.71, 75.36] },
  car: { frames: 2, records: [1, 1], parts: 1, ids: [0, 0], box: [-90.66, 115.59, -56.57, 68.03] },
};

/**
 * Passed on so that users of GRUMBO_ANIMS can take the combined set from the same module. The id
 * ranges in that table follow one another without gap or overlap: car 0, miner 0x1 to 0x14,
 * machete 0x15 to 0x2b, lawnmower 0x2c to 0x3b, nails 0x3c and hammer 0x3d to 0x4a. Inserting an
 * id in one animation would move the ranges after it.
 */
export { grumbo };

/**
 * Sets that hold one grumbo animation each, paired with the matching row of GRUMBO_ANIMS. Nails
 * and car have no set of their own here.
 */
export const SINGLES: {
  set: AnimationSetClass;
  /**
   * Has to be a key of GRUMBO_ANIMS. The type is a plain string, so the compiler will not catch a
   * misspelt name.
   */
  counterpart: string;
  /**
   * Frames, records and parts repeat the counterpart's numbers, for example 24, [8, 8] and 10 for
   * the hammer, so a change to one table belongs in the other too.
   */
  frames: number;
  records: [number, number];
  parts: number;
  /**
   * Equals the size of the counterpart's id range: the hammer's 0x3d to 0x4a makes 14 ids, and the
   * miner's 0x1 to 0x14 makes 20.
   */
  instances: number;
  maxChildren: number;
  /**
   * The first id of the counterpart's range, so it must move along with ids in GRUMBO_ANIMS: 0x2c
   * for the lawnmower, 1 for the miner because id 0 belongs to the car.
   */
  offset: number;
  tx: number;
  ty: number;
}[] = [
  { set: grumbo_hammer, counterpart: "hammer", frames: 24, records: [8, 8], parts: 10, instances: 14, maxChildren: 31, offset: 0x3d, tx: -1.1, ty: -6.5 },
  { set: grumbo_lawnmower, counterpart: "lawnmower", frames: 12, records: [10, 10], parts: 10, instances: 16, maxChildren: 18, offset: 0x2c, tx: 0.6, ty: 0.4 },
  { set: grumbo_machete, counterpart: "machete", frames: 26, records: [11, 12], parts: 21, instances: 23, maxChildren: 18, offset: 0x15, tx: -3.1, ty: -6.2 },
  { set: grumbo_miner, counterpart: "miner", frames: 24, records: [11, 15], parts: 14, instances: 20, maxChildren: 15, offset: 1, tx: -2.15, ty: -6.4 },
];
