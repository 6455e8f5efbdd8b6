// Grumbo, the purple villain, at work: chopping vines with a machete, pushing a shaking
// lawnmower, hammering a stake and mining a rock, told by draw slot from the back. His
// arms and legs hang from joints of his body; a few pose values per animation (how far
// the tool goes up and out, where the hips sit) are tuned until each animation's drawn
// box is the one it is known by. The four older single-tool sets are the same motions at
// 1.25 times the spread, under descriptive part names.
import { T, corners, ease, emptyBox, growBox, lerp, pivot, type Box, type Frame, type Label, type Mat, type PartDef } from "../lib/anim/model.ts";
import { fitValues } from "../lib/anim/fit.ts";
import type { LoopingSet as SetDef } from "../lib/anim/emit.ts";
import * as D from "./draw.ts";
import { grumboHead } from "../art/hazards.ts";

type Item = [label: string, part: string, m: Mat];
const F = (items: Item[]): Frame => items.map(([inst, part, m]) => ({ inst, part, m }));
/**
 * A sine that takes whole turns instead of radians: S(0.25) is 1 and S(1) is back at 0.
 */
const S = (t: number): number => Math.sin(2 * Math.PI * t);
const PURPLE = "#9b6ad0";
const DARK = "#7d4fb0";

/**
 * One part: its stored size, its registration point as fractions of the size, and its picture size
 * in pixels. Where `img` is null, `size` falls back to the stored width and height.
 */
interface Row {
  name: string;
  width: number;
  height: number;
  regx: number;
  regy: number;
  img: [number, number] | null;
  draw?: D.Draw;
}

/**
 * The same curve is stroked twice, first in ink at 0.36 of the shorter side and then in purple at
 * 0.26, which leaves an ink border of 0.05 on either side.
 */
const arm: D.Draw = (w, h) =>
  D.path(`M${D.n(w * 0.3)},3 Q${D.n(w * 0.9)},${D.n(h * 0.3)} ${D.n(w * 0.7)},${D.n(h * 0.8)}`, { stroke: D.INK, sw: Math.min(w, h) * 0.36 }) +
  D.path(`M${D.n(w * 0.3)},3 Q${D.n(w * 0.9)},${D.n(h * 0.3)} ${D.n(w * 0.7)},${D.n(h * 0.8)}`, { stroke: PURPLE, sw: Math.min(w, h) * 0.26 }) +
  D.circle(w * 0.7, h * 0.82, Math.min(w, h) * 0.16, { fill: "#c9b0e8", sw: 2.5 });
const bigArm =
  (tool: "machete" | "hammer" | "pick" | "none"): D.Draw =>
  (w, h) => {
    // The plain arm fills the left 60 percent of the width and the upper 90 percent of the height,
    // which leaves room for the tool. The tool is painted after it and so lies over the hand.
    let s = arm(w * 0.6, h * 0.9);
    if (tool === "machete")
      s += D.path(`M${D.n(w * 0.42)},${D.n(h * 0.72)} L${D.n(w * 0.95)},${D.n(h * 0.2)} L${D.n(w * 0.98)},${D.n(h * 0.32)} L${D.n(w * 0.5)},${D.n(h * 0.82)}Z`, {
        fill: "#dfe6ec",
        sw: 2.5,
      });
    if (tool === "hammer")
      s += D.rect(w * 0.38, h * 0.3, w * 0.08, h * 0.6, 2, { fill: "#a0673b", sw: 2 }) + D.rect(w * 0.26, h * 0.16, w * 0.34, h * 0.18, 3, { fill: "#5a5a66", sw: 2.5 });
    if (tool === "pick")
      s +=
        D.rect(w * 0.4, h * 0.3, w * 0.07, h * 0.62, 2, { fill: "#a0673b", sw: 2 }) +
        D.path(`M${D.n(w * 0.1)},${D.n(h * 0.4)} Q${D.n(w * 0.44)},${D.n(h * 0.12)} ${D.n(w * 0.9)},${D.n(h * 0.38)}`, { stroke: "#5a5a66", sw: 6 });
    return s;
  };
/**
 * The belly ellipse is centred at 0.62 of the height with a half-height of 0.36. `bodyJoints`
 * repeats these numbers to find the shoulders on its rim, so change both together or the arms come
 * loose.
 */
const body: D.Draw = (w, h) =>
  D.ellipse(w / 2, h * 0.62, w / 2 - 3, h * 0.36, { fill: DARK, sw: 3.5 }) +
  D.ellipse(w * 0.55, h * 0.68, w * 0.28, h * 0.2, { fill: "#c9b0e8", stroke: "none" }) +
  grumboHead(w * 0.5, h * 0.3, Math.min(w, h) * 0.26);
const legStr: D.Draw = (w, h) =>
  D.rect(w * 0.2, 2, w * 0.5, h * 0.8, w * 0.2, { fill: DARK, sw: 2.5 }) + D.ellipse(w * 0.5, h * 0.86, w * 0.45, h * 0.12, { fill: "#3a3a44", sw: 2 });
const legBent: D.Draw = (w, h) =>
  D.path(`M${D.n(w * 0.3)},2 L${D.n(w * 0.75)},${D.n(h * 0.45)} L${D.n(w * 0.4)},${D.n(h * 0.8)}`, { stroke: D.INK, sw: w * 0.42 }) +
  D.path(`M${D.n(w * 0.3)},2 L${D.n(w * 0.75)},${D.n(h * 0.45)} L${D.n(w * 0.4)},${D.n(h * 0.8)}`, { stroke: DARK, sw: w * 0.3 }) +
  D.ellipse(w * 0.45, h * 0.88, w * 0.42, h * 0.1, { fill: "#3a3a44", sw: 2 });
const vine: D.Draw = (w, h) =>
  D.path(`M${D.n(w * 0.5)},2 Q${D.n(w * 0.1)},${D.n(h * 0.5)} ${D.n(w * 0.5)},${D.n(h - 2)}`, { stroke: "#2f6b24", sw: Math.min(w, h) * 0.2 }) +
  D.ellipse(w * 0.65, h * 0.35, w * 0.22, h * 0.12, { fill: "#5aa83a", sw: 2 });
/**
 * The outline is capped at a fifth of the shorter side because some splats are tiny: at 5 x 4
 * pixels it is 0.8 wide and the radius is 0.5.
 */
const splat: D.Draw = (w, h) =>
  D.circle(w / 2, h / 2, Math.min(w, h) / 2 - 1.5, { fill: "#6cc04a", sw: Math.min(2.5, Math.min(w, h) * 0.2) }) +
  D.circle(w * 0.4, h * 0.4, Math.min(w, h) * 0.15, { fill: "#b6e35a", stroke: "none" });
const gem =
  (fill: string): D.Draw =>
  (w, h) =>
    D.poly(
      [
        [w / 2, 1],
        [w - 1, h * 0.4],
        [w / 2, h - 1],
        [1, h * 0.4],
      ],
      { fill, sw: Math.min(2, Math.min(w, h) * 0.18) },
    );

/**
 * The drawings named here are fallbacks: `grumboDef` prefers a picture from `art`, made to fit the
 * solved pose. Sizes and registration points feed the placement sums and the box solving, so
 * changing one moves limbs and edges.
 */
