// Grumbo's six deaths, one per level's Grumbo hazard, drawn from one sheet of 100 parts:
// on the bed of nails, as a miner, with the machete, with the hammer, in the car and behind
// the lawnmower. Each scene bursts the two blood spurts and throws a few pieces.
import { part } from "../common.ts";
import { boxTargets, type Knob, type Target } from "../../lib/anim/fit.ts";
import type { Box, Draw, Linear, PartDef, Side } from "../../lib/anim/model.ts";
import { flipbook, fromMatrix, moving, spurtTracks, still, type Key, type Pose, type SetDesc, type Track } from "../tracks.ts";
import { GRUMBO, bar, block, bone, brain, disc, figure, gems, heart, kidney, leaf, limb, lump, pool, seedOf, speck, splash, spurt, tooth } from "../pictures.ts";
import { ellipse, path, n } from "../../lib/svg.ts";
import { GRUMBO_PARTS, P } from "./grumbo_parts.ts";
import { adjust } from "./helpers.ts";

/**
 * The place of a name in this list is its picture number: drawOf passes it to spurt, G1 has one
 * point for it, and a SpurtKnob's step counts the same way from 0. Reordering the names would
 * therefore change the drawing, the path and the knobs' aim together.
 */
const FIRST = [P.spurtA1, P.spurtA2, P.spurtA3, P.spurtA4, P.spurtA5, P.spurtA6, P.spurtA7];
/**
 * Counted like FIRST, but drawOf shifts these by one picture and gives the seventh name a plain
 * speck, so the two bursts don't show the same picture at the same step.
 */
const SECOND = [P.spurtB1, P.spurtB2, P.spurtB3, P.spurtB4, P.spurtB5, P.spurtB6, P.spurtB7];

const shadow: Draw = (w, h) => ellipse(w / 2, h / 2, w / 2 - 0.5, h / 2 - 0.5, { fill: "#1d1430", stroke: "none", opacity: 0.45 });
/**
 * Two quadratic curves share their ends, which leaves a crescent between them. The upper control
 * point lies above the box, yet the curve stays inside: with w and h of 100 it runs from y 90
 * towards a control at -20 and on to 60, and its top is at about y 26.
 */
const swoosh: Draw = (w, h) =>
  path(`M${n(w * 0.05)},${n(h * 0.9)} Q${n(w * 0.5)},${n(-h * 0.2)} ${n(w * 0.95)},${n(h * 0.6)} Q${n(w * 0.5)},${n(h * 0.25)} ${n(w * 0.05)},${n(h * 0.9)}Z`, {
    fill: "#ffffff",
    stroke: "#b8d8ff",
    sw: 2,
    opacity: 0.85,
  });
/**
 * Two limbs are laid over each other from the same origin, the second at 0.6 of the width. The
 * seeds are fixed, so the picture doesn't depend on the part's name.
 */
const antler: Draw = (w, h) => limb("#d8b27a", 109, true)(w, h) + limb("#d8b27a", 110, false)(w * 0.6, h);
const nails: Draw = (w, h) => {
  let spikes = "";
  // A spike is 0.08 of the width wide and the next one starts 0.08 further on, so neighbouring
  // feet meet without a gap: the first spans 0.06 to 0.14, the second 0.14 to 0.22.
  for (let i = 0; i < 12; i++)
    spikes += path(`M${n(w * (0.06 + i * 0.08))},${n(h * 0.5)} L${n(w * (0.1 + i * 0.08))},${n(h * 0.05)} L${n(w * (0.14 + i * 0.08))},${n(h * 0.5)}`, {
      fill: "#c9d1d9",
      sw: 1.5,
    });
  // The plank is half as high as the picture and is pushed down by 0.48 of the height, so it
  // covers the spikes' feet at 0.5. The push is written into the markup by replacing the first
  // "<rect ", so it depends on block returning a rect spelled that way; otherwise the plank would
  // stay at the top with no error.
  return spikes + block("#8a5a32", 1)(w, h * 0.5).replace(/<rect /, `<rect transform="translate(0,${n(h * 0.48)})" `);
};

/**
 * Picks a picture by a chain of tests where the first match wins: spurt names, then single names,
 * then the wording of the description, then a limb. A new part that matches nothing raises no
 * error, it just turns out as a limb.
 */
function drawOf(name: string, desc: string): Draw {
  // The seed comes from the name, so renaming a part can change its random shape even if nothing
  // else changes.
  const seed = seedOf("grumbo_death" + name);
  const first = FIRST.indexOf(name);
  if (first >= 0) return spurt(first, seed);
  const second = SECOND.indexOf(name);
  // The last picture of the second burst has to be caught before the general case below, which
  // would otherwise ask spurt for picture 7.
  if (second === 6) return speck();
  if (second >= 0) return spurt(second + 1, seed);
  // These names must be tested before the descriptions. P.vineSplat6, for example, is described as
  // a vine splat and would get the large splash further down if it weren't answered here.
  switch (name) {
    case P.brain:
      return brain;
    case P.kidney:
      return kidney;
    case P.heart:
      return heart;
    case P.bone:
      return bone;
    case P.tooth:
      return tooth;
    case P.antler:
      return antler;
    case P.shadow:
    case P.shadowLong:
    case P.mowerShadow:
    case P.carShadow:
      return shadow;
    case P.nailBed:
      return nails;
    case P.nailsPool:
    case P.machetePool:
    case P.carPool:
    case P.mowerPool:
      return pool(seed);
    case P.swoosh:
      return swoosh;
    case P.vineSplat6:
      return speck("#5aa83a");
    case P.woodChip:
    case P.woodPost:
      return block("#9a6a3a", seed, 0.15);
    case P.car:
      return block("#e2473b", seed, 0.3);
    case P.carHood:
      return block("#c23a30", seed, 0.3);
    case P.carPanel:
    case P.carTrim:
      return block("#f05a4a", seed, 0.2);
    case P.carAxle:
      return bar("#6b7280", seed);
    case P.wheel:
      return disc("#2f2f38", seed);
    case P.mower:
      return block("#3f9a3a", seed, 0.25);
    case P.mowerTop:
      return block("#5cc24a", seed, 0.3);
    case P.mowerHandle:
      return bar("#8a8f98", seed);
  }
  // The splat descriptions contain the word vine too, so they are kept out here and left to the
  // next line; without the second test they would be drawn as leaves.
  if (/vine/i.test(desc) && !/splat/i.test(desc)) return leaf("#3f8f2f", seed);
  if (/splat/i.test(desc)) return splash(seed, "#5aa83a");
  if (/Gems/.test(desc)) return gems(seed);
  if (/mower, flipbook/.test(desc)) return splash(seed);
  // Both conditions must hold, so a new body picture needs its name here and in the "Figure body"
  // group of DESCRIPTIONS. With one of the two missing it would be drawn as a limb.
  if (
    /body|Figure in the car/.test(desc) &&
    [
      P.minerBody1,
      P.minerBody2,
      P.minerBody3,
      P.macheteBody1,
      P.macheteBody2,
      P.macheteBody3,
      P.hammerBody1,
      P.hammerBody2,
      P.hammerBody3,
      P.driver,
      P.mowerBody1,
      P.mowerBody2,
    ].includes(name)
  ) {
    // For a whole seed of 0 or more the last argument lies between -15 and 15 in steps of 1.5:
    // seed 25 leaves 4, and (4 - 10) * 1.5 gives -9.
    return figure(GRUMBO, seed, ((seed % 21) - 10) * 1.5);
  }
  if (name === P.flungLump) return lump(GRUMBO, seed);
  // Names in this list pass true as limb's last argument, and what remains passes false. The list
  // also decides nothing about colour or seed, so adding a name changes that one flag.
  return limb(
    GRUMBO,
    seed,
    [P.leg, P.legBent, P.legKneeling, P.legLying, P.legFlung, P.frontArm, P.frontArmCurved, P.pickArm, P.pickArmFallen, P.hammerArm, P.hammerArmDown, P.hammerArmFallen].includes(
      name,
    ),
  );
}

/** Eases a piece through keyframes given as [frame, x, y, rot?, s?]. */
function piecePath(part: string, from: number, to: number, keys: [number, number, number, number?, number?][], extra: Partial<Pose> = {}, ease: Key[2] = "out"): Track {
  // A key's own x, y, turn and size are written after the shared extras and win over them. A
  // missing turn becomes 0 even if extra holds one, while a missing size falls back to extra's s
  // and then to 1. The first key carries no ease because nothing leads up to it.
  return moving(
    part,
    from,
    to,
    keys.map(([f, x, y, rot, s], k) => [f, { ...extra, x, y, rot: rot ?? 0, s: s ?? extra.s ?? 1 }, k === 0 ? undefined : ease]),
  );
}

/** A knob on one axis of one picture of one spurt. */
interface SpurtKnob {
  spurt: 1 | 2;
  /**
   * Index from 0 to 6 into the burst's seven pictures. A number outside that range matches no
   * picture, so its knob would have no effect.
   */
  step: number;
  /**
   * 0 shifts x and 1 shifts y; the number is used directly as the index into the offset pair.
   */
  axis: 0 | 1;
  /**
   * Kept by reference, so one knob may appear in several entries and move several pictures at
   * once.
   */
  knob: Knob;
}

