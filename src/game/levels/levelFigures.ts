// The design figures of the six levels: which cards each class holds and how long they run,
// how dense their hazards and buns are, and what a whole run comes to. The level data is
// written to these figures and `checkLevelFigures` holds it to them.

import type { CardClass } from "../LevelDefinition.ts";
import type { SceneSettings } from "./scene.ts";

/**
 * Both ends belong to the range: `within` in checkLevel.ts tests with >= and <=. A pair with equal
 * ends therefore demands one exact value, so [20, 20] accepts 20 and faults 19 or 21. Nothing
 * checks that min comes first, and a reversed pair would reject every number.
 */
export type Range = readonly [min: number, max: number];

/** Hazards of a class, each card played to its end at normal speed. */
export interface HazardDensity {
  /** Every hazard spacing the class sets, pixels. */
  spacing: Range;
  /** Median of those spacings. */
  typical: number;
  /** Letters per pattern. */
  letters: Range;
  /** Hazards placed per card. */
  hazards: Range;
  /** Mean hazards per card, to the nearest whole number. */
  mean: number;
}

/** Buns of a class, each card played to its end at normal speed; a box counts size × size. */
export interface BunDensity {
  /** The bun spacings the class may set (0 aside), pixels. */
  spacings: readonly number[];
  /** The bun heights it may set, fractions of the stage height. */
  heights: readonly number[];
  /** The waves it may set, as [frequency, amplitude]. */
  waves: readonly (readonly [frequency: number, amplitude: number])[];
  /** The box sizes it may place. */
  boxes: readonly number[];
  /** Buns placed per card. */
  buns: Range;
  /** Mean buns per card, to the nearest whole number. */
  mean: number;
}

/** Means over the random draws of a run played to its end at normal speed. */
export interface LevelProfile {
  /**
   * Number of entries in the level's `CardPatterns`, repeats included, not the number of distinct
   * cards. It is compared exactly, while the three "about" figures below have a tolerance.
   */
  cards: number;
  /** Seconds, about. */
  length: number;
  /** About. */
  hazards: number;
  /** About. */
  buns: number;
  /** The most frequent templates, largest first, with their share of the run's hazards. */
  top: readonly (readonly [letter: string, share: number])[];
}

/**
 * `checkLevelFigures` compares a level with one such record and reads all of it except `key` and
 * `scene`, so a wrong value in those two raises no fault there.
 */
export interface LevelFigures {
  /**
   * The same string under which `LEVEL_FIGURES` lists the record. It can differ from `artFolder`,
   * as "construction" and "constructionsite" do.
   */
  key: string;
  /**
   * Part of every expected asset path: images/levels/<folder>/<id>.png, with jpg only for the id
   * `<folder>_background`. Assets that are not loose must also name the sheet
   * images/sheets/levels/<folder>.png.
   */
  artFolder: string;
  music_name: string;
  /** Image ids of `Assets`, in list order. */
  assetIds: readonly string[];
  /** Ids of `Assets` that load as loose files. */
  looseAssets: readonly string[];
  /**
   * Carries an `artFolder` of its own, equal to the outer one in all the records below; change the
   * two together.
   */
  scene: SceneSettings;
  /** Template letters, "A" on without gaps. */
  letters: string;
  /** Card ids with their lengths in seconds, in list order, per class. */
  inventory: Partial<Record<CardClass, readonly (readonly [id: string, length: number])[]>>;
  /**
   * A missing class is a rule too: its cards must place no hazards at all. The check uses `in`, so
   * a key present with the value undefined would lift that rule and skip the density check as
   * well.
   */
  hazardDensity: Partial<Record<CardClass, HazardDensity>>;
  /**
   * Works like `hazardDensity`: the cards of a class without an entry must place no buns, boxes
   * included.
   */
  bunDensity: Partial<Record<CardClass, BunDensity>>;
  /**
   * Checked against `runProfile`, which adds the mean of a class's cards for each pattern entry.
   * Length, hazards and buns may be off by 10%, so a length of 270 accepts 243 to 297. Shares may
   * be off by 3 percentage points, and each template in `top` must also rank within the first
   * `top.length` places.
   */
  profile: LevelProfile;
}