const ROWS: Row[] = [
  { name: "l4", width: 41.6, height: 92.15, regx: 0.5, regy: 0.5, img: [37, 77], draw: arm },
  { name: "l5", width: 113.9, height: 124.2, regx: 0.5, regy: 0.5, img: [95, 103], draw: bigArm("pick") },
  { name: "l6", width: 55.3, height: 66.4, regx: 0.409, regy: 0.248, img: [48, 57], draw: arm },
  { name: "l7", width: 96.5, height: 100.95, regx: 0.365, regy: 0.545, img: [81, 84], draw: bigArm("pick") },
  { name: "l8", width: 127.3, height: 148.85, regx: 0.5, regy: 0.5, img: [105, 123], draw: body },
  { name: "l9", width: 27.55, height: 14.95, regx: 0.499, regy: 0.502, img: [26, 15], draw: gem("#57c2e8") },
  { name: "l10", width: 10.6, height: 25, regx: 0.5, regy: 0.5, img: [12, 23], draw: gem("#e85fb0") },
  { name: "l11", width: 48.25, height: 20, regx: 0.499, regy: 0.5, img: [42, 19], draw: gem("#6cd05a") },
  { name: "l12", width: 6.3, height: 5.7, regx: 0.437, regy: 0.298, img: [11, 10], draw: gem("#57c2e8") },
  { name: "l13", width: 10.2, height: 9.1, regx: 0.485, regy: 0.418, img: [12, 11], draw: gem("#e85fb0") },
  { name: "l14", width: 6.6, height: 6.6, regx: 0.576, regy: 0.424, img: [9, 9], draw: gem("#ffd23f") },
  {
    name: "l15",
    width: 102.1,
    height: 63.9,
    regx: 0.407,
    regy: 0.099,
    img: [85, 55],
    draw: (w, h) =>
      D.path(`M3,${D.n(h - 3)} L${D.n(w * 0.15)},${D.n(h * 0.2)} L${D.n(w * 0.5)},3 L${D.n(w * 0.85)},${D.n(h * 0.25)} L${D.n(w - 3)},${D.n(h - 3)}Z`, { fill: "#8a8598", sw: 3 }),
  },
  { name: "l25", width: 133.5, height: 121.9, regx: 0.427, regy: 0.491, img: [110, 101], draw: bigArm("hammer") },
  { name: "l26", width: 133.2, height: 124.5, regx: 0.428, regy: 0.501, img: [110, 103], draw: bigArm("hammer") },
  { name: "l27", width: 115.55, height: 100.95, regx: 0.305, regy: 0.545, img: [96, 84], draw: bigArm("hammer") },
  { name: "l28", width: 127.3, height: 147.9, regx: 0.5, regy: 0.497, img: [105, 122], draw: body },
  { name: "l29", width: 101.2, height: 113.05, regx: 0.5, regy: 0.5, img: [105, 117], draw: bigArm("machete") },
  { name: "l30", width: 88.7, height: 107.45, regx: 0.755, regy: 0.541, img: [74, 89], draw: bigArm("machete") },
  { name: "l31", width: 124.3, height: 158.35, regx: 0.5, regy: 0.5, img: [103, 130], draw: body },
  {
    name: "l32",
    width: 158.15,
    height: 95.45,
    regx: 0.5,
    regy: 0.5,
    img: [130, 80],
    draw: (w, h) =>
      D.path(`M4,${D.n(h * 0.8)} Q${D.n(w * 0.5)},4 ${D.n(w - 4)},${D.n(h * 0.3)} Q${D.n(w * 0.5)},${D.n(h * 0.35)} 4,${D.n(h * 0.8)}Z`, {
        fill: "#fff",
        stroke: "#cfd8df",
        sw: 2,
        opacity: 0.85,
      }),
  },
  { name: "l33", width: 39.3, height: 67.35, regx: 0.5, regy: 0.5, img: [35, 57], draw: vine },
  { name: "l34", width: 64.65, height: 83.25, regx: 0.5, regy: 0.5, img: [55, 70], draw: vine },
  { name: "l35", width: 70.4, height: 79, regx: 0.5, regy: 0.5, img: [60, 67], draw: vine },
  {
    name: "l36",
    width: 136.5,
    height: 52.05,
    regx: 0.5,
    regy: 0.5,
    img: [113, 45],
    draw: (w, h) => D.ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, { fill: "#3f8f3a", sw: 3 }) + D.ellipse(w * 0.3, h * 0.4, w * 0.12, h * 0.2, { fill: "#6cc04a", stroke: "none" }),
  },
  { name: "l37", width: 32, height: 30.1, regx: 0.5, regy: 0.5, img: [29, 28], draw: splat },
  { name: "l38", width: 45.6, height: 52.85, regx: 0.5, regy: 0.5, img: [40, 46], draw: splat },
  { name: "l39", width: 48, height: 39.2, regx: 0.5, regy: 0.5, img: [42, 35], draw: splat },
  { name: "l40", width: 48, height: 28.85, regx: 0.5, regy: 0.501, img: [42, 27], draw: splat },
  { name: "l41", width: 48.75, height: 29, regx: 0.501, regy: 0.5, img: [42, 27], draw: splat },
  { name: "l43", width: 1.45, height: 1.15, regx: 0.517, regy: 0.522, img: [5, 4], draw: splat },
  { name: "l44", width: 1.3, height: 1.25, regx: 0.5, regy: 0.52, img: [5, 4], draw: splat },
  { name: "l45", width: 81.5, height: 16.75, regx: 0.5, regy: 0.499, img: [69, 17], draw: D.shadow },
  { name: "l46", width: 55.35, height: 48, regx: 0.442, regy: 0.536, img: [52, 46], draw: arm },
  { name: "l47", width: 48.9, height: 40.35, regx: 0.499, regy: 0.501, img: [43, 36], draw: arm },
  {
    name: "l48",
    width: 71.4,
    height: 71.25,
    regx: 0.499,
    regy: 0.499,
    img: [61, 60],
    draw: (w, h) => D.line(w * 0.1, h * 0.9, w * 0.9, h * 0.1, { stroke: "#5a5a66", sw: 6 }) + D.rect(w * 0.72, 2, w * 0.26, h * 0.14, 3, { fill: "#3a3a44", sw: 2 }),
  },
  { name: "l49", width: 55.5, height: 15.6, regx: 0.405, regy: 0.551, img: [48, 16], draw: D.shadow },
  { name: "l51", width: 115.15, height: 144.4, regx: 0.475, regy: 0.483, img: [96, 119], draw: body },
  {
    name: "l52",
    width: 89.75,
    height: 39,
    regx: 0.682,
    regy: -0.129,
    img: [75, 35],
    draw: (w, h) =>
      D.rect(3, 3, w - 6, h * 0.6, 6, { fill: "#e2473b", sw: 3 }) +
      D.circle(w * 0.2, h * 0.78, h * 0.2, { fill: "#3a3a44", sw: 2 }) +
      D.circle(w * 0.8, h * 0.78, h * 0.2, { fill: "#3a3a44", sw: 2 }),
  },
  { name: "l53", width: 62.7, height: 25.05, regx: 0.5, regy: 0.499, img: [54, 24], draw: D.slab("#4a4a55", 0.4) },
  { name: "l54", width: 55.6, height: 228.5, regx: 0.31, regy: 0.048, img: [15, 51], draw: D.limb(PURPLE, "#c9b0e8") },
  { name: "l55", width: 115, height: 195.1, regx: 0.158, regy: 0.046, img: [29, 47], draw: arm },
  { name: "l58", width: 18, height: 39.35, regx: 0.5, regy: 0.499, img: [18, 35], draw: (w, h) => D.path(`M2,2 L${w - 2},2 L${w / 2},${h - 2}Z`, { fill: "#a0673b", sw: 2.5 }) },
  { name: "l59", width: 23.5, height: 8.95, regx: 0.5, regy: 0.503, img: [22, 11], draw: D.slab("#8a5a32", 0.3) },
  { name: "l60", width: 45.85, height: 10.75, regx: 0.501, regy: 0.498, img: [40, 12], draw: D.shadow },
  {
    name: "l61",
    width: 68.15,
    height: 102.1,
    regx: 0.917,
    regy: 0.432,
    img: [20, 28],
    draw: (w, h) => D.ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, { fill: "#c9b0e8", sw: 2.5 }),
  },
  { name: "l63", width: 150.95, height: 226.25, regx: 0.186, regy: 0.19, img: [28, 40], draw: legStr },
  { name: "l64", width: 148.7, height: 182.55, regx: 0.23, regy: 0.06, img: [30, 36], draw: legBent },
  { name: "l65", width: 149, height: 195.6, regx: 0.197, regy: 0.038, img: [26, 33], draw: legBent },
  { name: "y0", width: 206.25, height: 124.6, regx: 0.441, regy: 0.454, img: null },
  { name: "y2", width: 149.5, height: 80, regx: 0.5, regy: 0.492, img: null },
];

