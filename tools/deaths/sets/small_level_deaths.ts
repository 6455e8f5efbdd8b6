// The short deaths of three level hazards: the rake that snaps up (Park D), the snake that
// bites (Jungle H) and the mabbet that loses its ear (Park E).
import { HALF_SPURT, part, partK, spurtParts } from "../common.ts";
import { boxTargets, type Knob, type Target } from "../../lib/anim/fit.ts";
import { flipbook, fromMatrix, moving, still, type Pose, type SetDesc, type Track } from "../tracks.ts";
import { bar, block, figure, limb, lump, scrap } from "../pictures.ts";

export function rake_death(): { desc: SetDesc; targets: Target[] } {
  const name = "rake_death";
  // Playing order, not name order: flipbook pairs name n with place n for a single frame, so w5
  // shows in frame 2 and w10, the seventh, in frame 8. Names and places must stay equal in number
  // or flipbook throws.
  const spurt = ["w5", "w6", "w7", "w8", "w9", "w0", "w10"];
  const parts = [
    part("w11", 145.6, 31.9, 0.5, 0.5, 149, 35, bar("#c98b4a", 11)),
    part("w13", 162.35, 133.05, 0.554, 0.876, 160, 131, limb("#c98b4a", 13, true)),
    part("w12", 43.05, 133.05, 2.088, 0.876, 45, 131, limb("#a8743e", 12, false)),
    ...spurtParts(1, spurt, HALF_SPURT, name),
  ];
  const upright: Knob = { v: 0 };
  const left: Knob = { v: 0 };
  const low: Knob = { v: 0 };
  // Takes over from w13, which is drawn in frame 1 only, just as w13 takes over from w11 after
  // frame 0, so one of the three shows in each frame.
  const w12: Track = {
    part: "w12",
    from: 2,
    to: 9,
    fn: (f) => {
      // Reaches 1 in frame 8, and the cap holds the resting pose through frame 9. In frame 5, t is
      // 0.5 and e is 0.75, giving x -12.5 and y 1.875 while both knobs are 0; at e = 1 the matrix
      // is the identity.
      const t = Math.min(1, (f - 2) / 6);
      const e = 1 - (1 - t) * (1 - t);
      return { x: -14 + 2 * e + left.v, y: 3 - 1.5 * e + low.v, m: [1, -0.03 * (1 - e), 0.079 * (1 - e), 0.95 + 0.05 * e] };
    },
  };
  const tracks: Track[] = [
    still("w11", 0, 0, { x: 0, y: 0.05 }),
    { part: "w13", from: 1, to: 1, fn: () => ({ x: -6, y: -9.5 + upright.v, m: [1, 0, 0.028, 1] }) },
    w12,
    ...flipbook(
      spurt,
      2,
      [
        [-32.9, -95],
        [-38, -90],
        [-43, -87],
        [-47, -84],
        [-50, -82.75],
        [-52.9, -100],
        [-45, -108.3],
      ].map(([x, y]) => ({ x, y })),
    ),
  ];
  const desc: SetDesc = { name, maxChildren: 31, parts, animations: [{ name: "anim", frames: 10, tracks }], sheet: [256, 256] };
  // The knobs left and low move w12 alone. The top edge goes through the height of w10, whose
  // place at y -108.3 is the highest of the spurt.
  const targets = boxTargets("anim", "all", { minX: -107.9, minY: -124.3, maxX: 74.5, maxY: 17.7 }, { minX: { knob: left }, minY: { part: "w10", dim: "h" }, maxY: { knob: low } });
  void upright;
  return { desc, targets };
}

