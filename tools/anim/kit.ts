// Shared helpers of the hazard set descriptions: parts, frames and the set record.
import type { Box, Draw, Frame, Mat, PartDef } from "../lib/anim/model.ts";
import type { LoopingSet as SetDef } from "../lib/anim/emit.ts";

export type Item = [label: string, part: string, m: Mat];
export const F = (items: Item[]): Frame => items.map(([inst, part, m]) => ({ inst, part, m }));
/**
 * The second argument of pose is the share of the loop done, f / count, so it starts at 0 and
 * stops short of 1. With count 4 it takes 0, 0.25, 0.5 and 0.75, and a periodic pose loops without
 * showing its first position twice.
 */
export const frames = (count: number, pose: (f: number, t: number) => Item[]): Frame[] => Array.from({ length: count }, (_, f) => F(pose(f, f / count)));
/**
 * One full sine wave per unit of t, so S(0.25) is 1 and S(0.75) is -1. Passing t times a whole
 * number keeps the end of a loop joined to its start.
 */
export const S = (t: number): number => Math.sin(2 * Math.PI * t);

/** A part: stored size and registration, picture size (default: the stored size times k). */
export function P(name: string, width: number, height: number, regx: number, regy: number, draw: Draw, img?: [number, number] | number): PartDef {
  const k = typeof img === "number" ? img : 0.83;
  // A pair is taken as it is; otherwise each side is scaled, rounded and kept at 2 pixels or more.
  // With the default factor a width of 100 gives 83.
  const [w, h] = Array.isArray(img) ? img : [Math.max(2, Math.round(width * k)), Math.max(2, Math.round(height * k))];
  return { name, width, height, regx, regy, img: { w, h }, draw };
}

/** A part whose picture size is a given fact. */
export function G(name: string, width: number, height: number, regx: number, regy: number, draw: Draw, img: [number, number]): PartDef {
  return { ...P(name, width, height, regx, regy, draw, img), fixed: true };
}

const GROUP: Record<string, string> = { city: "city", cave: "cave", park: "park", jungle: "jungle", construction: "constructionsite", amusement: "amusementpark" };

export function hazard(
  name: string,
  level: string,
  sheet: [number, number] | null,
  parts: PartDef[],
  anim: Frame[],
  maxChildren: number,
  box: Box,
  instanceCount?: number,
): SetDef {
  // The level must be a key of GROUP, since its type accepts any string.
  const folder = `images/levels/${GROUP[level]}/animations/${name}`;
  return {
    name,
    module: `src/game/animations/${name}.ts`,
    maxChildren,
    parts,
    animations: [{ name: "anim", frames: anim }],
    instanceCount,
    box: { anim: box },
    images: sheet ? { kind: "sheet", key: name, w: sheet[0], h: sheet[1], url: `images/sheets/${name}.png`, atlasModule: `src/game/sheets/${name}.ts` } : { kind: "loose", folder },
  };
}