const M = (a: number, b: number, c: number, d: number, x: number, y: number): Mat => ({ a, b, c, d, x, y });

// ------------------------------------------------------------------------ the skeleton
// Every limb hangs from a joint of its body: the limb picture's own attach point (its
// shoulder or hip, in picture pixels) is placed on the body's joint, and the limb turns
// about it. Limb pictures are drawn afterwards from where their hand, foot and tool come
// to lie, so that the tool meets the stake, the rock or the vines.
type V = [number, number];
/**
 * The name must exist in the table: an unknown one gives undefined here and fails where the row is
 * first read.
 */
const row = (name: string): Row => ROWS.find((r) => r.name === name)!;
const size = (r: Row): V => r.img ?? [r.width, r.height];
/**
 * The matrix acts as x' = a x + c y + tx and y' = b x + d y + ty, so (a, b) is where the picture's
 * x axis points and (c, d) its y axis.
 */
const apply = (m: Mat, p: V): V => [m.a * p[0] + m.c * p[1] + m.x, m.b * p[0] + m.d * p[1] + m.y];
/**
 * The exact inverse of `apply`. The determinant must not be 0, so a part scaled to nothing in one
 * direction cannot be mapped back.
 */
const unapply = (m: Mat, p: V): V => {
  const det = m.a * m.d - m.b * m.c;
  const x = p[0] - m.x;
  const y = p[1] - m.y;
  return [(m.d * x - m.c * y) / det, (-m.b * x + m.a * y) / det];
};
/** Picture pixel to offset from the registration point. */
const rel = (r: Row, px: V): V => [px[0] - r.regx * size(r)[0], px[1] - r.regy * size(r)[1]];
/**
 * Undoes `rel`. For l4, 37 x 77 with its registration in the middle, pixel (18.5, 6) is offset (0,
 * -32.5), and this turns that offset back into the pixel.
 */
const unrel = (r: Row, p: V): V => [p[0] + r.regx * size(r)[0], p[1] + r.regy * size(r)[1]];
/** Placement putting picture pixel `px` of the part on `at`, turned by deg and scaled. */
const hang = (part: string, px: V, at: V, deg: number, sx = 1, sy = sx): Mat => pivot(at[0], at[1], rel(row(part), px), deg, sx, sy);
/** Where picture pixel `px` of a placed part lands. */
const joint = (part: string, m: Mat, px: V): V => apply(m, rel(row(part), px));
/** The picture pixel of a part placed by m that lies on the world point p. */
const pixelAt = (part: string, m: Mat, p: V): V => unrel(row(part), unapply(m, p));
/**
 * The registration point as a picture pixel, for limbs that hang from it; for l63 it is (0.186 *
 * 28, 0.19 * 40) = (5.2, 7.6).
 */
const regPx = (part: string): V => unrel(row(part), [0, 0]);
/**
 * The direction of a vector in degrees. As y grows downwards, 90 points down and -90 up, and a
 * growing angle turns clockwise on screen.
 */
const deg = (v: V): number => (Math.atan2(v[1], v[0]) * 180) / Math.PI;
const sub = (a: V, b: V): V => [a[0] - b[0], a[1] - b[1]];
const add = (a: V, b: V, k = 1): V => [a[0] + b[0] * k, a[1] + b[1] * k];

/** Joints of the body pictures (all drawn by `body`), in picture pixels; the hips sit hipDrop pixels below nine tenths of the height. */
function bodyJoints(part: string, hipDrop: number, backAngle = 205): { back: V; front: V; side: V; hipL: V; hipR: V } {
  const [w, h] = size(row(part));
  const cx = w / 2;
  const cy = h * 0.62;
  const rx = w / 2 - 3;
  const ry = h * 0.36;
  // A point on the belly's rim at angle a. For l28, 105 x 122, the default 205 degrees gives the
  // back shoulder (7.6, 57.1), and -25 gives the side shoulder (97.4, 57.1), its mirror image.
  const on = (a: number): V => [cx + rx * Math.cos((a * Math.PI) / 180), cy + ry * Math.sin((a * Math.PI) / 180)];
  // Just the hips move with hipDrop; the shoulders stay. That lets a solver lower the feet without
  // disturbing the arms.
  return { back: on(backAngle), front: [w * 0.3, h * 0.6], side: on(-25), hipL: [w * 0.36, h * 0.9 + hipDrop], hipR: [w * 0.64, h * 0.9 + hipDrop] };
}

// ----------------------------------------------------------------------- limb pictures
const SKIN = "#c9b0e8";
/**
 * The ink stroke is 3.5 wider than the coloured one over it, a border of 1.75 on each side.
 */
const stroke2 = (d: string, wide: number, fill = PURPLE): string => D.path(d, { stroke: D.INK, sw: wide + 3.5 }) + D.path(d, { stroke: fill, sw: wide });
/**
 * Pulls a point into the picture with margin m. Targets worked out from the scene can fall outside
 * the picture, where the limb would otherwise be cut off.
 */
const clampIn = (w: number, h: number, p: V, m = 3): V => [Math.max(m, Math.min(w - m, p[0])), Math.max(m, Math.min(h - m, p[1]))];
/**
 * The control point for a curved limb: the middle of a to b, moved sideways by k times their
 * distance. From (0, 0) to (10, 0) with k 0.2 it is (5, 2), and the curve itself reaches half of
 * that, y 1. The sign of k picks the side.
 */
const bend = (a: V, b: V, k: number): V => {
  const mid: V = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const d = sub(b, a);
  return [mid[0] - d[1] * k, mid[1] + d[0] * k];
};

