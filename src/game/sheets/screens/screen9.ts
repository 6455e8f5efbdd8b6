// Written by `npm run assets` (tools/assets.ts) from the pictures it draws: do not edit.
// Atlas of images/sheets/screens/screen9.png.
import { registerSpriteSheet } from "../../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("screen9", {
  "start_tap_fly": [0, 0, 460, 112],
  "start_click_fly": [0, 114, 460, 112],
  "start_tap_jump": [0, 228, 460, 112],
  "start_click_jump": [0, 342, 460, 112],
  "start_beat_your_score": [0, 456, 420, 56],
  "tap_to_activate": [0, 514, 200, 76],
  "click_to_activate": [202, 514, 200, 76],
});
