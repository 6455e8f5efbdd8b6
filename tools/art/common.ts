// Pieces used across the screens: buns, buttons, panels, badges, power-up emblems.
import { letterShifts, textWidth100 } from "../lib/letters.ts";
import { INK, circle, ellipse, g, lighten, darken, path, rect, text, textMid, vgrad, n, starPath, line, poly } from "../lib/svg.ts";

export const BUN = "#e9a23b";
export const BUN_TOP = "#f7c46a";
export const CREAM = "#fff4da";

/** A round bread bun with a shiny top and seeds, filling a w x h box centred on (cx, cy). */
export function bun(cx: number, cy: number, w: number, h: number, body = BUN, top = BUN_TOP): string {
  // The outline is 6% of the shorter side, at least 1.5. The radii shrink by its full width
  // although only half of it lies outside the path: a 100 x 80 bun gets 4.8 and an rx of 45.2, and
  // its ink ends at 47.6, inside the 50 available.
  const sw = Math.max(1.5, Math.min(w, h) * 0.06);
  const rx = w / 2 - sw;
  const ry = h / 2 - sw;
  // Four curves meet at the widest points, which lie 0.35 ry below the centre. The upper part is
  // therefore 1.35 ry high and the lower 0.65 ry, a dome on a flatter base.
  const base = path(
    `M${n(cx - rx)},${n(cy + ry * 0.35)} Q${n(cx - rx)},${n(cy - ry)} ${n(cx)},${n(cy - ry)} Q${n(cx + rx)},${n(cy - ry)} ${n(cx + rx)},${n(cy + ry * 0.35)} Q${n(cx + rx)},${n(cy + ry)} ${n(cx)},${n(cy + ry)} Q${n(cx - rx)},${n(cy + ry)} ${n(cx - rx)},${n(cy + ry * 0.35)}Z`,
    { fill: body, sw },
  );
  const shine = ellipse(cx - rx * 0.2, cy - ry * 0.35, rx * 0.6, ry * 0.38, { fill: top, stroke: "none" });
  const glint = ellipse(cx - rx * 0.42, cy - ry * 0.5, rx * 0.16, ry * 0.12, { fill: "#fff", stroke: "none", opacity: 0.8 });
  const band = path(`M${n(cx - rx * 0.85)},${n(cy + ry * 0.3)} Q${n(cx)},${n(cy + ry * 0.62)} ${n(cx + rx * 0.85)},${n(cy + ry * 0.3)}`, {
    stroke: darken(body, 0.25),
    sw: sw * 0.8,
  });
  let seeds = "";
  // Narrow buns go without seeds: at a width of 30 a seed is already less than 1 pixel in radius
  // across.
  if (w >= 30) {
    for (const [dx, dy, a] of [
      [-0.3, -0.1, -20],
      [0.05, -0.5, 10],
      [0.35, -0.2, 35],
      [0.15, 0.05, -10],
    ] as const) {
      // The seed is drawn at the origin, turned, then moved, so it turns about its own centre. Its
      // offsets are shares of rx and ry and follow the bun's shape.
      seeds += g(ellipse(0, 0, rx * 0.07, ry * 0.04, { fill: CREAM, stroke: "none" }), `translate(${n(cx + dx * rx)},${n(cy + dy * ry)}) rotate(${a})`);
    }
  }
  return base + shine + glint + band + seeds;
}

/**
 * The largest font size, at most `max`, at which a text with its outline (a sixth of the
 * size, as `text` draws it) and its letters pushed apart (see letterShifts) fits in `width`
 * pixels.
 */
export function fitSize(label: string, width: number, max: number, weight = 700): number {
  const w100 = textWidth100(label, weight);
  // Written this way round, the test catches NaN as well as zero, and the division below always
  // has a positive measured width to work with.
  if (!(w100 > 0)) return max;
  // Width taken per pixel of font size, outline included. A label measuring 300 at size 100 gives
  // 3.16, so 100 pixels of room allow a size of about 31.6.
  const perSize = w100 / 100 + 0.16;
  const plain = Math.min(max, width / perSize);
  // The letter shifts depend on the size themselves, so this sum can't simply be solved for the
  // size; it has to be tried out.
  const drawn = (size: number): number => size * perSize + letterShifts(label, size, weight).reduce((a, b) => a + b, 0);
  if (drawn(plain) <= width) return plain;
  // The shifts take room of their own: the size is found by halving the interval.
  let lo = 0;
  let hi = plain;
  // Forty halvings make the interval negligibly small. The low end moves only to a size that was
  // measured to fit, so returning it keeps the label within the width; the search relies on the
  // drawn width growing with the size.
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (drawn(mid) <= width) lo = mid;
    else hi = mid;
  }
  return lo;
}