type Tool = "machete" | "hammer" | "pick" | "none";
/** An arm from shoulder s to hand p (bent by k), holding its tool out to `tip`. */
function armArt(s: V, p: V, k: number, tool: Tool, tip?: V): D.Draw {
  // Points are given in picture pixels but clamped when drawn, because the picture size is known
  // just then.
  return (w, h) => {
    const S = clampIn(w, h, s);
    const P = clampIn(w, h, p);
    const wide = Math.max(5, Math.min(12, Math.min(w, h) * 0.17));
    const e = bend(S, P, k);
    let out = "";
    // Inside this function T is the clamped tool tip and hides the imported placement helper.
    // Without a tip it is null and no tool is drawn.
    const T = tip ? clampIn(w, h, tip, 2) : null;
    const dir = T ? sub(T, P) : [0, 0];
    // The fallback to 1 avoids dividing by zero when there is no tip or it coincides with the
    // hand; the direction is then (0, 0).
    const len = Math.hypot(dir[0], dir[1]) || 1;
    // u runs along the tool from hand to tip and nrm is at right angles to it. Tool shapes are
    // built from these two, so they turn with the arm.
    const u: V = [dir[0] / len, dir[1] / len];
    const nrm: V = [-u[1], u[0]];
    const tipStr = (v: V): string => `${D.n(v[0])},${D.n(v[1])}`;
    if (T && tool === "machete") {
      // The blade begins 4 pixels beyond the hand and ends in a point at the tip; the grip reaches
      // 5 pixels to both sides of the hand, which later covers its middle.
      const base = add(P, u, 4);
      out +=
        D.poly([add(base, nrm, 4), add(add(T, nrm, 3), u, -6), T, add(base, nrm, -4)], { fill: "#dfe6ec", sw: 2.5 }) +
        D.line(...add(P, u, -5), ...add(P, u, 5), { stroke: "#5a3a22", sw: 5 });
    }
    if (T && (tool === "hammer" || tool === "pick")) {
      out += D.line(P[0], P[1], T[0], T[1], { stroke: D.INK, sw: 7 }) + D.line(P[0], P[1], T[0], T[1], { stroke: "#a0673b", sw: 4 });
      if (tool === "hammer") {
        // Half the hammer head is at most 14 pixels and shrinks with a short tool: a length of 20
        // gives 7. The head sticks out that far on one side of the shaft and 0.6 of it on the
        // other.
        const hw = Math.min(14, len * 0.35);
        out += D.poly([add(add(T, nrm, hw), u, -5), add(add(T, nrm, hw), u, 5), add(add(T, nrm, -hw * 0.6), u, 5), add(add(T, nrm, -hw * 0.6), u, -5)], {
          fill: "#5a5a66",
          sw: 2.5,
        });
      } else {
        // The pick's two points lie 16 pixels to the sides and 6 back towards the hand. The
        // curve's control point lies 4 beyond the tip, so the head bows outwards.
        const a = add(add(T, nrm, 16), u, -6);
        const b = add(add(T, nrm, -16), u, -6);
        out +=
          D.path(`M${tipStr(a)} Q${tipStr(add(T, u, 4))} ${tipStr(b)}`, { stroke: D.INK, sw: 7 }) +
          D.path(`M${tipStr(a)} Q${tipStr(add(T, u, 4))} ${tipStr(b)}`, { stroke: "#8d93a3", sw: 4 });
      }
    }
    // The arm and hand follow the tool, so the fist closes over the handle.
    out += stroke2(`M${tipStr(S)} Q${tipStr(e)} ${tipStr(P)}`, wide);
    out += D.circle(P[0], P[1], wide * 0.62, { fill: SKIN, sw: 2.5 });
    return out;
  };
}

/** A leg from hip s to foot f, bent at the knee by k, with its foot pointing along `toe`. */
function legArt(s: V, f: V, k: number, toe: V, shade = DARK): D.Draw {
  return (w, h) => {
    // The foot keeps a wider margin than the hip, since the shoe is drawn around it.
    const S = clampIn(w, h, s, 4);
    const F2 = clampIn(w, h, f, 6);
    const wide = Math.max(6, Math.min(12, w * 0.36));
    const e = bend(S, F2, k);
    // The shoe is centred halfway between the foot and the toe end, and its half-length is half
    // the toe vector plus 3, at least 5. A toe of (-10, 0) gives 8, reaching to the left.
    const t = add(F2, toe, 1);
    return (
      stroke2(`M${D.n(S[0])},${D.n(S[1])} Q${D.n(e[0])},${D.n(e[1])} ${D.n(F2[0])},${D.n(F2[1])}`, wide, shade) +
      D.ellipse((F2[0] + t[0]) / 2, (F2[1] + t[1]) / 2 + 1, Math.max(5, Math.hypot(toe[0], toe[1]) / 2 + 3), 4, { fill: "#3a3a44", sw: 2 })
    );
  };
}

/**
 * Pictures drawn to suit the solved poses, by part name. The animation functions fill it just when
 * called with `keep`; the solver's many trial runs leave it alone.
 */
const art = new Map<string, D.Draw>();

// ---------------------------------------------------------------------- box solving
function boxOf(frames: Frame[]): Box {
  // Measures the corner rectangles of the placed pictures, not their painted pixels. It needs
  // sizes and matrices alone, so poses can be solved before any limb picture is drawn.
  const box = emptyBox();
  for (const f of frames)
    for (const r of f) {
      const p = row(r.part);
      const [w, h] = size(p);
      for (const [x, y] of corners(p, w, h, r.m)) growBox(box, x, y);
    }
  return box;
}

// ------------------------------------------------------------------------------ machete
/** 0 at rest, 1 with the blade down; holds in frames 10 to 14. */
const chop = (f: number): number => (f <= 1 ? 0 : f <= 4 ? ease((f - 1) / 3) : f <= 14 ? 1 : f <= 18 ? 1 - ease((f - 14) / 4) * 0.85 : 0.15 * (1 - ease((f - 18) / 7)));
/**
 * Scale of the raised arm by frame. From frame 18 it eases up from 0.8: at frame 19 it is 1 - 0.2
 * * (6/7) squared = 0.853. Frames 2 to 17 show another arm picture, so their entries of 1 play no
 * part. `singleDef` divides by the same table to cancel the scale.
 */
const ARM_SCALE = [0.8, 0.8, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0.8, 0.853, 0.898, 0.935, 0.963, 0.984, 0.996, 1];
/** The raised machete arm's shoulder, in its picture: scaled 0.8 about it, the arm still reaches it. */
const ARM29_SHOULDER: V = [7.75, 106];
/**
 * The shoulder in the lowered arm's picture. It serves both to hang the arm and to draw it, which
 * keeps picture and joint together.
 */
const A30: V = [56, 46];

