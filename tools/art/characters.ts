// The six runners, drawn whole for cards, badges and icons. Each figure is drawn in a
// 200 x 200 box centred on the origin, facing right.
import { INK, circle, ellipse, g, path, rect, n, poly, line, darken, lighten } from "../lib/svg.ts";

export type CharacterKey = "zorrie" | "brumble" | "nibsy" | "gorvin" | "rikko" | "quillo";
/**
 * The union type is gone at run time, so code that walks over the runners needs this array. Its
 * type doesn't demand that every key be present, unlike the Record tables here, so a new runner
 * has to be added by hand.
 */
export const CHARACTER_KEYS: readonly CharacterKey[] = ["zorrie", "brumble", "nibsy", "gorvin", "rikko", "quillo"];

export const CHARACTER_NAME: Record<CharacterKey, string> = {
  zorrie: "ZORRIE",
  brumble: "BRUMBLE",
  nibsy: "NIBSY",
  gorvin: "GORVIN",
  rikko: "RIKKO",
  quillo: "QUILLO",
};

/** Card and badge colour of each runner. */
export const CHARACTER_COLOR: Record<CharacterKey, string> = {
  zorrie: "#ff8a3d",
  brumble: "#a0673b",
  nibsy: "#8fa3b8",
  gorvin: "#57b36b",
  rikko: "#6d6a80",
  quillo: "#c9874a",
};

/**
 * The look of one head. The inner colour fills the ears and also serves as the muzzle colour when
 * none is given; the nose falls back to INK, and without a mask colour no mask is drawn.
 */
interface HeadLook {
  fur: string;
  inner: string;
  ears: "pointy" | "round" | "big" | "none";
  muzzle?: string;
  mask?: string;
  nose?: string;
}

/** An animal head of radius about 34 centred on (x, y), looking right. */
export function head(x: number, y: number, o: HeadLook): string {
  // Later SVG content covers earlier content, so the order of these appends is the depth order:
  // ears, skull, mask, muzzle and nose, then eyes, mouth and cheek.
  let s = "";
  if (o.ears === "pointy") {
    s += poly(
      [
        [x - 30, y - 12],
        [x - 24, y - 52],
        [x - 4, y - 28],
      ],
      { fill: o.fur, sw: 3 },
    );
    s += poly(
      [
        [x + 6, y - 30],
        [x + 22, y - 54],
        [x + 30, y - 14],
      ],
      { fill: o.fur, sw: 3 },
    );
    // The inner triangles sit inside the outer ones and have no stroke, so the outlined rim of fur
    // stays visible around them.
    s += poly(
      [
        [x - 24, y - 18],
        [x - 22, y - 42],
        [x - 11, y - 28],
      ],
      { fill: o.inner, stroke: "none" },
    );
    s += poly(
      [
        [x + 11, y - 30],
        [x + 21, y - 44],
        [x + 25, y - 20],
      ],
      { fill: o.inner, stroke: "none" },
    );
  } else if (o.ears === "round" || o.ears === "big") {
    // The two round ear kinds differ only in radius. The inner disc is 0.55 of it, so big ears get
    // 20 and 11, round ears 13 and 7.15.
    const r = o.ears === "big" ? 20 : 13;
    s += circle(x - 24, y - 26, r, { fill: o.fur, sw: 3 }) + circle(x - 24, y - 26, r * 0.55, { fill: o.inner, stroke: "none" });
    s += circle(x + 18, y - 30, r, { fill: o.fur, sw: 3 }) + circle(x + 18, y - 30, r * 0.55, { fill: o.inner, stroke: "none" });
  }
  // The skull goes over the ears to hide their lower edges. The base corners of the pointy ears
  // lie within its radius of 34, for instance (-30, -12) at about 32 from the centre, so no gap
  // shows between ear and head.
  s += circle(x, y, 34, { fill: o.fur, sw: 3.5 });
  // The mask stays within the skull and comes before the eyes, which would otherwise be painted
  // over.
  if (o.mask) s += path(`M${x - 30},${y - 6} Q${x},${y - 22} ${x + 32},${y - 8} L${x + 32},${y + 6} Q${x},${y - 4} ${x - 30},${y + 8}Z`, { fill: o.mask, stroke: "none" });
  // Moving the muzzle 16 to the right turns the face to that side. It reaches x + 36 and the nose
  // x + 39, a little past the skull.
  s += ellipse(x + 16, y + 12, 20, 15, { fill: o.muzzle ?? o.inner, sw: 3 });
  s += ellipse(x + 32, y + 6, 7, 6, { fill: o.nose ?? INK, stroke: "none" });
  // This eye is larger than the one on the right, and both pupils sit right of their eye's centre,
  // which gives the sidelong look.
  s +=
    ellipse(x + 2, y - 6, 8, 10, { fill: "#fff", sw: 2.5 }) +
    circle(x + 5, y - 5, 4.5, { fill: INK, stroke: "none" }) +
    circle(x + 6.5, y - 7.5, 1.6, { fill: "#fff", stroke: "none" });
  s += ellipse(x + 22, y - 8, 6.5, 8.5, { fill: "#fff", sw: 2.5 }) + circle(x + 24, y - 7, 3.8, { fill: INK, stroke: "none" });
  s += path(`M${x + 14},${y + 20} Q${x + 22},${y + 27} ${x + 30},${y + 18}`, { sw: 2.5 });
  s += ellipse(x - 14, y + 12, 6, 4, { fill: "#ff8fa0", stroke: "none", opacity: 0.6 });
  return s;
}

