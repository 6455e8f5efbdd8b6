// Written by `npm run assets` (tools/assets.ts) from the pictures it draws: do not edit.
// Atlas of images/sheets/screens/screen7.png.
import { registerSpriteSheet } from "../../../lib/orbix/SpriteSheets.ts";

registerSpriteSheet("screen7", {
  "selection_card_zorrie": [0, 0, 182, 254],
  "selection_card_brumble": [0, 256, 182, 254],
  "selection_card_nibsy": [0, 512, 182, 254],
  "selection_card_gorvin": [0, 768, 182, 254],
  "selection_card_rikko": [184, 0, 182, 254],
  "selection_card_quillo": [184, 256, 182, 254],
  "selection_card_park": [184, 512, 182, 254],
  "selection_card_city": [184, 768, 182, 254],
  "selection_card_jungle": [368, 0, 182, 254],
  "selection_card_construction": [552, 0, 182, 254],
  "selection_card_amusement": [736, 0, 182, 254],
  "selection_card_cave": [368, 256, 182, 254],
  "selection_card_atomic": [368, 512, 182, 254],
  "selection_card_bonus": [368, 768, 182, 254],
  "selection_card_steel": [552, 256, 182, 254],
  "selection_card_turbo": [736, 256, 182, 254],
  "selection_card_magnetic": [552, 512, 182, 254],
  "selection_card_combobun": [552, 768, 182, 254],
});
