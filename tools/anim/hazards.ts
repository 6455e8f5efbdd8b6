// The sixteen looping hazard sets, each told as the motion it shows: a barrel rolls, a bat
// flaps, bees swarm, a saw spins, lava spits. Positions are set units (stage pixels), y
// down, origin at the hazard's position; the drawn box is met by sizing the pictures.
import { T, ease, lerp, pivot, spline, type Mat, type PartDef } from "../lib/anim/model.ts";
import type { LoopingSet as SetDef } from "../lib/anim/emit.ts";
import * as D from "./draw.ts";

import { G, P, S, frames, hazard, type Item } from "./kit.ts";
import { lava, steam } from "./fountains.ts";

// ------------------------------------------------------------------------------- pictures
const puff =
  (fill: string, seed: number): D.Draw =>
  (w, h) => {
    // The jitter comes from sines and cosines of the seed instead of random numbers, so a given
    // seed draws the same puff on every run. Changing the seed is how the barrel's six dust
    // pictures are made to differ.
    let s = "";
    // Must stay at 2 or more, because t divides by n - 1. With 5 the lobes sit at t = 0, 0.25,
    // 0.5, 0.75 and 1, which is 0.2 to 0.8 of the width before jitter.
    const n = 5;
    for (let i = 0; i < n; i++) {
      const t = i / (n - 1);
      const cx = w * (0.2 + 0.6 * t) + Math.sin(seed + i) * w * 0.04;
      const cy = h * (0.55 - 0.15 * Math.sin(Math.PI * t)) + Math.cos(seed * 2 + i) * h * 0.05;
      // The radius stays between 0.12 and 0.28 of the shorter side, so no lobe can vanish or
      // swallow the picture.
      const r = Math.min(w, h) * (0.2 + 0.08 * Math.sin(seed + i * 1.7));
      s += D.circle(cx, cy, r, { fill, sw: 3 });
    }
    // A second pass of unstroked circles on the same arc, without jitter, paints over much of the
    // outline where lobes overlap. Drawn before or inside the first loop, it would leave the inner
    // edges of later lobes visible.
    for (let i = 0; i < n; i++) {
      const t = i / (n - 1);
      s += D.circle(w * (0.2 + 0.6 * t), h * (0.55 - 0.15 * Math.sin(Math.PI * t)), Math.min(w, h) * 0.17, { fill, stroke: "none" });
    }
    return s + D.ellipse(w * 0.4, h * 0.38, w * 0.12, h * 0.06, { fill: "#fff", stroke: "none", opacity: 0.5 });
  };

// ------------------------------------------------------------------------------- City
function barrel(): SetDef {
  const wood = "#a8643a";
  const disc: D.Draw = (w, h) =>
    D.circle(w / 2, h / 2, w / 2 - 2, { fill: wood, sw: 3.5 }) +
    D.circle(w / 2, h / 2, w * 0.36, { fill: "none", stroke: "#6b3d20", sw: 3 }) +
    D.circle(w / 2, h / 2, w * 0.18, { fill: "#c98450", sw: 2.5 }) +
    D.path(`M${D.n(w * 0.2)},${D.n(h * 0.3)} Q${D.n(w * 0.5)},${D.n(h * 0.1)} ${D.n(w * 0.8)},${D.n(h * 0.3)}`, { stroke: "#fff", sw: 3, opacity: 0.35 });
  // k brings the two hoops together to suggest the barrel's side turning. Their tops lie at 0.18
  // and 0.72 of the height for k = 0, and at 0.30 and 0.60 for k = 2.
  const face =
    (k: number): D.Draw =>
    (w, h) =>
      D.rect(2, 2, w - 4, h - 4, w * 0.3, { fill: D.darken(wood, 0.1), sw: 3 }) +
      D.rect(w * 0.05, h * (0.18 + k * 0.06), w * 0.9, h * 0.1, 3, { fill: "#5a5a66", sw: 2 }) +
      D.rect(w * 0.05, h * (0.72 - k * 0.06), w * 0.9, h * 0.1, 3, { fill: "#5a5a66", sw: 2 });
  const parts = [
    P("m0", 13.4, 13.5, 0.5, 0.5, (w, h) => D.circle(w / 2, h / 2, w / 2 - 1.5, { fill: "#cfd8df", sw: 2 }), [12, 12]),
    ...[1, 2, 3, 4, 5, 6].map((k) => P(`m${k}`, 118, 118, 0.35, 0.5, puff("#d9cbb3", k), [98, 94])),
    P("m7", 64, 70, 0.5, 0.5, face(0), [54, 60]),
    P("m8", 64, 70, 0.5, 0.5, face(1), [54, 60]),
    P("m9", 64, 70, 0.5, 0.5, face(2), [54, 60]),
    P("m10", 80, 80, 0.5, 0.5, disc, [68, 68]),
  ];
  // One position per frame for the bolt, running round the hub from upper left, down, right and
  // back to the top. The disc below it is not rotated, so these points carry the impression of
  // rolling; a new frame count needs a new list.
  const m0 = [
    [-16.25, -12.3],
    [-19.8, 9.2],
    [-3.6, 23.3],
    [17.15, 13.05],
    [17.95, -8.25],
    [1.45, -19.7],
  ];
  const sc = [0.909, 0.96, 0.99, 1, 0.939, 0.919];
  // The face pictures run out to m9 and back again. m9 is held for frames 2 and 3.
  const mid = ["m7", "m8", "m9", "m9", "m8", "m7"];
  // Frames 2 and 3 share the label c because they share a picture. When m8 and m7 return in frames
  // 4 and 5 they get the new labels d and e, so a label here stands for one unbroken stretch of
  // one picture.
  const midLabel = ["a", "b", "c", "c", "d", "e"];
  // Items are listed back to front: dust, face, disc, bolt. The dust takes a fresh picture and
  // label in each frame, m1 to m6, while it drifts from (29, -11) to (39, -16). The other lists
  // are indexed by the same f and need six entries.
  return hazard(
    "barrel",
    "city",
    [256, 512],
    parts,
    frames(6, (f) => [
      [`dust${f}`, `m${f + 1}`, T(29 + 2 * f, -11 - f, 0, 1, 1)],
      [`face${midLabel[f]}`, mid[f], T(8.7, -4.05)],
      ["disc", "m10", T(0.4, 0.2, 0, sc[f])],
      ["bolt", "m0", T(m0[f][0], m0[f][1])],
    ]),
    4,
    { minX: -34.3, minY: -62.0, maxX: 110.7, maxY: 37.5 },
  );
}

/**
 * The bird is laid out once in level coordinates. For each frame a lift value gives one turn and
 * one origin, each part's centre is carried through them, and the translation is then solved from
 * the part's own registration. The near wing is placed by a point on its picture instead of its
 * centre.
 */
