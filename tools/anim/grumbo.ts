// Grumbo, the purple villain, at work: chopping vines with a machete, pushing a shaking
// lawnmower, hammering a stake and mining a rock, told by draw slot from the back. The
// four older single-tool sets are the same motions at 1.25 times the spread, under
// descriptive part names.
import { nudgeBox } from "./fit.ts";
import { T, ease, lerp, type Frame, type Mat, type PartDef, type SetDef } from "./model.ts";
import * as D from "./draw.ts";
import { grumboHead } from "../art/hazards.ts";

type Item = [label: string, part: string, m: Mat];
const F = (items: Item[]): Frame => items.map(([inst, part, m]) => ({ inst, part, m }));
const S = (t: number): number => Math.sin(2 * Math.PI * t);
const PURPLE = "#9b6ad0";
const DARK = "#7d4fb0";

interface Row {
  name: string;
  width: number;
  height: number;
  regx: number;
  regy: number;
  img: [number, number] | null;
  draw?: D.Draw;
}

const arm: D.Draw = (w, h) => D.path(`M${D.n(w * 0.3)},3 Q${D.n(w * 0.9)},${D.n(h * 0.3)} ${D.n(w * 0.7)},${D.n(h * 0.8)}`, { stroke: D.INK, sw: Math.min(w, h) * 0.36 }) + D.path(`M${D.n(w * 0.3)},3 Q${D.n(w * 0.9)},${D.n(h * 0.3)} ${D.n(w * 0.7)},${D.n(h * 0.8)}`, { stroke: PURPLE, sw: Math.min(w, h) * 0.26 }) + D.circle(w * 0.7, h * 0.82, Math.min(w, h) * 0.16, { fill: "#c9b0e8", sw: 2.5 });
const bigArm =
  (tool: "machete" | "hammer" | "pick" | "none"): D.Draw =>
  (w, h) => {
    let s = arm(w * 0.6, h * 0.9);
    if (tool === "machete") s += D.path(`M${D.n(w * 0.42)},${D.n(h * 0.72)} L${D.n(w * 0.95)},${D.n(h * 0.2)} L${D.n(w * 0.98)},${D.n(h * 0.32)} L${D.n(w * 0.5)},${D.n(h * 0.82)}Z`, { fill: "#dfe6ec", sw: 2.5 });
    if (tool === "hammer") s += D.rect(w * 0.38, h * 0.3, w * 0.08, h * 0.6, 2, { fill: "#a0673b", sw: 2 }) + D.rect(w * 0.26, h * 0.16, w * 0.34, h * 0.18, 3, { fill: "#5a5a66", sw: 2.5 });
    if (tool === "pick") s += D.rect(w * 0.4, h * 0.3, w * 0.07, h * 0.62, 2, { fill: "#a0673b", sw: 2 }) + D.path(`M${D.n(w * 0.1)},${D.n(h * 0.4)} Q${D.n(w * 0.44)},${D.n(h * 0.12)} ${D.n(w * 0.9)},${D.n(h * 0.38)}`, { stroke: "#5a5a66", sw: 6 });
    return s;
  };
