// Written by `npm run assets` (tools/assets.ts) from the pictures it draws: do not edit.
// Atlas of images/sheets/screens/screen2.png.
import { registerSpriteSheet } from "../../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("screen2", {
  "instructions_back_button": [241, 58, 150, 56],
  "leaderboard_back_button": [241, 58, 150, 56],
  "leaderboard_playagain_button": [0, 58, 239, 64],
  "leaderboard_twitter_button": [393, 58, 128, 64],
  "leaderboard_facebook_button": [523, 0, 128, 64],
  "leaderboard_user_score": [0, 0, 440, 56],
});
