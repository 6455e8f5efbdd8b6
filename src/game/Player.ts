// The running character: runs to the right by itself, jumps (jumpers) or climbs while the
// pointer is held (flyers), tilts with its vertical speed, shows the shield and the turbo
// glow, and dies on a hazard with one of five death kinds. The six characters derive from it
// and only change its movement parameters, their figure and their key.
//
// World position (world pixels, y up) is kept in worldX / worldY; the engine does not place
// the player: it sets its own screen position on every camera change.

import { DisplayObjectContainer } from "../lib/orbix/DisplayObjectContainer.ts";
import type { DisplaySetup, EngineEvent } from "../lib/orbix/DisplayObject.ts";
import { Game } from "../lib/orbix/Game.ts";
import { KinemaAnimationSet } from "../lib/orbix/KinemaAnimationSet.ts";
import { SpriteSheetAnimation } from "../lib/orbix/SpriteSheetAnimation.ts";
import type { DeathKind } from "./LevelDefinition.ts";
import type { Scamperloaf } from "./Scamperloaf.ts";
import { switchOn, tuningNumber } from "./TestParameters.ts";
import { resolveAnimationSet, type AnimationSetRef } from "./run/animationClasses.ts";

/** World y of the ground: a half height of 45 plus 40. */
export const GROUND_Y = 85;
/** Distance of the ceiling below the stage's top edge, world pixels. */
export const CEILING_MARGIN = 45;
/** Turbo running speed, stage widths per second. */
export const TURBO_SPEED = 2.0;
/** Seconds of invincibility after a hit that the shield absorbed, and the alpha meanwhile. */
export const INVINCIBLE_SECONDS = 2;
export const INVINCIBLE_ALPHA = 0.75;
/** Fall speed of a dead character, pixels per second (not scaled by the stage height). */
export const DEATH_FALL_SPEED = 100;
/** Scale of the whole character. */
export const PLAYER_SCALE = 0.78;

/** A pose of the thruster flame: position in the character's own pixels, rotation in degrees. */
export interface ThrusterPose {
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
}

/** Where a character wears its thruster flame, and the poses the flame takes. */
export interface Thruster {
  /** Where the flame is made (hidden), in the character's own pixels. */
  readonly x: number;
  readonly y: number;
  /** Taken when the flame shows while climbing out of turbo; none: it shows where it is. */
  readonly climb?: ThrusterPose;
  /** Taken, and shown, in every frame of turbo; none: the flame keeps its pose and visibility. */
  readonly turbo?: ThrusterPose;
}

/**
 * The flame-carrying characters by key. Zorrie's flame sits behind the plane whatever it
 * does; Gorvin's jetpack fires down under him while he climbs and backwards in turbo.
 */
const THRUSTERS: Readonly<Record<string, Thruster>> = {
  zorrie: { x: -65, y: 38 },
  gorvin: {
    x: -48,
    y: 45,
    climb: { x: -28, y: 66, rotation: 270 },
    turbo: { x: -75, y: 3, rotation: 0 },
  },
};

/** A death kind, or any text (which acts as "disappear"). */
export type DeathKindText = DeathKind | (string & {});

export class Player extends DisplayObjectContainer {
  // ----- movement parameters (a character's constructor overwrites some)
  /** Upward speed of a jump from the ground, stage heights per second; 0 or less: a flyer. */
  jumpPower = 0;
  /** Upward speed of a jump in the air, stage heights per second; 0 or less: none. */
  doubleJumpPower = 0;
  canOnlyDoubleJumpOnce = false;
  /** A flyer's top climbing speed, stage heights per second. */
  maxUpSpeed = 0.7;
  /** A flyer's thrust, stage heights per second squared. */
  upwardAcceleration = 5.4;
  /** Gravity, stage heights per second squared. */
  downwardDeceleration = 4.2;
  /** Top falling speed, stage heights per second. */
  maxDownSpeed = 0.8;
  loopUpAnimation = true;
  loopDownAnimation = true;
  /** The character's animation set (a class or its registered name). */
  animations: AnimationSetRef | null = null;
  /** The character key ("zorrie", "gorvin", ...). */
  myType = "";

