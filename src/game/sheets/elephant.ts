// Atlas of the sheet "images/sheets/elephant.png" (512 x 512), written with the sheet by tools/anim.
import { registerImageSizes, registerSpriteSheet, type AtlasEntry } from "../../lib/orbix/SpriteSheets.ts";

export const elephantAtlas: AtlasEntry = {
  "e1": [122, 129, 52, 95],
  "e2": [176, 129, 52, 95],
  "e3": [230, 129, 54, 95],
  "e4": [68, 129, 52, 98],
  "e5": [286, 171, 52, 95],
  "e6": [122, 226, 52, 92],
  "e7": [0, 0, 322, 127],
  "e17": [324, 29, 179, 140],
  "e18": [324, 0, 180, 27],
  "e19": [0, 129, 66, 122],
};

registerSpriteSheet("elephant", elephantAtlas);
registerImageSizes({ "images/sheets/elephant.png": [512, 512] });
