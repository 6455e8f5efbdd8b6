// The still hazards of the six levels, each drawn to fill its own box (the size it has
// in play), with a little margin for the outline.
import { INK, circle, ellipse, g, path, rect, n, poly, line, darken, lighten, rng, starPath } from "../lib/svg.ts";

/**
 * A drawing gets the box size and returns SVG markup with its origin at the box's top left.
 * Coordinates are mostly fractions of w and h, so a picture stretches with its box. Pieces are
 * joined as strings, and SVG paints in document order, so whatever comes later in the sum covers
 * what came before.
 */
type Draw = (w: number, h: number) => string;

/**
 * Outline width for the main shapes, in box units and not scaled with w or h. A stroke is centred
 * on its edge, so about 1.75 units fall outside the shape; that is why shapes stop a few
 * hundredths short of the box.
 */
const SW = 3.5;

/**
 * The hub must follow the tyre or the dark disc would hide it. The hub's radius is 45 percent of
 * r, so r = 20 gives a hub of 9. Callers derive r from h alone, which keeps wheels round in a
 * stretched box.
 */
function wheel(x: number, y: number, r: number, hub = "#dfe6ec"): string {
  return circle(x, y, r, { fill: "#3a3a44", sw: SW }) + circle(x, y, r * 0.45, { fill: hub, sw: 2.5 });
}

/** The grumpy purple villain's head, radius r. */
export function grumboHead(x: number, y: number, r: number): string {
  // The two horns come first so that the head circle hides their inner corners: the corner at
  // (0.9r, 0.4r) lies 0.985r from the centre, just inside. The horn tips reach 1.3r sideways and
  // 1.1r up, while the chin ends at r, so a caller must leave more room above and beside the
  // centre than below it. Brow and mouth strokes scale with r, but the outlines do not.
  return (
    poly(
      [
        [x - r * 0.9, y - r * 0.4],
        [x - r * 1.3, y - r * 1.1],
        [x - r * 0.4, y - r * 0.85],
      ],
      { fill: "#7d4fb0", sw: 3 },
    ) +
    poly(
      [
        [x + r * 0.9, y - r * 0.4],
        [x + r * 1.3, y - r * 1.1],
        [x + r * 0.4, y - r * 0.85],
      ],
      { fill: "#7d4fb0", sw: 3 },
    ) +
    circle(x, y, r, { fill: "#9b6ad0", sw: SW }) +
    path(`M${n(x - r * 0.7)},${n(y - r * 0.45)} L${n(x - r * 0.1)},${n(y - r * 0.2)} M${n(x + r * 0.7)},${n(y - r * 0.45)} L${n(x + r * 0.1)},${n(y - r * 0.2)}`, {
      sw: r * 0.14,
    }) +
    circle(x - r * 0.38, y, r * 0.16, { fill: "#ffd23f", sw: 2 }) +
    circle(x + r * 0.38, y, r * 0.16, { fill: "#ffd23f", sw: 2 }) +
    path(`M${n(x - r * 0.45)},${n(y + r * 0.55)} Q${n(x)},${n(y + r * 0.25)} ${n(x + r * 0.45)},${n(y + r * 0.55)}`, { sw: r * 0.12 }) +
    poly(
      [
        [x - r * 0.3, y + r * 0.45],
        [x - r * 0.2, y + r * 0.7],
        [x - r * 0.1, y + r * 0.4],
      ],
      { fill: "#fff", sw: 1.5 },
    )
  );
}

/**
 * Each key is the image id under which HAZARDS exposes the drawing, so renaming a key changes what
 * a lookup finds.
 */