// The spurts' paths here: shorter than the player deaths' (Grumbo is smaller than the swarm).
const G1: [number, number][] = [
  [0, 0],
  [9, -7],
  [16, -9],
  [22, -8],
  [26, -6],
  [8, -34],
  [16, -31],
];
/**
 * Offsets for the second burst, one for each name in SECOND. The last picture jumps far from the
 * others, from [54, -5] to [96, 52], which is why several scenes use its step 6 to set the right
 * or bottom side of their box.
 */
const G2: [number, number][] = [
  [0, 0],
  [22, -2],
  [35, -2.5],
  [43, -1.5],
  [52, -1.5],
  [54, -5],
  [96, 52],
];

/**
 * Builds both bursts with the same start frame and mirroring, but with opposite values for left1.
 * The result keeps them apart, first burst then second, and the scenes index into it: result[1][6]
 * is read as the second burst's step 6.
 */
function spurtPair(
  start: number,
  p1: [number, number],
  p2: [number, number],
  s1: number,
  s2: number,
  mirror: boolean,
  left1: boolean,
  knobs: SpurtKnob[] = [],
): [Track[], Track[]] {
  // Returns a function for one burst that sums the knobs aimed at a given step. It reads their
  // values when it is called, not when it is built.
  const shift =
    (w: 1 | 2) =>
    (step: number): [number, number] => {
      const out: [number, number] = [0, 0];
      // Knobs on the same step and axis add up. The machete scene relies on this: step 5 of its
      // first burst gets the burst's common lift plus a nudge of its own. A step without knobs
      // gets [0, 0].
      for (const k of knobs) if (k.step === step && k.spurt === w) out[k.axis] += k.knob.v;
      return out;
    };
  return [spurtTracks(FIRST, start, p1[0], p1[1], G1, s1, left1, mirror, shift(1)), spurtTracks(SECOND, start, p2[0], p2[1], G2, s2, !left1, mirror, shift(2))];
}

/**
 * The object matters more than the number: scenes put the same object in their knob list and in
 * the functions that compute poses, so writing v later changes the poses those functions return.
 * Copying the number out early would cut that link.
 */
const knob = (v = 0): Knob => ({ v });

// a straight leg through keys at frames 0, 5 and 11 (then held); each key's place and turn free
const straightLeg = (flip: boolean, keys: [number, number, number][], k: Knob[], to = 26): Track => ({
  part: P.leg,
  from: 0,
  to,
  // Moves between keys with an ease-out, fast at first and slow on arrival. With the miner's first
  // leg and knobs at 0, frame 2 gives t = 0.4 and e = 1 - 0.36 = 0.64, so x goes from -24 towards
  // -26 and stands at -25.28.
  fn: (f) => {
    const at = [0, 5, 11];
    // Knobs come in threes, x, y and turn for key 0, then for key 1, then for key 2. The caller
    // must pass three keys and nine knobs; a shorter list fails on reading v. The parameter n
    // hides the imported n here.
    const pose = (n: number): [number, number, number] => [keys[n][0] + k[3 * n].v, keys[n][1] + k[3 * n + 1].v, keys[n][2] + k[3 * n + 2].v];
    let p: [number, number, number];
    // Frames from 11 on must be caught first, as the branch below looks up a following key and
    // there is none after the third.
    if (f >= 11) p = pose(2);
    else {
      const n = f < 5 ? 0 : 1;
      const t = (f - at[n]) / (at[n + 1] - at[n]);
      const e = 1 - (1 - t) * (1 - t);
      const [a, b] = [pose(n), pose(n + 1)];
      p = [a[0] + (b[0] - a[0]) * e, a[1] + (b[1] - a[1]) * e, a[2] + (b[2] - a[2]) * e];
    }
    return { x: p[0], y: p[1], rot: p[2], flip };
  },
});

/** One track for several sides of one box: sides("last", t, "minX", "maxY") names it for "last minX" and "last maxY". */
const sides = (which: "all" | "first" | "last", t: Track, ...list: Side[]): Record<string, Track[]> => Object.fromEntries(list.map((side) => [`${which} ${side}`, [t]]));

/**
 * One scene: its tracks back to front, its own drawn box, the values the design leaves free
 * (the first four, one per side, fit the box on its own) and which tracks are to make which
 * sides: "own all minX" of the set's own box, "last maxY" of the single set derived from it.
 */
interface Scene {
  /**
   * The order in this array is the drawing order, so moving an entry can put a piece in front of
   * or behind another.
   */
  tracks: Track[];
  /**
   * Whole-number limits for the entire animation. They become fitting targets in grumbo_death and
   * don't clip anything here.
   */
  box: Box;
  /**
   * The first four are read by position as minX, minY, maxX and maxY, so inserting a knob at the
   * front would hand each side to the wrong one.
   */
  knobs: Knob[];
  /**
   * The tracks named here must be the same objects as in tracks, not rebuilt copies, which is why
   * the scenes keep single tracks in variables or look them up in the finished list.
   */
  by: Record<string, Track[]>;
}

/** On the bed of nails: the antler cartwheels off, the kidney flies left. */
function bedOfNails(): Scene {
  // One nudge per side, in the order minX, minY, maxX, maxY. They move single pictures of the two
  // bursts and start from the values given here.
  const nailsK = [knob(-20), knob(), knob(), knob()];
  // In order: extra spin, width and height change in percent, a turn that comes and goes in
  // flight, and extra height of the arc.
  const antK = [knob(-181.5), knob(), knob(), knob(-30), knob()];
  const kidK = [knob(), knob(40), knob()];
  const nailsSp = spurtPair(0, [-46.8, -14.45], [49.65, -20.65], 0.909, 1, true, true, [
    { spurt: 1, step: 4, axis: 0, knob: nailsK[0] },
    { spurt: 2, step: 3, axis: 1, knob: nailsK[1] },
    { spurt: 2, step: 5, axis: 0, knob: nailsK[2] },
    { spurt: 2, step: 6, axis: 1, knob: nailsK[3] },
  ]);
  const antler: Track = {
    // the antler cartwheels off to the right and lands flat: its turn past its rest (spin)
    // and at rest, how far it opens, and its arc are free
    part: P.antler,
    from: 0,
    to: 23,
    // The flight ends at frame 12 and the pose is held after that. With the arc knob at 0, frame 6
    // has t = 0.5 and e = 0.75, so x is 78.1 + 65.25 * 0.75 = 127.04 and y is -24.1 + 59 * 0.75 -
    // 40 = -19.85.
    fn: (f) => {
      const p0 = fromMatrix(78.1, -24.1, [0.598, -0.801, -0.801, -0.598]);
      const t = Math.min(1, f / 12);
      const e = 1 - (1 - t) * (1 - t);
      // The main turn follows a smooth step and ends 40 - 181.5 = -141.5 degrees from its start.
      // The second turn, scaled by 6.75, is 0 at both ends and exactly 1 at t = 2/3, so antK[3] is
      // its peak at frame 8 and leaves the resting angle alone. The size knobs count in
      // hundredths.
      return {
        ...p0,
        x: 78.1 + (143.35 - 78.1) * e,
        y: -24.1 + (34.9 + 24.1) * e - (40 + antK[4].v) * Math.sin(Math.PI * t),
        rot: (p0.rot ?? 0) + (40 + antK[0].v) * t * t * (3 - 2 * t) + antK[3].v * 6.75 * t * t * (1 - t),
        sx: (p0.sx ?? 1) * (1 + 0.01 * antK[1].v * e),
        sy: (p0.sy ?? 1) * (1 + 0.01 * antK[2].v * e),
      };
    },
  };
  const kidneyN: Track = {
    // the kidney flies left and grows as it comes nearer; its turn and size are free
    part: P.kidney,
    from: 0,
    to: 23,
    // The time runs over 25 frames although the track stops at 23, so e ends at 0.9936 and not at
    // 1. The turn uses that value as it is, while x is corrected for it.
    fn: (f) => {
      const p0 = fromMatrix(6.05, -38.95, [0.293, 0.511, 0.511, -0.293]);
      const t = f / 25;
      const e = 1 - (1 - t) * (1 - t);
      // The size grows evenly until frame 18 and then stays; with the knob at 40 it reaches 1.4
      // times the start.
      const s = 1 + 0.01 * kidK[1].v * Math.min(1, f / 18);
      // Dividing e by its value at frame 23 makes x land on -112.8 exactly in the last frame. The
      // drop and the arc run on different clocks: the drop is complete from frame 10, but the arc
      // still lifts the piece by about 27 there and fades out by frame 16. The swing of kidK[2] is
      // 0 at frames 0 and 23.
      return {
        ...p0,
        x: 6.05 + (-112.8 - 6.05) * (e / (1 - (1 - 23 / 25) ** 2)),
        y: -38.95 + (30.65 + 38.95) * Math.min(1, e * 1.6) - 30 * Math.sin(Math.PI * Math.min(1, t * 1.6)),
        rot: (p0.rot ?? 0) - (150 + kidK[0].v) * e + kidK[2].v * Math.sin(Math.PI * Math.min(1, f / 23)),
        sx: (p0.sx ?? 1) * s,
        sy: (p0.sy ?? 1) * s,
      };
    },
  };
  const nailsTracks: Track[] = [
    still(P.nailsPool, 0, 23, { x: -0.9, y: 30.35 }),
    still(P.nailBed, 0, 23, { x: -0.2, y: 21.85 }),
    still(P.brain, 0, 23, { x: -27.25, y: 2.35, s: 0.605 }),
    still(P.brain, 0, 23, { x: 29.55, y: -4.05, s: 0.484 }),
    moving(P.heart, 0, 23, [
      [0, fromMatrix(24.15, 4.35, [-0.211, 0.574, -0.574, -0.211])],
      [10, { ...fromMatrix(24.15, 15.15, [-0.211, 0.574, -0.574, -0.211]), rot: 100 }, "out"],
    ]),
    antler,
    kidneyN,
    piecePath(P.brain, 0, 23, [
      [0, -13.7, 6.65, 0, 0.605],
      [11, 47.8, 48.4, 70, 0.605],
    ]),
    {
      part: P.bone,
      from: 0,
      to: 23,
      // Lands at frame 15 and stays there. The arc is a sine of the plain time and the rest
      // follows the eased time, so the piece moves sideways quickly while it is still rising.
      fn: (f) => {
        const p0 = fromMatrix(7.75, -5.25, [-0.827, 0.563, -0.563, -0.827]);
        const t = Math.min(1, f / 15);
        const e = 1 - (1 - t) * (1 - t);
        return { ...p0, x: 7.75 + (76.95 - 7.75) * e, y: -5.25 + (42.4 + 5.25) * e - 20 * Math.sin(Math.PI * t), rot: (p0.rot ?? 0) + 200 * e };
      },
    },
    ...nailsSp[0],
    ...nailsSp[1],
  ];
  const box: Box = { minX: -128, minY: -107, maxX: 192, maxY: 62 };
  const knobs = [...nailsK, ...antK, ...kidK];
  // The antler and the kidney answer for the sides of the boxes without the "own" prefix, while
  // three burst pictures answer for this set's own box. The names are matched as text, so their
  // spelling has to stay as it is.
  const by: Record<string, Track[]> = {
    "own all minX": [nailsSp[0][4]],
    "own all maxX": [nailsSp[1][5]],
    "own all maxY": [nailsSp[1][6]],
    "all minX": [kidneyN],
    "last minX": [kidneyN],
    ...sides("all", antler, "minY", "maxX", "maxY"),
    ...sides("last", antler, "minY", "maxX", "maxY"),
  };
  return { tracks: nailsTracks, box, knobs, by };
}

