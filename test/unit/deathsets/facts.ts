// What the game's death sets must hold, written out set by set: frame counts, parts,
// instances, records per frame, max_children, sheet sizes and drawn boxes.

export type Box = [x0: number, y0: number, x1: number, y1: number];

/**
 * Describes one set, with its animations keyed by name. The length of records must equal frames,
 * one number per frame, and it does so in every entry of FACTS. Where first and last are given,
 * both lie within box, so box may not be narrowed without checking them. ids is a pair of
 * hexadecimal strings, first and last inclusive, given only for the six animations of
 * grumbo_death. There "0" to "1e" spans 31 ids for anim_h and "1f" begins anim_mi, so the six
 * ranges join without a gap or an overlap.
 */
export interface SetFacts {
  // Boxes of sets that ship pictures are by picture size; of the superseded single Grumbo
  // deaths, which ship none, by their parts' stored sizes.
  animations: Record<string, { frames: number; records: number[]; box?: Box; first?: Box; last?: Box; ids?: [string, string] }>;
  /**
   * Parts never outnumber instances in the table: swarmcloud_death has 17 parts for 66 instances,
   * while rake_death has 10 of each. The count for grumbo_death can't be had by adding up the
   * single Grumbo sets. Those six hold 34 + 30 + 35 + 41 + 31 + 21 = 192 parts, whereas the
   * combined set holds 100. When a set changes, count its parts afresh rather than deriving them
   * from another entry.
   */
  parts: number;
  /**
   * Unlike parts, instances do add up across the Grumbo sets: 43 + 31 + 37 + 41 + 34 + 23 = 209,
   * the number given for grumbo_death. The id ranges there agree, running from "0" to "d0", which
   * is 0 to 208 and so 209 ids. Each range is also as long as its single set's count, for example
   * "41" to "6b" is 43 ids, as many as grumbo_car_death has instances. A change to one of these
   * numbers has to be carried through to the others.
   */
  instances: number;
  /**
   * Bounds the records of a single frame, not the instances of the set: swarmcloud_death has 66
   * instances and a max_children of 9, because its fullest frame has 9 records. No frame in the
   * table goes above its set's value. Five sets reach it exactly, namely swarmcloud_death with 9,
   * grumbo_death with 19, bees_death with 27, pipes_death with 31 and grumbo_machete_death with
   * 18. One more record in the fullest frame of any of these needs a higher max_children as well.
   */
  max_children: number;
  sheet?: [number, number];
  /** Sets whose records may carry an opacity. */
  opacity?: boolean;
}

/** records per frame from runs: [count, frames] pairs. */
export const runs = (...r: [number, number][]): number[] => r.flatMap(([n, k]) => Array<number>(k).fill(n));

/**
 * In each pair given to runs the record count comes first and the number of frames second:
 * runs([7, 7], [5, 27]) yields seven 7s and then twenty-seven 5s, 34 entries in all. Swapping a
 * pair would change both the length and the values. The six single Grumbo sets repeat frames and
 * records of the grumbo_death animation that SINGLE_RULES names as their counterpart, so both
 * places change together. Their boxes differ, and they have no sheet. The offset in SINGLE_RULES
 * equals the counterpart's first id, such as 0x41 for anim_c.
 */
