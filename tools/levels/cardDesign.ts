// Compact designs of the level cards, from which generateCards.ts writes the card tables of
// the level files. Hazard cards give their spacing, length and number of letters; their
// patterns are filled in by the generator so that each level's hazard mix meets its figures.

import type { Card, CardClass, CardEvent } from "../../src/game/LevelDefinition.ts";
import { atomicBunCard, bunBonusCard, bunsOfSteelCard, hazardCard, introHighLine, introLeadIn, introLine, magneticBunCard, turboCard } from "../../src/game/levels/sharedCards.ts";

/** A hazard card whose pattern the generator writes: `letters` letters, set at `start`. */
export interface HazardDesign {
  /**
   * Tells this design apart from the other members of CardDesign; the ready cards written out in
   * this file have only an id and events.
   */
  kind: "hazards";
  id: string;
  length: number;
  spacing: number;
  /**
   * How many letters the pattern is to have, not which ones: the choice is left to the generator,
   * within the letters and shares of the level.
   */
  letters: number;
  /**
   * Left undefined by most designs; where it is given, in Park and ConstructionSite, it is 2.
   */
  start?: number;
}

/** A 10 s card of buns at 300 px on a wave, with a hazard pattern the generator writes. */
export interface BunsObstaclesDesign {
  kind: "buns_obstacles";
  id: string;
  spacing: number;
  letters: number;
  /** [frequency, amplitude] */
  wave: readonly [number, number];
  /** One height, or three stepped through at `stepTimes`. */
  heights: readonly number[];
  /**
   * Pairs with heights by index, so three heights need three times. Designs with a single height
   * leave it out.
   */
  stepTimes?: readonly number[];
  /** A second wave from 5 s on. */
  laterWave?: readonly [number, number];
}

/**
 * One class may mix finished cards with designs that still lack a pattern, so code that walks the
 * classes must look at what each entry is before using it.
 */
export type CardDesign = Card | HazardDesign | BunsObstaclesDesign;

export interface LevelDesign {
  name: string;
  /**
   * Path of the level file from the repository root, not from this folder.
   */
  file: string;
  /**
   * A sequence of classes, in which a class may appear many times. Each class named here needs an
   * entry in classes below; the compiler does not check that, because classes is a Partial record.
   */
  cardPatterns: readonly CardClass[];
  /** Wanted share of each listed template among a run's hazards, percent; the rest share evenly. */
  top: readonly (readonly [string, number])[];
  /**
   * The hazard letters this level has. The letters listed in top, and those in patterns written
   * out by hand, must come from this set, which differs between levels: Jungle stops at J,
   * AmusementPark goes on to M.
   */
  letters: string;
  /**
   * Cards to be had for each class in cardPatterns. A class the level does not use is simply
   * absent, as buns_obstacles is in Cave.
   */
  classes: Partial<Record<CardClass, readonly CardDesign[]>>;
}

/**
 * Opens every card put together in this file; the time is left at its default of 0 throughout.
 */
const restart = (time = 0): CardEvent => ({ time, event: "restart_timer" });
/**
 * Closes every card put together in this file, at the card's full length, so it carries the latest
 * time and comes last in the list.
 */
const stop = (time: number): CardEvent => ({ time, event: "stop_timer" });
const freq = (time: number, value: number): CardEvent => ({ time, event: "coin_frequency", value });
/**
 * Heights are fractions, not pixels; the ones used in this file lie between 0.2 and 0.75.
 */
const y = (time: number, value: number): CardEvent => ({ time, event: "coin_y", value });
const sine = (time: number, frequency: number, amplitude: number): CardEvent => ({ time, event: "coin_sinewave", frequency, amplitude });
const box = (time: number, size: number): CardEvent => ({ time, event: "coin_shape", shape: "box", size });

