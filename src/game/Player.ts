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
  /** Upward speed of a jump from the ground, stage heights per second; 0 or less: a flyer. */
  jumpPower = 0;
  /** Upward speed of a jump in the air, stage heights per second; 0 or less: none. */
  doubleJumpPower = 0;
  canOnlyDoubleJumpOnce = false;
  maxUpSpeed = 0.7;
  upwardAcceleration = 5.4;
  downwardDeceleration = 4.2;
  maxDownSpeed = 0.8;
  baseHorizontalSpeed = 0.65;
  invincibilityTimer = 0;
  deathSpin = 0;
}

/**
 * Where the character is and how fast it goes: what its movement (`jumpOff`, `moveStep`)
 * changes. One class of its own, as `PlayerNumbers`.
 */
export class PlayerMotion {
  /** World position, pixels, y up: where the last step left it. */
  x = 0;
  y = 0;
  /** Pixels per second, up positive. */
  horizontalSpeed = 0;
  verticalSpeed = 0;
  airborne = false;
  hasDoubleJumped = false;

  copyFrom(other: PlayerMotion): this {
    this.x = other.x;
    this.y = other.y;
    this.horizontalSpeed = other.horizontalSpeed;
    this.verticalSpeed = other.verticalSpeed;
    this.airborne = other.airborne;
    this.hasDoubleJumped = other.hasDoubleJumped;
    return this;
  }
}

/** What else a movement step goes by: the stage, the frame, life, the pointer and turbo. */
export class MovementInput {
  /** Stage size, pixels. */
  width = 0;
  height = 0;
  /** The frame's time, seconds. */
  dt = 0;
  /** A dead character only falls, on the spot. */
  alive = true;
  /** The pointer is held where it counts: a flyer climbs. */
  thrust = false;
  turbo = false;
  /** Seconds of turbo left, and the seconds left from which the turbo speed eases back. */
  turboTimer = 0;
  turboSlowStart = 0;
}

/**
 * A press: a jump from the ground, or in the air once the character rises slower than two
 * thirds of the double jump's speed (a flyer never jumps). Changes `s` alone; false when the
 * press does not jump.
 */
export function jumpOff(s: PlayerMotion, n: PlayerNumbers, height: number): boolean {
  if (n.jumpPower <= 0) return false;
  if (s.airborne) {
    if (n.doubleJumpPower <= 0 || s.hasDoubleJumped) return false;
    if (!(n.doubleJumpPower > (1.5 * s.verticalSpeed) / height)) return false;
    s.hasDoubleJumped = n.canOnlyDoubleJumpOnce;
    s.verticalSpeed = height * n.doubleJumpPower;
  } else {
    s.hasDoubleJumped = false;
    s.verticalSpeed = height * n.jumpPower;
  }
  s.airborne = true;
  return true;
}

/**
 * One frame of the character's movement. It runs at its running speed, or in turbo at the
 * turbo speed, easing back to its own over turbo's last seconds. A flyer holding the pointer
 * climbs (in turbo with 1.5 times its thrust, up to 1.4 times its top speed); anyone else
 * falls (a flyer in turbo twice as fast). A dead character falls on the spot. The ground
 * stops it (there it is no longer airborne), and so does the ceiling.
 *
 * Changes `s` alone; true when it steered upwards, before the ground or the ceiling stopped it
 * (the figure shows climbing or falling by it).
 */
