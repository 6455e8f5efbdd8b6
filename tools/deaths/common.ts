// Parts that recur across the death sets: the two seven-picture blood spurts and the loose
// pieces (kidney, heart, brain bit, bone, tooth, small piece, blood pool), with the nominal
// sizes and registration points they have in every set.
import type { Draw, PartDef } from "../lib/anim/model.ts";
import { bone, brain, heart, kidney, pool, scrap, seedOf, spurt, tooth, speck } from "./pictures.ts";

export type Size = [w: number, h: number];

/** Nominal sizes and registration of the first spurt's seven pictures. */
export const SPURT1: readonly [number, number, number, number][] = [
  [58, 79.9, 0.5, 0.5],
  [71.25, 108, 0.5, 0.5],
  [82.65, 123.55, 0.5, 0.5],
  [95.1, 133.6, 0.5, 0.5],
  [98.7, 140.3, 0.5, 0.5],
  [32.6, 56.75, 0.5, 0.5],
  [15.6, 58.7, 0.5, 0.5],
];

/** The second spurt's; its last picture is a speck registered off centre. */
export const SPURT2: readonly [number, number, number, number][] = [
  [69.15, 112.15, 0.5, 0.5],
  [96.6, 147.3, 0.5, 0.5],
  [106.45, 179.6, 0.5, 0.5],
  [127, 192.4, 0.5, 0.5],
  [137.15, 192.95, 0.5, 0.5],
  [141.3, 180.25, 0.5, 0.5],
  [2.95, 2.15, 0.508, 0.488],
];

/** Pixel sizes of the half-size first spurt (its fifth picture 53 x 74). */
export const HALF_SPURT: readonly Size[] = [
  [31, 43],
  [38, 58],
  [44, 66],
  [51, 72],
  [53, 74],
  [18, 30],
  [9, 32],
];

export const PIECES = {
  kidney: [72.1, 44.5, 0.5, 0.5],
  heart: [60.6, 62.2, 0.499, 0.502],
  bone: [23.9, 35.15, 0.485, 0.482],
  brain: [55.35, 39.65, 0.5, 0.499],
  tooth: [43.85, 36.6, 0.499, 0.5],
  small: [19.9, 31.55, 0.5, 0.499],
  pool: [180.1, 34.8, 0.591, 0.47],
} as const;

export type PieceKind = keyof typeof PIECES;

const PIECE_DRAW: Record<PieceKind, (seed: number) => Draw> = {
  kidney: () => kidney,
  heart: () => heart,
  bone: () => bone,
  brain: () => brain,
  tooth: () => tooth,
  small: (seed) => scrap(seed),
  pool: (seed) => pool(seed),
};

/** Pixel size from a nominal size and a factor, at least one pixel. */
export const px = (v: number, k: number): number => Math.max(1, Math.round(v * k));

export function part(name: string, width: number, height: number, regx: number, regy: number, pw: number, ph: number, draw: Draw): PartDef {
  return { name, width, height, regx, regy, img: { w: pw, h: ph }, draw };
}

/** A part whose picture is `k` times its nominal size. */
export function partK(name: string, width: number, height: number, regx: number, regy: number, k: number | Size, draw: Draw): PartDef {
  const [pw, ph] = Array.isArray(k) ? k : [px(width, k), px(height, k)];
  return part(name, width, height, regx, regy, pw, ph, draw);
}

export function piece(name: string, kind: PieceKind, size: Size, setName: string): PartDef {
  const [w, h, rx, ry] = PIECES[kind];
  return part(name, w, h, rx, ry, size[0], size[1], PIECE_DRAW[kind](seedOf(setName + name)));
}

/**
 * The seven parts of a spurt under the set's names. `sizes` gives each picture's pixel size,
 * or one factor for all.
 */
export function spurtParts(which: 1 | 2, names: readonly string[], sizes: readonly Size[] | number, setName: string): PartDef[] {
  const table = which === 1 ? SPURT1 : SPURT2;
  return names.map((name, step) => {
    const [w, h, rx, ry] = table[step];
    const [pw, ph] = typeof sizes === "number" ? [px(w, sizes), px(h, sizes)] : sizes[step];
    const seed = seedOf(`${setName}:${which}:${step}`);
    const draw = which === 2 && step === 6 ? speck() : spurt(which === 1 ? step : Math.min(6, step + 1), seed);
    return part(name, w, h, rx, ry, pw, ph, draw);
  });
}