/**
 * The icon is finished SVG content in the button's own coordinates and is inserted without being
 * moved. The size is an upper limit: a long label still shrinks to fit.
 */
export interface ButtonOpts {
  color: string;
  size?: number;
  radius?: number;
  icon?: string;
  textColor?: string;
}

/** A chunky rounded button with its label; fills the whole w x h box. */
export function button(w: number, h: number, label: string, o: ButtonOpts): string {
  // The outline follows the height but stays between 2 and 4: a height of 50 gives 3.5.
  const sw = Math.max(2, Math.min(4, h * 0.07));
  const r = o.radius ?? Math.min(h / 2, 22);
  const grad = vgrad(lighten(o.color, 0.25), darken(o.color, 0.12));
  // The shadow's lower edge is 0.08 h below that of the face, so a dark strip shows along the
  // bottom, 4 pixels at a height of 50. The rim then outlines the two as one shape.
  const shadow = rect(sw / 2, sw / 2 + h * 0.06, w - sw, h - sw - h * 0.06, r, { fill: darken(o.color, 0.45), stroke: "none" });
  const face = rect(sw / 2, sw / 2, w - sw, h - sw - h * 0.08, r, { fill: grad.url, sw });
  const rim = rect(sw / 2, sw / 2, w - sw, h - sw, r, { fill: "none", sw });
  const gloss = rect(w * 0.08, h * 0.12, w * 0.84, h * 0.18, h * 0.09, { fill: "#fff", stroke: "none", opacity: 0.35 });
  // The label fits the face, beside the icon when there is one.
  const tx = o.icon ? w / 2 + h * 0.3 : w / 2;
  // The label is centred on tx, so the room is twice the shorter distance to either limit. For a
  // 200 x 50 button with an icon, tx is 115, the distances are 72.5 and 71, and the room is 142.
  const room = o.icon ? 2 * Math.min(tx - h * 0.85, w * 0.93 - tx) : w * 0.86;
  // The default limit is half the height, or less for long labels in narrow buttons. Counting at
  // least 4 letters keeps very short labels from raising the second limit further; an empty label
  // is never measured.
  const size = label ? fitSize(label, room, o.size ?? Math.min(h * 0.5, (w * 1.5) / Math.max(4, label.length))) : 0;
  const label_ = label ? textMid(tx, h * 0.45, label, { size, fill: o.textColor ?? "#fff" }) : "";
  // The gradient definition has to be part of the result because the face refers to it. The icon
  // and label come last, above the gloss.
  return grad.def + shadow + face + rim + gloss + (o.icon ?? "") + label_;
}

/** A pop-up panel: cream card with a coloured header band. */
export function panel(w: number, h: number, header: string, color: string): string {
  const sw = 5;
  const body = rect(sw, sw, w - 2 * sw, h - 2 * sw, 28, { fill: CREAM, sw });
  // The band rounds only its upper corners, to follow the card, and ends at a fixed y of 64
  // whatever the panel's height.
  const band = path(
    `M${sw + 2},${n(sw + 28)} Q${sw + 2},${sw + 2} ${sw + 28},${sw + 2} L${n(w - sw - 28)},${sw + 2} Q${n(w - sw - 2)},${sw + 2} ${n(w - sw - 2)},${sw + 28} L${n(w - sw - 2)},64 L${sw + 2},64Z`,
    {
      fill: color,
      stroke: "none",
    },
  );
  const bandLine = line(sw, 64, w - sw, 64, { sw: 3 });
  // Long headers shrink by letter count: 20 letters on a panel 300 wide get 21 instead of 30. The
  // test for an empty header also avoids dividing by zero.
  const head = header ? textMid(w / 2, 36, header, { size: Math.min(30, (w * 1.4) / header.length) }) : "";
  // The frame is drawn again because the filled band overlaps the inner edge of the card's
  // outline.
  return body + band + bandLine + rect(sw, sw, w - 2 * sw, h - 2 * sw, 28, { fill: "none", sw }) + head;
}

