// Atlas of the sheet "images/sheets/lava.png" (512 x 512), written with the sheet by tools/anim.
import { registerImageSizes, registerSpriteSheet, type AtlasEntry } from "../../lib/orbix/SpriteSheets.ts";

/**
 * Each entry is x, y, width and height in sheet pixels. Frames sit two pixels apart: x10 spans
 * columns 0 to 66, so x12 starts at 68. The lowest, x24, ends at 436 + 76 = 512, exactly the
 * sheet's bottom edge.
 */
export const lavaAtlas: AtlasEntry = {
  "x24": [0, 436, 190, 76],
  "x0": [292, 162, 74, 10],
  "x10": [0, 0, 66, 216],
  "x17": [0, 218, 67, 216],
  "x12": [68, 0, 68, 216],
  "x16": [69, 218, 69, 216],
  "x13": [138, 0, 70, 216],
  "x15": [140, 218, 71, 216],
  "x1": [289, 315, 42, 50],
  "x2": [213, 381, 44, 52],
  "x3": [457, 0, 46, 54],
  "x4": [362, 60, 48, 56],
  "x5": [351, 0, 50, 58],
  "x6": [297, 0, 52, 60],
  "x7": [259, 381, 46, 52],
  "x8": [403, 0, 52, 56],
  "x9": [296, 70, 64, 60],
  "x11": [213, 315, 74, 64],
  "x14": [210, 0, 85, 68],
  "x18": [213, 262, 76, 51],
  "x19": [213, 211, 78, 49],
  "x20": [210, 162, 80, 47],
  "x21": [210, 115, 82, 45],
  "x22": [210, 70, 84, 43],
  "x23": [192, 436, 86, 41],
};

// Runs as a side effect of importing this module.
registerSpriteSheet("lava", lavaAtlas);
registerImageSizes({ "images/sheets/lava.png": [512, 512] });