function pigeon(): SetDef {
  // One rigid group of five mirrored records (body, beak, tail, eye, leg) turns together
  // between -165.9 and -153.9 degrees: a mirror and a turn of 180 degrees more leave the
  // pictures upside down, so they are drawn upside down and show upright, the bird's head
  // up. The near wing, drawn last, is fixed at the shoulder: folded, or raised and flapping.
  const flip =
    (d: D.Draw): D.Draw =>
    (w, h) =>
      D.g(d(w, h), `translate(0,${h}) scale(1,-1)`);
  const GREY = "#8e96a8";
  const DARK = "#5d6477";
  const body: D.Draw = (w, h) =>
    D.ellipse(w * 0.56, h * 0.66, w * 0.4, h * 0.3, { fill: GREY, sw: 3 }) +
    D.circle(w * 0.3, h * 0.3, h * 0.26, { fill: GREY, sw: 3 }) +
    D.ellipse(w * 0.58, h * 0.66, w * 0.3, h * 0.22, { fill: GREY, stroke: "none" }) +
    D.ellipse(w * 0.36, h * 0.56, w * 0.16, h * 0.14, { fill: "#6aa88e", stroke: "none", opacity: 0.9 }) +
    D.ellipse(w * 0.5, h * 0.8, w * 0.22, h * 0.1, { fill: "#b7bdca", stroke: "none" });
  const eye: D.Draw = (w, h) =>
    D.circle(w / 2, h / 2, Math.min(w, h) / 2 - 1, { fill: "#ffb347", sw: 1.5 }) + D.circle(w * 0.5, h / 2, Math.min(w, h) * 0.22, { fill: D.INK, stroke: "none" });
  const beak: D.Draw = (w, h) => D.path(`M${w - 2},2 L2,${h / 2} L${w - 2},${h - 2}Z`, { fill: "#f2b632", sw: 2 });
  const tail: D.Draw = (w, h) =>
    D.path(`M2,${D.n(h * 0.3)} L${D.n(w - 3)},${D.n(h * 0.12)} L${D.n(w - 6)},${D.n(h * 0.88)} Z`, { fill: DARK, sw: 3 }) +
    D.path(`M${D.n(w * 0.5)},${D.n(h * 0.3)} L${D.n(w - 8)},${D.n(h * 0.5)}`, { stroke: "#444a57", sw: 2.5 });
  const leg: D.Draw = (w, h) =>
    D.line(w / 2, 2, w / 2, h - 6, { stroke: "#e27a3b", sw: 4 }) +
    D.path(`M2,${h - 2} L${w / 2},${h - 7} L${w - 2},${h - 2} M${w / 2},${h - 7} L${w / 2 - 1},${h - 1}`, { stroke: "#e27a3b", sw: 3 });
  // The raised wing lies along its picture's diagonal, root at the lower right, tip at the upper left.
  const wingUp: D.Draw = (w, h) =>
    D.path(
      `M${D.n(w * 0.9)},${D.n(h * 0.97)} Q${D.n(w * 0.45)},${D.n(h * 0.85)} ${D.n(w * 0.06)},${D.n(h * 0.05)} Q${D.n(w * 0.4)},${D.n(h * 0.16)} ${D.n(w * 0.5)},${D.n(h * 0.2)} Q${D.n(w * 0.8)},${D.n(h * 0.34)} ${D.n(w * 0.98)},${D.n(h * 0.8)} Q${D.n(w)},${D.n(h * 0.95)} ${D.n(w * 0.9)},${D.n(h * 0.97)}Z`,
      { fill: GREY, sw: 3 },
    ) +
    [0.3, 0.5, 0.7]
      .map((t) => D.path(`M${D.n(w * (0.2 + 0.5 * t))},${D.n(h * (0.18 + 0.5 * t))} L${D.n(w * (0.4 + 0.45 * t))},${D.n(h * (0.16 + 0.5 * t))}`, { stroke: DARK, sw: 2.5 }))
      .join("");
  const wingFold: D.Draw = (w, h) =>
    D.path(`M3,${D.n(h * 0.3)} Q${D.n(w * 0.4)},3 ${D.n(w - 3)},${D.n(h * 0.55)} Q${D.n(w * 0.5)},${D.n(h * 0.95)} 3,${D.n(h * 0.3)}Z`, { fill: GREY, sw: 3 }) +
    [0.45, 0.62, 0.8].map((t) => D.path(`M${D.n(w * t)},${D.n(h * 0.35)} L${D.n(w * (t + 0.08))},${D.n(h * 0.62)}`, { stroke: DARK, sw: 2.5 })).join("");
  // The two wings are left out of flip because their records have no mirror and turn by less than
  // 90 degrees. The other five use the mirrored group matrix and would show upside down without
  // it.
  const parts = [
    G("z1", 73.75, 68.45, 0.201, 0.521, flip(body), [62, 54]),
    G("z2", 12.2, 9.1, 0.5, 0.5, flip(eye), [10, 10]),
    G("z3", 32.75, 11.25, 0.5, 0.5, flip(beak), [36, 14]),
    G("z5", 151.5, 123.05, 1.402, -0.158, wingUp, [52, 64]),
    G("z6", 169.75, 74.55, 0.498, 0.1, flip(tail), [46, 28]),
    G("z7", 211.05, 133.45, 0.424, 0.702, wingFold, [58, 34]),
    G("z8", 23.8, 19.05, 0.973, 1.1, flip(leg), [16, 40]),
  ];
  // Lookup by part name for the two placing helpers, which need the registration and picture size
  // of a part and not its drawing.
  const size = new Map(parts.map((p) => [p.name, p]));
  /** The record that puts the part's picture centre at (cx, cy) under the linear map m. */
  const placeCentre = (part: string, cx: number, cy: number, m: Mat): Mat => {
    // The part must be a name from the list above; an unknown one gives undefined here and fails
    // on the next line.
    const p = size.get(part)!;
    // Offset from the registration point to the picture's centre, in picture pixels. For z1 it is
    // (0.5 - 0.201) * 62 = 18.5 across and (0.5 - 0.521) * 54 = -1.1 down.
    const ox = (0.5 - p.regx) * p.img!.w;
    const oy = (0.5 - p.regy) * p.img!.h;
    // The offset is sent through the linear part of m and subtracted, so the centre lands on (cx,
    // cy) whatever the turn or mirror. Any x and y already in m are overwritten.
    return { ...m, x: cx - (m.a * ox + m.c * oy), y: cy - (m.b * ox + m.d * oy) };
  };
  /** The record that puts the picture point (px, py), in pixels from its top left, at (sx, sy). */
  const placePoint = (part: string, px: number, py: number, sx: number, sy: number, m: Mat): Mat => {
    const p = size.get(part)!;
    // Same solution as placeCentre, but for a chosen pixel. Registrations may lie outside the
    // picture: the raised wing's regx of 1.402 on 52 pixels puts it at 72.9, so its root at 46.8
    // has an offset of -26.1.
    const ox = px - p.regx * p.img!.w;
    const oy = py - p.regy * p.img!.h;
    return { ...m, x: sx - (m.a * ox + m.c * oy), y: sy - (m.b * ox + m.d * oy) };
  };
  // Where the group's pictures sit with the bird level, facing left (y down).
  const LAYOUT: [string, number, number][] = [
    ["z1", 0, 0],
    ["z3", -42, -12],
    ["z6", 38.3, 12],
    ["z2", -19, -13],
    ["z8", 3, 45.2],
  ];
  // Shoulder and fold anchors use the same level coordinates as LAYOUT, so they have to pass
  // through at() before use, or the wing would stay behind when the body tilts.
  const SHOULDER: [number, number] = [8, -3.4];
  const FOLD: [number, number] = [1, -12];
  // Lift per frame, 0 for the lowest pose and 1 for the highest at frame 3. Frame 8 has the same
  // 0.35 as frame 1, which is what lets the closing wing reuse frame 1's matrix and still meet the
  // body.
  const g = [0, 0.35, 0.75, 1, 0.85, 0.6, 0.4, 0.2, 0.35];
  // Paired with LAYOUT by index, so both lists must keep the same order. Their five entries also
  // fix the wing at index 5 of a frame, which the assignment after the loop relies on.
  const LABEL = ["body", "beak", "tail", "eye", "leg"];
  const fr = frames(9, (f) => {
    const k = g[f];
    const th = lerp(-165.9, -153.9, k);
    // The half turn hidden in the mirrored records is added back to get the visible tilt: -165.9
    // becomes 14.1 degrees and -153.9 becomes 26.1.
    const phi = ((th + 180) * Math.PI) / 180;
    const origin: [number, number] = [-6, 6 - 6 * k];
    // Rotates a level point by the tilt and adds the origin. At k = 0 the beak's (-42, -12) goes
    // to about (-43.8, -15.9); at k = 1 the origin itself is 6 units higher.
    const at = ([sx, sy]: [number, number]): [number, number] => [origin[0] + Math.cos(phi) * sx - Math.sin(phi) * sy, origin[1] + Math.sin(phi) * sx + Math.cos(phi) * sy];
    // Only the linear part matters here, since placeCentre supplies the translation for each of
    // the five parts. Sharing one matrix is what keeps the group rigid.
    const mir = T(0, 0, th, -1, 1);
    const items: Item[] = LAYOUT.map(([part, sx, sy], i) => {
      const [cx, cy] = at([sx, sy]);
      return [LABEL[i], part, placeCentre(part, cx, cy, mir)];
    });
    const [shx, shy] = at(SHOULDER);
    // Frames 0, 1 and 8 have the folded wing, frames 2 to 7 the raised one. The two cases use
    // different pictures, anchors and labels.
    if (f === 0 || f === 1 || f === 8) {
      // The folded wing follows the body's tilt plus 6 degrees. The c written after the spread
      // replaces the one the turn produced, so the matrix is a deliberate skew and no longer a
      // plain rotation.
      const m = { ...T(0, 0, th + 180 + 6, 1, 0.9), c: 0.12 };
      const [fx, fy] = at(FOLD);
      // Pixel (6, 8), near the front end of the folded wing, is pinned to the fold anchor. Frame 8
      // gets its own label because the raised wing lies between it and the earlier folded stretch.
      items.push([f === 8 ? "wing8" : "fold", "z7", placePoint("z7", 6, 8, fx, fy, m)]);
    } else {
      // Raised: the wing beats down from frame 3, narrowing across as it turns edge-on.
      const up = Math.sin((Math.PI * (f - 1)) / 7);
      // The width factor is smallest when up is largest: about 0.56 in frames 4 and 5, and about
      // 0.78 in frames 2 and 7.
      const across = lerp(0.549, 0.95, 1 - up);
      const sy = 0.92 + 0.08 * up;
      // Frame 3 takes a fixed slant of 27.9 degrees, a shear of about 0.52. The formula for the
      // other frames would give only about 0.23 there, so the branch is a visible accent and not a
      // rounding detail.
      const shear = f === 3 ? sy * Math.tan((27.9 * Math.PI) / 180) : 0.3 * up * sy;
      const m = T(0, 0, lerp(80, 35, up), across, sy, shear);
      // Pins the wing's root, at 0.9 of the width and 0.95 of the height, to the shoulder. The
      // factors 52 and 64 repeat z5's picture size, so resizing that picture means changing them
      // too.
      items.push(["raised", "z5", placePoint("z5", 52 * 0.9, 64 * 0.95, shx, shy, m)]);
    }
    return items;
  });
  // The last frame's near wing repeats the second frame's record exactly.
  fr[8][5].m = { ...fr[1][5].m };
  return hazard("pigeon", "city", [256, 64], parts, fr, 19, { minX: -62.8, minY: -85.6, maxX: 54.0, maxY: 71.9 });
}

