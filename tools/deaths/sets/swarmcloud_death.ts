// A swarm closes over its victim: two blood spurts burst on either side while puffs of
// the swarm billow up and small puffs fly off; the same seven frames play three times.
import { partK, spurtParts } from "../common.ts";
import { boxTargets, type Knob, type Target } from "../../lib/anim/fit.ts";
import { flipbook, poseAt, type Key, type Pose, type SetDesc, type Track } from "../tracks.ts";
import { puff } from "../pictures.ts";

/** One puff within a cycle: shown in cycle frames from..to, posed by keyframes on cycle frames. */
interface Puff {
  part: string;
  from: number;
  to: number;
  /**
   * Frames here count from 0 to 6 within one cycle; the tracks below add 7 per cycle to reach
   * animation frames.
   */
  keys: Key[];
}

/**
 * Writes one key per frame, so nothing is left to ease between them. The options in extra are
 * spread last and would replace x, y or s if they named them.
 */
const grow = (x: number, y: number, s0: number, ds: number, from: number, to: number, extra: Partial<Pose> = {}): Key[] => {
  const keys: Key[] = [];
  // Growth stops after two steps: 0.55 with a step of 0.08 over frames 3 to 6 gives 0.55, 0.63,
  // 0.71, 0.71.
  for (let f = from; f <= to; f++) keys.push([f, { x, y, s: s0 + ds * Math.min(f - from, 2), ...extra }]);
  return keys;
};