/** The miner: the pick arm rises, the body folds, the gems scatter. */
function miner(): Scene {
  // The first three move pictures of the bursts; the fourth lowers or raises the gems, which are
  // named for the lower side of the box.
  const miK = [knob(), knob(25), knob(), knob()];
  // the free values: the spurts' pictures, where the gems lie, the swinging arm's two poses,
  // how the legs stand (one mirrored) at their three keys, the last body's pose and how far
  // the kidney flies
  const miSpK = knob(-4);
  const miGemK = [knob(2.9), knob(-1.84)];
  // In order: x and y at frame 0, x and y at frame 2, then the turn at each of these two frames.
  const miArmK = [knob(), knob(), knob(), knob(), knob(), knob()];
  // Array(18) alone has only holes, which map would skip. Spreading it first turns them into real
  // entries, and the callback then makes a separate knob for each; filling the list with a single
  // knob would tie the two legs' values together.
  const miLegK = [...Array<undefined>(18)].map(() => knob());
  const miBodyK = [knob(), knob(), knob()];
  const miKidK = knob(24);
  const miSp = spurtPair(3, [-40, -40], [0, -60], 0.909, 0.909, true, true, [
    { spurt: 1, step: 4, axis: 0, knob: miK[0] },
    { spurt: 2, step: 3, axis: 1, knob: miK[1] },
    { spurt: 2, step: 6, axis: 0, knob: miK[2] },
    { spurt: 2, step: 5, axis: 0, knob: miSpK },
  ]);
  const miArm: Track = {
    // the pick arm rises through the first three frames
    part: P.pickArm,
    from: 0,
    to: 2,
    // A straight blend without easing. With knobs at 0, frame 1 lies halfway: x 27, y -87.35 and a
    // turn of 3.5. P.pickArmFallen takes over at frame 3.
    fn: (f) => {
      const t = f / 2;
      const x0 = 30 + miArmK[0].v;
      const y0 = -83.6 + miArmK[1].v;
      const x2 = 24 + miArmK[2].v;
      const y2 = -91.1 + miArmK[3].v;
      return { x: x0 + (x2 - x0) * t, y: y0 + (y2 - y0) * t, rot: miArmK[4].v * (1 - t) + (7 + miArmK[5].v) * t };
    },
  };
  const miLegA = straightLeg(
    false,
    [
      [-24, 40.5, 15],
      [-26, 38, 10],
      [-24, 37.3, 15],
    ],
    miLegK.slice(0, 9),
  );
  // Takes the second nine knobs; miLegA has the first nine. Overlapping slices would make the legs
  // move each other. Of the two legs, this one is mirrored.
  const miLegB = straightLeg(
    true,
    [
      [10, 28, -15],
      [12, 27, -29],
      [11, 28, -26.5],
    ],
    miLegK.slice(9, 18),
  );
  // The until value equals the frame of the last key, so the two numbers should be changed
  // together. The undefined entries leave the first slot of turn and size without a knob, so only
  // the second can be tuned.
  const miBody3 = adjust(
    piecePath(P.minerBody3, 7, 26, [
      [7, -9, -13, -16],
      [11, -10, -12, -10],
    ]),
    { rot: [undefined, miBodyK[0]], s: [undefined, miBodyK[1]], dy: miBodyK[2], until: 11 },
  );
  const miKidney: Track = {
    part: P.kidney,
    from: 3,
    to: 26,
    // Time is spread over 26 frames but 23 are used, so e stops near 0.987 and the piece is still
    // creeping left at the end, at about x -85 with the knob at 24. Drop and arc share one clamped
    // value, so the arc reaches 0 just as the drop ends, and from frame 12 on y stays at 68.
    fn: (f) => {
      const t = (f - 3) / 26;
      const e = 1 - (1 - t) * (1 - t);
      return { x: -10 + (-100 + miKidK.v) * e, y: -20 + 88 * Math.min(1, e * 1.8) - 40 * Math.sin(Math.PI * Math.min(1, e * 1.8)), rot: -260 * e };
    },
  };
  // Stands still over time, yet uses a function instead of a fixed pose so that the two knobs are
  // read each time a pose is asked for.
  const miGems: Track = { part: P.gems, from: 0, to: 26, fn: () => ({ x: -70 + miGemK[0].v, y: 35 + miK[3].v }) };
  const miFront: Track = { part: P.gemsFront, from: 0, to: 26, fn: () => ({ x: 55 + miGemK[1].v, y: 40 }) };
  // orderMiner picks from this list, so a track added here also needs a place there or it won't be
  // drawn. For parts that occur twice, such as P.leg, the order in this list tells the two apart.
  const miTracks: Track[] = [
    miGems,
    still(P.shadow, 0, 26, { x: -6.4, y: 63.45, s: 0.621 }),
    miArm,
    piecePath(P.pickArmFallen, 3, 26, [
      [3, -36, -8, -150],
      [11, -40, -4, -165],
    ]),
    miLegA,
    piecePath(
      P.minerBody1,
      0,
      2,
      [
        [0, -5, -20, 0],
        [2, -6, -18, -8],
      ],
      {},
      "lin",
    ),
    piecePath(
      P.minerBody2,
      3,
      6,
      [
        [3, -7, -17, -12],
        [6, -9, -14, -16],
      ],
      {},
      "lin",
    ),
    miBody3,
    piecePath(
      P.minerBackArm,
      0,
      2,
      [
        [0, -20, -40, 10],
        [2, -24, -36, 20],
      ],
      {},
      "lin",
    ),
    piecePath(P.minerBackArmFallen, 3, 26, [
      [3, -28, 12, -160],
      [11, -30, 15, -170],
    ]),
    miLegB,
    piecePath(P.gemChip, 3, 6, [
      [3, -60, 20, 0],
      [6, -95, -20, 120],
    ]),
    piecePath(P.gemChip, 4, 8, [
      [4, -55, 25, 0],
      [8, -110, 10, -160],
    ]),
    piecePath(P.gemChipLarge, 3, 9, [
      [3, -50, 30, 0],
      [9, -110, -30, 200],
    ]),
    piecePath(P.gemChipRound, 8, 12, [
      [8, -65, 30, 0],
      [12, -100, 50, 90],
    ]),
    piecePath(P.gemChipRound, 3, 14, [
      [3, -45, 35, 0],
      [14, -115, 60, -240],
    ]),
    ...miSp[0],
    ...miSp[1],
    miKidney,
    piecePath(P.brain, 3, 26, [
      [3, 0, -25, 0],
      [14, 50, 65, 140],
    ]),
    piecePath(P.bone, 3, 26, [
      [3, 5, -15, 0],
      [18, 30, 75, -210],
    ]),
    miFront,
  ];
  // the miner's pieces move into the frame in their own lanes
  const miOrdered = orderMiner(miTracks);
  const box: Box = { minX: -143, minY: -148, maxX: 94, maxY: 89 };
  const knobs = [miK[0], miK[1], miK[2], miK[3], miSpK, ...miGemK, ...miArmK, ...miLegK, ...miBodyK, miKidK];
  // These entries hold the very tracks built above. orderMiner only rearranges references, so they
  // still point into the list that is returned.
  const by: Record<string, Track[]> = {
    "own all minX": [miSp[0][4]],
    "own all minY": [miArm],
    "own all maxX": [miSp[1][6]],
    "own all maxY": [miGems],
    ...sides("all", miSp[0][4], "minX"),
    ...sides("all", miArm, "minY"),
    ...sides("all", miLegB, "maxX"),
    ...sides("all", miLegA, "maxY"),
    ...sides("first", miGems, "minX"),
    ...sides("first", miArm, "minY"),
    ...sides("first", miFront, "maxX"),
    ...sides("first", miLegA, "maxY"),
    ...sides("last", miKidney, "minX"),
    ...sides("last", miBody3, "minY"),
    ...sides("last", miLegB, "maxX"),
    ...sides("last", miLegA, "maxY"),
  };
  return { tracks: miOrdered, box, knobs, by };
}

