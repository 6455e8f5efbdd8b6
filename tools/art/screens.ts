// The fifteen screen sheets: buttons, cards, pop-ups, notices, digit strips and icons.
import { INK, circle, ellipse, g, path, rect, n, text, textMid, vgrad, lighten, darken, poly, starPath, line, rng } from "../lib/svg.ts";
import {
  bun,
  button,
  fitSize,
  panel,
  tick,
  padlock,
  closeCross,
  powerEmblem,
  POWER_COLOR,
  POWER_LABEL,
  type PowerKind,
  digitStrip,
  sparkle,
  burst,
  hudDisc,
  CREAM,
} from "./common.ts";
import { CHARACTER_KEYS, CHARACTER_COLOR, CHARACTER_NAME, portrait, portraitHead, type CharacterKey } from "./characters.ts";
import { SCENERY } from "./scenery.ts";
import { HAZARDS } from "./hazards.ts";
import type { ImageDesc, SheetDesc } from "./types.ts";

/**
 * The drawing is held back as a function, so building a descriptor renders nothing. The w and h
 * given here are only recorded; the drawing function has the same numbers written into it or
 * passed to it separately, so a size change has to be made in both places.
 */
const img = (key: string, w: number, h: number, draw: () => string): ImageDesc => ({ key, w, h, draw });
const btn = (key: string, w: number, h: number, label: string, color: string, size?: number): ImageDesc => img(key, w, h, () => button(w, h, label, { color, size }));

const GREEN = "#57c24a";
const ORANGE = "#ff8a3d";
const BLUE = "#3f8fd8";
const RED = "#e2473b";
const PURPLE = "#9b5de5";
const GOLD = "#f2b632";

/** Picture of a small social or store badge used on a button. */
function socialIcon(kind: "twitter" | "facebook" | "appstore" | "googleplay" | "kik", x: number, y: number, s: number): string {
  // The point (x, y) is the middle of the badge and s is half its width, for the square badge as
  // well as the round ones. The switch covers the whole union and has no default, so a new kind
  // needs its own case here, or the function no longer returns a string on every path.
  switch (kind) {
    case "twitter":
      return (
        circle(x, y, s, { fill: "#fff", sw: 2.5 }) +
        path(
          `M${n(x - s * 0.55)},${n(y + s * 0.25)} Q${n(x)},${n(y + s * 0.5)} ${n(x + s * 0.5)},${n(y - s * 0.3)} L${n(x + s * 0.62)},${n(y - s * 0.48)} L${n(x + s * 0.3)},${n(y - s * 0.42)} Q${n(x - s * 0.1)},${n(y - s * 0.55)} ${n(x - s * 0.1)},${n(y - s * 0.1)} Q${n(x - s * 0.4)},${n(y - s * 0.15)} ${n(x - s * 0.55)},${n(y - s * 0.4)} Q${n(x - s * 0.6)},${n(y)} ${n(x - s * 0.3)},${n(y + s * 0.1)}Z`,
          { fill: "#3f8fd8", stroke: "none" },
        )
      );
    case "facebook":
      return rect(x - s, y - s, 2 * s, 2 * s, s * 0.35, { fill: "#fff", sw: 2.5 }) + textMid(x + s * 0.1, y + s * 0.05, "f", { size: s * 1.7, fill: "#3b5b9a", stroke: "none" });
    case "appstore":
      return circle(x, y, s, { fill: "#fff", sw: 2.5 }) + textMid(x, y, "A", { size: s * 1.3, fill: "#3f8fd8", stroke: "none" });
    case "googleplay":
      return (
        circle(x, y, s, { fill: "#fff", sw: 2.5 }) +
        poly(
          [
            [x - s * 0.4, y - s * 0.55],
            [x + s * 0.6, y],
            [x - s * 0.4, y + s * 0.55],
          ],
          { fill: "#57c24a", sw: 2 },
        )
      );
    case "kik":
      return circle(x, y, s, { fill: "#fff", sw: 2.5 }) + textMid(x, y, "k", { size: s * 1.4, fill: "#57c24a", stroke: "none" });
  }
}

function iconButton(key: string, w: number, h: number, label: string, color: string, icon: "twitter" | "facebook" | "appstore" | "googleplay" | "kik"): ImageDesc {
  // The badge sits in a square of side h at the left end, which leaves w - h for the label. A
  // letter is reckoned at 0.62 of the font size, and the smaller of that fit and 0.42 of the
  // height wins. "TWEET" at 128 by 64 gets min(26.9, 64 / 3.1) = 20.6, limited by width, while
  // "SHARE" at 250 by 84 gets 35.3, limited by height.
  return img(key, w, h, () => button(w, h, label, { color, icon: socialIcon(icon, h * 0.55, h * 0.45, h * 0.26), size: Math.min(h * 0.42, (w - h) / (label.length * 0.62)) }));
}

/** A speaker symbol, crossed out when muted. */
function speaker(cx: number, cy: number, s: number, muted: boolean): string {
  // The loudspeaker body runs from cx - s to cx + 0.15s. That leaves the strip from 0.4s
  // rightwards free for either the cross or the sound waves, so both states keep the body in the
  // same place. The variable gathers finished markup, not path data.
  let d = poly(
    [
      [cx - s, cy - s * 0.35],
      [cx - s * 0.45, cy - s * 0.35],
      [cx + s * 0.15, cy - s * 0.85],
      [cx + s * 0.15, cy + s * 0.85],
      [cx - s * 0.45, cy + s * 0.35],
      [cx - s, cy + s * 0.35],
    ],
    { fill: "#fff", sw: 2.5 },
  );
  // The cross spans 0.4s to 1.0s. The outer wave has its control point at 1.05s, but a quadratic
  // curve only goes halfway towards it, so it bulges to about 0.83s. Both marks therefore end
  // within s of the centre.
  if (muted)
    d += path(`M${n(cx + s * 0.4)},${n(cy - s * 0.4)} L${n(cx + s)},${n(cy + s * 0.4)} M${n(cx + s)},${n(cy - s * 0.4)} L${n(cx + s * 0.4)},${n(cy + s * 0.4)}`, {
      stroke: "#fff",
      sw: s * 0.22,
    });
  else
    d += path(
      `M${n(cx + s * 0.4)},${n(cy - s * 0.35)} Q${n(cx + s * 0.65)},${n(cy)} ${n(cx + s * 0.4)},${n(cy + s * 0.35)} M${n(cx + s * 0.6)},${n(cy - s * 0.65)} Q${n(cx + s * 1.05)},${n(cy)} ${n(cx + s * 0.6)},${n(cy + s * 0.65)}`,
      { stroke: "#fff", sw: s * 0.16 },
    );
  return d;
}