const body: D.Draw = (w, h) => D.ellipse(w / 2, h * 0.62, w / 2 - 3, h * 0.36, { fill: DARK, sw: 3.5 }) + D.ellipse(w * 0.55, h * 0.68, w * 0.28, h * 0.2, { fill: "#c9b0e8", stroke: "none" }) + grumboHead(w * 0.5, h * 0.3, Math.min(w, h) * 0.26);
const legStr: D.Draw = (w, h) => D.rect(w * 0.2, 2, w * 0.5, h * 0.8, w * 0.2, { fill: DARK, sw: 2.5 }) + D.ellipse(w * 0.5, h * 0.86, w * 0.45, h * 0.12, { fill: "#3a3a44", sw: 2 });
const legBent: D.Draw = (w, h) => D.path(`M${D.n(w * 0.3)},2 L${D.n(w * 0.75)},${D.n(h * 0.45)} L${D.n(w * 0.4)},${D.n(h * 0.8)}`, { stroke: D.INK, sw: w * 0.42 }) + D.path(`M${D.n(w * 0.3)},2 L${D.n(w * 0.75)},${D.n(h * 0.45)} L${D.n(w * 0.4)},${D.n(h * 0.8)}`, { stroke: DARK, sw: w * 0.3 }) + D.ellipse(w * 0.45, h * 0.88, w * 0.42, h * 0.1, { fill: "#3a3a44", sw: 2 });
const vine: D.Draw = (w, h) => D.path(`M${D.n(w * 0.5)},2 Q${D.n(w * 0.1)},${D.n(h * 0.5)} ${D.n(w * 0.5)},${D.n(h - 2)}`, { stroke: "#2f6b24", sw: Math.min(w, h) * 0.2 }) + D.ellipse(w * 0.65, h * 0.35, w * 0.22, h * 0.12, { fill: "#5aa83a", sw: 2 });
const splat: D.Draw = (w, h) => D.circle(w / 2, h / 2, Math.min(w, h) / 2 - 1.5, { fill: "#6cc04a", sw: Math.min(2.5, Math.min(w, h) * 0.2) }) + D.circle(w * 0.4, h * 0.4, Math.min(w, h) * 0.15, { fill: "#b6e35a", stroke: "none" });
const gem =
  (fill: string): D.Draw =>
  (w, h) =>
    D.poly([[w / 2, 1], [w - 1, h * 0.4], [w / 2, h - 1], [1, h * 0.4]], { fill, sw: Math.min(2, Math.min(w, h) * 0.18) });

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
  { name: "l15", width: 102.1, height: 63.9, regx: 0.407, regy: 0.099, img: [85, 55], draw: (w, h) => D.path(`M3,${D.n(h - 3)} L${D.n(w * 0.15)},${D.n(h * 0.2)} L${D.n(w * 0.5)},3 L${D.n(w * 0.85)},${D.n(h * 0.25)} L${D.n(w - 3)},${D.n(h - 3)}Z`, { fill: "#8a8598", sw: 3 }) },
  { name: "l25", width: 133.5, height: 121.9, regx: 0.427, regy: 0.491, img: [110, 101], draw: bigArm("hammer") },
  { name: "l26", width: 133.2, height: 124.5, regx: 0.428, regy: 0.501, img: [110, 103], draw: bigArm("hammer") },
  { name: "l27", width: 115.55, height: 100.95, regx: 0.305, regy: 0.545, img: [96, 84], draw: bigArm("hammer") },
  { name: "l28", width: 127.3, height: 147.9, regx: 0.5, regy: 0.497, img: [105, 122], draw: body },
  { name: "l29", width: 101.2, height: 113.05, regx: 0.5, regy: 0.5, img: [105, 117], draw: bigArm("machete") },
  { name: "l30", width: 88.7, height: 107.45, regx: 0.755, regy: 0.541, img: [74, 89], draw: bigArm("machete") },
  { name: "l31", width: 124.3, height: 158.35, regx: 0.5, regy: 0.5, img: [103, 130], draw: body },
  { name: "l32", width: 158.15, height: 95.45, regx: 0.5, regy: 0.5, img: [130, 80], draw: (w, h) => D.path(`M4,${D.n(h * 0.8)} Q${D.n(w * 0.5)},4 ${D.n(w - 4)},${D.n(h * 0.3)} Q${D.n(w * 0.5)},${D.n(h * 0.35)} 4,${D.n(h * 0.8)}Z`, { fill: "#fff", stroke: "#cfd8df", sw: 2, opacity: 0.85 }) },
  { name: "l33", width: 39.3, height: 67.35, regx: 0.5, regy: 0.5, img: [35, 57], draw: vine },
  { name: "l34", width: 64.65, height: 83.25, regx: 0.5, regy: 0.5, img: [55, 70], draw: vine },
  { name: "l35", width: 70.4, height: 79, regx: 0.5, regy: 0.5, img: [60, 67], draw: vine },
  { name: "l36", width: 136.5, height: 52.05, regx: 0.5, regy: 0.5, img: [113, 45], draw: (w, h) => D.ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, { fill: "#3f8f3a", sw: 3 }) + D.ellipse(w * 0.3, h * 0.4, w * 0.12, h * 0.2, { fill: "#6cc04a", stroke: "none" }) },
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
  { name: "l48", width: 71.4, height: 71.25, regx: 0.499, regy: 0.499, img: [61, 60], draw: (w, h) => D.line(w * 0.1, h * 0.9, w * 0.9, h * 0.1, { stroke: "#5a5a66", sw: 6 }) + D.rect(w * 0.72, 2, w * 0.26, h * 0.14, 3, { fill: "#3a3a44", sw: 2 }) },
  { name: "l49", width: 55.5, height: 15.6, regx: 0.405, regy: 0.551, img: [48, 16], draw: D.shadow },
  { name: "l51", width: 115.15, height: 144.4, regx: 0.475, regy: 0.483, img: [96, 119], draw: body },
  { name: "l52", width: 89.75, height: 39, regx: 0.682, regy: -0.129, img: [75, 35], draw: (w, h) => D.rect(3, 3, w - 6, h * 0.6, 6, { fill: "#e2473b", sw: 3 }) + D.circle(w * 0.2, h * 0.78, h * 0.2, { fill: "#3a3a44", sw: 2 }) + D.circle(w * 0.8, h * 0.78, h * 0.2, { fill: "#3a3a44", sw: 2 }) },
  { name: "l53", width: 62.7, height: 25.05, regx: 0.5, regy: 0.499, img: [54, 24], draw: D.slab("#4a4a55", 0.4) },
  { name: "l54", width: 55.6, height: 228.5, regx: 0.31, regy: 0.048, img: [15, 51], draw: D.limb(PURPLE, "#c9b0e8") },
  { name: "l55", width: 115, height: 195.1, regx: 0.158, regy: 0.046, img: [29, 47], draw: arm },
  { name: "l58", width: 18, height: 39.35, regx: 0.5, regy: 0.499, img: [18, 35], draw: (w, h) => D.path(`M2,2 L${w - 2},2 L${w / 2},${h - 2}Z`, { fill: "#a0673b", sw: 2.5 }) },
  { name: "l59", width: 23.5, height: 8.95, regx: 0.5, regy: 0.503, img: [22, 11], draw: D.slab("#8a5a32", 0.3) },
  { name: "l60", width: 45.85, height: 10.75, regx: 0.501, regy: 0.498, img: [40, 12], draw: D.shadow },
  { name: "l61", width: 68.15, height: 102.1, regx: 0.917, regy: 0.432, img: [20, 28], draw: (w, h) => D.ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, { fill: "#c9b0e8", sw: 2.5 }) },
  { name: "l63", width: 150.95, height: 226.25, regx: 0.186, regy: 0.19, img: [28, 40], draw: legStr },
  { name: "l64", width: 148.7, height: 182.55, regx: 0.23, regy: 0.06, img: [30, 36], draw: legBent },
  { name: "l65", width: 149, height: 195.6, regx: 0.197, regy: 0.038, img: [26, 33], draw: legBent },
  { name: "y0", width: 206.25, height: 124.6, regx: 0.441, regy: 0.454, img: null },
  { name: "y2", width: 149.5, height: 80, regx: 0.5, regy: 0.492, img: null },
];

