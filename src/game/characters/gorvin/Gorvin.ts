// Gorvin flies with a jetpack: holding the pointer down climbs, with a thruster flame that
// fires down while he climbs and backwards in turbo (its poses are Player's `THRUSTERS`).
//
// The figure is the set "gorvin_animations", named by its class name: the character loads
// before (or without) its set, and the figure is found when a run builds the character.

import { Player } from "../../Player.ts";
import { registerCharacterClass } from "../../Scamperloaf.ts";

export class Gorvin extends Player {
  constructor() {
    super();
    this.animations = "gorvin_animations";
    this.myType = "gorvin";
    this.maxUpSpeed = 0.7;
    this.upwardAcceleration = 5.4;
    this.downwardDeceleration = 4.2;
    this.maxDownSpeed = 0.72;
  }
}

registerCharacterClass("gorvin", Gorvin);
