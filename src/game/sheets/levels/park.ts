// Written by `npm run assets` (tools/assets.ts) from the pictures it draws: do not edit.
// Atlas of images/sheets/levels/park.png.
import { registerSpriteSheet } from "../../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("park", {
  "park_background": [0, 463, 480, 161],
  "park_middleground": [0, 0, 960, 261],
  "park_ground": [0, 263, 960, 198],
  "dog": [899, 599, 93, 60],
  "jagged_stump": [149, 626, 135, 109],
  "log": [721, 599, 176, 156],
  "woodchipper": [721, 463, 180, 134],
  "mabbet": [482, 607, 161, 87],
  "rake": [0, 626, 147, 32],
  "treetop": [482, 463, 237, 142],
  "bouncing_log": [903, 463, 62, 64],
});