/** The machete: the curved arm swings through the vines. */
function machete(): Scene {
  const mK = [knob(), knob(), knob(), knob()];
  // the free values: the spurts' height, where the vines stand, the swoosh's pose, the first
  // arm's height, the legs' stance (one pose at rest, one in the swing) and the curved arm's
  // matrix as it swings and at rest
  const mSpY = [knob(5), knob(5)];
  // Shifts the vines as one group. They differ in their base positions, and the first one, based
  // at x 55, starts at 15.
  const mVineK = knob(-40);
  // In order: x, y, turn and size in percent. With these start values the swoosh stands at y -57
  // and is turned by 43 degrees.
  const mSwK = [knob(), knob(-32), knob(28), knob()];
  const mArmK = [knob(-18), knob(-5)];
  // Six per leg: x, y and turn at rest, then x, y and turn at the height of the swing.
  const mLegK = [...Array<undefined>(12)].map(() => knob());
  // Entries 0 to 3 adjust the matrix at the start of the swing, 4 to 7 the one at rest, and 8 and
  // 9 move the arm's place in x and y throughout.
  const mCurveK = [...Array<undefined>(10)].map(() => knob());
  // The common knobs are repeated for all seven steps, so they lift or lower a whole burst without
  // changing its shape. The two single entries before them add to that on their own step.
  const mSp = spurtPair(2, [-30, -45], [20, -55], 0.909, 0.909, true, true, [
    { spurt: 1, step: 5, axis: 1, knob: mK[1] },
    { spurt: 2, step: 6, axis: 0, knob: mK[2] },
    ...[0, 1, 2, 3, 4, 5, 6].flatMap((step): SpurtKnob[] => [
      { spurt: 1, step, axis: 1, knob: mSpY[0] },
      { spurt: 2, step, axis: 1, knob: mSpY[1] },
    ]),
  ]);
  const vine = (p: string, x: number, y: number): Track => ({ part: p, from: 0, to: 34, fn: () => ({ x: x + mVineK.v, y }) });
  const mVines = [vine(P.vine1, 55, 22), vine(P.vine2, 62, -8), vine(P.vine3, 78, 5), vine(P.vine4, 82, 30)];
  // Two fixed poses with nothing in between, as the track lasts two frames: y is -68 at frame 0
  // and -61 at frame 1. P.macheteArmSwung follows from frame 2.
  const mArm1: Track = { part: P.macheteArm, from: 0, to: 1, fn: (f) => (f === 0 ? { x: 28, y: -50 + mArmK[0].v } : { x: 30, y: -56 + mArmK[1].v, rot: -20 }) };
  // a leg through its swing: a pose at rest (frames 0 and 10 on) and one at frame 5
  const mLeg = (part: string, s: number, rest: [number, number, number], swing: [number, number, number], k: Knob[]): Track => ({
    part,
    from: 0,
    to: 34,
    // Time runs up to 1 at frame 5 and back to 0 at frame 10, so the return passes through the
    // same poses as the way out: frames 2 and 8 both have t = 0.4 and e = 0.64. From frame 10 the
    // leg is at its rest pose again.
    fn: (f) => {
      const p0: [number, number, number] = [rest[0] + k[0].v, rest[1] + k[1].v, rest[2] + k[2].v];
      const p1: [number, number, number] = [swing[0] + k[3].v, swing[1] + k[4].v, swing[2] + k[5].v];
      const t = f >= 10 ? 0 : f <= 5 ? f / 5 : (10 - f) / 5;
      const e = 1 - (1 - t) * (1 - t);
      return { x: p0[0] + (p1[0] - p0[0]) * e, y: p0[1] + (p1[1] - p0[1]) * e, rot: p0[2] + (p1[2] - p0[2]) * e, s, flip: true };
    },
  });
  const mLegA = mLeg(P.legBent, 0.975, [-19.75, 22, 30], [-23.75, 20, 20], mLegK.slice(0, 6));
  const mLegB = mLeg(P.leg, 0.976, [-0.25, 35.7, -19], [3.75, 34.7, -10], mLegK.slice(6, 12));
  // the curved arm swings in at frame 2 and settles by frame 10, bent (a sheared matrix)
  const mCurve: Track = {
    part: P.frontArmCurved,
    from: 2,
    to: 34,
    // Blends the two matrices entry by entry, which keeps the shear that a turn and a size
    // couldn't express. At frame 6 with knobs at 0, e is 0.75, so the second entry is -0.95 + 0.07
    // * 0.75 = -0.8975 and the place is 28.5, -27. A knob of 10 changes a matrix entry by 0.1.
    fn: (f) => {
      const t = Math.min(1, (f - 2) / 8);
      const e = 1 - (1 - t) * (1 - t);
      const m0 = [0.3, -0.95, 0.508, 0.8].map((v, n) => v + 0.01 * mCurveK[n].v);
      const m1 = [0.3, -0.88, 0.5, 0.8].map((v, n) => v + 0.01 * mCurveK[4 + n].v);
      return { x: 30 + (28 - 30) * e + mCurveK[8].v, y: -30 + (-26 + 30) * e + mCurveK[9].v, m: m0.map((v, n) => v + (m1[n] - v) * e) as Linear };
    },
  };
  const mSwoosh: Track = { part: P.swoosh, from: 2, to: 2, fn: () => ({ x: 40 + mSwK[0].v, y: -25 + mSwK[1].v, rot: 15 + mSwK[2].v, s: 1 + 0.01 * mSwK[3].v }) };
  // Two vines come before the bodies and two after them, so the figure stands between them. Body
  // pictures hand over without overlap, at frames 3 and 19; a changed limit on one needs the
  // matching change on the next, or a frame would show two bodies or none.
  const mTracks: Track[] = [
    still(P.shadowLong, 0, 34, { x: -3.45, y: 61.6 }),
    { part: P.machetePool, from: 3, to: 34, fn: () => ({ x: mK[0].v, y: 50 + mK[3].v }) },
    mVines[0],
    mVines[1],
    mArm1,
    piecePath(P.macheteArmSwung, 2, 34, [
      [2, 40, -20, 10],
      [6, 36, -14, 25],
      [10, 38, -16, 20],
    ]),
    mLegA,
    piecePath(
      P.macheteBody1,
      0,
      2,
      [
        [0, -2, -22, 0],
        [2, 2, -20, 8],
      ],
      {},
      "lin",
    ),
    piecePath(P.macheteBody2, 3, 18, [
      [3, 3, -19, 10],
      [10, 0, -20, 4],
    ]),
    still(P.macheteBody3, 19, 34, { x: 0, y: -20, rot: 4 }),
    mLegB,
    mVines[2],
    mVines[3],
    piecePath(
      P.frontArm,
      0,
      1,
      [
        [0, 20, -30, 0],
        [1, 24, -34, -22],
      ],
      {},
      "lin",
    ),
    mCurve,
    piecePath(P.macheteHand, 0, 34, [
      [0, 50, -35, 0],
      [4, 62, -30, 20],
      [10, 56, -32, 10],
    ]),
    mSwoosh,
    ...flipbook(
      [P.vineSplat1, P.vineSplat2, P.vineSplat3, P.vineSplat4, P.vineSplat5, P.vineSplat6, P.vineSplat7],
      3,
      [
        [62, -8],
        [68, -14],
        [74, -20],
        [80, -24],
        [86, -26],
        [92, -27],
        [95, -26],
      ].map(([x, y]) => ({ x: x + mVineK.v, y })),
    ),
    ...mSp[0],
    ...mSp[1],
    {
      part: P.tooth,
      from: 2,
      to: 34,
      // Works backwards from the resting pose. At frame 34 e is 1 - (1/33)², and dividing by that
      // makes k exactly 1, so the piece ends on its given matrix. The turn starts 300 degrees
      // before the resting angle and unwinds. Height is settled earlier, from frame 16, when k *
      // 1.5 passes 1.
      fn: (f) => {
        const t = (f - 2) / 33;
        const e = 1 - (1 - t) * (1 - t);
        const end = fromMatrix(100.25, 49.35, [-0.994, 0.105, -0.105, -0.994]);
        const k = e / (1 - (1 / 33) ** 2);
        return {
          ...end,
          x: 10 + (100.25 - 10) * k,
          y: -30 + (49.35 + 30) * Math.min(1, k * 1.5) - 35 * Math.sin(Math.PI * Math.min(1, k * 1.5)),
          rot: (end.rot ?? 0) - 300 * (1 - k),
        };
      },
    },
    {
      part: P.kidney,
      from: 2,
      to: 34,
      // Sideways motion and turning end at frame 24, but the fall is over by frame 13, so the
      // piece slides along the ground in between.
      fn: (f) => {
        const t = Math.min(1, (f - 2) / 22);
        const e = 1 - (1 - t) * (1 - t);
        return { x: 5 + (75 - 5) * e, y: -25 + 78 * Math.min(1, e * 1.4) - 30 * Math.sin(Math.PI * Math.min(1, e * 1.4)), rot: 250 * e, s: 0.787 };
      },
    },
    {
      part: P.heart,
      from: 2,
      to: 34,
      // Same scheme as the kidney with a slower clock: it is down by frame 16 and at rest by frame
      // 28.
      fn: (f) => {
        const t = Math.min(1, (f - 2) / 26);
        const e = 1 - (1 - t) * (1 - t);
        return { x: 0 + 58 * e, y: -15 + 65 * Math.min(1, e * 1.3) - 45 * Math.sin(Math.PI * Math.min(1, e * 1.3)), rot: -180 * e };
      },
    },
  ];
  const box: Box = { minX: -128, minY: -131, maxX: 117, maxY: 73 };
  const knobs = [mK[0], mK[1], mK[2], mK[3], ...mSpY, mVineK, ...mSwK, ...mArmK, ...mLegK, ...mCurveK];
  // The lookups by part name work because P.machetePool has one track in this scene. The
  // exclamation mark switches off the type check, so removing that track would put undefined in
  // the list.
  const by: Record<string, Track[]> = {
    "own all minX": [mTracks.find((t) => t.part === P.machetePool)!],
    "own all minY": [mSwoosh],
    "own all maxX": [mSp[1][6]],
    "own all maxY": [mTracks.find((t) => t.part === P.machetePool)!],
    ...sides("all", mLegA, "minX"),
    ...sides("all", mSwoosh, "minY"),
    ...sides("all", mCurve, "maxX"),
    ...sides("all", mLegB, "maxY"),
    ...sides("first", mLegA, "minX"),
    ...sides("first", mArm1, "minY"),
    ...sides("first", mVines[0], "maxX"),
    ...sides("first", mLegB, "maxY"),
    ...sides("last", mLegA, "minX"),
    ...sides("last", mCurve, "minY", "maxX"),
    ...sides("last", mLegB, "maxY"),
  };
  return { tracks: mTracks, box, knobs, by };
}

