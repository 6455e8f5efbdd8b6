// The two fountains: lava spitting from a glowing pool in the Cave, steam blasting a
// manhole cover off a grate in the City. Both are told the same way: a column drawn anew
// every frame, pieces thrown out to both sides, a crest on top that sinks, and for lava a
// ripple at the column's foot that grows and fades. Picture sizes are chosen so that the
// pieces meet the drawn box and the sheets need every pixel of their 512 x 512.
import { T, lerp, withO, type Mat, type PartDef } from "../lib/anim/model.ts";
import type { LoopingSet as SetDef } from "../lib/anim/emit.ts";
import * as D from "./draw.ts";
import { G, frames, hazard, type Item } from "./kit.ts";

const { n } = D;

/** A jet rising from a flared foot to a ragged, splashing top; `k` varies the waves. */
const column =
  (edge: string, fill: string, core: string, k: number): D.Draw =>
  (w, h) => {
    const top = h * 0.16;
    // The half-width shrinks with the square root of the height fraction, so most of the flare is
    // lost near the foot, and the sine makes the edge wavy. With w 66 and k 0 it is 31.0 at the
    // foot (t 0) and 18.7 at the top (t 1).
    const half = (t: number, inset: number): number => inset * w * (0.47 - 0.22 * Math.sqrt(t) + 0.05 * Math.sin(t * 7 + k * 1.9));
    const body = (inset: number): string => {
      const steps = 10;
      // Eleven heights climb from h - 3 at the foot to `top`; for h 216 they run from 213 to
      // 34.56, about 17.8 apart. Index i / steps is the same fraction that `half` takes.
      const ys = Array.from({ length: steps + 1 }, (_, i) => h - 3 - (h - 3 - top) * (i / steps));
      const left = ys.map((y, i) => `${n(w / 2 - half(i / steps, inset) + 3 * Math.sin(i + k))},${n(y)}`);
      // Reversed so that the path climbs the left side, crosses the tongues and comes down the
      // right as one loop. Its sway runs two radians ahead of the left side's, so the width
      // changes along the jet and not just its position.
      const right = ys.map((y, i) => `${n(w / 2 + half(i / steps, inset) + 3 * Math.sin(i + k + 2))},${n(y)}`).reverse();
      // Three tongues across the top, the middle one highest.
      const lx = w / 2 - half(1, inset);
      const rx = w / 2 + half(1, inset);
      const span = rx - lx;
      // One tongue as two curves: up to a peak at fraction u of the span, then down to a valley at
      // u + 0.17, just below `top`. It starts wherever the path stands, so the calls must run from
      // left to right.
      const tip = (u: number, lift: number): string =>
        `Q${n(lx + span * (u - 0.08))},${n(top - lift * 0.5)} ${n(lx + span * u)},${n(top - lift)} Q${n(lx + span * (u + 0.08))},${n(top - lift * 0.4)} ${n(lx + span * (u + 0.17))},${n(top + 4 * inset)}`;
      // The full lift puts the middle tongue's peak at y 3 for the outer shape, just inside the
      // picture. At h 216 the lift is 31.56; the 0.66 shape lifts 20.8 and peaks near 13.7,
      // leaving a rim of the outer colour above it.
      const lift = (top - 3) * inset;
      return `M${left.join(" L")} ${tip(0.12, lift * (0.55 + 0.1 * (k % 3)))} ${tip(0.45, lift)} Q${n(lx + span * 0.74)},${n(top - lift * 0.6)} ${n(lx + span * 0.84)},${n(top - lift * (0.7 - 0.1 * (k % 2)))} Q${n(lx + span * 0.95)},${n(top - lift * 0.2)} ${right.join(" L")}Z`;
    };
    // Painted from the widest shape to the narrowest, so each colour leaves a band of the one
    // before it. Just the outer shape carries an outline.
    return (
      D.path(body(1), { fill: edge, sw: 3.5 }) +
      D.path(body(0.66), { fill, stroke: "none" }) +
      D.path(body(0.3), { fill: core, stroke: "none" }) +
      D.ellipse(w * 0.4, h * (0.42 + 0.05 * (k % 3)), w * 0.06, h * 0.09, { fill: "#fff", stroke: "none", opacity: 0.4 })
    );
  };

