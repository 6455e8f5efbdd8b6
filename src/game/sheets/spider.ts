// Atlas of the sheet "images/sheets/spider.png" (128 x 256), written with the sheet by tools/anim.
import { registerImageSizes, registerSpriteSheet, type AtlasEntry } from "../../lib/orbix/SpriteSheets.ts";

export const spiderAtlas: AtlasEntry = {
  "j11": [0, 0, 2, 160],
  "j4": [4, 0, 74, 96],
  "j9": [80, 78, 40, 46],
  "j10": [0, 162, 12, 80],
  "j14": [80, 0, 10, 76],
  "j8": [92, 38, 10, 34],
  "j13": [92, 0, 10, 36],
  "j7": [4, 98, 9, 60],
  "j6": [115, 0, 9, 26],
  "j0": [104, 0, 9, 30],
};

registerSpriteSheet("spider", spiderAtlas);
registerImageSizes({ "images/sheets/spider.png": [128, 256] });