function machete(q: number[], keep = false): Frame[] {
  const [recoil, hipDrop] = q;
  // The pose values are the arm's tilt on the way back and the drop of the hips. Everything else
  // is fixed or follows from them.
  const J = bodyJoints("l31", hipDrop, 215);
  // The body sits where its back shoulder holds the raised arm of frame 0.
  const shoulder0 = joint("l29", M(0.8, 0, 0, 0.8, 20.2, -69), ARM29_SHOULDER);
  // Frame 0's body is not turned, so subtracting the back shoulder's offset from the wanted point
  // gives its position directly. The arm's shoulder lies at (-44.75 * 0.8 + 20.2, 47.5 * 0.8 - 69)
  // = (-15.6, -31).
  const r0 = rel(row("l31"), J.back);
  const bx = shoulder0[0] - r0[0];
  const by = shoulder0[1] - r0[1];
  // Swoosh and splats, one for each of frames 2 to 9. `splatAt` runs parallel to this list, so the
  // two must keep equal length and order.
  const splats = ["l32", "l37", "l38", "l39", "l40", "l41", "l43", "l44"];
  const splatAt: V[] = [
    [-35.75, -14],
    [-74, 4],
    [-58, -6],
    [-78, 14],
    [-64, 28],
    [-52, 12],
    [-82, 24],
    [-68, 36],
  ];
  return Array.from({ length: 26 }, (_, f) => {
    const p = chop(f);
    // On the way down the body shifts 3 units left and down and leans 6 degrees anticlockwise.
    // Joints are taken from this matrix afterwards, so the limbs follow it.
    const bodyM = T(bx - 3 * p, by + 3 * p, -6 * p);
    const back = joint("l31", bodyM, J.back);
    const front = joint("l31", bodyM, J.front);
    const items: Item[] = [
      ["shadow", "l49", T(-5.5, 61.15)],
      ["vines", "l36", T(-6.9, 31.1)],
      ["chopped", "l33", T(-67, 24.05)],
    ];
    if (f <= 1 || f >= 18) {
      const s = ARM_SCALE[f];
      // The arm swings past its pose and returns: the sine is 0 at frame 18 and again at frame 25,
      // and largest between frames 21 and 22.
      const tilt = f >= 18 ? -recoil * Math.sin((Math.PI * (f - 18)) / 7) : 0;
      let m = hang("l29", ARM29_SHOULDER, back, tilt, s);
      // The first two frames and the last use set matrices. They agree at the shoulder although
      // their scales differ: with scale 1 frame 25 gives (-44.75 + 29.15, 47.5 - 78.5), again
      // (-15.6, -31).
      if (f <= 1) m = M(0.8, 0, 0, 0.8, 20.2, -69);
      if (f === 25) m = T(29.15, -78.5);
      items.push([f <= 1 ? "armA" : "armC", "l29", m]);
    } else {
      // From 62 degrees to -28 as the blade falls, about the moving back shoulder.
      const m = hang("l30", A30, back, lerp(62, -28, p));
      items.push(["armB", "l30", m]);
      // Frame 10 is the first of the held frames, where p is 1. The picture must be drawn for this
      // pose, since the hand and blade tip are scene points mapped back through this frame's
      // matrix.
      if (keep && f === 10) {
        // The blade ends among the vines it chops.
        const hand = pixelAt("l30", m, add(back, [-34, 30]));
        art.set("l30", armArt(A30, hand, 0.12, "machete", pixelAt("l30", m, [-72, 46])));
      }
    }
    // The raised bent leg keeps c at -0.759: its height scale follows its turn.
    const kneeDeg = 50 - 4 * p;
    // A turned picture has c = -sy * sin(angle), so dividing 0.759 by the sine keeps c fixed. The
    // height scale is 0.991 at 50 degrees and 1.055 at 46.
    const legR = hang("l65", regPx("l65"), joint("l31", bodyM, J.hipL), kneeDeg, 1, 0.759 / Math.sin((kneeDeg * Math.PI) / 180));
    items.push(["legR", "l65", legR]);
    items.push(["body", "l31", bodyM]);
    // The straight leg keeps b at 0.291: its width scale follows its turn.
    const legDeg = 19 + 2 * p;
    // Here b = sx * sin(angle) is held at 0.291: the width scale goes from 0.894 at 19 degrees to
    // 0.812 at 21.
    const legS = hang("l63", regPx("l63"), joint("l31", bodyM, J.hipR), legDeg, 0.291 / Math.sin((legDeg * Math.PI) / 180), 0.9);
    items.push(["legS", "l63", legS]);
    items.push(["vine35", "l35", T(26.25, 37.1)], ["vine34", "l34", T(-30.8, 33.3)]);
    // The free arm changes picture on the same frames as the machete arm, so both must use the
    // same condition.
    const curved = f <= 1 || f >= 18 ? "l54" : "l55";
    const cm = curved === "l54" ? hang("l54", regPx("l54"), front, 28 - 20 * p) : hang("l55", regPx("l55"), front, 40 - 25 * p);
    // The hand's pixel in each free-arm picture. The pictures are drawn below with the same
    // pixels; if they differ, the separate hand part comes off the wrist.
    const handPx: V = curved === "l54" ? [9, 48] : [22, 44];
    items.push([f <= 1 ? "curveA" : f >= 18 ? "curveC" : "curveB", curved, cm]);
    const wrist = joint(curved, cm, handPx);
    const hd = (6 + 8 * p) * (Math.PI / 180);
    // Dividing by the cosine keeps a and d at 0.937 while the hand turns from 6 to 14 degrees; at
    // 6 degrees b is 0.0985.
    const hs = 0.937 / Math.cos(hd);
    items.push(["hand", "l61", { a: 0.937, b: hs * Math.sin(hd), c: -hs * Math.sin(hd), d: 0.937, x: wrist[0], y: wrist[1] }]);
    if (f >= 2 && f <= 9) items.push([`fx${f}`, splats[f - 2], T(...splatAt[f - 2])]);
    if (keep && f === 0) {
      art.set("l54", armArt(regPx("l54"), [9, 48], -0.05, "none"));
      // The foot is aimed at a scene point 12 left of the hip and 30 below. The toe is a
      // direction, so the matrix is inverted without its offset, which makes the shoe level in the
      // scene although the leg picture is turned.
      art.set("l65", legArt(regPx("l65"), pixelAt("l65", legR, add(joint("l31", bodyM, J.hipL), [-12, 30])), -0.25, unapply({ ...legR, x: 0, y: 0 }, [-10, 0])));
      art.set("l29", armArt(ARM29_SHOULDER, [40, 48], -0.12, "machete", [100, 6]));
    }
    if (keep && f === 10) art.set("l55", armArt(regPx("l55"), [22, 44], 0.1, "none"));
    return F(items);
  });
}

// ---------------------------------------------------------------------------- lawnmower
const GRIP: V = [-3, 7];
function lawnmower(q: number[], keep = false): Frame[] {
  // The body's position, the mower's x and the drop of the hips. The mower has its own value so
  // that the left edge can be set apart from the body's right edge.
  const [bx, by, baseX, hipDrop] = q;
  const J = bodyJoints("l51", hipDrop);
  const A46: V = [47, 9];
  const A47: V = [39, 7];
  return Array.from({ length: 12 }, (_, f) => {
    const t = f / 12;
    // The engine's shake runs through two full waves in the twelve frames, so frame 12 would equal
    // frame 0 and the loop closes. The body, base and top share it and move together.
    const sh = S(t * 2);
    const bob = 2 * Math.abs(S(t));
    // Bent and straight legs alternate every three frames, both legs showing the same picture.
    // `block` counts these stretches from 0 to 3 and goes into the labels, so a label keeps one
    // picture throughout.
    const leg = f % 6 < 3 ? "l64" : "l63";
    const block = Math.floor(f / 3);
    const bodyM: Mat = { a: 1, b: 0.02 * sh, c: -0.02 * sh, d: 1, x: bx + 1.5 * sh, y: by + bob };
    // One step cycle is six frames: 1, 0.5, -0.5, -1, -0.5, 0.5. The sign passed to `legM` makes
    // the two legs swing opposite ways, up to 14 degrees about the picture's own resting angle.
    const step = Math.cos((2 * Math.PI * f) / 6);
    const legM = (hip: V, sign: number): Mat => hang(leg, regPx(leg), joint("l51", bodyM, hip), sign * 14 * step + (leg === "l64" ? -8 : 6));
    const far = joint("l51", bodyM, J.back);
    const near = joint("l51", bodyM, J.front);
    // The near arm stretches and shortens along its length with the shaking handle.
    const a46 = 0.93 + 0.04 * sh;
    const legA = legM(J.hipR, 1);
    const legB = legM(J.hipL, -1);
    if (keep && f === 0) {
      for (const [part, m] of [["l64", legA]] as [string, Mat][]) {
        const hip = joint(part, m, regPx(part));
        art.set(part, legArt(regPx(part), pixelAt(part, m, add(hip, part === "l64" ? [-6, 26] : [2, 28])), part === "l64" ? -0.3 : 0, unapply({ ...m, x: 0, y: 0 }, [-10, 0])));
      }
      // Must repeat the near arm's placement in the returned frame, with the same scales, or the
      // drawn hand would miss the grip.
      const m46 = hang("l46", A46, near, 0, a46, 0.911);
      art.set("l46", armArt(A46, pixelAt("l46", m46, GRIP), 0.15, "none"));
      // The far hand is aimed 2 units up and left of the near one, so that both show on the
      // handle.
      const m47 = hang("l47", A47, far, 0);
      art.set("l47", armArt(A47, pixelAt("l47", m47, add(GRIP, [-2, -2])), 0.1, "none", undefined));
    }
    // Listed from back to front: the far leg and far arm come before the body, the near arm and
    // near leg after it.
    return F([
      ["shadow", "l49", T(23.35, 68.15)],
      ["mshadow", "l45", T(-40.8, 66)],
      ["base", "l52", { a: 1, b: 0.02 * sh, c: -0.02 * sh, d: 1, x: baseX + 1.5 * sh, y: 37.95 }],
      ["top", "l53", { a: 1, b: 0.03 * sh, c: -0.03 * sh, d: 1, x: baseX - 4 + 1.5 * sh, y: 33 + sh }],
      [`legA${block}`, leg, legA],
      ["handle", "l48", T(-6.7, 30.6)],
      ["arm2", "l47", hang("l47", A47, far, 0)],
      ["body", "l51", bodyM],
      ["arm1", "l46", hang("l46", A46, near, 0, a46, 0.911)],
      [`legB${block}`, leg, legB],
    ]);
  });
}