export function moveStep(s: PlayerMotion, n: PlayerNumbers, input: MovementInput): boolean {
  const W = input.width;
  const H = input.height;
  const dt = input.dt;
  if (input.turbo) {
    s.horizontalSpeed = input.turboTimer < input.turboSlowStart ? W * (((TURBO_SPEED - n.baseHorizontalSpeed) * input.turboTimer) / 2 + n.baseHorizontalSpeed) : TURBO_SPEED * W;
  } else {
    s.horizontalSpeed = n.baseHorizontalSpeed * W;
  }
  if (!input.alive) {
    s.verticalSpeed = -DEATH_FALL_SPEED;
  } else {
    s.x += s.horizontalSpeed * dt;
    const flyer = !(n.jumpPower > 0);
    if (flyer && input.thrust) {
      const faster = input.turbo ? 1.5 : 1;
      const topSpeed = input.turbo ? 1.4 : 1;
      s.verticalSpeed = Math.min(s.verticalSpeed + H * n.upwardAcceleration * dt * faster, H * n.maxUpSpeed * topSpeed);
    } else {
      const faster = input.turbo && flyer ? 2 : 1;
      s.verticalSpeed = Math.max(s.verticalSpeed - H * n.downwardDeceleration * dt * faster, -H * n.maxDownSpeed);
    }
  }
  const rising = s.verticalSpeed > 0;
  s.y += s.verticalSpeed * dt;
  s.airborne = true;
  if (s.y < GROUND_Y) {
    s.y = GROUND_Y;
    s.verticalSpeed = 0;
    s.airborne = false;
  } else if (s.y > H - CEILING_MARGIN) {
    s.y = H - CEILING_MARGIN;
    s.verticalSpeed = 0;
  }
  return rising;
}