/** The hammer: the arm swings down, the organs fly. */
function hammer(): Scene {
  const hK = [knob(), knob(7.65), knob(), knob(103.4)];
  // the free values: the swinging arm's pose in frames 0 and 1, the legs' turn and place,
  // the last body's turn and size, and each organ's turn at rest, spin on the way and size
  const armK = [knob(9.76), knob(-1.67), knob(-1.38), knob(-7.01)];
  // The first nine go to legA and the last nine to legB. Both calls also pass 27 as the last
  // frame, since the default of 26 fits the miner's shorter animation.
  const legK = [...Array<undefined>(18)].map(() => knob());
  const bodyK = [knob(2.1), knob()];
  // One row per organ, in the same order as the list in hTracks: kidney, brain, bone, heart. The
  // columns are the turn at rest, the spin on the way and the size in percent. The rows are
  // matched by index alone, so the two lists must be reordered together.
  const pieceK = [
    [-22.55, 0, -12.57],
    [0, 0, -0.14],
    [0, 0, -0.08],
    [26.32, -18.52, -15.09],
  ].map((row) => row.map((v) => knob(v)));
  // Declared ahead so they can be assigned inside the array literal below. That keeps each leg at
  // its place in the drawing order and still leaves a reference for by.
  let legA: Track | undefined;
  let legB: Track | undefined;
  let body3: Track | undefined;
  const hS = [knob(-0.48), knob(-4.22)];
  const hSp = spurtPair(3, [-45, -30], [0, -45], 0.909, 0.909, true, true, [
    { spurt: 2, step: 4, axis: 0, knob: hS[0] },
    { spurt: 2, step: 5, axis: 0, knob: hS[1] },
    { spurt: 2, step: 6, axis: 0, knob: hK[2] },
    { spurt: 2, step: 6, axis: 1, knob: hK[3] },
  ]);
  // The striking arm is passed from picture to picture: P.hammerArm in frames 0 and 1,
  // P.hammerArmDown in frame 2 alone and P.hammerArmFallen from frame 3. The ranges have to stay
  // adjacent.
  const hTracks: Track[] = [
    still(P.shadow, 0, 27, { x: -7.4, y: 66.05, s: 0.621 }),
    {
      part: P.hammerArm,
      from: 0,
      to: 1,
      // Frame 0 can be stretched separately in width and height, frame 1 only as a whole. With the
      // knob at 7.65, the turn in frame 1 is -22.35.
      fn: (f) =>
        f === 0 ? { x: 26.65, y: -74.9, rot: armK[0].v, sx: 1 + 0.01 * armK[1].v, sy: 1 + 0.01 * armK[2].v } : { x: 5.35, y: -83.05, rot: -30 + hK[1].v, s: 1 + 0.01 * armK[3].v },
    },
    still(P.hammerArmDown, 2, 2, { x: -56.25, y: -51.85, rot: -90 }),
    piecePath(P.hammerArmFallen, 3, 27, [
      [3, -44, 2, -160],
      [12, -46.65, 5.75, -167],
    ]),
    // straight legs as the miner's: keys at frames 0, 5 and 11; the back one swings out to the left
    (legA = straightLeg(
      true,
      [
        [-10.65, 30, 0],
        [-10.75, 30, 28.08],
        [-10.6, 30, 28.08],
      ],
      legK.slice(0, 9),
      27,
    )),
    piecePath(
      P.hammerBody1,
      0,
      2,
      [
        [0, -8.25, -19.05, 0],
        [2, -8.25, -19.05, -10],
      ],
      {},
      "lin",
    ),
    piecePath(
      P.hammerBody2,
      3,
      6,
      [
        [3, -8.25, -19.05, -12],
        [6, -8.25, -19.05, -8],
      ],
      {},
      "lin",
    ),
    (body3 = adjust(
      piecePath(P.hammerBody3, 7, 27, [
        [7, -8.25, -19.05, -8],
        [15, -8.25, -19.05, 0],
      ]),
      { rot: [undefined, bodyK[0]], s: [undefined, bodyK[1]], until: 15 },
    )),
    piecePath(
      P.hammerBackArm,
      0,
      2,
      [
        [0, -20, -50, 0],
        [2, -37.05, -39.05, 30],
      ],
      {},
      "lin",
    ),
    piecePath(P.hammerBackArmFallen, 3, 27, [
      [3, -30, 8, -160],
      [12, -32.25, 11.35, -167],
    ]),
    (legB = straightLeg(
      true,
      [
        [11.54, 35.6, -25.25],
        [10.95, 32.15, -29],
        [5.62, 31.07, -28.98],
      ],
      legK.slice(9, 18),
      27,
    )),
    ...hSp[0],
    ...hSp[1],
    ...(
      [
        [P.kidney, 78.2, 60.05, 20, 0.7],
        [P.brain, 35.9, 65, 17, 1],
        [P.bone, 33.05, 80.6, 21, 1],
        [P.heart, -143.15, 59.2, 24, 1],
      ] as const
    ).map(([p, x, y, rest, s], k): Track => ({
      part: p,
      from: 3,
      to: 27,
      // The organs start together at -10, -10 in frame 3 and stop at their own rest frame. Even
      // rows turn one way and odd rows the other. For the kidney, the end turn is 200 - 22.55 =
      // 177.45 and the size is 0.7 * 0.8743, about 0.61. The spin term is 0 at start and end, so
      // it shapes the flight without touching the resting pose.
      fn: (f) => {
        const t = Math.min(1, (f - 3) / (rest - 3));
        const e = 1 - (1 - t) ** 3;
        const [rotK, spinK, sizeK] = pieceK[k];
        const size = s * (1 + 0.01 * sizeK.v * e);
        return {
          x: -10 + (x - -10) * e,
          y: -10 + (y - -10) * e - 50 * Math.sin(Math.PI * Math.min(1, t * 1.2)),
          rot: (k % 2 ? -1 : 1) * 200 * e + rotK.v * e + spinK.v * Math.sin(Math.PI * t),
          s: size,
        };
      },
    })),
    still(P.woodChip, 0, 27, { x: -88.4, y: 34.25 }),
    still(P.woodPost, 0, 27, { x: -86.85, y: 50 }),
  ];
  const hPieces = hTracks.filter((t) => [P.kidney, P.brain, P.bone, P.heart].includes(t.part) && t.from === 3);
  // Takes the fourth match. The filter keeps drawing order, so this is the heart as long as the
  // organ list keeps its order.
  const [, , , hHeart] = hPieces;
  const hArm = hTracks.find((t) => t.part === P.hammerArm)!;
  const box: Box = { minX: -154, minY: -148, maxX: 96, maxY: 108 };
  // The heart's size knob leads because this list starts with the four side knobs. It is the same
  // object as the one that comes again with pieceK.flat().
  const knobs = [pieceK[3][2], hK[1], hK[2], hK[3], ...hS, ...armK, ...legK, ...bodyK, ...pieceK.flat()];
  const by: Record<string, Track[]> = {
    "own all minX": [hHeart],
    "own all minY": [hArm],
    "own all maxX": [hArm],
    "own all maxY": [hSp[1][6]],
    ...sides("all", legA, "minX"),
    ...sides("last", legA, "minX"),
    ...sides("all", hArm, "minY"),
    ...sides("first", hArm, "minY"),
    ...sides("all", legB, "maxX", "maxY"),
    ...sides("first", legB, "maxX"),
    ...sides("last", legB, "maxX"),
    ...sides("first", legA, "minX"),
    ...sides("first", legB, "maxY"),
    ...sides("last", legB, "maxY"),
    ...sides("last", body3, "minY"),
  };
  return { tracks: hTracks, box, knobs, by };
}

