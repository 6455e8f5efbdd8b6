// Rikko jumps on a jackhammer: a low, floaty jump, and a stronger one in the air.
//
// The figure is the set "rikko_animations", named by its class name: the character loads
// before (or without) its set, and the figure is found when a run builds the character.

import { Player } from "../../Player.ts";
import { registerCharacterClass } from "../../Scamperloaf.ts";

export class Rikko extends Player {
  constructor() {
    super();
    this.animations = "rikko_animations";
    this.myType = "rikko";
    this.jumpPower = 1.0;
    this.doubleJumpPower = 1.2;
    this.downwardDeceleration = 1.5;
    this.maxDownSpeed = 1.3;
  }
}

registerCharacterClass("rikko", Rikko);