/**
 * Classes are optional here, but leaving one out means that the level's `Cards` must not have that
 * key, not even with an empty list, because the sorted class names are compared as a whole.
 */
type Inventory = LevelFigures["inventory"];

/**
 * Turns "i2 2, i3 2" into [["i2", 2], ["i3", 2]]. Order and repeated ids are kept, and both
 * matter, since the check joins the pairs into one text and compares it with the level's own list.
 */
function cards(spec: string): readonly (readonly [string, number])[] {
  return spec.split(",").map((entry) => {
    // Exactly one space must separate id and length. With two, the second piece is an empty string
    // and the length becomes 0; with none, it is undefined and the length becomes NaN. Neither
    // throws here; the error would only show up as an inventory mismatch.
    const [id, length] = entry.trim().split(" ");
    return [id, Number(length)] as const;
  });
}

/**
 * "ho6 10" stands twice on purpose of the comparison: the level must list two cards with that id
 * and length. They count as separate cards in the averages, so each of the seven hard cards weighs
 * 1/7 and the class averages 95 / 7, about 13.6 s.
 */
const PARK_INVENTORY: Inventory = {
  intro: cards("i2 2, i3 2, i1 2"),
  easy_obstacles: cards("eo1 15, eo2 15, eo3 15, eo4 15, eo5 15, e6 15, eo6 6"),
  medium_obstacles: cards("mo1 15, mo2 15, mo3 15, mo4 15, mo5 15, p2 15"),
  hard_obstacles: cards("ho1 15, ho2 15, ho3 15, ho4 15, ho5 15, ho6 10, ho6 10"),
  buns_obstacles: cards("bo1 10, bo2 10, bo3 10, bo4 10"),
  buns: cards("b1 10, b2 15, b3 15, b4 8, b5 15, b6 10, b7 15, b8 10, b9 10, b10 7"),
};

/**
 * `buns_obstacles` holds a single card, so its density ranges in `CITY_FIGURES` have equal ends
 * that match the means. A second card would have to meet those same exact counts or the ranges
 * would need widening.
 */
const CITY_INVENTORY: Inventory = {
  intro: cards("i2 2, i3 2, i1 2"),
  easy_obstacles: cards("eo1 15, eo2 15, eo3 15, eo4 15, eo5 15, eo6 6"),
  medium_obstacles: cards("mo1 10, mo2 10, mo3 15, mo4 10, mo5 25, mo6 10, mo7 25, mo8 10"),
  hard_obstacles: cards("ho1 11, ho2 15, ho3 15, ho4 15, ho5 20, ho6 10, ho7 20"),
  buns_obstacles: cards("bo1 10"),
  buns: cards("b1 10, b2 15, b3 15, b4 10, b5 10, b6 15, b7 7, b8 10, b9 10, b10 7"),
};

/**
 * The only inventory with `warmup_obstacles`. The id "h06" is written with a zero, unlike "ho6"
 * elsewhere; ids are compared as text, so the level data must spell it the same way.
 */
const JUNGLE_INVENTORY: Inventory = {
  intro: cards("i2 2, i3 2, i1 3"),
  warmup_obstacles: cards("wo1 20"),
  easy_obstacles: cards("eo1 20, eo2 15, eo3 15, eo4 15, eo5 15, eo6 6"),
  medium_obstacles: cards("mo1 20, mo2 15, mo3 15, mo4 15, mo5 15"),
  hard_obstacles: cards("ho1 15, ho2 15, ho3 15, ho4 15, ho5 15, h06 10"),
  buns_obstacles: cards("bo1 10, bo2 10, bo3 10, bo4 10"),
  buns: cards("b1 10, b2 10, b3 5, b4 10, b5 10, b6 10, b7 7, b8 10, b9 10, b10 7"),
};

/**
 * Lengths are the times of each card's last event, in whole seconds here. The six easy cards total
 * 101 s, so one draw from that class adds about 16.8 s to the expected run.
 */
const CONSTRUCTION_INVENTORY: Inventory = {
  intro: cards("i2 2, i3 2, i1 3"),
  easy_obstacles: cards("eo1 20, eo2 15, eo3 20, eo4 20, eo5 20, eo6 6"),
  medium_obstacles: cards("mo1 15, mo2 15, mo3 15, mo4 15, mo5 15"),
  hard_obstacles: cards("ho1 15, ho2 15, ho3 15, ho4 15, ho5 15"),
  buns_obstacles: cards("bo1 10, bo2 10, bo3 10, bo4 10"),
  buns: cards("b1 10, b2 10, b3 10, b4 10, b5 10, b6 10, b7 7, b8 10, b9 10, b10 7"),
};