const park: Record<string, Draw> = {
  // The head is a circle whose radius comes from h while its centre comes from w, so its right
  // edge is 0.76w + 0.26h. In a 100 by 80 box that is 96.8, but a box about as tall as it is wide
  // would push the head out on the right. The eye and nose dots have fixed radii and do not scale.
  dog: (w, h) =>
    path(`M${w * 0.12},${h * 0.45} Q${w * 0.02},${h * 0.2} ${w * 0.1},${h * 0.1}`, { sw: 6, stroke: "#a0673b" }) +
    ellipse(w * 0.42, h * 0.55, w * 0.3, h * 0.22, { fill: "#c98b4a", sw: SW }) +
    rect(w * 0.18, h * 0.62, w * 0.1, h * 0.32, 4, { fill: "#c98b4a", sw: 3 }) +
    rect(w * 0.56, h * 0.62, w * 0.1, h * 0.32, 4, { fill: "#c98b4a", sw: 3 }) +
    circle(w * 0.76, h * 0.36, h * 0.26, { fill: "#c98b4a", sw: SW }) +
    ellipse(w * 0.7, h * 0.3, w * 0.06, h * 0.22, { fill: "#7a4a22", sw: 2.5 }) +
    ellipse(w * 0.88, h * 0.44, w * 0.08, h * 0.1, { fill: "#e8c090", sw: 2 }) +
    circle(w * 0.94, h * 0.4, 3.5, { fill: INK, stroke: "none" }) +
    circle(w * 0.8, h * 0.3, 3, { fill: INK, stroke: "none" }) +
    rect(w * 0.58, h * 0.5, w * 0.14, h * 0.08, 2, { fill: "#e2473b", sw: 2 }),
  // The two roots are one path with mirrored halves: x values 0.02, 0.12 and 0.2 answer 0.98, 0.88
  // and 0.8. Change both sides together to keep the stump even.
  jagged_stump: (w, h) =>
    path(
      `M${w * 0.12},${h * 0.96} L${w * 0.18},${h * 0.3} L${w * 0.3},${h * 0.12} L${w * 0.4},${h * 0.32} L${w * 0.52},${h * 0.04} L${w * 0.62},${h * 0.3} L${w * 0.74},${h * 0.16} L${w * 0.82},${h * 0.36} L${w * 0.88},${h * 0.96}Z`,
      {
        fill: "#8a5a32",
        sw: SW,
      },
    ) +
    path(`M${w * 0.3},${h * 0.5} L${w * 0.32},${h * 0.9} M${w * 0.5},${h * 0.4} L${w * 0.52},${h * 0.92} M${w * 0.7},${h * 0.5} L${w * 0.68},${h * 0.88}`, {
      sw: 2.5,
      stroke: "#5e3a1c",
    }) +
    path(`M${w * 0.02},${h * 0.98} Q${w * 0.12},${h * 0.84} ${w * 0.2},${h * 0.9} M${w * 0.98},${h * 0.98} Q${w * 0.88},${h * 0.84} ${w * 0.8},${h * 0.9}`, {
      sw: 5,
      stroke: "#5e3a1c",
    }),
  // The cut end is painted after the bark and hides its rounded right side: the bark stops at
  // 0.84w, while the end ellipse spans 0.64w to 0.96w and is slightly taller, 0.2h to 0.8h against
  // 0.22h to 0.78h. The rings share its centre and run from large to small so that each stays
  // visible.
  log: (w, h) =>
    rect(w * 0.04, h * 0.22, w * 0.8, h * 0.56, h * 0.2, { fill: "#a0673b", sw: SW }) +
    path(`M${w * 0.2},${h * 0.36} L${w * 0.6},${h * 0.36} M${w * 0.14},${h * 0.5} L${w * 0.52},${h * 0.5} M${w * 0.26},${h * 0.64} L${w * 0.7},${h * 0.64}`, {
      sw: 3,
      stroke: "#6b4324",
    }) +
    ellipse(w * 0.8, h * 0.5, w * 0.16, h * 0.3, { fill: "#e8c090", sw: SW }) +
    ellipse(w * 0.8, h * 0.5, w * 0.09, h * 0.18, { fill: "none", stroke: "#c99a60", sw: 3 }) +
    ellipse(w * 0.8, h * 0.5, w * 0.03, h * 0.06, { fill: "#c99a60", stroke: "none" }) +
    path(`M${w * 0.3},${h * 0.22} Q${w * 0.34},${h * 0.06} ${w * 0.46},${h * 0.1}`, { sw: 4, stroke: "#6b4324" }) +
    ellipse(w * 0.47, h * 0.1, w * 0.05, h * 0.04, { fill: "#6cc04a", sw: 2 }),
  // The yellow chute and the dark hopper are painted over the red housing, hiding the part of its
  // edge they overlap. The wheels end at 0.84h + 0.13h = 0.97h, which leaves room for their
  // outline.
  woodchipper: (w, h) =>
    rect(w * 0.08, h * 0.3, w * 0.62, h * 0.5, 10, { fill: "#e2473b", sw: SW }) +
    poly(
      [
        [w * 0.56, h * 0.36],
        [w * 0.96, h * 0.06],
        [w * 0.98, h * 0.28],
        [w * 0.7, h * 0.5],
      ],
      { fill: "#f2b632", sw: SW },
    ) +
    rect(w * 0.14, h * 0.4, w * 0.3, h * 0.12, 4, { fill: "#fff", stroke: "none", opacity: 0.3 }) +
    poly(
      [
        [w * 0.06, h * 0.3],
        [w * 0.02, h * 0.08],
        [w * 0.3, h * 0.08],
        [w * 0.32, h * 0.3],
      ],
      { fill: "#4a4a55", sw: SW },
    ) +
    wheel(w * 0.24, h * 0.84, h * 0.13) +
    wheel(w * 0.56, h * 0.84, h * 0.13) +
    rect(w * 0.4, h * 0.52, w * 0.2, h * 0.1, 3, { fill: "#f2b632", sw: 2 }),
  // The white tail and both ears are placed before the body and head so that their inner ends
  // disappear behind them. The tail reaches right to 0.3w, well past the body's left edge at
  // 0.18w. Eye and nose use fixed sizes, so they look larger in a small box.
  mabbet: (w, h) =>
    ellipse(w * 0.2, h * 0.62, w * 0.1, h * 0.14, { fill: "#fff", sw: 3 }) +
    ellipse(w * 0.48, h * 0.6, w * 0.3, h * 0.3, { fill: "#b0a090", sw: SW }) +
    ellipse(w * 0.7, h * 0.82, w * 0.12, h * 0.08, { fill: "#b0a090", sw: 3 }) +
    ellipse(w * 0.34, h * 0.86, w * 0.1, h * 0.07, { fill: "#b0a090", sw: 3 }) +
    ellipse(w * 0.78, h * 0.14, w * 0.035, h * 0.16, { fill: "#b0a090", sw: 3 }) +
    ellipse(w * 0.86, h * 0.14, w * 0.035, h * 0.16, { fill: "#b0a090", sw: 3 }) +
    circle(w * 0.8, h * 0.44, h * 0.22, { fill: "#b0a090", sw: SW }) +
    circle(w * 0.84, h * 0.38, 4, { fill: INK, stroke: "none" }) +
    ellipse(w * 0.92, h * 0.48, 4, 3, { fill: "#ff7a90", stroke: "none" }) +
    path(`M${w * 0.86},${h * 0.56} L${w * 0.86},${h * 0.64}`, { sw: 3, stroke: "#fff" }),
  // The handle is painted first and the head overlaps it between 0.28w and 0.33w, which hides the
  // joint. The handle's corner radius is 0.13h, half its height, so its ends are full half
  // circles.
  rake: (w, h) => {
    let teeth = "";
    // Nine teeth stand 0.03w apart, from 0.06w to 0.30w, inside the head's span of 0.03w to 0.33w.
    // They start at 0.5h, above the head's lower edge at 0.56h, so no gap shows between head and
    // teeth.
    for (let i = 0; i < 9; i++) teeth += line(w * 0.06 + i * w * 0.03, h * 0.5, w * 0.06 + i * w * 0.03, h * 0.92, { sw: 3, stroke: "#8fa3b8" });
    return rect(w * 0.28, h * 0.34, w * 0.7, h * 0.26, h * 0.13, { fill: "#c98b4a", sw: 3 }) + rect(w * 0.03, h * 0.26, w * 0.3, h * 0.3, 4, { fill: "#8fa3b8", sw: 3 }) + teeth;
  },
  // The trunk comes first so that the leaves cover its top: it begins at 0.6h and the middle crown
  // reaches down to 0.74h. The crowns are placed by w but sized by h, so the left one stays inside
  // the box only while 0.3h is at most 0.26w.
  treetop: (w, h) =>
    rect(w * 0.44, h * 0.6, w * 0.12, h * 0.4, 3, { fill: "#8a5a32", sw: SW }) +
    circle(w * 0.26, h * 0.5, h * 0.3, { fill: "#3f8f3a", sw: SW }) +
    circle(w * 0.74, h * 0.5, h * 0.3, { fill: "#3f8f3a", sw: SW }) +
    circle(w * 0.5, h * 0.38, h * 0.36, { fill: "#4fa845", sw: SW }) +
    circle(w * 0.4, h * 0.26, h * 0.12, { fill: "#6cc04a", stroke: "none" }) +
    circle(w * 0.18, h * 0.44, h * 0.08, { fill: "#6cc04a", stroke: "none" }) +
    circle(w * 0.66, h * 0.5, h * 0.05, { fill: "#e2473b", sw: 2 }) +
    circle(w * 0.36, h * 0.6, h * 0.05, { fill: "#e2473b", sw: 2 }),
  // The rings take their radii from w and h separately, so they fill a box of any proportion and
  // are true circles only when w equals h. The short crack from the centre is the one mark that
  // breaks the symmetry, so in a square box it alone shows which way the log is turned.
  bouncing_log: (w, h) =>
    ellipse(w * 0.5, h * 0.5, w * 0.46, h * 0.46, { fill: "#e8c090", sw: SW }) +
    ellipse(w * 0.5, h * 0.5, w * 0.3, h * 0.3, { fill: "none", stroke: "#c99a60", sw: 3 }) +
    ellipse(w * 0.5, h * 0.5, w * 0.12, h * 0.12, { fill: "none", stroke: "#c99a60", sw: 3 }) +
    path(`M${w * 0.5},${h * 0.5} L${w * 0.8},${h * 0.3}`, { sw: 2.5, stroke: "#a0673b" }),
};

