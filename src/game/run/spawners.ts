// The two distance-driven spawners (hazards from a letter pattern, buns along a height
// curve), blocks of buns and power-up pickups. Everything appears two stage widths ahead of
// the character.

import { Coin } from "../Coin.ts";
import { MovingObstacle } from "../MovingObstacle.ts";
import { Powerups } from "../Powerups.ts";
import type { Scamperloaf } from "../Scamperloaf.ts";

/** How far ahead of the character things appear: twice the stage width. */
export const SPAWN_AHEAD = 1920;
/** Pitch of a block of buns, pixels. */
export const COIN_SHAPE_PITCH = 56;

// Each host type names what a spawner reads (read-only) and what it writes.

/** What the hazard spawner needs. */
export type HazardSpawnerHost = Readonly<
  Pick<
    Scamperloaf,
    | "mPlayer"
    | "level"
    | "getLayer"
    | "log"
    | "mStationaryObstacleFrequency"
    | "mStationaryObstaclePattern"
  >
> &
  Pick<Scamperloaf, "mStationaryObstaclePatternIndex" | "mLastStationaryObstacle">;

/** What the bun spawner and the blocks of buns need. */
export type BunSpawnerHost = Readonly<
  Pick<
    Scamperloaf,
    | "mPlayer"
    | "getLayer"
    | "random"
    | "bunBonusActive"
    | "mCoinFrequency"
    | "mCoinY"
    | "mCoinWaveAmplitude"
    | "mCoinWaveFrequency"
    | "mCoinRandomRange"
  >
> &
  Pick<Scamperloaf, "totalCoins" | "mCoinWaveTimer" | "mLastCoin">;

/** What placing a power-up pickup needs. */
export type PickupSpawnerHost = Readonly<Pick<Scamperloaf, "mPlayer" | "Height" | "getLayer">>;

function playerX(g: Readonly<Pick<Scamperloaf, "mPlayer">>): number {
  return g.mPlayer ? g.mPlayer.worldX : 0;
}

/** One step of the hazard spawner: at most one slot of the spacing grid per frame. */
export function spawnObstacles(g: HazardSpawnerHost): void {
  const x = playerX(g);
  const spacing = g.mStationaryObstacleFrequency;
  if (spacing === 0) {
    g.mLastStationaryObstacle = x;
    return;
  }
  if (!(x - g.mLastStationaryObstacle > spacing)) return;
  const slot = g.mLastStationaryObstacle + spacing;

  let letter: string | null = null;
  const pattern = g.mStationaryObstaclePattern;
  if (pattern !== "random" && pattern.length > 0) {
    const at = g.mStationaryObstaclePatternIndex % pattern.length;
    const c = pattern.charAt(at);
    // "X" halts the pattern: the index stays on it and every further slot passes empty.
    if (c !== "X") {
      letter = c;
      g.mStationaryObstaclePatternIndex = (at + 1) % pattern.length;
    }
  }
  if (letter !== null) {
    const obstacles = g.level?.Obstacles;
    const template = obstacles && Object.hasOwn(obstacles, letter) ? obstacles[letter] : undefined;
    if (template) {
      // The hazard copies what it uses, so a copy with the spawn x serves as the record.
      const hazard = new MovingObstacle().setup({ ...template, worldX: slot + SPAWN_AHEAD });
      g.getLayer("obstacles").addChild(hazard);
    } else {
      g.log("***** ERROR: unknown obstacle type '" + letter + "'");
    }
  }
  g.mLastStationaryObstacle = slot;
}

/** The record a bun is set up with. */
export function coinRecord(g: Readonly<Pick<Scamperloaf, "bunBonusActive">>, worldX: number, worldY: number): Record<string, unknown> {
  return {
    image: g.bunBonusActive ? "buns_large" : "buns",
    looping: true,
    rows: 1,
    columns: 1,
    totalFrames: 1,
    fps: 24,
    worldX,
    worldY,
  };
}

type CoinPlacer = Readonly<Pick<Scamperloaf, "getLayer" | "bunBonusActive">> & Pick<Scamperloaf, "totalCoins">;

function addCoin(g: CoinPlacer, worldX: number, worldY: number): void {
  g.getLayer("coins").addChild(new Coin().setup(coinRecord(g, worldX, worldY)));
  g.totalCoins += 1;
}

/** One step of the bun spawner. */
export function spawnCoins(g: BunSpawnerHost, elapsedTime: number): void {
  const x = playerX(g);
  const spacing = g.mCoinFrequency;
  if (spacing === 0) {
    g.mLastCoin = x;
  } else if (x - g.mLastCoin > spacing) {
    const slot = g.mLastCoin + spacing;
    let y = g.mCoinY + Math.sin(g.mCoinWaveTimer * g.mCoinWaveFrequency) * g.mCoinWaveAmplitude;
    const range = g.mCoinRandomRange;
    if (range > 0) y += (g.random() - 0.5) * range;
    addCoin(g, slot + SPAWN_AHEAD, y);
    g.mLastCoin = slot;
  }
  g.mCoinWaveTimer += elapsedTime;
}

/** A block of buns at once; only "box" (size by size buns, centred 28 px left of and below the origin) builds anything. */
export function generateCoinShape(g: BunSpawnerHost, shape: string, size: number): void {
  if (shape !== "box") return;
  const ox = playerX(g) + SPAWN_AHEAD;
  const oy = g.mCoinY;
  const half = COIN_SHAPE_PITCH / 2;
  for (let r = 0; r < size; r++) {
    for (let c = 0; c < size; c++) {
      addCoin(g, ox - half * size + COIN_SHAPE_PITCH * c, oy - half * size + COIN_SHAPE_PITCH * r);
    }
  }
}

/** A power-up pickup two stage widths ahead, at `height` of the stage height. */
export function spawnPowerupPickup(g: PickupSpawnerHost, name: string, height: number): Powerups {
  const pickup = new Powerups().setup({
    image: name,
    type: "image",
    looping: true,
    rows: 1,
    columns: 1,
    totalFrames: 1,
    fps: 24,
    worldX: playerX(g) + SPAWN_AHEAD,
    worldY: g.Height * height,
  });
  g.getLayer("powerups").addChild(pickup);
  return pickup;
}
