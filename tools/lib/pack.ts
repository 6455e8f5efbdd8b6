// Packs pictures into one sheet image of a fixed size: 2 pixels between images, an
// optional border at the edges, no rotation, identical pictures stored once.
import { createHash } from "node:crypto";
import { MaxRectsPacker, PACKING_LOGIC, Rectangle } from "maxrects-packer/dist/maxrects-packer.mjs";
import { blank, blit, type Bitmap } from "./raster.ts";

export type Rect = [x: number, y: number, w: number, h: number];

export interface PackInput {
  key: string;
  bitmap: Bitmap;
}

export interface PackedSheet {
  width: number;
  height: number;
  bitmap: Bitmap;
  /** Image key to rectangle, keys in the order given. */
  rects: Record<string, Rect>;
}

export const SPACING = 2;

/**
 * Clearing the lowest set bit leaves zero only when a single bit is set: 1024 & 1023 is 0, but
 * 1000 & 999 is 992. Zero would pass that test too, hence v > 0.
 */
const isPow2 = (v: number): boolean => v > 0 && (v & (v - 1)) === 0;

/**
 * The size goes in ahead of the pixels because a 2x8 and a 4x4 picture hold equally many bytes and
 * could otherwise share a hash.
 */
function hashOf(b: Bitmap): string {
  return createHash("sha256").update(`${b.w}x${b.h}:`).update(b.data).digest("hex");
}

/**
 * The hash leads from a placed rectangle back to its bitmap, whatever order the packer returns;
 * order settles ties when sorting.
 */
class Slot extends Rectangle {
  constructor(
    w: number,
    h: number,
    readonly hash: string,
    readonly order: number,
  ) {
    super(w, h);
  }
}

export function packSheet(sheetKey: string, width: number, height: number, border: number, images: readonly PackInput[]): PackedSheet {
  if (!isPow2(width) || !isPow2(height)) throw new Error(`${sheetKey}: sheet sides must be powers of two`);
  const unique = new Map<string, { bitmap: Bitmap; keys: string[] }>();
  for (const im of images) {
    const h = hashOf(im.bitmap);
    const u = unique.get(h);
    if (u) u.keys.push(im.key);
    else unique.set(h, { bitmap: im.bitmap, keys: [im.key] });
  }
  const slots = [...unique.entries()].map(([h, u], i) => new Slot(u.bitmap.w, u.bitmap.h, h, i));
  const placed = tryLayouts(slots, width, height, border);
  if (!placed) throw new Error(`${sheetKey}: images do not fit in ${width}x${height}`);
  const bitmap = blank(width, height);
  const byHash = new Map<string, Rect>();
  // The bounds check must come before blit, which does no clipping: a row running past the right
  // edge would continue at the left of the next one.
  for (const r of placed) {
    if (r.x < border || r.y < border || r.x + r.width > width - border || r.y + r.height > height - border) {
      throw new Error(`${sheetKey}: packer placed an image outside the sheet`);
    }
    byHash.set(r.hash, [r.x, r.y, r.width, r.height]);
    blit(bitmap, unique.get(r.hash)!.bitmap, r.x, r.y);
  }
  // Built from the input list rather than from the placed slots, so identical pictures each get an
  // entry, all with the same rectangle.
  const rects: Record<string, Rect> = {};
  for (const im of images) rects[im.key] = byHash.get(hashOf(im.bitmap))!;
  return { width, height, bitmap, rects };
}

/** Smallest power-of-two sides that hold every rectangle plus the border. */
type Order = (a: Slot, b: Slot) => number;
/**
 * Largest first, by a different measure each time. A 40x10 slot precedes a 30x30 one by longest
 * side and by width, but follows it by height and by area (400 against 900).
 */
const ORDERS: Order[] = [
  (a, b) => Math.max(b.width, b.height) - Math.max(a.width, a.height) || b.height - a.height || a.order - b.order,
  (a, b) => b.height - a.height || b.width - a.width || a.order - b.order,
  (a, b) => b.width - a.width || b.height - a.height || a.order - b.order,
  (a, b) => b.width * b.height - a.width * a.height || a.order - b.order,
];

/**
 * Tries a few packing heuristics and input orders, in a fixed sequence, and keeps the
 * first layout that puts everything in one sheet.
 */
function tryLayouts(slots: Slot[], width: number, height: number, border: number): Slot[] | undefined {
  for (const logic of [PACKING_LOGIC.MAX_AREA, PACKING_LOGIC.MAX_EDGE, PACKING_LOGIC.FILL_WIDTH]) {
    for (const order of ORDERS) {
      const packer = new MaxRectsPacker<Slot>(width, height, SPACING, { smart: false, pot: false, square: false, allowRotation: false, border, logic });
      // Fresh slots for each try, because the packer writes positions into the rectangles it is
      // given.
      for (const s of [...slots].sort(order)) packer.add(new Slot(s.width, s.height, s.hash, s.order));
      if (packer.bins.length === 1 && packer.bins[0].rects.length === slots.length) return packer.bins[0].rects;
    }
  }
  // Hard cases: seeded shuffles of the input order, the same sequence on every run.
  let seed = 12345;
  // Math.imul keeps the exact low 32 bits, which a plain product would lose beyond 2^53; >>> 0
  // makes the state unsigned, so the result is at least 0 and below 1.
  const rand = (): number => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 4294967296;
  for (let attempt = 0; attempt < 4000; attempt++) {
    const order = [...slots];
    // Fisher-Yates shuffle: j runs from 0 to i inclusive, so an element may stay in place.
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(rand() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    const logic = [PACKING_LOGIC.MAX_AREA, PACKING_LOGIC.MAX_EDGE, PACKING_LOGIC.FILL_WIDTH][attempt % 3];
    const packer = new MaxRectsPacker<Slot>(width, height, SPACING, { smart: false, pot: false, square: false, allowRotation: false, border, logic });
    for (const s of order) packer.add(new Slot(s.width, s.height, s.hash, s.order));
    if (packer.bins.length === 1 && packer.bins[0].rects.length === slots.length) return packer.bins[0].rects;
  }
  return undefined;
}

export function minimalSize(rects: Record<string, Rect>, border: number): [number, number] {
  let right = 0;
  let bottom = 0;
  for (const [x, y, w, h] of Object.values(rects)) {
    right = Math.max(right, x + w);
    bottom = Math.max(bottom, y + h);
  }
  // With border 2, a right edge at 500 gives 502 and so 512, while one at 512 gives 514 and so
  // 1024. The floor of 1 keeps log2 finite when there are no rectangles and no border.
  const up = (v: number): number => 2 ** Math.ceil(Math.log2(Math.max(1, v)));
  return [up(right + border), up(bottom + border)];
}
