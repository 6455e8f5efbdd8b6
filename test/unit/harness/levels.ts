// The tests' player's hand for whole level runs (the levels and their runners are in
// support/levels.ts, shared with the benchmark).

import { Player } from "../../../src/game/Player.ts";
import type { Scamperloaf } from "../../../src/game/Scamperloaf.ts";

/**
 * The player's hand: a jumper is tapped every 0.75 s; a flyer is held for 0.4 s of every
 * second. Presses land below the pause strip, where they count.
 */
export function hand(g: Scamperloaf, frame: number): void {
  const p = g.mPlayer;
  if (!(p instanceof Player)) return;
  if (p.jumpPower > 0) {
    if (frame % 45 === 0) g.press(480, 300);
  } else if (frame % 60 === 0) {
    g.pointerDown(480, 300);
  } else if (frame % 60 === 24) {
    g.pointerUp(0);
  }
}
