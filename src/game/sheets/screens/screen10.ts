// Written by `npm run assets` (tools/assets.ts) from the pictures it draws: do not edit.
// Atlas of images/sheets/screens/screen10.png.
import { registerSpriteSheet } from "../../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("screen10", {
  "feet_traveled_text": [0, 160, 420, 64],
  "new_highscore_text": [0, 226, 420, 64],
  "new_item_unlocked_text": [0, 0, 460, 64],
  "popup_freebuns": [0, 66, 440, 92],
  "popup_endscreen": [0, 355, 400, 300],
  "button_tothestore": [0, 657, 220, 60],
  "screen_digits": [0, 292, 418, 61],
});
