// A sprite that plays the cells of its grid as frames, at a frame rate, looping or once.
// A run played once stops on its last frame and sends "finished".

import type { EngineEvent } from "./DisplayObject.ts";
import { Sprite, type SpriteSetup } from "./Sprite.ts";

/** A sheet animation's settings: a sprite's, and how its cells play. */
export interface SpriteSheetAnimationSetup extends SpriteSetup {
  /** Frames used, from cell 0 (at most rows x columns). */
  numFrames?: number;
  /** Same as numFrames (numFrames wins). */
  frames?: number;
  /** Frames per second. */
  frameRate?: number;
  /** Same as frameRate (frameRate wins). */
  fps?: number;
  loop?: boolean;
  playing?: boolean;
}

export class SpriteSheetAnimation extends Sprite {
  /** Frames used, from cell 0 (at most rows x columns). */
  numFrames = 1;
  frameRate = 24;
  loop = true;
  playing = false;
  private time = 0;
  /** A run played once reached its end and holds its last frame. */
  private finished = false;
  private readonly finishedEvent: EngineEvent = { type: "finished", target: this };

  /** Applies the sprite's fields, then the playing ones (see SpriteSheetAnimationSetup). */
  override setup(record: SpriteSheetAnimationSetup = {}): this {
    super.setup(record);
    const r = record;
    const nf = typeof r.numFrames === "number" ? r.numFrames : typeof r.frames === "number" ? r.frames : undefined;
    if (nf !== undefined) this.numFrames = Math.max(1, Math.min(this.rows * this.columns, Math.floor(nf)));
    const fr = typeof r.frameRate === "number" ? r.frameRate : typeof r.fps === "number" ? r.fps : undefined;
    if (fr !== undefined) this.frameRate = fr;
    if (typeof r.loop === "boolean") this.loop = r.loop;
    if (typeof r.playing === "boolean") this.playing = r.playing;
    return this;
  }

  /** A new image or grid plays all of its cells until numFrames says otherwise. */
  override setImage(image: Parameters<Sprite["setImage"]>[0], rows = 1, columns = 1): this {
    super.setImage(image, rows, columns);
    this.numFrames = this.rows * this.columns;
    return this;
  }

  /** Plays on from the frame shown; a run played once to its end starts over. */
  play(): this {
    if (this.finished) this.showFrame(0);
    this.playing = true;
    return this;
  }

  stop(): this {
    this.playing = false;
    return this;
  }

  gotoAndPlay(frame: number): this {
    this.showFrame(frame);
    this.playing = true;
    return this;
  }

  gotoAndStop(frame: number): this {
    this.showFrame(frame);
    this.playing = false;
    return this;
  }

  get currentFrame(): number {
    return this.spriteIndex;
  }

  private showFrame(frame: number): void {
    const f = Math.max(0, Math.min(this.numFrames - 1, Math.floor(frame) || 0));
    this.finished = false;
    this.time = this.frameRate > 0 ? f / this.frameRate : 0;
    this.setSpriteIndex(f);
  }

  protected override advance(dt: number): void {
    if (!this.playing || this.frameRate <= 0) return;
    this.time += dt;
    let f = Math.floor(this.time * this.frameRate + 1e-9);
    if (f >= this.numFrames) {
      if (this.loop) {
        const period = this.numFrames / this.frameRate;
        this.time %= period;
        f = Math.floor(this.time * this.frameRate + 1e-9) % this.numFrames;
      } else {
        f = this.numFrames - 1;
        this.playing = false;
        this.finished = true;
        this.setSpriteIndex(f);
        this.dispatchEvent(this.finishedEvent);
        return;
      }
    }
    this.setSpriteIndex(f);
  }
}