  // ----- state
  readonly mGame: Scamperloaf;
  /** The player is dead. */
  mStopped = false;
  /** Running speed, stage widths per second. */
  mBaseHorizontalSpeed = 0.65;
  /** Current horizontal speed, pixels per second (recomputed every update, also while dead). */
  mHorizontalSpeed = 0;
  /** Vertical speed, pixels per second, up positive. */
  mVerticalSpeed = 0;
  /** Seconds of invincibility left after a hit the shield absorbed. */
  mInvincibilityTimer = 0;
  /** Rotation after death, degrees. */
  mDeathSpin = 0;
  _mAirborne = false;
  _mHasDoubleJumped = false;
  /** The figure: an instance of `animations`. */
  mCharacter: KinemaAnimationSet = new KinemaAnimationSet();
  mShield: SpriteSheetAnimation | null = null;
  mGlow: SpriteSheetAnimation | null = null;
  mThruster: SpriteSheetAnimation | null = null;

  constructor() {
    super();
    this.mGame = Game.GetInstance<Scamperloaf>();
    this.addEventListener("update", (e) => this._update(e));
    this.addEventListener("camerachange", (e) => this._updateToCamera(e));
  }

  /** Builds the children (thruster, figure, shield, glow), scales the character and gives the start shield. */
  override setup(record: DisplaySetup = {}): this {
    super.setup(record);
    const thruster = this.thruster();
    if (thruster) {
      const t = new SpriteSheetAnimation().setup({ image: "thruster", rows: 4, columns: 3, numFrames: 10, frameRate: 24, loop: true, x: thruster.x, y: thruster.y });
      t.play();
      this.addChild(t);
      t.visible = false;
      this.mThruster = t;
    }
    const figureClass = resolveAnimationSet(this.animations);
    // Without its set (not loaded yet) the character still runs, drawn by nothing.
    this.mCharacter = figureClass ? new figureClass() : new KinemaAnimationSet();
    this.mCharacter.setup({});
    this.addChild(this.mCharacter);
    this.mCharacter.setCurrentAnimation("run", true);
    this.mCharacter.play();

    this.mShield = this.addChild(new SpriteSheetAnimation().setup({ image: "steel_buns_sheet", rows: 2, columns: 5, numFrames: 10, frameRate: 12, loop: true }));
    this.mShield.play();
    this.mGlow = this.addChild(new SpriteSheetAnimation().setup({ image: "powerup_glow", rows: 5, columns: 2, numFrames: 10, frameRate: 24, loop: true }));
    this.mGlow.play();
    this.mGlow.visible = false;

    this.scaleX = this.scaleY = PLAYER_SCALE;

    if (switchOn("gStartWithShield")) {
      this.GiveShield();
      this.mGame.steelActive = true;
      this.mGame.steelTimer = 30;
    }
    return this;
  }

  private get isFlyer(): boolean {
    return !(this.jumpPower > 0);
  }

  /**
   * The thruster flame this character wears, or none. Read when the character is set up and
   * whenever the flame takes a pose. By default the flame of the character's key in
   * `THRUSTERS`; a character that brings a flame of its own overrides this.
   */
  protected thruster(): Thruster | undefined {
    return THRUSTERS[this.myType];
  }

  /** Shows the flame, in the character's pose for climbing or turbo when it has one. */
  private poseThruster(t: SpriteSheetAnimation, pose: ThrusterPose | undefined): void {
    t.visible = true;
    if (pose) {
      t.rotation = pose.rotation;
      t.x = pose.x;
      t.y = pose.y;
    }
  }

  private hideThruster(): void {
    if (this.mThruster) this.mThruster.visible = false;
  }

  /** The pointer is down below the pause strip at the top. */
  ApplyThrust(): boolean {
    const g = this.mGame;
    return g.isMouseDown && g.mMouseY > 0.75 * g.mPauseButtonSize;
  }

  /** A press: a jump from the ground or in the air (jumpers only). */
  jump(): void {
    if (this.jumpPower <= 0 || this.mStopped || !this.ApplyThrust()) return;
    const H = this.mGame.Height;
    if (this._mAirborne) {
      if (this.doubleJumpPower <= 0 || this._mHasDoubleJumped) return;
      if (!(this.doubleJumpPower > (1.5 * this.mVerticalSpeed) / H)) return;
      this._mHasDoubleJumped = this.canOnlyDoubleJumpOnce;
      this.mVerticalSpeed = H * this.doubleJumpPower;
    } else {
      this._mHasDoubleJumped = false;
      this.mVerticalSpeed = H * this.jumpPower;
    }
    this.mCharacter.setCurrentAnimation("up", this.loopUpAnimation);
    this.mCharacter.playFromStart();
    this._mAirborne = true;
  }

  /** The shield is the game object's `steelActive`. */
  hasShield(): boolean {
    return this.mGame.steelActive;
  }

