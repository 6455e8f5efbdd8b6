// Atlas of the sheet "images/sheets/bees.png" (512 x 512), written with the sheet by tools/anim.
import { registerImageSizes, registerSpriteSheet, type AtlasEntry } from "../../lib/orbix/SpriteSheets.ts";

export const beesAtlas: AtlasEntry = {
  "u1": [440, 229, 16, 12],
  "u2": [448, 116, 16, 8],
  "u3": [0, 223, 218, 114],
  "u4": [0, 110, 222, 111],
  "u5": [0, 0, 224, 108],
  "u6": [0, 339, 218, 105],
  "u7": [226, 0, 222, 114],
  "u8": [224, 116, 222, 111],
  "u9": [220, 229, 218, 108],
};

registerSpriteSheet("bees", beesAtlas);
registerImageSizes({ "images/sheets/bees.png": [512, 512] });
