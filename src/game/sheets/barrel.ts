// Atlas of the sheet "images/sheets/barrel.png" (256 x 512), written with the sheet by tools/anim.
import { registerImageSizes, registerSpriteSheet, type AtlasEntry } from "../../lib/orbix/SpriteSheets.ts";

export const barrelAtlas: AtlasEntry = {
  "m0": [212, 0, 12, 12],
  "m1": [112, 0, 98, 97],
  "m2": [0, 94, 98, 94],
  "m3": [100, 99, 98, 94],
  "m4": [0, 190, 98, 94],
  "m5": [100, 195, 98, 94],
  "m6": [0, 0, 110, 92],
  "m7": [200, 99, 54, 60],
  "m8": [200, 161, 54, 60],
  "m9": [200, 223, 54, 60],
  "m10": [0, 286, 69, 68],
};

registerSpriteSheet("barrel", barrelAtlas);
registerImageSizes({ "images/sheets/barrel.png": [256, 512] });
