// Quillo jumps on a unicycle, as high as Nibsy; its climb pose plays once.
//
// The figure is the set "quillo_animations", named by its class name: the character loads
// before (or without) its set, and the figure is found when a run builds the character.

import { Player } from "../../Player.ts";
import { registerCharacterClass } from "../../Scamperloaf.ts";

export class Quillo extends Player {
  constructor() {
    super();
    this.animations = "quillo_animations";
    this.myType = "quillo";
    this.jumpPower = 1.75;
    this.doubleJumpPower = 1.0;
    this.downwardDeceleration = 3.2;
    this.maxDownSpeed = 1.3;
    this.loopUpAnimation = false;
  }
}

registerCharacterClass("quillo", Quillo);
