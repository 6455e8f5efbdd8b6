// Atlas of the sheet "images/sheets/saw.png" (256 x 512), written with the sheet by tools/anim.
import { registerImageSizes, registerSpriteSheet, type AtlasEntry } from "../../lib/orbix/SpriteSheets.ts";

export const sawAtlas: AtlasEntry = {
  "n7": [0, 309, 146, 80],
  "n8": [0, 157, 150, 150],
  "n9": [152, 157, 42, 44],
  "n10": [148, 309, 104, 42],
  "n11": [0, 0, 155, 155],
};

registerSpriteSheet("saw", sawAtlas);
registerImageSizes({ "images/sheets/saw.png": [256, 512] });