/**
 * The easy cards total 96 s over six cards, which gives 16 s per draw. Like the jungle list, this
 * one spells its last hard card "h06", with a zero.
 */
const AMUSEMENT_INVENTORY: Inventory = {
  intro: cards("i2 2, i3 2, i1 3"),
  easy_obstacles: cards("eo1 15, eo2 15, eo3 20, eo4 15, eo5 25, eo6 6"),
  medium_obstacles: cards("mo1 10, mo2 10, mo3 15, mo4 10, mo5 25"),
  hard_obstacles: cards("ho1 15, ho2 20, ho3 20, ho4 15, ho5 25, h06 10"),
  buns_obstacles: cards("bo1 10, bo2 10, bo3 10"),
  buns: cards("b1 10, b2 10, b3 5, b4 10, b5 12, b6 5, b7 7, b8 10, b9 10, b10 7"),
};

/**
 * Has no `buns_obstacles`, and `CAVE_FIGURES` has no density entry for it either. Adding the class
 * means extending the inventory and both density tables together.
 */
const CAVE_INVENTORY: Inventory = {
  intro: cards("i2 2, i3 2, i1 2"),
  easy_obstacles: cards("eo1 15, eo2 15, eo3 15, eo4 15, eo5 25, eo6 6"),
  medium_obstacles: cards("mo1 10, mo2 10, mo3 15, mo4 10, mo5 25"),
  hard_obstacles: cards("ho1 15, ho2 15, ho3 15, ho4 15, ho5 25, h06 10"),
  buns: cards("b1 10, b2 10, b3 15, b4 10, b5 10, b6 15, b7 7, b8 10, b9 10, b10 7"),
};

/**
 * Three of the arguments are of type `Range` and two are plain numbers, so swapped arguments still
 * compile. The order is spacing, median spacing, letters per pattern, hazards per card, mean
 * hazards.
 */
function hazards(spacing: Range, typical: number, letters: Range, hazardsPerCard: Range, mean: number): HazardDensity {
  // `typical` must equal the median exactly, which explains values such as 737.5: with an even
  // number of spacings the median is the average of the middle two, for instance 725 and 750.
  // `mean` has a tolerance of 0.5, so 11 accepts 10.5 to 11.5.
  return { spacing, typical, letters, hazards: hazardsPerCard, mean };
}

/**
 * One object shared by the park, jungle and construction figures, so an edit changes all three. A
 * 10 s card covers 6240 px at 624 px/s, which holds 20 full spacings of 300. Waves match only as
 * whole pairs, and the empty `boxes` makes any `coin_shape` event a fault. It must stay above the
 * records that use it, because they read it while the module loads.
 */
const BUNS_OBSTACLES_BUNS_4_50_100: BunDensity = {
  spacings: [300],
  heights: [0.25, 0.5, 0.75],
  waves: [
    [4, 50],
    [4, 100],
  ],
  boxes: [],
  buns: [20, 20],
  mean: 20,
};

/**
 * The ground image comes first in `assetIds` here, while the other levels start with the
 * background; ids are compared in order, so this matters. A buns card may place none at all, as
 * its range starts at 0. Template J may make up 24% to 30% of the hazards.
 */
