// Atlas of the sheet "images/sheets/elephant.png" (512 x 512), written with the sheet by tools/anim.
import { registerImageSizes, registerSpriteSheet, type AtlasEntry } from "../../lib/orbix/SpriteSheets.ts";

export const elephantAtlas: AtlasEntry = {
  "e1": [0, 355, 62, 106],
  "e2": [64, 355, 62, 106],
  "e3": [186, 152, 62, 106],
  "e4": [374, 0, 62, 106],
  "e5": [438, 0, 62, 106],
  "e6": [374, 108, 62, 106],
  "e7": [0, 0, 372, 150],
  "e17": [0, 152, 184, 172],
  "e18": [0, 326, 180, 27],
  "e19": [182, 326, 66, 150],
};

registerSpriteSheet("elephant", elephantAtlas);
registerImageSizes({ "images/sheets/elephant.png": [512, 512] });
