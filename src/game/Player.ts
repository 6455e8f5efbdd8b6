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

/**
 * The character's movement numbers, read and written every frame. They live in a record of one
 * class of their own, as a display object's placement does (DisplayObject's Transform): the
 * character classes are many, and a number read off an object of many classes is handed out as
 * a fresh copy each time (garbage every frame); read off this record it is not.
 */
export class PlayerNumbers {
  maxUpSpeed = 0.7;
  upwardAcceleration = 5.4;
  downwardDeceleration = 4.2;
  maxDownSpeed = 0.8;
  baseHorizontalSpeed = 0.65;
  horizontalSpeed = 0;
  verticalSpeed = 0;
  invincibilityTimer = 0;
  deathSpin = 0;
}

export class Player extends DisplayObjectContainer {
  // ----- movement parameters (a character's constructor overwrites some)
  /** Upward speed of a jump from the ground, stage heights per second; 0 or less: a flyer. */
  jumpPower = 0;
  /** Upward speed of a jump in the air, stage heights per second; 0 or less: none. */
  doubleJumpPower = 0;
  canOnlyDoubleJumpOnce = false;
  /** The character's numbers that its frame step reads (the fields below read and write it). */
  readonly _m = new PlayerNumbers();
  /** A flyer's top climbing speed, stage heights per second. */
  get maxUpSpeed(): number {
    return this._m.maxUpSpeed;
  }
  set maxUpSpeed(v: number) {
    this._m.maxUpSpeed = v;
  }
  /** A flyer's thrust, stage heights per second squared. */
  get upwardAcceleration(): number {
    return this._m.upwardAcceleration;
  }
  set upwardAcceleration(v: number) {
    this._m.upwardAcceleration = v;
  }
  /** Gravity, stage heights per second squared. */
  get downwardDeceleration(): number {
    return this._m.downwardDeceleration;
  }
  set downwardDeceleration(v: number) {
    this._m.downwardDeceleration = v;
  }
  /** Top falling speed, stage heights per second. */
  get maxDownSpeed(): number {
    return this._m.maxDownSpeed;
  }
  set maxDownSpeed(v: number) {
    this._m.maxDownSpeed = v;
  }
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
  get mBaseHorizontalSpeed(): number {
    return this._m.baseHorizontalSpeed;
  }
  set mBaseHorizontalSpeed(v: number) {
    this._m.baseHorizontalSpeed = v;
  }
  /** Current horizontal speed, pixels per second (recomputed every update, also while dead). */
  get mHorizontalSpeed(): number {
    return this._m.horizontalSpeed;
  }
  set mHorizontalSpeed(v: number) {
    this._m.horizontalSpeed = v;
  }
  /** Vertical speed, pixels per second, up positive. */
  get mVerticalSpeed(): number {
    return this._m.verticalSpeed;
  }
  set mVerticalSpeed(v: number) {
    this._m.verticalSpeed = v;
  }
  /** Seconds of invincibility left after a hit the shield absorbed. */
  get mInvincibilityTimer(): number {
    return this._m.invincibilityTimer;
  }
  set mInvincibilityTimer(v: number) {
    this._m.invincibilityTimer = v;
  }
  /** Rotation after death, degrees. */
  get mDeathSpin(): number {
    return this._m.deathSpin;
  }
  set mDeathSpin(v: number) {
    this._m.deathSpin = v;
  }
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