/** Blobs thrown up over the jet's top, spread across the box. */
const crest =
  (edge: string, fill: string, core: string, k: number): D.Draw =>
  (w, h) => {
    // Each blob is centre x, centre y and radius. The radii depend on the height alone, so a wider
    // picture spreads the blobs apart without enlarging them.
    const blobs: [number, number, number][] = [
      [w * 0.2, h * (0.62 - 0.04 * (k % 2)), h * 0.2],
      [w * 0.46, h * 0.38, h * 0.3],
      [w * 0.74, h * (0.55 + 0.05 * (k % 3)), h * 0.22],
      [w * 0.9, h * 0.3, h * 0.12],
    ];
    let s = "";
    // All rims go down before the fills in the next loop, so where blobs overlap the fills cover
    // the neighbours' outlines and the crest reads as one mass.
    for (const [x, y, r] of blobs) s += D.circle(x, y, r, { fill: edge, sw: 3 });
    for (const [x, y, r] of blobs) s += D.circle(x, y + r * 0.1, r * 0.6, { fill, stroke: "none" }) + D.circle(x - r * 0.25, y - r * 0.2, r * 0.28, { fill: core, stroke: "none" });
    return s;
  };

/** A splash of drops thrown towards the box's left side, the biggest first. */
const splash =
  (edge: string, fill: string, core: string, seed: number): D.Draw =>
  (w, h) => {
    // The generator is made inside the drawing function, so a repeated draw starts again from the
    // same seed and does not depend on earlier draws.
    const r = D.rng(seed);
    const drops: [number, number, number][] = [];
    // An even seed gives three drops and an odd one four. The count stays above one, which the
    // division by count - 1 below needs.
    const count = 3 + (seed % 2);
    for (let i = 0; i < count; i++) {
      const t = i / (count - 1);
      const rad = Math.min(w, h) * (0.24 - 0.12 * t);
      // Drops run from the lower right to the upper left while shrinking from 0.24 to 0.12 of the
      // shorter side. In a 42 x 50 picture the first has radius 10.08 at x 28.92 and the last
      // radius 5.04 at x 8.04; the random part moves just the height.
      drops.push([lerp(w - rad - 3, rad + 3, t), lerp(h * 0.62, h * 0.3, t) + (r() - 0.5) * h * 0.2, rad]);
    }
    let s = "";
    for (const [x, y, rad] of drops)
      s += D.path(
        `M${n(x - rad)},${n(y)} Q${n(x - rad)},${n(y + rad)} ${n(x)},${n(y + rad)} Q${n(x + rad * 1.6)},${n(y + rad * 0.6)} ${n(x + rad * 1.5)},${n(y - rad * 0.3)} Q${n(x + rad * 0.6)},${n(y - rad * 1.1)} ${n(x)},${n(y - rad)} Q${n(x - rad)},${n(y - rad)} ${n(x - rad)},${n(y)}Z`,
        { fill: edge, sw: 3 },
      );
    for (const [x, y, rad] of drops)
      s += D.circle(x, y + rad * 0.1, rad * 0.55, { fill, stroke: "none" }) + D.circle(x - rad * 0.2, y - rad * 0.2, rad * 0.25, { fill: core, stroke: "none" });
    return s;
  };

