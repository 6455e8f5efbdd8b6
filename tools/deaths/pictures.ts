// The pictures of the death sets, in the game's flat style (dark rounded outlines, a soft
// highlight). Every picture fills the w x h box it is drawn in; `seed` varies the details
// so that no two parts of a set come out as the same image by accident.
import { INK, circle, ellipse, g, path, rect, n, poly, darken, lighten, rng } from "../lib/svg.ts";
import type { Draw } from "../lib/anim/model.ts";

export const BLOOD = "#c8102e";
/**
 * This stays the outline colour in spurt and splash even when a caller passes another fill colour.
 */
export const BLOOD_DARK = "#7d0a1d";
export const GRUMBO = "#9b6ad0";

/**
 * Outline width is 7% of the shorter side, held between 0.8 and 3: a 20 x 40 box gets 1.4, a 10 x
 * 10 box is raised from 0.7 to 0.8, and a shorter side of 43 or more gets 3.
 */
const sw = (w: number, h: number): number => Math.max(0.8, Math.min(3, Math.min(w, h) * 0.07));

/**
 * Turns a text into a repeatable seed. Each character code is mixed in by XOR and then multiplied,
 * so the order of the letters matters. Math.imul keeps the product within 32 bits, where a plain
 * multiplication would lose its low bits, and the final shift makes a negative result unsigned.
 */
