// Parallax scenery of the six levels. Every strip tiles left to right: anything that
// crosses an edge is drawn again one strip width away (wrapX).
import { INK, circle, ellipse, path, rect, n, poly, line, rng, wrapX, vgrad, darken, lighten, g } from "../lib/svg.ts";

/**
 * Returns SVG markup for a strip w wide and h high, with its origin at the top left and y growing
 * downward.
 */
type Draw = (w: number, h: number) => string;

/**
 * The caller chooses the size, but several strips also hold fixed pixel positions, such as a
 * ground surface at y 255, so a new height may need changes in the drawing too.
 */
export interface LevelScenery {
  background: Draw;
  middleground: Draw;
  ground: Draw;
}

function clouds(w: number, h: number, seed: number, count: number, color = "#ffffff", op = 0.9): string {
  // Each helper seeds its own generator, so a strip's layout follows from its seed and the order
  // of the r() calls, and editing one helper doesn't disturb another.
  const r = rng(seed);
  let s = "";
  for (let i = 0; i < count; i++) {
    // The width is split into equal slots with up to 30 of jitter: four clouds on 480 start from
    // 0, 120, 240 and 360. This spreads them evenly without a visible rhythm.
    const x = (w / count) * i + r() * 30;
    const y = h * (0.15 + r() * 0.3);
    // One factor from 0.6 to 1.2 scales the cloud's three shapes together.
    const k = 0.6 + r() * 0.6;
    s += g(
      ellipse(0, 0, 34 * k, 12 * k, { fill: color, stroke: "none", opacity: op }) +
        circle(-12 * k, -6 * k, 12 * k, { fill: color, stroke: "none", opacity: op }) +
        circle(8 * k, -9 * k, 15 * k, { fill: color, stroke: "none", opacity: op }),
      `translate(${n(x)},${n(y)})`,
    );
  }
  // The first cloud may lie right on the left edge, so the cut part has to be repeated at the
  // other side.
  return wrapX(s, w);
}

/** Rolling hills whose crest is a sum of whole sine waves, so it tiles exactly. */
function hills(w: number, base: number, amp: number, waves: readonly number[], fill: string, bottom: number, stroke = "none", phase = 0): string {
  // The crest runs a little past both edges so its outline never turns down inside the strip.
  const pts: string[] = [];
  // With w 960 the points are 10 apart and i runs from -2 to 98, so the crest reaches from x -20
  // to 980.
  const steps = 96;
  for (let i = -2; i <= steps + 2; i++) {
    const x = (w * i) / steps;
    let y = base;
    // The waves must be whole numbers, since only then does each sine have the same value at 0 and
    // at w; 2.5 would leave a step at the seam. Later waves get a half, a third and so on of amp,
    // so amp 14 with two waves stays within 21 of base. Subtracting makes a positive sine a rise,
    // as y grows downward.
    waves.forEach((k, j) => (y -= (amp / (j + 1)) * Math.sin((2 * Math.PI * k * x) / w + phase + j * 1.7)));
    pts.push(`${n(x)},${n(y)}`);
  }
  // These equal the x of the first and last crest points, so the sides drop straight down, outside
  // the strip.
  const x0 = (-2 * w) / steps;
  const x1 = w + (2 * w) / steps;
  // The shape closes 10 below bottom, which keeps its lower outline out of sight when bottom is
  // the strip's height.
  const d = `M${pts[0]} L${pts.slice(1).join(" L")} L${n(x1)},${n(bottom + 10)} L${n(x0)},${n(bottom + 10)}Z`;
  return path(d, { fill, stroke, sw: 3 });
}

function sky(w: number, h: number, top: string, bottom: string): string {
  // The definition is returned in front of the rectangle that uses its url; one without the other
  // gives no sky.
  const gr = vgrad(top, bottom);
  return gr.def + rect(0, 0, w, h, 0, { fill: gr.url, stroke: "none" });
}

