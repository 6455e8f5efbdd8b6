// Written by `npm run assets` (tools/assets.ts) from the pictures it draws: do not edit.
// Atlas of images/sheets/screens/screen1.png.
import { registerSpriteSheet } from "../../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("screen1", {
  "gameover_playagain_button": [2, 174, 240, 62],
  "gameover_bunnery_button": [2, 238, 240, 62],
  "gameover_leaderboard_button": [2, 302, 200, 46],
  "gameover_twitter_button": [2, 2, 250, 84],
  "gameover_facebook_button": [2, 88, 250, 84],
});
