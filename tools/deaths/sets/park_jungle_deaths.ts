// The deaths of four more Park and Jungle hazards: the bee swarm (Park H, K), the gorilla
// (Jungle F), the snapping plant (Jungle C) and the woodchipper (Park F).
import { HALF_SPURT, part, partK, piece, spurtParts, type Size } from "../common.ts";
import { boxTargets, type Knob, type Target } from "../../lib/anim/fit.ts";
import type { Linear } from "../../lib/anim/model.ts";
import { still, type Pose, type SetDesc, type Track } from "../tracks.ts";
import { ape, bee, block, bar, hopper, leaf, limb, lump, machine, pod, pot, scrap, splash, swarm } from "../pictures.ts";
import { rng } from "../../lib/svg.ts";
import { arc, easeOut, knob, nudge, shifts, spurtTo, swing } from "./helpers.ts";

/**
 * What a builder here hands back. The knobs inside targets are the same objects the track
 * functions in desc read, so both must come from one call of the builder.
 */
type Made = { desc: SetDesc; targets: Target[] };

// ---------------------------------------------------------------------------------------
// bees_death: a seven-frame cycle written out three times. Ten bees circle all along; the
// swarm's cloud, a splatter and both spurts play one picture a frame, and short-lived bees
// dart in and out, each cycle with instances of its own.

/** The short-lived bees of one cycle: first and last cycle frame. */
const DARTERS: [number, number][] = [
  [0, 0],
  [0, 1],
  [1, 1],
  [1, 1],
  [1, 2],
  [1, 2],
  [1, 3],
  [1, 3],
  [2, 3],
  [2, 4],
  [2, 4],
  [3, 4],
  [3, 5],
  [3, 5],
  [3, 5],
  [3, 5],
  [4, 5],
  [4, 5],
  [4, 5],
  [4, 6],
  [5, 6],
  [5, 6],
  [5, 6],
  [5, 6],
  [5, 6],
];

/**
 * Cycle c covers frames 7c to 7c + 6. The pictures, places and knobs are shared by the three
 * cycles; what differs is the frame numbers of the tracks.
 */