function tufts(w: number, y: number, count: number, color: string, seed: number, size = 10): string {
  const r = rng(seed);
  let s = "";
  for (let i = 0; i < count; i++) {
    // Jitter is limited to 0.8 of a slot, so tufts keep their left to right order. The blade tips
    // rise 1.2 and 1.4 times size above y.
    const x = (w / count) * (i + r() * 0.8);
    s += path(`M${n(x - size)},${n(y)} L${n(x - size * 0.4)},${n(y - size * 1.2)} L${n(x)},${n(y)} L${n(x + size * 0.5)},${n(y - size * 1.4)} L${n(x + size)},${n(y)}Z`, {
      fill: color,
      stroke: "none",
    });
  }
  return wrapX(s, w);
}

// ---------------------------------------------------------------- park
const park: LevelScenery = {
  // Painted from far to near: sky, sun, clouds, then two rows of hills. The sun at 0.82 w stays
  // clear of both edges and needs no wrapping.
  background: (w, h) =>
    sky(w, h, "#7cc8f0", "#d6f1ff") +
    circle(w * 0.82, h * 0.28, 20, { fill: "#fff36b", stroke: "none" }) +
    clouds(w, h, 1, 4) +
    hills(w, h * 0.72, 14, [1, 3], "#9fd68a", h, "none") +
    hills(w, h * 0.86, 10, [2, 5], "#86c96e", h, "none", 1),
  middleground: (w, h) => {
    const r = rng(21);
    let trees = "";
    for (let i = 0; i < 6; i++) {
      // Six slots of 160 at full width. The last tree can stand at x 900 with a crown reaching
      // almost 89 further, past the edge at 960, which is why the trees go through wrapX.
      const x = (w / 6) * i + 40 + r() * 60;
      const top = h * (0.05 + r() * 0.2);
      const rad = 50 + r() * 24;
      trees +=
        rect(x - 10, top + rad * 0.8, 20, h - top, 4, { fill: "#8a5a32", sw: 3 }) +
        circle(x, top + rad, rad, { fill: i % 2 ? "#3f8f3a" : "#4fa845", sw: 3 }) +
        circle(x - rad * 0.55, top + rad * 1.35, rad * 0.6, { fill: i % 2 ? "#3f8f3a" : "#4fa845", sw: 3 }) +
        circle(x + rad * 0.55, top + rad * 1.3, rad * 0.65, { fill: i % 2 ? "#3f8f3a" : "#4fa845", sw: 3 }) +
        circle(x - rad * 0.3, top + rad * 0.7, rad * 0.25, { fill: "#6cc04a", stroke: "none" });
    }
    // Drawn after the trees so that it hides the trunks' lower ends, which run on below the strip.
    const hill = hills(w, h * 0.72, 8, [4, 7], "#5fb548", h + 4, INK);
    let fence = "";
    // Posts stand 48 apart, and 960 / 48 is exactly 20, so the spacing carries on over the seam.
    // The rails overshoot by 4 at each end to keep their end strokes out of view.
    for (let x = 0; x < w; x += 48) fence += rect(x + 4, h * 0.7, 14, h * 0.22, 3, { fill: "#f4f1ea", sw: 2.5 });
    fence += rect(-4, h * 0.75, w + 8, 8, 2, { fill: "#f4f1ea", sw: 2.5 }) + rect(-4, h * 0.84, w + 8, 8, 2, { fill: "#f4f1ea", sw: 2.5 });
    return wrapX(trees, w) + hill + fence;
  },
  ground: (w, h) => {
    // The path takes the lowest 48 pixels: at a height of 198 it begins at y 150.
    const surface = h - 48;
    let stones = "";
    const r = rng(31);
    // Each stone uses four r() values, x, y and two radii. Its centre stays 16 to 42 below the
    // path's top edge.
    for (let i = 0; i < 14; i++) stones += ellipse((w / 14) * i + r() * 40, surface + 16 + r() * 26, 8 + r() * 6, 4 + r() * 2, { fill: "#b89468", stroke: "none" });
    return (
      hills(w, 26, 8, [3, 8], "#6cc04a", h + 4, INK) +
      tufts(w, 30, 30, "#4fa845", 32) +
      tufts(w, surface - 20, 24, "#5fb548", 33, 12) +
      rect(-4, surface, w + 8, h - surface + 4, 0, { fill: "#d9b27a", sw: 3 }) +
      rect(-4, surface, w + 8, 6, 0, { fill: "#c49a62", stroke: "none" }) +
      wrapX(stones, w)
    );
  },
};