function roundButton(w: number, h: number, color: string, inner: string): string {
  // The shorter side sets the radius, so the button stays round in an image that is not square. At
  // 60 by 54, r is 27 and the discs have radius 24. The dark disc lies 2 px lower and shows as a
  // lip, ending at y 53, just inside the image. The inner picture comes last so that the highlight
  // does not wash over it.
  const r = Math.min(w, h) / 2;
  return (
    circle(w / 2, h / 2 + 2, r - 3, { fill: darken(color, 0.4), stroke: "none" }) +
    circle(w / 2, h / 2, r - 3, { fill: color, sw: 3 }) +
    ellipse(w / 2, h * 0.3, r * 0.55, r * 0.22, { fill: "#fff", stroke: "none", opacity: 0.3 }) +
    inner
  );
}

/** A word-art notice: big outlined text on a ribbon. `reserve` keeps room free for a picture at the right end. */
function banner(w: number, h: number, lines: string[], color: string, o: { ribbon?: boolean; reserve?: number; reserveLeft?: number } = {}): string {
  let s = "";
  // The ribbon is drawn unless the option is exactly false; leaving it out counts as true. The
  // text margins below are the same either way.
  if (o.ribbon !== false) {
    // Both tails are painted before the face. They reach in to 0.12 of the width while the face
    // starts at 0.08, so the face hides their inner ends and they look folded behind it.
    s += path(`M${n(w * 0.02)},${n(h * 0.25)} L${n(w * 0.12)},${n(h * 0.2)} L${n(w * 0.12)},${n(h * 0.85)} L${n(w * 0.02)},${n(h * 0.9)} L${n(w * 0.07)},${n(h * 0.57)}Z`, {
      fill: darken(color, 0.3),
      sw: 3,
    });
    s += path(`M${n(w * 0.98)},${n(h * 0.25)} L${n(w * 0.88)},${n(h * 0.2)} L${n(w * 0.88)},${n(h * 0.85)} L${n(w * 0.98)},${n(h * 0.9)} L${n(w * 0.93)},${n(h * 0.57)}Z`, {
      fill: darken(color, 0.3),
      sw: 3,
    });
    s += rect(w * 0.08, h * 0.1, w * 0.84, h * 0.8, h * 0.2, { fill: color, sw: 3.5 });
    s += rect(w * 0.12, h * 0.16, w * 0.76, h * 0.14, h * 0.07, { fill: "#fff", stroke: "none", opacity: 0.3 });
  }
  // The text stays inside the ribbon's face, clear of its rounded ends and of the reserved room.
  const left = w * 0.08 + h * 0.16 + (o.reserveLeft ?? 0);
  // The two reserves are independent, and the text is centred between left and right, not on the
  // image. For the 460 by 112 start message with 55.2 reserved on the right, left is 54.7 and
  // right is 350.1, so the text centre moves from 230 to 202.4. The reserves must leave right
  // greater than left.
  const right = w * 0.92 - h * 0.16 - (o.reserve ?? 0);
  // The lines share 72% of the height equally, starting 14% down. Two lines at height 112 get 40.3
  // each, with centres at 35.8 and 76.2. An empty list draws just the ribbon, because the loop
  // below never runs.
  const lh = (h * 0.72) / lines.length;
  lines.forEach((l, i) => {
    // Each line is fitted by itself, so a short first line can come out larger than a long second
    // one. The cap of 0.82 of the line height keeps neighbouring lines apart.
    const size = fitSize(l, right - left, lh * 0.82);
    s += textMid((left + right) / 2, h * 0.14 + lh * (i + 0.5), l, { size, fill: i === 0 ? "#fff" : "#fff36b" });
  });
  return s;
}

/**
 * A shop card: coloured frame, a picture window, a name band under it and, at the bottom, a
 * slot that the shop and the loader cover with the card's label or price tag (centred 105 px
 * below the card's centre). `band` false gives the picture the name band's room too.
 */
export const CARD_WINDOW = { x: 14, y: 14, w: 154, h: 150 };
/**
 * These positions follow on from the window, which ends at y 164: the band covers 168 to 204 and
 * the slot starts at 212. Moving one of them means checking the others, since nothing recalculates
 * the gaps.
 */
const CARD_BAND_Y = 168;
const CARD_BAND_H = 36;
const CARD_SLOT_Y = 212;
function card(w: number, h: number, color: string, title: string, picture: (x: number, y: number, pw: number, ph: number) => string, band = true): string {
  // Without the band the window grows to 212 - 6 - 14 = 192 px high and ends at y 206, just above
  // the slot. The spread makes a new object, so the exported CARD_WINDOW keeps its own height.
  const win = band ? CARD_WINDOW : { ...CARD_WINDOW, h: CARD_SLOT_Y - 6 - CARD_WINDOW.y };
  const clipId = "cardclip";
  const grad = vgrad(lighten(color, 0.2), darken(color, 0.1));
  // The order matters here. The gradient and clip definitions must be part of the same markup that
  // refers to them, and the window's outline is drawn after the clipped picture so that it covers
  // the cut edge. Picture callbacks may therefore draw past the window without harm.
  let s =
    grad.def +
    `<defs><clipPath id="${clipId}"><rect x="${win.x}" y="${win.y}" width="${win.w}" height="${win.h}" rx="12"/></clipPath></defs>` +
    rect(3, 3, w - 6, h - 6, 18, { fill: grad.url, sw: 4 }) +
    rect(win.x, win.y, win.w, win.h, 12, { fill: lighten(color, 0.7), stroke: "none" }) +
    `<g clip-path="url(#${clipId})">${picture(win.x, win.y, win.w, win.h)}</g>` +
    rect(win.x, win.y, win.w, win.h, 12, { fill: "none", sw: 3 });
  if (band) {
    // The title appears only on this band, so a card made with band set to false shows no title,
    // whatever text it is given.
    s += rect(10, CARD_BAND_Y, w - 20, CARD_BAND_H, 12, { fill: CREAM, sw: 3 });
    s += textMid(w / 2, CARD_BAND_Y + CARD_BAND_H / 2, title, { size: fitSize(title, w - 34, 22), fill: darken(color, 0.35), stroke: "none" });
  }
  // The slot: a dark groove that the label or the price tag sits in.
  s += rect(12, CARD_SLOT_Y, w - 24, h - CARD_SLOT_Y - 8, 15, { fill: darken(color, 0.35), stroke: "none", opacity: 0.55 });
  return s;
}

