// How to play: one full-stage picture and a back button, laid over the pause screen or the shop.

import { Button } from "../../lib/orbix/Button.ts";
import { Sprite } from "../../lib/orbix/Sprite.ts";
import { GameScreen } from "./GameScreen.ts";

export class InstructionsScreen extends GameScreen {
  readonly backButton: Button;

  constructor(width = 960, height = 536) {
    super(width, height);
    this.setupFade(0.75);
    this.addChild(new Sprite().setup({ image: "instructions_background", x: 0, y: 0, regX: 0, regY: 0 }));
    this.backButton = new Button().setup({ image: "instructions_back_button", x: this.pixelsFromLeft(180), y: this.pixelsFromBottom(45) });
    this.backButton.pressFunction = () => this.back();
    this.addChild(this.backButton);
  }

  readonly back = this.exit(() => {
    this.close();
  });
}