/**
 * A limb is two lines on the same path: a wide one in the default stroke, then a coloured one 6
 * narrower. That leaves an outline of 3 on each side; the default width 13 lies on a line of 19.
 */
function limb(x1: number, y1: number, x2: number, y2: number, color: string, w = 13): string {
  return line(x1, y1, x2, y2, { sw: w + 6 }) + line(x1, y1, x2, y2, { stroke: color, sw: w });
}

function wheel(x: number, y: number, r: number): string {
  return circle(x, y, r, { fill: "#4a4a55", sw: 3 }) + circle(x, y, r * 0.45, { fill: "#dfe6ec", sw: 2 });
}

function zorrie(): string {
  const fur = "#ff8a3d";
  // The plane is kept apart because it's added last: it has to cover the lower body so that the
  // pilot appears to sit in it.
  const plane =
    path("M-78,22 Q-80,0 -50,-4 L60,-4 Q88,0 84,26 Q70,46 -40,44 Q-74,44 -78,22Z", { fill: "#e2473b", sw: 3.5 }) +
    path("M-70,8 L-92,-34 L-72,-34 L-48,0Z", { fill: "#e2473b", sw: 3 }) +
    path("M-40,30 L40,30 L20,58 L-30,58Z", { fill: "#c73a30", sw: 3 }) +
    rect(-52, 12, 100, 8, 4, { fill: "#fff", stroke: "none", opacity: 0.35 }) +
    ellipse(88, 16, 5, 40, { fill: "#cfd8df", sw: 2.5, opacity: 0.9 }) +
    circle(88, 16, 8, { fill: "#f2b632", sw: 3 });
  // The strap and the two goggle lenses follow the head, since they lie on the forehead.
  return (
    path("M-60,-8 Q-92,-36 -70,-60 Q-62,-30 -40,-20Z", { fill: fur, sw: 3 }) +
    path("M-84,-50 Q-78,-62 -70,-60 Q-72,-48 -76,-44Z", { fill: "#fff", stroke: "none" }) +
    ellipse(-6, -10, 26, 22, { fill: fur, sw: 3 }) +
    head(4, -44, { fur, inner: "#fff4da", ears: "pointy", muzzle: "#fff4da" }) +
    path("M-26,-58 Q4,-82 34,-58", { stroke: "#7a4a22", sw: 10 }) +
    circle(8, -58, 9, { fill: "#6ec6ff", sw: 3 }) +
    circle(28, -56, 8, { fill: "#6ec6ff", sw: 3 }) +
    plane
  );
}

function brumble(): string {
  const fur = "#a0673b";
  // Legs come before the trunk so that it hides their upper ends, while the arms come after it and
  // cross in front. The scarf is last: its top at y -14 is where the skull ends (-48 + 34), so it
  // covers the neck joint.
  return (
    limb(-20, 40, -44, 82, darken(fur, 0.1), 18) +
    limb(18, 40, 40, 84, darken(fur, 0.1), 18) +
    ellipse(-46, 86, 16, 8, { fill: darken(fur, 0.3), sw: 3 }) +
    ellipse(44, 88, 16, 8, { fill: darken(fur, 0.3), sw: 3 }) +
    ellipse(0, 18, 48, 44, { fill: fur, sw: 3.5 }) +
    ellipse(8, 26, 28, 26, { fill: "#e0b080", stroke: "none" }) +
    limb(-30, 6, -62, 34, fur, 18) +
    limb(30, 4, 64, -14, fur, 18) +
    circle(66, -16, 11, { fill: fur, sw: 3 }) +
    head(6, -48, { fur, inner: "#e0b080", ears: "round", muzzle: "#e0b080" }) +
    rect(-24, -14, 52, 14, 6, { fill: "#3f8fd8", sw: 3 })
  );
}