const M = (a: number, b: number, c: number, d: number, x: number, y: number): Mat => ({ a, b, c, d, x, y });

// ------------------------------------------------------------------------------ machete
/** 0 at rest, 1 with the blade down; holds in frames 10 to 14. */
const chop = (f: number): number => (f <= 1 ? 0 : f <= 4 ? ease((f - 1) / 3) : f <= 14 ? 1 : f <= 18 ? 1 - ease((f - 14) / 4) * 0.85 : 0.15 * (1 - ease((f - 18) / 7)));
const ARM_SCALE = [0.8, 0.8, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0.8, 0.853, 0.898, 0.935, 0.963, 0.984, 0.996, 1];

function machete(): Frame[] {
  const splats = ["l32", "l37", "l38", "l39", "l40", "l41", "l43", "l44"];
  const splatAt: [number, number][] = [[-35.75, -20], [-80, 10], [-62, -10], [-79.75, -4], [-72, 30], [-56, 14], [-84, 22], [-66, 36]];
  return Array.from({ length: 26 }, (_, f) => {
    const p = chop(f);
    const bob = 3 * p;
    const items: Item[] = [
      ["shadow", "l49", T(-5.5, 61.15)],
      ["vines", "l36", T(-6.9, 31.1)],
      ["chopped", "l33", T(-67, 24.05)],
    ];
    if (f <= 1 || f >= 18) {
      const s = ARM_SCALE[f];
      const deg = f >= 18 ? -40 * (1 - ease((f - 18) / 7)) * 0.15 : 0;
      const m = f === 25 ? T(29.15, -78.5) : f <= 1 ? T(20.2, -69, 0, s) : T(lerp(20.2, 29.15, ease((f - 18) / 7)) - 2, lerp(-69, -78.5, ease((f - 18) / 7)), deg, s);
      items.push([f <= 1 ? "armA" : "armC", "l29", m]);
    } else items.push(["armB", "l30", T(lerp(6, -6, p), lerp(-40, -20, p), lerp(-20, -110, p))]);
    items.push(["legR", "l65", M(0.62 + 0.04 * p, 0.5 - 0.05 * p, -0.759, 0.64 + 0.03 * p, 14 + 2 * p, 30 + bob)]);
    items.push(["body", "l31", T(-4 - 3 * p, -6 + bob, -6 * p)]);
    items.push(["legS", "l63", M(0.92 - 0.05 * p, 0.291, -0.28 + 0.05 * p, 0.9, -18 - 2 * p, 36 + bob)]);
    items.push(["vine35", "l35", T(26.25, 37.1)], ["vine34", "l34", T(-30.8, 33.3)]);
    if (f <= 1 || f >= 18) items.push([f <= 1 ? "curveA" : "curveC", "l54", T(-40 + 2 * p, -36 + bob, 20)]);
    else items.push(["curveB", "l55", T(-46 - 4 * p, -30 + bob, 30 - 30 * p)]);
    const hd = 10 * p;
    items.push(["hand", "l61", M(0.937, Math.sin((hd * Math.PI) / 180) * 0.5, -Math.sin((hd * Math.PI) / 180) * 0.5, 0.937, -50 - 6 * p, -20 + bob)]);
    if (f >= 2 && f <= 9) items.push([`fx${f}`, splats[f - 2], T(...splatAt[f - 2])]);
    return F(items);
  });
}

