// The deaths of four Construction-site and Cave hazards: the claw closes (H), the pipes
// stay put (D), the saw spins down (E) and the T-rex bites (Cave F). Frame 0 of each shows
// the hazard itself; then both spurts burst and loose pieces fly out and come to rest.
import { part, partK, piece, spurtParts, type Size } from "../common.ts";
import { boxTargets, type Target } from "../../lib/anim/fit.ts";
import type { Linear } from "../../lib/anim/model.ts";
import { still, type Pose, type SetDesc, type Track } from "../tracks.ts";
import { bar, block, disc, jaw, machine, rexPart, scrap } from "../pictures.ts";
import { arc, easeOut, knob, MIRROR, mixPose, nudge, shifts, spurtTo, turn } from "./helpers.ts";

/**
 * Both halves must come from the same call: the track functions in desc close over the very knob
 * objects that targets names in via. Calling a maker again creates a separate set of knobs, so one
 * call's targets cannot steer another call's tracks.
 */
type Made = { desc: SetDesc; targets: Target[] };

const STEEL = "#8a96a3";
const YELLOW = "#f0b429";

// ---------------------------------------------------------------------------------------
// claw_death

export function claw_death(): Made {
  const name = "claw_death";
  const first = ["01", "02", "00", "10", "11", "12", "17"];
  const second = ["03", "04", "05", "06", "07", "08", "09"];
  // Seven sizes for the seven names in first, in the same order; keep the two lists the same
  // length. The other three makers pass a single number here instead.
  const spurtPx: Size[] = [
    [50, 70],
    [62, 94],
    [72, 108],
    [82, 116],
    [86, 122],
    [28, 50],
    [14, 52],
  ];
  const spurt2Px: Size[] = [
    [60, 98],
    [84, 128],
    [92, 156],
    [110, 168],
    [120, 168],
    [122, 156],
    [6, 5],
  ];
  const parts = [
    ...spurtParts(1, first, spurtPx, name),
    ...spurtParts(2, second, spurt2Px, name),
    piece("13", "kidney", [31, 20], name),
    piece("16", "small", [33, 52], name),
    part("20", 5.45, 263.3, 0.495, 0.5, 8, 355, bar(STEEL, 20)),
    part("14", 34.1, 46.95, 0.5, 0.499, 40, 46, machine(YELLOW, 14)),
    part("18", 46.8, 102.45, 0.5, 0.5, 66, 140, jaw(STEEL, 18)),
    part("19", 46.8, 102.45, 0.5, 0.5, 70, 128, jaw(STEEL, 19)),
    part("15", 46.8, 94.85, 0.499, 0.54, 70, 110, jaw("#7d8893", 15)),
  ];
  // Rod heights for frames 0 to 7. Entry 0 equals the resting height that rodY returns from frame
  // 8 on, so the shake starts from rest and ends there.
  const ROD_Y = [-88.9, -79.4, -87.95, -93.2, -95.1, -92.4, -90.45, -89.3];
  const rodY = (f: number): number => (f >= 8 ? -88.9 : ROD_Y[f]);
  // Offset from the rod's resting height, zero at frame 0 and from frame 8. At frame 1 it is -79.4
  // + 88.9 = 9.5, which the jaws scale to 9.55, so they move almost exactly with the rod.
  const bounce = (f: number): number => rodY(f) + 88.9;
  // Free values for the fit. The pose functions read .v each time they run, so a changed knob
  // shows in the next pose without rebuilding the tracks; copying .v out here would freeze it.
  const swingAmp = knob();
  const restY = knob();
  const jawL = knob();
  const jawR = knob();
  // the small piece swings under the claw, each swing smaller
  const hang = (f: number): Pose => {
    const t = f - 1;
    // Damped swing with a period of 8 frames. It is 1 at frame 1, about 0 at frame 3 and about
    // -0.48 at frame 5. At frame 23 the cosine is zero again (22 / 8 = 2.75 periods), so the piece
    // ends hanging straight. Changing the period or the frame count would break that.
    const k = Math.exp(-t / 5.5) * Math.cos((2 * Math.PI * t) / 8);
    const x = -10.65 * k;
    // The two knobs act apart because of k. At frame 1, k is 1 and restY drops out, giving 267.15;
    // at the last frame k is about 0, so y is 266.4 + restY and swingAmp has no effect. The last
    // box can thus be met without undoing the swing that the whole-run box depends on.
    const y = 266.4 + 0.75 * k * k + restY.v * (1 - k * k);
    const m = turn((-22 - swingAmp.v) * k, 0.86, true);
    return { x, y, m };
  };
  const jaw5 = (f: number): Pose => {
    const e = easeOut(f, 1, 8);
    // The matrix starts as a pure turn, since 0.9563² + 0.2924² is about 1. Easing b to -0.2424
    // while 0.9563 stays fixed turns the jaw slightly and also shrinks it by about 1.3 percent.
    const b = -0.2924 + 0.05 * e;
    // jawL is multiplied by e, so it grows with the easing and mainly moves the resting place,
    // which sets the left side of the last box.
    return { x: -26.25 + 1.5 * e + jawL.v * e, y: 192.5 + bounce(f) * (9.55 / 9.5), m: [0.9563, b, -b, 0.9563] };
  };
  const jaw7 = (f: number): Pose => {
    const e = easeOut(f, 1, 8);
    const b = -0.2924 + 0.05 * e;
    // Mirror image of jaw5: the negative first entry with equal signs on b makes the determinant
    // negative. Keep the b easing the same in both functions, or the claw closes unevenly.
    return { x: 1.65 - 1.2 * e + jawR.v * e, y: 192 + bounce(f) * (9.55 / 9.5), m: [-0.9563, b, b, 0.9563] };
  };
  const tracks: Track[] = [
    { part: "16", from: 1, to: 23, fn: hang },
    { part: "20", from: 0, to: 23, fn: (f) => ({ x: -11.75, y: rodY(f) }) },
    still("18", 0, 0, { x: -72.1, y: 172.95, m: [0.914, 0.406, -0.406, 0.914] }),
    still("18", 0, 0, { x: 50.55, y: 168.95, m: [-0.879, 0.478, 0.478, 0.879] }),
    { part: "19", from: 1, to: 23, fn: jaw5 },
    {
      part: "13",
      from: 1,
      to: 23,
      fn: (f) => {
        const e = easeOut(f, 1, 12);
        // Rises from y 236.45 to 230 while a turn of 12 and a scale of 0.96 ease out to an upright
        // piece at full size.
        return { x: -10.4 - 0.85 * e, y: 236.45 - 6.45 * e, m: turn(12 * (1 - e), 1 - 0.04 * (1 - e)) };
      },
    },
    { part: "15", from: 1, to: 23, fn: jaw7 },
    { part: "14", from: 0, to: 23, fn: (f) => ({ x: -12.8 + (f >= 1 && f <= 7 ? 0.6 * Math.sin(f) : 0), y: rodY(f) + 200.5 }) },
    ...spurtTo(first, 1, 1, [-48.55, 179], [-69, 138.4], { mirror: true }),
    ...spurtTo(second, 2, 1, [25.45, 181], [162.8, 255.05], { mirror: true }),
  ];
  // frames is a count while a track's to is the last frame index, so 24 frames go with tracks that
  // end at 23.
  const desc: SetDesc = { name, maxChildren: 27, parts, animations: [{ name: "anim", frames: 24, tracks }], sheet: [512, 512] };
  // The lower side of the last box is listed twice with the same 288.7: here through the height of
  // part 16, and below through restY, the height at which that part hangs.
  const targets: Target[] = [
    ...boxTargets("anim", "last", { minX: -78.5, minY: -266.4, maxX: 50.6, maxY: 288.7 }, { minX: { knob: jawL }, maxX: { knob: jawR }, maxY: { part: "16", dim: "h" } }),
    { anim: "anim", frames: "last", side: "maxY", value: 288.7, via: { knob: restY } },
    ...boxTargets("anim", "first", { minX: -130.7, minY: -266.4, maxX: 113, maxY: 250.3 }),
    ...boxTargets("anim", "all", { minX: -130.7, minY: -272.6, maxX: 165.8, maxY: 291.4 }, { maxX: { part: "09", dim: "w" }, maxY: { knob: swingAmp } }),
  ];
  return { desc, targets };
}