  /** Announces a newly gained shield (whoever gives it then switches `steelActive` on). */
  GiveShield(): void {
    if (this.hasShield()) return;
    this.mGame.AnalyticAchievementEvent("shield");
  }

  MakeInvincible(seconds: number): void {
    this.mInvincibilityTimer = seconds;
  }

  /** Sets the running speed, stage widths per second. */
  SetSpeed(speed: number): void {
    this.mBaseHorizontalSpeed = speed;
  }

  /**
   * A hazard touched the character. Ignored while dead, invincible or in turbo; the shield
   * absorbs it once; otherwise the character dies by the death kind (none: "disappear").
   */
  CollideWithObstacle(deathKind?: DeathKindText | null): void {
    const g = this.mGame;
    if (this.mStopped || this.mInvincibilityTimer > 0 || g.turboActive) return;
    if (this.hasShield()) {
      this.MakeInvincible(INVINCIBLE_SECONDS);
      this.alpha = INVINCIBLE_ALPHA;
      g.steelTimer = -1;
      g.steelActive = false;
      return;
    }
    this.mStopped = true;
    g.StartEndingGame();
    this.hideThruster();
    switch (deathKind) {
      case "hit":
        this.mCharacter.setCurrentAnimation("hit", false);
        this.mCharacter.play();
        g.PlaySound("sfx_hit", false);
        break;
      case "smear":
        this.visible = false;
        this.createMyDeath("smear_death");
        g.PlaySound("smear_03", false);
        break;
      case "swarm":
        this.visible = false;
        this.createMyDeath("swarmcloud_death");
        g.PlaySound("swarm_death", false);
        break;
      case "vaporize":
        this.visible = false;
        this.createMyDeath("vaporize_death");
        g.PlaySound("vaporize_death", false);
        break;
      default:
        this.visible = false;
        g.PlaySound("sfx_hit", false);
    }
  }

  /** Plays a death set's "anim" once at the character's screen position, on the "player" layer. */
  createMyDeath(deathClass: AnimationSetRef): void {
    const cls = resolveAnimationSet(deathClass);
    if (!cls) return;
    const death = new cls().setup({});
    death.setCurrentAnimation("anim", false);
    death.x = this.x;
    death.y = this.y;
    death.play();
    this.mGame.getLayer("player").addChild(death);
  }

  private setAnimation(name: string, loop: boolean): void {
    this.mCharacter.setCurrentAnimation(name, loop);
  }

  /**
   * The frame step, once play has begun: speed, movement, ground and ceiling, tilt, then the
   * distance run, shield, glow and invincibility. A dead character falls and spins on the spot.
   */
  _update(event: EngineEvent): void {
    const g = this.mGame;
    if (!g.mPlaying) return;
    const dt = event.elapsedTime ?? 0;
    const turbo = g.turboActive;
    const alive = !this.mStopped;

    this.updateHorizontalSpeed(turbo);
    let newX = this.worldX;
    if (!alive) {
      this.mVerticalSpeed = -DEATH_FALL_SPEED;
    } else {
      newX = this.worldX + this.mHorizontalSpeed * dt;
      if (turbo) this.steerInTurbo(dt);
      else this.steer(dt);
    }
    const newY = this.stayBetweenGroundAndCeiling(this.worldY + this.mVerticalSpeed * dt, alive, turbo);
    const tilt = this.tiltOrSpin(newY, dt, alive);

    this.runTo(newX, newY);
    this.showShield(turbo);
    this.showGlow(turbo, tilt);
    this.countDownInvincibility(dt);
  }

  /** The running speed, or in turbo the turbo speed, easing back to it over the last seconds. */
  private updateHorizontalSpeed(turbo: boolean): void {
    const g = this.mGame;
    const W = g.Width;
    if (turbo) {
      this.mHorizontalSpeed =
        g.turboTimer < tuningNumber("gTurboSlowStart")
          ? W * (((TURBO_SPEED - this.mBaseHorizontalSpeed) * g.turboTimer) / 2 + this.mBaseHorizontalSpeed)
          : TURBO_SPEED * W;
    } else {
      this.mHorizontalSpeed = this.mBaseHorizontalSpeed * W;
    }
  }

