// Atlas of the sheet "images/sheets/lava.png" (512 x 512), written with the sheet by tools/anim.
import { registerImageSizes, registerSpriteSheet, type AtlasEntry } from "../../lib/orbix/SpriteSheets.ts";

export const lavaAtlas: AtlasEntry = {
  "x24": [49, 332, 100, 76],
  "x0": [0, 498, 40, 10],
  "x10": [0, 0, 44, 164],
  "x17": [0, 166, 45, 164],
  "x12": [46, 0, 46, 164],
  "x16": [0, 332, 47, 164],
  "x13": [47, 166, 48, 164],
  "x15": [94, 0, 49, 164],
  "x1": [97, 166, 30, 40],
  "x2": [129, 166, 29, 39],
  "x3": [97, 250, 28, 38],
  "x4": [127, 250, 27, 37],
  "x5": [135, 207, 26, 36],
  "x6": [91, 448, 51, 35],
  "x7": [97, 166, 30, 40],
  "x8": [129, 166, 29, 39],
  "x9": [97, 250, 28, 38],
  "x11": [127, 250, 27, 37],
  "x14": [49, 410, 85, 36],
  "x18": [49, 448, 40, 51],
  "x19": [144, 410, 39, 46],
  "x20": [144, 458, 38, 44],
  "x21": [184, 458, 37, 42],
  "x22": [97, 208, 36, 40],
  "x23": [97, 290, 35, 38],
};

registerSpriteSheet("lava", lavaAtlas);
registerImageSizes({ "images/sheets/lava.png": [512, 512] });
