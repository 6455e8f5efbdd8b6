// Written by `npm run assets` (tools/assets.ts) from the pictures it draws: do not edit.
// Atlas of images/sheets/levels/jungle.png.
import { registerSpriteSheet } from "../../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("jungle", {
  "jungle_background": [0, 338, 480, 122],
  "jungle_ground": [0, 0, 960, 336],
  "gator": [0, 753, 310, 96],
  "tiger": [312, 840, 186, 91],
  "boulder": [0, 462, 265, 264],
  "gorilla": [632, 338, 211, 335],
  "rotating_spikes": [312, 753, 277, 85],
  "spikes": [482, 338, 148, 413],
  "vines": [632, 675, 311, 166],
});