/** A straight line of buns; without a height it runs at the height the card before left. */
function line(id: string, length: number, spacing: number, height?: number): Card {
  const events: CardEvent[] = [restart()];
  // Tests for undefined rather than for a falsy value, so a height of 0 would still be set.
  // Without the event the earlier height stays in force: line("b1", 10, 150) gives only restart at
  // 0, spacing 150 at 0 and stop at 10.
  if (height !== undefined) events.push(y(0, height));
  events.push(freq(0, spacing), stop(length));
  return { id, events };
}

/** A wave of buns around one height. */
function wave(id: string, length: number, spacing: number, height: number, frequency: number, amplitude: number): Card {
  // Everything is set at time 0 and nothing changes until the stop, so the whole card is one
  // steady wave.
  return { id, events: [restart(), freq(0, spacing), y(0, height), sine(0, frequency, amplitude), stop(length)] };
}

/** A wave that steps through three heights. */
function steps(
  id: string,
  length: number,
  spacing: number,
  heights: readonly [number, number, number],
  times: readonly [number, number, number],
  frequency: number,
  amplitude: number,
): Card {
  // The stream, its wave and the first height all begin at times[0], which is 0 in every call
  // here; a later value would leave the card's opening without these events. The wave is set once
  // and only the height changes: Park's b3 runs at 0.25 from 0, at 0.5 from 5 and at 0.75 from 8,
  // and stops at 15.
  return {
    id,
    events: [restart(), freq(times[0], spacing), y(times[0], heights[0]), sine(times[0], frequency, amplitude), y(times[1], heights[1]), y(times[2], heights[2]), stop(length)],
  };
}

/** A burst of boxes of buns, [time, size] each, with no stream. */
function boxes(id: string, length: number, list: readonly (readonly [number, number])[], height?: number): Card {
  const events: CardEvent[] = [restart()];
  if (height !== undefined) events.push(y(0, height));
  // Events are added in the order of the list, so the pairs should be given by rising time, with
  // the last one before length. Park's b4 has its last box at 6.5 and stops at 8, which leaves a
  // short gap before the next card.
  for (const [time, size] of list) events.push(box(time, size));
  events.push(stop(length));
  return { id, events };
}

/**
 * Takes length before spacing, and both are plain numbers, so the compiler will not notice a swap:
 * hz("eo1", 15, 700, 6) is a card of length 15 with 700 between hazards and six letters.
 */
const hz = (id: string, length: number, spacing: number, letters: number, start?: number): HazardDesign => ({
  kind: "hazards",
  id,
  length,
  spacing,
  letters,
  start,
});

/**
 * Takes no length, unlike hz, because these cards all last 10 s. The options in extra are spread
 * last, so they win over the named arguments; the calls here use them for stepTimes and laterWave
 * only.
 */
const bo = (
  id: string,
  spacing: number,
  letters: number,
  waveSpec: readonly [number, number],
  heights: readonly number[],
  extra: Partial<BunsObstaclesDesign> = {},
): BunsObstaclesDesign => ({ kind: "buns_obstacles", id, spacing, letters, wave: waveSpec, heights, ...extra });

/**
 * The const assertion keeps this a tuple of three, which steps demands; as a plain number array it
 * would not compile there. A bo design that uses it must bring its own stepTimes.
 */
const STEP_UP = [0.25, 0.5, 0.75] as const;
const STEP_DOWN = [0.75, 0.5, 0.25] as const;

/**
 * The four shares in top add up to 64, which leaves 36 percent for the other eight letters, 4.5
 * each. Spacing narrows with difficulty: 700 to 900 in the easy cards, 350 to 600 in the medium
 * ones, 265 to 425 in the hard ones. Three hard designs set start to 2. The card e6 is complete as
 * written, with its pattern spelled out, so it is no design for the generator to fill.
 */