export function swarmcloud_death(): { desc: SetDesc; targets: Target[] } {
  const name = "swarmcloud_death";
  const first = ["s1", "s2", "s10", "s11", "s12", "s13", "s14"];
  const second = ["s4", "s3", "s5", "s6", "s7", "s8", "s9"];
  const parts = [
    ...spurtParts(1, first, 1.13, name),
    ...spurtParts(2, second, 1.0, name),
    partK("sm1", 156.85, 161, 0.5, 0.5, [180, 185], puff(31, "#5b5248")),
    partK("sm2", 170.2, 168.3, 0.538, 0.476, [196, 193], puff(32, "#6b6157")),
    partK("sm3", 58.6, 51.5, 0.34, 0.646, [80, 70], puff(33, "#4d463e")),
  ];
  // The lookup relies on s9 being in the second list, from which spurtParts names its parts;
  // renaming it there would break the next line.
  const fixSecondLast = parts.find((p) => p.name === "s9")!;
  fixSecondLast.img = { w: 6, h: 5 };

  const low: Knob = { v: 0 };
  const high: Knob = { v: 0 };
  // Lanes of puffs, back to front; a lane's puffs follow one another at one depth.
  const lanes: Puff[][] = [
    [
      { part: "sm2", from: 0, to: 2, keys: grow(-80, 62, 0.6, 0.09, 0, 2, { rot: 15 }) },
      { part: "sm2", from: 3, to: 6, keys: grow(30, 92, 0.55, 0.08, 3, 6, { rot: -25, flip: true }) },
    ],
    [
      { part: "sm1", from: 0, to: 2, keys: grow(4.6, 38.2, 0.694, 0.07, 0, 2) },
      { part: "sm1", from: 3, to: 6, keys: grow(-60, -40, 0.6, 0.08, 3, 6, { rot: 30 }) },
    ],
    [
      { part: "sm2", from: 0, to: 2, keys: grow(70, -20, 0.55, 0.06, 0, 2, { rot: -20, flip: true }) },
      { part: "sm2", from: 3, to: 6, keys: grow(-20, -90, 0.5, 0.08, 3, 6, { rot: 45 }) },
    ],
    [{ part: "sm1", from: 3, to: 6, keys: grow(110, 20, 0.5, 0.09, 3, 6, { rot: 60, flip: true }) }],
    [
      {
        part: "sm3",
        from: 0,
        to: 1,
        keys: [
          [0, { x: 60, y: 60, s: 0.8, rot: 0 }],
          [1, { x: 90, y: 85, s: 0.7, rot: -40 }],
        ],
      },
      {
        part: "sm3",
        from: 2,
        to: 6,
        keys: [
          [2, { x: 40, y: -60, s: 0.9, rot: 0 }],
          [6, { x: 70, y: -150, s: 0.5, rot: -120 }, "out"],
        ],
      },
    ],
    [
      {
        part: "sm3",
        from: 0,
        to: 4,
        keys: [
          [0, { x: -113, y: -116.9, s: 0.902, rot: 0 }],
          [4, { x: -128, y: -157.9, s: 0.541, rot: -140 }, "out"],
        ],
      },
    ],
    [
      {
        part: "sm3",
        from: 4,
        to: 6,
        keys: [
          [4, { x: -150, y: -120, s: 0.8, rot: 20 }],
          [6, { x: -172, y: -168, s: 0.6, rot: 80 }, "out"],
        ],
      },
    ],
  ];
  // Goes by position in lanes, so reordering them means changing these numbers. Lane 0 holds the
  // puff placed lowest (y 92) and lane 6 the one that climbs highest (y -168), which is why they
  // carry the bottom and top knobs.
  const knobOf = (lane: number): Knob | undefined => (lane === 0 ? low : lane === 6 ? high : undefined);

  const poseIn = (p: Puff, cf: number, knob: Knob | undefined): Pose => {
    const pose = poseAt({ part: p.part, from: p.from, to: p.to, keys: p.keys }, cf);
    // Adds the knob to a copy: poseAt can hand back a key's own pose object, and the three cycles
    // share those keys, so changing it in place would add the shift again and again.
    return knob ? { ...pose, y: pose.y + knob.v } : pose;
  };

  const tracks: Track[] = [];
  for (let c = 0; c < 3; c++) {
    // The cycles start in frames 0, 7 and 14, which fills the 21 frames exactly.
    const base = 7 * c;
    tracks.push(
      ...flipbook(
        first,
        base,
        [
          [160.8, -82],
          [176.1, -93.35],
          [187.9, -96.5],
          [198, -94.9],
          [204.8, -92],
          [173.35, -138.2],
          [187.05, -134.15],
        ].map(([x, y]) => ({ x, y })),
      ),
    );
  }
  // A second loop rather than one shared with the first spurt: every track of this spurt follows
  // every track of the other, so its pictures always lie in front. The lanes come later still and
  // cover both.
  for (let c = 0; c < 3; c++) {
    const base = 7 * c;
    tracks.push(
      ...flipbook(
        second,
        base,
        [
          [-137.35, -44.9],
          [-173.65, -47.4],
          [-195.4, -48.15],
          [-207.8, -46.65],
          [-223.6, -46.5],
          [-226.5, -52.95],
          [-297.95, 41.75],
        ].map(([x, y]) => ({ x, y })),
      ),
    );
  }
  lanes.forEach((lane, n) => {
    const knob = knobOf(n);
    for (let c = 0; c < 3; c++) {
      const base = 7 * c;
      // A lane of two puffs of one part is one instance that jumps to its next place (the
      // back lane always, the others in the first two cycles); else each puff has its own.
      const shared = lane.length === 2 && lane[0].part === lane[1].part && (n === 0 || c < 2);
      if (shared) {
        // One track is one instance, so both puffs keep one identity across the jump. This needs
        // the second puff to start right after the first ends. In the second cycle lane 0 runs
        // from frame 7 to 13; frame 10 is cycle frame 3, past the first puff's end at 2, so the
        // second puff is posed.
        tracks.push({ part: lane[0].part, from: base + lane[0].from, to: base + lane[1].to, fn: (f) => poseIn(f - base <= lane[0].to ? lane[0] : lane[1], f - base, knob) });
      } else {
        // Here each puff is an instance of its own: lanes with a single puff in every cycle, and
        // lanes 1, 2 and 4 in the last one.
        for (const p of lane) tracks.push({ part: p.part, from: base + p.from, to: base + p.to, fn: (f) => poseIn(p, f - base, knob) });
      }
    }
  });
  // Nine is the busiest moment: in cycle frame 4 all seven lanes show a puff, beside one picture
  // of each spurt.
  const desc: SetDesc = { name, maxChildren: 9, parts, animations: [{ name: "anim", frames: 21, tracks }], sheet: [512, 1024] };
  // The side edges go through the widths of s9 and s12, the spurt pictures placed farthest left (x
  // -297.95) and farthest right (x 204.8).
  const targets = boxTargets(
    "anim",
    "all",
    { minX: -301, minY: -202.7, maxX: 260.8, maxY: 180.8 },
    { minX: { part: "s9", dim: "w" }, minY: { knob: high }, maxX: { part: "s12", dim: "w" }, maxY: { knob: low } },
  );
  return { desc, targets };
}
