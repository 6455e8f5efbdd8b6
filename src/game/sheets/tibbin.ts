// Atlas of the sheet "images/sheets/tibbin.png" (128 x 256), written with the sheet by tools/anim.
import { registerImageSizes, registerSpriteSheet, type AtlasEntry } from "../../lib/orbix/SpriteSheets.ts";

export const tibbinAtlas: AtlasEntry = {
  "f1": [62, 86, 36, 44],
  "f11": [83, 0, 22, 12],
  "f15": [0, 0, 81, 84],
  "f16": [0, 86, 60, 58],
};

registerSpriteSheet("tibbin", tibbinAtlas);
registerImageSizes({ "images/sheets/tibbin.png": [128, 256] });
