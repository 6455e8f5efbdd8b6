// Small SVG building blocks shared by every picture of the game: one flat style with
// dark rounded outlines, soft top highlights and a chunky rounded font for text.

import { mulberry32 } from "../../src/lib/orbix/Random.ts";
import { escapeText, letterShifts } from "./letters.ts";

/** Outline colour of every figure. */
export const INK = "#2b1d14";

/** Format a number for SVG without long float tails (keeps output stable and short). */
export function n(v: number): string {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? "0" : String(r);
}

export interface Paint {
  fill?: string;
  stroke?: string;
  sw?: number;
  opacity?: number;
  extra?: string;
}

function paint(p: Paint = {}): string {
  const fill = p.fill ?? "none";
  const stroke = p.stroke === undefined ? INK : p.stroke;
  let s = ` fill="${fill}"`;
  if (stroke !== "none") s += ` stroke="${stroke}" stroke-width="${n(p.sw ?? 3)}" stroke-linejoin="round" stroke-linecap="round"`;
  // fill-opacity rather than opacity: the renderer then needs no layer per shape.
  if (p.opacity !== undefined) s += ` fill-opacity="${n(p.opacity)}"${stroke !== "none" ? ` stroke-opacity="${n(p.opacity)}"` : ""}`;
  if (p.extra) s += ` ${p.extra}`;
  return s;
}

export const rect = (x: number, y: number, w: number, h: number, r: number, p?: Paint): string =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}"${paint(p)}/>`;

export const circle = (cx: number, cy: number, r: number, p?: Paint): string => `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"${paint(p)}/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, p?: Paint): string => `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"${paint(p)}/>`;

export const path = (d: string, p?: Paint): string => `<path d="${d}"${paint(p)}/>`;

export const poly = (pts: ReadonlyArray<readonly [number, number]>, p?: Paint): string => `<polygon points="${pts.map(([x, y]) => `${n(x)},${n(y)}`).join(" ")}"${paint(p)}/>`;

export const line = (x1: number, y1: number, x2: number, y2: number, p?: Paint): string =>
  `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}"${paint({ ...p, fill: "none" })}/>`;

export const g = (inner: string, transform?: string, opacity?: number): string =>
  `<g${transform ? ` transform="${transform}"` : ""}${opacity !== undefined ? ` opacity="${n(opacity)}"` : ""}>${inner}</g>`;

export const translate = (x: number, y: number, inner: string): string => g(inner, `translate(${n(x)},${n(y)})`);

export const scaleAt = (x: number, y: number, s: number, inner: string): string => g(inner, `translate(${n(x)},${n(y)}) scale(${n(s)})`);

export const rotateAt = (x: number, y: number, deg: number, inner: string): string => g(inner, `rotate(${n(deg)},${n(x)},${n(y)})`);

/** The top-level elements of an SVG fragment, in order (text between them is dropped). */
function topLevelElements(svg: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let start = 0;
  for (const m of svg.matchAll(/<[^>]*>/g)) {
    const tag = m[0];
    if (depth === 0) start = m.index;
    if (tag.startsWith("</")) depth--;
    else if (!tag.endsWith("/>")) depth++;
    if (depth === 0) out.push(svg.slice(start, m.index + tag.length));
  }
  return out;
}

/**
 * Repeats content one tile to the left and right so a strip of width w tiles seamlessly.
 * Each element is repeated right after itself, so overlapping shapes stack in the same order
 * at both edges (repeating the whole content at once would stack what crosses the left edge
 * over its neighbours there, but under them at the right edge, and the strip would not tile).
 */
export function wrapX(inner: string, w: number): string {
  return topLevelElements(inner)
    .map((e) => (e.startsWith("<defs") ? e : e + translate(-w, 0, e) + translate(w, 0, e)))
    .join("");
}

export interface TextOpts {
  size: number;
  fill?: string;
  stroke?: string;
  sw?: number;
  anchor?: "start" | "middle" | "end";
  weight?: 400 | 500 | 600 | 700;
  spacing?: number;
}

/**
 * Text with an outline drawn behind the fill. y is the baseline. A letter that would touch the
 * one before it is pushed along (see letterShifts), and the rest of the text with it.
 */
export function text(x: number, y: number, s: string, o: TextOpts): string {
  const stroke = o.stroke ?? INK;
  const sw = o.sw ?? Math.max(2, o.size * 0.16);
  const weight = o.weight ?? 700;
  const ls = o.spacing !== undefined ? ` letter-spacing="${n(o.spacing)}"` : "";
  const outline = stroke === "none" ? "" : ` stroke="${stroke}" stroke-width="${n(sw)}" stroke-linejoin="round" paint-order="stroke"`;
  const shifts = letterShifts(s, o.size, weight).map(n);
  while (shifts.length > 0 && shifts[shifts.length - 1] === "0") shifts.pop();
  const dx = shifts.length > 0 ? ` dx="${shifts.join(" ")}"` : "";
  return `<text x="${n(x)}" y="${n(y)}"${dx} font-family="Fredoka" font-weight="${weight}" font-size="${n(o.size)}" text-anchor="${o.anchor ?? "middle"}" fill="${o.fill ?? "#fff"}"${outline}${ls}>${escapeText(s)}</text>`;
}

/** Centred text whose middle sits at y (baseline moved down by about a third of the size). */
export const textMid = (x: number, y: number, s: string, o: TextOpts): string => text(x, y + o.size * 0.35, s, o);

let gradId = 0;
/** A vertical linear gradient definition plus its url reference. */
export function vgrad(top: string, bottom: string): { def: string; url: string } {
  const id = `gr${gradId++}`;
  return {
    def: `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`,
    url: `url(#${id})`,
  };
}

/** Resets generated ids; called before each picture so ids never depend on drawing order. */
export function resetIds(): void {
  gradId = 0;
}

/** Mix two #rrggbb colours; t = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const c = [16, 8, 0].map((s) => Math.round(((pa >> s) & 255) * (1 - t) + ((pb >> s) & 255) * t));
  return "#" + c.map((v) => v.toString(16).padStart(2, "0")).join("");
}

export const lighten = (c: string, t: number): string => mix(c, "#ffffff", t);
export const darken = (c: string, t: number): string => mix(c, "#000000", t);

/** Deterministic pseudo-random numbers for scattered scenery details: the engine's seeded generator. */
export const rng: (seed: number) => () => number = mulberry32;

/** A rounded-star path centred on (cx, cy). */
export function starPath(cx: number, cy: number, ro: number, ri: number, points = 5, rot = -90): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? ro : ri;
    const a = ((rot + (i * 180) / points) * Math.PI) / 180;
    pts.push(`${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}`);
  }
  return `M${pts.join("L")}Z`;
}