function nibsy(): string {
  const fur = "#8fa3b8";
  // The wheels follow the board and overlap its lower edge, from y 78 against 80. They reach y 98,
  // close to the limit of 100 for this box.
  return (
    path("M-40,30 Q-90,10 -80,-30", { stroke: "#ff9fb0", sw: 5 }) +
    rect(-70, 68, 140, 12, 6, { fill: "#f2b632", sw: 3 }) +
    wheel(-46, 88, 10) +
    wheel(46, 88, 10) +
    limb(-16, 40, -30, 66, "#3f6fb8", 14) +
    limb(14, 40, 28, 66, "#3f6fb8", 14) +
    ellipse(0, 18, 34, 34, { fill: "#5ab0e0", sw: 3.5 }) +
    limb(-20, 6, -54, -10, fur, 12) +
    limb(22, 8, 56, 22, fur, 12) +
    head(6, -42, { fur, inner: "#ffc2cc", ears: "big", muzzle: "#e4ecf2", nose: "#ff7a90" }) +
    path("M-26,-66 Q6,-92 36,-68 L30,-60 Q4,-76 -20,-58Z", { fill: "#e2473b", sw: 3 })
  );
}

function gorvin(): string {
  const skin = "#57b36b";
  // The pack is placed behind the trunk. Its right edge at x -32 passes the trunk's left edge at
  // -36, so the two overlap and no gap opens.
  const pack =
    rect(-66, -30, 34, 70, 12, { fill: "#8fa3b8", sw: 3.5 }) +
    rect(-62, -20, 26, 10, 4, { fill: "#e2473b", stroke: "none" }) +
    path("M-62,40 L-36,40 L-44,58 L-54,58Z", { fill: "#4a4a55", sw: 3 }) +
    path("M-58,58 Q-50,86 -42,58Z", { fill: "#ffd23f", sw: 2.5 });
  // This figure doesn't use head(): the eyes stand on bumps above the skull. portraitHead has its
  // own simpler copy of the face, so a change here doesn't reach the small icon.
  return (
    pack +
    limb(-12, 40, -24, 78, darken(skin, 0.1), 15) +
    limb(14, 40, 30, 76, darken(skin, 0.1), 15) +
    ellipse(0, 14, 36, 36, { fill: "#f2b632", sw: 3.5 }) +
    rect(-22, 10, 44, 8, 3, { fill: "#4a4a55", stroke: "none" }) +
    limb(24, 0, 58, -24, skin, 13) +
    circle(-2, -44, 36, { fill: skin, sw: 3.5 }) +
    ellipse(-10, -70, 13, 11, { fill: skin, sw: 3 }) +
    ellipse(22, -68, 13, 11, { fill: skin, sw: 3 }) +
    circle(-10, -72, 8, { fill: "#fff", sw: 2 }) +
    circle(-8, -71, 4, { fill: INK, stroke: "none" }) +
    circle(22, -70, 8, { fill: "#fff", sw: 2 }) +
    circle(24, -69, 4, { fill: INK, stroke: "none" }) +
    path("M-4,-34 Q16,-18 34,-38", { sw: 3.5 }) +
    ellipse(-20, -40, 6, 4, { fill: "#ff8fa0", stroke: "none", opacity: 0.6 })
  );
}

function rikko(): string {
  const fur = "#8a8598";
  // The hammer goes between trunk and arm. The arm ends at (44, -18), on the handle, and is drawn
  // over it so that it seems to hold it.
  const hammer = rect(40, -20, 16, 96, 4, { fill: "#f2b632", sw: 3 }) + rect(26, -32, 44, 16, 6, { fill: "#4a4a55", sw: 3 }) + rect(44, 76, 8, 16, 2, { fill: "#cfd8df", sw: 2.5 });
  // The helmet comes after the head and covers the ear bases. Its curve peaks at y -78, so the ear
  // tips at -96 and -98 still stick out.
  return (
    path("M-34,30 Q-86,30 -84,-10 Q-70,10 -40,12Z", { fill: fur, sw: 3 }) +
    path("M-78,12 L-70,-2 M-66,20 L-58,8", { sw: 6, stroke: "#4a4a55" }) +
    limb(-12, 38, -24, 72, "#5a4a63", 14) +
    limb(14, 38, 26, 72, "#5a4a63", 14) +
    ellipse(0, 14, 34, 34, { fill: "#f2b632", sw: 3.5 }) +
    hammer +
    limb(20, 0, 44, -18, fur, 12) +
    head(2, -44, { fur, inner: "#e8e4ee", ears: "pointy", muzzle: "#e8e4ee", mask: "#3b3548" }) +
    path("M-30,-58 Q2,-98 34,-58 L34,-52 L-30,-52Z", { fill: "#f2b632", sw: 3 })
  );
}