/** The car: it rocks, the antler spins off, the legs are flung. */
function car(): Scene {
  // These move the end of the later flung leg in x, the second burst's step 4 in y, and the panel
  // in x. The leg, for example, ends at -140 - 30 + 16.41 = -153.59.
  const cK = [knob(16.41), knob(-5), knob(-15)];
  let cLeg1: Track | undefined;
  let cLeg4: Track | undefined;
  let cLegA: Track | undefined;
  let cArm: Track | undefined;
  // the free values: the antler's start, arc, turn at rest, settling and late spin; the
  // spurt picture at the box's right; the bent leg's drop and turn; the first legs' and
  // arm's stance; the legs at rest
  const aK = [knob(-108.64), knob(-109.5), knob(-0.82), knob(-1.16), knob(-52.06), knob(24.55)];
  const cSpK = knob(197.5);
  const cBentK = knob(30.51);
  const cBentR = knob(20.69);
  const cBentS = knob(-0.45);
  const cBentR0 = knob(-0.5);
  const cLegK = [knob(5.31), knob(5.97)];
  const cArmK = [knob(-27.63), knob(-7.72)];
  // The first two shift and turn P.legLying; the third shifts the flung leg that is shown before
  // it.
  const cRestK = [knob(9.09), knob(-1.35), knob(-19.51)];
  const cSp = spurtPair(2, [20, -20], [-40, -15], 1, 1, false, false, [
    { spurt: 2, step: 4, axis: 1, knob: cK[1] },
    { spurt: 2, step: 4, axis: 0, knob: cSpK },
  ]);
  // Three half swings between frames 2 and 17 that shrink evenly to nothing, crossing 0 at frames
  // 7 and 12. Frame 4 gives 5 * sin(0.4π) * 13/15, about 4.1 degrees. Outside that span it returns
  // 0, so the car stands level.
  const rock = (f: number): number => (f < 2 || f >= 17 ? 0 : 5 * Math.sin(((f - 2) / 15) * Math.PI * 3) * (1 - (f - 2) / 15));
  // Covers frame 2 onwards, so a part also shown earlier needs a separate track for frames 0 and
  // 1, as the axle and the hood have. The hood passes -1 and tilts against the car.
  const rocking = (p: string, x: number, y: number, sign = 1): Track => ({ part: p, from: 2, to: 31, fn: (f) => ({ x, y, rot: sign * rock(f) }) });
  // The three places are shared by several tracks. One wheel track stands at wheelC in frames 0
  // and 1 and at wheelA afterwards, and the others fill the places it leaves. That way each place
  // has one wheel in any frame; changing one of these ranges would double or lose a wheel.
  const wheelA = { x: 4.05, y: 52.4 };
  const wheelB = { x: 82.05, y: 58.95 };
  const wheelC = { x: -39.35, y: 62.8 };
  const cTracks: Track[] = [
    still(P.carPool, 2, 31, { x: -75.15, y: 75.3 }),
    still(P.carShadow, 0, 31, { x: 24.25, y: 74.6 }),
    {
      part: P.shadow,
      from: 0,
      to: 31,
      // Waits until frame 7, then slides and flattens until frame 14. Clamping at 0 matters as
      // well as at 1, since earlier frames would give a negative time. The matrix goes from 0.621
      // in both directions, mirrored in x, to 0.773 wide and 0.202 high.
      fn: (f) => {
        const t = Math.max(0, Math.min(1, (f - 7) / 7));
        const e = 1 - (1 - t) * (1 - t);
        return { x: -93.85 + (-137.6 + 93.85) * e, y: 70.95 - 0.8 * e, m: [-0.621 - 0.152 * e, 0, 0, 0.621 - 0.419 * e] };
      },
    },
    (cLeg1 = adjust(
      piecePath(
        P.legFlung,
        2,
        21,
        [
          [2, -95, 44, 0],
          [11, -160, 62, -70],
          [21, -152, 64, -85],
        ],
        { sx: 1, sy: 0.9 },
      ),
      { dx: cRestK[2], until: 11 },
    )),
    (cLeg4 = adjust(
      piecePath(P.legLying, 22, 31, [
        [22, -150, 64, -88],
        [27, -149, 64.5, -90],
        [31, -149, 64.6, -90],
      ]),
      { dx: cRestK[0], rot: [cRestK[1], cRestK[1]] },
    )),
    {
      part: P.flungLump,
      from: 2,
      to: 31,
      // Two phases: the throw ends at frame 11, then a slow settling runs to frame 27. The second
      // term is 0 until the first is done, so there is no jump. It ends at x -181.95 + 8.2 =
      // -173.75 and y 68.6, turned by -93 degrees.
      fn: (f) => {
        const t = Math.min(1, (f - 2) / 9);
        const e = 1 - (1 - t) * (1 - t);
        const settle = Math.max(0, Math.min(1, (f - 11) / 16));
        const s2 = 1 - (1 - settle) ** 2;
        return { x: -78 + (-181.95 + 78) * e + 8.2 * s2, y: -9.4 + (69.4 + 9.4) * e - 0.8 * s2 - 40 * Math.sin(Math.PI * t), rot: -80 * e - 13 * s2 };
      },
    },
    adjust(
      piecePath(P.legBent, 2, 8, [
        [2, -100, 40, 10],
        [8, -150, 55, -40],
      ]),
      { dy: cBentK, rot: [cBentR0, cBentR], s: [undefined, cBentS] },
    ),
    {
      part: P.legFlung,
      from: 9,
      to: 31,
      // Takes over at frame 9 from P.legBent, whose track ends at frame 8, and comes to rest at
      // frame 20 with y 66 and a turn of -60.
      fn: (f) => {
        const t = Math.min(1, (f - 9) / 11);
        const e = 1 - (1 - t) ** 2;
        return { x: -140 + (-30 + cK[0].v) * e, y: 58 + 8 * e, rot: -30 - 30 * e };
      },
    },
    still(P.carAxle, 0, 1, { x: 28, y: 30 }),
    rocking(P.carAxle, 28, 30),
    still(P.wheel, 0, 1, wheelA),
    still(P.wheel, 0, 1, wheelB),
    { part: P.carHood, from: 0, to: 1, keys: [[0, { x: 40, y: 20 }]] },
    ...cSp[0],
    ...cSp[1],
    { part: P.wheel, from: 0, to: 31, fn: (f) => (f < 2 ? wheelC : wheelA) },
    still(P.wheel, 2, 31, wheelB),
    rocking(P.carHood, 40, 20, -1),
    still(P.wheel, 2, 31, wheelC),
    (cLegA = adjust(still(P.leg, 0, 1, { x: -95, y: 40, rot: 10 }), { rot: [cLegK[0], cLegK[0]], dy: cLegK[1] })),
    still(P.driverArm, 0, 1, { x: -60, y: -30, rot: -20 }),
    still(P.driver, 0, 1, { x: -78.2, y: -9.4 }),
    (cArm = adjust(still(P.driverArmOut, 0, 1, { x: -100, y: -25, rot: 15 }), { dy: cArmK[0], rot: [cArmK[1], cArmK[1]] })),
    still(P.leg, 0, 1, { x: -80, y: 42, rot: -5 }),
    still(P.wheel, 0, 31, { x: 38.65, y: 69.6 }),
    { part: P.carPanel, from: 0, to: 1, fn: (f) => ({ x: 95 + cK[2].v - 10 * f, y: 0 }) },
    rocking(P.carTrim, 90, 10),
    { part: P.car, from: 0, to: 31, fn: (f) => ({ x: 29.4, y: 10.6, rot: rock(f) }) },
    {
      part: P.antler,
      from: 2,
      to: 31,
      fn: (f) => {
        // it spins off the car, lands flat (mirrored) and rocks once as it settles
        const t = Math.min(1, (f - 2) / 10);
        const x0 = aK[0].v;
        // From frame 12 the angle is this value plus the fading settle term. With the start
        // values, frame 12 shows 179.18 - 1.16 = 178.02, and from frame 17 it stays at 179.18.
        const rest = 180 + aK[2].v;
        const settle = f >= 12 ? aK[3].v * Math.max(0, 1 - (f - 12) / 5) : 0;
        // Eases from aK[4] to 180 over ten frames. The extra term is 0 at t = 0 and t = 1, so
        // aK[5] changes the spin in the middle and not the angle at either end.
        const spin = aK[4].v + (180 - aK[4].v) * (1 - (1 - t) ** 2) + aK[5].v * Math.sin(Math.PI * t) ** 2 * t;
        return {
          x: x0 + (56.9 - x0) * (1 - (1 - t) ** 2),
          y: -20 + (90.3 + 20) * t * t - (25 + aK[1].v) * Math.sin(Math.PI * Math.min(1, t / 0.7)),
          rot: (f >= 12 ? rest : spin) + settle,
          sy: -1,
        };
      },
    },
    {
      part: P.brain,
      from: 2,
      to: 31,
      // Reaches the ground at frame 11 and goes on sliding and turning until frame 20.
      fn: (f) => {
        const t = Math.min(1, (f - 2) / 18);
        const e = 1 - (1 - t) ** 2;
        return { x: -70 + (-83.1 + 70) * e, y: -20 + (84.1 + 20) * Math.min(1, e * 1.4) - 30 * Math.sin(Math.PI * Math.min(1, e * 1.4)), rot: -120 * e, s: 0.783 };
      },
    },
    {
      part: P.tooth,
      from: 2,
      to: 31,
      // The same pattern with other clocks: down by frame 14, still by frame 24.
      fn: (f) => {
        const t = Math.min(1, (f - 2) / 22);
        const e = 1 - (1 - t) ** 2;
        return { x: -50 + (22.5 + 50) * e, y: -30 + (92.9 + 30) * Math.min(1, e * 1.3) - 50 * Math.sin(Math.PI * Math.min(1, e * 1.3)), rot: 300 * e };
      },
    },
  ];
  const box: Box = { minX: -182, minY: -85, maxX: 151, maxY: 118 };
  const knobs = [cK[0], cK[1], cK[2], ...aK, cSpK, cBentK, cBentR, cBentS, ...cLegK, ...cArmK, ...cRestK, cBentR0];
  // Safe to look up by name because this scene has a single antler track. P.legFlung and P.leg
  // occur twice, so the tracks needed from those are kept in variables instead.
  const cAntler = cTracks.find((t) => t.part === P.antler)!;
  const cBent = cTracks.find((t) => t.part === P.legBent)!;
  const by: Record<string, Track[]> = {
    "own all minX": [cLeg1],
    "own all minY": [cSp[1][4]],
    "own all maxX": [cSp[1][4]],
    "own all maxY": [cBent],
    ...sides("all", cAntler, "minX", "minY", "maxX"),
    ...sides("all", cBent, "maxY"),
    ...sides("first", cLegA, "minX", "maxY"),
    ...sides("first", cArm, "minY"),
    ...sides("last", cLeg4, "minX"),
    ...sides("last", cAntler, "maxX", "maxY"),
  };
  return { tracks: cTracks, box, knobs, by };
}

