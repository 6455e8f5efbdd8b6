// The power-ups: head-up buttons of the equipped ones, their use, the activation of each
// power-up, and the frame step that counts them down and switches them off.

import { Button } from "../../lib/orbix/Button.ts";
import { Sprite } from "../../lib/orbix/Sprite.ts";
import type { Scamperloaf } from "../Scamperloaf.ts";

/** A head-up power-up button: a button that knows its power-up. */
export class PowerUpButton extends Button {
  mType = "";
}

/** Layout of the head-up buttons: the first at 0.9 of the stage width, then 65 px further left each. */
export const BUTTON_START = 0.9;
export const BUTTON_PITCH = 65;
/** How far the buttons left of a used one move right. */
export const BUTTON_CLOSE_UP = 60;
/** Seconds the start hint (and the start message) stay. */
export const START_MESSAGE_SECONDS = 4;

// Each host type names what a step reads (read-only) and what it writes.

/** The power-up flags and timers, which activation and the frame step both write. */
export type PowerUpState = Pick<
  Scamperloaf,
  "bunBonusActive" | "bunBonusTimer" | "magneticActive" | "magneticTimer" | "turboActive" | "turboTimer" | "atomicActive" | "atomicTimer" | "steelActive" | "steelTimer"
>;

/** What the head-up buttons and the start hint need. */
export type PowerUpButtonHost = Readonly<
  Pick<
    Scamperloaf,
    "stage" | "getLayer" | "onMobile" | "powerUpNames" | "mEndCardLoadTimer" | "steelActive" | "getNumPowers" | "useStoredPowerUp" | "removeFromAvailable" | "activatePowerUp"
  >
> &
  Pick<Scamperloaf, "powersAvailable" | "powersEquipped" | "powersDrawn" | "tapToActivate" | "mStartMessageTimer">;

/** What switching a power-up on needs. */
export type ActivationHost = PowerUpState &
  Readonly<Pick<Scamperloaf, "mPlayer" | "PlaySound" | "log" | "BUNBONUSMAXTIME" | "MAGNETICMAXTIME" | "TURBOCMAXTIME" | "STEELMAXTIME" | "COMBOMAXTIME">>;

/** What the frame step counts down and switches off. */
export type PowerUpStepHost = PowerUpState & Pick<Scamperloaf, "lastBunSound">;

/** How many power-ups are equipped. */
export function getNumPowers(g: Readonly<Pick<Scamperloaf, "powerUpNames" | "powersEquipped">>): number {
  let n = 0;
  for (const name of g.powerUpNames) if (g.powersEquipped[name]) n++;
  return n;
}

/** The head-up buttons of the equipped power-ups (first in table order rightmost) and the start hint. */
export function addPowersToScreen(g: PowerUpButtonHost): void {
  g.powersDrawn.length = 0;
  const stage = g.stage;
  let x = stage.percentageOfWidth(BUTTON_START);
  const layer = g.getLayer("powerups");
  for (const name of g.powerUpNames) {
    if (!g.powersEquipped[name]) continue;
    const b = new PowerUpButton().setup({ image: name + "_mini", x: stage.pixelsFromLeft(x), y: stage.percentageOfHeight(0.08) });
    b.mType = name;
    b.pressFunction = () => g.useStoredPowerUp(name);
    layer.addChild(b);
    g.powersDrawn.push(b);
    x -= BUTTON_PITCH;
  }
  if (g.getNumPowers() > 0) {
    const hint = new Sprite().setup({
      image: g.onMobile() ? "tap_to_activate" : "click_to_activate",
      x: stage.percentageOfWidth(0.825),
      y: stage.pixelsFromTop(150),
    });
    layer.addChild(hint);
    g.tapToActivate = hint;
    g.mStartMessageTimer = START_MESSAGE_SECONDS;
  }
}

/** Press of a head-up button: ignored during the end wait, and the shield's while a shield is up. */
export function useStoredPowerUp(g: PowerUpButtonHost, name: string): void {
  if (g.mEndCardLoadTimer > 0) return;
  if (name === "powerup_bunsofsteel" && g.steelActive) return;
  g.removeFromAvailable(name);
  g.activatePowerUp(name);
}

/** Takes the named button off the screen (those left of it close up) and uses the power-up up. */
export function removeFromAvailable(g: PowerUpButtonHost, name: string): boolean {
  const list = g.powersDrawn;
  const at = list.findIndex((b) => b.mType === name);
  if (at >= 0) {
    list[at].markForRemoval();
    list.splice(at, 1);
    for (let i = at; i < list.length; i++) list[i].x += BUTTON_CLOSE_UP;
  }
  g.powersAvailable[name] = false;
  g.powersEquipped[name] = false;
  return at >= 0;
}

/** A running power-up is lengthened by `seconds`; a finished one starts afresh. */
function extended(timer: number, seconds: number): number {
  return timer < 0 ? seconds : timer + seconds;
}

/** Switches a power-up on. */
export function activatePowerUp(g: ActivationHost, name: string): void {
  g.PlaySound("power_up_pickup", false);
  switch (name) {
    case "powerup_bunbonus":
      g.bunBonusActive = true;
      g.bunBonusTimer = extended(g.bunBonusTimer, g.BUNBONUSMAXTIME);
      break;
    case "powerup_magneticbun":
      g.magneticActive = true;
      g.magneticTimer = extended(g.magneticTimer, g.MAGNETICMAXTIME);
      break;
    case "powerup_turbo":
      g.turboActive = true;
      g.turboTimer = extended(g.turboTimer, g.TURBOCMAXTIME);
      break;
    case "powerup_atomicbun":
      g.atomicActive = true;
      g.atomicTimer = true;
      break;
    case "powerup_bunsofsteel": {
      g.mPlayer?.GiveShield();
      g.steelActive = true;
      g.steelTimer = extended(g.steelTimer, g.STEELMAXTIME);
      break;
    }
    case "powerup_combobun":
      g.magneticActive = true;
      g.bunBonusActive = true;
      g.magneticTimer = extended(g.magneticTimer, g.COMBOMAXTIME);
      g.bunBonusTimer = extended(g.bunBonusTimer, g.COMBOMAXTIME);
      break;
    default:
      return;
  }
  g.log(name + " activated!");
}

/** The frame step: pickup-sound gap and power-up timers; switches finished power-ups off. */
export function updatePowerUps(g: PowerUpStepHost, dt: number): void {
  g.bunBonusTimer -= dt;
  g.magneticTimer -= dt;
  g.turboTimer -= dt;
  g.lastBunSound -= dt;
  // The atomic bun stays in force until the second step after it was set off, so every world
  // object gets at least one update meanwhile.
  if (g.atomicTimer) g.atomicTimer = false;
  else g.atomicActive = false;
  if (g.bunBonusTimer < 0) g.bunBonusActive = false;
  if (g.magneticTimer < 0) g.magneticActive = false;
  if (g.steelTimer <= 0 || !g.steelActive) {
    g.steelActive = false;
    g.steelTimer = 0;
  }
  if (g.turboTimer < 0) g.turboActive = false;
}
