// One bun: floats where the bun spawner put it, grows while the bun bonus runs (and blinks in
// its last seconds), is pulled by the magnet, and is picked up when the character comes
// within 80 world pixels on both axes.

import type { EngineEvent } from "../lib/orbix/DisplayObject.ts";
import { Game } from "../lib/orbix/Game.ts";
import { SpriteSheetAnimation } from "../lib/orbix/SpriteSheetAnimation.ts";
import type { Scamperloaf } from "./Scamperloaf.ts";
import { coinPullStrength, pullThreshold, switchOn, tuningNumber } from "./TestParameters.ts";
import { sheetRecord, type SheetRecord } from "./run/sheetRecord.ts";

/** Half the side of the square around the character in which a bun is picked up, world pixels. */
export const PICKUP_REACH = 80;

export class Coin extends SpriteSheetAnimation {
  mPickedUp = false;
  /** The bun shows its bonus size. */
  mLarge = false;
  blinkTimer = 2 * tuningNumber("gBunBonusBlink");
  private readonly mGame: Scamperloaf;

  constructor() {
    super();
    this.mGame = Game.GetInstance<Scamperloaf>();
    this.useWorldPosition = true;
    this.addEventListener("update", (e) => this._update(e));
  }

  override setup(record: SheetRecord = {}): this {
    super.setup(sheetRecord(record));
    this.play();
    this.cullToViewport(false, false, false, true);
    return this;
  }

  private showSize(large: boolean): void {
    this.mLarge = large;
    this.setImage(large ? "buns_large" : "buns");
  }

  /** While the bun bonus runs: in its last seconds the bun blinks, small then large. */
  private blink(dt: number): void {
    const g = this.mGame;
    const blink = tuningNumber("gBunBonusBlink");
    if (!(g.bunBonusTimer < tuningNumber("gBunBonusStart") + blink)) return;
    this.blinkTimer -= dt;
    if (this.blinkTimer < blink) this.showSize(false);
    if (this.blinkTimer < 0) {
      this.showSize(true);
      this.blinkTimer = 2 * blink;
    }
  }

  _update(event: EngineEvent): void {
    const g = this.mGame;
    const dt = event.elapsedTime ?? 0;

    // size follows the bun bonus
    if (!this.mPickedUp && this.mLarge !== g.bunBonusActive) this.showSize(g.bunBonusActive);

    // blink in the bonus's last seconds
    if (!this.mPickedUp && g.bunBonusActive) this.blink(dt);

    const p = g.mPlayer;
    if (!p) return;
    // Positions are read off the two objects' number records (DisplayObject's Transform),
    // which hand them over without a copy; the records stay current as the magnet moves the bun.
    const here = this._t;
    const player = p._t;

    // magnet
    if ((g.magneticActive && g.mEndCardLoadTimer <= 0) || switchOn("gMagneticAlwaysOn")) {
      const k = g.turboActive ? 3 : 1;
      const dx = player.worldX - here.worldX;
      const dy = player.worldY - here.worldY;
      const d = Math.hypot(dx, dy);
      if (d > pullThreshold() * k) {
        const step = (dt * coinPullStrength() * k) / d;
        this.worldX += (dx / d) * step;
        this.worldY += (dy / d) * step;
      }
    }

    // pickup (in a method of its own, as is the blink: the frame step runs for every bun every
    // frame, and with the rare paths inline it allocated about eight numbers a frame, measured)
    if (
      !this.mPickedUp &&
      here.worldX > player.worldX - PICKUP_REACH &&
      here.worldX < player.worldX + PICKUP_REACH &&
      here.worldY > player.worldY - PICKUP_REACH &&
      here.worldY < player.worldY + PICKUP_REACH
    ) {
      this.pickUp();
    }
  }

  /** The character took the bun: it plays its pickup and leaves when that has played. */
  private pickUp(): void {
    const g = this.mGame;
    this.mPickedUp = true;
    super.setup({ image: "bun_pickup", loop: false, rows: 2, columns: 4, numFrames: 8, frameRate: g.turboActive ? 48 : 24 });
    this.gotoAndPlay(0);
    this.addEventListener("finished", () => this.markForRemoval());
    if (this.mLarge) this.scaleX = this.scaleY = 1.5;
    g.PlayerGotCoin();
  }
}