function lawnmower(): Frame[] {
  return Array.from({ length: 12 }, (_, f) => {
    const t = f / 12;
    const sh = S(t * 2);
    const bob = 2 * Math.abs(S(t));
    const leg = f % 6 < 3 ? "l64" : "l63";
    const block = Math.floor(f / 3);
    const legM = (x: number): Mat => (leg === "l64" ? T(x + sh, 28 + bob, 10 * sh, 0.95, 0.95) : T(x + sh, 26 + bob, -5 + 8 * sh, 0.95, 0.95));
    return F([
      ["shadow", "l49", T(23.35, 68.15)],
      ["mshadow", "l45", T(-40.8, 66)],
      ["base", "l52", { a: 1, b: 0.02 * sh, c: -0.02 * sh, d: 1, x: -42 + 1.5 * sh, y: 37.95 }],
      ["top", "l53", { a: 1, b: 0.03 * sh, c: -0.03 * sh, d: 1, x: -46 + 1.5 * sh, y: 34 + sh }],
      [`legA${block}`, leg, legM(6)],
      ["handle", "l48", T(-6.7, 30.6)],
      ["arm2", "l47", T(-6 + 2 * sh, -6 + bob)],
      ["body", "l51", { a: 1, b: 0.03 * sh, c: -0.03 * sh, d: 1, x: 30 + 2 * sh, y: -6 + bob }],
      ["arm1", "l46", { a: 0.95 + 0.03 * sh, b: 0, c: 0, d: 0.911, x: -2 + 2 * sh, y: 4 + bob }],
      [`legB${block}`, leg, legM(34)],
    ]);
  });
}

/** 0 with the hammer up, 1 on the stake; held in frames 7 to 11, back to the start by frame 23. */
const swing = (f: number): number => (f <= 1 ? 0 : f <= 7 ? ease((f - 1) / 6) : f <= 11 ? 1 : f < 23 ? 1 - ease((f - 11) / 12) : 0);

