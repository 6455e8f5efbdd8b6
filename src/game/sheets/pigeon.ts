// Atlas of the sheet "images/sheets/pigeon.png" (256 x 64), written with the sheet by tools/anim.
import { registerImageSizes, registerSpriteSheet, type AtlasEntry } from "../../lib/orbix/SpriteSheets.ts";

export const pigeonAtlas: AtlasEntry = {
  "z1": [73, 0, 50, 46],
  "z2": [162, 46, 11, 9],
  "z3": [125, 46, 35, 13],
  "z5": [125, 0, 56, 44],
  "z6": [183, 0, 56, 30],
  "z7": [0, 0, 71, 47],
  "z8": [183, 32, 34, 30],
};

registerSpriteSheet("pigeon", pigeonAtlas);
registerImageSizes({ "images/sheets/pigeon.png": [256, 64] });
