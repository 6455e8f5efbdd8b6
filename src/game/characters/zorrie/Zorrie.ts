// Zorrie flies a propeller plane: holding the pointer down climbs, with a thruster flame
// (where she wears it is Player's `THRUSTERS`).
//
// The figure is the set "zorrie_animations", named by its class name: the character loads
// before (or without) its set, and the figure is found when a run builds the character.

import { Player } from "../../Player.ts";
import { registerCharacterClass } from "../../Scamperloaf.ts";

export class Zorrie extends Player {
  constructor() {
    super();
    this.animations = "zorrie_animations";
    this.myType = "zorrie";
    this.maxUpSpeed = 0.55;
    this.upwardAcceleration = 5.0;
    this.downwardDeceleration = 1.7;
    this.maxDownSpeed = 0.7;
  }
}

registerCharacterClass("zorrie", Zorrie);
