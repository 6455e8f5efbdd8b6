// Every word in the generated pictures keeps its letters apart: each letter's face, drawn where
// the picture draws it (same size, same transforms), stays clear of its neighbour's, so that
// the outline behind the word shows between them. Where two faces run together the word reads
// wrong ("ACTIVATE" read "ACTMATE" when its I and V met).
import { describe, expect, test } from "vitest";
import { Resvg } from "@resvg/resvg-js";
import { FONT_FILES } from "../../../tools/lib/letters.ts";
import { resetIds, text } from "../../../tools/lib/svg.ts";
import { screenSheets } from "../../../tools/art/screens.ts";
import { levelSheets } from "../../../tools/art/levels.ts";
import { looseImages } from "../../../tools/art/loose.ts";

interface Picture {
  name: string;
  w: number;
  h: number;
  draw: () => string;
}

/** Alpha of an SVG fragment drawn over the part [x, y, w, h] of a picture, as the generator renders it. */
function alpha(x: number, y: number, w: number, h: number, inner: string): Uint8Array {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${x} ${y} ${w} ${h}">${inner}</svg>`;
  const px = new Resvg(svg, {
    fitTo: { mode: "original" },
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: "Fredoka" },
    shapeRendering: 2,
    textRendering: 1,
  })
    .render()
    .pixels;
  const a = new Uint8Array(w * h);
  for (let i = 0; i < a.length; i++) a[i] = px[i * 4 + 3];
  return a;
}

/**
 * How far two letters' faces run together: the highest coverage by either face that a path
 * of neighbouring pixels (no diagonal steps) keeps from a pixel inside one face to a pixel
 * inside the other. Above one half, the faces meet with less than half a pixel of outline
 * left between them anywhere along that path.
 */
function meeting(a: Uint8Array, b: Uint8Array, w: number, h: number): number {
  const cover = new Float64Array(w * h);
  for (let i = 0; i < cover.length; i++) cover[i] = 1 - (1 - a[i] / 255) * (1 - b[i] / 255);
  const order = Array.from(cover.keys()).sort((i, j) => cover[j] - cover[i] || i - j);
  const parent = new Int32Array(w * h).fill(-1);
  const inA = new Uint8Array(w * h);
  const inB = new Uint8Array(w * h);
  const find = (i: number): number => {
    while (parent[i] !== i) i = parent[i] = parent[parent[i]];
    return i;
  };
  // Pixels join from the most covered down, until one group holds the inside of both faces.
  for (const i of order) {
    parent[i] = i;
    inA[i] = a[i] >= 250 ? 1 : 0;
    inB[i] = b[i] >= 250 ? 1 : 0;
    const x = i % w;
    for (const j of [x > 0 ? i - 1 : -1, x < w - 1 ? i + 1 : -1, i - w, i + w]) {
      if (j < 0 || j >= w * h || parent[j] < 0) continue;
      const ri = find(i);
      const rj = find(j);
      if (ri === rj) continue;
      parent[rj] = ri;
      inA[ri] |= inA[rj];
      inB[ri] |= inB[rj];
    }
    const r = find(i);
    if (inA[r] && inB[r]) return cover[i];
  }
  return 0;
}

const unescape = (s: string) => s.replace(/&lt;/g, "<").replace(/&gt;/g, ">").replace(/&amp;/g, "&");
const escape = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/**
 * The neighbouring letters of each word of a picture whose faces run together, as
 * `picture "text" XY`. Each text is drawn as its face alone (no outline), inside the groups
 * (and their transforms) that hold it in the picture, one letter at a time.
 */
function touchingLetters(p: Picture): string[] {
  resetIds();
  const svg = p.draw();
  const found: string[] = [];
  const transforms: string[] = [];
  for (const m of svg.matchAll(/<text\b[^>]*>[^<]*<\/text>|<g\b[^>]*>|<\/g>/g)) {
    const tag = m[0];
    if (tag === "</g>") transforms.pop();
    else if (tag.startsWith("<g")) {
      if (!tag.endsWith("/>")) transforms.push(/\stransform="([^"]*)"/.exec(tag)?.[1] ?? "");
    } else {
      const open = /^<text\b[^>]*>/.exec(tag)![0];
      const chars = Array.from(unescape(tag.slice(open.length, -"</text>".length)));
      const face = open.replace(/\s(fill|stroke|stroke-width|stroke-linejoin|paint-order)="[^"]*"/g, "").replace(/>$/, ' fill="#000">');
      const placed = (inner: string) => transforms.reduceRight((acc, t) => (t ? `<g transform="${t}">${acc}</g>` : acc), inner);
      // The whole face first, to draw the letters over that part of the picture only.
      const whole = alpha(0, 0, p.w, p.h, placed(`${face}${escape(chars.join(""))}</text>`));
      let [x0, y0, x1, y1] = [p.w, p.h, -1, -1];
      whole.forEach((v, i) => {
        if (v === 0) return;
        const x = i % p.w;
        const y = Math.floor(i / p.w);
        [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
      });
      if (x1 < 0) continue;
      const [cx, cy, cw, ch] = [Math.max(0, x0 - 2), Math.max(0, y0 - 2), Math.min(p.w, x1 + 3) - Math.max(0, x0 - 2), Math.min(p.h, y1 + 3) - Math.max(0, y0 - 2)];
      const letter = (k: number) =>
        alpha(
          cx,
          cy,
          cw,
          ch,
          placed(
            `${face}<tspan fill-opacity="0">${escape(chars.slice(0, k).join(""))}</tspan><tspan>${escape(chars[k])}</tspan><tspan fill-opacity="0">${escape(chars.slice(k + 1).join(""))}</tspan></text>`,
          ),
        );
      let before: Uint8Array | null = null;
      chars.forEach((c, k) => {
        const now = c.trim() === "" ? null : letter(k);
        if (before && now && meeting(before, now, cw, ch) > 0.5) found.push(`${p.name} "${chars.join("")}" ${chars[k - 1]}${c}`);
        before = now;
      });
    }
  }
  return found;
}

const pictures: Picture[] = [
  ...[...screenSheets(), ...levelSheets()].flatMap((s) => s.images.map((i) => ({ name: `${s.key} ${i.key}`, w: i.w, h: i.h, draw: i.draw }))),
  ...looseImages().map((l) => ({ name: l.url, w: l.w, h: l.h, draw: l.draw })),
];

describe("letters of the generated words", () => {
  test("the check sees the I and V of the power-up hint's ACTIVATE meet when nothing keeps them apart", () => {
    const hint = { name: "hint", w: 140, h: 40 };
    const raw = `<text x="70" y="27" font-family="Fredoka" font-weight="700" font-size="18.89" text-anchor="middle" fill="#fff36b" stroke="#2b1d14" stroke-width="3.02" paint-order="stroke">ACTIVATE</text>`;
    expect(touchingLetters({ ...hint, draw: () => raw })).toContain(`hint "ACTIVATE" IV`);
    expect(touchingLetters({ ...hint, draw: () => text(70, 27, "ACTIVATE", { size: 18.89, fill: "#fff36b" }) })).toEqual([]);
  });

  test("every word of every picture the generator draws keeps its letters apart", () => {
    expect(pictures.flatMap(touchingLetters)).toEqual([]);
  }, 120_000);
});