// ---------------------------------------------------------------------------------------
// pipes_death

export function pipes_death(): Made {
  const name = "pipes_death";
  const first = ["p1", "p2", "p10", "p0", "p11", "p12", "p13"];
  const second = ["p3", "p4", "p5", "p6", "p7", "p8", "p9"];
  const parts = [
    partK("p24", 306.4, 54.95, 0.5, 0.5, [315, 58], block("#6b5a4a", 24, 0.15)),
    partK("p14", 212, 23.5, 0.5, 0.5, [206, 21], bar("#d9822b", 14)),
    partK("p15", 212, 23.5, 0.5, 0.5, [206, 21], bar("#8a96a3", 15)),
    partK("p17", 212, 23.5, 0.5, 0.5, [206, 21], bar("#5f7f9f", 17)),
    partK("p16", 311.5, 76.15, 0.5, 0.403, [300, 44], block("#7d8893", 16, 0.45)),
    partK("p18", 66.05, 101, -0.251, 0.443, [44, 112], bar("#3d3d44", 18)),
    partK("p19", 54.6, 19.6, 0.5, 0.5, [40, 16], scrap(19)),
    piece("p21", "kidney", [29, 19], name),
    piece("p23", "brain", [40, 29], name),
    piece("p25", "pool", [265, 30], name),
    ...spurtParts(1, first, 1.0, name),
    ...spurtParts(2, second, 0.9, name),
  ];
  const pileTop = knob();
  // the pile: rows of pipes over the bundle, back to front
  const kinds = ["p15", "p14", "p17"];
  const pile: Track[] = [];
  let n = 0;
  // The counts must add up to at least the 18 places of the pile, otherwise the loop below would
  // run out of pipes to add and never end. They add up to exactly 18.
  const counts: Record<string, number> = { p15: 5, p14: 6, p17: 7 };
  const order: string[] = [];
  while (order.length < 18) {
    // Deals in rounds of p15, p14, p17, p17, p14 and skips a kind once its count is used up. Three
    // full rounds give 15 pipes, the fourth adds only p15 and p17, and the fifth adds the last
    // p15.
    for (const k of [...kinds, "p17", "p14"]) if (order.length < 18 && order.filter((o) => o === k).length < counts[k]) order.push(k);
  }
  const TILT = [0.012, -0.021, 0.016, -0.014];
  order.forEach((k, i) => {
    // Six rows of three. Odd rows sit 20 further right than even ones, and each row is 10 higher:
    // pipe 16 is in row 5, column 1, at x 10, y -48.
    const row = Math.floor(i / 3);
    const col = i % 3;
    const x = -40 + 40 * col + (row % 2 ? 10 : -10);
    const y = 2 - 10 * row;
    // Pipes 1, 6, 11 and 16 take the four tilts in turn, the rest lie level. For angles this small
    // the matrix below is practically a plain turn.
    const tilt = i % 5 === 1 && n < 4 ? TILT[n++] : 0;
    const m: Linear = [1, tilt, -tilt, 1];
    // Only the top row follows pileTop, so the upper edge of the first frame can be fitted without
    // moving the rest of the pile.
    const top = row === 5 ? pileTop : undefined;
    pile.push(nudge(still(k, 0, 14, tilt ? { x, y, m } : { x, y }), undefined, top));
    // Added after the ninth pipe, so it lies over rows 0 to 2 and under rows 3 to 5.
    if (i === 8) pile.push(still("p16", 0, 14, { x: 0.4, y: 15.85 }));
  });
  const far = knob();
  const high = knob();
  const low = knob();
  const land = knob();
  // from is both the track's first frame and the moment of take-off, so a later piece stays hidden
  // until it is thrown. The scale s is the same at both ends; only place and turn change.
  const fly = (p: string, from: number, s: number, x1: number, y1: number, f1: number, lift: number, rot: number, after?: Pose): Track =>
    arc(p, from, 14, from, { x: 100, y: -10, m: turn(0, s) }, f1, { x: x1, y: y1, m: turn(rot, s) }, lift, after ? [[Math.min(14, f1 + 4), after, "out"]] : []);
  const tracks: Track[] = [
    still("p24", 0, 14, { x: 0.45, y: 36.2 }),
    still("p25", 1, 14, { x: 190.8, y: 35.75 }),
    ...pile,
    still("p18", 0, 14, { x: -11.15, y: -14.25 }),
    still("p18", 0, 14, { x: -110.25, y: -17.95, sy: 0.94 }),
    ...spurtTo(first, 1, 1, [106.25, -11.85], [129.85, -58.8], { shift: shifts([[4, 1, high]]) }),
    ...spurtTo(second, 2, 1, [146.8, -22.3], [175.2, 56.9], { mirror: true, shift: shifts([[5, 1, low]]) }),
    fly("p19", 1, 0.615, 179.55, 26.85, 9, 50, 250),
    fly("p19", 1, 0.684, 205, 40, 10, 40, -300),
    {
      part: "p19",
      from: 1,
      to: 14,
      fn: (f) => {
        const s = 0.684;
        if (f <= 7) {
          const t = (f - 1) / 6;
          // Sideways speed dies away over frames 1 to 7 while the height follows a parabola: y is
          // -10 at the start, 5 halfway and 50 at frame 7.
          return { x: 100 + (200 + far.v) * (1 - (1 - t) ** 2), y: -10 + 60 * t - 60 * t * (1 - t), m: turn(400 * t, s) };
        }
        const e = easeOut(f, 7, 13);
        // Picks up at exactly the place and turn where the first part stops, x 300 + far and turn
        // 400, so there is no jump. far cancels out at the end, where x is 221, so it shapes only
        // the farthest reach; land alone moves the resting height.
        return { x: 300 + far.v + (221 - 300 - far.v) * e, y: 50 + (55 + land.v - 50) * e, m: turn(400 + 90 * e, s) };
      },
    },
    fly("p21", 1, 0.668, 174.3, 34.85, 10, 60, 200),
    fly("p23", 2, 1, 150, 50, 11, 55, -220),
    fly("p23", 3, 1, 132.55, 48.15, 12, 45, 180),
  ];
  const desc: SetDesc = { name, maxChildren: 31, parts, animations: [{ name: "anim", frames: 15, tracks }], sheet: [512, 1024] };
  const targets: Target[] = [
    ...boxTargets("anim", "first", { minX: -157.1, minY: -65.7, maxX: 157.9, maxY: 65.2 }, { minY: { knob: pileTop } }),
    ...boxTargets("anim", "last", { minX: -157.1, minY: -65.7, maxX: 299.2, maxY: 74.1 }, { maxY: { knob: land } }),
    ...boxTargets("anim", "all", { minX: -157.1, minY: -122.3, maxX: 308.4, maxY: 78.6 }, { minY: { knob: high }, maxX: { knob: far }, maxY: { knob: low } }),
  ];
  return { desc, targets };
}