/** A level's scenery, squeezed into a card window. */
function levelThumb(folder: string, hazard: string, x: number, y: number, w: number, h: number): string {
  // The folder must be a key of SCENERY, and the hazard a key of that folder's entry in HAZARDS.
  // Both are plain strings, so a misspelt one passes the compiler and fails only when the card is
  // drawn.
  const sc = SCENERY[folder];
  // Each strip is scaled to its share of the window's height and centred; the card's clip trims the rest.
  const nest = (sw: number, sh: number, draw: string, _dx: number, dy: number, _dw: number, dh: number): string => {
    // Only the height sets the scale, and it is used for both axes, so the scenery is not
    // distorted. In the 154 by 150 window the background gets 112.5 / 160 = 0.70 and becomes about
    // 338 px wide, far wider than the window. Its middle part is what shows.
    const k = dh / sh;
    return g(draw, `translate(${n(x + w / 2 - (sw * k) / 2)},${n(dy)}) scale(${n(k)})`);
  };
  const hz = HAZARDS[folder][hazard];
  // The hazard is drawn at 128 by 96 and then halved to 64 by 48. The offset of 0.4 * 80 = 32 is
  // half that final width, which centres it in the window. It comes last so that it stands in
  // front of the ground strip.
  const hw = 80;
  return (
    nest(480, 160, sc.background(480, 160), x, y, w, h * 0.75) +
    nest(960, 240, sc.middleground(960, 240), x - w * 0.2, y + h * 0.18, w * 1.4, h * 0.62) +
    nest(960, 140, sc.ground(960, 140), x - w * 0.2, y + h * 0.66, w * 1.4, h * 0.4) +
    g(hz(hw * 1.6, hw * 1.2), `translate(${n(x + w * 0.5 - hw * 0.4)},${n(y + h * 0.5)}) scale(0.5)`)
  );
}

/**
 * The position in this list is the index that levelCard takes. The key names the image and picks
 * the colour, while the folder picks the scenery; the two differ for the building site and the fun
 * fair, so they cannot be swapped.
 */
const LEVEL_CARDS: { key: string; folder: string; title: string; hazard: string }[] = [
  { key: "park", folder: "park", title: "PARK", hazard: "woodchipper" },
  { key: "city", folder: "city", title: "CITY", hazard: "stop_light" },
  { key: "jungle", folder: "jungle", title: "JUNGLE", hazard: "boulder" },
  { key: "construction", folder: "constructionsite", title: "BUILDING SITE", hazard: "dynomite" },
  { key: "amusement", folder: "amusementpark", title: "FUN FAIR", hazard: "hotdog_stand" },
  { key: "cave", folder: "cave", title: "CAVE", hazard: "cart" },
];
/**
 * This is looked up by a card's key, not by its folder. The loose string type means the compiler
 * will not notice a level that has no colour here.
 */
const LEVEL_COLOR: Record<string, string> = { park: "#57b36b", city: "#f7a26b", jungle: "#2f9a5a", construction: "#f2b632", amusement: "#d86ab8", cave: "#7a5aa8" };

/**
 * Image keys and power kinds are paired by hand because one cannot be worked out from the other:
 * "selection_card_atomic" goes with "atomicbun", but "selection_card_turbo" goes with "turbo".
 */
const POWER_CARDS: { key: string; kind: PowerKind }[] = [
  { key: "selection_card_atomic", kind: "atomicbun" },
  { key: "selection_card_bonus", kind: "bunbonus" },
  { key: "selection_card_steel", kind: "bunsofsteel" },
  { key: "selection_card_turbo", kind: "turbo" },
  { key: "selection_card_magnetic", kind: "magneticbun" },
  { key: "selection_card_combobun", kind: "combobun" },
];

/**
 * The shop's tabs: image size, where the shop centres the tab on the stage, and where its
 * body is drawn on the stage (bodies of 170 px, 18 px apart, all with their tops at TAB_TOP).
 */
export const TABS = [
  { key: "selection_characters_button", w: 519, h: 120, x: 201.6, y: 116, bodyLeft: 112, label: "RUNNERS", color: ORANGE },
  { key: "selection_levels_button", w: 527, h: 123, x: 385.92, y: 118, bodyLeft: 300, label: "LEVELS", color: GREEN },
  { key: "selection_powers_button", w: 465, h: 123, x: 585.6, y: 119, bodyLeft: 488, label: "POWERS", color: PURPLE },
] as const;
/**
 * This is a stage position, while tabStrip wants cell pixels, so the caller subtracts the top edge
 * of the image, t.y - t.h / 2. For RUNNERS that is 68 - (116 - 60) = 12. The three images differ
 * in height and centre, yet their bodies line up on the stage because of this step.
 */
export const TAB_TOP = 68;

/**
 * The width is the card window plus its margins, 14 + 154 + 14. The window's size is a fixed
 * number, so a wider card would leave the picture off centre.
 */
export const CARD_W = 182;
export const CARD_H = 254;

export function characterCard(k: CharacterKey): string {
  return card(CARD_W, CARD_H, CHARACTER_COLOR[k], CHARACTER_NAME[k], (x, y, w, h) => {
    // The seed depends only on the length of the key, so two characters whose keys are equally
    // long get the same seed for their backdrop. The loop draws three numbers per bubble, for x, y
    // and radius; changing that order changes the picture.
    const r = rng(k.length * 7);
    let bg = rect(x, y, w, h, 0, { fill: lighten(CHARACTER_COLOR[k], 0.6), stroke: "none" });
    for (let i = 0; i < 5; i++) bg += circle(x + r() * w, y + r() * h * 0.6, 10 + r() * 16, { fill: "#fff", stroke: "none", opacity: 0.35 });
    // This flat ellipse is a ground shadow, so it has to be added before the portrait, which then
    // stands on top of it.
    bg += ellipse(x + w / 2, y + h * 0.9, w * 0.36, 9, { fill: darken(CHARACTER_COLOR[k], 0.3), stroke: "none", opacity: 0.35 });
    return bg + portrait(k, x + w / 2, y + h * 0.53, 0.62);
  });
}

export function levelCard(i: number): string {
  // The index must be a valid position in LEVEL_CARDS. Anything outside leaves l undefined, and
  // reading its key on the next line throws.
  const l = LEVEL_CARDS[i];
  return card(CARD_W, CARD_H, LEVEL_COLOR[l.key], l.title, (x, y, w, h) => levelThumb(l.folder, l.hazard, x, y, w, h));
}

/**
 * The burst is painted first and the emblem over it, both centred in the window. The burst uses a
 * lightened form of the frame's colour, so the emblem stands out while the card keeps a single
 * hue.
 */