/** A round puff of cloud, lit from the upper left. */
const cloud =
  (fill: string, shade: string, seed: number): D.Draw =>
  (w, h) => {
    const r = D.rng(seed);
    const lobes: [number, number, number][] = [];
    const count = 4 + (seed % 3);
    for (let i = 0; i < count; i++) {
      // Lobes are spaced evenly round the centre and then shifted by a random angle, so the puff
      // is irregular but has no large gap.
      const a = (i / count) * Math.PI * 2 + r();
      lobes.push([w / 2 + Math.cos(a) * w * 0.22, h / 2 + Math.sin(a) * h * 0.2, Math.min(w, h) * (0.24 + 0.06 * r())]);
    }
    let s = "";
    // The order makes one cloud out of separate circles: outlined lobes first, then the same lobes
    // 2 pixels smaller and an ellipse in the middle to hide the outlines inside, and last the
    // light fills, moved up and left so that shade remains at the lower right.
    for (const [x, y, rad] of lobes) s += D.circle(x, y, rad, { fill: shade, sw: 3 });
    for (const [x, y, rad] of lobes) s += D.circle(x, y, rad - 2, { fill: shade, stroke: "none" });
    s += D.ellipse(w / 2, h / 2, w * 0.3, h * 0.28, { fill: shade, stroke: "none" });
    for (const [x, y, rad] of lobes) s += D.circle(x - rad * 0.2, y - rad * 0.25, rad * 0.62, { fill, stroke: "none" });
    return s + D.ellipse(w * 0.36, h * 0.32, w * 0.12, h * 0.08, { fill: "#fff", stroke: "none", opacity: 0.8 });
  };

/**
 * Flips a picture left to right about its registration point. With regx 0.5 the flipped picture
 * covers the same span of x, so box sums are unchanged.
 */
const mirror = (x: number, y: number): Mat => ({ ...T(x, y), a: -1 });