    // Numbers are read off the two number records (the position off DisplayObject's Transform,
    // the speeds off PlayerNumbers), which hand them over without a copy.
    const t = this._t;
    const m = this._m;
    this.updateHorizontalSpeed(turbo);
    let newX = t.worldX;
    if (!alive) {
      m.verticalSpeed = -DEATH_FALL_SPEED;
    } else {
      newX = t.worldX + m.horizontalSpeed * dt;
      if (turbo) this.steerInTurbo(dt);
      else this.steer(dt);
    }
    const newY = this.stayBetweenGroundAndCeiling(t.worldY + m.verticalSpeed * dt, alive, turbo);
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
    const m = this._m;
    if (turbo) {
      m.horizontalSpeed =
        g.turboTimer < tuningNumber("gTurboSlowStart") ? W * (((TURBO_SPEED - m.baseHorizontalSpeed) * g.turboTimer) / 2 + m.baseHorizontalSpeed) : TURBO_SPEED * W;
    } else {
      m.horizontalSpeed = m.baseHorizontalSpeed * W;
    }
  }

  /** In turbo: the "turbo" figure; a flyer climbs with 1.5 times its thrust and falls twice as fast. */
  private steerInTurbo(dt: number): void {
    const H = this.mGame.Height;
    this.setAnimation("turbo", true);
    const turboPose = this.thruster()?.turbo;
    if (this.mThruster && turboPose) this.poseThruster(this.mThruster, turboPose);
    const m = this._m;
    if (this.isFlyer && this.ApplyThrust()) {
      m.verticalSpeed = Math.min(m.verticalSpeed + H * m.upwardAcceleration * dt * 1.5, H * m.maxUpSpeed * 1.4);
    } else if (this.isFlyer) {
      m.verticalSpeed = Math.max(m.verticalSpeed - H * m.downwardDeceleration * dt * 2, -H * m.maxDownSpeed);
    } else {
      m.verticalSpeed = Math.max(m.verticalSpeed - H * m.downwardDeceleration * dt, -H * m.maxDownSpeed);
    }
  }

  /** Out of turbo: a flyer climbs under thrust with its flame showing, anyone else falls; in the air "up" or "down". */
  private steer(dt: number): void {
    const H = this.mGame.Height;
    const m = this._m;
    if (this.isFlyer && this.ApplyThrust()) {
      m.verticalSpeed = Math.min(m.verticalSpeed + H * m.upwardAcceleration * dt, H * m.maxUpSpeed);
      this.setAnimation("up", this.loopUpAnimation);
      if (this.mThruster) this.poseThruster(this.mThruster, this.thruster()?.climb);
    } else {
      this.hideThruster();
      m.verticalSpeed = Math.max(m.verticalSpeed - H * m.downwardDeceleration * dt, -H * m.maxDownSpeed);
    }
    if (this._mAirborne) {
      if (m.verticalSpeed > 0) this.setAnimation("up", this.loopUpAnimation);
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
      this._m.verticalSpeed = 0;
      if (alive && !turbo) this.setAnimation("run", true);
      this._mAirborne = false;
    } else if (newY > H - CEILING_MARGIN) {
      newY = H - CEILING_MARGIN;
      this._m.verticalSpeed = 0;
    }
    return newY;
  }

  /**
   * A slight tilt with the vertical speed (degrees, a fraction of one), or the slow spin of a
   * dead character; returns the tilt (0 while dead).
   */
  private tiltOrSpin(newY: number, dt: number, alive: boolean): number {
    const m = this._m;
    // rotation written straight into the number record, as its setter would
    if (!alive) {
      if (newY > 45) m.deathSpin += dt / 5;
      this._t.rotation = m.deathSpin;
      return 0;
    }
    const tilt = -m.verticalSpeed / (4 * this.mGame.Height);
    this._t.rotation = tilt;
    return tilt;
  }

  /** Reports the distance run to the game object and takes the new world position. */
  private runTo(newX: number, newY: number): void {
    const t = this._t;
    this.mGame.IncPlayerDistance(newX - t.worldX);
    // written straight into the number record, then placed for the camera, as the worldX and
    // worldY setters would
    t.worldX = newX;
    t.worldY = newY;
    this._syncToCamera();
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
        glow = ((g.turboTimer % 1) * 10) % p < p * tuningNumber("gPercentTimeOn");
      }
    }
    this.mGlow.visible = glow;
  }

  /** Full alpha again once the invincibility after an absorbed hit has run out. */
  private countDownInvincibility(dt: number): void {
    const m = this._m;
    if (m.invincibilityTimer > 0) {
      m.invincibilityTimer -= dt;
      if (m.invincibilityTimer <= 0) this.alpha = 1;
    }
  }

  /** Screen position for the camera point (cx, cy). */
  _updateToCamera(event: EngineEvent): void {
    const g = this.mGame;
    const cx = event.cx ?? 0;
    const cy = event.cy ?? 0;
    // x and y written straight into the number record, as their setters would
    const t = this._t;
    t.x = g.Width / 2 + (t.worldX - cx);
    t.y = g.Height / 2 - (t.worldY - cy);
  }
}