// ---------------------------------------------------------------- city
function skyline(w: number, base: number, seed: number, color: string, minH: number, maxH: number, windows: string | null, bottom: number): string {
  // Buildings are laid side by side from x 0 until the width is full. Roofs are measured up from
  // base, while the walls go down to bottom, so a base above the strip's end leaves no gap under
  // the houses.
  const r = rng(seed);
  let s = "";
  let x = 0;
  let firstH = 0;
  while (x < w) {
    const bw = 50 + Math.floor(r() * 50);
    let bh = minH + r() * (maxH - minH);
    // The last building is cut to the width that remains, so nothing crosses the edge and the
    // result needs no wrapX.
    const bwc = Math.min(bw, w - x);
    // The last building matches the first, so the seam reads as one building.
    if (x === 0) firstH = bh;
    else if (x + bwc >= w) bh = firstH;
    s += rect(x, base - bh, bwc, bottom - base + bh, 0, { fill: color, stroke: windows ? INK : "none", sw: 3 });
    // Passing null gives a plain silhouette without outline, windows or roof posts, as the distant
    // backgrounds use it.
    if (windows) {
      // Window rows are 26 apart and columns 20. A cell is lit, dark or left out by chance, and
      // the second r() is called only for cells that get a window, so changing the spacing also
      // changes the buildings that follow.
      for (let wy = base - bh + 14; wy < bottom - 20; wy += 26)
        for (let wx = x + 10; wx < x + bwc - 16; wx += 20) if (r() > 0.25) s += rect(wx, wy, 10, 14, 2, { fill: r() > 0.4 ? windows : darken(color, 0.2), stroke: "none" });
      // The post stands at 0.3 of the building's width, so it can't cross the strip's edge.
      if (r() > 0.5) s += rect(x + bwc * 0.3, base - bh - 14, 6, 14, 1, { fill: color, sw: 2 });
    }
    x += bwc;
  }
  return s;
}

const city: LevelScenery = {
  // The skyline is drawn after the sun and clouds and covers them where they meet.
  background: (w, h) =>
    sky(w, h, "#f7a26b", "#ffe0a8") +
    circle(w * 0.25, h * 0.55, 26, { fill: "#fff1b8", stroke: "none" }) +
    clouds(w, h, 3, 3, "#ffd0b0", 0.8) +
    skyline(w, h * 0.82, 4, "#c98a7a", 10, 40, null, h),
  // Base and bottom are both the strip's height, so these houses stand on its lower edge; the road
  // band of 24 is painted over their feet.
  middleground: (w, h) => skyline(w, h, 5, "#6b7fa8", 280, 372, "#ffe07a", h) + rect(-2, h - 24, w + 4, 26, 0, { fill: "#4a4a55", sw: 3 }),
  ground: (w, h) => {
    let posts = "";
    // Twelve posts, 80 apart, divide 960 evenly. They are drawn before the rail and the kerb,
    // which then cover their ends.
    for (let x = 0; x < w; x += 80) posts += rect(x + 30, 4, 10, h - 10, 2, { fill: "#cfd8df", sw: 2.5 });
    return posts + rect(-4, 6, w + 8, 10, 3, { fill: "#dfe6ec", sw: 3 }) + rect(-4, h - 12, w + 8, 14, 0, { fill: "#8a8598", sw: 3 });
  },
};

// ---------------------------------------------------------------- jungle
function leaf(x: number, y: number, len: number, angle: number, color: string): string {
  // The leaf is drawn along the x axis from (0, 0) and then turned about that point, so (x, y) is
  // where it is attached. Angles are in degrees and negative ones point up: -90 is straight up.
  return g(
    path(`M0,0 Q${n(len * 0.5)},${n(-len * 0.3)} ${n(len)},0 Q${n(len * 0.5)},${n(len * 0.3)} 0,0Z`, { fill: color, sw: 2.5 }) +
      line(0, 0, len * 0.9, 0, { stroke: darken(color, 0.25), sw: 2 }),
    `translate(${n(x)},${n(y)}) rotate(${n(angle)})`,
  );
}