// ------------------------------------------------------------------------------- lava
export function lava(): SetDef {
  const EDGE = "#c2301a";
  const HOT = "#ff7a1f";
  const CORE = "#ffd23f";
  const ROCK = "#4a3a58";
  const pool: D.Draw = (w, h) =>
    D.ellipse(w / 2, h * 0.56, w / 2 - 2, h * 0.42, { fill: ROCK, sw: 3.5 }) +
    D.path(`M${n(w * 0.08)},${n(h * 0.5)} Q${n(w * 0.2)},${n(h * 0.86)} ${n(w * 0.5)},${n(h * 0.88)} Q${n(w * 0.8)},${n(h * 0.86)} ${n(w * 0.92)},${n(h * 0.5)}`, {
      stroke: "#2f2540",
      sw: 4,
      fill: "none",
    }) +
    D.ellipse(w / 2, h * 0.42, w * 0.4, h * 0.27, { fill: EDGE, sw: 3 }) +
    D.ellipse(w / 2, h * 0.42, w * 0.33, h * 0.19, { fill: HOT, stroke: "none" }) +
    D.ellipse(w * 0.46, h * 0.38, w * 0.18, h * 0.08, { fill: CORE, stroke: "none" }) +
    [0.16, 0.3, 0.72, 0.86].map((t, i) => D.ellipse(w * t, h * (0.68 + 0.06 * (i % 2)), w * 0.05, h * 0.06, { fill: "#6a5a78", stroke: "none" })).join("");
  const ripple: D.Draw = (w, h) =>
    D.ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, { fill: CORE, sw: 2 }) + D.ellipse(w / 2, h * 0.45, w * 0.3, h * 0.18, { fill: "#fff6c2", stroke: "none" });
  // The ripple's regy is negative, so its registration point lies above the picture: 10 pixels
  // high, it spans 0.88 to 10.88 below that point. Scaling it therefore also pushes it downwards.
  const parts: PartDef[] = [G("x24", 119, 72.15, 0.5, 0.5, pool, [190, 76]), G("x0", 20.05, 2.85, 0.5, -0.088, ripple, [74, 10])];
  const tall = ["x10", "x17", "x12", "x16", "x13", "x15"];
  tall.forEach((k, i) => parts.push(G(k, 46 + i, 186.45, 0.5, 0.5, column(EDGE, HOT, CORE, i), [66 + i, 216])));
  const left = ["x1", "x2", "x3", "x4", "x5", "x6"];
  // Five names for six frames: frame 2 has no right-hand piece.
  const right = ["x7", "x8", "x9", "x11", "x14"];
  const top = ["x18", "x19", "x20", "x21", "x22", "x23"];
  // The pieces grow as they fly out; the last right-hand one reaches the box's right edge.
  const rightW = [46, 52, 64, 74, 85];
  left.forEach((k, i) => parts.push(G(k, 40, 50, 0.5, 0.5, splash(EDGE, HOT, CORE, 3 + i), [42 + 2 * i, 50 + 2 * i])));
  // The last width sets the right edge: its centre ends at x 93.65 and half of 85 is 42.5, giving
  // 136.15 against the wanted 136.2.
  right.forEach((k, i) => parts.push(G(k, 40, 50, 0.5, 0.5, splash(EDGE, HOT, CORE, 11 + i), [rightW[i], 52 + 4 * i])));
  top.forEach((k, i) => parts.push(G(k, 44, 48, 0.5, 0.5, crest(EDGE, HOT, CORE, i), [76 + 2 * i, 51 - 2 * i])));
  // Ripple width, height and opacity for frames 0 to 4. All three follow the square of the time
  // left: opacity at frame 1 is 0.75 squared, 0.563, and growth slows as the fade ends.
  const xa = [0.771, 0.871, 0.943, 0.986, 1];
  const xd = [0.733, 0.801, 0.849, 0.878, 0.888];
  const xo = [1, 0.563, 0.25, 0.063, 0];
  // Counts the right-hand pieces used so far, because frame and index part ways after frame 2. It
  // relies on the frame callback running once per frame in rising order.
  let r = 0;
  return hazard(
    "lava",
    "cave",
    [512, 512],
    parts,
    frames(6, (f) => {
      const u = f / 5;
      // The side pieces' height above their base line: about 15.3 at frame 0, close to the full 26
      // at frame 2 and 0 at frame 5, so they rise and then fall.
      const arc = 26 * Math.sin(Math.PI * (0.2 + 0.8 * u));
      const items: Item[] = [
        ["pool", "x24", { a: 1, b: 0, c: 0, d: 1, x: 0, y: 0 }],
        [`tall${f}`, tall[f], T(5.75 + 0.22 * f, -119.5)],
      ];
      // The tables have no sixth entry, so frame 5 must go without the ripple; its opacity has
      // already reached 0 at frame 4.
      if (f < 5) items.push(["glow", "x0", withO({ a: xa[f], b: 0, c: 0, d: xd[f], x: 3.5, y: -29 + 0.1 * f }, xo[f])]);
      items.push([`l${f}`, left[f], mirror(-lerp(30, 69, u), -44 - arc)]);
      if (f !== 2) items.push([`r${f}`, right[r++], mirror(lerp(42.35, 93.65, u), -48 - arc)]);
      // The crest sinks 24.5 units over the loop. Frame 0 sets the top edge: -207.05 less half of
      // 51 is -232.55, within a fraction of the wanted -232.4.
      items.push([`t${f}`, top[f], T(6, lerp(-207.05, -182.55, u))]);
      return items;
    }),
    6,
    { minX: -95.3, minY: -232.4, maxX: 136.2, maxY: 38.0 },
  );
}