// ---------------------------------------------------------------------------------------
// saw_death

/** A track whose resting turn (from frame `at`) is moved by a knob. */
function nudgeTurn(track: Track, k: { v: number }, at: number): Track {
  // The track must have an fn; a track without one would fail when a pose is asked for.
  const inner = track.fn!;
  return {
    ...track,
    fn: (f) => {
      const p = inner(f);
      // The knob is added to rot, so this suits tracks whose poses give rot, not a matrix. It
      // comes in over the four frames before at, leaving the earlier flight as it was.
      return { ...p, rot: (p.rot ?? 0) + k.v * easeOut(f, at - 4, at) };
    },
  };
}

export function saw_death(): Made {
  const name = "saw_death";
  const first = ["o1", "o2", "o17", "o16", "o15", "o14", "o8"];
  const second = ["o24", "o23", "o22", "o21", "o19", "o20", "o18"];
  const parts = [
    partK("o10", 126.4, 51.5, 0.5, 0.5, [104, 42], machine(YELLOW, 10)),
    piece("o9", "pool", [291, 72], name),
    partK("o7", 69.65, 97.95, 0.5, 0.5, [66, 103], block("#e0a52a", 7, 0.3)),
    piece("o4", "bone", [30, 44], name),
    piece("o11", "kidney", [32, 21], name),
    partK("o6", 131.4, 130.5, 0.5, 0.5, [135, 134], disc("#b9c2cc", 6, 14)),
    partK("o5", 131.4, 130.45, 0.5, 0.5, [128, 128], disc("#a3adb8", 5, 12)),
    piece("o0", "heart", [60, 62], name),
    partK("o3", 49.65, 53.6, 0.501, 0.5, [42, 44], disc("#4a4f58", 3)),
    piece("o12", "tooth", [30, 26], name),
    ...spurtParts(1, first, 1.0, name),
    ...spurtParts(2, second, 0.95, name),
  ];
  // Starting angles for the two blades that stop at a fitted turn; the upper one sets the top of
  // the last box and the lower one its left side.
  const upperRest = knob(5);
  const lowerRest = knob(31);
  const U = [-45, 40, 117];
  const M = [93, 185.3, 266.8];
  const lowTurn = knob();
  const boneTurn = knob();
  const spurtTop = knob();
  const L = [0, 51.3, 136.5];
  // This third step also serves as the angle from which the lower blade slows down, because frame
  // 17 falls on step 2 of the cycle (17 % 3 = 2).
  L[2] = 135.2;
  // a blade: the three-frame cycle to frame 17, then slowing to rest at `rest` (swinging
  // back a little first) by frame `stop`
  const blade =
    (cycle: number[], restK: { v: number } | null, stop: number) =>
    (f: number): number => {
      if (f <= 17) return cycle[f % 3];
      const a17 = cycle[2];
      // Without a knob the blade does not stop: it turns 60 further by frame 22, then creeps on by
      // 1 a frame. The middle blade ends at 266.8 + 60 + 10 = 336.8, and its stop value plays no
      // part.
      if (!restK) return a17 + 60 * easeOut(f, 17, 22) + Math.max(0, f - 22);
      let rest = restK.v;
      // Adds quarter turns until the blade has at least 40 left to go, so it slows down forwards
      // and never spins back to a small angle. From the starting values, the upper blade goes 5,
      // 95, 185 (at least 157 is needed) and the lower one 31, 121, 211. Quarter turns barely
      // change the box, as the part is nearly square.
      while (rest < a17 + 40) rest += 90;
      const back = 6;
      if (f >= stop) return rest;
      // The last three frames are the swing back. The upper blade, with stop 29 and rest 185,
      // reaches 191 at frame 26 and then drops by 2 a frame to 185.
      const over = stop - 3;
      if (f <= over) return a17 + (rest + back - a17) * easeOut(f, 17, over);
      return rest + back - back * ((f - over) / (stop - over));
    };
  const uAt = blade(U, upperRest, 29);
  const mAt = blade(M, null, 32);
  const lAt0 = blade(L, lowerRest, 26);
  // lowTurn shifts only the third step of the spinning cycle; the slowing down and the resting
  // angle are left alone.
  const lAt = (f: number): number => lAt0(f) + (f % 3 === 2 && f <= 17 ? lowTurn.v : 0);
  const O7U: [number, number][] = [
    [43.2, 0],
    [42.1, 0.023],
    [44.15, -0.019],
  ];
  const O7L: [number, number, number, number][] = [
    [-28.05, 36.3, 0, 0.985],
    [-28.65, 35.55, 0.021, 0.979],
    [-27.45, 36.3, -0.016, 0.985],
  ];
  // Holds step 2 from frame 17 on. Frame 17 is on that step anyway, so the shaking housing stops
  // without a jump at the same time as the blades leave their cycle.
  const cyc = (f: number): number => (f >= 17 ? 2 : f % 3);
  const throwTo = (p: string, from: number, p0: Pose, stop: number, p1: Pose, lift: number): Track => arc(p, from, 32, from, p0, stop, p1, lift);
  const heart: Track = {
    part: "o0",
    from: 0,
    to: 32,
    // Five stretches: thrown up by frame 5, drifting at the top to frame 8, falling to frame 14,
    // squashed on landing to frame 18, then settling by frame 23. The end pose of one stretch is
    // repeated as the start of the next, so change such values in pairs.
    fn: (f) => {
      const s = 0.594;
      const start: Pose = { x: 0, y: -10, m: turn(0, s) };
      const top: Pose = { x: 110, y: -100, m: turn(45, s) };
      if (f <= 5) return mixPose(start, { x: 95, y: -100, m: turn(40, s) }, easeOut(f, 0, 5));
      if (f <= 8) return mixPose({ x: 95, y: -100, m: turn(40, s) }, top, (f - 5) / 3);
      if (f <= 14) {
        const t = (f - 8) / 6;
        // Squaring t makes the fall start slowly and speed up, as under gravity.
        return mixPose(top, { x: 160, y: 18, m: turn(80, s) }, t * t);
      }
      if (f <= 18) {
        // Zero at frames 14 and 18 and 1 at frame 16, where the heart is shortened to 0.75 along
        // one axis, stretched to 1.15 along the other and pushed 6 lower.
        const sq = Math.sin(((f - 14) / 4) * Math.PI);
        return { x: 160 + 2 * (f - 14), y: 18 + 6 * sq, m: [s * 0.05, s * (1 - 0.25 * sq), -s * (1 + 0.15 * sq), s * 0.1 * sq] };
      }
      return mixPose({ x: 168, y: 20, m: [s * 0.05, s, -s, 0] }, { x: 168.9, y: 22.5, m: turn(90, s) }, easeOut(f, 18, 23));
    },
  };
  const tracks: Track[] = [
    still("o10", 0, 32, { x: 5.45, y: 59.25 }),
    still("o9", 0, 32, { x: 84.1, y: 52.3, m: [1, 0, 0, -1] }),
    { part: "o7", from: 0, to: 32, fn: (f) => ({ x: O7U[cyc(f)][0], y: -14.8, m: [0.985, 0, O7U[cyc(f)][1], 0.985] }) },
    nudgeTurn(throwTo("o4", 0, { x: 10, y: 5, rot: 0 }, 13, { x: 163.15, y: 69.2, rot: 360 }, 60), boneTurn, 13),
    throwTo("o11", 0, { x: 0, y: 0, m: turn(0, 0.684) }, 18, { x: 190.6, y: 45.2, m: turn(-300, 0.684) }, 90),
    { part: "o6", from: 0, to: 32, fn: (f) => ({ x: 21.85, y: -22.3, m: turn(uAt(f)) }) },
    { part: "o5", from: 0, to: 32, fn: (f) => ({ x: -0.9, y: -7.55, m: turn(mAt(f)) }) },
    { part: "o6", from: 0, to: 32, fn: (f) => ({ x: -23.55, y: 6.1, m: turn(lAt(f)) }) },
    heart,
    still("o3", 0, 32, { x: -24.35, y: 10.9 }),
    {
      part: "o7",
      from: 0,
      to: 32,
      fn: (f) => {
        const [x, y, c, d] = O7L[cyc(f)];
        return { x, y, m: [0.985, 0, c, d] };
      },
    },
    throwTo("o12", 3, { x: 20, y: -20, rot: 0 }, 16, { x: 116.6, y: 39.5, rot: 420 }, 70),
    ...spurtTo(second, 2, 0, [32.2, -10.4], [222.15, 75.3], { mirror: true }),
    ...spurtTo(first, 1, 4, [86.85, -48.85], [112.5, -99.65], { shift: shifts([[5, 1, spurtTop]]) }),
    ...spurtTo(second, 2, 10, [32.2, -10.4], [222.15, 75.3], { mirror: true }),
    ...spurtTo(first, 1, 15, [86.85, -48.85], [112.5, -99.65], { shift: shifts([[5, 1, spurtTop]]) }),
  ];
  const desc: SetDesc = { name, maxChildren: 31, parts, animations: [{ name: "anim", frames: 33, tracks }], sheet: [512, 1024] };
  const targets: Target[] = [
    ...boxTargets(
      "anim",
      "first",
      { minX: -91, minY: -117.4, maxX: 203.1, maxY: 87 },
      { minX: { part: "o6", dim: "w" }, minY: { part: "o6", dim: "h" }, maxX: { part: "o9", dim: "w" }, maxY: { part: "o7", dim: "h" } },
    ),
    ...boxTargets("anim", "last", { minX: -115.7, minY: -96.1, maxX: 203.1, maxY: 98.4 }, { minX: { knob: lowerRest }, minY: { knob: upperRest }, maxY: { part: "o4", dim: "h" } }),
    ...boxTargets("anim", "all", { minX: -118.7, minY: -135.7, maxX: 225.7, maxY: 101.2 }, { minY: { part: "o14", dim: "h" }, maxX: { part: "o18", dim: "w" } }),
    { anim: "anim", frames: "last", side: "maxY", value: 98.4, via: { knob: boneTurn } },
    { anim: "anim", frames: "all", side: "minY", value: -135.7, via: { knob: spurtTop } },
  ];
  return { desc, targets };
}