// ------------------------------------------------------------------------------- Park
function bees(): SetDef {
  // The flag chooses between a tall wing above the body and a flat one lying across it.
  // Alternating the two pictures is the whole wing beat.
  const bee =
    (up: boolean): D.Draw =>
    (w, h) =>
      D.ellipse(w * 0.45, h * 0.6, w * 0.36, h * 0.36, { fill: "#ffd23f", sw: 1.5 }) +
      D.rect(w * 0.36, h * 0.3, w * 0.12, h * 0.6, 1, { fill: D.INK, stroke: "none" }) +
      D.ellipse(w * 0.55, up ? h * 0.2 : h * 0.4, w * 0.2, up ? h * 0.2 : h * 0.12, { fill: "#dff3ff", sw: 1, opacity: 0.95 }) +
      D.circle(w * 0.8, h * 0.55, w * 0.06, { fill: D.INK, stroke: "none" });
  const swarm =
    (k: number): D.Draw =>
    (w, h) => {
      let s = "";
      const r = D.darken("#f7e7a0", 0);
      for (let i = 0; i < 7; i++) {
        // Seven soft ellipses stand on a ring, and each step of k turns the ring by 0.3 radians,
        // so successive pictures make the haze churn.
        const a = (i / 7) * Math.PI * 2 + k * 0.3;
        s += D.ellipse(w * (0.5 + 0.32 * Math.cos(a)), h * (0.5 + 0.28 * Math.sin(a)), w * 0.18, h * 0.22, { fill: r, stroke: "none", opacity: 0.5 });
      }
      s += D.ellipse(w / 2, h / 2, w * 0.44, h * 0.36, { fill: "#fff6c2", stroke: "none", opacity: 0.45 });
      // Multiplying by 37 and 53 modulo 100 scatters the specks repeatably. For i = 1 and k = 3
      // the remainders are 70 and 74, which gives 0.64 of the width and about 0.64 of the height.
      for (let i = 0; i < 12; i++)
        s += D.circle(w * (0.15 + (0.7 * ((i * 37 + k * 11) % 100)) / 100), h * (0.2 + (0.6 * ((i * 53 + k * 7) % 100)) / 100), 1.6, { fill: D.INK, stroke: "none", opacity: 0.5 });
      return s;
    };
  const parts = [P("u1", 15.7, 10.7, 0.5, 0.5, bee(true), [16, 11]), P("u2", 16.15, 7.1, 0.5, 0.5, bee(false), [16, 8])];
  // Names u3 to u9 match frames 0 to 6, which ask for u followed by f + 3. The declared width
  // grows by 11 a step, from 229.35 to 295.35, while the picture size stays at 222 by 122.
  for (let k = 3; k <= 9; k++) parts.push(P(`u${k}`, 229.35 + (k - 3) * 11, 117.45 + (k - 3) * 3.6, 0.5, 0.5, swarm(k), [222, 122]));
  const fixed: [number, number][] = [
    [-90, -60],
    [-70, -20],
    [-50, -76],
    [-40, 14],
    [-20, -40],
    [-6, -74],
    [6, 4],
    [26, -56],
    [40, 10],
    [56, -30],
    [70, -66],
    [84, 16],
    [104, -10],
    [-84, 4],
  ];
  const drift = (f: number): [number, number][] => {
    // Goes from 0 to 1 at frame 3 and back to 0 at frame 6, so the three drifting bees are in the
    // same place in the first and last frames.
    const u = Math.sin((Math.PI * f) / 6);
    return [
      [lerp(94.1, 112.1, u), lerp(-35.2, -41.2, u)],
      [lerp(18.9, 22.6, u), lerp(20.1, 30.1, u)],
      [lerp(-63, -69, u), lerp(-70.4, -80.9, u)],
    ];
  };
  // The counter and the label list below carry over from one frame to the next, so the frames have
  // to be built in ascending order. Both are local, so a second call to bees starts again from
  // bee0.
  let serial = 0;
  let prevU1: string[] = [];
  const fr = frames(7, (f) => {
    const pos = [...fixed, ...drift(f)];
    const items: Item[] = [[`cloud${f}`, `u${f + 3}`, T(7 + (f % 3) * 2, -32 - (f % 4) * 1.5)]];
    const nowU1: string[] = [];
    // A copy, because labels are shifted off it while the frame is built.
    const reuse = [...prevU1];
    // Up to eight labels pass on to the next frame; the first frame has nothing to inherit. With
    // 17 bees that makes 17 labels in frame 0 and 9 new ones in each later frame.
    const keep = f === 0 ? 0 : 8;
    pos.forEach(([x, y], p) => {
      // A bee keeps its index p, so its parity flips from frame to frame and so does its wing
      // picture. Neighbours in the list are in opposite phase.
      const part = (p + f) % 2 ? "u1" : "u2";
      let label: string;
      // Labels are handed on in list order and not by position. bee1 belongs to index 1 in frame 0
      // but to index 0 in frame 1, since those are the first u1 entries of their frames. A label
      // therefore does not follow one bee.
      if (part === "u1" && reuse.length && nowU1.length < keep) label = reuse.shift()!;
      else label = `bee${serial++}`;
      // Labels of u2 bees are not remembered, so those bees get new numbers in each frame.
      if (part === "u1") nowU1.push(label);
      items.push([label, part, T(x, y)]);
    });
    prevU1 = nowU1;
    return items;
  });
  return hazard("bees", "park", [512, 512], parts, fr, 18, { minX: -102.2, minY: -89.2, maxX: 122.9, maxY: 34.7 });
}

// ------------------------------------------------------------------------------- Cave
function bat(): SetDef {
  // Root at the left edge, tip at the right, with a scalloped lower edge. Both wings use this
  // drawing, and the records mirror or flip it as needed.
  const batWing: D.Draw = (w, h) =>
    D.path(
      `M2,${D.n(h * 0.2)} Q${D.n(w * 0.5)},2 ${D.n(w - 2)},${D.n(h * 0.45)} Q${D.n(w * 0.8)},${D.n(h * 0.6)} ${D.n(w * 0.7)},${D.n(h - 2)} Q${D.n(w * 0.55)},${D.n(h * 0.7)} ${D.n(w * 0.4)},${D.n(h * 0.85)} Q${D.n(w * 0.3)},${D.n(h * 0.55)} 2,${D.n(h * 0.2)}Z`,
      { fill: "#5b3f7a", sw: 3 },
    );
  const parts = [
    G("b0", 22.2, 27.9, 0.5, 0.5, batWing, [60, 75]),
    P(
      "b7",
      16.15,
      10,
      0.5,
      0.5,
      (w, h) => D.ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, { fill: "#6e4f8f", sw: 3 }) + D.ellipse(w * 0.55, h * 0.6, w * 0.25, h * 0.2, { fill: "#9c84b8", stroke: "none" }),
      [40, 30],
    ),
    P(
      "b8",
      14.05,
      10.5,
      0.5,
      0.5,
      (w, h) =>
        D.g(
          D.poly(
            [
              [w * 0.2, h * 0.4],
              [w * 0.25, 2],
              [w * 0.45, h * 0.3],
            ],
            { fill: "#6e4f8f", sw: 2 },
          ) +
            D.poly(
              [
                [w * 0.55, h * 0.3],
                [w * 0.75, 2],
                [w * 0.8, h * 0.4],
              ],
              { fill: "#6e4f8f", sw: 2 },
            ),
          "",
        ) +
        D.ellipse(w / 2, h * 0.6, w * 0.42, h * 0.36, { fill: "#6e4f8f", sw: 2.5 }) +
        D.circle(w * 0.38, h * 0.55, 3, { fill: "#ffd23f", stroke: "none" }) +
        D.circle(w * 0.62, h * 0.55, 3, { fill: "#ffd23f", stroke: "none" }),
      [36, 30],
    ),
    P("b9", 29.7, 23.65, 0.5, 0.5, batWing, [58, 48]),
  ];
  // Wing height per frame: 1 fully up, negative below the body. The lowest value, -0.8, falls on
  // frame 4, and 0.85 in the last frame leads back into the 1 of frame 0.
  const flap = [1, 0.6, 0.1, -0.4, -0.8, -0.5, 0, 0.5, 0.85];
  const fr = frames(9, (f) => {
    const s = flap[f];
    // A negative a mirrors the picture to the left. The height factor d does not drop below 0.4,
    // so the wing stays visible at mid-stroke. y runs from -12.6 with the wing up to 9 at s =
    // -0.8.
    const near: Mat = { a: -0.92, b: 0.18 * s, c: 0.25 * s, d: 0.4 + 0.6 * Math.abs(s), x: -4, y: -12.6 + 12 * (1 - s) };
    // The far wing's d changes sign with s, which turns the picture over between upstroke and
    // downstroke. Frame 6 has s = 0, where Math.sign would give 0 and flatten the wing to nothing;
    // the fallback to 1 makes d -0.4 there.
    const far: Mat = { a: 0.9, b: -0.15 * s, c: -0.3 * s, d: -(0.4 + 0.5 * Math.abs(s)) * Math.sign(s || 1), x: 14, y: -1.2 + 16 * (1 - s) };
    // The body is highest in frame 4, when the wings are lowest, and returns to its starting
    // height by frame 8. The head tilts on the same curve.
    const body: Item = ["body", "b7", T(0, lerp(3.65, -1.15, Math.sin((Math.PI * f) / 8)))];
    const headDeg = -7.2 * Math.sin((Math.PI * f) / 8);
    const head: Item = ["head", "b8", T(1, -18, headDeg)];
    // Swaps the depth of the two wings: in frames 1 to 5 the far wing is listed first and so lies
    // behind the near one, in the other frames it lies in front.
    const behind = f >= 1 && f <= 5;
    // The near wing's label changes in the frames where the depth order changes, at 1 and at 6. If
    // the range above moves, these limits must move with it.
    const b0lab = f === 0 ? "b0a" : f <= 5 ? "b0b" : "b0c";
    return behind ? [["b9", "b9", far], [b0lab, "b0", near], body, head] : [[b0lab, "b0", near], ["b9", "b9", far], body, head];
  });
  return hazard("bat", "cave", [128, 128], parts, fr, 4, { minX: -41.5, minY: -55.4, maxX: 51.4, maxY: 51.6 }, 8);
}

/**
 * Each leg is a chain of three segments worked out from hip to tip: a segment is placed at the
 * current joint, then the joint moves along the segment's direction to where the next one starts.
 */