export function bees_death(): Made {
  const name = "bees_death";
  // The order is the playing order: index k is both the picture's cycle frame and its row in
  // cloudSizes, so the two lists must be reordered together.
  const cloud = ["t25", "t26", "t14", "t21", "t15", "t19", "t16"];
  const splat = ["t18", "t17", "t20", "t22", "t27", "t28"];
  const first = ["t1", "t23", "t13", "t8", "t12", "t9", "t10"];
  const second = ["t6", "t5", "t2", "t4", "t3", "t24", "t7"];
  const cloudSizes: [number, number, number, number, Size][] = [
    [181.8, 153.1, 0.502, 0.511, [246, 153]],
    [230.9, 175.05, 0.576, 0.524, [340, 175]],
    [244.15, 174.4, 0.481, 0.499, [330, 174]],
    [226.35, 180.55, 0.501, 0.59, [306, 181]],
    [261.75, 171.9, 0.53, 0.555, [350, 172]],
    [216.4, 218.7, 0.575, 0.542, [292, 200]],
    [192.4, 171.5, 0.517, 0.546, [260, 172]],
  ];
  // Row k belongs to splat[k], as does entry k of SPLAT_FRAMES and of splatPlaces below; the four
  // lists must keep the same length and order.
  const splatSizes: [number, number, number, number, Size][] = [
    [199.95, 79.9, 0.5, 0.5, [150, 60]],
    [175.3, 94.5, 0.5, 0.5, [132, 72]],
    [78.7, 154.55, 0.5, 0.5, [60, 116]],
    [58, 157.55, 0.591, 0.096, [44, 118]],
    [113.2, 186.3, 0.491, 0.076, [86, 140]],
    [145.2, 56.9, 0.5, 0.5, [110, 44]],
  ];
  const parts = [
    part("t0", 16.15, 7.1, 0.446, 0.493, 20, 11, bee),
    part("t11", 15.7, 10.7, 0.43, 0.673, 19, 14, bee),
    ...cloud.map((p, k) => partK(p, cloudSizes[k][0], cloudSizes[k][1], cloudSizes[k][2], cloudSizes[k][3], cloudSizes[k][4], swarm(300 + k))),
    ...splat.map((p, k) => partK(p, splatSizes[k][0], splatSizes[k][1], splatSizes[k][2], splatSizes[k][3], splatSizes[k][4], splash(400 + k))),
    ...spurtParts(1, first, 1.05, name),
    ...spurtParts(2, second, 1.0, name),
  ];

  // Knobs start at 0 and are read through .v inside the pose functions, so a value set after this
  // build still moves the pictures. Copying .v into a constant here would freeze it at 0.
  const cloudAt = knob();
  const cloudY = knob();
  const highSpurt = knob();
  const splatLow = knob();
  const spurtRight = knob();
  const tracks: Track[] = [];
  // Six pictures spread over seven frames: cycle frame 3 has no splatter. In the second cycle they
  // stand in frames 7, 8, 9, 11, 12 and 13.
  const SPLAT_FRAMES = [0, 1, 2, 4, 5, 6];
  const splatPlaces: [number, number][] = [
    [30, 40],
    [48, 46],
    [66, 30],
    [80, -30],
    [92, -60],
    [104, 62],
  ];
  for (let c = 0; c < 3; c++) {
    const base = 7 * c;
    cloud.forEach((p, k) => tracks.push({ part: p, from: base + k, to: base + k, fn: () => ({ x: -24 + cloudAt.v, y: -18 + cloudY.v }) }));
    // Only the last splatter, the one placed lowest at y 62, gets a knob. The others pass through
    // nudge with undefined, which adds 0.
    splat.forEach((p, k) =>
      tracks.push(nudge(still(p, base + SPLAT_FRAMES[k], base + SPLAT_FRAMES[k], { x: splatPlaces[k][0], y: splatPlaces[k][1] }), undefined, k === 5 ? splatLow : undefined)),
    );
    tracks.push(...spurtTo(first, 1, base, [-70, -30], [-96, -76], { mirror: true, shift: shifts([[6, 1, highSpurt]]) }));
    // The knob moves just the picture of step 4 sideways, in frames 4, 11 and 18. That picture is
    // t3, whose width is also tied to the right side in the targets.
    tracks.push(...spurtTo(second, 2, base, [20, -20], [150, 50], { shift: shifts([[4, 0, spurtRight]]) }));
  }
  // the ten bees that circle through every frame, back at their first place every 7 frames
  for (let k = 0; k < 10; k++) {
    // A seed per bee keeps the bees independent of one another. The draws below are taken in
    // sequence, so adding or removing one changes the values of those after it.
    const r = rng(500 + k);
    const cx = -130 + 240 * r();
    const cy = -80 + 130 * r();
    const rx = 14 + 16 * r();
    const ry = 8 + 12 * r();
    const ph = r() * Math.PI * 2;
    const dir = r() < 0.5 ? -1 : 1;
    tracks.push({
      part: k % 2 === 0 ? "t0" : "t11",
      from: 0,
      to: 20,
      fn: (f) => {
        // The angle moves a seventh of a turn per frame, about 51 degrees, forwards or backwards
        // by dir. Taking f % 7 first makes frames 7 and 14 give exactly the angle of frame 0, so
        // the cycles join without drift.
        const a = ph + (dir * 2 * Math.PI * (f % 7)) / 7;
        return { x: cx + rx * Math.cos(a), y: cy + ry * Math.sin(a) };
      },
    });
  }
  // the darting bees, one set per cycle; the same places in every cycle
  DARTERS.forEach(([a, b], k) => {
    // Drawn outside the cycle loop, so the three instances of a darting bee share one place, speed
    // and turn.
    const r = rng(600 + k);
    const x0 = -150 + 260 * r();
    const y0 = -90 + 150 * r();
    // A bee that lives for one frame has nothing to move through, and every third one hovers even
    // if it lives longer: k = 8 spans frames 2 to 3 but stays put because 8 % 3 is 2.
    const moves = b > a && k % 3 !== 2;
    // Turning bees are a subset of the moving ones. For example k = 4 moves, but 4 % 5 is 4, so it
    // flies with rot 0.
    const turns = moves && k % 5 !== 4 && k % 5 !== 3;
    const vx = (r() - 0.5) * 30;
    const vy = (r() - 0.5) * 16;
    const rot0 = (r() - 0.5) * 40;
    const vr = (r() < 0.5 ? -1 : 1) * (10 + 15 * r());
    // Taken from the drawn speed even when the bee hovers, so bees that stay in place still face
    // both ways.
    const flip = vx < 0;
    for (let c = 0; c < 3; c++) {
      const base = 7 * c;
      tracks.push({
        part: k % 2 === 0 ? "t11" : "t0",
        from: base + a,
        to: base + b,
        fn: (f) => {
          // Time counts from the instance's own first frame, which makes the path repeat in each
          // cycle. The bee with span [1, 3] lives in frames 15 to 17 of the last cycle and gets t
          // = 0, 1, 2 there.
          const t = moves ? f - base - a : 0;
          return { x: x0 + vx * t, y: y0 + vy * t, rot: turns ? rot0 + vr * t : 0, flip };
        },
      });
    }
  });
  // The last track frame is 20, hence 21 frames. Cycle frame 5 is the busiest: 10 circling bees,
  // 13 darting ones, a cloud, a splatter and two spurt pictures make 27 tracks, the number given
  // as maxChildren.
  const desc: SetDesc = { name, maxChildren: 27, parts, animations: [{ name: "anim", frames: 21, tracks }], sheet: [1024, 1024] };
  // The same box is given twice, once tied to picture sizes and once to knobs. Both ties of a side
  // concern the same picture: t26 for the left, t19 for the top, t3 for the right and t28 for the
  // bottom. A change of the box has to be made in both.
  const targets = [
    ...boxTargets(
      "anim",
      "all",
      { minX: -219.8, minY: -130.3, maxX: 176.9, maxY: 94.9 },
      { minX: { part: "t26", dim: "w" }, minY: { part: "t19", dim: "h" }, maxX: { part: "t3", dim: "w" }, maxY: { part: "t28", dim: "h" } },
    ),
    ...boxTargets(
      "anim",
      "all",
      { minX: -219.8, minY: -130.3, maxX: 176.9, maxY: 94.9 },
      { minX: { knob: cloudAt }, minY: { knob: cloudY }, maxX: { knob: spurtRight }, maxY: { knob: splatLow } },
    ),
  ];
  return { desc, targets };
}

