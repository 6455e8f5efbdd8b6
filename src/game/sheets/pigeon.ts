// Atlas of the sheet "images/sheets/pigeon.png" (256 x 64), written with the sheet by tools/anim.
import { registerImageSizes, registerSpriteSheet, type AtlasEntry } from "../../lib/orbix/SpriteSheets.ts";

export const pigeonAtlas: AtlasEntry = {
  "z1": [54, 0, 62, 54],
  "z2": [196, 0, 10, 10],
  "z3": [166, 42, 36, 14],
  "z5": [0, 0, 52, 64],
  "z6": [118, 36, 46, 28],
  "z7": [118, 0, 58, 34],
  "z8": [178, 0, 16, 40],
};

registerSpriteSheet("pigeon", pigeonAtlas);
registerImageSizes({ "images/sheets/pigeon.png": [256, 64] });