function spider(): SetDef {
  const leg = (fill: string): D.Draw => D.limb(fill);
  const parts = [
    G("j11", 2.2, 157.4, 0.5, 0.5, (w, h) => D.rect(0, 0, w, h, 0, { fill: "#e8eef2", stroke: "none" }), [2, 160]),
    G(
      "j4",
      61.25,
      62.05,
      0.5,
      0.837,
      (w, h) =>
        D.ellipse(w / 2, h * 0.55, w / 2 - 2, h * 0.44, { fill: "#3b3548", sw: 3.5 }) +
        D.path(`M${D.n(w * 0.35)},${D.n(h * 0.45)} L${D.n(w * 0.5)},${D.n(h * 0.7)} L${D.n(w * 0.65)},${D.n(h * 0.45)}`, { stroke: "#e2473b", sw: 5 }),
      [78, 102],
    ),
    G(
      "j9",
      42.3,
      55.5,
      0.5,
      0.5,
      (w, h) =>
        D.ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, { fill: "#4a4458", sw: 3 }) +
        D.circle(w * 0.36, h * 0.6, 5, { fill: "#fff", sw: 1.5 }) +
        D.circle(w * 0.64, h * 0.6, 5, { fill: "#fff", sw: 1.5 }) +
        D.circle(w * 0.36, h * 0.62, 2.5, { fill: D.INK, stroke: "none" }) +
        D.circle(w * 0.64, h * 0.62, 2.5, { fill: D.INK, stroke: "none" }),
      [40, 46],
    ),
    G("j10", 12, 50, 0.5, 0.1, leg("#3b3548"), [12, 80]),
    G("j14", 10, 48, 0.5, 0.1, leg("#4a4458"), [10, 76]),
    G("j8", 10, 46, 0.5, 0.1, leg("#4a4458"), [10, 34]),
    G("j13", 10, 44, 0.5, 0.1, leg("#4a4458"), [10, 36]),
    G("j7", 9, 36, 0.5, 0.1, leg("#2b2636"), [9, 60]),
    G("j6", 9, 34, 0.5, 0.1, leg("#2b2636"), [9, 26]),
    G("j0", 9, 32, 0.5, 0.1, leg("#2b2636"), [9, 30]),
  ];
  // Four leg shapes, each used on both sides, which gives eight legs and 24 segments. The third
  // and fourth share pictures and differ in their directions and hip height.
  const chains: [string, string, string][] = [
    ["j10", "j14", "j7"],
    ["j10", "j8", "j6"],
    ["j10", "j13", "j0"],
    ["j10", "j13", "j0"],
  ];
  // Direction of each segment (degrees from straight down; the right-hand legs point right).
  const dirs = [
    [-176, -172, -166],
    [-166, -150, -128],
    [-52, -26, -8],
    [-22, -6, 3],
  ];
  // Distance from a segment's joint to the next. With the joint at 0.1 of the picture's height,
  // 0.86 more reaches 0.96, so the next segment starts just inside the end of this one and no gap
  // opens when the leg bends.
  const len: Record<string, number> = {};
  for (const p of parts) len[p.name] = p.img!.h * 0.86;
  const fr = frames(13, (f) => {
    // Dividing by 12 makes the body's bob start and end at the same height over the 13 frames.
    const u = Math.sin((Math.PI * f) / 12);
    const bodyY = lerp(77.2, 79.6, u);
    const headY = lerp(102, 108, u);
    const items: Item[] = [["thread", "j11", T(0.95, -78.65)]];
    chains.forEach((ch, ci) => {
      for (const side of [-1, 1]) {
        // The wiggle divides by 13 instead, so frame 12 runs on smoothly into frame 0. Each pair
        // is 1.3 radians after the previous one, and the two sides are half a cycle apart so the
        // legs do not move as mirror images.
        const wig = 14 * Math.sin(2 * Math.PI * (f / 13) + ci * 1.3 + (side > 0 ? Math.PI : 0));
        let x = side > 0 ? 9 : -10;
        // Hips are spaced 20 units apart down the body and follow its bob; in frame 0 they lie at
        // 11.2, 31.2, 51.2 and 71.2.
        let y = bodyY - 66 + ci * 20;
        ch.forEach((part, k) => {
          // The wiggle is weighted 0.6, 1.2 and 1.8 from hip to tip, so the last segment swings
          // most, by up to 25.2 degrees. The side factor mirrors the whole angle.
          const ang = side * (dirs[ci][k] + wig * (k + 1) * 0.6);
          // The segment must be pushed before x and y advance, because its record sits at the
          // upper joint.
          items.push([`leg${ci}${side}${k}`, part, side < 0 ? T(x, y, ang, -1, 1) : T(x, y, ang)]);
          const r = (ang * Math.PI) / 180;
          // Angles count from straight down, hence minus sine for x and cosine for y. A right-hand
          // j10 at -52 degrees, 68.8 long, moves the joint about 54.2 right and 42.4 down.
          x += -Math.sin(r) * len[part];
          y += Math.cos(r) * len[part];
        });
      }
    });
    // Body and head come after the legs so that they cover the hips, with the head in front of the
    // body.
    items.push(["body", "j4", T(0, bodyY)], ["head", "j9", T(0, headY)]);
    return items;
  });
  return hazard("spider", "cave", [128, 256], parts, fr, 31, { minX: -108.5, minY: -177.2, maxX: 108.3, maxY: 196.8 });
}

// ------------------------------------------------------------------------------- Jungle
function plant(): SetDef {
  // Leaves grow from the lower left corner to the upper right; the records turn them into place,
  // and the fill colour sets them apart.
  const leaf =
    (fill: string): D.Draw =>
    (w, h) =>
      D.path(
        `M${D.n(w * 0.1)},${D.n(h * 0.9)} Q${D.n(w * 0.05)},${D.n(h * 0.1)} ${D.n(w * 0.9)},${D.n(h * 0.1)} Q${D.n(w * 0.9)},${D.n(h * 0.8)} ${D.n(w * 0.1)},${D.n(h * 0.9)}Z`,
        { fill, sw: 3 },
      ) + D.path(`M${D.n(w * 0.12)},${D.n(h * 0.88)} L${D.n(w * 0.75)},${D.n(h * 0.25)}`, { stroke: D.darken(fill, 0.3), sw: 2.5 });
  // The jaws are two separate outlined shapes. The teeth are drawn after both, so they lie over
  // the gap and the edge of the lower jaw.
  const head: D.Draw = (w, h) =>
    D.path(
      `M${D.n(w * 0.1)},${D.n(h * 0.55)} Q${D.n(w * 0.1)},${D.n(h * 0.05)} ${D.n(w * 0.6)},${D.n(h * 0.08)} Q${D.n(w * 0.95)},${D.n(h * 0.12)} ${D.n(w * 0.92)},${D.n(h * 0.45)} L${D.n(w * 0.5)},${D.n(h * 0.52)}Z`,
      { fill: "#d8344a", sw: 3.5 },
    ) +
    D.path(
      `M${D.n(w * 0.1)},${D.n(h * 0.58)} L${D.n(w * 0.5)},${D.n(h * 0.56)} L${D.n(w * 0.9)},${D.n(h * 0.62)} Q${D.n(w * 0.7)},${D.n(h * 0.95)} ${D.n(w * 0.3)},${D.n(h * 0.9)} Q${D.n(w * 0.08)},${D.n(h * 0.8)} ${D.n(w * 0.1)},${D.n(h * 0.58)}Z`,
      { fill: "#d8344a", sw: 3.5 },
    ) +
    [0.25, 0.4, 0.55, 0.7]
      .map((t) =>
        D.poly(
          [
            [w * t, h * 0.52],
            [w * (t + 0.05), h * 0.62],
            [w * (t + 0.1), h * 0.53],
          ],
          { fill: "#fff", sw: 2 },
        ),
      )
      .join("") +
    [0.2, 0.45, 0.7].map((t) => D.circle(w * t, h * 0.25, w * 0.05, { fill: "#ffe08a", stroke: "none" })).join("");
  const parts = [
    P(
      "s16",
      187.9,
      50.35,
      0.5,
      0.5,
      (w, h) => D.ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, { fill: "#3f8f3a", sw: 3.5 }) + D.ellipse(w * 0.35, h * 0.35, w * 0.2, h * 0.15, { fill: "#6cc04a", stroke: "none" }),
      [156, 42],
    ),
    P(
      "s21",
      69.05,
      170.7,
      0.5,
      0.5,
      (w, h) =>
        D.path(`M${D.n(w * 0.55)},${D.n(h - 2)} Q${D.n(w * 0.1)},${D.n(h * 0.5)} ${D.n(w * 0.5)},2`, { stroke: D.INK, sw: 16 }) +
        D.path(`M${D.n(w * 0.55)},${D.n(h - 2)} Q${D.n(w * 0.1)},${D.n(h * 0.5)} ${D.n(w * 0.5)},2`, { stroke: "#4fa845", sw: 10 }),
      [58, 142],
    ),
    P("s28", 68.55, 58.45, 0.5, 0.5, leaf("#4fa845"), [57, 49]),
    P("s29", 98, 54.15, 0.5, 0.5, leaf("#3f8f3a"), [81, 45]),
    P("s30", 40.4, 52.65, 0.5, 0.5, leaf("#6cc04a"), [34, 44]),
    G("s40", 142, 165.25, 0.421, 0.565, head, [185, 215]),
  ];
  // Sway per frame: a quick rise that slows towards 1 at frame 6, then a faster fall. It ends at
  // 0.008 and not at 0, practically closing the loop with frame 0.
  const g = [0, 0.34, 0.62, 0.82, 0.93, 0.98, 1, 0.97, 0.88, 0.7, 0.42, 0.008];
  const fr = frames(12, (f) => {
    const k = g[f];
    const hx = lerp(-31.4, -15.9, k);
    const hy = lerp(-34.2, -29.6, k);
    // The stem and two rear leaves come before the pot, which hides their lower ends; the small
    // leaf and the head lie in front of it. All but the pot read the same k, so the plant leans as
    // one, with the head turning up to 17 degrees.
    return [
      ["stem", "s21", T(lerp(-2, 4, k), 40, lerp(-6, 4, k))],
      ["leafB", "s29", T(lerp(52, 58, k), 52, lerp(10, 18, k))],
      ["leafL", "s28", T(lerp(-44, -38, k), 62, lerp(-20, -12, k))],
      ["pot", "s16", T(16.6, 101.4)],
      ["leafF", "s30", T(lerp(20, 26, k), 72, lerp(30, 36, k))],
      ["head", "s40", T(hx, hy, 17 * k)],
    ];
  });
  return hazard("plant", "jungle", [256, 512], parts, fr, 31, { minX: -117.4, minY: -168.3, maxX: 121.6, maxY: 133.7 });
}