const city: Record<string, Draw> = {
  // The cross is two bars that must share a centre: 0.26w + 0.035w and 0.195w + 0.1w both give
  // 0.295w, and both bars are centred on 0.42h. The red stripe follows the cab so that it runs
  // unbroken over the joint at 0.69w, and it starts at 0.6h, just under the window's lower edge at
  // 0.58h.
  ambulance: (w, h) =>
    rect(w * 0.03, h * 0.2, w * 0.66, h * 0.62, 10, { fill: "#f4f1ea", sw: SW }) +
    path(`M${w * 0.69},${h * 0.36} L${w * 0.86},${h * 0.36} L${w * 0.97},${h * 0.6} L${w * 0.97},${h * 0.82} L${w * 0.69},${h * 0.82}Z`, { fill: "#f4f1ea", sw: SW }) +
    path(`M${w * 0.72},${h * 0.42} L${w * 0.84},${h * 0.42} L${w * 0.92},${h * 0.58} L${w * 0.72},${h * 0.58}Z`, { fill: "#6ec6ff", sw: 3 }) +
    rect(w * 0.03, h * 0.6, w * 0.94, h * 0.07, 0, { fill: "#e2473b", stroke: "none" }) +
    rect(w * 0.26, h * 0.3, w * 0.07, h * 0.24, 2, { fill: "#e2473b", stroke: "none" }) +
    rect(w * 0.195, h * 0.38, w * 0.2, h * 0.08, 2, { fill: "#e2473b", stroke: "none" }) +
    rect(w * 0.3, h * 0.08, w * 0.12, h * 0.12, 4, { fill: "#3f8fd8", sw: 3 }) +
    wheel(w * 0.2, h * 0.84, h * 0.13) +
    wheel(w * 0.78, h * 0.84, h * 0.13),
  // The tail is the same curve stroked twice, 7 wide in ink and then 4 wide in grey, which leaves
  // a 1.5 outline on each side; the two path strings must stay identical. Its control point lies
  // on the box edge at 1.0w, but the curve itself only reaches about 0.9w. Both strokes come
  // before the body so that the tail sits behind it.
  cat: (w, h) =>
    path(`M${w * 0.7},${h * 0.9} Q${w * 1.0},${h * 0.7} ${w * 0.84},${h * 0.4}`, { sw: 7, stroke: INK }) +
    path(`M${w * 0.7},${h * 0.9} Q${w * 1.0},${h * 0.7} ${w * 0.84},${h * 0.4}`, { sw: 4, stroke: "#4a4a55" }) +
    ellipse(w * 0.45, h * 0.72, w * 0.34, h * 0.24, { fill: "#4a4a55", sw: SW }) +
    circle(w * 0.45, h * 0.34, w * 0.32, { fill: "#4a4a55", sw: SW }) +
    poly(
      [
        [w * 0.16, h * 0.3],
        [w * 0.14, h * 0.04],
        [w * 0.36, h * 0.16],
      ],
      { fill: "#4a4a55", sw: 3 },
    ) +
    poly(
      [
        [w * 0.74, h * 0.3],
        [w * 0.76, h * 0.04],
        [w * 0.54, h * 0.16],
      ],
      { fill: "#4a4a55", sw: 3 },
    ) +
    ellipse(w * 0.32, h * 0.32, w * 0.08, h * 0.05, { fill: "#b6e35a", sw: 2 }) +
    ellipse(w * 0.58, h * 0.32, w * 0.08, h * 0.05, { fill: "#b6e35a", sw: 2 }) +
    ellipse(w * 0.32, h * 0.32, w * 0.02, h * 0.04, { fill: INK, stroke: "none" }) +
    ellipse(w * 0.58, h * 0.32, w * 0.02, h * 0.04, { fill: INK, stroke: "none" }) +
    path(`M${w * 0.38},${h * 0.44} L${w * 0.45},${h * 0.48} L${w * 0.52},${h * 0.44}`, { sw: 2.5, stroke: "#ff9fb0" }),
  // The lid path has no closing Z. SVG still fills it as if closed, but draws no outline along the
  // missing edge. The yellow scrap relies on the same effect, and it follows the lid so that it
  // lies on top.
  dumpster: (w, h) =>
    path(`M${w * 0.06},${h * 0.3} L${w * 0.94},${h * 0.3} L${w * 0.88},${h * 0.88} L${w * 0.12},${h * 0.88}Z`, { fill: "#3f8f3a", sw: SW }) +
    path(`M${w * 0.03},${h * 0.3} L${w * 0.5},${h * 0.12} L${w * 0.97},${h * 0.26}`, { fill: "#2f6f2c", sw: SW }) +
    rect(w * 0.2, h * 0.44, w * 0.6, h * 0.08, 3, { fill: "#fff", stroke: "none", opacity: 0.25 }) +
    path(`M${w * 0.3},${h * 0.3} Q${w * 0.36},${h * 0.14} ${w * 0.48},${h * 0.22}`, { fill: "#f2b632", sw: 2.5 }) +
    wheel(w * 0.2, h * 0.92, h * 0.07) +
    wheel(w * 0.8, h * 0.92, h * 0.07),
  // The scoop is added after the cone so that it covers the cone's wide upper end. The cone's
  // point ends at 0.2h, just above the van's top edge at 0.22h. The cab's window follows the cab,
  // or the pink shape would hide it.
  icecream_truck: (w, h) =>
    rect(w * 0.03, h * 0.22, w * 0.68, h * 0.6, 10, { fill: "#ffb6d0", sw: SW }) +
    path(`M${w * 0.71},${h * 0.38} L${w * 0.86},${h * 0.38} L${w * 0.97},${h * 0.6} L${w * 0.97},${h * 0.82} L${w * 0.71},${h * 0.82}Z`, { fill: "#ffb6d0", sw: SW }) +
    path(`M${w * 0.74},${h * 0.44} L${w * 0.84},${h * 0.44} L${w * 0.92},${h * 0.58} L${w * 0.74},${h * 0.58}Z`, { fill: "#6ec6ff", sw: 3 }) +
    rect(w * 0.12, h * 0.32, w * 0.4, h * 0.24, 6, { fill: "#fff4da", sw: 3 }) +
    poly(
      [
        [w * 0.34, h * 0.2],
        [w * 0.3, h * 0.02],
        [w * 0.38, h * 0.02],
      ],
      { fill: "#e8c090", sw: 2.5 },
    ) +
    circle(w * 0.34, h * 0.04, h * 0.05, { fill: "#fff4da", sw: 2.5 }) +
    rect(w * 0.03, h * 0.64, w * 0.94, h * 0.06, 0, { fill: "#6ec6ff", stroke: "none" }) +
    wheel(w * 0.2, h * 0.84, h * 0.13) +
    wheel(w * 0.8, h * 0.84, h * 0.13),
  // The head goes in before the car so that the driver sits behind it. Its centre is at 0.3h,
  // level with the roof line, so only the upper half shows and the mouth is hidden. With r = 0.2h
  // the horns rise to 0.08h, inside the box. The windscreen's slight transparency lets the green
  // body through, not the head.
  grumbo_car: (w, h) =>
    grumboHead(w * 0.5, h * 0.3, h * 0.2) +
    path(
      `M${w * 0.04},${h * 0.78} L${w * 0.08},${h * 0.48} L${w * 0.3},${h * 0.44} L${w * 0.38},${h * 0.3} L${w * 0.66},${h * 0.3} L${w * 0.76},${h * 0.46} L${w * 0.94},${h * 0.52} L${w * 0.97},${h * 0.78}Z`,
      {
        fill: "#57c24a",
        sw: SW,
      },
    ) +
    path(`M${w * 0.41},${h * 0.34} L${w * 0.63},${h * 0.34} L${w * 0.7},${h * 0.46} L${w * 0.36},${h * 0.46}Z`, { fill: "#6ec6ff", sw: 3, opacity: 0.85 }) +
    rect(w * 0.08, h * 0.56, w * 0.86, h * 0.06, 3, { fill: "#fff", stroke: "none", opacity: 0.3 }) +
    circle(w * 0.93, h * 0.6, h * 0.04, { fill: "#ffd23f", sw: 2 }) +
    wheel(w * 0.22, h * 0.8, h * 0.15) +
    wheel(w * 0.78, h * 0.8, h * 0.15),
  // The lamps are sized by w but spaced by h, 0.27h apart. They stay separate only while 0.27h
  // exceeds their diameter of 0.52w, so the box must be nearly twice as tall as wide: at 40 by 100
  // they are 20.8 across and 27 apart. Only the top lamp has a bright colour and a highlight.
  stop_light: (w, h) =>
    rect(w * 0.08, h * 0.02, w * 0.84, h * 0.84, 10, { fill: "#3a3a44", sw: SW }) +
    circle(w * 0.5, h * 0.17, w * 0.26, { fill: "#e2473b", sw: 3 }) +
    circle(w * 0.5, h * 0.44, w * 0.26, { fill: "#7a6a2a", sw: 3 }) +
    circle(w * 0.5, h * 0.71, w * 0.26, { fill: "#2f5a30", sw: 3 }) +
    circle(w * 0.42, h * 0.13, w * 0.08, { fill: "#fff", stroke: "none", opacity: 0.6 }) +
    rect(w * 0.4, h * 0.86, w * 0.2, h * 0.13, 2, { fill: "#4a4a55", sw: 3 }),
  wires: (w, h) => {
    let s = rect(0, h * 0.05, w * 0.03, h * 0.9, 2, { fill: "#6b4324", sw: 3 }) + rect(w * 0.97, h * 0.05, w * 0.03, h * 0.9, 2, { fill: "#6b4324", sw: 3 });
    // The const assertion makes each row a fixed pair, so y is typed as a number and c as a
    // string. Without it both would be string or number, and the arithmetic on y would not
    // compile.
    for (const [y, c] of [
      [0.15, "#3a3a44"],
      [0.3, "#3a3a44"],
      [0.45, "#3a3a44"],
    ] as const) {
      // A quadratic curve goes only halfway to its control point, so placing that point 0.5h lower
      // makes the wire sag by 0.25h. The lowest wire starts at 0.45h and reaches 0.70h in the
      // middle.
      s += path(`M${w * 0.02},${h * y} Q${w * 0.5},${h * (y + 0.5)} ${w * 0.98},${h * y}`, { stroke: c, sw: 4 });
    }
    for (let i = 0; i < 6; i++) {
      const x = w * (0.15 + i * 0.14);
      const t = x / w;
      // Puts the spark on the lowest wire. The term 4t(1 - t) is a parabola that is 0 at the ends
      // and 1 in the middle, and 0.5 times 0.5 scales it to the wire's 0.25h sag; the last 0.02h
      // drops the spark slightly below the wire. The first spark has t = 0.15, so the parabola
      // gives 0.51 and y is about 0.60h. If the wire's height or sag changes, change this too.
      const y = h * (0.45 + 0.5 * 4 * t * (1 - t) * 0.5) + h * 0.02;
      s += path(starPath(x, y, 12, 4, 6), { fill: "#ffd23f", sw: 2 });
    }
    return s;
  },
};

