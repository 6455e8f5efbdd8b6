// Brumble jumps, and jumps again in the air; its climb and fall poses play once.
//
// The figure is the set "brumble_animations", named by its class name: the character loads
// before (or without) its set, and the figure is found when a run builds the character.

import { Player } from "../../Player.ts";
import { registerCharacterClass } from "../../Scamperloaf.ts";

export class Brumble extends Player {
  constructor() {
    super();
    this.animations = "brumble_animations";
    this.myType = "brumble";
    this.jumpPower = 1.25;
    this.doubleJumpPower = 1.25;
    this.downwardDeceleration = 3;
    this.maxDownSpeed = 1.8;
    this.loopUpAnimation = false;
    this.loopDownAnimation = false;
  }
}

registerCharacterClass("brumble", Brumble);