function powerCard(kind: PowerKind): string {
  return card(
    CARD_W,
    CARD_H,
    POWER_COLOR[kind],
    POWER_LABEL[kind],
    (x, y, w, h) => burst(x + w / 2, y + h / 2, w * 0.7, lighten(POWER_COLOR[kind], 0.4)) + powerEmblem(kind, x + w / 2, y + h / 2, w * 0.7, h * 0.62),
  );
}

/**
 * A tab of the shop's tab bar: two states side by side (normal, open), each a cell of half
 * the image. The cells of neighbouring tabs overlap on the stage, so each tab is drawn only
 * over its own stretch of the bar, [left, left + TAB_BODY_W) in cell pixels, with its top at
 * `top`; the open state stands taller, down to the shop window's frame.
 */
export const TAB_BODY_W = 170;
function tabStrip(w: number, label: string, color: string, left: number, top: number): string {
  // The `left` value counts from the edge of one cell, not of the whole image. A cell is w / 2
  // wide, and the caller takes its stage edge as t.x - t.w / 4. For RUNNERS that is 201.6 - 129.75
  // = 71.85, so the body at stage x 112 starts at 40.15 and ends at 210.15, inside the 259.5 px
  // cell.
  const half = w / 2;
  const one = (open: boolean): string => {
    const c = open ? color : darken(color, 0.25);
    // The open body is 12 px taller but starts 10 px higher, so its lower edge falls only 2 px
    // below the closed one: with top at 12 it covers 6 to 96, against 16 to 94.
    const bh = open ? 90 : 78;
    const y = open ? top - 6 : top + 4;
    // The size does not depend on the state, so the label keeps its size when the tab opens.
    const size = fitSize(label, TAB_BODY_W * 0.82, 34);
    return g(button(TAB_BODY_W, bh, label, { color: c, size, textColor: open ? "#fff" : lighten(color, 0.6) }), `translate(${n(left)},${n(y)})`);
  };
  return one(false) + g(one(true), `translate(${n(half)},0)`);
}

function digitsSheetStrip(w: number, h: number, fill: string): string {
  return digitStrip(w, h, { fill, size: h * 0.86 });
}

function arrow(w: number, h: number, dir: 1 | -1): string {
  const cx = w / 2;
  // Every x is an offset from the centre multiplied by dir, so -1 mirrors the arrow without a
  // second list of points. The tip stops at 0.44 of the width from the centre, which at 72 px
  // leaves about 4 px for the outline.
  const pts: [number, number][] = [
    [cx - dir * w * 0.3, h * 0.3],
    [cx + dir * w * 0.05, h * 0.3],
    [cx + dir * w * 0.05, h * 0.1],
    [cx + dir * w * 0.44, h * 0.5],
    [cx + dir * w * 0.05, h * 0.9],
    [cx + dir * w * 0.05, h * 0.7],
    [cx - dir * w * 0.3, h * 0.7],
  ];
  // The highlight reuses the first three corners and adds one inside the head, which lights the
  // upper part only. The slice is a copy, so the outline's own points stay as they were.
  return poly(pts, { fill: GOLD, sw: 4 }) + poly(pts.slice(0, 3).concat([[cx + dir * w * 0.3, h * 0.45]]), { fill: "#fff", stroke: "none", opacity: 0.25 });
}

function popupText(w: number, h: number, header: string, color: string, lines: string[], extra = ""): string {
  let s = panel(w, h, header, color);
  // The lines start at y 100 and step by 34 whatever the popup's height, so two lines sit at 100
  // and 134. A third would land on 168, which is where the buy popups centre their picture.
  // Anything passed as `extra` uses popup pixels and is drawn over the text.
  lines.forEach((l, i) => (s += textMid(w / 2, 100 + i * 34, l, { size: 24, fill: INK, stroke: "none", weight: 600 })));
  return s + extra;
}

function hand(x: number, y: number, s: number): string {
  // The shape is drawn around its own origin at the base of the finger, not at its middle, and
  // reaches from y -62 to 30 in its own units. Because the translate comes before the scale, x and
  // y stay in image pixels and only the shape and its strokes shrink.
  return g(
    path("M0,0 L0,-34 Q0,-42 7,-42 Q14,-42 14,-34 L14,-12 L30,-8 Q40,-6 38,6 L34,30 L4,30 L-12,8 Q-16,0 -8,-2Z", { fill: "#fff", sw: 3.5 }) +
      path("M-10,-56 L-2,-48 M7,-62 L7,-52 M24,-56 L16,-48", { stroke: "#fff36b", sw: 4 }),
    `translate(${n(x)},${n(y)}) scale(${n(s)})`,
  );
}

function mouse(x: number, y: number, s: number): string {
  // Unlike the hand, this shape is centred on its origin, so x and y give the middle of the mouse.
  return g(
    rect(-16, -24, 32, 48, 16, { fill: "#fff", sw: 3.5 }) + line(0, -24, 0, -6, { sw: 3 }) + rect(-3, -18, 6, 10, 3, { fill: RED, stroke: "none" }),
    `translate(${n(x)},${n(y)}) scale(${n(s)})`,
  );
}

/**
 * The image entries for the start messages use these same two constants, which keeps the recorded
 * size and the drawn size equal.
 */
const START_W = 460;
const START_H = 112;
function startMessage(title: string, sub: string, device: "tap" | "click"): string {
  const w = START_W;
  const h = START_H;
  // The hand or the mouse stands at the right end of the ribbon, beside the text.
  const pic = device === "tap" ? hand(w * 0.84, h * 0.7, 0.72) : mouse(w * 0.845, h * 0.58, 0.78);
  // The reserve of 0.12 of the width ends the text at about x 350, while the hand and the mouse
  // both begin near 376, so the text cannot run under them. The picture is added after the banner
  // so that it lies on the ribbon.
  return banner(w, h, [title, sub], BLUE, { reserve: w * 0.12 }) + pic;
}

// The power-up hint stands under the head-up buttons, right of the start message; it is kept
// narrow so that the two do not run into each other, and points up at the buttons.
const HINT_W = 200;
const HINT_H = 76;
/**
 * The banner is made 12 px shorter than the image and moved down by 12, which frees the top for
 * the pointer. The pointer runs from y 1 to 17, where it meets the ribbon's upper edge, and it is
 * centred at x 152.
 */
function activateHint(lines: string[]): string {
  return (
    g(banner(HINT_W, HINT_H - 12, lines, PURPLE), "translate(0,12)") +
    poly(
      [
        [HINT_W * 0.76, 1],
        [HINT_W * 0.76 + 13, 17],
        [HINT_W * 0.76 - 13, 17],
      ],
      { fill: "#fff36b", sw: 2.5 },
    )
  );
}