function snake(): SetDef {
  const green = "#5aa83a";
  // Also reused inside the branch picture below, where it is called with 0.9 of the height to wrap
  // a coil round the wood.
  const coil: D.Draw = (w, h) =>
    D.ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, { fill: green, sw: 3.5 }) +
    D.ellipse(w / 2, h * 0.6, w * 0.3, h * 0.22, { fill: "#b6e35a", stroke: "none" }) +
    [0.25, 0.5, 0.75].map((t) => D.circle(w * t, h * 0.35, w * 0.04, { fill: "#2f6b24", stroke: "none" })).join("");
  const parts = [
    G("r12", 132.8, 84.1, 0.505, 0.5, (w, h) => D.rect(2, h * 0.35, w - 4, h * 0.3, h * 0.15, { fill: "#7a4a22", sw: 3 }) + coil(w, h * 0.9), [172, 109]),
    P("r13", 84.05, 61.65, 0.5, 0.5, coil, [80, 58]),
    P(
      "r14",
      35.8,
      26.2,
      0.855,
      0.187,
      (w, h) =>
        D.path(`M${D.n(w - 2)},${D.n(h * 0.3)} L2,${D.n(h * 0.5)} L${D.n(w * 0.2)},${D.n(h * 0.8)} M2,${D.n(h * 0.5)} L${D.n(w * 0.15)},${D.n(h * 0.25)}`, {
          stroke: "#e2473b",
          sw: 3,
        }),
      [30, 22],
    ),
    P("r15", 14.2, 11.5, 0.5, 0.5, (w, h) => D.ellipse(w / 2, h / 2, w / 2 - 1.5, h / 2 - 1.5, { fill: "#2f6b24", sw: 2 }), [14, 11]),
    P(
      "r16",
      60.3,
      87.65,
      0.275,
      0.515,
      (w, h) =>
        D.path(`M${D.n(w * 0.3)},2 Q${D.n(w * 0.9)},${D.n(h * 0.3)} ${D.n(w * 0.6)},${D.n(h * 0.7)}`, { stroke: D.INK, sw: 22 }) +
        D.path(`M${D.n(w * 0.3)},2 Q${D.n(w * 0.9)},${D.n(h * 0.3)} ${D.n(w * 0.6)},${D.n(h * 0.7)}`, { stroke: green, sw: 16 }) +
        D.ellipse(w * 0.55, h * 0.8, w * 0.34, h * 0.17, { fill: green, sw: 3 }) +
        D.circle(w * 0.42, h * 0.76, 4, { fill: "#ffd23f", sw: 1.5 }) +
        D.circle(w * 0.68, h * 0.76, 4, { fill: "#ffd23f", sw: 1.5 }),
      [58, 150],
    ),
  ];
  // Sideways position of the head, given at key frames and filled in to one value per frame. First
  // and last keys are both -31.4, so the swing comes back to where it began. Its extremes are 1.2
  // at frame 5 and -40 at frame 10.
  const x14 = spline(
    [
      [0, -31.4],
      [3, -8],
      [5, 1.2],
      [6, -13.6],
      [8, -30],
      [10, -40],
      [13, -35],
      [15, -31.4],
    ],
    16,
  );
  const fr = frames(16, (f) => {
    // Rescales the position to 0 at -40 and 1 at 1.2; the constant 41.2 is the distance between
    // those keys and must follow them. Frame 0 gives 8.6 / 41.2, about 0.21, and so a tilt of
    // about -9.8 degrees.
    const k = (x14[f] + 40) / 41.2;
    const deg = lerp(-14, 6, k);
    // Neck and tongue share x14 and deg, which keeps the tongue at the mouth as the head swings.
    // The neck's c is the turn's own value plus 0.15, a slant added to the rotation instead of
    // replacing it.
    return [
      ["branch", "r12", T(0.05, -48.4)],
      ["tail", "r15", T(-70.05, -31.55)],
      ["coil", "r13", T(lerp(-14, -4, k), 10, 0, 1, 1, 0.08)],
      ["neck", "r16", { ...T(x14[f] + 8, 18, deg), c: T(0, 0, deg).c + 0.15 }],
      ["tongue", "r14", T(x14[f], 96, deg)],
    ];
  });
  // The last frame becomes a copy of the first. Records and matrices are both copied, so a later
  // change to one frame's matrix cannot alter the other.
  fr[15] = fr[0].map((r) => ({ ...r, m: { ...r.m } }));
  return hazard("snake", "jungle", [256, 256], parts, fr, 31, { minX: -86.8, minY: -102.9, maxX: 85.0, maxY: 109.3 });
}

function spikes(): SetDef {
  const spikeBall: D.Draw = (w, h) => {
    let s = D.rect(w / 2 - 4, 0, 8, h * 0.72, 3, { fill: "#7a4a22", sw: 2.5 });
    const cy = h * 0.84;
    const r = w * 0.3;
    // Ten flattened spikes, 36 degrees apart, each a triangle whose base spans 0.25 radians to
    // either side. On the 148 by 400 picture they reach 72 units sideways but 62 vertically, which
    // keeps the lowest tip at 398, inside the edge.
    for (let i = 0; i < 10; i++) {
      const a = (i / 10) * Math.PI * 2;
      s += D.poly(
        [
          [w / 2 + Math.cos(a - 0.25) * r, cy + Math.sin(a - 0.25) * r * 0.5],
          [w / 2 + Math.cos(a) * (w / 2 - 2), cy + Math.sin(a) * (h * 0.16 - 2)],
          [w / 2 + Math.cos(a + 0.25) * r, cy + Math.sin(a + 0.25) * r * 0.5],
        ],
        { fill: "#cfd8df", sw: 2.5 },
      );
    }
    // The ball is painted after the spikes and the pole so that it covers their inner ends; the
    // triangles' bases lie inside its ellipse.
    return (
      s + D.ellipse(w / 2, cy, r, h * 0.1, { fill: "#8a5a32", sw: 3.5 }) + D.ellipse(w * 0.42, cy - h * 0.03, r * 0.4, h * 0.03, { fill: "#fff", stroke: "none", opacity: 0.3 })
    );
  };
  // Written out by hand instead of through P or G. The registration is near the picture's lower
  // end, at 0.988 of the height, so the distance to the ball is short and the distance to the top
  // of the pole is long.
  const part: PartDef = { name: "z0", width: 148, height: 400.05, regx: 0.492, regy: 0.988, img: { w: 148, h: 400 }, draw: spikeBall, fixed: true };
  // One full swing over 29 frames. The last key stops 7.1 degrees short of the first, so going
  // back to frame 0 is itself a step of the motion and not a repeated pose.
  const deg = spline(
    [
      [0, -69.5],
      [7, -1.8],
      [14, 65.5],
      [22, -1.8],
      [28, -62.4],
    ],
    29,
  );
  // The picture-size pair is null here, as in wreckingBall and trapeze, whose parts also carry
  // their own img and fixed. The one item changes in nothing but its angle from frame to frame.
  return hazard(
    "spikes",
    "jungle",
    null,
    [part],
    frames(29, (f) => [["swing", "z0", pivot(-3.8, -167.5, [0.1, -394.3], deg[f])]]),
    19,
    { minX: -397.2, minY: -238.2, maxX: 396.2, maxY: 237.6 },
  );
}

// ------------------------------------------------------------------------------- Construction site
function saw(): SetDef {
  const blade =
    (teeth: number, tint: string): D.Draw =>
    (w, h) => {
      const r = Math.min(w, h) / 2 - 2;
      const cx = w / 2;
      const cy = h / 2;
      const pts: [number, number][] = [];
      // Two points per tooth: even ones at 0.86 of the radius, odd ones at the full radius.
      // Fourteen teeth give 28 points. The 2 pixels taken off r leave room for half the outline's
      // width.
      for (let i = 0; i < teeth * 2; i++) {
        const a = (i / (teeth * 2)) * Math.PI * 2;
        const rr = i % 2 ? r : r * 0.86;
        pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
      }
      return (
        D.poly(pts, { fill: tint, sw: 3 }) +
        D.circle(cx, cy, r * 0.55, { fill: D.lighten(tint, 0.2), sw: 2.5 }) +
        D.path(`M${D.n(cx - r * 0.5)},${D.n(cy - r * 0.2)} Q${D.n(cx)},${D.n(cy - r * 0.6)} ${D.n(cx + r * 0.5)},${D.n(cy - r * 0.2)}`, { stroke: "#fff", sw: 4, opacity: 0.5 })
      );
    };
  // One half of the blade guard: a quarter ring hugging the lower blade, the two halves
  // (one mirrored) meeting under its hub. The blade's centre lies at (29, -8) in the picture.
  const guard: D.Draw = (w, h) => {
    const [cx, cy] = [29, -8];
    // Returns steps + 1 points, both ends included, in the order from the first angle to the
    // second. That order matters to the outline built below.
    const arc = (r: number, from: number, to: number, steps = 12): [number, number][] =>
      Array.from({ length: steps + 1 }, (_, k) => {
        const t = ((from + ((to - from) * k) / steps) * Math.PI) / 180;
        return [cx + Math.cos(t) * r, cy + Math.sin(t) * r];
      });
    const outer = arc(84, 8, 100);
    // Runs backwards from 100 to 8 degrees, so that joining it to the outer arc goes round the
    // ring once. In the same direction as the outer arc, the polygon would cross itself.
    const inner = arc(66, 100, 8);
    // Keeps points 2 pixels inside the picture, since the blade's centre lies above its top edge.
    // The inner arc's end at 8 degrees has y of about 1.2 and is moved to 2.
    const pts = [...outer, ...inner].map(([x, y]): [number, number] => [Math.max(2, Math.min(w - 2, x)), Math.max(2, Math.min(h - 2, y))]);
    return (
      D.poly(pts, { fill: "#f2b632", sw: 3.5 }) +
      D.path(`M${D.n(cx + 78 * Math.cos(0.35))},${D.n(cy + 78 * Math.sin(0.35))} A78,78 0 0 1 ${D.n(cx + 78 * Math.cos(1.5))},${D.n(cy + 78 * Math.sin(1.5))}`, {
        stroke: "#fff",
        sw: 4,
        opacity: 0.35,
      })
    );
  };
  const parts = [
    G("n7", 69.65, 97.95, 0.5, 0.5, guard, [146, 80]),
    G("n8", 131.4, 130.45, 0.5, 0.5, blade(14, "#aab4bd"), [150, 150]),
    G(
      "n9",
      49.65,
      53.6,
      0.5,
      0.5,
      (w, h) => D.circle(w / 2, h / 2, w / 2 - 2, { fill: "#4a4a55", sw: 3 }) + D.circle(w / 2, h / 2, w * 0.18, { fill: "#cfd8df", sw: 2 }),
      [42, 44],
    ),
    G("n10", 126.4, 51.5, 0.5, 0.5, D.slab("#e2473b", 0.3), [104, 42]),
    G("n11", 131.4, 130.5, 0.5, 0.5, blade(18, "#cfd8df"), [155, 155]),
  ];
  // Angles for the three stacked blades over three frames. They all increase: n8's -174.7 is the
  // same as 185.3, which follows 92.8. The large uneven steps give the spin its flicker, so treat
  // the numbers as a matched set.
  const n11a = [-44.6, 40.1, 116.6];
  const n8 = [92.8, -174.7, -93.2];
  const n11b = [0, 51.3, 136.5];
  // A shake of about two units; both guard halves read it, so they move together.
  const gx = [43.2, 42.1, 44.15];
  // The blades share the centre (-1, -8), so they look like one disc. The mirrored guard half lies
  // behind them, the other half and the hub in front.
  return hazard(
    "saw",
    "construction",
    [256, 512],
    parts,
    frames(3, (f) => [
      ["base", "n10", T(5.45, 59.25)],
      ["guardB", "n7", { ...T(gx[f] - 88.7, 40, 0, -0.985, 0.985), c: 0.0224 }],
      ["bladeA", "n11", T(-1, -8, n11a[f])],
      ["bladeB", "n8", T(-1, -8, n8[f])],
      ["bladeC", "n11", T(-1, -8, n11b[f])],
      ["guardF", "n7", { ...T(gx[f], 40, 0, 0.985), c: 0.0224 }],
      ["hub", "n9", T(-24.35, 10.9)],
    ]),
    31,
    { minX: -118.7, minY: -117.4, maxX: 116.9, maxY: 101.2 },
  );
}