// ---------------------------------------------------------------------- hammer and miner
/** 0 with the tool up, 1 on the stake or rock; held in frames 7 to 11, back to the start by frame 23. */
const swing = (f: number): number => (f <= 1 ? 0 : f <= 7 ? ease((f - 1) / 6) : f <= 11 ? 1 : f < 23 ? 1 - ease((f - 11) / 12) : 0);

/**
 * What sets hammering and mining apart; `striker` moves both alike. The raised and striking arms
 * are separate pictures, each with its own shoulder and tool end.
 */
interface Striker {
  anim: "hammer" | "miner";
  body: string;
  raised: string;
  strike: string;
  /** Picture pixels: each tool arm's shoulder and the end of its tool. */
  raisedAt: V;
  raisedTip: V;
  strikeAt: V;
  strikeTip: V;
  /** Where the tool lands: the stake's top or the rock's peak. */
  target: V;
}

/** The tool arm's swing: down with the body, then back up sooner and held up while the body settles. */
const armSwing = (f: number): number => (f <= 11 ? swing(f) : 1 - ease(Math.min(1, (f - 11) / 5)));
/**
 * The raised arm points almost straight up, leaning 15 degrees to the right, away from the targets
 * at the left.
 */
const UP = -75;

/**
 * Returns bare items so that the callers can put scenery behind and in front of the figure before
 * the frames are made.
 */
function striker(s: Striker, q: number[], keep: boolean): Item[][] {
  const [by, reach, out, hipDrop] = q;
  const J = bodyJoints(s.body, hipDrop);
  // The solver's `reach` takes the place of the given shoulder x. Moving the shoulder within the
  // picture slides the whole picture along, which shifts the left edge while the arm stays on its
  // joint.
  const strikeAt: V = [reach, s.strikeAt[1]];
  const bx = 12;
  const frames: Item[][] = [];
  // A tool arm picture turned so that its arm points along the wanted direction.
  const along = (part: string, at: V, tip: V, dir: number, shoulder: V): Mat => hang(part, at, shoulder, dir - deg(sub(tip, at)));
  // Over the head to the front: the direction turns anticlockwise from UP to the target.
  const struck = T(bx - 4, by + 4, -8, 0.98);
  // Aimed from the shoulder of the fully struck pose, since the body has moved and leaned by the
  // time the tool lands.
  let down = deg(sub(s.target, joint(s.body, struck, J.back)));
  // Whole turns are taken off until the angle lies at or below UP, so the interpolation goes over
  // the head. An angle of 147 becomes -213, a sweep of 138 degrees; left at 147 the arm would
  // swing down past the right side instead.
  while (down > UP) down -= 360;
  for (let f = 0; f < 24; f++) {
    const p = f === 23 ? 0 : swing(f);
    const bodyM = T(bx - 4 * p, by + 4 * p, -8 * p, 0.98);
    const back = joint(s.body, bodyM, J.back);
    const side = joint(s.body, bodyM, J.side);
    // The arm follows `armSwing` and the body `swing`. They agree up to frame 11; after that the
    // arm is back up at frame 16, while the body takes until frame 23.
    const dir = lerp(UP, down, f === 23 ? 0 : armSwing(f));
    // The tool arm: raised back (frames 0-1, and from frame 18 while the body settles), over the head, down to the front.
    let big: Item;
    // The arm's picture changes along the swing: raised at the start, striking in frames 3 to 14,
    // then raised again. The hammer adds l26, with a set placement in frame 2 and hung from the
    // shoulder in frames 15 to 18; the miner goes straight to the raised picture at 15.
    if (s.anim === "hammer" && f === 2) big = ["bigB", "l26", FRAME2_ARM];
    else if (f <= 2) big = ["bigA", s.raised, along(s.raised, s.raisedAt, s.raisedTip, dir, back)];
    else if (f <= 14) big = ["bigC", s.strike, along(s.strike, strikeAt, s.strikeTip, dir, back)];
    else if (f <= 18 && s.anim === "hammer") big = ["bigD", "l26", hang("l26", A26, back, dir)];
    else big = ["bigE", s.raised, along(s.raised, s.raisedAt, s.raisedTip, dir, back)];
    // The free arm hangs at the near side, flung out for balance while the tool is up.
    const small: Item = f <= 2 || f >= 15 ? [f <= 2 ? "smallA" : "smallC", "l4", hang("l4", A4, side, -(1 - p) * out)] : ["smallB", "l6", hang("l6", A6, side, 10 + 10 * p)];
    const leg = (hip: V, d: number): Mat => hang("l63", regPx("l63"), joint(s.body, bodyM, hip), d, 0.96);
    // The tool arm is first, so it passes behind the body, while the free arm and right leg lie in
    // front of it.
    frames.push([big, ["legL", "l63", leg(J.hipL, 6 + 4 * p)], ["body", s.body, bodyM], small, ["legR", "l63", leg(J.hipR, -6 + 2 * p)]]);
    // Frame 9 is within the held stretch, where the strike is complete. The target is mapped back
    // into the picture so that the tool's tip is painted on the stake or rock, with the hand 55
    // percent of the way there.
    if (keep && f === 9) {
      const m = big[2];
      const tip = pixelAt(s.strike, m, s.target);
      art.set(s.strike, armArt(strikeAt, lerp2(strikeAt, tip, 0.55), 0.1, s.anim === "hammer" ? "hammer" : "pick", tip));
      art.set("l6", armArt(A6, [30, 50], -0.1, "none"));
    }
    // The raised picture needs no target: it runs from its own shoulder to its own tip, the same
    // two pixels `along` uses to aim it.
    if (keep && f === 0) {
      art.set(s.raised, armArt(s.raisedAt, lerp2(s.raisedAt, s.raisedTip, 0.5), -0.08, s.anim === "hammer" ? "hammer" : "pick", s.raisedTip));
      art.set("l4", armArt(A4, [18.5, 70], 0.05, "none"));
    }
  }
  return frames;
}
const lerp2 = (a: V, b: V, t: number): V => [lerp(a[0], b[0], t), lerp(a[1], b[1], t)];
const A4: V = [18.5, 6];
const A6: V = [22, 6];
/**
 * Close to a quarter turn anticlockwise: the picture's x axis points up and its y axis to the
 * right.
 */
const FRAME2_ARM = M(-0.008, -1, 1, -0.008, -51.65, -55.8);
/**
 * Shared state: `hammer` replaces this value before it calls `striker`, which reads it for frames
 * 15 to 18. The starting value just fills the place until then.
 */
let A26: V = [10, 70];

/**
 * The target shares its x with the stake's top piece, placed at -83.8 in `hammer`; move both
 * together.
 */
const HAMMER: Striker = {
  anim: "hammer",
  body: "l28",
  raised: "l25",
  strike: "l27",
  raisedAt: [3, 98],
  raisedTip: [107, 4],
  strikeAt: [84, 40],
  strikeTip: [20, 62],
  target: [-83.8, 24],
};
/**
 * The target's x is that of the rock's peak: -74.5 + 42.5 - 0.407 * 85 = -66.6.
 */
