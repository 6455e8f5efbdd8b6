// Measures of the pictures' font, taken by drawing it: how wide a text runs, and how close
// its neighbouring letters come. Fredoka's heavy letters sit tight (the V leans out over an I
// or an R before it), and the outline drawn behind every word eats what little room is left,
// so at small sizes two letters can run together into one shape ("IV" reads as "M"). The
// texts of the pictures therefore push a letter along wherever it would come closer than
// LETTER_GAP pixels to the one before it.
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { Resvg } from "@resvg/resvg-js";

const require = createRequire(import.meta.url);
const fontDir = dirname(require.resolve("@expo-google-fonts/fredoka/package.json"));
/** The one font of every text in the game's pictures, shipped by an npm package. */
export const FONT_FILES = ["500Medium/Fredoka_500Medium.ttf", "600SemiBold/Fredoka_600SemiBold.ttf", "700Bold/Fredoka_700Bold.ttf"].map((f) => join(fontDir, f));

/** Least room, in pixels of the drawn picture, between the shapes of two neighbouring letters. */
export const LETTER_GAP = 1.5;

const FONT = { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: "Fredoka" };

export function escapeText(s: string): string {
  return s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

const widths = new Map<string, number>();
/** Width in pixels of a text at font size 100 (outline and letter shifts not counted). */
export function textWidth100(label: string, weight: number): number {
  const key = `${weight} ${label}`;
  let w = widths.get(key);
  if (w === undefined) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="200"><text x="0" y="150" font-family="Fredoka" font-weight="${weight}" font-size="100" fill="#000">${escapeText(label)}</text></svg>`;
    w = new Resvg(svg, { font: FONT }).getBBox()?.width ?? label.length * 60;
    widths.set(key, w);
  }
  return w;
}

const gaps = new Map<string, number[]>();
/**
 * For each letter after the first, the room in pixels at font size 100 between its shape and
 * the shape of the letter before it, across the rows where both are drawn (a row apart counts
 * too, for letters that meet at a corner). Below zero where the two overlap; Infinity after a
 * space and where the two share no row.
 */
export function letterGaps100(label: string, weight: number): number[] {
  const key = `${weight} ${label}`;
  const hit = gaps.get(key);
  if (hit) return hit;
  const chars = Array.from(label);
  const w = chars.length * 110 + 40;
  const h = 160;
  // Each letter alone, laid out as in the whole text: the others are there but not painted.
  const rowSpans = (k: number): Int32Array => {
    const hidden = (s: string[]) => `<tspan fill-opacity="0">${escapeText(s.join(""))}</tspan>`;
    const body = hidden(chars.slice(0, k)) + `<tspan>${escapeText(chars[k])}</tspan>` + hidden(chars.slice(k + 1));
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><text x="20" y="120" font-family="Fredoka" font-weight="${weight}" font-size="100" fill="#000">${body}</text></svg>`;
    const px = new Resvg(svg, { font: FONT }).render().pixels;
    // Per row: the leftmost and the rightmost pixel at least half covered, or -1.
    const spans = new Int32Array(h * 2).fill(-1);
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++)
        if (px[(y * w + x) * 4 + 3] >= 128) {
          if (spans[y * 2] < 0) spans[y * 2] = x;
          spans[y * 2 + 1] = x;
        }
    return spans;
  };
  const out: number[] = [];
  let prev: Int32Array | null = null;
  for (let k = 0; k < chars.length; k++) {
    const cur = chars[k].trim() === "" ? null : rowSpans(k);
    if (k > 0) {
      let room = Infinity;
      if (prev && cur)
        for (let y = 0; y < h; y++) {
          if (prev[y * 2] < 0) continue;
          for (const v of [y - 1, y, y + 1]) if (v >= 0 && v < h && cur[v * 2] >= 0) room = Math.min(room, cur[v * 2] - prev[y * 2 + 1] - 1);
        }
      out.push(room);
    }
    prev = cur;
  }
  gaps.set(key, out);
  return out;
}

/**
 * How far to push each letter of a text drawn at `size` (the first gets 0) so that it keeps
 * LETTER_GAP pixels from the one before it; every later letter moves along with it.
 */
export function letterShifts(label: string, size: number, weight: number): number[] {
  return [0, ...letterGaps100(label, weight).map((g) => Math.max(0, LETTER_GAP - (g * size) / 100))];
}