const jungle: LevelScenery = {
  // The phase of 2 shifts the front hills against the back ones, so their crests don't line up.
  background: (w, h) => sky(w, h, "#9fdcb0", "#e6f7c8") + hills(w, h * 0.7, 16, [2, 5], "#7cc48a", h) + hills(w, h * 0.88, 10, [3, 7], "#5aa870", h, "none", 2),
  middleground: (w, h) => {
    const r = rng(41);
    let s = "";
    for (let i = 0; i < 5; i++) {
      const x = (w / 5) * i + 60 + r() * 60;
      s += rect(x - 16, 0, 32, h, 8, { fill: "#6b4a2b", sw: 3 });
      // Five leaves per trunk, attached from 0.1 to 0.58 of the height and pointing between -150
      // and -30 degrees, so all of them fan upward.
      for (let k = 0; k < 5; k++) s += leaf(x, h * (0.1 + k * 0.12), 70 + r() * 40, -150 + r() * 120, k % 2 ? "#2f7d4a" : "#3f9a5a");
      s += path(`M${n(x + 20)},0 Q${n(x + 60)},${n(h * 0.3)} ${n(x + 40)},${n(h * 0.55)}`, { stroke: "#4f8f3a", sw: 6 });
    }
    let bushes = "";
    // Takes its values from the same generator as the trees, so a change in the number of r()
    // calls in the loop above also moves the bushes.
    for (let i = 0; i < 12; i++) bushes += circle((w / 12) * i + r() * 30, h - 40 - r() * 40, 50 + r() * 20, { fill: i % 2 ? "#2f7d4a" : "#3f9a5a", sw: 3 });
    return (
      rect(-4, 0, w + 8, 26, 0, { fill: "#2f6f3f", sw: 3 }) +
      wrapX(s, w) +
      hills(w, h * 0.44, 12, [3, 5], "#2a6a40", h + 4, INK) +
      wrapX(bushes, w) +
      rect(-4, h - 40, w + 8, 44, 0, { fill: "#2f7d4a", stroke: "none" })
    );
  },
  ground: (w, h) => {
    // Fixed in pixels and not taken from h: the level's height of 336 leaves 81 for the path. The
    // fern roots and tufts are measured from it.
    const surface = 255;
    const r = rng(51);
    let ferns = "";
    for (let i = 0; i < 16; i++) {
      const x = (w / 16) * i + r() * 30;
      // The steps of 40 plus up to 20 of jitter spread each fern from -160 to -20 degrees. The
      // leaves start 4 above the surface.
      for (let k = 0; k < 4; k++) ferns += leaf(x, surface - 4, 50 + r() * 60, -160 + k * 40 + r() * 20, k % 2 ? "#3f9a5a" : "#57b36b");
    }
    return (
      hills(w, 170, 10, [4, 7], "#2f7d4a", h + 4, INK) +
      wrapX(ferns, w) +
      rect(-4, surface, w + 8, h - surface + 4, 0, { fill: "#7a5a3a", sw: 3 }) +
      rect(-4, surface, w + 8, 10, 0, { fill: "#4f8f3a", sw: 3 }) +
      tufts(w, surface + 2, 40, "#4f8f3a", 52, 8)
    );
  },
};

// ---------------------------------------------------------------- construction site
function scaffold(x: number, y: number, cols: number, rows: number, cw: number, ch: number): string {
  let s = "";
  // cols bays need cols + 1 poles. Each pole is stroked twice, 6 wide and then 3 in yellow, which
  // leaves an outline on both sides.
  for (let c = 0; c <= cols; c++) s += line(x + c * cw, y, x + c * cw, y + rows * ch, { sw: 6 }) + line(x + c * cw, y, x + c * cw, y + rows * ch, { stroke: "#f2b632", sw: 3 });
  // The decks, rows + 1 of them, reach past the outer poles by 4 on each side. They are drawn
  // after the poles and so lie over them.
  for (let r = 0; r <= rows; r++) s += rect(x - 4, y + r * ch - 4, cols * cw + 8, 8, 2, { fill: "#c98b4a", sw: 2.5 });
  // The diagonal braces cross only the first bay, one for each storey.
  for (let r = 0; r < rows; r++) s += line(x, y + r * ch, x + cw, y + (r + 1) * ch, { stroke: "#c9a040", sw: 2 });
  return s;
}