const PARK: LevelDesign = {
  name: "Park",
  file: "src/game/levels/Park.ts",
  letters: "ABCDEFGHIJKL",
  top: [
    ["J", 27],
    ["A", 14],
    ["H", 13],
    ["I", 10],
  ],
  cardPatterns: [
    "intro",
    "easy_obstacles",
    "buns",
    "easy_obstacles",
    "buns_obstacles",
    "medium_obstacles",
    "buns",
    "medium_obstacles",
    "buns",
    "hard_obstacles",
    "buns",
    "hard_obstacles",
    "hard_obstacles",
    "buns_obstacles",
    "hard_obstacles",
    "hard_obstacles",
    "buns_obstacles",
    "hard_obstacles",
    "medium_obstacles",
    "buns_obstacles",
    "hard_obstacles",
    "hard_obstacles",
  ],
  classes: {
    intro: [introLine("i2"), introLine("i3"), introHighLine(2)],
    easy_obstacles: [
      hz("eo1", 15, 700, 6),
      hz("eo2", 15, 700, 8),
      hz("eo3", 15, 775, 10),
      hz("eo4", 15, 800, 12),
      hz("eo5", 15, 850, 13),
      hazardCard("e6", 15, 900, "HGHGJKJKHGHGJKJKHGHGJKJHKHKHKHKGKGKGK"),
      atomicBunCard("GJAJ", "HJADG", 0),
    ],
    medium_obstacles: [hz("mo1", 15, 350, 20), hz("mo2", 15, 450, 16), hz("mo3", 15, 525, 15), hz("mo4", 15, 550, 18), hz("mo5", 15, 550, 17), hz("p2", 15, 600, 15)],
    hard_obstacles: [
      hz("ho1", 15, 265, 22),
      hz("ho2", 15, 425, 12),
      hz("ho3", 15, 300, 16, 2),
      hz("ho4", 15, 325, 14, 2),
      hz("ho5", 15, 350, 18, 2),
      bunsOfSteelCard("ho6", "CJEIDGADFAIBHJA"),
      hz("ho6", 10, 275, 5),
    ],
    buns_obstacles: [
      bo("bo1", 550, 9, [4, 100], [0.5]),
      bo("bo2", 550, 12, [4, 100], STEP_UP, { stepTimes: [0, 4, 8] }),
      bo("bo3", 600, 14, [4, 50], [0.75]),
      bo("bo4", 800, 16, [4, 100], STEP_DOWN, { stepTimes: [0, 5, 8], laterWave: [4, 50] }),
    ],
    buns: [
      line("b1", 10, 150),
      wave("b2", 15, 200, 0.5, 3, 130),
      steps("b3", 15, 200, STEP_UP, [0, 5, 8], 3, 130),
      boxes(
        "b4",
        8,
        [
          [2, 2],
          [2.75, 3],
          [3.75, 4],
          [4.75, 2],
          [5.5, 3],
          [6.5, 2],
        ],
        0.5,
      ),
      line("b5", 15, 200, 0.65),
      steps("b6", 10, 200, STEP_DOWN, [0, 4, 8], 3, 130),
      line("b7", 15, 450, 0.2),
      bunBonusCard(3, 130),
      magneticBunCard(),
      turboCard(),
    ],
  },
};

/**
 * The shares in top come to 53, leaving 47 percent for eight letters, just under 6 each. Lengths
 * vary more than in Park, from 10 to 25 among the medium cards. The pattern HLGKHL is written out
 * in both mo7 and ho7, at the same spacing of 200 but with lengths of 25 and 20. The single
 * buns_obstacles design serves all three places that class has in cardPatterns.
 */
