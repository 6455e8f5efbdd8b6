// Atlas of the sheet "images/sheets/seagull.png" (128 x 128), written with the sheet by tools/anim.
import { registerImageSizes, registerSpriteSheet, type AtlasEntry } from "../../lib/orbix/SpriteSheets.ts";

export const seagullAtlas: AtlasEntry = {
  "c0": [45, 74, 41, 29],
  "c8": [0, 0, 64, 29],
  "c9": [0, 53, 43, 33],
  "c10": [66, 26, 49, 46],
  "c11": [66, 0, 51, 24],
  "c12": [0, 31, 64, 20],
};

registerSpriteSheet("seagull", seagullAtlas);
registerImageSizes({ "images/sheets/seagull.png": [128, 128] });