export function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** A closed wobbly blob filling the box. */
function blobPath(w: number, h: number, seed: number, points = 9, wobble = 0.18, inset = 0): string {
  // The generator is local to this call, so a caller such as splash can hold its own generator on
  // the same seed without the outline using up its draws.
  const r = rng(seed);
  const cx = w / 2;
  const cy = h / 2;
  // Callers pass their outline width as the inset, because a stroke is centred on its path and
  // half of it would otherwise fall outside the box.
  const rx = w / 2 - inset;
  const ry = h / 2 - inset;
  const pts: [number, number][] = [];
  for (let i = 0; i < points; i++) {
    const a = (i / points) * Math.PI * 2;
    // The radius is only ever pulled inwards. With a wobble of 0.18 and draws from 0 to 1, a point
    // lies between 82% and 100% of the way out, so no bump leaves the box.
    const k = 1 - wobble * r();
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  // The points are not corners of the outline but control points: each curve runs from the
  // midpoint of one edge to the midpoint of the next and bends towards the point between them.
  // Neighbouring curves share a tangent at the midpoint, which keeps the blob smooth.
  let d = "";
  for (let i = 0; i < points; i++) {
    const p = pts[i];
    const q = pts[(i + 1) % points];
    const m = [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
    // Only the first midpoint is written, as the place where the pen goes down; later curves start
    // where the previous one ended.
    d += i === 0 ? `M${n(m[0])},${n(m[1])}` : "";
    const q2 = pts[(i + 1) % points];
    const m2 = [(q2[0] + pts[(i + 2) % points][0]) / 2, (q2[1] + pts[(i + 2) % points][1]) / 2];
    // The index wraps around, so with 9 points the last pass (i = 8) bends towards point 0 and
    // ends between points 0 and 1, exactly where the path began. The closing Z then adds no
    // visible straight edge.
    d += ` Q${n(q2[0])},${n(q2[1])} ${n(m2[0])},${n(m2[1])}`;
  }
  return d + "Z";
}

/** A tiny speck for the last pictures of a sequence. */
export const speck =
  (color = BLOOD): Draw =>
  (w, h) =>
    ellipse(w / 2, h / 2, Math.max(0.8, w / 2 - 0.6), Math.max(0.8, h / 2 - 0.6), { fill: color, stroke: "none" });

/** A spray of blood: a body of drops thrown up and out, growing with `step` (0 to 6). */
export function spurt(step: number, seed: number, color = BLOOD): Draw {
  return (w, h) => {
    const s = sw(w, h) * 0.7;
    // Below 8 units on either side the drops and outlines would merge into a smudge, so a plain
    // speck is drawn instead.
    if (w < 8 || h < 8) return speck(color)(w, h);
    const r = rng(seed);
    let out = "";
    // Step 0 gives 4 drops within 45 degrees either side of straight up; step 6 gives 16 drops
    // within about 110 degrees, so late drops can also fall below the horizontal.
    const drops = 4 + step * 2;
    const spread = 0.25 + step * 0.06;
    // a stem rising from the bottom centre
    if (step < 5) {
      // The stem is drawn before the drops so that they lie over it. From step 5 on it is left
      // out, and the spray looks cut off from its source.
      out += path(`M${n(w * 0.42)},${n(h)} Q${n(w * 0.35)},${n(h * 0.55)} ${n(w * 0.5)},${n(h * 0.3)} Q${n(w * 0.65)},${n(h * 0.55)} ${n(w * 0.58)},${n(h)}Z`, {
        fill: color,
        stroke: BLOOD_DARK,
        sw: s,
      });
    }
    for (let i = 0; i < drops; i++) {
      // One draw sets both distance and size, so drops that fly far are small and those near the
      // source are big. Step changes the spread but not the order of draws, so with one seed the
      // first drops keep their distances from step to step and just fan out.
      const t = r();
      const a = -Math.PI / 2 + (r() - 0.5) * Math.PI * spread * 2;
      const dist = 0.15 + 0.8 * t;
      const cx = w / 2 + Math.cos(a) * dist * w * 0.45;
      const cy = h * 0.75 + Math.sin(a) * dist * h * 0.7;
      // In a 40 x 40 box a drop has a radius from 5.6 close to the source down to 1.6 at the far
      // end; from step 5 on these shrink to 70%, but never below 1.
      const rr = Math.max(1, Math.min(w, h) * (0.04 + 0.1 * (1 - t)) * (step >= 5 ? 0.7 : 1));
      // The centre is clamped so that the whole drop and its outline stay in the box. The vertical
      // limits use 1.3 times the radius because the drops are taller than wide.
      out += ellipse(Math.min(w - rr - s, Math.max(rr + s, cx)), Math.min(h - rr * 1.3 - s, Math.max(rr * 1.3 + s, cy)), rr, rr * 1.3, {
        fill: color,
        stroke: BLOOD_DARK,
        sw: s * 0.8,
      });
    }
    out += ellipse(w * 0.45, h * 0.35, Math.max(0.6, w * 0.05), Math.max(0.6, h * 0.03), { fill: "#fff", stroke: "none", opacity: 0.45 });
    return out;
  };
}

/** A flat splash on the ground, or a splat flying off a blade. */
export function splash(seed: number, color = BLOOD): Draw {
  return (w, h) => {
    const s = sw(w, h);
    if (w < 8 || h < 8) return speck(color)(w, h);
    const r = rng(seed);
    // The blob is built in a smaller box of 80% by 70% at the origin, so the translate by 10% and
    // 15% is what centres it. Changing one pair of factors means changing the other.
    let out = path(blobPath(w * 0.8, h * 0.7, seed, 11, 0.35, s), { fill: color, stroke: BLOOD_DARK, sw: s, extra: `transform="translate(${n(w * 0.1)},${n(h * 0.15)})"` });
    for (let i = 0; i < 4; i++) {
      const rr = Math.max(1, Math.min(w, h) * 0.06);
      // The draw is stretched over just the range where a drop with its outline fits, so the four
      // loose drops can land anywhere in the box, on the body or beside it, without being cut.
      out += circle(rr + s + r() * (w - 2 * rr - 2 * s), rr + s + r() * (h - 2 * rr - 2 * s), rr, { fill: color, stroke: BLOOD_DARK, sw: s * 0.7 });
    }
    return out;
  };
}

/** A pool of blood lying flat. */
export function pool(seed: number): Draw {
  // More points and a smaller wobble than in splash give a calmer edge, as for liquid that has
  // settled.
  return (w, h) => {
    const s = sw(w, h);
    return (
      path(blobPath(w, h, seed, 12, 0.2, s), { fill: BLOOD, stroke: BLOOD_DARK, sw: s }) +
      ellipse(w * 0.4, h * 0.35, w * 0.18, h * 0.12, { fill: "#fff", stroke: "none", opacity: 0.25 })
    );
  };
}

/** A round puff of dust or smoke. */
export function puff(seed: number, color = "#d9d4cc"): Draw {
  return (w, h) => {
    const s = sw(w, h);
    const r = rng(seed);
    let out = "";
    const blobs = 6;
    for (let i = 0; i < blobs; i++) {
      // The six circles are 60 degrees apart and the jitter is at most one radian, about 57
      // degrees, so they can bunch up but not overtake each other around the ring.
      const a = (i / blobs) * Math.PI * 2 + r();
      const rr = Math.min(w, h) * (0.2 + 0.06 * r());
      // Taking the circle's own radius and the outline off the ring's radius makes each circle
      // just reach the inner margin, whatever its size.
      const cx = w / 2 + Math.cos(a) * (w / 2 - rr - s);
      const cy = h / 2 + Math.sin(a) * (h / 2 - rr - s);
      out += circle(cx, cy, rr, { fill: color, stroke: darken(color, 0.45), sw: s });
    }
    // This ellipse has no outline and comes after the circles, so it hides the lines where they
    // cross in the middle and leaves one cloud with a bumpy rim.
    out += ellipse(w / 2, h / 2, w * 0.33, h * 0.33, { fill: color, stroke: "none" });
    out += ellipse(w * 0.4, h * 0.36, w * 0.15, h * 0.1, { fill: "#fff", stroke: "none", opacity: 0.55 });
    return out;
  };
}

/** A white-hot flash with rays. */
export function flash(seed: number, rays = 10): Draw {
  return (w, h) => {
    const r = rng(seed);
    const pts: [number, number][] = [];
    // Each ray takes two corners, a tip and a notch, so 10 rays make a polygon of 20 corners.
    for (let i = 0; i < rays * 2; i++) {
      const a = (i / (rays * 2)) * Math.PI * 2;
      // Tips reach 86% to 96% of the half size, which leaves a margin for the outline, while
      // notches stay fixed at 45%. Only tips consume a draw.
      const k = i % 2 === 0 ? 0.96 - 0.1 * r() : 0.45;
      pts.push([w / 2 + (Math.cos(a) * w * k) / 2, h / 2 + (Math.sin(a) * h * k) / 2]);
    }
    return poly(pts, { fill: "#fff6b0", stroke: "#ffb020", sw: sw(w, h) }) + ellipse(w / 2, h / 2, w * 0.2, h * 0.2, { fill: "#fff", stroke: "none" });
  };
}

/** A wide burst ring of fire and smoke. */
export function burst(seed: number): Draw {
  return (w, h) => {
    const r = rng(seed);
    let out = "";
    // The count is even so that the two colours still alternate where the ring closes; with an odd
    // count two orange balls would meet there.
    for (let i = 0; i < 14; i++) {
      const a = (i / 14) * Math.PI * 2;
      const rr = Math.min(w, h) * (0.1 + 0.04 * r());
      // The 2 taken off the ring's radius matches the fixed outline width of 2 used here in place
      // of sw, so the two belong together.
      out += circle(w / 2 + Math.cos(a) * (w / 2 - rr - 2), h / 2 + Math.sin(a) * (h / 2 - rr - 2), rr, { fill: i % 2 ? "#ffcf5a" : "#ff8a3a", stroke: "#a8431a", sw: 2 });
    }
    return out + ellipse(w / 2, h / 2, w * 0.3, h * 0.28, { fill: "#fff2b8", stroke: "none", opacity: 0.7 });
  };
}

/**
 * A fixed shape with no seed: the same box gives the same picture. The dip at 62% of the width and
 * 32% of the height, between two higher curves, makes the notch.
 */
export const kidney: Draw = (w, h) => {
  const s = sw(w, h);
  return (
    path(
      `M${n(w * 0.15)},${n(h * 0.5)} Q${n(w * 0.05)},${n(h * 0.08)} ${n(w * 0.45)},${n(h * 0.1)} Q${n(w * 0.6)},${n(h * 0.12)} ${n(w * 0.62)},${n(h * 0.32)} Q${n(w * 0.68)},${n(h * 0.12)} ${n(w * 0.85)},${n(h * 0.2)} Q${n(w - s)},${n(h * 0.5)} ${n(w * 0.8)},${n(h * 0.8)} Q${n(w * 0.5)},${n(h - s)} ${n(w * 0.2)},${n(h * 0.85)}Z`,
      { fill: "#a3243b", sw: s },
    ) + ellipse(w * 0.35, h * 0.35, w * 0.12, h * 0.1, { fill: "#fff", stroke: "none", opacity: 0.35 })
  );
};

/**
 * The outline starts at the bottom tip and runs clockwise up the left side, over both lobes and
 * back. The lobes meet at 25% of the height, which sets the depth of the cleft.
 */
export const heart: Draw = (w, h) => {
  const s = sw(w, h);
  return (
    path(
      `M${n(w / 2)},${n(h - s)} L${n(s)},${n(h * 0.42)} Q${n(s)},${n(s)} ${n(w * 0.28)},${n(s)} Q${n(w * 0.45)},${n(s)} ${n(w / 2)},${n(h * 0.25)} Q${n(w * 0.55)},${n(s)} ${n(w * 0.72)},${n(s)} Q${n(w - s)},${n(s)} ${n(w - s)},${n(h * 0.42)}Z`,
      { fill: "#d62839", sw: s },
    ) + ellipse(w * 0.3, h * 0.28, w * 0.1, h * 0.08, { fill: "#fff", stroke: "none", opacity: 0.45 })
  );
};

/**
 * The seed of the blob is fixed at 77, so the two folds drawn over it can be placed by hand.
 */
export const brain: Draw = (w, h) => {
  const s = sw(w, h);
  return (
    path(blobPath(w, h, 77, 10, 0.15, s), { fill: "#f2a0b5", sw: s }) +
    path(
      `M${n(w * 0.3)},${n(h * 0.3)} Q${n(w * 0.45)},${n(h * 0.55)} ${n(w * 0.35)},${n(h * 0.75)} M${n(w * 0.6)},${n(h * 0.25)} Q${n(w * 0.72)},${n(h * 0.5)} ${n(w * 0.62)},${n(h * 0.7)}`,
      {
        stroke: "#c0607a",
        sw: s * 0.8,
      },
    )
  );
};

/**
 * The shaft goes down first so that the four knobs cover its ends. It runs vertically whatever the
 * shape of the box. In a 20 x 60 box the knobs have radius 4 and sit 6 apart, so each pair
 * overlaps into one bone end.
 */
export const bone: Draw = (w, h) => {
  const s = sw(w, h);
  const rr = Math.min(w, h) * 0.2;
  return (
    rect(w * 0.35, rr, w * 0.3, h - 2 * rr, w * 0.1, { fill: "#f4efe2", sw: s }) +
    circle(w * 0.35, rr + s, rr, { fill: "#f4efe2", sw: s }) +
    circle(w * 0.65, rr + s, rr, { fill: "#f4efe2", sw: s }) +
    circle(w * 0.35, h - rr - s, rr, { fill: "#f4efe2", sw: s }) +
    circle(w * 0.65, h - rr - s, rr, { fill: "#f4efe2", sw: s })
  );
};

/**
 * A rounded crown over two pointed roots; the point at 60% of the height is the gap between them.
 */
export const tooth: Draw = (w, h) => {
  const s = sw(w, h);
  return path(
    `M${n(s)},${n(h * 0.3)} Q${n(s)},${n(s)} ${n(w * 0.5)},${n(s)} Q${n(w - s)},${n(s)} ${n(w - s)},${n(h * 0.3)} L${n(w * 0.75)},${n(h - s)} L${n(w * 0.5)},${n(h * 0.6)} L${n(w * 0.25)},${n(h - s)}Z`,
    {
      fill: "#fffaf0",
      sw: s,
    },
  );
};

/** A ragged scrap of flesh. */
export function scrap(seed: number, color = "#b8324a"): Draw {
  // Few points and a strong wobble make it ragged: with 7 points, each pulled in by up to 40%, the
  // sides differ far more than in lump.
  return (w, h) => {
    const s = sw(w, h);
    return path(blobPath(w, h, seed, 7, 0.4, s), { fill: color, sw: s }) + ellipse(w * 0.4, h * 0.35, w * 0.12, h * 0.1, { fill: "#fff", stroke: "none", opacity: 0.3 });
  };
}

/** A rounded block with a highlight band: machine parts, props, bodies. */
export function block(color: string, seed: number, radius = 0.25): Draw {
  return (w, h) => {
    const s = sw(w, h);
    const r = rng(seed);
    const rr = Math.min(w, h) * radius;
    // Moving the rectangle in by half the outline width puts the outer edge of the stroke exactly
    // on the edge of the box.
    let out = rect(s / 2, s / 2, w - s, h - s, rr, { fill: color, sw: s });
    out += rect(w * 0.12, h * 0.14, w * 0.76, Math.max(1, h * 0.12), rr * 0.5, { fill: "#fff", stroke: "none", opacity: 0.3 });
    // The first draw picks 1 to 3 dots, and each dot then takes two more for its place. Adding a
    // draw before this one would change the look of every seeded block.
    const dots = 1 + Math.floor(r() * 3);
    for (let i = 0; i < dots; i++)
      out += circle(w * (0.2 + 0.6 * r()), h * (0.45 + 0.35 * r()), Math.max(0.7, Math.min(w, h) * 0.06), { fill: darken(color, 0.35), stroke: "none" });
    return out;
  };
}

/** An irregular lump: rock, bush, body part seen from afar. */
export function lump(color: string, seed: number): Draw {
  return (w, h) => {
    const s = sw(w, h);
    return (
      path(blobPath(w, h, seed, 9, 0.22, s), { fill: color, sw: s }) + ellipse(w * 0.38, h * 0.3, w * 0.16, h * 0.1, { fill: lighten(color, 0.5), stroke: "none", opacity: 0.6 })
    );
  };
}

/** A limb: a capsule from one end of the box to the other, with a darker end. */
export function limb(color: string, seed: number, diagonal = false): Draw {
  return (w, h) => {
    const s = sw(w, h);
    const r = rng(seed);
    // A straight limb is half as thick as the shorter side, a diagonal one 28%, since it needs
    // room in both directions. In a 40 x 20 box a straight limb comes to 10 - 1.4 = 8.6; the floor
    // of 2 keeps tiny limbs visible.
    const t = Math.max(2, Math.min(w, h) * (diagonal ? 0.28 : 0.5) - s);
    // The ends lie half a thickness plus the outline inside the box. Without the diagonal flag the
    // limb follows the longer side, and a square box counts as horizontal.
    const [x0, y0, x1, y1] = diagonal
      ? [t / 2 + s, t / 2 + s, w - t / 2 - s, h - t / 2 - s]
      : w >= h
        ? [t / 2 + s, h / 2, w - t / 2 - s, h / 2]
        : [w / 2, t / 2 + s, w / 2, h - t / 2 - s];
    // The bend is at most 15% of the shorter side either way. It is applied to diagonal limbs
    // only, with opposite signs on x and y, which pushes the middle sideways off the diagonal and
    // not along it.
    const bend = (r() - 0.5) * Math.min(w, h) * 0.3;
    const mx = (x0 + x1) / 2 + (diagonal ? bend : 0);
    const my = (y0 + y1) / 2 + (diagonal ? -bend : 0);
    // The same curve is stroked twice: first in ink and wider by 2 * s, then in colour, which
    // leaves an ink edge of s on both sides. Both paths must stay identical or the edge becomes
    // uneven.
    return (
      path(`M${n(x0)},${n(y0)} Q${n(mx)},${n(my)} ${n(x1)},${n(y1)}`, { stroke: INK, sw: t + 2 * s }) +
      path(`M${n(x0)},${n(y0)} Q${n(mx)},${n(my)} ${n(x1)},${n(y1)}`, { stroke: color, sw: t }) +
      circle(x1, y1, t * 0.5, { fill: darken(color, 0.25), stroke: "none" })
    );
  };
}

/** The purple villain's body in a pose: a round trunk with a head, leaning by `lean`. */
export function figure(color: string, seed: number, lean = 0): Draw {
  return (w, h) => {
    const s = sw(w, h);
    const r = rng(seed);
    // The limit of 22% of the height keeps the head, centred at 27%, below the top of the box; the
    // limit of 30% of the width does the same for the sides in narrow boxes.
    const hr = Math.min(w * 0.3, h * 0.22);
    // Later shapes cover earlier ones: trunk, belly, the two points on the head, then the head
    // over their bases, and the face last. The only draw sets the middle of the mouth, whose
    // corners are at 0.5 of the head radius: a value under 0.5 gives a frown, one above it a
    // smile.
    const inner =
      ellipse(w / 2, h * 0.66, w * 0.4 - s, h * 0.3 - s, { fill: color, sw: s }) +
      ellipse(w / 2, h * 0.7, w * 0.22, h * 0.16, { fill: lighten(color, 0.35), stroke: "none" }) +
      poly(
        [
          [w / 2 - hr * 0.9, h * 0.2],
          [w / 2 - hr * 1.2, s],
          [w / 2 - hr * 0.3, h * 0.12],
        ],
        { fill: darken(color, 0.15), sw: s },
      ) +
      poly(
        [
          [w / 2 + hr * 0.9, h * 0.2],
          [w / 2 + hr * 1.2, s],
          [w / 2 + hr * 0.3, h * 0.12],
        ],
        { fill: darken(color, 0.15), sw: s },
      ) +
      circle(w / 2, h * 0.27, hr, { fill: color, sw: s }) +
      circle(w / 2 - hr * 0.38, h * 0.26, hr * 0.17, { fill: "#ffd23f", sw: s * 0.6 }) +
      circle(w / 2 + hr * 0.38, h * 0.26, hr * 0.17, { fill: "#ffd23f", sw: s * 0.6 }) +
      path(`M${n(w / 2 - hr * 0.4)},${n(h * 0.27 + hr * 0.5)} Q${n(w / 2)},${n(h * 0.27 + hr * (0.2 + 0.4 * r()))} ${n(w / 2 + hr * 0.4)},${n(h * 0.27 + hr * 0.5)}`, { sw: s });
    // A lean of 0 returns the shapes without a group around them; otherwise they turn about the
    // centre of the box, in degrees.
    return lean ? g(inner, `rotate(${n(lean)},${n(w / 2)},${n(h / 2)})`) : inner;
  };
}

/** A cluster of gems. */
export function gems(seed: number): Draw {
  return (w, h) => {
    const s = sw(w, h);
    const r = rng(seed);
    const colors = ["#46c2e8", "#7be37b", "#f05ad0", "#ffd23f"];
    let out = "";
    // Boxes up to 20 wide get a single gem filling them, since five would be too small to make
    // out.
    const count = w > 20 ? 5 : 1;
    for (let i = 0; i < count; i++) {
      const gw = count === 1 ? w - 2 * s : w * (0.25 + 0.1 * r());
      const gh = count === 1 ? h - 2 * s : h * (0.35 + 0.15 * r());
      // The offset is drawn from the space the gem leaves free. In a box 100 wide with s = 3, a
      // gem of 30 and a draw of 0.5 start at 3 + 0.5 * 64 = 35, so its right edge cannot pass 97.
      const x = count === 1 ? s : s + r() * (w - gw - 2 * s);
      const y = count === 1 ? s : s + r() * (h - gh - 2 * s);
      out += poly(
        [
          [x + gw / 2, y],
          [x + gw, y + gh * 0.4],
          [x + gw / 2, y + gh],
          [x, y + gh * 0.4],
        ],
        { fill: colors[(i + Math.floor(r() * 4)) % 4], sw: s },
      );
    }
    return out;
  };
}

/** A bee seen from the side. */
export const bee: Draw = (w, h) => {
  // The outline has no upper limit here, unlike in sw, so a large bee keeps its heavy lines: 8 at
  // 100 x 100 where sw would give 3.
  const s = Math.max(0.8, Math.min(w, h) * 0.08);
  return (
    ellipse(w * 0.45, h * 0.35, w * 0.18, h * 0.25, { fill: "#eaf6ff", sw: s * 0.8, opacity: 0.85 }) +
    ellipse(w * 0.5, h * 0.62, w * 0.42, h * 0.3, { fill: "#ffd23f", sw: s }) +
    rect(w * 0.42, h * 0.36, w * 0.1, h * 0.52, 1, { fill: INK, stroke: "none" }) +
    circle(w * 0.82, h * 0.58, Math.max(0.8, h * 0.08), { fill: INK, stroke: "none" })
  );
};

/** Leaves of a plant or jungle vine. */
export function leaf(color: string, seed: number): Draw {
  return (w, h) => {
    const s = sw(w, h);
    const r = rng(seed);
    // Both sides use this height for their control point, so the leaf stays symmetric while its
    // widest place moves between 40% and 60% of the height.
    const tip = 0.4 + 0.2 * r();
    return (
      path(`M${n(w * 0.5)},${n(h - s)} Q${n(s)},${n(h * tip)} ${n(w * 0.5)},${n(s)} Q${n(w - s)},${n(h * tip)} ${n(w * 0.5)},${n(h - s)}Z`, { fill: color, sw: s }) +
      path(`M${n(w * 0.5)},${n(h - s)} L${n(w * 0.5)},${n(h * 0.15)}`, { stroke: darken(color, 0.35), sw: s * 0.7 })
    );
  };
}

/** A long metal piece: pipe, rod, handle. */
export function bar(color: string, seed: number): Draw {
  return (w, h) => {
    const s = sw(w, h);
    const r = rng(seed);
    const horiz = w >= h;
    // The thickness is the shorter side, so the corner radius of 45% rounds the ends almost fully
    // in either direction. Only a horizontal bar also gets a darker collar, placed by the seed
    // between 10% and 80% of its length.
    const t = horiz ? h : w;
    return (
      rect(s / 2, s / 2, w - s, h - s, t * 0.45, { fill: color, sw: s }) +
      (horiz
        ? rect(w * 0.05, h * 0.18, w * 0.9, Math.max(0.8, h * 0.18), 1, { fill: "#fff", stroke: "none", opacity: 0.4 })
        : rect(w * 0.18, h * 0.05, Math.max(0.8, w * 0.18), h * 0.9, 1, { fill: "#fff", stroke: "none", opacity: 0.4 })) +
      (horiz ? rect(w * (0.1 + 0.7 * r()), s, Math.max(1, w * 0.03), h - 2 * s, 0, { fill: darken(color, 0.3), stroke: "none" }) : "")
    );
  };
}

/** A saw blade or wheel. */
export function disc(color: string, seed: number, teeth = 0): Draw {
  return (w, h) => {
    const s = sw(w, h);
    const r = rng(seed);
    let out = "";
    if (teeth > 0) {
      const pts: [number, number][] = [];
      for (let i = 0; i < teeth * 2; i++) {
        const a = (i / (teeth * 2)) * Math.PI * 2;
        // Tips and valleys alternate, the valleys at 84% of the radius: in a box 100 wide with s =
        // 3 they lie at 47 and about 39.5. With no teeth the rim is a plain ellipse.
        const k = i % 2 === 0 ? 1 : 0.84;
        pts.push([w / 2 + Math.cos(a) * (w / 2 - s) * k, h / 2 + Math.sin(a) * (h / 2 - s) * k]);
      }
      out += poly(pts, { fill: color, sw: s });
    } else out += ellipse(w / 2, h / 2, w / 2 - s, h / 2 - s, { fill: color, sw: s });
    out += ellipse(w / 2, h / 2, w * 0.18, h * 0.18, { fill: darken(color, 0.4), sw: s * 0.7 });
    // The glint keeps its upper end on the centre line, and its lower end shifts right by up to
    // 10% of the width, so discs with different seeds differ slightly.
    out += path(`M${n(w / 2)},${n(h * 0.2)} L${n(w / 2 + w * 0.1 * r())},${n(h * 0.35)}`, { stroke: "#fff", sw: s, opacity: 0.6 });
    return out;
  };
}

/** A jaw with teeth along one side. */
export function jaw(color: string, seed: number): Draw {
  return (w, h) => {
    const s = sw(w, h);
    const r = rng(seed);
    const tcount = 4 + Math.floor(r() * 2);
    let teeth = "";
    for (let i = 0; i < tcount; i++) {
      // The teeth share 70% of the height: 4 teeth come every 17.5% and 5 every 14%. Each is 10%
      // high, so a gap remains in both cases.
      const y = h * (0.15 + (0.7 * i) / tcount);
      teeth += poly(
        [
          [w * 0.7, y],
          [w - s, y + h * 0.05],
          [w * 0.7, y + h * 0.1],
        ],
        { fill: "#fffaf0", sw: s * 0.7 },
      );
    }
    // The teeth come first in the output so that the jaw, whose edge is at 72% of the width,
    // covers their roots at 70%.
    return teeth + path(`M${n(w * 0.72)},${n(s)} Q${n(s)},${n(h * 0.1)} ${n(s)},${n(h * 0.5)} Q${n(s)},${n(h * 0.9)} ${n(w * 0.72)},${n(h - s)}Z`, { fill: color, sw: s });
  };
}

/** An angry swarm: a dusty cloud dotted with bees. */
export function swarm(seed: number): Draw {
  return (w, h) => {
    const r = rng(seed);
    // The cloud is puff's picture for the same box, so the loop below only has to scatter bees
    // inside its middle part.
    let out = puff(seed, "#d8c98a")(w, h);
    const dots = 10;
    for (let i = 0; i < dots; i++) {
      const bx = w * (0.18 + 0.64 * r());
      const by = h * (0.2 + 0.6 * r());
      // A bee is 5% of the width but at least 3, so up to a width of 60 all have the same size.
      const bw = Math.max(3, w * 0.05);
      out += ellipse(bx, by, bw, bw * 0.6, { fill: "#ffd23f", sw: Math.max(0.8, bw * 0.25) });
      out += rect(bx - bw * 0.15, by - bw * 0.55, bw * 0.3, bw * 1.1, 0, { fill: INK, stroke: "none" });
    }
    return out;
  };
}

/** An ape in one of three poses: 0 standing with fists up, 1 swinging down, 2 squatting. */
export function ape(pose: 0 | 1 | 2, seed: number): Draw {
  return (w, h) => {
    const s = sw(w, h);
    const fur = "#4a4452";
    const skin = "#a08670";
    const r = rng(seed);
    // Only the height of the fists and the top of the body depend on the pose; the arms, trunk and
    // head are placed from these two values.
    const armY = pose === 0 ? h * 0.12 : pose === 1 ? h * 0.55 : h * 0.78;
    const bodyTop = pose === 2 ? h * 0.35 : h * 0.25;
    let out = "";
    // arms
    out += path(`M${n(w * 0.3)},${n(bodyTop + h * 0.12)} Q${n(w * 0.06)},${n((bodyTop + armY) / 2)} ${n(w * 0.14)},${n(armY)}`, { stroke: INK, sw: w * 0.17 + 2 * s });
    // Each arm repeats its ink curve in fur colour and narrower, as in limb. The arms are drawn
    // before the trunk so that it hides the shoulders.
    out += path(`M${n(w * 0.3)},${n(bodyTop + h * 0.12)} Q${n(w * 0.06)},${n((bodyTop + armY) / 2)} ${n(w * 0.14)},${n(armY)}`, { stroke: fur, sw: w * 0.17 });
    out += path(`M${n(w * 0.7)},${n(bodyTop + h * 0.12)} Q${n(w * 0.94)},${n((bodyTop + armY) / 2)} ${n(w * 0.86)},${n(armY)}`, { stroke: INK, sw: w * 0.17 + 2 * s });
    out += path(`M${n(w * 0.7)},${n(bodyTop + h * 0.12)} Q${n(w * 0.94)},${n((bodyTop + armY) / 2)} ${n(w * 0.86)},${n(armY)}`, { stroke: fur, sw: w * 0.17 });
    out += circle(w * 0.14, armY, w * 0.1, { fill: skin, sw: s });
    out += circle(w * 0.86, armY, w * 0.1, { fill: skin, sw: s });
    // legs and body
    out += ellipse(w * 0.36, h * 0.9, w * 0.12, h * 0.08, { fill: fur, sw: s });
    out += ellipse(w * 0.64, h * 0.9, w * 0.12, h * 0.08, { fill: fur, sw: s });
    // The lower end stays at 95% of the height in all poses: standing, the trunk runs from 30% to
    // 95%, squatting from 40% to 95%. A squat therefore lowers the top and does not lift the feet.
    out += ellipse(w * 0.5, (bodyTop + h * 0.9) / 2 + h * 0.05, w * 0.3, (h * 0.9 - bodyTop) / 2, { fill: fur, sw: s });
    out += ellipse(w * 0.5, (bodyTop + h * 0.9) / 2 + h * 0.08, w * 0.17, (h * 0.9 - bodyTop) / 3, { fill: skin, stroke: "none" });
    // head
    const hy = bodyTop - h * 0.02;
    // Head and face are measured by the width alone, so the head stays round and of equal size in
    // each pose, and only its height follows the body.
    out += circle(w * 0.5, hy, w * 0.17, { fill: fur, sw: s });
    out += ellipse(w * 0.5, hy + w * 0.05, w * 0.11, w * 0.08, { fill: skin, sw: s * 0.7 });
    out += circle(w * 0.44, hy - w * 0.04, Math.max(1, w * 0.025), { fill: INK, stroke: "none" });
    out += circle(w * 0.56, hy - w * 0.04, Math.max(1, w * 0.025), { fill: INK, stroke: "none" });
    // The corners are at 0.08 of the width below the head's centre and the middle is pulled to
    // between 0.03 and 0.07, so the mouth curves down for every seed.
    out += path(`M${n(w * 0.45)},${n(hy + w * 0.08)} Q${n(w * 0.5)},${n(hy + w * (0.03 + 0.04 * r()))} ${n(w * 0.55)},${n(hy + w * 0.08)}`, { sw: s * 0.7 });
    return out;
  };
}

/** A snapping plant head: a round pod with a jagged mouth, open or shut. */
export function pod(open: boolean, seed: number): Draw {
  return (w, h) => {
    const s = sw(w, h);
    const r = rng(seed);
    const green = "#5cab3a";
    let out = ellipse(w / 2, h / 2, w / 2 - s, h / 2 - s, { fill: green, sw: s });
    if (open) {
      // Two curves between the same corners, one bulging up and one down, form the open mouth; a
      // shut one is just a slightly slanted line.
      out += path(`M${n(w * 0.12)},${n(h * 0.5)} Q${n(w * 0.5)},${n(h * 0.15)} ${n(w * 0.88)},${n(h * 0.5)} Q${n(w * 0.5)},${n(h * 0.85)} ${n(w * 0.12)},${n(h * 0.5)}Z`, {
        fill: "#a3243b",
        sw: s,
      });
    } else {
      out += path(`M${n(w * 0.1)},${n(h * 0.52)} L${n(w * 0.9)},${n(h * 0.48)}`, { sw: s * 1.2 });
    }
    // The teeth are drawn in both states and after the mouth, so they hang over it. They start
    // every 12% of the width from 20% on and are 8% wide, so the last ends at 88%, the right
    // corner of the open mouth.
    for (let i = 0; i < 6; i++) {
      const x = w * (0.2 + i * 0.12);
      out += poly(
        [
          [x, h * 0.45],
          [x + w * 0.04, h * (0.56 + 0.04 * r())],
          [x + w * 0.08, h * 0.45],
        ],
        { fill: "#fffaf0", sw: s * 0.6 },
      );
    }
    out += ellipse(w * 0.35, h * 0.22, w * 0.14, h * 0.07, { fill: "#fff", stroke: "none", opacity: 0.35 });
    return out;
  };
}

/** A flower pot or planter box. */
export function pot(color: string): Draw {
  return (w, h) => {
    // The rim is drawn after the tapered body and covers its upper edge.
    const s = sw(w, h);
    return (
      poly(
        [
          [s, s],
          [w - s, s],
          [w * 0.88, h - s],
          [w * 0.12, h - s],
        ],
        { fill: color, sw: s },
      ) + rect(s, s, w - 2 * s, h * 0.28, 2, { fill: lighten(color, 0.2), sw: s })
    );
  };
}

/** A machine box with a dark opening and rivets. */
export function machine(color: string, seed: number): Draw {
  return (w, h) => {
    const s = sw(w, h);
    const r = rng(seed);
    let out = rect(s / 2, s / 2, w - s, h - s, Math.min(w, h) * 0.12, { fill: color, sw: s });
    out += rect(w * 0.2, h * 0.18, w * 0.6, h * 0.3, Math.min(w, h) * 0.06, { fill: "#2f2f38", sw: s * 0.8 });
    // The index is split into column (i % 2) and row (i / 2 rounded down), which puts one rivet
    // near each corner: i = 3 gives 88% across and 88% down.
    for (let i = 0; i < 4; i++)
      out += circle(w * (0.12 + 0.76 * (i % 2)), h * (0.12 + 0.76 * Math.floor(i / 2)), Math.max(0.8, Math.min(w, h) * 0.03), { fill: darken(color, 0.4), stroke: "none" });
    // The seed moves this light band between 60% and 70% of the height, below the opening, which
    // ends at 48%.
    out += rect(w * 0.1, h * (0.6 + 0.1 * r()), w * 0.8, Math.max(1, h * 0.06), 1, { fill: "#fff", stroke: "none", opacity: 0.3 });
    return out;
  };
}

/** A hopper: a wide funnel narrowing downward. */
export function hopper(color: string): Draw {
  return (w, h) => {
    // Built like pot, but the sides narrow to the middle 40% of the width and the rim is thinner
    // and darker.
    const s = sw(w, h);
    return (
      poly(
        [
          [s, s],
          [w - s, s],
          [w * 0.7, h - s],
          [w * 0.3, h - s],
        ],
        { fill: color, sw: s },
      ) + rect(s, s, w - 2 * s, h * 0.12, 2, { fill: darken(color, 0.2), sw: s })
    );
  };
}

/** A dinosaur's head part: the upper skull with an eye and teeth below, or the lower jaw. */
export function rexPart(upper: boolean, seed: number): Draw {
  return (w, h) => {
    const s = sw(w, h);
    const r = rng(seed);
    const green = "#6a9a3a";
    let out = "";
    const teeth = 7;
    // The teeth come before the bone so that it covers their roots: the upper roots at 78% of the
    // height lie behind a skull reaching down to 80%, the lower ones at 30% behind a jaw starting
    // at 25%. Moving one edge means moving the other.
    for (let i = 0; i < teeth; i++) {
      const x = w * (0.3 + (i * 0.6) / teeth);
      out += upper
        ? poly(
            [
              [x, h * 0.78],
              [x + w * 0.03, h * (0.95 - 0.03 * r())],
              [x + w * 0.06, h * 0.78],
            ],
            { fill: "#fffaf0", sw: s * 0.6 },
          )
        : poly(
            [
              [x, h * 0.3],
              [x + w * 0.03, h * (0.08 + 0.03 * r())],
              [x + w * 0.06, h * 0.3],
            ],
            { fill: "#fffaf0", sw: s * 0.6 },
          );
    }
    if (upper) {
      out += path(
        `M${n(s)},${n(h * 0.75)} Q${n(s)},${n(s)} ${n(w * 0.45)},${n(s)} Q${n(w - s)},${n(h * 0.15)} ${n(w - s)},${n(h * 0.6)} L${n(w * 0.96)},${n(h * 0.8)} L${n(s)},${n(h * 0.8)}Z`,
        { fill: green, sw: s },
      );
      out += circle(w * 0.42, h * 0.3, Math.min(w, h) * 0.08, { fill: "#ffd23f", sw: s * 0.7 });
      // The pupil is 1% of the width to the right of the eye's centre, so the head looks the way
      // its snout points.
      out += circle(w * 0.43, h * 0.3, Math.min(w, h) * 0.03, { fill: INK, stroke: "none" });
      out += circle(w * 0.88, h * 0.35, Math.max(1, Math.min(w, h) * 0.025), { fill: INK, stroke: "none" });
    } else {
      out += path(`M${n(s)},${n(h * 0.25)} L${n(w * 0.95)},${n(h * 0.25)} Q${n(w * 0.9)},${n(h - s)} ${n(w * 0.4)},${n(h - s)} Q${n(s)},${n(h - s)} ${n(s)},${n(h * 0.25)}Z`, {
        fill: darken(green, 0.12),
        sw: s,
      });
    }
    return out;
  };
}