export const PARK_FIGURES: LevelFigures = {
  key: "park",
  artFolder: "park",
  music_name: "park_loop",
  assetIds: ["park_ground", "park_middleground", "park_background", "dog", "jagged_stump", "log", "woodchipper", "mabbet", "rake", "treetop", "bouncing_log"],
  looseAssets: [],
  scene: {
    artFolder: "park",
    background: { worldY: 536, trackingSpeed: 0.05, scale: 2 },
    middleground: { worldY: 420, trackingSpeed: 0.1 },
    ground: { layer: "scenery", worldY: 195, trackingSpeed: 1 },
  },
  letters: "ABCDEFGHIJKL",
  inventory: PARK_INVENTORY,
  hazardDensity: {
    easy_obstacles: hazards([500, 900], 737.5, [4, 37], [7, 13], 11),
    medium_obstacles: hazards([350, 600], 537.5, [15, 20], [15, 26], 18),
    hard_obstacles: hazards([225, 425], 300, [5, 22], [21, 35], 25),
    buns_obstacles: hazards([550, 800], 575, [9, 16], [7, 11], 10),
  },
  bunDensity: {
    intro: { spacings: [150], heights: [0.2, 0.5, 0.75], waves: [], boxes: [], buns: [8, 8], mean: 8 },
    buns: {
      spacings: [150, 200, 450],
      heights: [0.2, 0.25, 0.5, 0.65, 0.75],
      waves: [[3, 130]],
      boxes: [2, 3, 4],
      buns: [0, 62],
      mean: 40,
    },
    buns_obstacles: BUNS_OBSTACLES_BUNS_4_50_100,
  },
  profile: {
    cards: 22,
    length: 270,
    hazards: 310,
    buns: 250,
    top: [
      ["J", 27],
      ["A", 14],
      ["H", 13],
      ["I", 10],
    ],
  },
};

/**
 * The intro range [0, 8] with mean 5 fits three cards that place, say, 0, 8 and 8 buns: their
 * average of 5.33 lies within 0.5 of 5. Run hazards may lie between 405 and 495, buns between 162
 * and 198.
 */
export const CITY_FIGURES: LevelFigures = {
  key: "city",
  artFolder: "city",
  music_name: "city_loop",
  assetIds: ["city_background", "city_middleground", "city_ground", "ambulance", "cat", "dumpster", "icecream_truck", "grumbo_car", "stop_light", "wires"],
  looseAssets: [],
  scene: {
    artFolder: "city",
    background: { worldY: 536, trackingSpeed: 0.05, scale: 2 },
    middleground: { worldY: 375, trackingSpeed: 0.1 },
    ground: { layer: "cityrails", worldY: 35, trackingSpeed: 5 },
  },
  letters: "ABCDEFGHIJKL",
  inventory: CITY_INVENTORY,
  hazardDensity: {
    easy_obstacles: hazards([300, 950], 900, [4, 14], [5, 31], 12),
    medium_obstacles: hazards([200, 500], 375, [3, 21], [12, 77], 30),
    hard_obstacles: hazards([200, 300], 275, [6, 29], [21, 62], 38),
    buns_obstacles: hazards([550, 550], 550, [12, 12], [11, 11], 11),
  },
  bunDensity: {
    intro: { spacings: [150], heights: [0.2, 0.5], waves: [[10, 100]], boxes: [], buns: [0, 8], mean: 5 },
    buns: {
      spacings: [150, 200, 300, 450],
      heights: [0.25, 0.5, 0.75],
      waves: [
        [4, 100],
        [10, 100],
      ],
      boxes: [2, 3],
      buns: [9, 55],
      mean: 28,
    },
    buns_obstacles: { spacings: [300], heights: [0.25, 0.5, 0.75], waves: [[10, 100]], boxes: [], buns: [20, 20], mean: 20 },
  },
  profile: {
    cards: 21,
    length: 270,
    hazards: 450,
    buns: 180,
    top: [
      ["H", 17],
      ["L", 16],
      ["G", 11],
      ["I", 9],
    ],
  },
};

/**
 * The warm-up card runs 20 s, or 12480 px, which holds 22 full spacings of 550, in line with the
 * exact count of 22. The middleground is a loose asset, so its `sheet` must be undefined. `top`
 * has five entries, so each of them may rank as low as fifth.
 */
