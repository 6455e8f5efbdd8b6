// A power-up pickup: one still image at its spawn height; touching the character switches
// its power-up on once.

import type { EngineEvent } from "../lib/orbix/DisplayObject.ts";
import { Game } from "../lib/orbix/Game.ts";
import { SpriteSheetAnimation } from "../lib/orbix/SpriteSheetAnimation.ts";
import type { Scamperloaf } from "./Scamperloaf.ts";
import { sheetRecord, type SheetRecord } from "./run/sheetRecord.ts";

/** Both rectangles of the pickup's touch test are shrunk to this fraction. */
export const PICKUP_FACTOR = 0.85;

/** A pickup's settings: a sheet animation's, with its bob. */
export interface PowerupsSetup extends SheetRecord {
  /** The power-up name, which is also the image shown. */
  image?: string;
  /** Height of the bob, pixels (0 when absent). */
  bobAmp?: number;
  /** Rate of the bob, radians per second of game time (0 when absent). */
  bobFreq?: number;
}

export class Powerups extends SpriteSheetAnimation {
  mTriggered = false;
  mBaseY = 0;
  /** The power-up name (also the image shown). */
  mType = "";
  mBobAmplitude = 0;
  mBobFrequency = 0;
  private readonly mGame: Scamperloaf;

  constructor() {
    super();
    this.mGame = Game.GetInstance<Scamperloaf>();
    this.useWorldPosition = true;
    this.addEventListener("update", (e) => this._update(e));
  }

  override setup(record: PowerupsSetup = {}): this {
    super.setup(sheetRecord(record));
    const r = record;
    this.mBaseY = typeof r.worldY === "number" ? r.worldY : this.mGame.Height / 2;
    this.mBobAmplitude = typeof r.bobAmp === "number" ? r.bobAmp : 0;
    this.mBobFrequency = typeof r.bobFreq === "number" ? r.bobFreq : 0;
    this.mType = typeof r.image === "string" ? r.image : "";
    this.setImage(this.mType);
    this.cullToViewport(false, false, false, true);
    return this;
  }

  _update(_event: EngineEvent): void {
    const g = this.mGame;
    this.worldY = this.mBaseY + this.mBobAmplitude * Math.sin(g.GameTime() * this.mBobFrequency);
    const p = g.mPlayer;
    if (!this.mTriggered && p && this.intersects(p, PICKUP_FACTOR, PICKUP_FACTOR)) {
      this.mTriggered = true;
      g.activatePowerUp(this.mType);
      this.markForRemoval();
    }
  }
}