function icon(key: string, i: number): ImageDesc {
  const palette = ["#ff8a3d", "#57c24a", "#3f8fd8", "#e2473b", "#9b5de5", "#f2b632", "#2fb8b0", "#d86ab8"];
  return img(key, 52, 52, () => {
    // Colours repeat after 8 icons, faces after 6 and head sizes after 3, so a full combination
    // returns only after 24. Index 10, for example, takes colour 2, face 4 and scale 0.56. The
    // lookup needs at least six entries in CHARACTER_KEYS.
    const bg = palette[i % palette.length];
    const who = CHARACTER_KEYS[i % 6];
    // The default icon is a grey figure that belongs to no character; the index has no effect on
    // it.
    if (key === "icon_default")
      return (
        rect(0, 0, 52, 52, 0, { fill: "#cfd8df", stroke: "none" }) +
        circle(26, 20, 10, { fill: "#8a8598", stroke: "none" }) +
        ellipse(26, 48, 18, 14, { fill: "#8a8598", stroke: "none" })
      );
    return rect(0, 0, 52, 52, 0, { fill: bg, stroke: "none" }) + circle(26, 30, 20, { fill: lighten(bg, 0.35), stroke: "none" }) + portraitHead(who, 25, 30, 0.52 + (i % 3) * 0.04);
  });
}

/**
 * The "you" strip behind the player's own leaderboard row and rank block (56 high, drawn from
 * the row's left edge). The leaderboard puts the rank number at x 25 to 107, the player's
 * picture at 109 to 161 and the name and score from 167 on, so the strip keeps its own marks
 * to the 24 pixels left of the number: a tab with a star and "YOU" reading upwards. Behind the
 * number lies a pale well; the rest is plain ribbon (flat, so the texts read on it) that runs
 * under the name and score and ends in a swallowtail. It is as long as the rank block and a
 * list row (440), so that a long name, and the sign-in prompt in the name's place, stay on it.
 */
const USER_SCORE_W = 440;
function userScoreStrip(): string {
  const w = USER_SCORE_W;
  const top = 2;
  const bottom = 54;
  const r = 12;
  const tail = w - 20;
  // The swallowtail comes from the notch at x 420, between two points at 438. The left corners use
  // the same numbers as the tab's path below, so both shapes share one edge; a change to r or to
  // the left margin must reach both.
  const outline = `M${2 + r},${top} L${w - 2},${top} L${tail},28 L${w - 2},${bottom} L${2 + r},${bottom} Q2,${bottom} 2,${bottom - r} L2,${top + r} Q2,${top} ${2 + r},${top}Z`;
  const tab = `M${2 + r},${top} L24,${top} L24,${bottom} L${2 + r},${bottom} Q2,${bottom} 2,${bottom - r} L2,${top + r} Q2,${top} ${2 + r},${top}Z`;
  // The outline path is used twice, first as a bare fill and later as a bare stroke. Stroking it
  // after the tab, the highlights and the well keeps the border unbroken where the orange tab
  // touches it.
  return (
    path(outline, { fill: "#fff36b", stroke: "none" }) +
    path(tab, { fill: ORANGE, stroke: "none" }) +
    rect(4, 5, 18, 4, 2, { fill: "#fff", stroke: "none", opacity: 0.35 }) +
    rect(172, 6, tail - 180, 5, 2.5, { fill: "#fff", stroke: "none", opacity: 0.45 }) +
    rect(29, 6, 76, 44, 12, { fill: "#fffbd6", stroke: darken("#fff36b", 0.12), sw: 2 }) +
    line(24, top, 24, bottom, { sw: 2.5 }) +
    path(outline, { fill: "none", sw: 3 }) +
    path(starPath(13, 14, 7, 3.2), { fill: "#fff36b", sw: 1.8 }) +
    g(textMid(0, 0, "YOU", { size: fitSize("YOU", 30, 15), fill: "#fff", sw: 2.6 }), "translate(13.5,36) rotate(-90)")
  );
}