/** A green tick in a round badge. */
export function tick(cx: number, cy: number, r: number): string {
  // The radius is 2 less than asked for, so half of the 3 pixel stroke still ends within r.
  return (
    circle(cx, cy, r - 2, { fill: "#57c24a", sw: 3 }) +
    path(`M${n(cx - r * 0.45)},${n(cy)} L${n(cx - r * 0.1)},${n(cy + r * 0.38)} L${n(cx + r * 0.5)},${n(cy - r * 0.35)}`, { stroke: "#fff", sw: r * 0.24 }) +
    circle(cx - r * 0.35, cy - r * 0.4, r * 0.18, { fill: "#fff", stroke: "none", opacity: 0.35 })
  );
}

/** A golden padlock. */
export function padlock(cx: number, cy: number, w: number, h: number): string {
  const bw = w * 0.86;
  const bh = h * 0.55;
  // The shackle is stroked twice on the same path, dark at 0.22 w and grey at 0.12 w, leaving a
  // dark edge of 0.05 w on each side. The body is added afterwards and covers the open ends.
  return (
    path(
      `M${n(cx - w * 0.26)},${n(cy)} L${n(cx - w * 0.26)},${n(cy - h * 0.18)} A${n(w * 0.26)},${n(w * 0.26)} 0 0 1 ${n(cx + w * 0.26)},${n(cy - h * 0.18)} L${n(cx + w * 0.26)},${n(cy)}`,
      {
        stroke: INK,
        sw: w * 0.22,
      },
    ) +
    path(
      `M${n(cx - w * 0.26)},${n(cy)} L${n(cx - w * 0.26)},${n(cy - h * 0.18)} A${n(w * 0.26)},${n(w * 0.26)} 0 0 1 ${n(cx + w * 0.26)},${n(cy - h * 0.18)} L${n(cx + w * 0.26)},${n(cy)}`,
      {
        stroke: "#b8c0c8",
        sw: w * 0.12,
      },
    ) +
    rect(cx - bw / 2, cy - h * 0.05, bw, bh, w * 0.12, { fill: "#f2b632", sw: 3 }) +
    circle(cx, cy + bh * 0.35, w * 0.08, { fill: INK, stroke: "none" }) +
    rect(cx - w * 0.03, cy + bh * 0.35, w * 0.06, bh * 0.3, 1, { fill: INK, stroke: "none" })
  );
}

/** A red round close button with a white cross. */
export function closeCross(cx: number, cy: number, r: number): string {
  const d = r * 0.4;
  return (
    circle(cx, cy, r - 2, { fill: "#e2473b", sw: 3 }) +
    path(`M${n(cx - d)},${n(cy - d)} L${n(cx + d)},${n(cy + d)} M${n(cx + d)},${n(cy - d)} L${n(cx - d)},${n(cy + d)}`, { stroke: "#fff", sw: r * 0.26 })
  );
}

export type PowerKind = "bunbonus" | "magneticbun" | "turbo" | "atomicbun" | "bunsofsteel" | "combobun";

export const POWER_COLOR: Record<PowerKind, string> = {
  bunbonus: "#f2b632",
  magneticbun: "#e2473b",
  turbo: "#ff7a2a",
  atomicbun: "#57c24a",
  bunsofsteel: "#8fa3b8",
  combobun: "#9b5de5",
};

export const POWER_LABEL: Record<PowerKind, string> = {
  bunbonus: "BUN BONUS",
  magneticbun: "MAGNET BUN",
  turbo: "TURBO",
  atomicbun: "ATOMIC BUN",
  bunsofsteel: "BUNS OF STEEL",
  combobun: "COMBO BUN",
};

