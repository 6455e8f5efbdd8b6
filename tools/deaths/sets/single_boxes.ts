// The boxes the superseded single Grumbo deaths should cover, by their parts' stored sizes
// (they ship no pictures): all frames, the first and the last, as named boxes.
// Their data is derived from grumbo_death, so these boxes are met by choosing grumbo_death's
// free values within what its own drawn boxes allow (singles.ts); a box that misses fails
// the generator.
import type { Box } from "../../lib/anim/model.ts";

export const SINGLE_BOXES: Record<string, { all: Box; first: Box; last: Box }> = {
  grumbo_car_death: {
    all: { minX: -351.9, minY: -173.6, maxX: 323.7, maxY: 290.3 },
    first: { minX: -190.3, minY: -106.3, maxX: 180.6, maxY: 263.5 },
    last: { minX: -203.1, minY: -70.1, maxX: 322.2, maxY: 197.1 },
  },
  grumbo_hammer_death: {
    all: { minX: -200.8, minY: -179.5, maxX: 134.4, maxY: 265.5 },
    first: { minX: -128.9, minY: -158.4, maxX: 125.2, maxY: 265.5 },
    last: { minX: -200.6, minY: -96.8, maxX: 127.7, maxY: 261.5 },
  },
  grumbo_lawnmower_death: {
    all: { minX: -220.5, minY: -92.5, maxX: 108, maxY: 221.6 },
    first: { minX: -135.4, minY: -88, maxX: 100.6, maxY: 221.6 },
    last: { minX: -151.2, minY: -91.2, maxX: 104.9, maxY: 221.6 },
  },
  grumbo_machete_death: {
    all: { minX: -221.1, minY: -153.5, maxX: 162.4, maxY: 265.1 },
    first: { minX: -221.1, minY: -135, maxX: 88.4, maxY: 265.1 },
    last: { minX: -221.1, minY: -117.3, maxX: 157.8, maxY: 265.1 },
  },
  grumbo_miner_death: {
    all: { minX: -175.4, minY: -176.4, maxX: 134.4, maxY: 265.5 },
    first: { minX: -130.4, minY: -160.6, maxX: 106.1, maxY: 265.5 },
    last: { minX: -131, minY: -97.7, maxX: 127.7, maxY: 261.5 },
  },
  grumbo_nails_death: {
    all: { minX: -177.9, minY: -166.1, maxX: 431.7, maxY: 203.9 },
    first: { minX: -152.9, minY: -71.6, maxX: 135.5, maxY: 201.3 },
    last: { minX: -171.2, minY: -13.4, maxX: 431.7, maxY: 155.6 },
  },
};
