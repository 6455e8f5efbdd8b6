// The planning hand's reading of the scene: for each frame ahead, the heights at which a hazard
// would touch the runner and those at which it would pick something up, where the runner will
// be, and whether turbo is on. Where the runner will be comes from the runner's own movement
// step (Player's moveStep); where the hazards and prizes will be, from their own rules
// (MovingObstacle, Coin, Powerups) applied to what the scene shows.
import { Coin, PICKUP_REACH } from "../../src/game/Coin.ts";
import { moveStep, MovementInput, Player, PlayerMotion } from "../../src/game/Player.ts";
import { Powerups } from "../../src/game/Powerups.ts";
import type { Scamperloaf } from "../../src/game/Scamperloaf.ts";
import { tuningNumber } from "../../src/game/TestParameters.ts";
import { DT, type HazardShapes, type Shape } from "./shapes.ts";

/** Frames the player looks ahead (2.5 s). */
export const HORIZON = 150;
/** What a course is worth: a bun, a pickup. */
const BUN = 1;
const PICKUP = 3;

/** A band of heights (world y of the character, up positive) that touches a hazard, or picks up prize `prize`, at one frame ahead. */
export interface Band {
  lo: number;
  hi: number;
  prize: number;
  worth: number;
}

/** Frame j ahead (1 to HORIZON) is the (j)th frame stepped from now; index 0 is unused. */
export class FramesAhead {
  /** The heights at which a hazard touches the character, and those at which it picks a prize up. */
  readonly hazards: Band[][] = Array.from({ length: HORIZON + 2 }, () => []);
  readonly prizes: Band[][] = Array.from({ length: HORIZON + 2 }, () => []);
  /** The character's world x before each frame ahead, relative to now. */
  readonly x = new Float64Array(HORIZON + 2);
  /** Turbo in each frame ahead, and its seconds left (as the frame's power-up step leaves them). */
  readonly turbo = new Uint8Array(HORIZON + 2);
  readonly turboLeft = new Float64Array(HORIZON + 2);
  /** Frames ahead in which hazards cannot touch (turbo or invincibility). */
  private readonly harmless = new Uint8Array(HORIZON + 2);
  /** Words of one bit per prize that a course needs for the prizes it took. */
  prizeWords = 1;
  private readonly running = new PlayerMotion();
  private readonly input = new MovementInput();

  /** Reads the scene into the frames ahead, hazards kept `margin` pixels clear of the character's shape `pl`. */
  read(g: Scamperloaf, p: Player, shapes: HazardShapes, pl: Shape, margin: number): void {
    for (let j = 0; j <= HORIZON + 1; j++) {
      this.hazards[j].length = 0;
      this.prizes[j].length = 0;
    }
    this.foreseeRunning(g, p);
    this.addHazards(g, p, shapes, pl, margin);
    let prize = this.addPowerups(g, p, shapes, pl, 0);
    prize = this.addBuns(g, p, prize);
    this.prizeWords = Math.max(1, Math.ceil(prize / 32));
  }

  /**
   * Where the character will be before each frame, by its own movement step, and when turbo
   * (or the invincibility after an absorbed hit) makes hazards harmless. The game's power-up
   * step counts turbo down before the character moves in the same frame.
   */
  private foreseeRunning(g: Scamperloaf, p: Player): void {
    const s = this.running;
    s.x = 0;
    const input = this.input;
    input.width = g.Width;
    input.height = g.Height;
    input.dt = DT;
    input.turboSlowStart = tuningNumber("gTurboSlowStart");
    let timer = g.turboActive ? g.turboTimer : -1;
    for (let j = 1; j <= HORIZON + 1; j++) {
      this.x[j] = s.x;
      timer -= DT;
      const on = timer >= 0;
      this.turbo[j] = on ? 1 : 0;
      this.turboLeft[j] = timer;
      this.harmless[j] = on || p.mInvincibilityTimer - (j - 1) * DT > 0 ? 1 : 0;
      input.turbo = on;
      input.turboTimer = timer;
      moveStep(s, p.numbers, input);
    }
  }

  /** Each hazard's touch, frame by frame: a band of heights about where it will be. */
  private addHazards(g: Scamperloaf, p: Player, shapes: HazardShapes, pl: Shape, margin: number): void {
    const W = g.Width;
    const T0 = g.GameTime();
    for (const [c, shapeAt] of shapes.ahead) {
      if (c.mTriggered || c.deathDelay) continue;
      const dx0 = c.worldX - p.worldX;
      const circle = c.collision === "circle";
      if (!circle && c.collision !== "rect") continue;
      for (let j = 1; j <= HORIZON; j++) {
        if (this.harmless[j]) continue;
        // At frame j the hazard has moved j times and tests the character where frame j - 1 left it.
        const dx = dx0 - c.mHorizontalSpeed * j * DT - this.x[j];
        if (dx > W || dx < -W) continue;
        const s = shapeAt(j);
        const hy = c.mBaseY + Math.sin((T0 + j * DT) * c.mBobFrequency) * c.mBobAmplitude;
        if (circle) {
          const reach = s.minSide / 2 + pl.maxSide / 2 + margin;
          if (Math.abs(dx) >= reach) continue;
          const half = Math.sqrt(reach * reach - dx * dx);
          this.hazards[j].push({ lo: hy - half, hi: hy + half, prize: -1, worth: 0 });
        } else if (pl.l - margin < dx + s.r && dx + s.l < pl.r + margin) {
          this.hazards[j].push({ lo: hy + pl.t - s.b - margin, hi: hy + pl.b - s.t + margin, prize: -1, worth: 0 });
        }
      }
    }
  }

  /** The power-ups ahead, prizes numbered from `prize`; gives the next prize number. */
  private addPowerups(g: Scamperloaf, p: Player, shapes: HazardShapes, pl: Shape, prize: number): number {
    const T0 = g.GameTime();
    for (const c of g.getLayer("powerups").children) {
      if (!(c instanceof Powerups) || c.mTriggered) continue;
      const s = shapes.unionOf(c, 0.85);
      const dx0 = c.worldX - p.worldX;
      const n = prize++;
      for (let j = 1; j <= HORIZON; j++) {
        const dx = dx0 - this.x[j];
        if (!(pl.l < dx + s.r && dx + s.l < pl.r)) continue;
        const hy = c.mBaseY + c.mBobAmplitude * Math.sin((T0 + j * DT) * c.mBobFrequency);
        this.prizes[j].push({ lo: hy + pl.t - s.b, hi: hy + pl.b - s.t, prize: n, worth: PICKUP });
      }
    }
    return prize;
  }

  /** The buns ahead, prizes numbered from `prize`; gives the next prize number. */
  private addBuns(g: Scamperloaf, p: Player, prize: number): number {
    for (const c of g.getLayer("coins").children) {
      if (!(c instanceof Coin) || c.mPickedUp) continue;
      const dx0 = c.worldX - p.worldX;
      if (dx0 < -PICKUP_REACH || dx0 > this.x[HORIZON + 1] + PICKUP_REACH) continue;
      const n = prize++;
      // A bun is taken after the character's own step of the frame: where frame j leaves it.
      for (let j = 1; j <= HORIZON; j++) {
        const dx = dx0 - this.x[j + 1];
        if (Math.abs(dx) >= PICKUP_REACH) continue;
        this.prizes[j].push({ lo: c.worldY - PICKUP_REACH, hi: c.worldY + PICKUP_REACH, prize: n, worth: BUN });
      }
    }
    return prize;
  }
}
