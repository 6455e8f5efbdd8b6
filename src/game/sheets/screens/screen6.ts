// Written by `npm run assets` (tools/assets.ts) from the pictures it draws: do not edit.
// Atlas of images/sheets/screens/screen6.png.
import { registerSpriteSheet } from "../../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("screen6", {
  "selection_glasscase": [2, 2, 780, 300],
  "selection_characters_button": [362, 643, 519, 120],
  "selection_levels_button": [2, 846, 527, 123],
  "selection_powers_button": [362, 518, 465, 123],
  "fresh_buns_here": [362, 765, 256, 72],
  "selection_card_overlay": [784, 2, 182, 254],
  "selection_buy_popup": [2, 304, 358, 269],
  "selection_buy_popup_powerup": [2, 575, 358, 269],
  "selection_button_cantbuy": [362, 304, 358, 212],
});