function quillo(): string {
  const fur = "#c9874a";
  let quills = "";
  for (let i = 0; i < 7; i++) {
    // With y pointing down, 270 degrees is straight up. The seven quills run from 200 to 332 in
    // steps of 22, a fan from left to right over the head; the middle one, at 266, points almost
    // straight up.
    const a = ((200 + i * 22) * Math.PI) / 180;
    const x0 = -4 + Math.cos(a) * 28;
    const y0 = -40 + Math.sin(a) * 28;
    const x1 = -4 + Math.cos(a) * 58;
    const y1 = -40 + Math.sin(a) * 58;
    // Each quill is a triangle from radius 28 to radius 58. Its base corners lie 10 to either
    // side, along the direction at right angles to the quill.
    quills += poly(
      [
        [x0 - Math.sin(a) * 10, y0 + Math.cos(a) * 10],
        [x1, y1],
        [x0 + Math.sin(a) * 10, y0 - Math.cos(a) * 10],
      ],
      { fill: "#6b4a2b", sw: 3 },
    );
  }
  // The unicycle is at the back, and the quills go before the head so that it overlaps their inner
  // ends. The feet end at y 62 and 80, above and below the wheel's centre at 72.
  return (
    circle(0, 72, 24, { fill: "#4a4a55", sw: 3.5 }) +
    circle(0, 72, 9, { fill: "#dfe6ec", sw: 2.5 }) +
    line(0, 72, 0, 30, { sw: 7 }) +
    line(0, 72, 0, 30, { stroke: "#cfd8df", sw: 3 }) +
    limb(-8, 30, -12, 62, "#3f6fb8", 12) +
    limb(8, 30, 12, 80, "#3f6fb8", 12) +
    quills +
    ellipse(0, 12, 30, 30, { fill: "#e2473b", sw: 3.5 }) +
    limb(-18, 4, -50, -12, fur, 11) +
    limb(20, 4, 52, -10, fur, 11) +
    head(2, -40, { fur: lighten(fur, 0.15), inner: "#fff4da", ears: "round", muzzle: "#fff4da" })
  );
}

/**
 * The table holds the functions themselves, so a figure is built only when it's asked for.
 */
const DRAW: Record<CharacterKey, () => string> = { zorrie, brumble, nibsy, gorvin, rikko, quillo };

/** The whole runner centred on (cx, cy), scaled so its 200 px box becomes 200 * s. */
export function portrait(key: CharacterKey, cx: number, cy: number, s: number): string {
  // The scale acts first and the move second, so cx and cy are in the caller's pixels. With s 0.5
  // and cx 60 the box runs from x 10 to 110.
  return g(DRAW[key](), `translate(${n(cx)},${n(cy)}) scale(${n(s)})`);
}

/** Only the head, for small icons. */
export function portraitHead(key: CharacterKey, cx: number, cy: number, s: number): string {
  // The colours are repeated from the full figures, so a change of fur has to be made in both
  // places. The scale counts from a skull of radius 34 at the centre; pointy ears reach 54 above
  // it, so the space needed isn't even above and below.
  const heads: Record<CharacterKey, string> = {
    zorrie: head(0, 0, { fur: "#ff8a3d", inner: "#fff4da", ears: "pointy", muzzle: "#fff4da" }),
    brumble: head(0, 0, { fur: "#a0673b", inner: "#e0b080", ears: "round", muzzle: "#e0b080" }),
    nibsy: head(0, 0, { fur: "#8fa3b8", inner: "#ffc2cc", ears: "big", muzzle: "#e4ecf2", nose: "#ff7a90" }),
    gorvin:
      DRAW.gorvin().slice(0, 0) +
      circle(0, 0, 34, { fill: "#57b36b", sw: 3.5 }) +
      circle(-12, -20, 9, { fill: "#fff", sw: 2 }) +
      circle(16, -18, 9, { fill: "#fff", sw: 2 }) +
      circle(-10, -19, 4, { fill: INK, stroke: "none" }) +
      circle(18, -17, 4, { fill: INK, stroke: "none" }) +
      path("M-10,10 Q8,24 26,6", { sw: 3.5 }),
    rikko: head(0, 0, { fur: "#8a8598", inner: "#e8e4ee", ears: "pointy", muzzle: "#e8e4ee", mask: "#3b3548" }),
    quillo: head(0, 0, { fur: "#d89c62", inner: "#fff4da", ears: "round", muzzle: "#fff4da" }),
  };
  return g(heads[key], `translate(${n(cx)},${n(cy)}) scale(${n(s)})`);
}