// ---------------------------------------------------------------------------------------
// gorilla_death: the gorilla swings down on the character; the pieces (hidden behind it at
// first) fly out and settle, and it squats over them.

export function gorilla_death(): Made {
  const name = "gorilla_death";
  const first = ["q1", "q2", "q0", "q10", "q11", "q12", "q13"];
  const second = ["q3", "q4", "q5", "q6", "q7", "q8", "q9"];
  const parts = [
    ...spurtParts(1, first, 1.08, name),
    ...spurtParts(2, second, 1.0, name),
    partK("q19", 168.45, 213.15, 0.294, 0.587, [150, 96], lump("#8a6a4a", 19)),
    partK("q20", 105.35, 119.65, -0.019, 0.305, [70, 60], limb("#e8b06a", 20, true)),
    partK("q14", 96.75, 64.8, 0.5, 0.5, [64, 44], scrap(14, "#c0485a")),
    partK("q16", 261.4, 249.45, 0.5, 0.5, [214, 340], ape(0, 16)),
    partK("q21", 261.4, 249.45, 0.5, 0.5, [226, 330], ape(1, 21)),
    partK("q34", 261.4, 249.45, 0.5, 0.5, [236, 300], ape(2, 34)),
    partK("q18", 65.6, 79.85, 0.5, 0.5, [40, 48], lump("#8c8c96", 18)),
    piece("q15", "bone", [20, 30], name),
    piece("q22", "kidney", [44, 28], name),
    piece("q23", "heart", [42, 44], name),
    piece("q17", "small", [18, 28], name),
  ];
  const left = knob();
  const right = knob();
  const low = knob();
  const top = knob();
  // Y grows downwards, so the resting places written as ground plus something lie lower in the
  // picture, and negative values lie above the origin.
  const ground = 200;
  // Throws a piece from the common start (0, 60) at frame 0 to its landing place at frame moveTo
  // and keeps it to frame 18. An extra pose adds a slow slide after landing, which ends at frame
  // 18; without one the piece holds its landing pose.
  const fly = (p: string, x1: number, y1: number, lift: number, rot1: number, s = 1, moveTo = 5, extra?: Pose, k?: Knob): Track => {
    const t = arc(p, 0, 18, 0, { x: 0, y: 60, rot: 0, s }, moveTo, { x: x1, y: y1, rot: rot1, s }, lift, extra ? [[18, extra, "out"]] : []);
    if (!k) return t;
    const inner = t.fn!;
    return {
      ...t,
      fn: (f) => {
        const p0 = inner(f);
        // The offset grows from 0 with the flight, so the start behind the gorilla stays put and
        // the whole knob counts from the landing on. With a knob of 10 and moveTo 8, frame 4 is
        // shifted by 7.5.
        return { ...p0, x: p0.x + k.v * easeOut(f, 0, moveTo) };
      },
    };
  };
  // The gorilla's pictures follow one another without a gap: q16 in frame 0, q21 in 1 to 4, q34
  // from 5 to 18. Piece q19 borrows only its part and span from fly and slides straight down to
  // ground - 20 plus low. The three q18 pieces share that knob, so all four sink together.
  const tracks: Track[] = [
    ...spurtTo(first, 1, 1, [-40, -120], [-80, -190], { mirror: true, shift: shifts([[6, 1, top]]) }),
    { ...fly("q19", 20, ground - 20, 20, 8, 1), fn: (f) => ({ x: 20 * easeOut(f, 0, 5), y: 60 + (ground - 80 + low.v) * easeOut(f, 0, 5), rot: 8 * easeOut(f, 0, 5) }) },
    fly("q20", -150, ground - 10, 60, -120),
    fly("q14", 90, ground, 50, 200),
    fly("q15", -90, ground + 6, 90, 300),
    fly("q22", 150, ground, 70, -220),
    fly("q23", -40, ground + 4, 100, 160),
    fly("q17", -180, ground - 2, 80, 260, 1, 8, { x: -196, y: ground + 6, rot: 400 }, left),
    fly("q17", 190, ground - 4, 80, -260, 1, 10, { x: 205, y: ground + 8, rot: -420 }, right),
    nudge(fly("q18", -120, ground + 12, 40, 40), undefined, low),
    nudge(fly("q18", 60, ground + 16, 55, -60, 0.9), undefined, low),
    nudge(fly("q18", 120, ground + 20, 30, 90, 0.8), undefined, low),
    still("q16", 0, 0, { x: 0, y: 0 }),
    { part: "q21", from: 1, to: 4, fn: (f) => ({ x: 4 * (f - 1), y: 10 + 8 * (f - 1), rot: -6 + 3 * (f - 1) }) },
    still("q34", 5, 18, { x: 6, y: 40 }),
    ...spurtTo(second, 2, 1, [50, -100], [200, 0]),
  ];
  const desc: SetDesc = { name, maxChildren: 27, parts, animations: [{ name: "anim", frames: 19, tracks }], sheet: [512, 1024] };
  // The outer sides are tied to the two q17 pieces through left and right, and the top to the last
  // picture of the first spurt. The bottom is tied to the height of q18.
  const targets: Target[] = boxTargets(
    "anim",
    "all",
    { minX: -227.2, minY: -240.4, maxX: 226.7, maxY: 240.7 },
    { minX: { knob: left }, minY: { knob: top }, maxX: { knob: right }, maxY: { part: "q18", dim: "h" } },
  );
  // A second tie for the bottom side, since the box above already spends its one entry for maxY on
  // the height of q18. The value must stay equal to maxY there.
  targets.push({ anim: "anim", frames: "all", side: "maxY", value: 240.7, via: { knob: low } });
  return { desc, targets };
}