const MINER: Striker = {
  anim: "miner",
  body: "l8",
  raised: "l5",
  strike: "l7",
  raisedAt: [3, 100],
  raisedTip: [92, 4],
  strikeAt: [72, 40],
  strikeTip: [26, 58],
  target: [-67, 19],
};

function hammer(q: number[], keep = false): Frame[] {
  // Frame 2's arm is fixed; its shoulder pixel is where the body's back shoulder meets it.
  const J = bodyJoints("l28", q[3]);
  // Repeats the body placement that `striker` makes for frame 2. If that formula changes, this
  // must change too, or l26 will hang from the wrong pixel.
  const bodyM2 = T(12 - 4 * swing(2), q[0] + 4 * swing(2), -8 * swing(2), 0.98);
  // Worked out anew for each set of pose values, because the body height moves the shoulder while
  // frame 2's arm stays where it is.
  A26 = pixelAt("l26", FRAME2_ARM, joint("l28", bodyM2, J.back));
  const frames = striker(HAMMER, q, keep);
  if (keep) art.set("l26", armArt(A26, add(A26, [48, -4]), -0.1, "hammer", add(A26, [96, -4])));
  // The stake comes after the figure, so it covers the end of the hammer where they meet.
  return frames.map((fr) => F([["shadow", "l60", T(-2.65, 61.8)], ...fr, ["stakeTop", "l59", T(-83.8, 30.8)], ["stakeBottom", "l58", T(-82.55, 45)]]));
}

function miner(q: number[], keep = false): Frame[] {
  // Label, part, first frame and last frame of each flying chip. Two parts appear twice under
  // different labels, as their flights overlap.
  const chips: [string, string, number, number][] = [
    ["chipE", "l12", 3, 6],
    ["chip11", "l12", 4, 8],
    ["chipF", "l13", 3, 9],
    ["chip12", "l14", 8, 12],
    ["chip10", "l14", 3, 14],
  ];
  const frames = striker(MINER, q, keep);
  return frames.map((fr, f) => {
    const items: Item[] = [
      ["rock", "l15", T(-74.5, 25.8)],
      ["gem1", "l9", T(-69.8, 23.55)],
      ["gem2", "l10", T(-82.85, 18.55)],
      ["gem2b", "l10", M(-1, 0, 0, 1, -44.35, 59.55)],
      ["shadow", "l60", T(-3.7, 61.9)],
      ...fr,
    ];
    for (const [label, part, from, to] of chips) {
      if (f < from || f > to) continue;
      // Runs strictly between 0 and 1, so a chip is already in the air when first shown. For
      // frames 3 to 6 it takes 0.2, 0.4, 0.6 and 0.8.
      const u = (f - from + 1) / (to - from + 2);
      const side = label === "chipF" || label === "chip12" ? -1 : 1;
      // An arc 50 units high that starts at the rock's peak, drifts up to 34 units to one side and
      // turns towards 90 degrees. At u 0.4 the chip is at y 14 - 47.6 = -33.6.
      items.push([label, part, T(-66 + 34 * u * side, 14 - 50 * Math.sin(Math.PI * u), 90 * u)]);
    }
    items.push(["gem3", "l11", T(-63.5, 27.25)]);
    return F(items);
  });
}

/** Grumbo's instances are all named by text (see `F`). */
const labelName = (label: Label): string => {
  if (typeof label !== "string") throw new Error("a Grumbo instance without a name");
  return label;
};

/**
 * Prefixes the animation's name, because labels such as "body" and "shadow" occur in several
 * animations and would otherwise stand for the same instance in the combined set.
 */
const tagged = (name: string, frames: Frame[]): { name: string; frames: Frame[] } => ({
  name,
  frames: frames.map((f) => f.map((r) => ({ ...r, inst: `${name}:${labelName(r.inst)}` }))),
});

/**
 * The wanted drawn box of each animation, which the solver aims for and which also goes into the
 * set description.
 */
const BOX: Record<string, Box> = {
  machete: { minX: -100.75, minY: -145.04, maxX: 81.65, maxY: 72.57 },
  lawnmower: { minX: -80.87, minY: -74.86, maxX: 86.99, maxY: 80.5 },
  nails: { minX: -74.75, minY: -39.31, maxX: 74.75, maxY: 40.69 },
  hammer: { minX: -133.56, minY: -165.79, maxX: 107.61, maxY: 72.91 },
  miner: { minX: -122.23, minY: -154.71, maxX: 91.77, maxY: 75.36 },
  car: { minX: -90.66, minY: -56.57, maxX: 115.59, maxY: 68.03 },
};

/**
 * Holds the finished description, so the pose searches run once although several sets ask for it.
 */
let solved: SetDef | null = null;

export function grumboDef(): SetDef {
  if (solved) return copyDef(solved);
  // Each starting value is paired with the edge it is meant to move: the arm's tilt with the top,
  // the hips with the bottom. An added pose value needs its own edge in the same position.
  const qm = fitValues((q) => boxOf(machete(q)), [12, 4], ["minY", "maxY"], BOX.machete);
  const ql = fitValues((q) => boxOf(lawnmower(q)), [36, -16, -30, 10], ["maxX", "minY", "minX", "maxY"], BOX.lawnmower);
  // The four values are body height, reach, the free arm's swing outwards and hip drop, paired
  // with the top, left, right and bottom edges.
  const qh = fitValues((q) => boxOf(hammer(q)), [-14, 84, 40, 6], ["minY", "minX", "maxX", "maxY"], BOX.hammer);
  // The mined rock holds the miner's lowest edge: his feet stay just above it.
  const qn = fitValues((q) => boxOf(miner(q)), [-14, 72, 40, 6], ["minY", "minX", "maxX", "maxY"], { ...BOX.miner, maxY: BOX.miner.maxY - 0.6 });
  if (process.env.GRUMBO_DEBUG) console.log({ qm, ql, qh, qn });
  art.clear();
  // The straight leg is shared by all four motions and none of them draws it, so it is set here,
  // after the clearing.
  art.set("l63", legArt(regPx("l63"), [9, 34], 0, [-9, 1]));
  // The second run, with the solved values, stores the limb pictures. All four must be done before
  // the parts are listed below, or a part would get its fallback drawing.
  const mach = machete(qm, true);
  const lawn = lawnmower(ql, true);
  const ham = hammer(qh, true);
  const min = miner(qn, true);
  const parts: PartDef[] = ROWS.map((r) => ({
    name: r.name,
    width: r.width,
    height: r.height,
    regx: r.regx,
    regy: r.regy,
    img: r.img ? { w: r.img[0], h: r.img[1] } : null,
    draw: art.get(r.name) ?? r.draw,
    fixed: true,
  }));
  solved = {
    name: "grumbo",
    module: "src/game/animations/grumbo.ts",
    maxChildren: 15,
    parts,
    animations: [
      tagged("machete", mach),
      tagged("lawnmower", lawn),
      tagged(
        "nails",
        [0, 1].map(() => F([["nails", "y2", { a: 1, b: 0, c: 0, d: 1, x: 0, y: 0.05 }]])),
      ),
      tagged("hammer", ham),
      tagged("miner", min),
      tagged(
        "car",
        [0, 1].map(() => F([["car", "y0", { a: 1, b: 0, c: 0, d: 1, x: 0.3, y: 0 }]])),
      ),
    ],
    idOrder: ["car", "miner", "machete", "lawnmower", "nails", "hammer"],
    box: BOX,
    images: { kind: "sheet", key: "grumbo", w: 512, h: 512, url: "images/sheets/grumbo.png", atlasModule: "src/game/sheets/grumbo.ts" },
  };
  // The caller gets a copy, never the cached object itself.
  return copyDef(solved);
}