const CITY: LevelDesign = {
  name: "City",
  file: "src/game/levels/City.ts",
  letters: "ABCDEFGHIJKL",
  top: [
    ["H", 17],
    ["L", 16],
    ["G", 11],
    ["I", 9],
  ],
  cardPatterns: [
    "intro",
    "easy_obstacles",
    "buns",
    "easy_obstacles",
    "medium_obstacles",
    "buns",
    "medium_obstacles",
    "buns",
    "hard_obstacles",
    "buns",
    "hard_obstacles",
    "hard_obstacles",
    "buns_obstacles",
    "hard_obstacles",
    "hard_obstacles",
    "buns_obstacles",
    "hard_obstacles",
    "medium_obstacles",
    "buns_obstacles",
    "hard_obstacles",
    "hard_obstacles",
  ],
  classes: {
    intro: [introLine("i2"), introLine("i3"), introLeadIn(10, 100, 2)],
    easy_obstacles: [hz("eo1", 15, 900, 4), hz("eo2", 15, 300, 14), hz("eo3", 15, 950, 6), hz("eo4", 15, 900, 8), hz("eo5", 15, 950, 10), atomicBunCard("DGAJ", "HADG")],
    medium_obstacles: [
      hz("mo1", 10, 500, 3),
      hz("mo2", 10, 450, 8),
      hz("mo3", 15, 450, 12),
      hz("mo4", 10, 450, 10),
      hz("mo5", 25, 275, 21),
      hazardCard("mo6", 10, 200, "HLHL"),
      hazardCard("mo7", 25, 200, "HLGKHL"),
      bunsOfSteelCard("mo8", "FHCJGI", 300),
    ],
    hard_obstacles: [
      hz("ho1", 11, 300, 12),
      hz("ho2", 15, 275, 16),
      hz("ho3", 15, 275, 20),
      hz("ho4", 15, 275, 24),
      hz("ho5", 20, 200, 29),
      bunsOfSteelCard("ho6", "CJEILDGADKFAILBHJA"),
      hazardCard("ho7", 20, 200, "HLGKHL"),
    ],
    buns_obstacles: [bo("bo1", 550, 12, [10, 100], STEP_UP, { stepTimes: [0, 4, 8] })],
    buns: [
      line("b1", 10, 300),
      wave("b2", 15, 300, 0.5, 10, 100),
      steps("b3", 15, 450, STEP_UP, [0, 5, 8], 4, 100),
      boxes(
        "b4",
        10,
        [
          [2, 2],
          [2.75, 2],
          [3.5, 3],
          [4.5, 2],
          [5.25, 2],
          [6, 2],
        ],
        0.5,
      ),
      line("b5", 10, 300, 0.75),
      wave("b6", 15, 450, 0.5, 4, 100),
      line("b7", 7, 200, 0.25),
      bunBonusCard(4, 100),
      magneticBunCard(),
      turboCard(),
    ],
  },
};

/**
 * The only level that opens with warmup_obstacles, a class with one ready card, before its intro.
 * The shares in top come to 62, leaving 38 percent for five letters, 7.6 each. The designs ho1 to
 * ho5 have the same length, spacing and letter count and differ only in id, so any variety among
 * them has to come from the patterns the generator writes.
 */
const JUNGLE: LevelDesign = {
  name: "Jungle",
  file: "src/game/levels/Jungle.ts",
  letters: "ABCDEFGHIJ",
  top: [
    ["A", 17],
    ["D", 12],
    ["E", 11],
    ["I", 11],
    ["J", 11],
  ],
  cardPatterns: [
    "warmup_obstacles",
    "intro",
    "easy_obstacles",
    "buns",
    "easy_obstacles",
    "buns_obstacles",
    "easy_obstacles",
    "buns",
    "medium_obstacles",
    "buns",
    "medium_obstacles",
    "buns",
    "buns_obstacles",
    "hard_obstacles",
    "buns",
    "hard_obstacles",
    "hard_obstacles",
    "medium_obstacles",
    "buns",
    "hard_obstacles",
    "buns_obstacles",
    "hard_obstacles",
    "hard_obstacles",
    "buns_obstacles",
    "hard_obstacles",
    "buns",
  ],
  classes: {
    intro: [introLine("i2"), introLine("i3"), introHighLine(3)],
    warmup_obstacles: [hazardCard("wo1", 20, 550, "EJCHAEIB")],
    easy_obstacles: [hz("eo1", 20, 550, 17), hz("eo2", 15, 500, 5), hz("eo3", 15, 550, 8), hz("eo4", 15, 550, 11), hz("eo5", 15, 550, 14), atomicBunCard("DGAJ", "JADG")],
    medium_obstacles: [hz("mo1", 20, 450, 16), hz("mo2", 15, 450, 15), hz("mo3", 15, 450, 16), hz("mo4", 15, 450, 15), hz("mo5", 15, 450, 16)],
    hard_obstacles: [
      hz("ho1", 15, 350, 15),
      hz("ho2", 15, 350, 15),
      hz("ho3", 15, 350, 15),
      hz("ho4", 15, 350, 15),
      hz("ho5", 15, 350, 15),
      bunsOfSteelCard("h06", "CJEIDGADFAIBHJA"),
    ],
    buns_obstacles: [
      bo("bo1", 550, 7, [4, 100], [0.5]),
      bo("bo2", 550, 10, [4, 100], STEP_UP, { stepTimes: [0, 4, 8] }),
      bo("bo3", 600, 13, [4, 50], [0.25]),
      bo("bo4", 800, 16, [4, 100], STEP_DOWN, { stepTimes: [0, 5, 8], laterWave: [4, 50] }),
    ],
    buns: [
      line("b1", 10, 200),
      wave("b2", 10, 150, 0.5, 2, 200),
      boxes(
        "b3",
        5,
        [
          [0, 2],
          [0.75, 3],
          [1.75, 4],
          [2.75, 2],
          [3.5, 2],
          [4.25, 2],
        ],
        0.5,
      ),
      steps("b4", 10, 200, STEP_UP, [0, 4, 8], 1, 100),
      line("b5", 10, 200, 0.75),
      wave("b6", 10, 450, 0.5, 4, 100),
      line("b7", 7, 200, 0.25),
      bunBonusCard(4, 100),
      magneticBunCard(),
      turboCard(),
    ],
  },
};