/** Behind the lawnmower: the mower shakes and throws the blood. */
function lawnmower(): Scene {
  const lK = [knob(), knob(), knob(), knob()];
  // the free values: where each spurt bursts (and two of its pictures), how the legs stand,
  // the bodies' and arms' swing, and the kidney's turn as it lands
  const lSpK = [knob(), knob(14), knob(), knob(18), knob()];
  // In order: turn of lLegA, turn of lLegB, x of lLegA, y of lLegB.
  const lLegK = [knob(12), knob(-14), knob(), knob()];
  // The first three shift the first body in x, y and turn. The last three say how far the second
  // body starts from its resting place.
  const lBodyK = [knob(4), knob(), knob(), knob(2.6), knob(-1.2), knob(-3)];
  const lArmK = [knob(), knob(), knob(), knob(), knob()];
  const lKidK = knob();
  // Aims one knob at all seven pictures of a burst, which moves the burst as a whole along one
  // axis.
  const whole = (spurt: 1 | 2, axis: 0 | 1, k: Knob): SpurtKnob[] => [0, 1, 2, 3, 4, 5, 6].map((step) => ({ spurt, step, axis, knob: k }));
  const lSp = spurtPair(0, [20, -30], [-20, -25], 0.556, 0.686, false, false, [
    { spurt: 2, step: 6, axis: 0, knob: lK[0] },
    { spurt: 1, step: 5, axis: 1, knob: lK[1] },
    { spurt: 1, step: 4, axis: 0, knob: lK[2] },
    { spurt: 2, step: 4, axis: 0, knob: lSpK[4] },
    ...whole(1, 0, lSpK[0]),
    ...whole(1, 1, lSpK[1]),
    ...whole(2, 0, lSpK[2]),
    ...whole(2, 1, lSpK[3]),
  ]);
  // A step of 2.1 radians makes nearly a full circle in three frames: the sine is about 0.86 at
  // frame 1, -0.87 at frame 2 and 0.02 at frame 3. The piece thus jumps from side to side instead
  // of swaying. The mower and its top use opposite signs and shake against each other.
  const shake = (f: number, amp: number): number => amp * Math.sin(f * 2.1);
  // The index of a name is also the single frame in which it is shown, so the six pictures fill
  // frames 0 to 5 one after another. The place drifts by 2.4 to the left and 0.96 down per frame.
  const mowerBlood = [P.mowerBlood1, P.mowerBlood2, P.mowerBlood3, P.mowerBlood4, P.mowerBlood5, P.mowerBlood6];
  // the legs stand still, knees bent, while the mower shakes
  const lLegA: Track = { part: P.legKneeling, from: 0, to: 11, fn: () => ({ x: 2 + lLegK[2].v, y: 26, rot: lLegK[0].v, flip: true }) };
  const lLegB: Track = { part: P.legKneeling, from: 0, to: 11, fn: () => ({ x: 22, y: 28 + lLegK[3].v, rot: lLegK[1].v, flip: true }) };
  // Sinks by 1.5 and turns by -2 degrees per frame, so at frame 3 y is -4.2 and the turn is -6
  // before lBody2 takes over.
  const lBody1: Track = { part: P.mowerBody1, from: 0, to: 3, fn: (f) => ({ x: 19 + lBodyK[0].v, y: -8.7 + lBodyK[1].v + 1.5 * f, rot: lBodyK[2].v - 2 * f }) };
  // the second body jerks back at frame 4 and eases to where it stood
  const lBody2: Track = {
    part: P.mowerBody2,
    from: 4,
    to: 11,
    // u falls evenly from 1 at frame 4 to 0 at frame 11, so the knobs count in full at the jerk
    // and not at all at the end. It starts at x 23.7 and finishes at 21.1.
    fn: (f) => {
      const u = 1 - (f - 4) / 7;
      return { x: 21.1 + lBodyK[3].v * u, y: -8.7 + lBodyK[4].v * u, rot: lBodyK[5].v * u };
    },
  };
  const lArm1: Track = { part: P.mowerArm, from: 0, to: 3, fn: (f) => ({ x: 35 + lArmK[0].v + 2 * f, y: -20 + lArmK[1].v - f, rot: lArmK[2].v + 10 * f }) };
  // Replaces lArm1 at frame 4, the same frame in which the body picture changes. Frame numbers
  // aren't counted from the track's start, so with knobs at 0 the first pose is x 36, y -20 and a
  // turn of 18.
  const lArm2: Track = { part: P.mowerArmBack, from: 4, to: 11, fn: (f) => ({ x: 40 + lArmK[3].v - f, y: -24 + lArmK[4].v + f, rot: 30 - 3 * f }) };
  const lKidney: Track = {
    // flies off the mower, lands at frame 9 and rolls on a little
    part: P.kidney,
    from: 0,
    to: 11,
    // The fall ends at frame 9 but x follows a clock of 11 frames, which gives the roll: about
    // -95.8 at frame 9 and -97.4 at frame 11. The knob's share of the turn grows with the frame
    // and counts in full only in the last one.
    fn: (f) => {
      const t = Math.min(1, f / 9);
      return { x: -50 + (-97.4 + 50) * (1 - (1 - f / 11) ** 2), y: 40 + 58 * t - 40 * Math.sin(Math.PI * t), rot: 35 * f + lKidK.v * (f / 11), s: 0.644 };
    },
  };
  // Some of the thrown pieces are written in terms of 11 - f, so their constants are the places
  // where they end. The second brain, for example, is at -62.6, 96.25 in frame 11 and starts 14
  // further left in frame 4.
  const lTracks: Track[] = [
    still(P.shadowLong, 0, 11, { x: 13.55, y: 73.7 }),
    still(P.mowerShadow, 0, 11, { x: -50.6, y: 71.55 }),
    still(P.mowerPool, 1, 11, { x: -75.9, y: 92.1 }),
    { part: P.mower, from: 0, to: 11, fn: (f) => ({ x: -39.3 + shake(f, 0.8), y: 43.5, rot: shake(f + 1, 1) }) },
    { part: P.mowerTop, from: 0, to: 11, fn: (f) => ({ x: -50.1 - shake(f, 0.8), y: 48.65, rot: -shake(f + 2, 1) }) },
    lLegA,
    still(P.mowerHandle, 0, 11, { x: -16.5, y: 36.15 }),
    { part: P.mowerLimb, from: 0, to: 11, fn: (f) => ({ x: 5.2, y: 5.95, rot: 8 * Math.sin(f * 0.9) }) },
    lBody1,
    lBody2,
    lArm1,
    lArm2,
    lLegB,
    ...mowerBlood.map((p, k): Track => ({ part: p, from: k, to: k, fn: () => ({ x: -82.8 - (12 * k) / 5, y: 86.75 + (4.8 * k) / 5 + lK[3].v, flip: true }) })),
    { part: P.brain, from: 2, to: 11, fn: (f) => ({ x: -60 - (23.05 * (f - 2)) / 9, y: 60 + (27 * (f - 2)) / 9, rot: 30 * (f - 2), s: 0.645 }) },
    { part: P.brain, from: 4, to: 11, fn: (f) => ({ x: -62.6 - 2 * (11 - f), y: 96.25 - 2.5 * (11 - f), rot: -25 * (f - 4), s: 0.645 * (0.67 + (0.13 * (f - 4)) / 7) }) },
    lKidney,
    { part: P.heart, from: 4, to: 11, fn: (f) => ({ x: -75.1 + 2.1 * (11 - f), y: 94.8 - 1.2 * (11 - f), rot: 20 * (f - 4), s: 0.755 * (0.83 + (0.17 * (f - 4)) / 7) }) },
    ...lSp[0],
    ...lSp[1],
  ];
  const box: Box = { minX: -170, minY: -70, maxX: 79, maxY: 129 };
  const knobs = [lK[0], lK[1], lK[2], lK[3], ...lSpK, ...lLegK, ...lBodyK, ...lArmK, lKidK];
  // P.mowerBlood4 is shown in frame 3 alone, so that single frame is the one tied to the set's own
  // lower side.
  const by: Record<string, Track[]> = {
    "own all minX": [lSp[1][6]],
    "own all minY": [lBody2],
    "own all maxX": [lArm1],
    "own all maxY": [lTracks.find((t) => t.part === P.mowerBlood4)!],
    "all minX": [lSp[1][4]],
    ...sides("all", lBody2, "minY", "maxX"),
    ...sides("all", lLegB, "maxY"),
    ...sides("first", lLegA, "minX"),
    ...sides("first", lBody1, "minY", "maxX"),
    ...sides("first", lLegB, "maxY"),
    ...sides("last", lKidney, "minX"),
    ...sides("last", lBody2, "minY", "maxX"),
    ...sides("last", lLegB, "maxY"),
  };
  return { tracks: lTracks, box, knobs, by };
}

