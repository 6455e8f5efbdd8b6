// Picture pieces for animation parts, in the game's flat style (dark rounded outlines,
// soft highlights). Every function draws into a w x h box that it fills.
import { INK, circle, ellipse, g, path, rect, n, poly, darken, lighten, line, mix, rng, starPath } from "../lib/svg.ts";
import { head } from "../art/characters.ts";

/**
 * Passed on so that a module describing parts can take the svg helpers and the pieces below from
 * one import.
 */
export { INK, circle, ellipse, g, path, rect, n, poly, darken, lighten, line, mix, rng, starPath };

export type { Draw } from "../lib/anim/model.ts";
import type { Draw } from "../lib/anim/model.ts";

/**
 * Outline width: 12% of the shorter side, held between 1.5 and 3.5. A 20 x 60 box gets 2.4, while
 * a 100 x 100 box would get 12 and is cut to 3.5.
 */
const sw = (w: number, h: number): number => Math.max(1.5, Math.min(3.5, Math.min(w, h) * 0.12));

/** A rounded limb along the box's long axis. */
export const limb =
  (fill: string, cuff?: string): Draw =>
  (w, h) => {
    const s = sw(w, h);
    // A stroke straddles its edge, so the shape is inset by half of it to keep the outline inside
    // the box. This radius is exactly half the inset shorter side, which makes the ends full half
    // circles: 20 x 60 gives a width of 17.6 and a radius of 8.8.
    const r = Math.min(w, h) / 2 - s / 2;
    let out = rect(s / 2, s / 2, w - s, h - s, r, { fill, sw: s });
    // The cuff starts 72% down and ends on the limb's own bottom edge, so it belongs to the lower
    // end of a tall box. It is painted over the limb but under the highlight.
    if (cuff) out += rect(s / 2, h * 0.72, w - s, h * 0.28 - s / 2, r, { fill: cuff, sw: s });
    out += rect(w * 0.25, h * 0.08, w * 0.2, h * 0.5, w * 0.1, { fill: "#fff", stroke: "none", opacity: 0.25 });
    return out;
  };

/** A blob filling the box, with a lighter belly patch. */
export const blob =
  (fill: string, belly?: string): Draw =>
  (w, h) => {
    const s = sw(w, h);
    let out = ellipse(w / 2, h / 2, w / 2 - s, h / 2 - s, { fill, sw: s });
    // No outline, and set right of and below the centre, opposite the highlight at the upper left.
    if (belly) out += ellipse(w * 0.58, h * 0.58, w * 0.26, h * 0.28, { fill: belly, stroke: "none" });
    out += ellipse(w * 0.38, h * 0.28, w * 0.16, h * 0.1, { fill: "#fff", stroke: "none", opacity: 0.3 });
    return out;
  };

export const shadow: Draw = (w, h) => ellipse(w / 2, h / 2, w / 2, h / 2, { fill: "#000", stroke: "none", opacity: 0.28 });

export const shoe =
  (fill: string): Draw =>
  (w, h) => {
    const s = sw(w, h);
    // The path climbs the back at the left, curves over the top and drops to the toe at the right.
    // Z closes it along the flat sole, so the shoe points right.
    return path(`M${n(s)},${n(h - s)} L${n(s)},${n(h * 0.35)} Q${n(w * 0.3)},${n(s)} ${n(w * 0.6)},${n(h * 0.3)} Q${n(w - s)},${n(h * 0.45)} ${n(w - s)},${n(h - s)}Z`, {
      fill,
      sw: s,
    });
  };

/**
 * The colours go to the head as they are. `hat` is a fill colour too, and setting it is what turns
 * the hat on.
 */
export interface HeadLook {
  fur: string;
  inner: string;
  ears: "pointy" | "round" | "big" | "none";
  muzzle?: string;
  mask?: string;
  nose?: string;
  hat?: string;
  goggles?: boolean;
}

