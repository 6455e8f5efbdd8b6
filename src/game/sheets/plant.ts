// Atlas of the sheet "images/sheets/plant.png" (256 x 512), written with the sheet by tools/anim.
import { registerImageSizes, registerSpriteSheet, type AtlasEntry } from "../../lib/orbix/SpriteSheets.ts";

export const plantAtlas: AtlasEntry = {
  "s16": [0, 217, 156, 65],
  "s21": [158, 217, 58, 142],
  "s28": [187, 0, 57, 49],
  "s29": [0, 284, 81, 45],
  "s30": [187, 51, 34, 44],
  "s40": [0, 0, 185, 215],
};

registerSpriteSheet("plant", plantAtlas);
registerImageSizes({ "images/sheets/plant.png": [256, 512] });