/**
 * The set's description, its own drawn boxes as targets, and per animation the knobs that
 * the design leaves free (solved with the single sets' boxes in singles.ts).
 */
export function grumbo_death(): { desc: SetDesc; targets: Target[]; knobs: Record<string, Knob[]>; by: Record<string, Record<string, Track[]>> } {
  // Looks up descriptions in a constant that is declared further down. That works as long as this
  // function is called after the module has finished loading; a call during loading, above that
  // declaration, would throw.
  const parts: PartDef[] = GRUMBO_PARTS.map(([key, , w, h, rx, ry, pw, ph]) => part(key, w, h, rx, ry, pw, ph, drawOf(key, DESCRIPTIONS[key] ?? "")));
  // Names pairs of parts where the first refers to the second through sameAs. Both stay in the
  // list as parts, and a first name that isn't in GRUMBO_PARTS would make this fail.
  for (const [a, b] of [
    [P.hammerBackArm, P.minerBackArm],
    [P.hammerBackArmFallen, P.minerBackArmFallen],
    [P.vineSplat7, P.vineSplat6],
  ])
    parts.find((p) => p.name === a)!.sameAs = b;

  // The keys must match the animation names in desc and idOrder, because targets, knobs and by are
  // filed under them.
  const scenes: Record<string, Scene> = { anim_nails: bedOfNails(), anim_mi: miner(), anim_m: machete(), anim_h: hammer(), anim_c: car(), anim_l: lawnmower() };
  const targets: Target[] = [];
  const knobs: Record<string, Knob[]> = {};
  const by: Record<string, Record<string, Track[]>> = {};
  for (const [anim, s] of Object.entries(scenes)) {
    // Uses the first four knobs by position and leaves the rest to the lists returned below. The
    // knob objects are passed on as they are, so the targets and the tracks keep sharing them.
    const [minX, minY, maxX, maxY] = s.knobs.map((knob) => ({ knob }));
    targets.push(...boxTargets(anim, "all", s.box, { minX, minY, maxX, maxY }));
    knobs[anim] = s.knobs;
    by[anim] = s.by;
  }

  // Each frame count is one more than the last frame of that scene's tracks, since their ranges
  // include both ends: the miner's run to 26 and give 27. Lengthening a scene means changing both.
  const desc: SetDesc = {
    name: "grumbo_death",
    maxChildren: 19,
    parts,
    animations: [
      { name: "anim_nails", frames: 24, tracks: scenes.anim_nails.tracks },
      { name: "anim_mi", frames: 27, tracks: scenes.anim_mi.tracks },
      { name: "anim_m", frames: 35, tracks: scenes.anim_m.tracks },
      { name: "anim_h", frames: 28, tracks: scenes.anim_h.tracks },
      { name: "anim_c", frames: 32, tracks: scenes.anim_c.tracks },
      { name: "anim_l", frames: 12, tracks: scenes.anim_l.tracks },
    ],
    idOrder: ["anim_h", "anim_mi", "anim_c", "anim_m", "anim_l", "anim_nails"],
    matrixDecimals: 3,
    sheet: [1024, 1024],
  };
  return { desc, targets, knobs, by };
}

/** The miner's drawing order: lanes of swapped pictures, the small gems, spurts, pieces, front gems. */
function orderMiner(t: Track[]): Track[] {
  // Returns the k-th track with that part name, counted in list order. If there is none the result
  // is undefined despite the declared type, so a removed track must be removed here too.
  const by = (p: string, k = 0): Track => t.filter((x) => x.part === p)[k];
  // Keeps the bursts in the order they came in, first burst before second, as one group between
  // the gem chips and the organs.
  const spurts = t.filter((x) => FIRST.includes(x.part) || SECOND.includes(x.part));
  return [
    by(P.gems),
    by(P.shadow),
    by(P.pickArm),
    by(P.pickArmFallen),
    by(P.leg, 0),
    by(P.minerBody1),
    by(P.minerBody2),
    by(P.minerBody3),
    by(P.minerBackArm),
    by(P.minerBackArmFallen),
    by(P.leg, 1),
    by(P.gemChip, 0),
    by(P.gemChip, 1),
    by(P.gemChipLarge),
    by(P.gemChipRound, 0),
    by(P.gemChipRound, 1),
    ...spurts,
    by(P.kidney),
    by(P.brain),
    by(P.bone),
    by(P.gemsFront),
  ];
}

/**
 * Turns groups of names into a lookup from name to text. The wording is working data: drawOf
 * searches it for vine, splat, Gems, body and "mower, flipbook", and the last three are
 * case-sensitive, so rephrasing a group can change its pictures. A name listed twice would keep
 * the later text.
 */
const DESCRIPTIONS: Record<string, string> = Object.fromEntries(
  (
    [
      ["Vines", [P.vine1, P.vine2, P.vine4, P.vine3]],
      ["Vine splat", [P.vineSplat1, P.vineSplat2, P.vineSplat3, P.vineSplat4, P.vineSplat5, P.vineSplat6, P.vineSplat7]],
      ["Gems", [P.gems, P.gemsFront, P.gemChip, P.gemChipLarge, P.gemChipRound]],
      ["Blood from the mower, flipbook", [P.mowerBlood1, P.mowerBlood2, P.mowerBlood3, P.mowerBlood4, P.mowerBlood5, P.mowerBlood6]],
      [
        "Figure body",
        [
          P.minerBody1,
          P.minerBody2,
          P.minerBody3,
          P.macheteBody1,
          P.macheteBody2,
          P.macheteBody3,
          P.hammerBody1,
          P.hammerBody2,
          P.hammerBody3,
          P.driver,
          P.mowerBody1,
          P.mowerBody2,
        ],
      ],
    ] as const
  ).flatMap(([d, names]) => names.map((nm) => [nm, d])),
);