function hammer(): Frame[] {
  return Array.from({ length: 24 }, (_, f) => {
    const p = swing(f);
    const bob = 4 * p;
    let big: Item;
    if (f <= 1) big = ["bigA", "l25", T(-20, -70, -30 + 10 * f)];
    else if (f === 2) big = ["bigB", "l26", M(-0.008, -1, 1, -0.008, -51.65, -55.8)];
    else if (f <= 14) big = ["bigC", "l27", T(lerp(-40, -60, p), lerp(-50, -30, p), lerp(-60, -100, p))];
    else if (f <= 18) big = ["bigD", "l26", T(-40 + (f - 15) * 3, -56 - (f - 15) * 3, -80 + (f - 15) * 12)];
    else big = ["bigE", "l25", T(lerp(-31, -20, (f - 19) / 4), lerp(-65, -70, (f - 19) / 4), lerp(-40, -30, (f - 19) / 4))];
    if (f === 23) big = ["bigE", "l25", T(-20, -70, -30)];
    const small: Item = f <= 2 ? ["smallA", "l4", T(20, -20 + bob, 20)] : f <= 14 ? ["smallB", "l6", T(18, -26 + bob, -10 * p)] : ["smallC", "l4", T(20, -20 + bob * 0.5, 20 - 20 * p)];
    if (f >= 15 && f === 23) small[2] = T(20, -20, 20);
    return F([
      ["shadow", "l60", T(-2.65, 61.8)],
      big,
      ["legL", "l63", T(-16, 34 + bob * 0.3, 4 * p, 0.96)],
      ["body", "l28", T(0, -4 + bob, -8 * p, 0.98)],
      small,
      ["legR", "l63", T(12, 34 + bob * 0.3, -4 * p, 0.96)],
      ["stakeTop", "l59", T(-83.8, 30.8)],
      ["stakeBottom", "l58", T(-82.55, 45)],
    ]);
  });
}

function miner(): Frame[] {
  const chips: [string, string, number, number][] = [
    ["chipE", "l12", 3, 6],
    ["chip11", "l12", 4, 8],
    ["chipF", "l13", 3, 9],
    ["chip12", "l14", 8, 12],
    ["chip10", "l14", 3, 14],
  ];
  return Array.from({ length: 24 }, (_, f) => {
    const p = swing(f);
    const bob = 4 * p;
    const big: Item = f <= 2 ? ["bigA", "l5", T(-20, -60, -20 + 5 * f)] : f <= 14 ? ["bigB", "l7", T(lerp(-36, -52, p), lerp(-40, -24, p), lerp(-50, -90, p))] : ["bigC", "l5", T(-20, -60, -20 * (1 - p) * 0 - 20 + 10 * p)];
    if (f === 23) big[2] = T(-20, -60, -20);
    const small: Item = f <= 2 ? ["smallA", "l4", T(20, -20 + bob, 20)] : f <= 14 ? ["smallB", "l6", T(18, -26 + bob, -10 * p)] : ["smallC", "l4", T(20, -20 + bob * 0.5, 20 - 20 * p)];
    if (f === 23) small[2] = T(20, -20, 20);
    const items: Item[] = [
      ["rock", "l15", T(-74.5, 25.8)],
      ["gem1", "l9", T(-69.8, 23.55)],
      ["gem2", "l10", T(-82.85, 18.55)],
      ["gem2b", "l10", M(-1, 0, 0, 1, -44.35, 59.55)],
      ["shadow", "l60", T(-3.7, 61.9)],
      big,
      ["legL", "l63", T(-16, 34 + bob * 0.3, 4 * p, 0.96)],
      ["body", "l8", T(0, -4 + bob, -8 * p, 0.98)],
      small,
      ["legR", "l63", T(12, 34 + bob * 0.3, -4 * p, 0.96)],
    ];
    for (const [label, part, from, to] of chips) {
      if (f < from || f > to) continue;
      const u = (f - from + 1) / (to - from + 2);
      items.push([label, part, T(-70 + 40 * u * (label.length % 3 ? 1 : -0.4), 10 - 60 * Math.sin(Math.PI * u), 90 * u)]);
    }
    items.push(["gem3", "l11", T(-63.5, 27.25)]);
    return F(items);
  });
}