/** A fresh copy of the set description (the writer numbers and pads it in place). */
function copyDef(d: SetDef): SetDef {
  // Copies just what may be changed in place: parts, picture sizes, frames and matrices. The box,
  // id order and image settings are still shared with the cached set.
  return {
    ...d,
    parts: d.parts.map((p) => ({ ...p, img: p.img ? { ...p.img } : null })),
    animations: d.animations.map((a) => ({ name: a.name, frames: a.frames.map((f) => f.map((r) => ({ ...r, m: { ...r.m } }))) })),
  };
}

// ----------------------------------------------------------------- the single-tool sets
interface Single {
  name: string;
  anim: string;
  offset: number;
  /**
   * The origin shift taken off a position, in the combined set's units, before it is spread.
   */
  tx: number;
  ty: number;
  maxChildren: number;
  /**
   * Combined part name to descriptive name. It must hold every part the animation places, since it
   * also decides which parts the set has.
   */
  names: Record<string, string>;
  legFactor: number;
}

/**
 * The order here is the order in which the sets are made, after the combined one.
 */
const SINGLES: Single[] = [
  {
    name: "grumbo_hammer",
    anim: "hammer",
    offset: 0x3d,
    tx: -1.1,
    ty: -6.5,
    maxChildren: 31,
    legFactor: 0.979,
    names: {
      l4: "grumbo_arm01",
      l6: "grumbo_arm3",
      l25: "grumbo_arm02",
      l26: "grumbo_arm03",
      l27: "grumbo_arm04",
      l28: "grumbo_body01",
      l58: "stake_bottom",
      l59: "stake_top",
      l60: "Grumboshadow",
      l63: "Grumbolegstr",
    },
  },
  {
    name: "grumbo_lawnmower",
    anim: "lawnmower",
    offset: 0x2c,
    tx: 0.6,
    ty: 0.4,
    maxChildren: 18,
    legFactor: 1,
    names: {
      l45: "lawnmower_shadow",
      l46: "Grumbo_lawnmower_arm01",
      l47: "Grumbo_lawnmower_arm02",
      l48: "Grumbo_lawnmower_handle01",
      l49: "grumbo_shadow",
      l51: "Grumbo_lawnmoer_body01",
      l52: "Grumbo_lawnmower_base01",
      l53: "Grumbo_lawnmower_top01",
      l63: "Grumbolegstr",
      l64: "Grumbolegbent",
    },
  },
  {
    name: "grumbo_machete",
    anim: "machete",
    offset: 0x15,
    tx: -3.1,
    ty: -6.2,
    maxChildren: 18,
    legFactor: 0.955,
    names: {
      l29: "Jungle_grumbo_machete_arm01",
      l30: "Jungle_grumbo_machete_arm03",
      l31: "Jungle_grumbo_machete_body01",
      l32: "Jungle_grumbo_machete_swoosh01",
      l33: "Jungle_grumbo_machete_vine_chop02",
      l34: "Jungle_grumbo_machete_vine_cop01",
      l35: "Jungle_grumbo_machete_vine02",
      l36: "Jungle_grumbo_machete_vines01",
      l37: "Jungle_grumbo_machete_vinesplat01",
      l38: "Jungle_grumbo_machete_vinesplat02",
      l39: "Jungle_grumbo_machete_vinesplat03",
      l40: "Jungle_grumbo_machete_vinesplat04",
      l41: "Jungle_grumbo_machete_vinesplat05",
      l43: "Jungle_grumbo_machete_vinesplat07",
      l44: "Jungle_grumbo_machete_vinesplat08",
      l49: "Grumbo_shadow",
      l54: "Grumboarmcurve01",
      l55: "Grumboarmcurve02",
      l61: "Grumbohandreachside",
      l63: "Grumbolegstr",
      l65: "Grumbolegupbent02",
    },
  },
  {
    name: "grumbo_miner",
    anim: "miner",
    offset: 1,
    tx: -2.15,
    ty: -6.4,
    maxChildren: 15,
    legFactor: 0.979,
    names: {
      l4: "Cave_grumbo_arm01",
      l5: "Cave_grumbo_arm02",
      l6: "Cave_grumbo_arm03",
      l7: "Cave_grumbo_arm04",
      l8: "Cave_grumbo_body01",
      l9: "Cave_grumbo_gems01",
      l10: "Cave_grumbo_gems02",
      l11: "Cave_grumbo_gems03",
      l12: "Cave_grumbo_gems04",
      l13: "Cave_grumbo_gems05",
      l14: "Cave_grumbo_gems06",
      l15: "Cave_grumbo_mined_rock01",
      l60: "Grumboshadow",
      l63: "Grumbolegstr",
    },
  },
];

/** The single-tool set told by its counterpart animation of the combined set. */
function singleDef(s: Single, combined: SetDef): SetDef {
  const src = combined.animations.find((a) => a.name === s.anim)!;
  const parts: PartDef[] = [];
  for (const [from, to] of Object.entries(s.names)) {
    // Sizes come from the table, except for "Grumbo_shadow", which has its own. The match is
    // exact: the lawnmower's "grumbo_shadow" keeps the table's size.
    const r = ROWS.find((q) => q.name === from)!;
    parts.push(
      to === "Grumbo_shadow"
        ? { name: to, width: 52.25, height: 11.55, regx: 0.5005, regy: 0.4978, img: null }
        : { name: to, width: r.width, height: r.height, regx: r.regx, regy: r.regy, img: null },
    );
  }
  const frames: Frame[] = src.frames.map((fr, f) =>
    fr.map((rec) => {
      // The scale that is divided out of the matrix: a small correction for the straight leg, the
      // frame's own scale for the raised machete arm, and 1 for other parts. Frame 0's arm thus
      // goes from 0.8 to 1.
      let factor = rec.part === "l63" ? s.legFactor : 1;
      if (rec.part === "l29") factor = ARM_SCALE[f];
      const m = rec.m;
      // Dividing by 0.8 is the 1.25 times spread. For the machete arm in frame 0 this gives (20.2
      // + 3.1) / 0.8 = 29.125 and (-69 + 6.2) / 0.8 = -78.5.
      let x = (m.x - s.tx) / 0.8;
      let y = (m.y - s.ty) / 0.8;
      // The sum misses the start pose slightly in frame 0, by 0.025 in x, and widely in frame 25,
      // where it would give x 40.3, so both are set outright.
      if (rec.part === "l29" && (f >= 19 || f === 0)) {
        // The arm eases back to the start pose, which the last frame holds exactly.
        if (f === 25 || f === 0) [x, y] = [29.15, -78.5];
      }
      // Just the four scale and turn entries are divided by the factor; the position has been
      // converted already.
      return { inst: rec.inst, part: s.names[rec.part], m: { a: m.a / factor, b: m.b / factor, c: m.c / factor, d: m.d / factor, x, y } };
    }),
  );
  // The machete set's last frame equals its first in every part.
  if (s.name === "grumbo_machete") frames[25] = frames[0].map((r) => ({ ...r, inst: frames[25].find((q) => q.part === r.part)!.inst, m: { ...r.m } }));
  return { name: s.name, module: `src/game/animations/${s.name}.ts`, maxChildren: s.maxChildren, parts, animations: [{ name: "anim", frames }], images: { kind: "none" } };
}

/**
 * Functions rather than finished sets, so nothing is solved on import. Each single-tool set takes
 * its own copy of the combined one, whichever is asked for first.
 */
export const GRUMBO_SETS: (() => SetDef)[] = [grumboDef, ...SINGLES.map((s) => () => singleDef(s, grumboDef()))];
