// Written by `npm run assets` (tools/assets.ts) from the pictures it draws: do not edit.
// Atlas of images/sheets/screens/screen11.png.
import { registerSpriteSheet } from "../../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("screen11", {
  "digits": [0, 0, 253, 36],
  "pause_button": [84, 160, 63, 57],
  "distance_ui": [149, 205, 39, 29],
  "buns_ui": [84, 219, 38, 34],
  "buns": [149, 160, 48, 43],
  "buns_large": [0, 160, 82, 73],
  "bun_pickup": [0, 38, 240, 120],
});
