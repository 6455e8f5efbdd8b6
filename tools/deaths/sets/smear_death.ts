// The character smeared along the ground: a long streak stays where it hit, two blood
// spurts burst for seven frames, and four pieces fly out, roll and settle.
import { part, piece, spurtParts } from "../common.ts";
import { boxTargets, type Knob, type Target } from "../../lib/anim/fit.ts";
import { flipbook, moving, poseAt, still, thrown, type SetDesc } from "../tracks.ts";
import { splash } from "../pictures.ts";

export function smear_death(): { desc: SetDesc; targets: Target[] } {
  const name = "smear_death";
  // Each list is in playing order and matches the seven places given to flipbook below. Both
  // spurts start in frame 0, so they are gone after frame 6.
  const first = ["a2", "a3", "a11", "a12", "a13", "a14", "a15"];
  const second = ["a4", "a5", "a6", "a7", "a8", "a9", "a10"];
  const parts = [
    part("a1", 167.3, 26.45, 0.721, 0.48, 244, 36, splash(11)),
    ...spurtParts(1, first, 0.7, name),
    ...spurtParts(2, second, 0.66, name),
    piece("a16", "bone", [14, 21], name),
    piece("a17", "brain", [39, 28], name),
    piece("a19", "kidney", [50, 31], name),
  ];
  // Height of a19's throw above the straight line between its ends; the fitter changes it to meet
  // the top of the box.
  const lift: Knob = { v: 80 };
  const a19 = moving("a19", 0, 33, []);
  // The keys are rebuilt on every call because lift.v may have changed since the last one; keys
  // worked out once would freeze the first height. Halfway, in frame 5, y is (7 + 31) / 2 - 80 =
  // -61. Every pose carries flip, since easing between a mirrored and an unmirrored pose throws.
  a19.fn = (f) => {
    const keys = thrown(0, { x: 34.15, y: 7, rot: 0, flip: true }, 10, { x: 62, y: 31, rot: -330, flip: true }, lift.v, [
      [13, { x: 67.6, y: 33.15, rot: -380, flip: true }, "out"],
    ]);
    // A keyed track without a function, so poseAt interpolates here instead of calling back into
    // this one. After the slide ends in frame 13 it holds the last key.
    const tmp = moving("a19", 0, 33, keys);
    return poseAt(tmp, f);
  };
  const tracks = [
    still("a1", 0, 33, { x: -38.75, y: 44.2, rot: 180 }),
    ...flipbook(
      first,
      0,
      [
        [-40.45, -14.5],
        [-50.45, -21.95],
        [-58.2, -23.95],
        [-64.8, -22.95],
        [-69.25, -21.05],
        [-48.65, -51.3],
        [-57.65, -48.6],
      ].map(([x, y]) => ({ x, y, flip: true })),
    ),
    ...flipbook(
      second,
      0,
      [
        [30.3, -9.45],
        [56.75, -11.3],
        [72.6, -11.85],
        [81.6, -10.75],
        [93.2, -10.6],
        [95.3, -15.35],
        [154.35, -2.25],
      ].map(([x, y]) => ({ x, y, flip: true })),
    ),
    moving("a17", 0, 33, [
      [0, { x: 56.6, y: 30.1, s: 0.64 }],
      [6, { x: 53.8, y: 30.1, s: 0.64 }, "out"],
    ]),
    moving("a17", 0, 33, [
      [0, { x: 47.45, y: 37.9 }],
      [10, { x: 32.05, y: 37.9 }, "out"],
    ]),
    a19,
    moving("a16", 0, 33, [
      [0, { x: -9.9, y: -6.3, rot: 0 }],
      [9, { x: 37.2, y: -57.3, rot: 160 }, "out"],
      [17, { x: 58.9, y: 43.6, rot: 300, sy: 0.8 }, "in"],
      [25, { x: 115.6, y: 47.65, rot: 420 }, "out"],
      [33, { x: 115.6, y: 49.25, rot: 450 }, "out"],
    ]),
  ];
  const desc: SetDesc = { name, maxChildren: 31, parts, animations: [{ name: "anim", frames: 34, tracks }], sheet: [256, 512] };
  // The right edge goes through the width of a10, the spurt picture placed farthest right, at x
  // 154.35.
  const targets = boxTargets(
    "anim",
    "all",
    { minX: -106.8, minY: -82.8, maxX: 157.4, maxY: 61.5 },
    { minX: { part: "a1", dim: "w" }, minY: { knob: lift }, maxX: { part: "a10", dim: "w" }, maxY: { part: "a1", dim: "h" } },
  );
  return { desc, targets };
}