const construction: LevelScenery = {
  background: (w, h) => sky(w, h, "#8ecdf0", "#fbe6b0") + clouds(w, h, 6, 3) + skyline(w, h * 0.86, 7, "#b0b8c8", 10, 50, null, h) + hills(w, h * 0.95, 5, [4], "#d8b07a", h),
  middleground: (w, h) => {
    // The crane has fixed x positions between 520 and 850, right of both scaffolds, and the mast's
    // height follows h.
    const crane =
      rect(640, 40, 20, h - 100, 0, { fill: "#f2b632", sw: 3 }) +
      rect(520, 30, 330, 18, 2, { fill: "#f2b632", sw: 3 }) +
      line(800, 48, 800, 180, { sw: 3 }) +
      rect(786, 180, 28, 18, 3, { fill: "#4a4a55", sw: 2.5 }) +
      rect(530, 48, 40, 30, 2, { fill: "#4a4a55", sw: 3 });
    // At a height of 536 the first scaffold runs from y 206 to 462, while the mound's crest lies
    // about y 336, so the mound, being drawn later, hides the feet of scaffolds and crane.
    return (
      wrapX(scaffold(60, h - 330, 3, 4, 60, 64) + scaffold(330, h - 270, 2, 3, 70, 64) + crane, w) +
      hills(w, h - 200, 10, [3, 6], "#c98b4a", h + 4, INK) +
      rect(-4, h - 60, w + 8, 64, 0, { fill: "#b07a40", stroke: "none" })
    );
  },
  ground: (w, h) => {
    let cones = "";
    // Cones start at 30 and barriers at 110, both in steps of 160, so they take turns every 80.
    // 960 holds exactly six such steps, which keeps the rhythm over the seam.
    for (let x = 30; x < w; x += 160)
      cones +=
        poly(
          [
            [x, h - 16],
            [x + 22, 8],
            [x + 44, h - 16],
          ],
          { fill: "#ff7a2a", sw: 3 },
        ) +
        rect(x + 10, 30, 24, 10, 0, { fill: "#fff", stroke: "none" }) +
        rect(x - 6, h - 18, 56, 12, 3, { fill: "#ff7a2a", sw: 3 });
    let barrier = "";
    // The last barrier starts at 910 and ends at 990, so it needs wrapX. Its board is outlined
    // again after the red blocks, because they paint over the inner part of the first outline.
    for (let x = 110; x < w; x += 160)
      barrier +=
        rect(x, 30, 80, 20, 3, { fill: "#fff", sw: 3 }) +
        rect(x + 10, 30, 16, 20, 0, { fill: "#e2473b", stroke: "none" }) +
        rect(x + 46, 30, 16, 20, 0, { fill: "#e2473b", stroke: "none" }) +
        rect(x, 30, 80, 20, 3, { fill: "none", sw: 3 }) +
        rect(x + 8, 50, 8, h - 56, 1, { fill: "#8a8598", sw: 2 }) +
        rect(x + 64, 50, 8, h - 56, 1, { fill: "#8a8598", sw: 2 });
    return wrapX(barrier + cones, w) + rect(-4, h - 8, w + 8, 12, 0, { fill: "#8a5a32", sw: 3 });
  },
};

// ---------------------------------------------------------------- amusement park
function ferris(cx: number, cy: number, r: number): string {
  let s = line(cx - r * 0.6, cy + r * 1.3, cx, cy, { sw: 6 }) + line(cx + r * 0.6, cy + r * 1.3, cx, cy, { sw: 6 });
  s += circle(cx, cy, r, { fill: "none", stroke: INK, sw: 7 }) + circle(cx, cy, r, { fill: "none", stroke: "#f4f1ea", sw: 3 });
  // Eight spokes, 45 degrees apart. Each cabin is placed from the rim point and not rotated, so it
  // stays level wherever it sits. Four colours over eight cabins give opposite ones the same
  // colour.
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    s += line(cx, cy, cx + Math.cos(a) * r, cy + Math.sin(a) * r, { stroke: "#f4f1ea", sw: 2.5 });
    s += rect(cx + Math.cos(a) * r - 9, cy + Math.sin(a) * r - 2, 18, 16, 4, { fill: ["#e2473b", "#3f8fd8", "#ffd23f", "#57c24a"][i % 4], sw: 2 });
  }
  return s + circle(cx, cy, 8, { fill: "#ffd23f", sw: 2.5 });
}