const jungle: Record<string, Draw> = {
  gator: (w, h) => {
    let teeth = "";
    // Eight teeth, each 0.04w wide at a step of 0.045w, which leaves a thin gap. The first starts
    // at 0.6w, where the mouth opens, and the last ends at 0.955w, short of the snout at 0.98w.
    for (let i = 0; i < 8; i++)
      teeth += poly(
        [
          [w * (0.6 + i * 0.045), h * 0.42],
          [w * (0.62 + i * 0.045), h * 0.56],
          [w * (0.64 + i * 0.045), h * 0.42],
        ],
        { fill: "#fff", sw: 1.5 },
      );
    // The teeth must follow the body. They start at 0.42h, inside the upper jaw, and hang past its
    // lower edge at 0.5h into the notch that forms the open mouth; painted earlier, their upper
    // parts would be lost behind the green.
    return (
      path(
        `M${w * 0.02},${h * 0.7} Q${w * 0.1},${h * 0.4} ${w * 0.3},${h * 0.36} L${w * 0.98},${h * 0.4} L${w * 0.98},${h * 0.5} L${w * 0.6},${h * 0.5} L${w * 0.96},${h * 0.62} Q${w * 0.9},${h * 0.9} ${w * 0.5},${h * 0.88} L${w * 0.1},${h * 0.82}Z`,
        {
          fill: "#4f8f3a",
          sw: SW,
        },
      ) +
      teeth +
      ellipse(w * 0.55, h * 0.3, w * 0.04, h * 0.14, { fill: "#b6e35a", sw: 3 }) +
      circle(w * 0.56, h * 0.3, 3.5, { fill: INK, stroke: "none" }) +
      rect(w * 0.2, h * 0.84, w * 0.06, h * 0.14, 3, { fill: "#4f8f3a", sw: 3 }) +
      rect(w * 0.42, h * 0.84, w * 0.06, h * 0.14, 3, { fill: "#4f8f3a", sw: 3 }) +
      path(`M${w * 0.15},${h * 0.5} L${w * 0.2},${h * 0.42} L${w * 0.25},${h * 0.5} L${w * 0.3},${h * 0.42} L${w * 0.35},${h * 0.5}`, { sw: 3, stroke: "#2f5a30" })
    );
  },
  // The tail's control point is at x = 0, but the curve comes no closer to the left edge than
  // about 0.055w. The head is placed by w and sized by h, so its right edge is 0.78w + 0.3h: with
  // h at 0.7w that is 0.99w before the outline, and a taller box would push it out.
  tiger: (w, h) =>
    path(`M${w * 0.1},${h * 0.4} Q${w * 0.0},${h * 0.1} ${w * 0.12},${h * 0.08}`, { sw: 6, stroke: "#ff8a3d" }) +
    ellipse(w * 0.42, h * 0.55, w * 0.3, h * 0.26, { fill: "#ff8a3d", sw: SW }) +
    path(`M${w * 0.3},${h * 0.32} L${w * 0.34},${h * 0.5} M${w * 0.42},${h * 0.3} L${w * 0.44},${h * 0.5} M${w * 0.54},${h * 0.32} L${w * 0.54},${h * 0.5}`, {
      sw: 4,
      stroke: INK,
    }) +
    rect(w * 0.18, h * 0.66, w * 0.08, h * 0.3, 4, { fill: "#ff8a3d", sw: 3 }) +
    rect(w * 0.56, h * 0.66, w * 0.08, h * 0.3, 4, { fill: "#ff8a3d", sw: 3 }) +
    circle(w * 0.78, h * 0.38, h * 0.3, { fill: "#ff8a3d", sw: SW }) +
    circle(w * 0.7, h * 0.12, h * 0.09, { fill: "#ff8a3d", sw: 3 }) +
    ellipse(w * 0.86, h * 0.5, w * 0.07, h * 0.12, { fill: "#fff4da", sw: 2.5 }) +
    circle(w * 0.82, h * 0.32, 3.5, { fill: INK, stroke: "none" }) +
    circle(w * 0.92, h * 0.44, 4, { fill: INK, stroke: "none" }),
  // The highlight and the cracks follow the filled outline, or it would cover them. The outline is
  // 5 wide instead of SW, and the highlight stroke is 10 wide at any box size, so a small box gets
  // a heavier looking stone.
  boulder: (w, h) =>
    path(
      `M${w * 0.5},${h * 0.03} L${w * 0.8},${h * 0.12} L${w * 0.97},${h * 0.42} L${w * 0.9},${h * 0.78} L${w * 0.6},${h * 0.97} L${w * 0.26},${h * 0.92} L${w * 0.04},${h * 0.66} L${w * 0.08},${h * 0.28}Z`,
      {
        fill: "#8a8598",
        sw: 5,
      },
    ) +
    path(`M${w * 0.2},${h * 0.3} L${w * 0.5},${h * 0.12} L${w * 0.7},${h * 0.22}`, { stroke: "#b8b4c4", sw: 10 }) +
    path(`M${w * 0.4},${h * 0.5} L${w * 0.56},${h * 0.62} L${w * 0.5},${h * 0.8} M${w * 0.7},${h * 0.44} L${w * 0.82},${h * 0.6}`, { sw: 4, stroke: "#5a5668" }) +
    circle(w * 0.28, h * 0.7, w * 0.06, { fill: "#6cc04a", stroke: "none", opacity: 0.7 }),
  // The vine is painted first, so the hands at 0.44w and 0.56w close around it from both sides.
  // The arms come after the body but before the head, so the face stays in front of them. The limb
  // function is declared further down, which works because function declarations are hoisted.
  gorilla: (w, h) =>
    line(w * 0.5, 0, w * 0.5, h * 0.2, { sw: 10, stroke: "#4f8f3a" }) +
    path(`M${w * 0.2},${h * 0.95} Q${w * 0.1},${h * 0.6} ${w * 0.3},${h * 0.4} L${w * 0.7},${h * 0.4} Q${w * 0.9},${h * 0.6} ${w * 0.8},${h * 0.95}Z`, {
      fill: "#4a4452",
      sw: SW,
    }) +
    ellipse(w * 0.5, h * 0.62, w * 0.2, h * 0.16, { fill: "#8a8598", stroke: "none" }) +
    limb(w * 0.32, h * 0.42, w * 0.44, h * 0.06) +
    limb(w * 0.68, h * 0.42, w * 0.56, h * 0.06) +
    circle(w * 0.5, h * 0.32, w * 0.24, { fill: "#4a4452", sw: SW }) +
    ellipse(w * 0.5, h * 0.36, w * 0.16, h * 0.08, { fill: "#8a8598", sw: 3 }) +
    circle(w * 0.42, h * 0.28, 5, { fill: "#fff", stroke: "none" }) +
    circle(w * 0.58, h * 0.28, 5, { fill: "#fff", stroke: "none" }) +
    circle(w * 0.42, h * 0.28, 2.5, { fill: INK, stroke: "none" }) +
    circle(w * 0.58, h * 0.28, 2.5, { fill: INK, stroke: "none" }) +
    path(`M${w * 0.44},${h * 0.4} Q${w * 0.5},${h * 0.37} ${w * 0.56},${h * 0.4}`, { sw: 3 }),
  rotating_spikes: (w, h) => {
    let s = "";
    for (let i = 0; i < 9; i++) {
      // Nine columns run from 0.08w to 0.92w. With a half base of 0.04w the row spans 0.04w to
      // 0.96w, inside the beam's 0.02w to 0.98w.
      const x = w * (0.08 + i * 0.105);
      s += poly(
        [
          [x - w * 0.04, h * 0.5],
          [x, h * 0.04],
          [x + w * 0.04, h * 0.5],
        ],
        { fill: "#cfd8df", sw: 3 },
      );
      // The mirror image of the spike above, sharing its base line at 0.5h. The tips at 0.04h and
      // 0.96h keep the picture even about its middle, so a half turn leaves it looking the same.
      s += poly(
        [
          [x - w * 0.04, h * 0.5],
          [x, h * 0.96],
          [x + w * 0.04, h * 0.5],
        ],
        { fill: "#cfd8df", sw: 3 },
      );
    }
    // The beam goes over the spikes to hide the bases that meet at 0.5h, since it covers 0.38h to
    // 0.62h. Only the outer part of each spike remains visible.
    return s + rect(w * 0.02, h * 0.38, w * 0.96, h * 0.24, h * 0.12, { fill: "#8a5a32", sw: SW }) + circle(w * 0.5, h * 0.5, h * 0.1, { fill: "#f2b632", sw: 2.5 });
  },
  spikes: (w, h) => {
    // The vine ends at 0.5h and the ball is added afterwards, so where the ball reaches that high
    // it hides the vine's end.
    let s = line(w * 0.5, 0, w * 0.5, h * 0.5, { sw: 8, stroke: "#4f8f3a" });
    s += circle(w * 0.5, h * 0.72, w * 0.3, { fill: "#8a5a32", sw: SW });
    for (let i = 0; i < 10; i++) {
      // Ten spikes at steps of a fifth of pi, or 36 degrees, with the first pointing right. Each
      // base spans 0.5 radians, about 29 degrees, so neighbours do not touch.
      const a = (i * Math.PI) / 5;
      const cx = w * 0.5;
      const cy = h * 0.72;
      // Both axes use w as the radius, so the ring of spikes stays round in a tall box. The bases
      // sit at 0.28w, inside the ball's 0.3w, so no gap can open, and the tips at 0.48w reach from
      // 0.02w to 0.98w across. The lowest tips hang about 0.46w below the centre at 0.72h, so the
      // box must be clearly taller than wide.
      s += poly(
        [
          [cx + Math.cos(a - 0.25) * w * 0.28, cy + Math.sin(a - 0.25) * w * 0.28],
          [cx + Math.cos(a) * w * 0.48, cy + Math.sin(a) * w * 0.48],
          [cx + Math.cos(a + 0.25) * w * 0.28, cy + Math.sin(a + 0.25) * w * 0.28],
        ],
        { fill: "#cfd8df", sw: 2.5 },
      );
    }
    return s;
  },
  vines: (w, h) => {
    // Created inside the call with a fixed seed, so each drawing starts the sequence afresh and
    // does not depend on what was drawn before.
    const r = rng(7);
    let s = "";
    for (let i = 0; i < 6; i++) {
      const x = w * (0.08 + i * 0.17);
      // With r() between 0 and 1 the length lies between 0.6h and 0.98h, so a vine ends inside the
      // box. One value is drawn per vine; an extra r() call in the loop would change the lengths
      // of the vines after it.
      const len = h * (0.6 + r() * 0.38);
      // The same curve is stroked 9 wide in ink and then 5 wide in green, leaving an outline of 2
      // on each side. The control point is 18 to the right, so the vine bulges by 9 halfway down.
      s += path(`M${x},0 Q${x + 18},${len * 0.5} ${x},${len}`, { stroke: INK, sw: 9 }) + path(`M${x},0 Q${x + 18},${len * 0.5} ${x},${len}`, { stroke: "#4f8f3a", sw: 5 });
      // Leaves sit at a quarter, half and three quarters of the vine. Odd k puts the leaf at x +
      // 18 and even k at x + 2, so they alternate around the bulging stem.
      for (let k = 1; k < 4; k++) s += ellipse(x + 8 + (k % 2 ? 10 : -6), len * (k / 4), 10, 6, { fill: "#6cc04a", sw: 2 });
    }
    // The top bar is painted before the vines, so they hang in front of it.
    return rect(0, 0, w, h * 0.12, 6, { fill: "#2f7d4a", sw: SW }) + s;
  },
};