// ------------------------------------------------------------------------------- steam
export function steam(): SetDef {
  const WHITE = "#f4f8fb";
  const SHADE = "#c9d6e0";
  const IRON = "#5a5a66";
  const grate: D.Draw = (w, h) =>
    D.rect(2, h * 0.3, w - 4, h * 0.62, h * 0.22, { fill: "#8a8a96", sw: 3 }) +
    D.ellipse(w / 2, h * 0.5, w * 0.42, h * 0.3, { fill: IRON, sw: 3 }) +
    [0.3, 0.42, 0.54, 0.66].map((t) => D.line(w * t, h * 0.32, w * (t + 0.04), h * 0.68, { stroke: "#2f2f38", sw: 3 })).join("");
  const hole: D.Draw = (w, h) =>
    D.ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, { fill: "#2f2f38", sw: 3 }) + D.ellipse(w / 2, h * 0.6, w * 0.36, h * 0.22, { fill: SHADE, stroke: "none", opacity: 0.7 });
  // The dark ellipse lies lower than the light one painted over it, and the strip left showing is
  // the cover's thickness.
  const cover: D.Draw = (w, h) =>
    D.ellipse(w / 2, h * 0.62, w / 2 - 2, h * 0.36, { fill: "#4a4a55", sw: 3 }) +
    D.ellipse(w / 2, h * 0.45, w / 2 - 2, h * 0.36, { fill: "#7a7a88", sw: 3 }) +
    [0.3, 0.5, 0.7].map((t) => D.line(w * t, h * 0.26, w * t, h * 0.64, { stroke: IRON, sw: 3 })).join("") +
    D.ellipse(w * 0.36, h * 0.32, w * 0.12, h * 0.08, { fill: "#fff", stroke: "none", opacity: 0.35 });
  const parts: PartDef[] = [
    G("k26", 107.75, 20.1, 0.5, 0.5, grate, [150, 46]),
    G("k25", 98.15, 19.55, 0.5, 0.5, hole, [124, 26]),
    G("k24", 99.5, 22.7, 0.5, 0.374, cover, [104, 27]),
  ];
  // Stored sizes as the lava's matching parts: columns, side pieces and crests.
  const tall = ["k5", "k6", "k7", "k8", "k9", "k10"];
  // Starting k at 2 gives the steam column other waves than the lava column of the same frame.
  tall.forEach((k, i) => parts.push(G(k, 46 + i, 186.45, 0.5, 0.5, column("#9fb2c2", SHADE, WHITE, i + 2), [62 + i, 172])));
  const side = ["k0", "k1", "k2", "k3", "k4", "k11"];
  const side2 = ["k12", "k13", "k14", "k15", "k16", "k17"];
  const top = ["k18", "k19", "k20", "k21", "k22", "k23"];
  // The last width puts the right edge at 89.65 + 42.5 = 132.15, against the wanted 132.2.
  const rightW = [48, 54, 62, 70, 78, 85];
  side.forEach((k, i) => parts.push(G(k, 40, 50, 0.5, 0.5, cloud(WHITE, SHADE, 30 + i), [44 + 4 * i, 46 + 3 * i])));
  side2.forEach((k, i) => parts.push(G(k, 40, 50, 0.5, 0.5, cloud(WHITE, SHADE, 40 + i), [rightW[i], 48 + 4 * i])));
  top.forEach((k, i) => parts.push(G(k, 44, 48, 0.5, 0.5, cloud(WHITE, SHADE, 50 + i), [80 - 2 * i, 56 - 2 * i])));
  return hazard(
    "steam",
    "city",
    [512, 512],
    parts,
    frames(6, (f) => {
      const u = f / 5;
      // A wobble of at most 2.2 degrees either way; frame 0 is level.
      const turn = 2.2 * Math.sin(f * 1.7);
      // The cover climbs 10 units while the crest beneath it sinks 27. It holds the top edge at
      // frame 5: -196, less 10.1 above the registration point, less 1.6 for the raised corner at
      // 1.76 degrees, is -207.7. The spread comes first so that d is exactly 1.
      const k24: Mat = { ...T(3, lerp(-186, -196, u), turn), d: 1 };
      return [
        ["grate", "k26", T(0, 11.55)],
        ["lid", "k25", T(0.5, -1.75)],
        [`tall${f}`, tall[f], T(1.75 + 0.22 * f, -88.5)],
        [`l${f}`, side[f], mirror(-lerp(34, 67, u), lerp(-40, -78, u))],
        [`r${f}`, side2[f], mirror(lerp(38.35, 89.65, u), lerp(-46, -84, u))],
        [`t${f}`, top[f], T(4, lerp(-176.05, -149.05, u))],
        ["cap", "k24", k24],
      ];
    }),
    31,
    { minX: -99.3, minY: -207.7, maxX: 132.2, maxY: 34.5 },
  );
}