function tent(x: number, base: number, w: number, h: number): string {
  let stripes = "";
  // The roof is cut into six wedges meeting at the top; the red ones, 0, 2 and 4, are laid over a
  // white triangle, which shows through as the other three.
  for (let i = 0; i < 6; i++)
    if (i % 2 === 0)
      stripes += poly(
        [
          [x + w / 2, base - h],
          [x + (w * i) / 6, base - h * 0.45],
          [x + (w * (i + 1)) / 6, base - h * 0.45],
        ],
        { fill: "#e2473b", stroke: "none" },
      );
  // x is the tent's left edge and base its foot. The lower 0.45 of h is wall, inset by 0.05 of w
  // on each side so that the roof overhangs; the pennant stands 16 above h.
  return (
    poly(
      [
        [x + w / 2, base - h],
        [x, base - h * 0.45],
        [x + w, base - h * 0.45],
      ],
      { fill: "#fff", sw: 3 },
    ) +
    stripes +
    rect(x + w * 0.05, base - h * 0.45, w * 0.9, h * 0.45, 0, { fill: "#ffd23f", sw: 3 }) +
    path(
      `M${n(x + w * 0.4)},${n(base)} L${n(x + w * 0.4)},${n(base - h * 0.3)} Q${n(x + w * 0.5)},${n(base - h * 0.4)} ${n(x + w * 0.6)},${n(base - h * 0.3)} L${n(x + w * 0.6)},${n(base)}Z`,
      { fill: "#6b2a4a", sw: 3 },
    ) +
    poly(
      [
        [x + w / 2, base - h],
        [x + w / 2 + 16, base - h - 8],
        [x + w / 2, base - h - 16],
      ],
      { fill: "#3f8fd8", sw: 2 },
    )
  );
}

const amusement: LevelScenery = {
  background: (w, h) => sky(w, h, "#b89ae8", "#ffd0e0") + clouds(w, h, 8, 3, "#fff0f6", 0.8) + hills(w, h * 0.9, 6, [2, 5], "#c8a0d8", h),
  middleground: (w, h) => {
    const flags = (() => {
      let s = path(`M0,40 Q${w / 4},90 ${w / 2},40 T${w},40`, { sw: 2.5 });
      for (let i = 0; i < 16; i++) {
        const x = (w / 16) * (i + 0.5);
        const t = (x % (w / 2)) / (w / 2);
        const y = 40 + 50 * 4 * t * (1 - t) * 0.5;
        s += poly(
          [
            [x - 10, y],
            [x + 10, y],
            [x, y + 22],
          ],
          { fill: ["#e2473b", "#ffd23f", "#3f8fd8", "#57c24a"][i % 4], sw: 2 },
        );
      }
      return s;
    })();
    // The tents' feet at h - 20 lie below the top of the floor band at h - 26, which is painted
    // last and covers them.
    return wrapX(ferris(240, h - 190, 120) + tent(520, h - 20, 200, 170) + tent(790, h - 20, 150, 130), w) + flags + rect(-4, h - 26, w + 8, 30, 0, { fill: "#9a6ab8", sw: 3 });
  },
  ground: (w, h) => {
    // A fixed height again: with the level's 190 there are 45 pixels of path, and the tiles take y
    // 153 to 167.
    const surface = 145;
    let tiles = "";
    // Tiles of 58 every 60 leave gaps of 2. As 960 / 60 is 16, the last gap falls right before the
    // seam and the pattern goes on unbroken.
    for (let x = 0; x < w; x += 60) tiles += rect(x, surface + 8, 58, 14, 3, { fill: "#e8c8a0", stroke: "none" });
    return (
      hills(w, 26, 8, [4, 6], "#6cc04a", h + 4, INK) + rect(-4, surface, w + 8, h - surface + 4, 0, { fill: "#d8a878", sw: 3 }) + tiles + tufts(w, surface - 34, 24, "#4fa845", 61)
    );
  },
};