/**
 * The shares in top come to 53, leaving 47 percent for six letters, nearly 8 each. Hard designs
 * keep a spacing of 550 to 575, the widest hard spacing of the six levels, and grow harder by
 * letter count instead, from 15 to 23. Every medium design starts at 2. The card b4 is spelled out
 * event by event because it has boxes on top of a running stream, while boxes gives no stream.
 */
const CONSTRUCTION: LevelDesign = {
  name: "ConstructionSite",
  file: "src/game/levels/ConstructionSite.ts",
  letters: "ABCDEFGHIJ",
  top: [
    ["A", 15],
    ["D", 13],
    ["H", 13],
    ["E", 12],
  ],
  cardPatterns: [
    "intro",
    "easy_obstacles",
    "buns",
    "easy_obstacles",
    "buns_obstacles",
    "buns",
    "medium_obstacles",
    "buns",
    "medium_obstacles",
    "buns_obstacles",
    "buns",
    "hard_obstacles",
    "buns",
    "hard_obstacles",
    "buns_obstacles",
    "hard_obstacles",
    "medium_obstacles",
    "buns",
    "hard_obstacles",
    "hard_obstacles",
    "buns_obstacles",
    "hard_obstacles",
    "hard_obstacles",
    "buns",
  ],
  classes: {
    intro: [introLine("i2"), introLine("i3"), introLeadIn(2, 200, 3)],
    easy_obstacles: [hz("eo1", 20, 875, 15), hz("eo2", 15, 900, 6), hz("eo3", 20, 900, 8), hz("eo4", 20, 900, 10), hz("eo5", 20, 900, 12), atomicBunCard("DGAJ", "JADG")],
    medium_obstacles: [hz("mo1", 15, 775, 15, 2), hz("mo2", 15, 800, 15, 2), hz("mo3", 15, 800, 15, 2), hz("mo4", 15, 800, 15, 2), hz("mo5", 15, 800, 15, 2)],
    hard_obstacles: [hz("ho1", 15, 550, 15), hz("ho2", 15, 575, 17), hz("ho3", 15, 575, 19), hz("ho4", 15, 575, 21), hz("ho5", 15, 575, 23)],
    buns_obstacles: [
      bo("bo1", 550, 10, [4, 100], [0.5]),
      bo("bo2", 550, 12, [4, 100], STEP_UP, { stepTimes: [0, 4, 8] }),
      bo("bo3", 600, 14, [4, 50], [0.75]),
      bo("bo4", 800, 16, [4, 100], STEP_DOWN, { stepTimes: [0, 5, 8], laterWave: [4, 50] }),
    ],
    buns: [
      line("b1", 10, 150),
      wave("b2", 10, 200, 0.5, 2, 200),
      steps("b3", 10, 400, STEP_UP, [0, 4, 8], 1, 100),
      {
        id: "b4",
        events: [restart(), y(0, 0.5), freq(0, 150), box(2, 4), box(5, 2), box(8, 2), stop(10)],
      },
      line("b5", 10, 250, 0.75),
      wave("b6", 10, 250, 0.5, 4, 100),
      line("b7", 7, 200, 0.25),
      bunBonusCard(4, 100),
      magneticBunCard(),
      turboCard(),
    ],
  },
};

