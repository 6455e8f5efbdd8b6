// Atlas of the sheet "images/sheets/snake.png" (256 x 256), written with the sheet by tools/anim.
import { registerImageSizes, registerSpriteSheet, type AtlasEntry } from "../../lib/orbix/SpriteSheets.ts";

export const snakeAtlas: AtlasEntry = {
  "r12": [0, 0, 172, 109],
  "r13": [0, 111, 80, 58],
  "r14": [234, 0, 17, 12],
  "r15": [234, 14, 14, 11],
  "r16": [174, 0, 58, 150],
};

registerSpriteSheet("snake", snakeAtlas);
registerImageSizes({ "images/sheets/snake.png": [256, 256] });