// ---------------------------------------------------------------------------------------
// plant_death: the plant snaps shut on the character and sways back; the pieces fall out
// to the left.

export function plant_death(): Made {
  const name = "plant_death";
  const first = ["s14", "s45", "s24", "s25", "s26", "s27", "s28"];
  const second = ["s46", "s47", "s15", "s17", "s18", "s19", "s23"];
  const parts = [
    partK("s43", 187.9, 50.35, 0.5, 0.5, [156, 65], pot("#b8643a")),
    partK("s37", 69.05, 170.7, 0.5, 0.5, [58, 142], bar("#4f9a32", 37)),
    partK("s29", 98, 54.15, 0.5, 0.5, [81, 45], leaf("#3f8f2f", 29)),
    partK("s30", 68.55, 58.45, 0.5, 0.5, [57, 49], leaf("#4a9f36", 30)),
    partK("s31", 40.4, 52.65, 0.5, 0.5, [34, 44], leaf("#58ad3e", 31)),
    partK("s40", 142, 165.25, 0.421, 0.565, [219, 254], pod(true, 40)),
    partK("s41", 123.05, 135.1, 0.53, 0.496, [170, 180], pod(false, 41)),
    piece("s42", "pool", [220, 40], name),
    piece("s50", "heart", [44, 46], name),
    piece("s49", "brain", [40, 29], name),
    piece("s44", "bone", [18, 26], name),
    piece("s51", "kidney", [52, 32], name),
    ...spurtParts(1, first, 1.05, name),
    ...spurtParts(2, second, 1.0, name),
  ];
  const left = knob();
  const top = knob();
  const right = knob();
  const low = knob();
  // One swing shared by the leaves, stem and closed pod, which keeps them in step. It is 0 at
  // frame 1, about 0.65 at frame 2, 0 at 4 and about -0.28 at 5. The cut at frame 10 falls where
  // the sine crosses zero anyway, so nothing jumps.
  const sway = (f: number): number => (f < 1 ? 0 : swing(f - 1, 1, 6, 3.5) * (f >= 10 ? 0 : 1));
  // The offsets dx and dy are the shift at a full swing of 1, on top of the resting place x, y.
  const plantPart = (p: string, x: number, y: number, rot: number, s: number, dx: number, dy: number): Track => ({
    part: p,
    from: 0,
    to: 34,
    fn: (f) => {
      // The scale s holds for the first frame alone; from frame 1 the part stands at full size,
      // the same moment the open pod gives way to the closed one.
      if (f === 0) return { x, y, rot, s };
      const w = sway(f);
      // The sideways shift and the turn change sign with the swing, while the absolute value makes
      // the part dip downwards on both sides. For s37 at frame 2, x is about 19.1 and rot about
      // 11.8.
      return { x: x + dx * w, y: y + dy * Math.abs(w), rot: rot + 12 * w, s: 1 };
    },
  });
  const tracks: Track[] = [
    still("s43", 0, 34, { x: 16.6, y: 101.4 }),
    still("s42", 1, 34, { x: -80, y: 118 }),
    arc("s50", 1, 34, 1, { x: -20, y: -40, rot: 0, s: 0.8 }, 14, { x: -150, y: 112, rot: -120, s: 1 }, 70, [[20, { x: -168, y: 114, rot: -150, s: 1 }, "out"]]),
    plantPart("s37", 10, 30, 4, 0.9, 14, 3),
    plantPart("s29", -28, 40, -20, 0.85, 18, 2),
    plantPart("s30", 48, 20, 25, 0.72, 20, 2),
    plantPart("s31", 18, -40, 10, 0.95, 24, 4),
    still("s40", 0, 0, { x: -31.4, y: -30 }),
    {
      part: "s41",
      from: 1,
      to: 34,
      fn: (f) => {
        const w = sway(f);
        // Swings wider than the leaves, up to 30 across and 20 degrees per unit, and from frame 10
        // rests at (-40, -70) with rot -10.
        return { x: -40 + 30 * w, y: -70 + 6 * Math.abs(w), rot: -10 + 20 * w };
      },
    },
    ...spurtTo(first, 1, 1, [-70, -90], [-100, -140], { mirror: true, shift: shifts([[6, 1, top]]) }),
    ...spurtTo(second, 2, 1, [-10, -70], [100, 0], { shift: shifts([[5, 0, right]]) }),
    arc("s49", 1, 34, 1, { x: -50, y: -60, rot: 0 }, 11, { x: -110, y: 122, rot: 140 }, 40),
    {
      part: "s44",
      from: 1,
      to: 34,
      fn: (f) => {
        const t = (f - 1) / 33;
        const e = 1 - (1 - t) ** 2;
        // Tripling t ends the fall after a third of the time, at frame 12 and y 125, while x and
        // the turn go on easing to frame 34, so the bone lands and then rolls left. The sine hop
        // is 0 at both ends of the fall. The knob is scaled by e, so it leaves the starting place
        // alone.
        return { x: -60 + (-185 + left.v) * e, y: -40 + 165 * Math.min(1, t * 3) - 60 * Math.sin(Math.PI * Math.min(1, t * 3)), rot: 500 * e };
      },
    },
    arc("s51", 1, 34, 1, { x: -30, y: -50, rot: 0 }, 15, { x: -70, y: 120 + low.v, rot: -200 }, 55),
  ];
  // the kidney's landing place follows the fitted depth
  const kidney = tracks[tracks.length - 1];
  // Keeps the arc's own function before it is replaced, since the new one would otherwise call
  // itself. The kidney is found as the last track, so it must stay at the end of the list.
  const kfn = kidney.fn!;
  kidney.fn = (f) => {
    const p = kfn(f);
    return { ...p, y: p.y + low.v * easeOut(f, 1, 15) };
  };
  const desc: SetDesc = { name, maxChildren: 19, parts, animations: [{ name: "anim", frames: 35, tracks }], sheet: [512, 1024] };
  // The left side is tied to the bone's final x, the top and right to single pictures of the two
  // spurts, and the bottom to the height of the pool.
  const targets = boxTargets(
    "anim",
    "all",
    { minX: -218.7, minY: -176.3, maxX: 139.4, maxY: 146.1 },
    { minX: { knob: left }, minY: { knob: top }, maxX: { knob: right }, maxY: { part: "s42", dim: "h" } },
  );
  return { desc, targets };
}