export const FACTS: Record<string, SetFacts> = {
  smear_death: {
    animations: { anim: { frames: 34, records: runs([7, 7], [5, 27]), box: [-106.8, -82.8, 157.4, 61.5] } },
    parts: 18,
    instances: 19,
    max_children: 31,
    sheet: [256, 512],
  },
  swarmcloud_death: {
    animations: { anim: { frames: 21, records: [7, 7, 7, 8, 9, 8, 8, 7, 7, 7, 8, 9, 8, 8, 7, 7, 7, 8, 9, 8, 8], box: [-301, -202.7, 260.8, 180.8] } },
    parts: 17,
    instances: 66,
    max_children: 9,
    sheet: [512, 1024],
  },
  vaporize_death: {
    animations: { anim: { frames: 9, records: [2, 3, 15, 15, 14, 14, 14, 14, 14], box: [-179.1, -151.5, 192.9, 150.7] } },
    parts: 4,
    instances: 18,
    max_children: 31,
    sheet: [512, 512],
    opacity: true,
  },
  grumbo_death: {
    animations: {
      anim_nails: { frames: 24, records: runs([11, 7], [9, 17]), box: [-128, -107, 192, 62], ids: ["ba", "d0"] },
      anim_mi: { frames: 27, records: [8, 8, 8, 16, 17, 17, 17, 16, 17, 16, 13, 13, 13, 12, 12, ...runs([11, 12])], box: [-143, -148, 94, 89], ids: ["1f", "40"] },
      anim_m: { frames: 35, records: [11, 11, 17, ...runs([18, 6]), 16, ...runs([15, 25])], box: [-128, -131, 117, 73], ids: ["6c", "94"] },
      anim_h: { frames: 28, records: runs([8, 3], [14, 7], [12, 18]), box: [-154, -148, 96, 108], ids: ["0", "1e"] },
      anim_c: { frames: 32, records: runs([15, 2], [19, 7], [17, 23]), box: [-182, -85, 151, 118], ids: ["41", "6b"] },
      anim_l: { frames: 12, records: [14, 15, 16, 16, 18, 18, 17, ...runs([15, 5])], box: [-170, -70, 79, 129], ids: ["95", "b9"] },
    },
    parts: 100,
    instances: 209,
    max_children: 19,
    sheet: [1024, 1024],
  },
  rake_death: {
    animations: { anim: { frames: 10, records: [1, 1, ...runs([2, 7]), 1], box: [-107.9, -124.3, 74.5, 17.7] } },
    parts: 10,
    instances: 10,
    max_children: 31,
    sheet: [256, 256],
  },
  snake_death: {
    animations: { anim: { frames: 18, records: runs([5, 1], [6, 7], [5, 10]), box: [-86, -100.8, 86, 83.3] } },
    parts: 12,
    instances: 12,
    max_children: 31,
    sheet: [256, 256],
  },
  mabbet: { animations: { anim: { frames: 30, records: runs([4, 1], [5, 29]), box: [-82.7, -46.4, 82.3, 47.5] } }, parts: 4, instances: 5, max_children: 31, sheet: [256, 256] },
  bees_death: {
    animations: { anim: { frames: 21, records: [16, 21, 21, 23, 25, 27, 20, 16, 21, 21, 23, 25, 27, 20, 16, 21, 21, 23, 25, 27, 20], box: [-219.8, -130.3, 176.9, 94.9] } },
    parts: 29,
    instances: 166,
    max_children: 27,
    sheet: [1024, 1024],
  },
  gorilla_death: {
    animations: { anim: { frames: 19, records: runs([12, 1], [14, 7], [12, 11]), box: [-227.2, -240.4, 226.7, 240.7] } },
    parts: 25,
    instances: 28,
    max_children: 27,
    sheet: [512, 1024],
  },
  plant_death: {
    animations: { anim: { frames: 35, records: runs([6, 1], [13, 7], [11, 27]), box: [-218.7, -176.3, 139.4, 146.1] } },
    parts: 26,
    instances: 26,
    max_children: 19,
    sheet: [512, 1024],
  },
  woodchipper_death: {
    animations: { anim: { frames: 28, records: runs([7, 2], [8, 9], [9, 2], [8, 1], [10, 6], [9, 1], [8, 7]), box: [-89.6, -81.1, 207.7, 70.3] } },
    parts: 21,
    instances: 40,
    max_children: 31,
    sheet: [512, 512],
    opacity: true,
  },
  claw_death: {
    animations: {
      anim: { frames: 24, records: runs([4, 1], [8, 7], [6, 16]), box: [-130.7, -272.6, 165.8, 291.4], first: [-130.7, -266.4, 113, 250.3], last: [-78.5, -266.4, 50.6, 288.7] },
    },
    parts: 21,
    instances: 22,
    max_children: 27,
    sheet: [512, 512],
  },
  pipes_death: {
    animations: {
      anim: {
        frames: 15,
        records: [22, 29, 30, ...runs([31, 5], [29, 7])],
        box: [-157.1, -122.3, 308.4, 78.6],
        first: [-157.1, -65.7, 157.9, 65.2],
        last: [-157.1, -65.7, 299.2, 74.1],
      },
    },
    parts: 24,
    instances: 43,
    max_children: 31,
    sheet: [512, 1024],
  },
  saw_death: {
    animations: {
      anim: {
        frames: 33,
        records: [12, 12, 12, 13, 14, 14, 14, 13, 13, 13, 14, 13, 13, 13, 13, 14, 14, 13, 13, 13, 13, 13, ...runs([12, 11])],
        box: [-118.7, -135.7, 225.7, 101.2],
        first: [-91, -117.4, 203.1, 87],
        last: [-115.7, -96.1, 203.1, 98.4],
      },
    },
    parts: 24,
    instances: 40,
    max_children: 31,
    sheet: [512, 1024],
  },
  trex_death: {
    animations: {
      anim: { frames: 19, records: runs([2, 1], [10, 7], [8, 11]), box: [-290, -119.3, 121.8, 166.8], first: [-121.5, -119.3, 121.8, 119.6], last: [-207.9, -103.6, 93.9, 151.9] },
    },
    parts: 22,
    instances: 22,
    max_children: 31,
    sheet: [512, 1024],
  },
  grumbo_car_death: {
    animations: {
      anim: {
        frames: 32,
        records: runs([15, 2], [19, 7], [17, 23]),
        box: [-351.9, -173.6, 323.7, 290.3],
        first: [-190.3, -106.3, 180.6, 263.5],
        last: [-203.1, -70.1, 322.2, 197.1],
      },
    },
    parts: 34,
    instances: 43,
    max_children: 31,
  },
  grumbo_hammer_death: {
    animations: {
      anim: {
        frames: 28,
        records: runs([8, 3], [14, 7], [12, 18]),
        box: [-200.8, -179.5, 134.4, 265.5],
        first: [-128.9, -158.4, 125.2, 265.5],
        last: [-200.6, -96.8, 127.7, 261.5],
      },
    },
    parts: 30,
    instances: 31,
    max_children: 31,
  },
  grumbo_lawnmower_death: {
    animations: {
      anim: {
        frames: 12,
        records: [14, 15, 16, 16, 18, 18, 17, ...runs([15, 5])],
        box: [-220.5, -92.5, 108, 221.6],
        first: [-135.4, -88, 100.6, 221.6],
        last: [-151.2, -91.2, 104.9, 221.6],
      },
    },
    parts: 35,
    instances: 37,
    max_children: 31,
  },
  grumbo_machete_death: {
    animations: {
      anim: {
        frames: 35,
        records: [11, 11, 17, ...runs([18, 6]), 16, ...runs([15, 25])],
        box: [-221.1, -153.5, 162.4, 265.1],
        first: [-221.1, -135, 88.4, 265.1],
        last: [-221.1, -117.3, 157.8, 265.1],
      },
    },
    parts: 41,
    instances: 41,
    max_children: 18,
  },
  grumbo_miner_death: {
    animations: {
      anim: {
        frames: 27,
        records: [8, 8, 8, 16, 17, 17, 17, 16, 17, 16, 13, 13, 13, 12, 12, ...runs([11, 12])],
        box: [-175.4, -176.4, 134.4, 265.5],
        first: [-130.4, -160.6, 106.1, 265.5],
        last: [-131, -97.7, 127.7, 261.5],
      },
    },
    parts: 31,
    instances: 34,
    max_children: 31,
  },
  grumbo_nails_death: {
    animations: {
      anim: { frames: 24, records: runs([11, 7], [9, 17]), box: [-177.9, -166.1, 431.7, 203.9], first: [-152.9, -71.6, 135.5, 201.3], last: [-171.2, -13.4, 431.7, 155.6] },
    },
    parts: 21,
    instances: 23,
    max_children: 27,
  },
};