/**
 * Draws an outlined bar as a wide line under a narrower one: (26 - 19) / 2 leaves 3.5 on each
 * side, the same as SW. The fill colour repeats the gorilla's body colour, so change both
 * together. The widths are fixed and do not follow the box.
 */
function limb(x1: number, y1: number, x2: number, y2: number): string {
  return line(x1, y1, x2, y2, { sw: 26 }) + line(x1, y1, x2, y2, { stroke: "#4a4452", sw: 19 });
}

const construction: Record<string, Draw> = {
  // The drum is drawn around the origin and then placed by the group. SVG applies the rightmost
  // transform first, so it tilts by 12 degrees about its own centre and is then moved to (0.36w,
  // 0.4h). With the order swapped, the move itself would be rotated and the drum would land
  // elsewhere.
  concrete_truck: (w, h) =>
    rect(w * 0.02, h * 0.66, w * 0.96, h * 0.12, 4, { fill: "#4a4a55", sw: SW }) +
    g(
      ellipse(0, 0, w * 0.3, h * 0.26, { fill: "#f2b632", sw: SW }) +
        path(`M${-w * 0.2},${-h * 0.18} L${w * 0.1},${h * 0.22} M${-w * 0.02},${-h * 0.25} L${w * 0.22},${h * 0.1}`, { sw: 6, stroke: "#c98b2a" }),
      `translate(${w * 0.36},${h * 0.4}) rotate(-12)`,
    ) +
    path(`M${w * 0.7},${h * 0.66} L${w * 0.7},${h * 0.22} L${w * 0.88},${h * 0.22} L${w * 0.98},${h * 0.44} L${w * 0.98},${h * 0.66}Z`, { fill: "#e2473b", sw: SW }) +
    path(`M${w * 0.74},${h * 0.28} L${w * 0.86},${h * 0.28} L${w * 0.93},${h * 0.44} L${w * 0.74},${h * 0.44}Z`, { fill: "#6ec6ff", sw: 3 }) +
    wheel(w * 0.16, h * 0.84, h * 0.13) +
    wheel(w * 0.4, h * 0.84, h * 0.13) +
    wheel(w * 0.84, h * 0.84, h * 0.13),
  // Three sticks, each 0.22w wide with gaps of 0.04w, end at 0.84w. The strap follows them and
  // sticks out on both sides, from 0.06w to 0.88w, so it appears to bind them. The fuse starts at
  // 0.47w, the middle of the centre stick.
  dynomite: (w, h) =>
    rect(w * 0.1, h * 0.3, w * 0.22, h * 0.66, 6, { fill: "#e2473b", sw: 3 }) +
    rect(w * 0.36, h * 0.3, w * 0.22, h * 0.66, 6, { fill: "#e2473b", sw: 3 }) +
    rect(w * 0.62, h * 0.3, w * 0.22, h * 0.66, 6, { fill: "#e2473b", sw: 3 }) +
    rect(w * 0.06, h * 0.56, w * 0.82, h * 0.14, 2, { fill: "#6b4324", sw: 2.5 }) +
    path(`M${w * 0.47},${h * 0.3} Q${w * 0.5},${h * 0.1} ${w * 0.7},${h * 0.12}`, { sw: 3 }) +
    path(starPath(w * 0.78, h * 0.14, h * 0.13, h * 0.05, 6), { fill: "#ffd23f", sw: 2 }),
  pipes: (w, h) =>
    ellipse(w * 0.5, h * 0.9, w * 0.48, h * 0.08, { fill: "#6b4324", stroke: "none", opacity: 0.4 }) +
    [0.3, 0.7, 0.5]
      .map((x, i) => {
        // The third pipe sits on top of the other two. It is listed last, out of left to right
        // order, so that it is painted over them; sorting the array would break both its height
        // and its place in front.
        const y = i === 2 ? h * 0.32 : h * 0.66;
        // A single radius of 0.3h serves the pipe and its rim. The lower pipes then end at 0.66h +
        // 0.3h = 0.96h and the upper one starts at 0.02h, so the stack just fills the height.
        const r = h * 0.3;
        return (
          ellipse(w * x - w * 0.06, y, w * 0.16, r, { fill: "#8fa3b8", sw: SW }) +
          ellipse(w * x + w * 0.1, y, w * 0.06, r, { fill: "#cfd8df", sw: SW }) +
          ellipse(w * x + w * 0.1, y, w * 0.035, r * 0.65, { fill: "#3a3a44", sw: 2 })
        );
      })
      .join(""),
  // Drum and rear wheel differ in size but stand on the same ground line: 0.7h + 0.27h and 0.78h +
  // 0.19h both give 0.97h. Change a radius and its centre together. The roof posts run down to
  // 0.44h and the body, starting at 0.4h, covers their ends.
  steamroller: (w, h) =>
    rect(w * 0.3, h * 0.08, w * 0.3, h * 0.06, 3, { fill: "#4a4a55", sw: 3 }) +
    rect(w * 0.34, h * 0.14, w * 0.04, h * 0.3, 2, { fill: "#4a4a55", sw: 2 }) +
    rect(w * 0.54, h * 0.14, w * 0.04, h * 0.3, 2, { fill: "#4a4a55", sw: 2 }) +
    rect(w * 0.24, h * 0.4, w * 0.56, h * 0.3, 10, { fill: "#f2b632", sw: SW }) +
    rect(w * 0.74, h * 0.22, w * 0.06, h * 0.2, 2, { fill: "#4a4a55", sw: 3 }) +
    circle(w * 0.22, h * 0.7, h * 0.27, { fill: "#8fa3b8", sw: SW }) +
    circle(w * 0.22, h * 0.7, h * 0.1, { fill: "#f2b632", sw: 3 }) +
    wheel(w * 0.78, h * 0.78, h * 0.19, "#f2b632"),
  block: (w, h) => {
    let bricks = "";
    for (let row = 0; row < 10; row++) {
      // The row step of 0.088h is a brick of 0.08h plus a small joint. The tenth row starts at
      // 0.892h and ends at 0.972h, just inside the backing that ends at 0.98h.
      const y = h * 0.1 + row * h * 0.088;
      for (let c = 0; c < 3; c++) {
        // Odd rows move by 0.12w - 0.14w, a net 0.02w to the left, so the joints do not line up
        // from row to row. The second brick starts at 0.35w in even rows and at 0.33w in odd ones.
        const x = w * 0.04 + c * w * 0.31 + (row % 2) * w * 0.12 - (row % 2 ? w * 0.14 : 0);
        // The clamp keeps bricks between 0.04w and 0.96w. In odd rows the first brick would start
        // at 0.02w and is held at 0.04w. The width is limited to what is left on the right: in
        // even rows the third brick starts at 0.66w and exactly fits its 0.3w. Every third row,
        // starting with the first, takes the darker colour.
        bricks += rect(Math.max(w * 0.04, x), y, Math.min(w * 0.3, w * 0.96 - Math.max(w * 0.04, x)), h * 0.08, 3, { fill: row % 3 ? "#c9643a" : "#b5552e", sw: 2.5 });
      }
    }
    // The bricks come last because the backing rectangle is opaque and would cover them. What
    // shows of it between the bricks serves as the joints.
    return line(w * 0.5, 0, w * 0.5, h * 0.1, { sw: 5 }) + rect(w * 0.02, h * 0.08, w * 0.96, h * 0.9, 6, { fill: "#8a4a2a", sw: SW }) + bricks;
  },
  // The two jaws are mirror images, each x on the left answering 1 - x on the right, so edit them
  // as a pair. The outer control points at 0.02w and 0.98w pull the curves outward, but these only
  // come within about 0.135w of the sides. The pivot is painted last, over the jaws' inner ends.
  claw: (w, h) =>
    rect(w * 0.44, 0, w * 0.12, h * 0.62, 3, { fill: "#4a4a55", sw: 3 }) +
    rect(w * 0.3, h * 0.58, w * 0.4, h * 0.1, 8, { fill: "#f2b632", sw: SW }) +
    path(`M${w * 0.34},${h * 0.66} Q${w * 0.02},${h * 0.78} ${w * 0.2},${h * 0.97} L${w * 0.28},${h * 0.92} Q${w * 0.2},${h * 0.8} ${w * 0.44},${h * 0.7}Z`, {
      fill: "#8fa3b8",
      sw: SW,
    }) +
    path(`M${w * 0.66},${h * 0.66} Q${w * 0.98},${h * 0.78} ${w * 0.8},${h * 0.97} L${w * 0.72},${h * 0.92} Q${w * 0.8},${h * 0.8} ${w * 0.56},${h * 0.7}Z`, {
      fill: "#8fa3b8",
      sw: SW,
    }) +
    circle(w * 0.5, h * 0.63, w * 0.05, { fill: "#4a4a55", sw: 2 }),
  // The web overlaps both flanges, 0.16h to 0.88h against flanges that end at 0.18h and start at
  // 0.86h, so no seam opens. The rivets are joined with an empty string because adding an array to
  // a string would put commas into the markup.
  ibeam: (w, h) =>
    line(w * 0.5, 0, w * 0.5, h * 0.1, { sw: 5 }) +
    rect(w * 0.08, h * 0.1, w * 0.84, h * 0.08, 3, { fill: "#e2473b", sw: SW }) +
    rect(w * 0.38, h * 0.16, w * 0.24, h * 0.72, 2, { fill: "#c73a30", sw: SW }) +
    rect(w * 0.08, h * 0.86, w * 0.84, h * 0.08, 3, { fill: "#e2473b", sw: SW }) +
    [0.3, 0.5, 0.7].map((t) => circle(w * 0.5, h * t, w * 0.03, { fill: "#8a2a22", stroke: "none" })).join(""),
  // The ball is placed by h but sized by w, so the box must be at least about 2.7 times as tall as
  // wide. At 60 by 180 the centre is at 149.4 and the radius 27.6, so the ball ends at 177. The
  // cable is a 7 wide line under a 3 wide one, which leaves an edge of 2 on each side.
  wrecking_ball: (w, h) =>
    line(w * 0.5, 0, w * 0.5, h * 0.66, { sw: 7 }) +
    line(w * 0.5, 0, w * 0.5, h * 0.66, { sw: 3, stroke: "#8fa3b8" }) +
    rect(w * 0.42, h * 0.62, w * 0.16, h * 0.05, 3, { fill: "#4a4a55", sw: 3 }) +
    circle(w * 0.5, h * 0.83, w * 0.46, { fill: "#3a3a44", sw: SW }) +
    circle(w * 0.36, h * 0.78, w * 0.12, { fill: "#fff", stroke: "none", opacity: 0.25 }),
};

