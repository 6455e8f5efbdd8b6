// Written by `npm run assets` (tools/assets.ts) from the pictures it draws: do not edit.
// Atlas of images/sheets/screens/screen4.png.
import { registerSpriteSheet } from "../../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("screen4", {
  "mainmenu_play_1": [0, 0, 300, 70],
  "mainmenu_play_2": [0, 72, 300, 70],
  "click_play1": [0, 144, 300, 70],
  "click_play2": [0, 216, 300, 70],
  "facebook_restore": [302, 0, 200, 60],
  "pause_resume_button": [0, 288, 240, 50],
  "pause_howtoplay_button": [242, 288, 240, 50],
  "pause_restart_button": [0, 340, 240, 50],
  "pause_quit_button": [242, 340, 240, 50],
  "pause_mute_off_button": [302, 62, 60, 54],
  "pause_mute_on_button": [364, 62, 60, 54],
});
