// Atlas of the sheet "images/sheets/bat.png" (128 x 128), written with the sheet by tools/anim.
import { registerImageSizes, registerSpriteSheet, type AtlasEntry } from "../../lib/orbix/SpriteSheets.ts";

export const batAtlas: AtlasEntry = {
  "b0": [0, 0, 60, 75],
  "b7": [62, 0, 40, 30],
  "b8": [62, 32, 36, 30],
  "b9": [0, 77, 67, 49],
};

registerSpriteSheet("bat", batAtlas);
registerImageSizes({ "images/sheets/bat.png": [128, 128] });