export const JUNGLE_FIGURES: LevelFigures = {
  key: "jungle",
  artFolder: "jungle",
  music_name: "jungle_loop",
  assetIds: ["jungle_background", "jungle_middleground", "jungle_ground", "gator", "tiger", "boulder", "gorilla", "rotating_spikes", "spikes", "vines"],
  looseAssets: ["jungle_middleground"],
  scene: {
    artFolder: "jungle",
    background: { worldY: 536, trackingSpeed: 0.05, scale: 2 },
    middleground: { worldY: 500, trackingSpeed: 0.1 },
    ground: { layer: "scenery", worldY: 300, trackingSpeed: 1 },
  },
  letters: "ABCDEFGHIJ",
  inventory: JUNGLE_INVENTORY,
  hazardDensity: {
    warmup_obstacles: hazards([550, 550], 550, [8, 8], [22, 22], 22),
    easy_obstacles: hazards([500, 550], 550, [4, 17], [5, 22], 16),
    medium_obstacles: hazards([450, 450], 450, [15, 16], [20, 27], 21),
    hard_obstacles: hazards([225, 350], 350, [15, 15], [22, 26], 25),
    buns_obstacles: hazards([550, 800], 575, [7, 16], [7, 11], 10),
  },
  bunDensity: {
    intro: { spacings: [150], heights: [0.2, 0.5, 0.75], waves: [], boxes: [], buns: [8, 12], mean: 9 },
    buns: {
      spacings: [150, 200, 450],
      heights: [0.25, 0.5, 0.75],
      waves: [
        [1, 100],
        [2, 200],
        [4, 100],
      ],
      boxes: [2, 3, 4],
      buns: [9, 55],
      mean: 33,
    },
    buns_obstacles: BUNS_OBSTACLES_BUNS_4_50_100,
  },
  profile: {
    cards: 26,
    length: 315,
    hazards: 350,
    buns: 320,
    top: [
      ["A", 17],
      ["D", 12],
      ["E", 11],
      ["I", 11],
      ["J", 11],
    ],
  },
};

/**
 * Paths follow `artFolder`, not `key`: the background's url is
 * images/levels/constructionsite/constructionsite_background.jpg. Each hard card runs 15 s, or
 * 9360 px, which holds 16 full spacings at the typical 575, matching the range [16, 16].
 */
export const CONSTRUCTION_FIGURES: LevelFigures = {
  key: "construction",
  artFolder: "constructionsite",
  music_name: "construction_loop",
  assetIds: [
    "constructionsite_background",
    "constructionsite_middleground",
    "constructionsite_ground",
    "concrete_truck",
    "dynomite",
    "pipes",
    "steamroller",
    "block",
    "claw",
    "ibeam",
    "wrecking_ball",
  ],
  looseAssets: ["constructionsite_middleground"],
  scene: {
    artFolder: "constructionsite",
    background: { worldY: 536, trackingSpeed: 0.08, scale: 2 },
    middleground: { worldY: 536, trackingSpeed: 0.1 },
    ground: { layer: "constructioncones", worldY: 40, trackingSpeed: 1.5 },
  },
  letters: "ABCDEFGHIJ",
  inventory: CONSTRUCTION_INVENTORY,
  hazardDensity: {
    easy_obstacles: hazards([500, 900], 900, [4, 15], [5, 14], 11),
    medium_obstacles: hazards([775, 800], 800, [15, 15], [10, 10], 10),
    hard_obstacles: hazards([550, 575], 575, [15, 23], [16, 16], 16),
    buns_obstacles: hazards([550, 800], 575, [10, 16], [7, 11], 10),
  },
  bunDensity: {
    intro: { spacings: [150], heights: [0.2, 0.5], waves: [[2, 200]], boxes: [], buns: [0, 8], mean: 5 },
    buns: {
      spacings: [150, 200, 250, 400, 450],
      heights: [0.25, 0.5, 0.75],
      waves: [
        [1, 100],
        [2, 200],
        [4, 100],
      ],
      boxes: [2, 3, 4],
      buns: [13, 65],
      mean: 34,
    },
    buns_obstacles: BUNS_OBSTACLES_BUNS_4_50_100,
  },
  profile: {
    cards: 24,
    length: 290,
    hazards: 200,
    buns: 320,
    top: [
      ["A", 15],
      ["D", 13],
      ["H", 13],
      ["E", 12],
    ],
  },
};

/**
 * `letters` must be in alphabetical order, since the level's template keys are sorted and joined
 * before the comparison. Each of the thirteen must also have an expected count above 0 in the run
 * profile, so a template that no drawn card places is a fault. A box of size 1 is allowed here and
 * counts as one bun.
 */