  /** In turbo: the "turbo" figure; a flyer climbs with 1.5 times its thrust and falls twice as fast. */
  private steerInTurbo(dt: number): void {
    const H = this.mGame.Height;
    this.setAnimation("turbo", true);
    const turboPose = this.thruster()?.turbo;
    if (this.mThruster && turboPose) this.poseThruster(this.mThruster, turboPose);
    if (this.isFlyer && this.ApplyThrust()) {
      this.mVerticalSpeed = Math.min(this.mVerticalSpeed + H * this.upwardAcceleration * dt * 1.5, H * this.maxUpSpeed * 1.4);
    } else if (this.isFlyer) {
      this.mVerticalSpeed = Math.max(this.mVerticalSpeed - H * this.downwardDeceleration * dt * 2, -H * this.maxDownSpeed);
    } else {
      this.mVerticalSpeed = Math.max(this.mVerticalSpeed - H * this.downwardDeceleration * dt, -H * this.maxDownSpeed);
    }
  }

  /** Out of turbo: a flyer climbs under thrust with its flame showing, anyone else falls; in the air "up" or "down". */
  private steer(dt: number): void {
    const H = this.mGame.Height;
    if (this.isFlyer && this.ApplyThrust()) {
      this.mVerticalSpeed = Math.min(this.mVerticalSpeed + H * this.upwardAcceleration * dt, H * this.maxUpSpeed);
      this.setAnimation("up", this.loopUpAnimation);
      if (this.mThruster) this.poseThruster(this.mThruster, this.thruster()?.climb);
    } else {
      this.hideThruster();
      this.mVerticalSpeed = Math.max(this.mVerticalSpeed - H * this.downwardDeceleration * dt, -H * this.maxDownSpeed);
    }
    if (this._mAirborne) {
      if (this.mVerticalSpeed > 0) this.setAnimation("up", this.loopUpAnimation);
      else this.setAnimation("down", this.loopDownAnimation);
    }
  }

  /**
   * Lands the character on the ground (there it runs, unless dead or in turbo) or stops it
   * under the ceiling, where it stays airborne; returns the world y it may take.
   */
  private stayBetweenGroundAndCeiling(newY: number, alive: boolean, turbo: boolean): number {
    const H = this.mGame.Height;
    this._mAirborne = true;
    if (newY < GROUND_Y) {
      newY = GROUND_Y;
      this.mVerticalSpeed = 0;
      if (alive && !turbo) this.setAnimation("run", true);
      this._mAirborne = false;
    } else if (newY > H - CEILING_MARGIN) {
      newY = H - CEILING_MARGIN;
      this.mVerticalSpeed = 0;
    }
    return newY;
  }

  /**
   * A slight tilt with the vertical speed (degrees, a fraction of one), or the slow spin of a
   * dead character; returns the tilt (0 while dead).
   */
  private tiltOrSpin(newY: number, dt: number, alive: boolean): number {
    if (!alive) {
      if (newY > 45) this.mDeathSpin += dt / 5;
      this.rotation = this.mDeathSpin;
      return 0;
    }
    const tilt = -this.mVerticalSpeed / (4 * this.mGame.Height);
    this.rotation = tilt;
    return tilt;
  }

  /** Reports the distance run to the game object and takes the new world position. */
  private runTo(newX: number, newY: number): void {
    this.mGame.IncPlayerDistance(newX - this.worldX);
    this.worldX = newX;
    this.worldY = newY;
  }

  /** The shield shows while the character has it, except in turbo. */
  private showShield(turbo: boolean): void {
    if (this.mShield) this.mShield.visible = this.hasShield() && !turbo;
  }

  /** The glow shows in turbo, tilted with the character, and blinks over the last seconds. */
  private showGlow(turbo: boolean, tilt: number): void {
    if (!this.mGlow) return;
    const g = this.mGame;
    let glow = turbo;
    if (turbo) {
      this.mGlow.rotation = tilt;
      if (g.turboTimer < tuningNumber("gGlowBlinkStart")) {
        const p = 10 / tuningNumber("gBlinkPerSecond");
        glow = (((g.turboTimer % 1) * 10) % p) < p * tuningNumber("gPercentTimeOn");
      }
    }
    this.mGlow.visible = glow;
  }

  /** Full alpha again once the invincibility after an absorbed hit has run out. */
  private countDownInvincibility(dt: number): void {
    if (this.mInvincibilityTimer > 0) {
      this.mInvincibilityTimer -= dt;
      if (this.mInvincibilityTimer <= 0) this.alpha = 1;
    }
  }

  /** Screen position for the camera point (cx, cy). */
  _updateToCamera(event: EngineEvent): void {
    const g = this.mGame;
    const cx = event.cx ?? 0;
    const cy = event.cy ?? 0;
    this.x = g.Width / 2 + (this.worldX - cx);
    this.y = g.Height / 2 - (this.worldY - cy);
  }
}