export function snake_death(): { desc: SetDesc; targets: Target[] } {
  const name = "snake_death";
  const spurt = ["r1", "r10", "r2", "r9", "r3", "r8", "r4"];
  const parts = [
    part("r7", 132.8, 84.1, 0.5, 0.5, 172, 110, lump("#5cab3a", 7)),
    part("r5", 14.2, 11.5, 0.5, 0.5, 18, 15, lump("#3f7f28", 5)),
    part("r0", 88.75, 82.85, 0.473, 0.372, 96, 85, figure("#6cc04a", 30, -10)),
    part("r6", 51.55, 34.25, 0.139, 1.74, 56, 36, limb("#5cab3a", 6, true)),
    part("r11", 35.3, 19.95, 0.867, 0.246, 38, 22, scrap(11, "#e2473b")),
    ...spurtParts(1, spurt, HALF_SPURT, name),
  ];
  const low: Knob = { v: 0 };
  // A literal matrix, a turn of about 6.3 degrees anticlockwise; matOf returns it as it is. The
  // zero x and y are overwritten for each spurt picture.
  const turned: Pose = { x: 0, y: 0, m: [0.994, -0.109, 0.109, 0.994] };
  // Climbs from 0 in frame 0 to 1 in frame 8, then falls back to 0 in frame 17, the last frame.
  const sway = (f: number): number => (f <= 8 ? f / 8 : 1 - (f - 8) / 9);
  const tracks: Track[] = [
    still("r6", 0, 17, { x: 48.15, y: 52.2, flip: true }),
    still("r7", 0, 17, { x: 0, y: -45.8 }),
    {
      part: "r0",
      from: 0,
      to: 17,
      fn: (f) => {
        const k = sway(f);
        // The two branches meet at the peak, where both give 0.081, so the lean does not jump. It
        // starts at -0.052 but ends at -0.049, which is why the way back has its own numbers.
        const c = f <= 8 ? -0.052 + 0.133 * k : -0.049 + 0.13 * k;
        return { x: -12.7 + 3.45 * k, y: 30 + low.v - 0.5 * k, m: [1, 0, c, 1 - 0.002 * k] };
      },
    },
    ...flipbook(
      spurt,
      1,
      [
        [-20, -20],
        [-24, -28],
        [-28, -33],
        [-31, -36],
        [-33, -38],
        [-40, -52],
        [-36, -50],
      ].map(([x, y], k) => (k === 6 ? { x, y, m: [0.78, 0.626, -0.626, 0.78] as [number, number, number, number] } : { ...turned, x, y })),
    ),
    still("r5", 0, 17, { x: -70.9, y: -28.75 }),
    still("r11", 0, 17, fromMatrix(3.1, -17.45, [0.993, -0.117, 0.117, 0.993])),
  ];
  const desc: SetDesc = { name, maxChildren: 31, parts, animations: [{ name: "anim", frames: 18, tracks }], sheet: [256, 256] };
  // The pose of r7 is (0, -45.8) and its size 172 by 110, so half the size on each side gives the
  // wanted -86 and -100.8.
  const targets = boxTargets(
    "anim",
    "all",
    { minX: -86, minY: -100.8, maxX: 86, maxY: 83.3 },
    { minX: { part: "r7", dim: "w" }, minY: { part: "r7", dim: "h" }, maxY: { knob: low } },
  );
  return { desc, targets };
}

export function mabbet(): { desc: SetDesc; targets: Target[] } {
  const name = "mabbet";
  const parts = [
    part("w1", 513.2, 217.45, 0.471, 0.378, 146, 64, lump("#b0a090", 1)),
    part("w2", 513.2, 200.75, 0.471, 0.409, 196, 79, lump("#9a8a7a", 2)),
    part("w3", 161.2, 21.5, 0.5, 0.5, 165, 25, block("#6b5a4a", 3, 0.45)),
    partK("w4", 66.4, 64.75, 0.5, 0.5, [70, 68], lump("#c9b8a6", 4)),
  ];
  // The angle w4 has reached in frame 4, at the top of its hop; fitting minY changes it.
  const tilt: Knob = { v: 1 };
  const w4 = moving("w4", 1, 29, []);
  w4.keys = undefined;
  // poseAt asks the function before it looks at keys, so the empty key list given to moving is
  // never consulted.
  w4.fn = (f) => {
    if (f <= 1) return { x: 32.15, y: 6.25, m: [0.973, 0.232, -0.232, 0.973] };
    // Frames 2 to 4 rise, fast at first: e is 5/9, 8/9, then 1. The turn starts from 13.4 degrees,
    // the angle of frame 1's matrix, so there is no jump.
    if (f <= 4) {
      const t = (f - 1) / 3;
      const e = 1 - (1 - t) * (1 - t);
      return { x: 32.15 + 11 * e, y: 6.25 - 17.75 * e, rot: 13.4 + (tilt.v - 13.4) * e };
    }
    // Sinks from y -11.5 to -9.05 and levels out by frame 8, then holds to frame 29.
    const t = Math.min(1, (f - 4) / 4);
    const e = 1 - (1 - t) * (1 - t);
    return { x: 43.15, y: -11.5 + 2.45 * e, rot: tilt.v * (1 - e) };
  };
  // Back to front: w4 passes in front of both w2 instances and behind w1.
  const tracks: Track[] = [
    still("w3", 0, 29, { x: -0.15, y: 34.35 }),
    still("w2", 0, 29, { x: 9.95, y: -0.15, s: 0.666 }),
    still("w2", 0, 29, { x: -12.25, y: -11.4, sx: 0.74 }),
    w4,
    still("w1", 0, 29, { x: -1.75, y: 5.5 }),
  ];
  const desc: SetDesc = { name, maxChildren: 31, parts, animations: [{ name: "anim", frames: 30, tracks }], sheet: [256, 256] };
  const targets = boxTargets("anim", "all", { minX: -82.7, minY: -46.4, maxX: 82.3, maxY: 47.5 }, { minY: { knob: tilt } });
  return { desc, targets };
}