/** A character head; `mood` changes the eyes and mouth, `tilt` turns it. */
export const headDraw =
  (look: HeadLook, mood: "def" | "up" | "down" | "hit" | "turbo" = "def"): Draw =>
  (w, h) => {
    // The head is laid out in units of 86 x 100. Taking the smaller ratio keeps its proportions in
    // a box of another shape: 172 x 100 gives a scale of 1, not 2.
    const s = Math.min(w / 86, h / 100);
    let inner = head(0, 0, { fur: look.fur, inner: look.inner, ears: look.ears, muzzle: look.muzzle, mask: look.mask, nose: look.nose });
    // Each mood paints over the finished face in the same units, so these pieces must follow the
    // head. "def" matches no branch and leaves the face as drawn.
    if (mood === "hit") {
      inner += circle(2, -6, 10, { fill: "#fff", sw: 2.5 }) + circle(22, -8, 9, { fill: "#fff", sw: 2.5 });
      // The crosses are centred on the two white discs, at 2,-6 and 22,-8, and must come after
      // them to show.
      inner += path("M-4,-12 L8,0 M8,-12 L-4,0 M16,-14 L28,-2 M28,-14 L16,-2", { sw: 3 });
      inner += ellipse(20, 22, 8, 6, { fill: "#7a1f1f", sw: 2.5 });
    } else if (mood === "up") {
      inner += path("M-6,-20 Q2,-26 10,-20 M16,-22 Q22,-27 30,-21", { sw: 2.5 });
      inner += ellipse(22, 22, 6, 5, { fill: "#7a1f1f", sw: 2 });
    } else if (mood === "down") {
      inner += circle(5, 0, 4.5, { fill: INK, stroke: "none" }) + circle(24, -1, 3.8, { fill: INK, stroke: "none" });
    } else if (mood === "turbo") {
      inner += path("M-8,-18 L12,-12 M14,-12 L32,-18", { sw: 3 });
      inner += path(`M12,18 Q22,30 32,16Z`, { fill: "#fff", sw: 2.5 });
    }
    if (look.goggles)
      inner += path("M-30,-20 Q0,-34 34,-20", { stroke: "#7a4a22", sw: 8 }) + circle(4, -24, 8, { fill: "#6ec6ff", sw: 2.5 }) + circle(24, -24, 7, { fill: "#6ec6ff", sw: 2.5 });
    // Added last, so the hat covers the upper part of the goggles when a look has both.
    if (look.hat) inner += path("M-30,-26 Q2,-66 34,-26 L36,-20 L-32,-20Z", { fill: look.hat, sw: 3 }) + rect(-4, -50, 16, 8, 3, { fill: "#fff", stroke: "none", opacity: 0.4 });
    // The shift is applied outside the scale, so it is in box pixels and the 3 units must be
    // multiplied by s. A 172 x 200 box gives a scale of 2 and an origin at 80,116.
    return g(inner, `translate(${n(w / 2 - 3 * s)},${n(h * 0.58)}) scale(${n(s)})`);
  };

/** A blood spurt: a splash of drops flying to the upper right, bigger with `k`. */
export const spurt =
  (k: number): Draw =>
  (w, h) => {
    const s = sw(w, h) * 0.7;
    let out = "";
    // Three to five drops for a whole k from 0 up: 1 gives 4, 2 gives 5 and 3 gives 3.
    const drops = 3 + (k % 3);
    for (let i = 0; i < drops; i++) {
      // Stays strictly between 0 and 1, so no drop sits at either end of the track; four drops
      // fall at 0.2, 0.4, 0.6 and 0.8. A larger t means further right, higher and smaller.
      const t = (i + 1) / (drops + 1);
      const cx = w * (0.2 + 0.65 * t);
      // The sine shifts each drop by up to 12% of the height. It depends only on i and k, so the
      // same k draws the same picture again.
      const cy = h * (0.8 - 0.6 * t + 0.12 * Math.sin(i * 2.1 + k));
      const r = Math.min(w, h) * (0.16 - 0.07 * t);
      out += circle(cx, cy, r, { fill: "#d62b2b", sw: s });
    }
    out += path(`M${n(w * 0.1)},${n(h * 0.9)} Q${n(w * 0.4)},${n(h * 0.6)} ${n(w * 0.6)},${n(h * 0.45)}`, { stroke: "#d62b2b", sw: Math.min(w, h) * 0.12 });
    return out;
  };

export const wheel =
  (tyre = "#3a3a44", hub = "#dfe6ec", spokes = 0): Draw =>
  (w, h) => {
    const s = sw(w, h);
    const r = Math.min(w, h) / 2 - s / 2;
    let out = circle(w / 2, h / 2, r, { fill: tyre, sw: s }) + circle(w / 2, h / 2, r * 0.45, { fill: hub, sw: s * 0.7 });
    // With no spokes the loop never runs, so the division by `spokes` is never reached. Four
    // spokes stand at 0, 90, 180 and 270 degrees, each from the hub's rim to 90% of the radius.
    for (let i = 0; i < spokes; i++) {
      const a = (i / spokes) * Math.PI * 2;
      out += line(w / 2 + Math.cos(a) * r * 0.45, h / 2 + Math.sin(a) * r * 0.45, w / 2 + Math.cos(a) * r * 0.9, h / 2 + Math.sin(a) * r * 0.9, { sw: s * 0.6, stroke: hub });
    }
    return out + circle(w / 2, h / 2, r * 0.12, { fill: INK, stroke: "none" });
  };

/** Motion streaks, for turbo. */
export const streaks =
  (color = "#fff36b"): Draw =>
  (w, h) => {
    let out = "";
    for (let i = 0; i < 4; i++) {
      // Rows at 15%, 38%, 61% and 84% of the height; the odd ones start further right, which
      // staggers the tails.
      const y = h * (0.15 + i * 0.23);
      out += line(w * (0.05 + (i % 2) * 0.15), y, w * 0.95, y, { stroke: color, sw: Math.max(2, h * 0.08), opacity: 0.8 });
    }
    return out;
  };

/** A rounded panel piece (machines, props). */
export const slab =
  (fill: string, r = 0.2): Draw =>
  (w, h) => {
    const s = sw(w, h);
    // `r` is a share of the shorter side, not pixels: 0.2 in a 50 x 100 box rounds the corners by
    // 10.
    return (
      rect(s / 2, s / 2, w - s, h - s, Math.min(w, h) * r, { fill, sw: s }) + rect(w * 0.12, h * 0.14, w * 0.5, h * 0.16, h * 0.08, { fill: "#fff", stroke: "none", opacity: 0.3 })
    );
  };
