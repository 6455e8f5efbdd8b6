// The boxes the superseded single Grumbo deaths should cover, by their parts' stored sizes
// (they ship no pictures): all frames, the first and the last, as x0, y0, x1, y1.
// Their data is derived from grumbo_death, so these boxes are met by choosing grumbo_death's
// free values within what its own drawn boxes allow (singles.ts); a box that misses fails
// the generator.
import type { Box } from "../model.ts";

export const SINGLE_BOXES: Record<string, { all: Box; first: Box; last: Box }> = {
  grumbo_car_death: { all: [-351.9, -173.6, 323.7, 290.3], first: [-190.3, -106.3, 180.6, 263.5], last: [-203.1, -70.1, 322.2, 197.1] },
  grumbo_hammer_death: { all: [-200.8, -179.5, 134.4, 265.5], first: [-128.9, -158.4, 125.2, 265.5], last: [-200.6, -96.8, 127.7, 261.5] },
  grumbo_lawnmower_death: { all: [-220.5, -92.5, 108, 221.6], first: [-135.4, -88, 100.6, 221.6], last: [-151.2, -91.2, 104.9, 221.6] },
  grumbo_machete_death: { all: [-221.1, -153.5, 162.4, 265.1], first: [-221.1, -135, 88.4, 265.1], last: [-221.1, -117.3, 157.8, 265.1] },
  grumbo_miner_death: { all: [-175.4, -176.4, 134.4, 265.5], first: [-130.4, -160.6, 106.1, 265.5], last: [-131, -97.7, 127.7, 261.5] },
  grumbo_nails_death: { all: [-177.9, -166.1, 431.7, 203.9], first: [-152.9, -71.6, 135.5, 201.3], last: [-171.2, -13.4, 431.7, 155.6] },
};