export class Player extends DisplayObjectContainer {
  // ----- movement parameters (a character's constructor overwrites some)
  /** The character's numbers that its movement reads (the fields below read and write it). */
  readonly numbers = new PlayerNumbers();
  /** Upward speed of a jump from the ground, stage heights per second; 0 or less: a flyer. */
  get jumpPower(): number {
    return this.numbers.jumpPower;
  }
  set jumpPower(v: number) {
    this.numbers.jumpPower = v;
  }
  /** Upward speed of a jump in the air, stage heights per second; 0 or less: none. */
  get doubleJumpPower(): number {
    return this.numbers.doubleJumpPower;
  }
  set doubleJumpPower(v: number) {
    this.numbers.doubleJumpPower = v;
  }
  /** One jump in the air only, until the next jump from the ground. */
  get canOnlyDoubleJumpOnce(): boolean {
    return this.numbers.canOnlyDoubleJumpOnce;
  }
  set canOnlyDoubleJumpOnce(v: boolean) {
    this.numbers.canOnlyDoubleJumpOnce = v;
  }
  /** A flyer's top climbing speed, stage heights per second. */
  get maxUpSpeed(): number {
    return this.numbers.maxUpSpeed;
  }
  set maxUpSpeed(v: number) {
    this.numbers.maxUpSpeed = v;
  }
  /** A flyer's thrust, stage heights per second squared. */
  get upwardAcceleration(): number {
    return this.numbers.upwardAcceleration;
  }
  set upwardAcceleration(v: number) {
    this.numbers.upwardAcceleration = v;
  }
  /** Gravity, stage heights per second squared. */
  get downwardDeceleration(): number {
    return this.numbers.downwardDeceleration;
  }
  set downwardDeceleration(v: number) {
    this.numbers.downwardDeceleration = v;
  }
  /** Top falling speed, stage heights per second. */
  get maxDownSpeed(): number {
    return this.numbers.maxDownSpeed;
  }
  set maxDownSpeed(v: number) {
    this.numbers.maxDownSpeed = v;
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
  /** Where the character is and how fast it goes, as its movement leaves it (the fields below read and write it). */
  readonly motion = new PlayerMotion();
  /** What the frame step hands its movement besides the two records. */
  private readonly movementInput = new MovementInput();
  /** Running speed, stage widths per second. */
  get mBaseHorizontalSpeed(): number {
    return this.numbers.baseHorizontalSpeed;
  }
  set mBaseHorizontalSpeed(v: number) {
    this.numbers.baseHorizontalSpeed = v;
  }
  /** Current horizontal speed, pixels per second (recomputed every update, also while dead). */
  get mHorizontalSpeed(): number {
    return this.motion.horizontalSpeed;
  }
  set mHorizontalSpeed(v: number) {
    this.motion.horizontalSpeed = v;
  }
  /** Vertical speed, pixels per second, up positive. */
  get mVerticalSpeed(): number {
    return this.motion.verticalSpeed;
  }
  set mVerticalSpeed(v: number) {
    this.motion.verticalSpeed = v;
  }
  /** Seconds of invincibility left after a hit the shield absorbed. */
  get mInvincibilityTimer(): number {
    return this.numbers.invincibilityTimer;
  }
  set mInvincibilityTimer(v: number) {
    this.numbers.invincibilityTimer = v;
  }
  /** Rotation after death, degrees. */
  get mDeathSpin(): number {
    return this.numbers.deathSpin;
  }
  set mDeathSpin(v: number) {
    this.numbers.deathSpin = v;
  }
  /** In the air (a jump, a climb or a fall); false once on the ground. */
  get _mAirborne(): boolean {
    return this.motion.airborne;
  }
  set _mAirborne(v: boolean) {
    this.motion.airborne = v;
  }
  /** The jump in the air is spent (with `canOnlyDoubleJumpOnce`), until the next jump from the ground. */
  get _mHasDoubleJumped(): boolean {
    return this.motion.hasDoubleJumped;
  }
  set _mHasDoubleJumped(v: boolean) {
    this.motion.hasDoubleJumped = v;
  }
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
    if (this.mStopped || !this.ApplyThrust()) return;
    if (!jumpOff(this.motion, this.numbers, this.mGame.Height)) return;
    this.mCharacter.setCurrentAnimation("up", this.loopUpAnimation);
    this.mCharacter.playFromStart();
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
   * The frame step, once play has begun: the movement (moveStep) and the figure that shows it,
   * tilt, then the distance run, shield, glow and invincibility. A dead character falls and
   * spins on the spot.
   */
  _update(event: EngineEvent): void {
    const g = this.mGame;
    if (!g.mPlaying) return;
    const dt = event.elapsedTime ?? 0;
    const turbo = g.turboActive;
    const alive = !this.mStopped;

    // Numbers are read off the number records (the position off DisplayObject's Transform, the
    // rest off PlayerNumbers, PlayerMotion and MovementInput), which hand them over without a copy.
    const t = this._t;
    const s = this.motion;
    const input = this.movementInput;
    input.width = g.Width;
    input.height = g.Height;
    input.dt = dt;
    input.alive = alive;
    input.thrust = this.ApplyThrust();
    input.turbo = turbo;
    input.turboTimer = g.turboTimer;
    input.turboSlowStart = turbo ? tuningNumber("gTurboSlowStart") : 0;
    s.x = t.worldX;
    s.y = t.worldY;
    const wasAirborne = s.airborne;
    const rising = moveStep(s, this.numbers, input);
    if (alive && turbo) this.showTurbo();
    else if (alive) this.showSteering(input.thrust && !(this.jumpPower > 0), wasAirborne, rising);
    // On the ground it runs, unless dead or in turbo.
    if (!s.airborne && alive && !turbo) this.setAnimation("run", true);
    const tilt = this.tiltOrSpin(s.y, dt, alive);

    this.runTo(s.x, s.y);
    this.showShield(turbo);
    this.showGlow(turbo, tilt);
    this.countDownInvincibility(dt);
  }

  /** In turbo: the "turbo" figure, and the flame in its turbo pose. */
  private showTurbo(): void {
    this.setAnimation("turbo", true);
    const turboPose = this.thruster()?.turbo;
    if (this.mThruster && turboPose) this.poseThruster(this.mThruster, turboPose);
  }

  /**
   * Out of turbo: a climbing flyer shows "up" and its flame, anyone else hides the flame; in
   * the air the figure shows "up" while it steered upwards, else "down".
   */
  private showSteering(climbing: boolean, airborne: boolean, rising: boolean): void {
    if (climbing) {
      this.setAnimation("up", this.loopUpAnimation);
      if (this.mThruster) this.poseThruster(this.mThruster, this.thruster()?.climb);
    } else {
      this.hideThruster();
    }
    if (airborne) {
      if (rising) this.setAnimation("up", this.loopUpAnimation);
      else this.setAnimation("down", this.loopDownAnimation);
    }
  }

  /**
   * A slight tilt with the vertical speed (degrees, a fraction of one), or the slow spin of a
   * dead character; returns the tilt (0 while dead).
   */
  private tiltOrSpin(newY: number, dt: number, alive: boolean): number {
    const m = this.numbers;
    // rotation written straight into the number record, as its setter would
    if (!alive) {
      if (newY > 45) m.deathSpin += dt / 5;
      this._t.rotation = m.deathSpin;
      return 0;
    }
    const tilt = -this.motion.verticalSpeed / (4 * this.mGame.Height);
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
    const m = this.numbers;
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