const amusement: Record<string, Draw> = {
  hotdog_stand: (w, h) => {
    let stripes = "";
    // Each stripe fills the first half of a 0.153w step and leaves white for the second. The first
    // runs from 0.04w to 0.1165w and the last ends at 0.8815w. The lower edge aims at 0.36h but,
    // being a quadratic curve, only dips to 0.33h, a scallop below the awning's edge.
    for (let i = 0; i < 6; i++)
      stripes += path(
        `M${w * (0.04 + i * 0.153)},${h * 0.2} L${w * (0.04 + (i + 0.5) * 0.153)},${h * 0.2} L${w * (0.04 + (i + 0.5) * 0.153)},${h * 0.3} Q${w * (0.04 + (i + 0.25) * 0.153)},${h * 0.36} ${w * (0.04 + i * 0.153)},${h * 0.3}Z`,
        { fill: "#e2473b", stroke: "none" },
      );
    // The stripes follow the white awning, which would otherwise hide them. The hot dog is built
    // around the origin, so its bun and sausage are centred by halves, and is then moved to the
    // gap between awning and counter. In the mustard path, T mirrors the previous control point,
    // turning one bend into an even wave.
    return (
      rect(w * 0.12, h * 0.3, w * 0.06, h * 0.36, 2, { fill: "#cfd8df", sw: 2.5 }) +
      rect(w * 0.82, h * 0.3, w * 0.06, h * 0.36, 2, { fill: "#cfd8df", sw: 2.5 }) +
      path(`M${w * 0.02},${h * 0.2} L${w * 0.5},${h * 0.06} L${w * 0.98},${h * 0.2} L${w * 0.98},${h * 0.3} L${w * 0.02},${h * 0.3}Z`, { fill: "#fff", sw: SW }) +
      stripes +
      rect(w * 0.04, h * 0.62, w * 0.92, h * 0.28, 8, { fill: "#ffd23f", sw: SW }) +
      g(
        rect(-w * 0.3, -h * 0.04, w * 0.6, h * 0.08, h * 0.04, { fill: "#e8a060", sw: 2.5 }) +
          rect(-w * 0.26, -h * 0.022, w * 0.52, h * 0.044, h * 0.022, { fill: "#c0442a", sw: 2 }) +
          path(`M${-w * 0.2},0 Q${-w * 0.1},${-h * 0.02} 0,0 T${w * 0.2},0`, { stroke: "#ffd23f", sw: 2.5 }),
        `translate(${w * 0.5},${h * 0.48})`,
      ) +
      wheel(w * 0.22, h * 0.92, h * 0.06) +
      wheel(w * 0.78, h * 0.92, h * 0.06)
    );
  },
  grumbo_nails: (w, h) => {
    let nails = "";
    for (let i = 0; i < 7; i++) {
      const x = w * (0.12 + i * 0.12);
      // The shaft runs down to 0.72h, where the board begins. The nail's cap is 12 wide whatever
      // the box size, and x - 6 centres it on the shaft.
      nails += line(x, h * 0.72, x, h * 0.5, { sw: 4, stroke: "#8fa3b8" }) + rect(x - 6, h * 0.47, 12, 4, 1, { fill: "#cfd8df", sw: 2 });
    }
    // The nails follow the head and so stand in front of it. The head spans about 0.1h, with its
    // horns, to 0.6h, clear of the board at 0.72h. The board comes last to cover the lower ends of
    // the nails.
    return grumboHead(w * 0.5, h * 0.36, h * 0.24) + nails + rect(w * 0.03, h * 0.72, w * 0.94, h * 0.22, 5, { fill: "#a0673b", sw: SW });
  },
  popcorn_machine: (w, h) => {
    const r = rng(11);
    let corn = "";
    // Each kernel takes two values in turn, x and then y, so swapping or adding calls rearranges
    // the whole heap. For values between 0 and 1 the centres stay within 0.2w to 0.8w; with the
    // 0.05w radius the kernels reach 0.15w to 0.85w, inside the glass at 0.14w to 0.86w.
    for (let i = 0; i < 18; i++) corn += circle(w * (0.2 + r() * 0.6), h * (0.28 + r() * 0.24), w * 0.05, { fill: "#fff8d0", sw: 1.5 });
    // The corn goes between the glass and the red base: after the glass to be seen, and before the
    // base so that any kernel reaching below 0.58h is hidden by it.
    return (
      rect(w * 0.1, h * 0.06, w * 0.8, h * 0.12, 10, { fill: "#e2473b", sw: SW }) +
      rect(w * 0.14, h * 0.18, w * 0.72, h * 0.4, 4, { fill: "#dff3ff", sw: SW }) +
      corn +
      rect(w * 0.1, h * 0.58, w * 0.8, h * 0.3, 6, { fill: "#e2473b", sw: SW }) +
      textMid(w * 0.5, h * 0.73, "POP", w * 0.22) +
      wheel(w * 0.25, h * 0.92, h * 0.05) +
      wheel(w * 0.75, h * 0.92, h * 0.05)
    );
  },
  darts: (w, h) => {
    let s = "";
    // Two equal darts, one per centre line. The fins spread 0.2h to either side, so they span
    // 0.08h to 0.48h and 0.52h to 0.92h and keep clear of each other.
    for (const y of [0.28, 0.72]) {
      // A 3 wide yellow line over a 6 wide one leaves a 1.5 outline. Tip and fins are added
      // afterwards and hide the shaft's two ends.
      s += line(w * 0.08, h * y, w * 0.8, h * y, { sw: 6 }) + line(w * 0.08, h * y, w * 0.8, h * y, { sw: 3, stroke: "#f2b632" });
      s += poly(
        [
          [w * 0.8, h * (y - 0.14)],
          [w * 0.98, h * y],
          [w * 0.8, h * (y + 0.14)],
        ],
        { fill: "#cfd8df", sw: 2 },
      );
      s += poly(
        [
          [w * 0.02, h * (y - 0.2)],
          [w * 0.16, h * y],
          [w * 0.02, h * (y + 0.2)],
        ],
        { fill: "#e2473b", sw: 2 },
      );
    }
    return s;
  },
  // The handle is painted after the blade and reaches 0.41w, just past the blade's straight back
  // edge at 0.4w, so the joint is covered.
  knife: (w, h) =>
    path(`M${w * 0.4},${h * 0.2} L${w * 0.86},${h * 0.2} Q${w * 0.99},${h * 0.3} ${w * 0.96},${h * 0.55} Q${w * 0.7},${h * 0.86} ${w * 0.4},${h * 0.8}Z`, {
      fill: "#dfe6ec",
      sw: 2.5,
    }) + rect(w * 0.03, h * 0.16, w * 0.38, h * 0.68, h * 0.3, { fill: "#6b4324", sw: 2.5 }),
  // The riders' heads are painted after the car and end at 0.32h, slightly below its top edge at
  // 0.3h, so they touch it without a gap. The circles are spaced by w and sized by h, so they
  // overlap if 0.2h exceeds 0.24w.
  rollercoster: (w, h) => {
    return (
      path(`M${w * 0.04},${h * 0.3} L${w * 0.9},${h * 0.3} Q${w * 0.98},${h * 0.34} ${w * 0.96},${h * 0.74} L${w * 0.04},${h * 0.74}Z`, { fill: "#3f8fd8", sw: SW }) +
      rect(w * 0.1, h * 0.42, w * 0.76, h * 0.1, 4, { fill: "#ffd23f", sw: 2.5 }) +
      poly(
        [
          [w * 0.88, h * 0.3],
          [w * 0.98, h * 0.1],
          [w * 0.98, h * 0.3],
        ],
        { fill: "#e2473b", sw: 3 },
      ) +
      [0.18, 0.42, 0.66].map((x) => circle(w * x, h * 0.22, h * 0.1, { fill: "#ffc2a0", sw: 2.5 })).join("") +
      wheel(w * 0.16, h * 0.84, h * 0.11) +
      wheel(w * 0.5, h * 0.84, h * 0.11) +
      wheel(w * 0.84, h * 0.84, h * 0.11)
    );
  },
  // The rings must run from large to small, as each is a filled ellipse that would hide a smaller
  // one beneath it. The stand comes first; its top at 0.8h disappears behind the face, which
  // reaches down to 0.85h.
  target: (w, h) =>
    rect(w * 0.44, h * 0.8, w * 0.12, h * 0.18, 2, { fill: "#8a5a32", sw: 3 }) +
    ellipse(w * 0.5, h * 0.44, w * 0.46, h * 0.41, { fill: "#fff", sw: SW }) +
    ellipse(w * 0.5, h * 0.44, w * 0.34, h * 0.3, { fill: "#e2473b", stroke: "none" }) +
    ellipse(w * 0.5, h * 0.44, w * 0.22, h * 0.195, { fill: "#fff", stroke: "none" }) +
    ellipse(w * 0.5, h * 0.44, w * 0.1, h * 0.09, { fill: "#e2473b", stroke: "none" }),
};

