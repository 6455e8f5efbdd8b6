// The shop's tab bar as the browser tests read it off the canvas: where each tab is drawn,
// and which of them stands open.
import { stagePixel, type StagePage } from "./harness.ts";

/** The shop's tabs, where each is drawn: the middle of its body, and a point of its body that lies inside a neighbour's picture. */
export const TABS = [
  { id: 1, mid: 197, underNeighbour: 270 }, // the levels tab's picture reaches left to x 254
  { id: 2, mid: 385, underNeighbour: 310 }, // the runners tab's picture reaches right to x 331
  { id: 3, mid: 573, underNeighbour: 500 }, // the levels tab's picture reaches right to x 517
];
/** The shop's wood above the closed tabs; the open tab stands taller and covers it. */
const WOOD: [number, number, number] = [176, 122, 64];
const isWood = ([r, g, b]: number[]): boolean => Math.abs(r - WOOD[0]) + Math.abs(g - WOOD[1]) + Math.abs(b - WOOD[2]) < 40;

/** The ids of the tabs that stand open (one, in a shop that works). */
export async function openTab(page: StagePage): Promise<number[]> {
  const open: number[] = [];
  for (const t of TABS) if (!isWood(await stagePixel(page, t.mid, 68))) open.push(t.id);
  return open;
}