function wreckingBall(): SetDef {
  // The order hides the joints: links over the cable, then the ball, then a collar from 0.6 to
  // 0.65 of the height that covers both the last link, ending at about 0.61, and the ball's upper
  // edge.
  const draw: D.Draw = (w, h) =>
    D.rect(w / 2 - 3, 0, 6, h * 0.62, 2, { fill: "#5a5a66", stroke: "none" }) +
    Array.from({ length: 14 }, (_, i) => D.rect(w / 2 - 5, i * h * 0.044, 10, h * 0.04, 4, { fill: "none", stroke: "#3a3a44", sw: 2.5 })).join("") +
    D.circle(w / 2, h * 0.82, w / 2 - 3, { fill: "#3a3a44", sw: 4 }) +
    D.ellipse(w * 0.36, h * 0.76, w * 0.14, h * 0.04, { fill: "#fff", stroke: "none", opacity: 0.3 }) +
    D.rect(w / 2 - 12, h * 0.6, 24, h * 0.05, 4, { fill: "#8fa3b8", sw: 3 });
  const part: PartDef = { name: "y1", width: 147.9, height: 409.35, regx: 0.5, regy: 0.4999, img: { w: 148, h: 409 }, draw, fixed: true };
  // Keys run to 28 but 28 values are asked for, so the last one used is frame 27. Key 28 repeats
  // the first angle to guide the curve into the loop, without that pose being shown twice.
  const deg = spline(
    [
      [0, -12.9],
      [7, 3.5],
      [14, 16.6],
      [20, 3.5],
      [27, -11.9],
      [28, -12.9],
    ],
    28,
  );
  return hazard(
    "wrecking_ball",
    "construction",
    null,
    [part],
    frames(28, (f) => [["ball", "y1", pivot(21.0, -200.1, [8.8, -201.4], deg[f])]]),
    1,
    { minX: -174.4, minY: -226.8, maxX: 174.9, maxY: 214.3 },
  );
}

// ------------------------------------------------------------------------------- Amusement park
// The knot hangs lower as the balloon rises, so that its frame box is 100.7 to 111 high.
const KNOT = 35.85;
/**
 * Extra drop of the knot over the balloon's full rise of 4.05. At y = -9 the knot is at 26.85; at
 * y = -13.05 it is at -13.05 + 35.85 + 8.05 = 30.85.
 */
const KNOT_STRETCH = 8.05;

/**
 * Two tables are worked out before any frame: q for the side-to-side swing and y15 for the height.
 * Both are running sums of step weights, so the sizes of the weights set the rhythm and their
 * totals scale them to the wanted range.
 */
function tibbin(): SetDef {
  const parts = [
    // The knot of the balloon and its stand, in the lower part of the picture: the top is clear,
    // so the balloon's face shows above it.
    P(
      "f1",
      128.6,
      159.75,
      0.5,
      0.488,
      (w, h) =>
        D.poly(
          [
            [w * 0.38, h * 0.36],
            [w * 0.62, h * 0.36],
            [w * 0.56, h * 0.5],
            [w * 0.44, h * 0.5],
          ],
          { fill: "#c93a2f", sw: 2.5 },
        ) +
        D.path(`M${D.n(w * 0.24)},${D.n(h * 0.5)} L${D.n(w * 0.76)},${D.n(h * 0.5)} L${D.n(w - 2)},${D.n(h - 2)} L2,${D.n(h - 2)}Z`, { fill: "#3f8fd8", sw: 3 }) +
        D.rect(w * 0.1, h * 0.78, w * 0.8, h * 0.08, 3, { fill: "#fff", stroke: "none", opacity: 0.5 }),
      [36, 44],
    ),
    P("f11", 71.05, 36.05, 0.872, 0.669, D.limb("#f2b632", "#fff"), [22, 12]),
    G(
      "f15",
      302,
      311.95,
      0.5,
      0.5,
      (w, h) =>
        D.circle(w / 2, h / 2, Math.min(w, h) / 2 - 2, { fill: "#e2473b", sw: 3.5 }) + D.circle(w * 0.38, h * 0.34, w * 0.12, { fill: "#fff", stroke: "none", opacity: 0.5 }),
      [81, 84],
    ),
    P(
      "f16",
      271.8,
      262.55,
      0.5,
      0.5,
      (w, h) =>
        D.circle(w * 0.36, h * 0.42, w * 0.12, { fill: "#fff", sw: 2.5 }) +
        D.circle(w * 0.64, h * 0.42, w * 0.12, { fill: "#fff", sw: 2.5 }) +
        D.circle(w * 0.38, h * 0.44, w * 0.05, { fill: D.INK, stroke: "none" }) +
        D.circle(w * 0.62, h * 0.44, w * 0.05, { fill: D.INK, stroke: "none" }) +
        D.path(`M${D.n(w * 0.3)},${D.n(h * 0.66)} Q${D.n(w * 0.5)},${D.n(h * 0.86)} ${D.n(w * 0.7)},${D.n(h * 0.66)}`, { sw: 3 }) +
        D.circle(w * 0.5, h * 0.56, w * 0.07, { fill: "#ffd23f", sw: 2 }),
      [60, 58],
    ),
  ];
  // Two beats per loop, each starting with its largest step and slowing down: the first
  // from the last frame to frame 0 (until frame 5), the second from frame 5 to frame 6 (until
  // frame 10). q swings from -1 to 1 in the first beat and back in the second.
  const w1 = [1, 0.45, 0.2, 0.09, 0.04, 0.018];
  // Four of the five weights are summed frame by frame. The fifth counts in the total, and its
  // step is the one that reaches the fixed value in frame 10.
  const w2 = [1, 0.6, 0.36, 0.216, 0.13];
  const q: number[] = new Array<number>(11);
  // The end of the second beat is also the start of the first, so frame 0 is reached from here in
  // one large step.
  q[10] = -1;
  let acc = 0;
  const s1 = w1.reduce((x, y) => x + y, 0);
  // Each entry is the share of the beat covered so far, stretched to -1 to 1. With a total of
  // 1.798, frame 0 is already at about 0.11 and frame 1 at about 0.61, and frame 5 reaches 1.
  w1.forEach((w, k) => ((acc += w / s1), (q[k] = -1 + 2 * acc)));
  // The running sum must go back to 0 before each beat, or the next one would start past its end.
  acc = 0;
  const s2 = w2.reduce((x, y) => x + y, 0);
  // The way back, with a total of 2.306: about 0.13 in frame 6, -0.39 in frame 7 and -0.89 in
  // frame 9, which leaves a small step to -1.
  w2.slice(0, 4).forEach((w, k) => ((acc += w / s2), (q[6 + k] = 1 - 2 * acc)));
  // The balloon drops on the first beat (to y -9), floats up to -13.05 by frame 5 and
  // settles back to -10.55 over the second beat.
  const y15: number[] = new Array<number>(11);
  acc = 0;
  // The first weight is left out because frame 0 is set directly to -9. The remaining weights,
  // 0.798 in all, then cover the whole rise, about 56 percent of it in frame 1.
  const r1 = s1 - w1[0];
  y15[0] = -9;
  w1.slice(1).forEach((w, k) => ((acc += w / r1), (y15[k + 1] = lerp(-9, -13.05, acc))));
  acc = 0;
  // Uses the full total s2, as q does, so sway and height slow down together in the second beat.
  w2.slice(0, 4).forEach((w, k) => ((acc += w / s2), (y15[6 + k] = lerp(-13.05, -10.55, acc))));
  y15[10] = -10.55;
  return hazard(
    "tibbin",
    "amusement",
    [128, 256],
    parts,
    frames(11, (f) => {
      const k = q[f];
      const y = y15[f];
      // Face and knot lean opposite ways on the same k, which bends the figure. One arm rises as
      // the other falls, and the right one is the mirrored picture of the left.
      return [
        ["body", "f15", T(0, y)],
        ["armL", "f11", T(-27, y + 14 + 2 * k, -88 + 10 * k)],
        ["armR", "f11", T(27, y + 14 - 2 * k, -88 - 10 * k, -1, 1)],
        ["face", "f16", T(0, y + 2, 6.2 * k)],
        ["knot", "f1", T(-2 * k, y + KNOT + (KNOT_STRETCH * (-9 - y)) / 4.05, -9.2 * k)],
      ];
    }),
    27,
    { minX: -40.5, minY: -55.0, maxX: 40.5, maxY: 56.0 },
  );
}