/** The emblem of a power-up drawn in a w x h box centred on (cx, cy). */
export function powerEmblem(kind: PowerKind, cx: number, cy: number, w: number, h: number): string {
  // Stars, discs and the lettering are sized by the shorter side, so they keep their proportions
  // when a box that isn't square stretches the bun.
  const s = Math.min(w, h);
  // There is one case per PowerKind and no default, so a new kind needs its own case here as well
  // as entries in the colour and label tables.
  switch (kind) {
    case "bunbonus":
      return (
        bun(cx, cy + h * 0.04, w * 0.92, h * 0.86) +
        path(starPath(cx + w * 0.28, cy - h * 0.26, s * 0.22, s * 0.1), { fill: "#fff36b", sw: 2 }) +
        textMid(cx, cy + h * 0.08, "x2", { size: s * 0.36, fill: "#fff" })
      );
    case "magneticbun": {
      // The magnet is built upright around the origin, then tilted and moved as a group. Its arms
      // end at -0.6 m, exactly where the pale pole tips begin (-0.86 m + 0.26 m), so a change to
      // one needs the other.
      const m = s * 0.5;
      return (
        bun(cx - w * 0.1, cy + h * 0.12, w * 0.7, h * 0.66) +
        g(
          path(`M${n(-m * 0.5)},${n(-m * 0.6)} L${n(-m * 0.5)},0 A${n(m * 0.5)},${n(m * 0.5)} 0 0 0 ${n(m * 0.5)},0 L${n(m * 0.5)},${n(-m * 0.6)}`, { stroke: INK, sw: m * 0.42 }) +
            path(`M${n(-m * 0.5)},${n(-m * 0.6)} L${n(-m * 0.5)},0 A${n(m * 0.5)},${n(m * 0.5)} 0 0 0 ${n(m * 0.5)},0 L${n(m * 0.5)},${n(-m * 0.6)}`, {
              stroke: "#e2473b",
              sw: m * 0.28,
            }) +
            rect(-m * 0.66, -m * 0.86, m * 0.32, m * 0.26, 2, { fill: "#dfe6ec", sw: 2 }) +
            rect(m * 0.34, -m * 0.86, m * 0.32, m * 0.26, 2, { fill: "#dfe6ec", sw: 2 }),
          `translate(${n(cx + w * 0.22)},${n(cy - h * 0.02)}) rotate(-35)`,
        )
      );
    }
    case "turbo":
      // Flame and fins come before the hull, which hides their inner edges; the window and the
      // nose stripe go on top of it.
      return (
        path(`M${n(cx - w * 0.12)},${n(cy + h * 0.2)} Q${n(cx)},${n(cy + h * 0.5)} ${n(cx + w * 0.12)},${n(cy + h * 0.2)}`, { fill: "#ffd23f", sw: 2 }) +
        path(`M${n(cx - w * 0.3)},${n(cy + h * 0.12)} L${n(cx - w * 0.4)},${n(cy + h * 0.36)} L${n(cx - w * 0.16)},${n(cy + h * 0.24)}Z`, { fill: "#e2473b", sw: 2 }) +
        path(`M${n(cx + w * 0.3)},${n(cy + h * 0.12)} L${n(cx + w * 0.4)},${n(cy + h * 0.36)} L${n(cx + w * 0.16)},${n(cy + h * 0.24)}Z`, { fill: "#e2473b", sw: 2 }) +
        path(
          `M${n(cx)},${n(cy - h * 0.46)} Q${n(cx + w * 0.34)},${n(cy - h * 0.1)} ${n(cx + w * 0.22)},${n(cy + h * 0.26)} L${n(cx - w * 0.22)},${n(cy + h * 0.26)} Q${n(cx - w * 0.34)},${n(cy - h * 0.1)} ${n(cx)},${n(cy - h * 0.46)}Z`,
          {
            fill: "#f4f1ea",
            sw: 2.5,
          },
        ) +
        circle(cx, cy - h * 0.06, s * 0.12, { fill: "#6ec6ff", sw: 2 }) +
        path(`M${n(cx - w * 0.13)},${n(cy - h * 0.32)} Q${n(cx)},${n(cy - h * 0.42)} ${n(cx + w * 0.13)},${n(cy - h * 0.32)}`, { fill: "#ff7a2a", stroke: "none" })
      );
    case "atomicbun":
      // One flat ellipse is used three times, level and turned by 60 degrees each way. The bun
      // follows and covers the crossing in the middle.
      return (
        ellipse(cx, cy, w * 0.46, h * 0.16, { stroke: "#57c24a", sw: s * 0.05 }) +
        g(ellipse(0, 0, w * 0.46, h * 0.16, { stroke: "#57c24a", sw: s * 0.05 }), `translate(${n(cx)},${n(cy)}) rotate(60)`) +
        g(ellipse(0, 0, w * 0.46, h * 0.16, { stroke: "#57c24a", sw: s * 0.05 }), `translate(${n(cx)},${n(cy)}) rotate(-60)`) +
        bun(cx, cy, w * 0.5, h * 0.46, "#8cd65a", "#c4f08c") +
        circle(cx + w * 0.42, cy - h * 0.12, s * 0.06, { fill: "#fff36b", sw: 1.5 }) +
        circle(cx - w * 0.26, cy + h * 0.36, s * 0.06, { fill: "#fff36b", sw: 1.5 })
      );
    case "bunsofsteel":
      return bun(cx, cy, w * 0.92, h * 0.86, "#8fa3b8", "#d5e0ea") + path(starPath(cx + w * 0.02, cy - h * 0.02, s * 0.2, s * 0.09), { fill: "#fff", sw: 2 });
    case "combobun":
      // The upper bun is drawn after the lower two and overlaps both, which makes the pile.
      return (
        bun(cx - w * 0.2, cy + h * 0.16, w * 0.5, h * 0.5, "#9b5de5", "#c9a2f5") +
        bun(cx + w * 0.2, cy + h * 0.16, w * 0.5, h * 0.5, "#e2473b", "#f59a8f") +
        bun(cx, cy - h * 0.18, w * 0.52, h * 0.5) +
        path(starPath(cx + w * 0.36, cy - h * 0.32, s * 0.13, s * 0.06), { fill: "#fff36b", sw: 1.5 })
      );
  }
}