/**
 * The shares in top come to 63, leaving 37 percent for eight letters, about 4.6 each. Two cards
 * are spelled out because no helper gives their shape. In buns_obstacles, bo2 has the fixed
 * pattern KHI and a magnetic bun at 1.25, so it is a finished card between two designs. In buns,
 * b4 drops a box at 0, starts its stream at 0.5 and climbs by 0.1 every 2 s from 0.25 to 0.65,
 * more heights than steps can take.
 */
const AMUSEMENT: LevelDesign = {
  name: "AmusementPark",
  file: "src/game/levels/AmusementPark.ts",
  letters: "ABCDEFGHIJKLM",
  top: [
    ["H", 14],
    ["A", 13],
    ["J", 12],
    ["I", 12],
    ["G", 12],
  ],
  cardPatterns: [
    "intro",
    "easy_obstacles",
    "buns",
    "easy_obstacles",
    "medium_obstacles",
    "buns",
    "medium_obstacles",
    "buns",
    "hard_obstacles",
    "buns_obstacles",
    "hard_obstacles",
    "hard_obstacles",
    "buns_obstacles",
    "hard_obstacles",
    "hard_obstacles",
    "buns_obstacles",
    "hard_obstacles",
    "medium_obstacles",
    "buns_obstacles",
    "hard_obstacles",
    "hard_obstacles",
  ],
  classes: {
    intro: [introLine("i2"), introLine("i3"), introLeadIn(4, 100, 3)],
    easy_obstacles: [hz("eo1", 15, 500, 10), hz("eo2", 15, 900, 6), hz("eo3", 20, 600, 8), hz("eo4", 15, 800, 5), hz("eo5", 25, 250, 9), atomicBunCard("DGAJ", "JADG")],
    medium_obstacles: [hz("mo1", 10, 400, 3), hz("mo2", 10, 500, 7), hz("mo3", 15, 500, 10), hz("mo4", 10, 500, 12), hz("mo5", 25, 350, 15)],
    hard_obstacles: [
      hz("ho1", 15, 275, 8),
      hz("ho2", 20, 450, 14),
      hz("ho3", 20, 450, 27),
      hz("ho4", 15, 300, 21),
      hazardCard("ho5", 25, 200, "GEIBJGDHAJHIAHGICJA"),
      bunsOfSteelCard("h06", "CJEIDGADFAIBHJA"),
    ],
    buns_obstacles: [
      bo("bo1", 550, 12, [10, 100], STEP_UP, { stepTimes: [0, 5, 8] }),
      {
        id: "bo2",
        events: [
          restart(),
          freq(0, 300),
          sine(0, 4, 100),
          y(0, 0.5),
          { time: 0, event: "stationary_obstacle_pattern", value: "KHI" },
          { time: 0, event: "stationary_obstacle_frequency", value: 550 },
          { time: 1.25, event: "powerup_magneticbun", height: 0.5 },
          stop(10),
        ],
      },
      bo("bo3", 550, 9, [4, 100], [0.75]),
    ],
    buns: [
      line("b1", 10, 200),
      wave("b2", 10, 150, 0.5, 4, 100),
      boxes(
        "b3",
        5,
        [
          [0, 1],
          [0.5, 2],
          [1, 3],
          [1.75, 4],
          [2.75, 4],
          [3.75, 2],
        ],
        0.5,
      ),
      {
        id: "b4",
        events: [restart(), y(0, 0.5), box(0, 3), y(0.5, 0.25), freq(0.5, 150), y(2.5, 0.35), y(4.5, 0.45), y(6.5, 0.55), y(8.5, 0.65), stop(10)],
      },
      steps("b5", 12, 150, STEP_UP, [0, 5, 8], 4, 100),
      boxes(
        "b6",
        5,
        [
          [0, 2],
          [0.75, 3],
          [1.5, 3],
          [2.25, 2],
          [3, 2],
          [3.75, 1],
        ],
        0.5,
      ),
      line("b7", 7, 150, 0.75),
      bunBonusCard(4, 100),
      magneticBunCard(),
      turboCard(),
    ],
  },
};