function elephant(): SetDef {
  const GREY = "#9aa4b8";
  const SHADE = "#7e889e";
  const RED = "#e2473b";
  const GOLD = "#ffd23f";
  // A leg: a rounded column with toenails; `bend` moves the foot forward, `wrinkle` adds folds.
  const legDraw =
    (bend: number, wrinkle: number): D.Draw =>
    (w, h) => {
      // Shift of the foot in pixels, applied fully at the sole and less or not at all higher up,
      // so the leg's top stays where the body covers it. A bend of 0.8 on 62 pixels gives about 6.
      const f = bend * w * 0.12;
      return (
        D.path(`M${D.n(w * 0.1)},3 L${D.n(w * 0.9)},3 L${D.n(w * 0.9 + f)},${D.n(h * 0.86)} Q${D.n(w * 0.5 + f)},${D.n(h - 2)} ${D.n(w * 0.1 + f)},${D.n(h * 0.86)}Z`, {
          fill: GREY,
          sw: 3.5,
        }) +
        D.path(`M${D.n(w * 0.66)},6 L${D.n(w * 0.66 + f * 0.8)},${D.n(h * 0.8)}`, { stroke: SHADE, sw: 6, opacity: 0.7 }) +
        Array.from({ length: wrinkle }, (_, i) =>
          D.path(
            `M${D.n(w * 0.25 + f * 0.5)},${D.n(h * (0.42 + 0.08 * i))} Q${D.n(w * 0.45 + f * 0.5)},${D.n(h * (0.46 + 0.08 * i))} ${D.n(w * 0.62 + f * 0.5)},${D.n(h * (0.42 + 0.08 * i))}`,
            { stroke: "#5e667a", sw: 2.5 },
          ),
        ).join("") +
        [0.26, 0.5, 0.74].map((t) => D.ellipse(w * t + f, h * 0.9, w * 0.09, h * 0.04, { fill: "#f4efe2", sw: 2 })).join("")
      );
    };
  const body: D.Draw = (w, h) =>
    D.path(`M${D.n(w - 6)},${D.n(h * 0.3)} Q${D.n(w - 2)},${D.n(h * 0.5)} ${D.n(w - 10)},${D.n(h * 0.62)}`, { stroke: D.INK, sw: 5 }) +
    D.ellipse(w * 0.5, h * 0.5, w * 0.47, h * 0.46, { fill: GREY, sw: 3.5 }) +
    D.ellipse(w * 0.5, h * 0.8, w * 0.36, h * 0.12, { fill: SHADE, stroke: "none", opacity: 0.6 }) +
    D.path(
      `M${D.n(w * 0.26)},${D.n(h * 0.07)} L${D.n(w * 0.74)},${D.n(h * 0.07)} Q${D.n(w * 0.78)},${D.n(h * 0.36)} ${D.n(w * 0.7)},${D.n(h * 0.6)} L${D.n(w * 0.3)},${D.n(h * 0.6)} Q${D.n(w * 0.22)},${D.n(h * 0.36)} ${D.n(w * 0.26)},${D.n(h * 0.07)}Z`,
      { fill: RED, sw: 3 },
    ) +
    D.path(`M${D.n(w * 0.3)},${D.n(h * 0.6)} L${D.n(w * 0.7)},${D.n(h * 0.6)}`, { stroke: GOLD, sw: 8 }) +
    [0.34, 0.44, 0.54, 0.64].map((t) => D.circle(w * t + w * 0.01, h * 0.68, w * 0.014, { fill: GOLD, sw: 2 })).join("") +
    D.path(D.starPath(w * 0.5, h * 0.33, h * 0.13, h * 0.06), { fill: GOLD, sw: 2.5 }) +
    D.ellipse(w * 0.36, h * 0.12, w * 0.12, h * 0.04, { fill: "#fff", stroke: "none", opacity: 0.3 });
  const head: D.Draw = (w, h) =>
    D.ellipse(w * 0.72, h * 0.42, w * 0.25, h * 0.34, { fill: "#c9b0c8", sw: 3.5 }) +
    D.ellipse(w * 0.74, h * 0.44, w * 0.16, h * 0.24, { fill: "#e0c8de", stroke: "none" }) +
    D.circle(w * 0.42, h * 0.5, w * 0.3, { fill: GREY, sw: 3.5 }) +
    D.ellipse(w * 0.28, h * 0.46, w * 0.05, h * 0.06, { fill: "#fff", sw: 2.5 }) +
    D.circle(w * 0.27, h * 0.47, w * 0.025, { fill: D.INK, stroke: "none" }) +
    D.path(`M${D.n(w * 0.2)},${D.n(h * 0.36)} Q${D.n(w * 0.28)},${D.n(h * 0.32)} ${D.n(w * 0.35)},${D.n(h * 0.37)}`, { sw: 3 }) +
    D.ellipse(w * 0.3, h * 0.62, w * 0.05, h * 0.03, { fill: "#f2a0a8", stroke: "none", opacity: 0.8 }) +
    D.path(
      `M${D.n(w * 0.2)},${D.n(h * 0.24)} Q${D.n(w * 0.42)},${D.n(h * 0.1)} ${D.n(w * 0.64)},${D.n(h * 0.22)} L${D.n(w * 0.6)},${D.n(h * 0.3)} Q${D.n(w * 0.42)},${D.n(h * 0.2)} ${D.n(w * 0.24)},${D.n(h * 0.32)}Z`,
      { fill: RED, sw: 3 },
    ) +
    D.path(`M${D.n(w * 0.42)},${D.n(h * 0.15)} L${D.n(w * 0.4)},${D.n(h * 0.02)} M${D.n(w * 0.42)},${D.n(h * 0.15)} L${D.n(w * 0.48)},${D.n(h * 0.03)}`, {
      stroke: "#f26bb0",
      sw: 5,
    }) +
    D.circle(w * 0.42, h * 0.17, w * 0.03, { fill: GOLD, sw: 2 });
  // The outline is made by stroking one curve twice, dark and wide, then grey and narrower. On 66
  // pixels that leaves about 3.3 of dark on each side. The two paths must stay identical.
  const trunk: D.Draw = (w, h) =>
    D.path(`M${D.n(w * 0.7)},3 Q${D.n(w * 0.2)},${D.n(h * 0.4)} ${D.n(w * 0.3)},${D.n(h * 0.78)} Q${D.n(w * 0.36)},${D.n(h * 0.95)} ${D.n(w * 0.16)},${D.n(h * 0.9)}`, {
      stroke: D.INK,
      sw: w * 0.42,
    }) +
    D.path(`M${D.n(w * 0.7)},3 Q${D.n(w * 0.2)},${D.n(h * 0.4)} ${D.n(w * 0.3)},${D.n(h * 0.78)} Q${D.n(w * 0.36)},${D.n(h * 0.95)} ${D.n(w * 0.16)},${D.n(h * 0.9)}`, {
      stroke: GREY,
      sw: w * 0.32,
    }) +
    [0.3, 0.45, 0.6].map((t) => D.path(`M${D.n(w * (0.5 - 0.2 * t))},${D.n(h * t)} l${D.n(w * 0.18)},${D.n(h * 0.02)}`, { stroke: "#5e667a", sw: 2.5 })).join("");
  const band: D.Draw = (w, h) =>
    D.rect(2, 2, w - 4, h - 4, h * 0.3, { fill: RED, sw: 3 }) +
    [0.2, 0.4, 0.6, 0.8].map((t) => D.rect(w * t - 6, 4, 12, h - 8, 2, { fill: GOLD, stroke: "none" })).join("") +
    D.rect(8, 5, w - 16, h * 0.2, 3, { fill: "#fff", stroke: "none", opacity: 0.3 });
  // Shared picture size of the six legs. The frame code uses it again to find a leg's centre line
  // and lower edge, so it has to match what the parts are given.
  const LEG: [number, number] = [62, 106];
  // Leg registrations; the stored heights put their lower edges 76 units lower than the pictures'.
  const legReg: Record<string, [number, number]> = { e1: [0.5, -0.05], e2: [-0.247, -0.02], e3: [0.5, -0.154], e4: [0.5, 0.032], e5: [0.5, 0], e6: [0.5, -0.1] };
  // The bend and wrinkle count for legDraw, under the same keys as legReg; a key missing here
  // would fail when its pair is spread into the call below.
  const legLook: Record<string, [number, number]> = { e1: [0, 2], e2: [0.5, 1], e3: [-0.4, 2], e4: [0.8, 3], e5: [-0.8, 1], e6: [0.2, 3] };
  // Adding 76 / (1 - ry) to the height moves the lower edge down by exactly 76 below the
  // registration, whatever ry is. For e1 that is 106 + 76 / 1.05 = 178.38. A ry of 1 would divide
  // by zero.
  const parts = [
    ...Object.entries(legReg).map(([k, [rx, ry]]) => G(k, 70, Number((LEG[1] + 76 / (1 - ry)).toFixed(2)), rx, ry, legDraw(...legLook[k]), LEG)),
    G("e7", 400, 160, 0.5, 0.02, body, [372, 150]),
    G("e17", 170, 170, 0.5, 0.02, head, [184, 172]),
    G("e18", 180.1, 23.9, 0.5, 0.5, band, [180, 27]),
    G("e19", 80, 150, -0.13, 0.01, trunk, [66, 150]),
  ];
  // Leg drawings by frame for the four legs (far front, far back, near front, near back).
  const legs = [
    ["e1", "e2", "e3", "e4"],
    ["e1", "e2", "e3", "e4"],
    ["e5", "e6", "e3", "e4"],
    ["e5", "e6", "e1", "e2"],
    ["e5", "e6", "e1", "e2"],
    ["e3", "e4", "e1", "e2"],
    ["e3", "e4", "e5", "e6"],
    ["e3", "e4", "e5", "e6"],
    ["e3", "e4", "e5", "e6"],
    ["e1", "e4", "e5", "e6"],
    ["e1", "e4", "e5", "e6"],
    ["e1", "e2", "e5", "e6"],
  ];
  // One counter per leg, kept across frames and raised when that leg changes picture. Frames must
  // be built in order for the labels to be right.
  const serial = [0, 0, 0, 0];
  // Where each leg's top sits, its planted foot line, and its phase in the stride.
  const LEGS: [x: number, foot: number, phase: number][] = [
    [-34, 116, 0.5],
    [72, 116, 0],
    [-62, 129.6, 0],
    [96, 129.6, 0.5],
  ];
  // Largest slant of a leg, 17.5 degrees, as a shear of about 0.315.
  const MAX_SHEAR = Math.tan((17.5 * Math.PI) / 180);
  const fr = frames(12, (f, t) => {
    // The labels are fixed before any leg is built. The near front leg, for instance, is leg2_0 in
    // frames 0 to 2, leg2_1 in 3 to 5 and leg2_2 from 6 on.
    const lab = legs[f].map((p, k) => {
      if (f > 0 && legs[f - 1][k] !== p) serial[k]++;
      return `leg${k}_${serial[k]}`;
    });
    const sway = S(t);
    const leg = (k: number): Item => {
      const part = legs[f][k];
      const [rx, ry] = legReg[part];
      // The registration cancels out of the placement: x puts the picture's centre line on the
      // hip, and y puts its lower edge on the foot line less the lift. For e2 with foot 116 and no
      // lift, y is 116 - 1.02 * 106 = 7.88. Changing a leg's picture therefore does not make it
      // jump.
      const [x, foot, phase] = LEGS[k];
      // The foot is on the ground for half the stride and rises up to 14 in the other half. Phases
      // of 0 and 0.5 pair each front leg with the opposite back leg. The shear is zero at the
      // highest point, so the leg passes upright.
      const lift = Math.max(0, -Math.cos(2 * Math.PI * (t + phase))) * 14;
      // The leg swings about its top by shear, which keeps the foot's lower edge level.
      const m: Mat = { a: 1, b: 0, c: -MAX_SHEAR * Math.sin(2 * Math.PI * (t + phase)), d: 1, x: x - (0.5 - rx) * LEG[0], y: foot - lift - (1 - ry) * LEG[1] };
      return [lab[k], part, m];
    };
    // The two far legs lie behind the body and the two near legs in front of it. The head's drop
    // uses the absolute sway, so it is the same for either direction, while the trunk turns with
    // its sign.
    return [
      ["stand", "e18", T(18.7, 109)],
      leg(0),
      leg(1),
      ["body", "e7", T(21.3, lerp(-85.3, -81, Math.sin((Math.PI * f) / 12)))],
      leg(2),
      leg(3),
      ["head", "e17", T(-117.7, -124.06 + 2 * Math.abs(sway))],
      ["trunk", "e19", T(-192, -34, lerp(-14.8, -9.3, 0.5 + 0.5 * sway))],
    ];
  });
  return hazard("elephant", "amusement", [512, 512], parts, fr, 27, { minX: -209.7, minY: -127.5, maxX: 207.3, maxY: 129.6 });
}