export function screenSheets(): SheetDesc[] {
  const sheets: SheetDesc[] = [];
  // Sheets come back in the order of these calls. The `void` drops the new length that push
  // returns, so the helper matches its declared return type.
  const sheet = (key: string, w: number, h: number, border: number, images: ImageDesc[]): void => void sheets.push({ key, family: "screens", w, h, border, images });

  sheet("screen1", 256, 512, 2, [
    btn("gameover_playagain_button", 240, 62, "PLAY AGAIN", GREEN),
    btn("gameover_bunnery_button", 240, 62, "BUN SHOP", ORANGE),
    // Lower than the other two: the challenge icon sits right under it (43 px lower).
    btn("gameover_leaderboard_button", 200, 46, "SCORES", BLUE),
    iconButton("gameover_twitter_button", 250, 84, "SHARE", "#4aa8e8", "twitter"),
    iconButton("gameover_facebook_button", 250, 84, "SHARE", "#3b5b9a", "facebook"),
  ]);

  sheet("screen2", 1024, 128, 0, [
    btn("instructions_back_button", 150, 56, "BACK", ORANGE),
    btn("leaderboard_back_button", 150, 56, "BACK", ORANGE),
    btn("leaderboard_playagain_button", 239, 64, "PLAY AGAIN", GREEN),
    iconButton("leaderboard_twitter_button", 128, 64, "TWEET", "#4aa8e8", "twitter"),
    iconButton("leaderboard_facebook_button", 128, 64, "SHARE", "#3b5b9a", "facebook"),
    img("leaderboard_user_score", USER_SCORE_W, 56, userScoreStrip),
  ]);

  // The first card here passes false for the band, so its window is 192 px high and its disc is
  // centred lower than in the other cards. The character banners are made from CHARACTER_KEYS, so
  // a new character adds an image to this sheet.
  sheet("screen3", 1024, 512, 2, [
    img("level_loading_card_powerup", CARD_W, CARD_H, () =>
      card(
        CARD_W,
        CARD_H,
        PURPLE,
        "POWER-UPS",
        (x, y, w, h) =>
          burst(x + w / 2, y + h / 2, w * 0.7, lighten(PURPLE, 0.55)) + circle(x + w / 2, y + h / 2, w * 0.34, { fill: "#fff", stroke: lighten(PURPLE, 0.2), sw: 4, opacity: 0.7 }),
        false,
      ),
    ),
    img("level_loading_limited_powerup", CARD_W, CARD_H, () =>
      card(
        CARD_W,
        CARD_H,
        RED,
        "LIMITED",
        (x, y, w, h) =>
          powerEmblem("combobun", x + w / 2, y + h * 0.45, w * 0.6, h * 0.5) +
          g(rect(-80, -14, 160, 28, 4, { fill: GOLD, sw: 3 }) + textMid(0, 0, "ONE RUN!", { size: 18 }), `translate(${n(x + w / 2)},${n(y + h * 0.85)}) rotate(-8)`),
      ),
    ),
    ...CHARACTER_KEYS.map((k) =>
      img(
        `level_loading_special_${k}`,
        300,
        84,
        () => banner(300, 84, ["DOUBLE BUNS!"], CHARACTER_COLOR[k], { reserveLeft: 44, reserve: 30 }) + portraitHead(k, 40, 44, 0.78) + bun(262, 46, 44, 38),
      ),
    ),
    img("selection_popup_internet", 358, 217, () =>
      popupText(
        358,
        217,
        "NO CONNECTION",
        BLUE,
        ["Please check your", "internet connection."],
        circle(179, 186, 10, { fill: GOLD, sw: 2.5 }) + path("M159,180 Q179,160 199,180 M149,170 Q179,140 209,170", { sw: 4 }),
      ),
    ),
  ]);

  // The paired play images have the same size and text and differ only in ribbon colour. For the
  // mute buttons, "on" means that muting is on, so it has the grey disc and the crossed speaker.
  // The music buttons on screen5 are named the other way round: there "off" is the crossed one.
  sheet("screen4", 512, 512, 0, [
    img("mainmenu_play_1", 300, 70, () => banner(300, 70, ["TAP TO PLAY"], GREEN)),
    img("mainmenu_play_2", 300, 70, () => banner(300, 70, ["TAP TO PLAY"], ORANGE)),
    img("click_play1", 300, 70, () => banner(300, 70, ["CLICK TO PLAY"], GREEN)),
    img("click_play2", 300, 70, () => banner(300, 70, ["CLICK TO PLAY"], ORANGE)),
    iconButton("facebook_restore", 200, 60, "RESTORE", "#3b5b9a", "facebook"),
    btn("pause_resume_button", 240, 50, "RESUME", GREEN),
    btn("pause_howtoplay_button", 240, 50, "HOW TO PLAY", BLUE),
    btn("pause_restart_button", 240, 50, "RESTART", ORANGE),
    btn("pause_quit_button", 240, 50, "QUIT", RED),
    img("pause_mute_off_button", 60, 54, () => roundButton(60, 54, BLUE, speaker(30, 27, 13, false))),
    img("pause_mute_on_button", 60, 54, () => roundButton(60, 54, "#8a8598", speaker(30, 27, 13, true))),
  ]);

  sheet("screen5", 1024, 256, 2, [
    btn("selection_button_continue", 230, 80, "CONTINUE", GREEN, 34),
    btn("selection_instructions_button", 160, 70, "HELP", BLUE, 30),
    img("selection_cakes", 320, 56, () => {
      let s = rect(6, 40, 308, 12, 6, { fill: "#c98b4a", sw: 3 });
      // The centres run from 28 to 292 in steps of 44, which leaves 4 px between buns 40 px wide.
      // The buns are added after the shelf and dip slightly below its top edge, so they look as if
      // they rest on it.
      for (let i = 0; i < 7; i++) s += bun(28 + i * 44, 28, 40, 32, i % 2 ? "#e9a23b" : "#d98a2b");
      return s;
    }),
    img("selection_lock", 46, 54, () => padlock(23, 28, 40, 48)),
    img("selection_equipped", 52, 52, () => tick(26, 26, 25)),
    img("selection_txt_available", 150, 34, () => rect(2, 2, 146, 30, 15, { fill: "#fff", sw: 3 }) + textMid(75, 17, "AVAILABLE", { size: 20, fill: GREEN, stroke: "none" })),
    img("selection_txt_equipped", 150, 34, () => rect(2, 2, 146, 30, 15, { fill: GREEN, sw: 3 }) + textMid(75, 17, "CHOSEN", { size: 20, fill: "#fff", stroke: "none" })),
    img("selection_txt_buns", 130, 34, () => rect(2, 2, 126, 30, 15, { fill: GOLD, sw: 3 }) + bun(108, 17, 30, 26)),
    img("selection_txt_downloadapp", 220, 34, () => textMid(110, 17, "GET THE APP!", { size: 26, fill: GOLD })),
    img("selection_digits_totalbuns", 418, 61, () => digitsSheetStrip(418, 61, "#fff36b")),
    img("selection_digits_card_cost", 265, 25, () => digitStrip(265, 25, { fill: "#fff", stroke: INK, size: 22 })),
    btn("selection_yes_button", 148, 60, "YES", GREEN),
    btn("selection_no_button", 148, 60, "NO", RED),
    img("selection_close_button", 54, 54, () => closeCross(27, 27, 26)),
    iconButton("selection_button_appstore", 170, 56, "APP STORE", "#4a4a55", "appstore"),
    iconButton("selection_button_googleplay", 170, 56, "GOOGLE PLAY", "#4a4a55", "googleplay"),
    iconButton("selection_button_facebook", 170, 56, "LIKE US", "#3b5b9a", "facebook"),
    img("selection_btn_music_on", 60, 60, () => roundButton(60, 60, BLUE, speaker(30, 30, 14, false))),
    img("selection_btn_music_off", 60, 60, () => roundButton(60, 60, "#8a8598", speaker(30, 30, 14, true))),
    img("selection_invisible_button", 100, 100, () => ""),
  ]);

  sheet("screen6", 1024, 1024, 2, [
    img("selection_glasscase", 780, 300, () => {
      const gr = vgrad("#dff3ff", "#a8d8f0");
      let s = gr.def + rect(4, 4, 772, 292, 26, { fill: "#8a5a32", sw: 5 }) + rect(20, 20, 740, 260, 16, { fill: gr.url, sw: 4 });
      // Five slanted streaks, each 48 px wide and 152 px apart, lean 66 px to the left from top to
      // bottom. The last one ends at x 732, short of the glass edge at 760.
      for (let i = 0; i < 5; i++)
        s += poly(
          [
            [76 + i * 152, 24],
            [124 + i * 152, 24],
            [58 + i * 152, 276],
            [10 + i * 152, 276],
          ],
          { fill: "#fff", stroke: "none", opacity: 0.25 },
        );
      // The wooden board comes after the streaks because they run down to y 276. Painted from 244
      // to 280, it hides their lower ends, so the shine stays on the glass.
      s += rect(20, 244, 740, 36, 0, { fill: "#c98b4a", sw: 3 });
      return s;
    }),
    ...TABS.map((t) => img(t.key, t.w, t.h, () => tabStrip(t.w, t.label, t.color, t.bodyLeft - (t.x - t.w / 4), TAB_TOP - (t.y - t.h / 2)))),
    img("fresh_buns_here", 256, 72, () => {
      let s = "";
      for (let f = 0; f < 3; f++) {
        // The strip holds three frames of 85.33 px each. A plate covers 3 to 82 within its frame,
        // so its outline does not spill into the next one. Only the plate's colour and the place
        // of the sparkle change from frame to frame.
        const x = (256 / 3) * f;
        s += g(
          rect(3, 6, 79, 60, 12, { fill: f === 1 ? "#fff36b" : GOLD, sw: 3 }) +
            textMid(42, 26, "FRESH", { size: 17, fill: RED, stroke: "#fff", sw: 3 }) +
            textMid(42, 48, "BUNS!", { size: 17, fill: RED, stroke: "#fff", sw: 3 }) +
            sparkle(f === 0 ? 10 : f === 1 ? 74 : 42, f === 2 ? 62 : 10, 7),
          `translate(${n(x)},0)`,
        );
      }
      return s;
    }),
    img(
      "selection_card_overlay",
      CARD_W,
      CARD_H,
      () => rect(3, 3, CARD_W - 6, CARD_H - 6, 18, { fill: "#000", stroke: "none", opacity: 0.45 }) + padlock(CARD_W / 2, CARD_H / 2 - 10, 60, 72),
    ),
    img("selection_buy_popup", 358, 269, () => popupText(358, 269, "BUY IT?", ORANGE, ["Spend your buns", "on this one?"], bun(179, 168, 52, 45))),
    img("selection_buy_popup_powerup", 358, 269, () =>
      popupText(358, 269, "BUY POWER-UP?", PURPLE, ["Good for one run.", "Spend your buns?"], powerEmblem("bunbonus", 179, 168, 52, 45)),
    ),
    img("selection_button_cantbuy", 358, 212, () => popupText(358, 212, "NOT ENOUGH BUNS", RED, ["Collect more buns", "and come back!"], bun(179, 170, 46, 40))),
  ]);

  // The characters, levels and powers all use the same "selection_card_" prefix, so a new key must
  // differ from those in all three groups.
  sheet("screen7", 1024, 1024, 0, [
    ...CHARACTER_KEYS.map((k) => img(`selection_card_${k}`, CARD_W, CARD_H, () => characterCard(k))),
    ...LEVEL_CARDS.map((l, i) => img(`selection_card_${l.key}`, CARD_W, CARD_H, () => levelCard(i))),
    ...POWER_CARDS.map((p) => img(p.key, CARD_W, CARD_H, () => powerCard(p.kind))),
  ]);

  sheet("screen8", 1024, 512, 2, [
    img("selection_arrow_left", 72, 100, () => arrow(72, 100, -1)),
    img("selection_arrow_right", 72, 100, () => arrow(72, 100, 1)),
    img("selection_button_max_powerups", 358, 217, () =>
      popupText(358, 217, "THREE IS THE MAX", PURPLE, ["Unequip a power-up", "to choose this one."], powerEmblem("combobun", 179, 176, 50, 40)),
    ),
    img("selection_download_popup", 560, 300, () =>
      popupText(560, 300, "GET THE APP", BLUE, ["More runners, levels and power-ups", "are waiting in the full game!"], bun(280, 210, 70, 60)),
    ),
  ]);

  sheet("screen9", 512, 1024, 0, [
    img("start_tap_fly", START_W, START_H, () => startMessage("HOLD TO FLY!", "LET GO TO GLIDE DOWN", "tap")),
    img("start_click_fly", START_W, START_H, () => startMessage("HOLD TO FLY!", "HOLD THE MOUSE BUTTON", "click")),
    img("start_tap_jump", START_W, START_H, () => startMessage("TAP TO JUMP!", "TAP AGAIN IN THE AIR", "tap")),
    img("start_click_jump", START_W, START_H, () => startMessage("CLICK TO JUMP!", "CLICK AGAIN IN THE AIR", "click")),
    img("start_beat_your_score", 420, 56, () => banner(420, 56, ["BEAT YOUR SCORE!"], RED)),
    img("tap_to_activate", HINT_W, HINT_H, () => activateHint(["TAP TO", "ACTIVATE"])),
    img("click_to_activate", HINT_W, HINT_H, () => activateHint(["CLICK TO", "ACTIVATE"])),
  ]);

  // In the free buns banner the reserves are 40 on both sides, so the text stays centred at x 220
  // between the two buns. On the end popup the third bun is drawn last and 20 px higher, which
  // puts it in front of the pair.
  sheet("screen10", 512, 1024, 0, [
    img("feet_traveled_text", 420, 64, () => banner(420, 64, ["FEET TRAVELED!"], BLUE)),
    img("new_highscore_text", 420, 64, () => banner(420, 64, ["NEW HIGH SCORE!"], RED) + sparkle(40, 14, 12) + sparkle(384, 14, 12)),
    img("new_item_unlocked_text", 460, 64, () => banner(460, 64, ["NEW ITEM UNLOCKED!"], GREEN)),
    img(
      "popup_freebuns",
      440,
      92,
      () => banner(440, 92, ["500 FREE BUNS!", "SPEND THEM IN THE SHOP"], ORANGE, { reserve: 40, reserveLeft: 40 }) + bun(40, 46, 44, 38) + bun(400, 46, 44, 38),
    ),
    // The game-over screen puts its store button over the lower part (centre 91 px below the
    // picture's centre) and its close button on the top-right corner.
    img(
      "popup_endscreen",
      400,
      300,
      () =>
        panel(400, 300, "FREE BUNS!", ORANGE) +
        burst(200, 120, 70, "#ffe7a8") +
        bun(166, 128, 62, 54) +
        bun(234, 128, 62, 54) +
        bun(200, 108, 66, 58) +
        textMid(200, 180, "You earned 500 buns!", { size: 24, fill: INK, stroke: "none", weight: 600 }),
    ),
    btn("button_tothestore", 220, 60, "TO THE SHOP", GREEN),
    img("screen_digits", 418, 61, () => digitsSheetStrip(418, 61, "#fff")),
  ]);

  sheet("screen11", 256, 256, 0, [
    img("digits", 253, 36, () => digitStrip(253, 36, { fill: "#fff", size: 32 })),
    img("pause_button", 63, 57, () => roundButton(63, 57, BLUE, rect(21, 17, 8, 23, 2, { fill: "#fff", sw: 2 }) + rect(34, 17, 8, 23, 2, { fill: "#fff", sw: 2 }))),
    img(
      "distance_ui",
      39,
      29,
      () => path("M4,25 L4,4 L30,9 L4,15", { fill: RED, sw: 3 }) + line(4, 4, 4, 27, { sw: 4 }) + ellipse(20, 25, 16, 3, { fill: "#000", stroke: "none", opacity: 0.2 }),
    ),
    img("buns_ui", 38, 34, () => bun(19, 17, 36, 32)),
    img("buns", 48, 43, () => bun(24, 21.5, 46, 41)),
    img("buns_large", 82, 73, () => bun(41, 36.5, 80, 71)),
    img("bun_pickup", 240, 120, () => {
      let s = "";
      for (let f = 0; f < 8; f++) {
        const cx = (f % 4) * 60 + 30;
        const cy = Math.floor(f / 4) * 60 + 30;
        // Dividing by 7, not 8, lets the last of the eight frames reach exactly 1. The ring then
        // grows from radius 6 to 28, which still fits the 30 px half cell, while its line thins
        // from 6 to 1 and its opacity falls from 1 to 0.3.
        const t = f / 7;
        const r = 6 + t * 22;
        s += circle(cx, cy, r, { fill: "none", stroke: "#fff36b", sw: 5 * (1 - t) + 1, opacity: 1 - t * 0.7 });
        for (let k = 0; k < 6; k++) {
          // Six sparkles stand 60 degrees apart, and adding t turns them by one radian, about 57
          // degrees, over the whole strip. They ride at 0.9 of the ring's radius and shrink from
          // 6.5 to 1.5.
          const a = (k * Math.PI) / 3 + t;
          s += sparkle(cx + Math.cos(a) * r * 0.9, cy + Math.sin(a) * r * 0.9, 5 * (1 - t) + 1.5);
        }
      }
      return s;
    }),
  ]);

  sheet("screen12", 256, 128, 0, [
    img("thruster", 180, 120, () => {
      let s = "";
      for (let f = 0; f < 10; f++) {
        // Ten frames are laid out three to a row in cells of 60 by 30. Frame 9 falls alone in the
        // fourth row, which is why the image is 120 high and its last two cells stay empty.
        const cx = (f % 3) * 60;
        const cy = Math.floor(f / 3) * 30;
        // Multiplying by 7 before the remainder shuffles the lengths so that the flame flickers
        // instead of growing steadily: 40, 48, 56, 44, 52, then the same five again. The wide end
        // stays at x 58, and even the longest flame starts at x 2, inside its cell.
        const len = 40 + ((f * 7) % 5) * 4;
        s += g(
          path(`M58,15 Q${n(58 - len * 0.5)},2 ${n(58 - len)},15 Q${n(58 - len * 0.5)},28 58,15Z`, { fill: "#ff7a2a", sw: 2 }) +
            path(`M58,15 Q${n(58 - len * 0.3)},8 ${n(58 - len * 0.6)},15 Q${n(58 - len * 0.3)},22 58,15Z`, { fill: "#ffd23f", stroke: "none" }),
          `translate(${cx},${cy})`,
        );
      }
      return s;
    }),
    img("powerup_turbo", 68, 81, () => powerEmblem("turbo", 34, 40.5, 64, 78)),
  ]);

  // The pale halo takes its radius from the shorter side, less 1 px, so it stays a circle in an
  // oblong image: 91 by 77 gives 37.5. The emblem fills 94% of both sides and may stick out beyond
  // the halo.
  const pickup = (kind: PowerKind, w: number, h: number): string =>
    circle(w / 2, h / 2, Math.min(w, h) / 2 - 1, { fill: lighten(POWER_COLOR[kind], 0.75), stroke: "none", opacity: 0.6 }) + powerEmblem(kind, w / 2, h / 2, w * 0.94, h * 0.94);
  // The small version sits on a full disc and takes only 70% of each side, so a rim of the power's
  // colour stays visible around it.
  const mini = (kind: PowerKind, w: number, h: number): string => hudDisc(w / 2, h / 2, Math.min(w, h) / 2, POWER_COLOR[kind]) + powerEmblem(kind, w / 2, h / 2, w * 0.7, h * 0.7);
  // Turbo appears here only in its small form. Its full-size picture is on screen12 and is drawn
  // without the halo that the other pickups get.
  sheet("screen13", 256, 256, 0, [
    img("powerup_bunbonus", 64, 57, () => pickup("bunbonus", 64, 57)),
    img("powerup_magneticbun", 91, 77, () => pickup("magneticbun", 91, 77)),
    img("powerup_atomicbun", 101, 102, () => pickup("atomicbun", 101, 102)),
    img("powerup_bunsofsteel", 64, 57, () => pickup("bunsofsteel", 64, 57)),
    img("powerup_combobun", 94, 79, () => pickup("combobun", 94, 79)),
    img("powerup_bunbonus_mini", 48, 43, () => mini("bunbonus", 48, 43)),
    img("powerup_magneticbun_mini", 68, 58, () => mini("magneticbun", 68, 58)),
    img("powerup_turbo_mini", 51, 61, () => mini("turbo", 51, 61)),
    img("powerup_atomicbun_mini", 76, 77, () => mini("atomicbun", 76, 77)),
    img("powerup_bunsofsteel_mini", 48, 43, () => mini("bunsofsteel", 48, 43)),
    img("powerup_combobun_mini", 69, 58, () => mini("combobun", 69, 58)),
  ]);

  // The numbers start at 1 and are padded to two digits, icon_01 to icon_27, whereas the index
  // given to icon starts at 0. The first sheet takes 16 because four icons of 52 px fit across 256
  // and a fifth would need 260.
  const iconKeys = Array.from({ length: 27 }, (_, i) => `icon_${String(i + 1).padStart(2, "0")}`);
  sheet(
    "screen14",
    256,
    256,
    0,
    iconKeys.slice(0, 16).map((k, i) => icon(k, i)),
  );
  // After the slice the index starts again at 0, so 16 is added to carry on the cycle of colours
  // and faces. Without it, icon_17 would look just like icon_01.
  sheet("screen15", 256, 256, 0, [...iconKeys.slice(16).map((k, i) => icon(k, i + 16)), icon("icon_default", 0)]);

  return sheets;
}

export { text, GREEN, ORANGE, BLUE, RED, PURPLE, GOLD, banner, popupText, button, LEVEL_CARDS, POWER_CARDS };