// ---------------------------------------------------------------- cave
function crystals(w: number, y: number, seed: number, count: number): string {
  const r = rng(seed);
  let s = "";
  for (let i = 0; i < count; i++) {
    // Each crystal is 12 wide at its foot on y and 20 to 50 high, with its tip above the middle of
    // the foot.
    const x = (w / count) * i + r() * 40;
    const hh = 20 + r() * 30;
    s += poly(
      [
        [x, y],
        [x + 6, y - hh],
        [x + 12, y],
      ],
      { fill: i % 2 ? "#6ec6ff" : "#c28aff", sw: 2 },
    );
  }
  return wrapX(s, w);
}

const cave: LevelScenery = {
  background: (w, h) => {
    const r = rng(71);
    let glow = "";
    // The values are taken in the order x, y, radius. Specks can fall anywhere on the width, so
    // they are wrapped.
    for (let i = 0; i < 10; i++) glow += circle(r() * w, r() * h, 1.5 + r() * 2, { fill: "#c28aff", stroke: "none", opacity: 0.6 });
    // The orange hills lie between two dark layers; the last one covers their lower part, so only
    // a narrow glowing band is left. Swapping the order would lose it.
    return (
      sky(w, h, "#241a30", "#4a3058") +
      wrapX(glow, w) +
      hills(w, h * 0.8, 14, [2, 5], "#3a2a48", h) +
      hills(w, h * 0.92, 8, [3, 7], "#ff7a2a", h, "none", 1) +
      hills(w, h * 0.95, 6, [3, 6], "#3a2a48", h, "none", 2)
    );
  },
  middleground: (w, h) => {
    const r = rng(81);
    let tips = "";
    for (let i = 0; i < 14; i++) {
      const x = (w / 14) * i + r() * 30;
      const len = 40 + r() * 90;
      // The spikes hang from y 40 and are 40 to 130 long. The ceiling slab reaches down to 42 and
      // is painted later, so it hides their flat upper edges.
      tips += poly(
        [
          [x - 20, 40],
          [x, 40 + len],
          [x + 20, 40],
        ],
        { fill: "#4a3a58", sw: 3 },
      );
    }
    let pillars = "";
    for (let i = 0; i < 3; i++) {
      const x = 140 + i * 320 + r() * 40;
      // The curves draw in at half height, so each pillar is wide at the ceiling and floor and
      // slim between. The three stand 320 apart, a third of 960.
      pillars += path(`M${n(x - 40)},${h} Q${n(x - 16)},${n(h * 0.5)} ${n(x - 30)},0 L${n(x + 30)},0 Q${n(x + 20)},${n(h * 0.5)} ${n(x + 44)},${h}Z`, { fill: "#3e3050", sw: 3 });
    }
    return wrapX(pillars + tips, w) + rect(-4, -4, w + 8, 46, 0, { fill: "#3e3050", sw: 3 }) + hills(w, h - 205, 12, [3, 5], "#3e3050", h + 4, INK) + crystals(w, h - 195, 82, 10);
  },
  ground: (w, h) => {
    // Fixed in pixels; the level's height of 121 leaves 66 below it, and the pebbles' centres, 20
    // to 60 under the surface, fit into that.
    const surface = 55;
    const r = rng(91);
    let pebbles = "";
    for (let i = 0; i < 20; i++) pebbles += ellipse((w / 20) * i + r() * 30, surface + 20 + r() * 40, 10 + r() * 8, 5 + r() * 3, { fill: "#5a4a68", stroke: "none" });
    return (
      hills(w, surface - 8, 6, [5, 9], "#6a5a78", h + 4, INK) +
      rect(-4, surface, w + 8, h - surface + 4, 0, { fill: "#4a3a58", sw: 3 }) +
      wrapX(pebbles, w) +
      crystals(w, surface - 6, 92, 7)
    );
  },
};

/**
 * The keys are the level folders, which differ from the constants' names for two levels. Any
 * string is accepted by the type, so a misspelt folder isn't caught until the missing strip is
 * used.
 */
export const SCENERY: Record<string, LevelScenery> = { park, city, jungle, constructionsite: construction, amusementpark: amusement, cave };

export { lighten };