/** A glowing coin-like disc behind a head-up power-up button. */
export function hudDisc(cx: number, cy: number, r: number, color: string): string {
  return circle(cx, cy, r - 2, { fill: lighten(color, 0.55), sw: 3 }) + circle(cx, cy, r * 0.78, { fill: "none", stroke: color, sw: r * 0.1, opacity: 0.6 });
}

/** One row of 11 cells: the digits 0 to 9 and a comma, each centred in its cell. */
export function digitStrip(w: number, h: number, o: { fill: string; stroke?: string; size?: number }): string {
  // Equal cells let a digit be found by its position alone: in a strip 220 wide each cell is 20,
  // so 7 lies from x 140 to 160 and is centred at 150. The comma is in cell 10.
  const cell = w / 11;
  const size = o.size ?? h * 0.92;
  let s = "";
  for (let i = 0; i < 11; i++) {
    const ch = i < 10 ? String(i) : ",";
    // The comma has its own height rule and a font 1.1 times as large. In a strip 100 high with
    // the default size of 92, digits are placed at y 82.2 and the comma at 80.4.
    const y = i < 10 ? h / 2 + size * 0.35 : h * 0.62 + size * 0.2;
    s += text(cell * i + cell / 2, y, ch, { size: i < 10 ? size : size * 1.1, fill: o.fill, stroke: o.stroke, sw: Math.max(2, size * 0.14) });
  }
  return s;
}

/** A glossy sparkle star. */
export function sparkle(cx: number, cy: number, r: number, fill = "#fff36b"): string {
  return path(starPath(cx, cy, r, r * 0.45), { fill, sw: Math.max(1.5, r * 0.12) });
}

/** Confetti-like dots for celebratory pictures. */
export function burst(cx: number, cy: number, r: number, color: string): string {
  let s = "";
  for (let i = 0; i < 12; i++) {
    // Twelve rays stand 30 degrees apart. Each is a triangle with its tip at r and its base at
    // 0.55 r, 0.12 radians to either side, so the middle stays open; for r 100 the base is about
    // 13 wide.
    const a = (i * Math.PI) / 6;
    s += poly(
      [
        [cx + Math.cos(a - 0.12) * r * 0.55, cy + Math.sin(a - 0.12) * r * 0.55],
        [cx + Math.cos(a) * r, cy + Math.sin(a) * r],
        [cx + Math.cos(a + 0.12) * r * 0.55, cy + Math.sin(a + 0.12) * r * 0.55],
      ],
      { fill: color, stroke: "none" },
    );
  }
  return s;
}