/** The superseded sets: counterpart, id offset, position offset, matrix factors other than 1. */
export const SINGLE_RULES: Record<string, { counterpart: string; offset: number; t: [number, number]; factors: Record<string, number>; tol: { pos: number; mat: number } }> = {
  grumbo_car_death: { counterpart: "anim_c", offset: 0x41, t: [-3.1, 2.5], factors: { "1b": 0.783 }, tol: { pos: 0.15, mat: 0.003 } },
  grumbo_hammer_death: {
    counterpart: "anim_h",
    offset: 0,
    t: [-5.85, -2.25],
    factors: Object.fromEntries<number>([
      ["0", 0.621],
      ...["c", "d", "12", "13", "14", "15", "16", "17", "19", "1a", "1b", "1c", "1d", "1e"].map((i): [string, number] => [i, 0.909]),
    ]),
    tol: { pos: 0.15, mat: 0.003 },
  },
  grumbo_lawnmower_death: {
    counterpart: "anim_l",
    offset: 0x95,
    t: [-9.2, 5.95],
    factors: Object.fromEntries<number>([
      ["b", 0.644],
      ["13", 0.645],
      ["1c", 0.645],
      ["1d", 0.755],
      ...["c", "10", "14", "17", "1e", "21", "23"].map((i): [string, number] => [i, 0.556]),
      ...["d", "11", "15", "18", "1f", "22", "24"].map((i): [string, number] => [i, 0.686]),
    ]),
    tol: { pos: 0.15, mat: 0.003 },
  },
  grumbo_machete_death: {
    counterpart: "anim_m",
    offset: 0x6c,
    t: [-1.05, -5.75],
    factors: Object.fromEntries<number>([
      ["4", 0.975],
      ["6", 0.976],
      ["11", 0.787],
      ...["e", "f", "16", "17", "19", "1a", "1c", "1d", "1f", "20", "22", "23", "25", "26"].map((i): [string, number] => [i, 0.909]),
    ]),
    tol: { pos: 0.13, mat: 0.002 },
  },
  grumbo_miner_death: {
    counterpart: "anim_mi",
    offset: 0x1f,
    t: [-4.85, -4.85],
    factors: Object.fromEntries<number>([
      ["1", 0.621],
      ...["e", "f", "14", "15", "16", "17", "18", "19", "1b", "1c", "1e", "1f", "20", "21"].map((i): [string, number] => [i, 0.909]),
    ]),
    tol: { pos: 0.13, mat: 0.002 },
  },
  grumbo_nails_death: {
    counterpart: "anim_nails",
    offset: 0xba,
    t: [6.05, -18.85],
    factors: Object.fromEntries<number>([["4", 0.611], ...["9", "b", "d", "f", "11", "13", "15"].map((i): [string, number] => [i, 0.909])]),
    tol: { pos: 0.13, mat: 0.002 },
  },
};
