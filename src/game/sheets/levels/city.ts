// Written by `npm run assets` (tools/assets.ts) from the pictures it draws: do not edit.
// Atlas of images/sheets/levels/city.png.
import { registerSpriteSheet } from "../../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("city", {
  "city_background": [0, 512, 480, 136],
  "city_middleground": [0, 0, 960, 378],
  "city_ground": [0, 380, 960, 39],
  "ambulance": [0, 650, 269, 193],
  "cat": [271, 770, 70, 116],
  "dumpster": [271, 650, 137, 118],
  "icecream_truck": [482, 618, 274, 181],
  "grumbo_car": [628, 421, 322, 195],
  "stop_light": [410, 650, 59, 122],
  "wires": [0, 421, 626, 89],
});
