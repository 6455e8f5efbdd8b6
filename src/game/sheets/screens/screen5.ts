// Written by `npm run assets` (tools/assets.ts) from the pictures it draws: do not edit.
// Atlas of images/sheets/screens/screen5.png.
import { registerSpriteSheet } from "../../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("screen5", {
  "selection_button_continue": [744, 29, 230, 80],
  "selection_instructions_button": [518, 96, 160, 70],
  "selection_cakes": [422, 2, 320, 56],
  "selection_lock": [580, 168, 46, 54],
  "selection_equipped": [208, 195, 52, 52],
  "selection_txt_available": [2, 123, 150, 34],
  "selection_txt_equipped": [154, 123, 150, 34],
  "selection_txt_buns": [152, 159, 130, 34],
  "selection_txt_downloadapp": [422, 60, 220, 34],
  "selection_digits_totalbuns": [2, 2, 418, 61],
  "selection_digits_card_cost": [744, 2, 265, 25],
  "selection_yes_button": [306, 154, 148, 60],
  "selection_no_button": [2, 159, 148, 60],
  "selection_close_button": [152, 195, 54, 54],
  "selection_button_appstore": [2, 65, 170, 56],
  "selection_button_googleplay": [174, 65, 170, 56],
  "selection_button_facebook": [346, 96, 170, 56],
  "selection_btn_music_on": [456, 154, 60, 60],
  "selection_btn_music_off": [518, 168, 60, 60],
  "selection_invisible_button": [680, 111, 100, 100],
});
