// Atlas of the sheet "images/sheets/spider.png" (128 x 256), written with the sheet by tools/anim.
import { registerImageSizes, registerSpriteSheet, type AtlasEntry } from "../../lib/orbix/SpriteSheets.ts";

export const spiderAtlas: AtlasEntry = {
  "j11": [0, 0, 2, 160],
  "j4": [4, 0, 78, 102],
  "j9": [4, 104, 40, 46],
  "j10": [84, 0, 12, 80],
  "j14": [84, 82, 10, 76],
  "j8": [98, 38, 10, 34],
  "j13": [98, 0, 10, 36],
  "j7": [96, 82, 9, 60],
  "j6": [107, 74, 9, 26],
  "j0": [96, 144, 9, 30],
};

registerSpriteSheet("spider", spiderAtlas);
registerImageSizes({ "images/sheets/spider.png": [128, 256] });