// ---------------------------------------------------------------------------------------
// woodchipper_death: the chipper shakes as it chews; blood sprays from its chute three
// times, a spurt rises twice from the hopper and the pieces are thrown out to the right.

export function woodchipper_death(): Made {
  const name = "woodchipper_death";
  const spurt = ["v1", "v19", "v2", "v3", "v4", "v5", "v6"];
  const spray = ["v9", "v0", "v10", "v11", "v12", "v13"];
  const parts = [
    partK("v7", 130.25, 33.85, 0.5, 0.499, [179, 26], block("#3d3d44", 7, 0.4)),
    partK("v15", 139.1, 146.5, 0.5, 0.5, [66, 64], machine("#e0a52a", 15)),
    partK("v16", 166.4, 156.75, 0.5, 0.5, [124, 92], machine("#e8b83a", 16)),
    partK("v18", 202.5, 268.05, 0.494, 0.5, [86, 112], hopper("#c98f24")),
    partK("v9", 79.1, 61.1, 0.5, 0.5, [100, 78], splash(9)),
    partK("v0", 77.85, 69.8, 0.5, 0.498, [100, 90], splash(10)),
    partK("v10", 127.5, 105.45, 0.524, 0.584, [160, 108], splash(11)),
    partK("v11", 127.8, 113.05, 0.613, 0.565, [170, 108], splash(12)),
    partK("v12", 128.6, 115.8, 0.676, 0.62, [180, 106], splash(13)),
    partK("v13", 127.65, 116.65, 0.727, 0.62, [200, 104], splash(14)),
    piece("v8", "pool", [150, 28], name),
    piece("v22", "kidney", [34, 22], name),
    piece("v21", "tooth", [22, 18], name),
    piece("v20", "heart", [20, 20], name),
    ...spurtParts(1, spurt, HALF_SPURT, name),
  ];
  const top = knob();
  const poolX = knob();
  const poolY = knob();
  // five shaking poses of the machine: [dx, dy, b, c]
  const SHAKE: [number, number, number, number][] = [
    [0, 0, 0, 0],
    [1.5, -1, 0.012, -0.018],
    [-1, -2, -0.02, 0.031],
    [2, 0.5, 0.015, -0.01],
    [-1.5, -0.5, -0.008, 0.022],
  ];
  // Gives a machine part the shaking poses in turn. The phases 0, 2 and 4 put the three parts in
  // different poses in the same frame, so they rattle against each other.
  const shaken = (p: string, x: number, y: number, phase: number): Track => ({
    part: p,
    from: 0,
    to: 27,
    fn: (f) => {
      // Capping the frame at 24 stops the shaking there. Each part then holds the pose it had
      // reached, for instance the last one for phase 0, since 24 % 5 is 4.
      const [dx, dy, b, c] = SHAKE[(Math.min(f, 24) + phase) % 5];
      // The ones on the diagonal keep the size nearly unchanged; b and c add a slight shear.
      return { x: x + dx, y: y + dy, m: [1, b, c, 1] as Linear };
    },
  });
  const sprayPlaces: [number, number][] = [
    [102, -8],
    [112, -12],
    [126, -16],
    [134, -18],
    [140, -14],
    [146, -14],
  ];
  // Three runs of six pictures starting 7 frames apart, so frames 6 and 13 show no spray and the
  // last run ends at frame 19.
  const sprayTracks: Track[] = [];
  for (const base of [0, 7, 14]) spray.forEach((p, k) => sprayTracks.push(still(p, base + k, base + k, { x: sprayPlaces[k][0], y: sprayPlaces[k][1] })));
  // The pool's track runs from frame 0 but has o at 0 through frame 2. Both spurts, at frames 0 to
  // 6 and 14 to 20, pass through the same top knob, so they shift up or down as a whole and alike.
  const tracks: Track[] = [
    still("v7", 0, 27, { x: -0.1, y: 52 }),
    { part: "v8", from: 0, to: 27, fn: (f) => ({ x: 146 + poolX.v, y: 56 + poolY.v, o: f <= 2 ? 0 : 1 }) },
    shaken("v16", -6, 4, 0),
    shaken("v18", -40, -17, 2),
    shaken("v15", 60, -6, 4),
    ...sprayTracks,
    ...spurtTo(spurt, 1, 0, [-40, -40], [-30, -60]).map((t) => nudge(t, undefined, top)),
    ...spurtTo(spurt, 1, 14, [-40, -40], [-30, -60]).map((t) => nudge(t, undefined, top)),
    arc("v22", 2, 27, 2, { x: 90, y: -10, rot: 0 }, 12, { x: 165, y: 41.85, rot: 400 }, 40, [[20, { x: 169.6, y: 41.85, rot: 430 }, "out"]]),
    {
      ...arc("v21", 6, 27, 6, { x: 90, y: -12, rot: 0 }, 16, { x: 130, y: 39.4, rot: -300 }, 50),
      fn: (f) => {
        const e = easeOut(f, 6, 16);
        const t = (f - 6) / 10;
        const tt = Math.min(1, t);
        // Replaces the arc's path and keeps its part and span. The term 200·tt·(1 - tt) is a hop
        // 50 high: frame 11 gives tt 0.5 and y -36.3. Capping tt at 1 stops the fall at frame 16
        // on y 39.4, after which the piece just turns 2 degrees a frame.
        return { x: 90 + 43.6 * e, y: -12 + 51.4 * tt - 200 * tt * (1 - tt), rot: -300 * e - 2 * Math.max(0, f - 16) };
      },
    },
    {
      part: "v20",
      from: 11,
      to: 27,
      fn: (f) => {
        const t = Math.min(1, (f - 11) / 9);
        // A lower hop, 30 at its peak, from frame 11 to 20, ending at (144.3, 55.8). The slow turn
        // afterwards starts from 0 at frame 20, so the rotation carries on from 250 without a
        // jump.
        return { x: 90 + 54.3 * (1 - (1 - t) ** 2), y: -12 + 67.8 * t - 120 * t * (1 - t), rot: 250 * (1 - (1 - t) ** 2) + 1.5 * Math.max(0, f - 20) };
      },
    },
  ];
  const desc: SetDesc = { name, maxChildren: 31, parts, animations: [{ name: "anim", frames: 28, tracks }], sheet: [512, 512] };
  // The pool's two knobs answer for the right and bottom sides and the spurts' knob for the top.
  // The left side has no entry of its own here.
  const targets = boxTargets("anim", "all", { minX: -89.6, minY: -81.1, maxX: 207.7, maxY: 70.3 }, { minY: { knob: top }, maxX: { knob: poolX }, maxY: { knob: poolY } });
  return { desc, targets };
}