function seagull(): SetDef {
  // y grows downwards, so a larger lift lowers the wing's middle and tip: the tip is at 0.45 of
  // the height for -0.1 and at 0.7 for 0.4. The root stays in the upper left corner.
  const gWing =
    (lift: number): D.Draw =>
    (w, h) =>
      D.path(
        `M${D.n(w * 0.05)},${D.n(h * 0.05)} Q${D.n(w * 0.5)},${D.n(h * (0.2 + lift))} ${D.n(w * 0.95)},${D.n(h * (0.5 + lift * 0.5))} Q${D.n(w * 0.6)},${D.n(h * 0.9)} ${D.n(w * 0.05)},${D.n(h * 0.05)}Z`,
        { fill: "#f4f1ea", sw: 3 },
      ) + D.path(`M${D.n(w * 0.75)},${D.n(h * (0.45 + lift * 0.5))} L${D.n(w * 0.95)},${D.n(h * (0.5 + lift * 0.5))}`, { stroke: "#4a4a55", sw: 5 });
  // The wings' regx of 0.05 matches the x of the root in the drawing, so swapping wing pictures
  // keeps them attached at about the same place.
  const parts = [
    P("c0", 100, 70, 0.05, -0.05, gWing(0.3), [80, 56]),
    P("c8", 110, 60, 0.05, -0.1, gWing(-0.1), [88, 48]),
    P("c9", 105, 80, 0.05, 0, gWing(0.1), [84, 64]),
    P("c10", 95, 90, 0.05, 0.03, gWing(0.4), [76, 72]),
    P(
      "c11",
      46.1,
      21,
      0,
      -0.169,
      (w, h) =>
        D.ellipse(w * 0.4, h * 0.5, w * 0.38, h * 0.42, { fill: "#f4f1ea", sw: 2.5 }) +
        D.path(`M${D.n(w * 0.72)},${D.n(h * 0.4)} L${D.n(w - 2)},${D.n(h * 0.55)} L${D.n(w * 0.72)},${D.n(h * 0.7)}Z`, { fill: "#f2b632", sw: 2 }) +
        D.circle(w * 0.5, h * 0.4, 2.2, { fill: D.INK, stroke: "none" }),
      [38, 18],
    ),
    P("c12", 76.6, 23.3, 0.5, 0.5, (w, h) => D.ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, { fill: "#e8e4d8", sw: 3 }), [64, 20]),
  ];
  // Six frames from four pictures, with c9 and c10 held for two frames each. The labels below
  // repeat in the same places and must be changed along with it.
  const wings = ["c8", "c9", "c9", "c0", "c10", "c10"];
  const lab = ["w0", "w1", "w1", "w2", "w3", "w3"];
  return hazard(
    "seagull",
    "amusement",
    [128, 128],
    parts,
    frames(6, (f, t) => {
      const sc = lerp(0.745, 0.8, 0.5 + 0.5 * S(t));
      // Both wings use the same picture in a frame and so beat together. The mirrored one lies
      // behind the body, the other, scaled between 0.745 and 0.8, in front of everything. The
      // suffixes b and f keep their labels apart.
      return [
        [`${lab[f]}b`, wings[f], { ...T(13, 8, 0, -1, 1), c: 0.1 }],
        ["body", "c12", T(17, lerp(8.7, 4.5, 0.5 + 0.5 * S(t)))],
        ["head", "c11", T(3, 4, lerp(162.7, 174.5, 0.5 + 0.5 * S(t)), -1, 1)],
        [`${lab[f]}f`, wings[f], { ...T(17, 2, 0, sc, sc), c: 0.05 }],
      ];
    }),
    31,
    { minX: -47.1, minY: -37.7, maxX: 65.1, maxY: 53.1 },
  );
}

/**
 * Half the act is built, 12 frames of the swing one way, and the way back is the same frames in
 * reverse.
 */
function trapeze(): SetDef {
  const b6: D.Draw = (w, h) =>
    D.line(w * 0.5, 0, w * 0.5, h * 0.55, { stroke: "#c9a070", sw: 5 }) +
    D.circle(w * 0.5, h * 0.62, w * 0.09, { fill: "#f2c9a0", sw: 3 }) +
    D.path(`M${D.n(w * 0.42)},${D.n(h * 0.66)} L${D.n(w * 0.58)},${D.n(h * 0.66)} L${D.n(w * 0.62)},${D.n(h * 0.84)} L${D.n(w * 0.38)},${D.n(h * 0.84)}Z`, {
      fill: "#e2473b",
      sw: 3,
    }) +
    D.path(`M${D.n(w * 0.44)},${D.n(h * 0.84)} L${D.n(w * 0.36)},${D.n(h * 0.99)} M${D.n(w * 0.56)},${D.n(h * 0.84)} L${D.n(w * 0.7)},${D.n(h * 0.96)}`, {
      stroke: "#3f6fb8",
      sw: 10,
    }) +
    D.path(`M${D.n(w * 0.42)},${D.n(h * 0.68)} L${D.n(w * 0.5)},${D.n(h * 0.55)} M${D.n(w * 0.58)},${D.n(h * 0.68)} L${D.n(w * 0.5)},${D.n(h * 0.55)}`, {
      stroke: "#f2c9a0",
      sw: 8,
    }) +
    D.circle(w * 0.46, h * 0.61, 3, { fill: D.INK, stroke: "none" });
  const parts: PartDef[] = [
    {
      name: "b5",
      width: 111.65,
      height: 47.55,
      regx: 0.5,
      regy: 0.5,
      img: { w: 112, h: 48 },
      draw: (w, h) =>
        D.line(8, 4, 12, h - 8, { stroke: "#c9a070", sw: 3 }) +
        D.line(w - 8, 4, w - 12, h - 8, { stroke: "#c9a070", sw: 3 }) +
        D.rect(4, h - 12, w - 8, 9, 4, { fill: "#f2b632", sw: 3 }),
      fixed: true,
    },
    { name: "b6", width: 283.2, height: 539.8, regx: 0.5, regy: 0.5, img: { w: 283, h: 540 }, draw: b6, fixed: true },
  ];
  // Swing angle per frame. The acrobats are mirrored up to frame 5 and unmirrored from frame 6,
  // where the angle changes sign. Frames 5 and 6 take written-out matrices, so editing their two
  // entries here has no effect.
  const phi = [-30, -29.4, -28.6, -27.4, -26, -24.5, 20.2, 21.4, 22.4, 23.2, 23.7, 24];
  const half = frames(12, (f) => {
    const p = phi[f];
    // The flip between frames 5 and 6 has these exact matrices.
    const m1 =
      f === 5 ? { a: -0.91, b: 0.414, c: 0.414, d: 0.91, x: 0, y: 0 } : f === 6 ? { a: 0.938, b: 0.345, c: -0.345, d: 0.939, x: 0, y: 0 } : f < 5 ? T(0, 0, p, -1, 1) : T(0, 0, p);
    // Both acrobats share the frame's linear part and differ in position alone, so they turn
    // together.
    const place = (px: number, py: number): Mat => ({ ...m1, x: px, y: py });
    const bx = lerp(-246.25, 33.65, ease(f / 11));
    // The acrobats slide 2 units right per frame. The bar crosses from left to right, rising up to
    // 20 units midway, and tilts 5.5 degrees one way and then the other, level again at frame 11.
    return [
      ["a", "b6", place(-145 + 2 * f, -149)],
      ["b", "b6", place(-79.4 + 2 * f, -130)],
      ["bar", "b5", T(bx, 152 - 20 * Math.sin((Math.PI * f) / 11), 5.5 * Math.sin((Math.PI * f) / 5.5))],
    ];
  });
  // Frames 10 down to 0 follow the first twelve, 23 in all: the turning point, frame 11, is not
  // doubled, while frame 0's pose is both first and last. Records and matrices are copied so the
  // two halves share none of them.
  const fr = [
    ...half,
    ...half
      .slice(0, 11)
      .reverse()
      .map((f) => f.map((r) => ({ ...r, m: { ...r.m } }))),
  ];
  return hazard("trapeze", "amusement", null, parts, fr, 31, { minX: -401.7, minY: -454.2, maxX: 181.6, maxY: 176.8 });
}

/**
 * Holds the functions themselves, not their results, so nothing is built on import and each call
 * makes a fresh set with its own counters and labels. The steam and lava entries come from the
 * fountains module.
 */
export const HAZARD_SETS: (() => SetDef)[] = [barrel, pigeon, steam, bees, bat, lava, spider, plant, snake, spikes, saw, wreckingBall, tibbin, elephant, seagull, trapeze];
