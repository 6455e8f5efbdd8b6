// Written by `npm run assets` (tools/assets.ts) from the pictures it draws: do not edit.
// Atlas of images/sheets/screens/screen13.png.
import { registerSpriteSheet } from "../../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("screen13", {
  "powerup_bunbonus": [50, 104, 64, 57],
  "powerup_magneticbun": [144, 168, 91, 77],
  "powerup_atomicbun": [96, 0, 101, 102],
  "powerup_bunsofsteel": [78, 164, 64, 57],
  "powerup_combobun": [0, 0, 94, 79],
  "powerup_bunbonus_mini": [199, 63, 48, 43],
  "powerup_magneticbun_mini": [116, 104, 68, 58],
  "powerup_turbo_mini": [199, 0, 51, 61],
  "powerup_atomicbun_mini": [0, 163, 76, 77],
  "powerup_bunsofsteel_mini": [0, 81, 48, 43],
  "powerup_combobun_mini": [186, 108, 69, 58],
});
