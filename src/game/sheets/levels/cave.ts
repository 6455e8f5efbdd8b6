// Written by `npm run assets` (tools/assets.ts) from the pictures it draws: do not edit.
// Atlas of images/sheets/levels/cave.png.
import { registerSpriteSheet } from "../../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("cave", {
  "cave_background": [0, 661, 480, 182],
  "cave_middleground": [0, 0, 960, 536],
  "cave_ground": [0, 538, 960, 121],
  "cart": [336, 845, 144, 115],
  "spilled_cart": [169, 845, 165, 102],
  "stalagmite": [482, 886, 81, 134],
  "trex": [482, 661, 220, 223],
  "rock": [0, 845, 167, 167],
  "stalagtite": [565, 886, 64, 134],
});