const tagged = (name: string, frames: Frame[]): { name: string; frames: Frame[] } => ({ name, frames: frames.map((f) => f.map((r) => ({ ...r, inst: `${name}:${r.inst}` }))) });

export function grumboDef(): SetDef {
  const set = grumboRaw();
  // The wraps that show the start pose twice: the last frame takes the first one's records.
  const repeatFirst = (anim: string, last: number, except: string[] = []): void => {
    const frames = set.animations.find((a) => a.name === anim)!.frames;
    frames[last] = frames[last].map((r) => (except.includes(r.part) ? r : { ...r, m: { ...frames[0].find((q) => q.part === r.part && frames[0].indexOf(q) === frames[last].indexOf(r))!.m } }));
  };
  for (let round = 0; round < 4; round++) {
    for (const [anim, box] of Object.entries(set.box!)) nudgeBox(set, anim, box);
    repeatFirst("hammer", 23);
    repeatFirst("miner", 23);
    repeatFirst("machete", 25, ["l29"]);
  }
  return set;
}

function grumboRaw(): SetDef {
  const parts: PartDef[] = ROWS.map((r) => ({ name: r.name, width: r.width, height: r.height, regx: r.regx, regy: r.regy, img: r.img ? { w: r.img[0], h: r.img[1] } : null, draw: r.draw, fixed: true }));
  return {
    name: "grumbo",
    module: "src/game/animations/grumbo.ts",
    maxChildren: 15,
    parts,
    animations: [
      tagged("machete", machete()),
      tagged("lawnmower", lawnmower()),
      tagged("nails", [0, 1].map(() => F([["nails", "y2", { a: 1, b: 0, c: 0, d: 1, x: 0, y: 0.05 }]]))),
      tagged("hammer", hammer()),
      tagged("miner", miner()),
      tagged("car", [0, 1].map(() => F([["car", "y0", { a: 1, b: 0, c: 0, d: 1, x: 0.3, y: 0 }]]))),
    ],
    idOrder: ["car", "miner", "machete", "lawnmower", "nails", "hammer"],
    box: {
      machete: [-100.75, 81.65, -145.04, 72.57],
      lawnmower: [-80.87, 86.99, -74.86, 80.5],
      nails: [-74.75, 74.75, -39.31, 40.69],
      hammer: [-133.56, 107.61, -165.79, 72.91],
      miner: [-122.23, 91.77, -154.71, 75.36],
      car: [-90.66, 115.59, -56.57, 68.03],
    },
    images: { kind: "sheet", key: "grumbo", w: 512, h: 512, url: "images/sheets/grumbo.png", atlasModule: "src/game/sheets/grumbo.ts" },
  };
}

// ----------------------------------------------------------------- the single-tool sets
interface Single {
  name: string;
  anim: string;
  offset: number;
  tx: number;
  ty: number;
  maxChildren: number;
  names: Record<string, string>;
  legFactor: number;
}

