// A hazard, built from one of the level's obstacle templates: shows an image or a looping
// animation, bobs, spins and drifts left, and tests the character at every update. A touch
// gives the character the hazard's death kind (and may play the hazard's own death), or, with
// the shield or turbo on, destroys the hazard. The atomic bun destroys every hazard that has
// not yet touched the character.

import type { EngineEvent } from "../lib/orbix/DisplayObject.ts";
import { Game } from "../lib/orbix/Game.ts";
import { Sprite, type SpriteSetup } from "../lib/orbix/Sprite.ts";
import type { ObstacleTemplate } from "./LevelDefinition.ts";
import type { Player } from "./Player.ts";
import type { Scamperloaf } from "./Scamperloaf.ts";
import { createAnimationSet, type AnimationSetRef } from "./run/animationClasses.ts";

/** Shrink factors of the rectangle touch test: the hazard, the character, the shielded character. */
export const RECT_FACTOR = 0.7;
export const SHIELDED_PLAYER_FACTOR = 0.5;
/** Updates a hazard stays under its own death animation before it leaves. */
export const DEATH_DELAY_UPDATES = 3;
/** The set played when a hazard is destroyed by the shield, turbo or the atomic bun. */
export const DESTRUCTION_SET = "vaporize_death";

function num(v: unknown): number | undefined {
  return typeof v === "number" && !Number.isNaN(v) ? v : undefined;
}

function text(v: unknown): string | undefined {
  return typeof v === "string" ? v : undefined;
}

/** A hazard's settings: a sprite's, and the fields of an obstacle template. */
export type MovingObstacleSetup = SpriteSetup & Partial<ObstacleTemplate>;

export class MovingObstacle extends Sprite {
  mBaseY = 0;
  mHorizontalSpeed = 0;
  mBobAmplitude = 0;
  mBobFrequency = 0;
  mRotationSpeed = 0;
  mRotation = 0;
  collision = "rect";
  player_death = "disappear";
  death_class: AnimationSetRef | null = null;
  death_animation: string | null = null;
  checkForHit = false;
  /** Screen y, stage pixels from the top. */
  yLimit = 0;
  p_alternate_death: string | null = null;
  mTriggered = false;
  deathDelay = false;
  deathCounter = 0;
  private readonly mGame: Scamperloaf;

  constructor() {
    super();
    this.mGame = Game.GetInstance<Scamperloaf>();
    this.useWorldPosition = true;
    this.addEventListener("update", (e) => this._update(e));
  }

  /** Set-up from a template (with the spawn worldX written in). Copies what it uses; keeps no reference. */
  override setup(record: MovingObstacleSetup = {}): this {
    const t = record;
    super.setup(t);
    if (t.type === "class" && t.myClass) {
      const figure = createAnimationSet(t.myClass);
      if (figure) {
        figure.setCurrentAnimation(text(t.animation) ?? "");
        figure.play();
        this.addChild(figure);
      }
    }
    this.mBaseY = num(t.worldY) ?? 0;
    this.mHorizontalSpeed = num(t.horizontalSpeed) ?? 0;
    this.mBobAmplitude = num(t.bobAmplitude) ?? 0;
    this.mBobFrequency = num(t.bobFrequency) ?? 0;
    this.mRotationSpeed = num(t.rotationSpeed) ?? 0;
    if (t.collision !== undefined) this.collision = String(t.collision);
    if (t.player_death !== undefined) this.player_death = String(t.player_death);
    if (t.death_class !== undefined) this.death_class = t.death_class;
    if (t.death_animation !== undefined) this.death_animation = String(t.death_animation);
    const yLimit = num(t.yLimit);
    if (yLimit !== undefined) {
      this.checkForHit = true;
      this.yLimit = yLimit;
    }
    if (t.p_alternate_death !== undefined) this.p_alternate_death = String(t.p_alternate_death);
    this.cullToViewport(false, false, false, true);
    return this;
  }

  private player(): Player | null {
    return this.mGame.GetPlayer();
  }

  /** The frame step. */
  _update(event: EngineEvent): void {
    if (this.deathDelay) {
      this.deathCounter++;
      if (this.deathCounter > DEATH_DELAY_UPDATES) this.markForRemoval();
      return;
    }
    if (this.mTriggered) return;
    const g = this.mGame;
    const dt = event.elapsedTime ?? 0;

    const bob = Math.sin(g.GameTime() * this.mBobFrequency) * this.mBobAmplitude;
    this.mRotation += this.mRotationSpeed * dt;
    this.rotation = this.mRotation;
    this.worldX -= this.mHorizontalSpeed * dt;
    this.worldY = this.mBaseY + bob;

    const p = this.player();
    if (p) {
      if (p.mInvincibilityTimer > 0) return;
      let touch = false;
      if (this.collision === "rect") touch = this.intersects(p, RECT_FACTOR, p.hasShield() ? SHIELDED_PLAYER_FACTOR : RECT_FACTOR);
      else if (this.collision === "circle") touch = this.calculateCircular();
      if (touch) {
        this.mTriggered = true;
        if (p.hasShield() || g.turboActive) {
          this.markForRemoval();
          this.createMyDeath();
          p.CollideWithObstacle();
          return;
        }
        this.deathHandler();
      }
    }

    if (g.atomicActive && !this.mTriggered) {
      this.mTriggered = true;
      this.markForRemoval();
      this.createMyDeath();
    }
  }

  /**
   * Circle test: reach = half the hazard's smaller side + half the character's larger side,
   * against the distance between their screen positions.
   */
  calculateCircular(): boolean {
    const p = this.player();
    if (!p) return false;
    const hb = this.getBounds();
    const pb = p.getBounds();
    const reach = Math.min(hb.width, hb.height) / 2 + Math.max(pb.width, pb.height) / 2;
    return Math.hypot(p.x - this.x, p.y - this.y) < reach;
  }

  /** Gives the character its death: the alternate kind when reached from above `yLimit`. */
  deathHandler(): void {
    const p = this.player();
    if (!p) return;
    if (this.checkForHit && p.getBounds().y < this.yLimit) {
      p.CollideWithObstacle(this.p_alternate_death);
      return;
    }
    if (this.death_animation) this.playMyDeath();
    p.CollideWithObstacle(this.player_death);
  }

  /** Plays the hazard's own death once above it; the hazard leaves a few updates later. */
  playMyDeath(): void {
    const death = createAnimationSet(this.death_class);
    if (death) {
      death.setCurrentAnimation(this.death_animation ?? "", false);
      death.x = this.x;
      death.y = this.y;
      death.play();
      this.mGame.getLayer("obstacles").addChild(death);
    }
    this.deathDelay = true;
  }

  /**
   * The destruction effect: plays once where the hazard was and moves left at the character's
   * speed of this moment (holding it still against the scrolling world), leaving once past
   * the left edge.
   */
  createMyDeath(): void {
    const death = createAnimationSet(DESTRUCTION_SET);
    if (!death) return;
    death.setCurrentAnimation("anim", false);
    death.x = this.x;
    death.y = this.y;
    const speed = this.player()?.mHorizontalSpeed ?? 0;
    death.addEventListener("update", (e) => {
      death.x -= speed * (e.elapsedTime ?? 0);
      if (death.x < -death.width) death.markForRemoval();
    });
    death.play();
    this.mGame.getLayer("obstacles").addChild(death);
  }
}