export const AMUSEMENT_FIGURES: LevelFigures = {
  key: "amusement",
  artFolder: "amusementpark",
  music_name: "amusement_loop",
  assetIds: [
    "amusementpark_background",
    "amusementpark_middleground",
    "amusementpark_ground",
    "hotdog_stand",
    "grumbo_nails",
    "popcorn_machine",
    "darts",
    "knife",
    "rollercoster",
    "target",
  ],
  looseAssets: [],
  scene: {
    artFolder: "amusementpark",
    background: { worldY: 536, trackingSpeed: 0.05, scale: 2 },
    middleground: { worldY: 536, trackingSpeed: 0.1 },
    ground: { layer: "scenery", worldY: 190, trackingSpeed: 1 },
  },
  letters: "ABCDEFGHIJKLM",
  inventory: AMUSEMENT_INVENTORY,
  hazardDensity: {
    easy_obstacles: hazards([250, 900], 500, [4, 10], [5, 62], 21),
    medium_obstacles: hazards([350, 500], 500, [3, 15], [12, 44], 20),
    hard_obstacles: hazards([200, 450], 287.5, [8, 27], [22, 77], 36),
    buns_obstacles: hazards([550, 550], 550, [3, 12], [11, 11], 11),
  },
  bunDensity: {
    intro: { spacings: [150], heights: [0.2, 0.5], waves: [[4, 100]], boxes: [], buns: [0, 8], mean: 5 },
    buns: {
      spacings: [150, 200, 450],
      heights: [0.25, 0.35, 0.45, 0.5, 0.55, 0.65, 0.75],
      waves: [[4, 100]],
      boxes: [1, 2, 3, 4],
      buns: [9, 55],
      mean: 40,
    },
    buns_obstacles: {
      spacings: [300],
      heights: [0.25, 0.5, 0.75],
      waves: [
        [4, 100],
        [10, 100],
      ],
      boxes: [],
      buns: [20, 20],
      mean: 20,
    },
  },
  profile: {
    cards: 21,
    length: 280,
    hazards: 440,
    buns: 210,
    top: [
      ["H", 14],
      ["A", 13],
      ["J", 12],
      ["I", 12],
      ["G", 12],
    ],
  },
};

/**
 * Only three classes may place hazards and only `intro` and `buns` may place buns. Each wave is a
 * [frequency, amplitude] pair, so [4, 120] admits that combination alone; a wave event with
 * amplitude 0 is not tested.
 */
export const CAVE_FIGURES: LevelFigures = {
  key: "cave",
  artFolder: "cave",
  music_name: "cave_loop",
  assetIds: ["cave_background", "cave_middleground", "cave_ground", "cart", "spilled_cart", "stalagmite", "trex", "rock", "stalagtite"],
  looseAssets: [],
  scene: {
    artFolder: "cave",
    background: { worldY: 536, trackingSpeed: 0.05, scale: 2 },
    middleground: { worldY: 536, trackingSpeed: 0.1 },
    ground: { layer: "scenery", worldY: 100, trackingSpeed: 1 },
  },
  letters: "ABCDEFGHIJKL",
  inventory: CAVE_INVENTORY,
  hazardDensity: {
    easy_obstacles: hazards([250, 950], 500, [4, 8], [5, 62], 21),
    medium_obstacles: hazards([250, 500], 500, [8, 25], [12, 62], 24),
    hard_obstacles: hazards([200, 350], 275, [12, 24], [22, 77], 36),
  },
  bunDensity: {
    intro: { spacings: [150], heights: [0.2, 0.5], waves: [[4, 120]], boxes: [], buns: [0, 8], mean: 5 },
    buns: {
      spacings: [150, 200, 300, 450],
      heights: [0.25, 0.3, 0.35, 0.5, 0.75],
      waves: [[4, 120]],
      boxes: [2, 3],
      buns: [9, 55],
      mean: 32,
    },
  },
  profile: {
    cards: 20,
    length: 260,
    hazards: 370,
    buns: 230,
    top: [
      ["I", 13],
      ["J", 13],
      ["G", 12],
      ["H", 10],
    ],
  },
};

/** The figures of every level, by level key. */
export const LEVEL_FIGURES: Readonly<Record<string, LevelFigures>> = {
  park: PARK_FIGURES,
  city: CITY_FIGURES,
  jungle: JUNGLE_FIGURES,
  construction: CONSTRUCTION_FIGURES,
  amusement: AMUSEMENT_FIGURES,
  cave: CAVE_FIGURES,
};