/**
 * SVG places text by its baseline, so y is lowered by 0.35 of the size to centre capitals on the
 * given point: size 22 at y 87.6 gives a baseline of 95.3. The stroke is painted before the fill,
 * so the thick outline does not eat into the letters. The string goes into the markup as it is, so
 * it must already be valid XML text.
 */
function textMid(x: number, y: number, s: string, size: number): string {
  return `<text x="${n(x)}" y="${n(y + size * 0.35)}" font-family="Fredoka" font-weight="700" font-size="${n(size)}" text-anchor="middle" fill="#fff" stroke="${INK}" stroke-width="${n(size * 0.15)}" paint-order="stroke">${s}</text>`;
}

const cave: Record<string, Draw> = {
  // The rocks are painted over the cart's upper edge so that the load looks heaped. The dark plank
  // follows them and hides whatever part of a rock hangs into its band, 0.36h to 0.44h.
  cart: (w, h) =>
    path(`M${w * 0.04},${h * 0.26} L${w * 0.96},${h * 0.26} L${w * 0.86},${h * 0.76} L${w * 0.14},${h * 0.76}Z`, { fill: "#8a5a32", sw: SW }) +
    [0.24, 0.5, 0.76].map((x) => circle(w * x, h * 0.24, w * 0.12, { fill: "#8a8598", sw: 3 })).join("") +
    circle(w * 0.4, h * 0.16, w * 0.06, { fill: "#ffd23f", sw: 2 }) +
    rect(w * 0.04, h * 0.36, w * 0.92, h * 0.08, 2, { fill: "#5e3a1c", stroke: "none" }) +
    wheel(w * 0.26, h * 0.86, h * 0.12) +
    wheel(w * 0.74, h * 0.86, h * 0.12),
  // The cart is drawn upright around the origin, wheels included, then turned by 70 degrees and
  // moved, so its parts keep their places relative to each other. Of the rocks, the first three
  // lie at 0.84h and the last two at 0.66h, roughly above the gaps between them; the order of the
  // array decides the row.
  spilled_cart: (w, h) =>
    g(
      path(`M${-w * 0.3},${-h * 0.3} L${w * 0.3},${-h * 0.3} L${w * 0.24},${h * 0.2} L${-w * 0.24},${h * 0.2}Z`, { fill: "#8a5a32", sw: SW }) +
        wheel(-w * 0.14, h * 0.28, h * 0.12) +
        wheel(w * 0.14, h * 0.28, h * 0.12),
      `translate(${w * 0.34},${h * 0.5}) rotate(-70)`,
    ) +
    [0.56, 0.7, 0.84, 0.64, 0.78].map((x, i) => circle(w * x, h * (i < 3 ? 0.84 : 0.66), w * 0.08, { fill: "#8a8598", sw: 3 })).join("") +
    circle(w * 0.92, h * 0.86, w * 0.04, { fill: "#ffd23f", sw: 2 }),
  // The tip is rounded by a curve whose control point lies on the top edge; the curve itself peaks
  // at about 0.027h, so the outline has a little room.
  stalagmite: (w, h) =>
    path(`M${w * 0.04},${h * 0.98} L${w * 0.4},${h * 0.04} Q${w * 0.5},${h * 0.0} ${w * 0.56},${h * 0.08} L${w * 0.96},${h * 0.98}Z`, { fill: "#7a6a88", sw: SW }) +
    path(`M${w * 0.46},${h * 0.12} L${w * 0.3},${h * 0.9}`, { stroke: "#a898b8", sw: 6 }),
  // Tail, body and head are one closed path; the legs follow it and overlap the belly. The eye's
  // radii are fixed at 5 and 2.5, and the pupil sits 0.01w to the right of the white, so in a very
  // wide box it would drift out of the eye.
  trex: (w, h) =>
    path(
      `M${w * 0.04},${h * 0.56} Q${w * 0.2},${h * 0.44} ${w * 0.36},${h * 0.46} L${w * 0.5},${h * 0.3} L${w * 0.5},${h * 0.1} Q${w * 0.56},${h * 0.02} ${w * 0.82},${h * 0.04} Q${w * 0.98},${h * 0.08} ${w * 0.97},${h * 0.22} L${w * 0.7},${h * 0.3} L${w * 0.68},${h * 0.5} Q${w * 0.66},${h * 0.74} ${w * 0.5},${h * 0.74} L${w * 0.2},${h * 0.64}Z`,
      {
        fill: "#5aa85a",
        sw: SW,
      },
    ) +
    rect(w * 0.36, h * 0.66, w * 0.1, h * 0.3, 4, { fill: "#4a9a4a", sw: 3 }) +
    rect(w * 0.52, h * 0.66, w * 0.1, h * 0.3, 4, { fill: "#4a9a4a", sw: 3 }) +
    line(w * 0.66, h * 0.4, w * 0.76, h * 0.46, { sw: 6 }) +
    circle(w * 0.68, h * 0.1, 5, { fill: "#fff", stroke: INK, sw: 2 }) +
    circle(w * 0.69, h * 0.1, 2.5, { fill: INK, stroke: "none" }) +
    [0.76, 0.82, 0.88]
      .map((x) =>
        poly(
          [
            [w * x, h * 0.22],
            [w * (x + 0.02), h * 0.28],
            [w * (x + 0.04), h * 0.21],
          ],
          { fill: "#fff", sw: 1.5 },
        ),
      )
      .join("") +
    path(`M${w * 0.54},${h * 0.18} L${w * 0.5},${h * 0.3} M${w * 0.4},${h * 0.5} L${w * 0.46},${h * 0.6}`, { sw: 3, stroke: "#3a7a3a" }),
  // Eight corners, each kept at least 0.03 of the box from its edges to leave room for the 5 wide
  // outline. Highlight and crack must follow the fill to be seen.
  rock: (w, h) =>
    path(
      `M${w * 0.5},${h * 0.04} L${w * 0.86},${h * 0.16} L${w * 0.97},${h * 0.5} L${w * 0.84},${h * 0.86} L${w * 0.5},${h * 0.97} L${w * 0.14},${h * 0.86} L${w * 0.03},${h * 0.5} L${w * 0.16},${h * 0.14}Z`,
      {
        fill: "#6a5a78",
        sw: 5,
      },
    ) +
    path(`M${w * 0.22},${h * 0.3} L${w * 0.5},${h * 0.14} L${w * 0.76},${h * 0.26}`, { stroke: "#9a8aa8", sw: 10 }) +
    path(`M${w * 0.4},${h * 0.5} L${w * 0.6},${h * 0.6} L${w * 0.56},${h * 0.78}`, { sw: 4, stroke: "#4a3e56" }),
  // The point is a curve aimed at 0.99h that only reaches about 0.965h, which leaves room for the
  // outline. The pale streak follows the fill so that it shows on top.
  stalagtite: (w, h) =>
    path(`M${w * 0.02},${h * 0.02} L${w * 0.98},${h * 0.02} L${w * 0.56},${h * 0.94} Q${w * 0.5},${h * 0.99} ${w * 0.44},${h * 0.94}Z`, { fill: "#7a6a88", sw: SW }) +
    path(`M${w * 0.3},${h * 0.08} L${w * 0.48},${h * 0.7}`, { stroke: "#a898b8", sw: 5 }) +
    circle(w * 0.5, h * 0.98 - 4, 0.01, { fill: "#6ec6ff", stroke: "none" }),
};

/** Hazard pictures by level art folder, then image id. */
export const HAZARDS: Record<string, Record<string, Draw>> = {
  park,
  city,
  jungle,
  constructionsite: construction,
  amusementpark: amusement,
  cave,
};

/**
 * Passes these two helpers on unchanged from the svg library, so a module that imports them from
 * here depends on this line.
 */
export { lighten, darken };