const SINGLES: Single[] = [
  { name: "grumbo_hammer", anim: "hammer", offset: 0x3d, tx: -1.1, ty: -6.5, maxChildren: 31, legFactor: 0.979, names: { l4: "grumbo_arm01", l6: "grumbo_arm3", l25: "grumbo_arm02", l26: "grumbo_arm03", l27: "grumbo_arm04", l28: "grumbo_body01", l58: "stake_bottom", l59: "stake_top", l60: "Grumboshadow", l63: "Grumbolegstr" } },
  { name: "grumbo_lawnmower", anim: "lawnmower", offset: 0x2c, tx: 0.6, ty: 0.4, maxChildren: 18, legFactor: 1, names: { l45: "lawnmower_shadow", l46: "Grumbo_lawnmower_arm01", l47: "Grumbo_lawnmower_arm02", l48: "Grumbo_lawnmower_handle01", l49: "grumbo_shadow", l51: "Grumbo_lawnmoer_body01", l52: "Grumbo_lawnmower_base01", l53: "Grumbo_lawnmower_top01", l63: "Grumbolegstr", l64: "Grumbolegbent" } },
  {
    name: "grumbo_machete",
    anim: "machete",
    offset: 0x15,
    tx: -3.1,
    ty: -6.2,
    maxChildren: 18,
    legFactor: 0.955,
    names: {
      l29: "Jungle_grumbo_machete_arm01", l30: "Jungle_grumbo_machete_arm03", l31: "Jungle_grumbo_machete_body01", l32: "Jungle_grumbo_machete_swoosh01", l33: "Jungle_grumbo_machete_vine_chop02", l34: "Jungle_grumbo_machete_vine_cop01", l35: "Jungle_grumbo_machete_vine02", l36: "Jungle_grumbo_machete_vines01",
      l37: "Jungle_grumbo_machete_vinesplat01", l38: "Jungle_grumbo_machete_vinesplat02", l39: "Jungle_grumbo_machete_vinesplat03", l40: "Jungle_grumbo_machete_vinesplat04", l41: "Jungle_grumbo_machete_vinesplat05", l43: "Jungle_grumbo_machete_vinesplat07", l44: "Jungle_grumbo_machete_vinesplat08",
      l49: "Grumbo_shadow", l54: "Grumboarmcurve01", l55: "Grumboarmcurve02", l61: "Grumbohandreachside", l63: "Grumbolegstr", l65: "Grumbolegupbent02",
    },
  },
  { name: "grumbo_miner", anim: "miner", offset: 1, tx: -2.15, ty: -6.4, maxChildren: 15, legFactor: 0.979, names: { l4: "Cave_grumbo_arm01", l5: "Cave_grumbo_arm02", l6: "Cave_grumbo_arm03", l7: "Cave_grumbo_arm04", l8: "Cave_grumbo_body01", l9: "Cave_grumbo_gems01", l10: "Cave_grumbo_gems02", l11: "Cave_grumbo_gems03", l12: "Cave_grumbo_gems04", l13: "Cave_grumbo_gems05", l14: "Cave_grumbo_gems06", l15: "Cave_grumbo_mined_rock01", l60: "Grumboshadow", l63: "Grumbolegstr" } },
];

/** The single-tool set told by its counterpart animation of the combined set. */
function singleDef(s: Single, combined: SetDef): SetDef {
  const src = combined.animations.find((a) => a.name === s.anim)!;
  const parts: PartDef[] = [];
  for (const [from, to] of Object.entries(s.names)) {
    const r = ROWS.find((q) => q.name === from)!;
    parts.push(to === "Grumbo_shadow" ? { name: to, width: 52.25, height: 11.55, regx: 0.5005, regy: 0.4978, img: null } : { name: to, width: r.width, height: r.height, regx: r.regx, regy: r.regy, img: null });
  }
  const frames: Frame[] = src.frames.map((fr, f) =>
    fr.map((rec) => {
      let factor = rec.part === "l63" ? s.legFactor : 1;
      if (rec.part === "l29") factor = ARM_SCALE[f];
      const m = rec.m;
      let x = (m.x - s.tx) / 0.8;
      let y = (m.y - s.ty) / 0.8;
      if (rec.part === "l29" && (f >= 19 || f === 0)) {
        // The arm eases back to the start pose, which the last frame holds exactly.
        if (f === 25 || f === 0) [x, y] = [29.15, -78.5];
      }
      return { inst: rec.inst, part: s.names[rec.part], m: { a: m.a / factor, b: m.b / factor, c: m.c / factor, d: m.d / factor, x, y } };
    }),
  );
  // The machete set's last frame equals its first in every part.
  if (s.name === "grumbo_machete") frames[25] = frames[0].map((r) => ({ ...r, inst: frames[25].find((q) => q.part === r.part)!.inst, m: { ...r.m } }));
  return { name: s.name, module: `src/game/animations/${s.name}.ts`, maxChildren: s.maxChildren, parts, animations: [{ name: "anim", frames }], images: { kind: "none" } };
}

export const GRUMBO_SETS: (() => SetDef)[] = [grumboDef, ...SINGLES.map((s) => () => singleDef(s, grumboDef()))];
