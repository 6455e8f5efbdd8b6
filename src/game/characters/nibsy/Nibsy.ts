// Nibsy jumps on a skateboard, and jumps again in the air.
//
// The figure is the set "nibsy_animations", named by its class name: the character loads
// before (or without) its set, and the figure is found when a run builds the character.

import { Player } from "../../Player.ts";
import { registerCharacterClass } from "../../Scamperloaf.ts";

export class Nibsy extends Player {
  constructor() {
    super();
    this.animations = "nibsy_animations";
    this.myType = "nibsy";
    this.jumpPower = 1.75;
    this.doubleJumpPower = 1.0;
    this.downwardDeceleration = 3.2;
    this.maxDownSpeed = 1.3;
  }
}

registerCharacterClass("nibsy", Nibsy);