// ---------------------------------------------------------------------------------------
// trex_death

export function trex_death(): Made {
  const name = "trex_death";
  const first = ["i1", "i2", "i9", "i11", "i0", "i16", "i13"];
  const second = ["i3", "i4", "i6", "i5", "i8", "i7", "i12"];
  const parts = [
    partK("i17", 243.75, 94.7, 0.5, 0.448, [199, 80], rexPart(false, 17)),
    partK("i18", 263.7, 183.8, 0.5, 0.5, [215, 151], rexPart(true, 18)),
    partK("i14", 96.75, 64.8, 0.5, 0.5, [60, 40], scrap(14, "#c0485a")),
    piece("i19", "pool", [221, 30], name),
    piece("i15", "small", [22, 34], name),
    piece("i22", "heart", [80, 82], name),
    piece("i23", "kidney", [28, 19], name),
    piece("i20", "brain", [48, 34], name),
    ...spurtParts(1, first, 0.9, name),
    ...spurtParts(2, second, 1.0, name),
  ];
  // The resting turn of part i18. The pose eases from -45 at frame 1 to exactly this value, so -41
  // is a start close to the first pose.
  const bite = knob(-41);
  const bounce = knob();
  const wide = knob();
  const tracks: Track[] = [
    still("i19", 1, 18, { x: -117.5, y: 99.45, m: MIRROR }),
    ...spurtTo(second, 2, 1, [-126.35, 24.1], [-286.95, 110.75]),
    still("i17", 0, 18, { x: -22.05, y: 75.4 }),
    {
      part: "i14",
      from: 1,
      to: 18,
      fn: (f) => {
        const e = easeOut(f, 1, 7);
        // Starts at full width but only 0.777 high, with a slight skew, and ends as an even 0.777
        // scale with no skew.
        return { x: -59.45, y: 40 + 19.65 * e, m: [1 - 0.223 * e, 0.08 * (1 - e), 0, 0.777] };
      },
    },
    arc("i15", 1, 18, 1, { x: -40, y: 30, rot: 0 }, 12, { x: -76, y: 73.45, rot: -260 }, 60, [[15, { x: -78.25, y: 73.45, rot: -280 }, "out"]]),
    {
      part: "i22",
      from: 1,
      to: 18,
      fn: (f) => {
        if (f <= 10) {
          const t = (f - 1) / 9;
          // A straight line with a parabola taken off: 4 * 50 * t * (1 - t) peaks at 50 halfway,
          // where y is 67.5 - 50 = 17.5. At frame 10 it ends at x -150, y 105, turn -200, where
          // the next stretch begins.
          return { x: -30 - 120 * t, y: 30 + 75 * t - 4 * 50 * t * (1 - t), rot: -200 * t };
        }
        const e = easeOut(f, 10, 14);
        // A half sine over frames 10 to 14, capped so it does not swing on afterwards. bounce
        // therefore changes only frames 11 to 13 and leaves the resting pose, and with it the last
        // box, untouched.
        const up = bounce.v * Math.sin(Math.PI * Math.min(1, (f - 10) / 4));
        return { x: -150 - 6.55 * e, y: 105 + 4.4 * e - up, rot: -200 - 160 * e };
      },
    },
    {
      part: "i23",
      from: 1,
      to: 18,
      fn: (f) => {
        const t = (f - 1) / 17;
        const e = 1 - (1 - t) ** 3;
        // Doubling t lets the fall finish halfway through, so from frame 10 y stays at 113.05,
        // while x and the turn keep easing until frame 18 and the piece slides to a halt.
        return { x: -60 + 35.35 * e, y: 40 + 73.05 * Math.min(1, t * 2) - 40 * Math.sin(Math.PI * Math.min(1, t * 2)), rot: 300 * e };
      },
    },
    arc("i20", 1, 18, 1, { x: -20, y: 20, rot: 0 }, 9, { x: -64.35, y: 121.3, rot: 200 }, 50),
    {
      part: "i18",
      from: 0,
      to: 18,
      fn: (f) => {
        // Frame 0 has its own pose; the jump to -45 at frame 1 is the bite. The knobs enter only
        // through the easing after that, so they leave the first box alone.
        if (f === 0) return { x: 1.55, y: -24.05, rot: 11.38 };
        const e = easeOut(f, 1, 8);
        return { x: -35.9 - 0.9 * e, y: 37.4 - 13.25 * e, rot: -45 + (bite.v + 45) * e, sx: 1 + wide.v * e };
      },
    },
    ...spurtTo(first, 1, 1, [-5.2, 28], [21.05, -24.15]),
  ];
  const desc: SetDesc = { name, maxChildren: 31, parts, animations: [{ name: "anim", frames: 19, tracks }], sheet: [512, 1024] };
  const targets: Target[] = [
    ...boxTargets("anim", "first", { minX: -121.5, minY: -119.3, maxX: 121.8, maxY: 119.6 }),
    ...boxTargets(
      "anim",
      "last",
      { minX: -207.9, minY: -103.6, maxX: 93.9, maxY: 151.9 },
      { minX: { part: "i19", dim: "w" }, minY: { knob: bite }, maxX: { knob: wide }, maxY: { part: "i22", dim: "h" } },
    ),
    ...boxTargets("anim", "all", { minX: -290, minY: -119.3, maxX: 121.8, maxY: 166.8 }, { minX: { part: "i12", dim: "w" }, maxY: { knob: bounce } }),
  ];
  return { desc, targets };
}