/**
 * The shares in top come to 48, leaving 52 percent for eight letters, 6.5 each. Neither
 * cardPatterns nor classes has buns_obstacles; adding it to the first means adding cards for it to
 * the second. The card b3 gives its own heights, starting at 0.3 where STEP_UP starts at 0.25. The
 * written pattern of ho5 is the same as in AmusementPark's ho5, so a change to one does not reach
 * the other.
 */
const CAVE: LevelDesign = {
  name: "Cave",
  file: "src/game/levels/Cave.ts",
  letters: "ABCDEFGHIJKL",
  top: [
    ["I", 13],
    ["J", 13],
    ["G", 12],
    ["H", 10],
  ],
  cardPatterns: [
    "intro",
    "easy_obstacles",
    "buns",
    "easy_obstacles",
    "buns",
    "medium_obstacles",
    "buns",
    "medium_obstacles",
    "buns",
    "hard_obstacles",
    "buns",
    "hard_obstacles",
    "hard_obstacles",
    "medium_obstacles",
    "buns",
    "hard_obstacles",
    "hard_obstacles",
    "hard_obstacles",
    "hard_obstacles",
    "buns",
  ],
  classes: {
    intro: [introLine("i2"), introLine("i3"), introLeadIn(4, 120, 2)],
    easy_obstacles: [hz("eo1", 15, 500, 8), hz("eo2", 15, 500, 5), hz("eo3", 15, 650, 6), hz("eo4", 15, 950, 7), hz("eo5", 25, 250, 8), atomicBunCard("DGAJ", "IJADG")],
    medium_obstacles: [hz("mo1", 10, 350, 8), hz("mo2", 10, 500, 12), hz("mo3", 15, 500, 16), hz("mo4", 10, 500, 20), hz("mo5", 25, 250, 25)],
    hard_obstacles: [
      hz("ho1", 15, 275, 12),
      hz("ho2", 15, 275, 16),
      hz("ho3", 15, 350, 20),
      hz("ho4", 15, 350, 24),
      hazardCard("ho5", 25, 200, "GEIBJGDHAJHIAHGICJA"),
      bunsOfSteelCard("h06", "CJLEIDGADFAIHJA"),
    ],
    buns: [
      line("b1", 10, 200),
      wave("b2", 10, 200, 0.5, 4, 120),
      steps("b3", 15, 300, [0.3, 0.5, 0.75], [0, 5, 8], 4, 120),
      boxes(
        "b4",
        10,
        [
          [2, 2],
          [2.75, 3],
          [3.75, 3],
          [4.75, 2],
          [5.5, 3],
          [6.5, 2],
        ],
        0.35,
      ),
      line("b5", 10, 300, 0.75),
      wave("b6", 15, 450, 0.5, 4, 120),
      line("b7", 7, 150, 0.25),
      bunBonusCard(4, 120),
      magneticBunCard(),
      turboCard(),
    ],
  },
};

/**
 * The designs above are not exported one by one, so a new level reaches other modules only once it
 * is added to this list.
 */
export const LEVEL_DESIGNS: readonly LevelDesign[] = [PARK, CITY, JUNGLE, CONSTRUCTION, AMUSEMENT, CAVE];
