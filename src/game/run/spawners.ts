// The two distance-driven spawners (hazards from a letter pattern, buns along a height
// curve), blocks of buns and power-up pickups. Everything appears two stage widths ahead of
// the character.

import { Coin } from "../Coin.ts";
import { MovingObstacle } from "../MovingObstacle.ts";
import type { Player } from "../Player.ts";
import { Powerups } from "../Powerups.ts";
import type { Scamperloaf } from "../Scamperloaf.ts";
import type { SheetRecord } from "./sheetRecord.ts";

/** How far ahead of the character things appear: twice the stage width. */
export const SPAWN_AHEAD = 1920;
/** Pitch of a block of buns, pixels. */
export const COIN_SHAPE_PITCH = 56;

// Each host type names what a spawner reads (read-only) and what it writes. The spawners
// decide what is placed where; the host's `placeHazard`, `placeCoin` and `placePickup` put it
// there. The game object builds display objects on its layers with the placers below; the
// level data check only counts.

/** What the spawners and the sequencer use of the character: where it is, and its speed. */
export type Runner = Pick<Player, "worldX" | "SetSpeed">;

interface RunnerHost {
  readonly mPlayer: Runner | null;
}

/** What the hazard spawner needs. */
export type HazardSpawnerHost = RunnerHost &
  Readonly<Pick<Scamperloaf, "placeHazard" | "mStationaryObstacleFrequency" | "mStationaryObstaclePattern">> &
  Pick<Scamperloaf, "mStationaryObstaclePatternIndex" | "mLastStationaryObstacle">;

/** What the bun spawner and the blocks of buns need. */
export type BunSpawnerHost = RunnerHost &
  Readonly<Pick<Scamperloaf, "placeCoin" | "random" | "mCoinFrequency" | "mCoinY" | "mCoinWaveAmplitude" | "mCoinWaveFrequency" | "mCoinRandomRange">> &
  Pick<Scamperloaf, "totalCoins" | "mCoinWaveTimer" | "mLastCoin">;

/** What placing a power-up pickup needs. */
export type PickupSpawnerHost = RunnerHost & Readonly<Pick<Scamperloaf, "Height" | "placePickup">>;

function playerX(g: RunnerHost): number {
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
  if (letter !== null) g.placeHazard(letter, slot + SPAWN_AHEAD);
  g.mLastStationaryObstacle = slot;
}

/** Puts a hazard of the level's template `letter` on the layer "obstacles"; a letter the level lacks is logged. */
export function placeHazard(g: Readonly<Pick<Scamperloaf, "level" | "getLayer" | "log">>, letter: string, worldX: number): void {
  const obstacles = g.level?.Obstacles;
  const template = obstacles && Object.hasOwn(obstacles, letter) ? obstacles[letter] : undefined;
  if (template) {
    // The hazard copies what it uses, so a copy with the spawn x serves as the record.
    g.getLayer("obstacles").addChild(new MovingObstacle().setup({ ...template, worldX }));
  } else {
    g.log("***** ERROR: unknown obstacle type '" + letter + "'");
  }
}

/** The record a bun is set up with. */
export function coinRecord(g: Readonly<Pick<Scamperloaf, "bunBonusActive">>, worldX: number, worldY: number): SheetRecord {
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

/** Puts a bun on the layer "coins". */
export function placeCoin(g: Readonly<Pick<Scamperloaf, "getLayer" | "bunBonusActive">>, worldX: number, worldY: number): void {
  g.getLayer("coins").addChild(new Coin().setup(coinRecord(g, worldX, worldY)));
}

function addCoin(g: BunSpawnerHost, worldX: number, worldY: number): void {
  g.placeCoin(worldX, worldY);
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
export function spawnPowerupPickup(g: PickupSpawnerHost, name: string, height: number): void {
  g.placePickup(name, playerX(g) + SPAWN_AHEAD, g.Height * height);
}

/** Puts the pickup of power-up `name` on the layer "powerups". */
export function placePickup(g: Readonly<Pick<Scamperloaf, "getLayer">>, name: string, worldX: number, worldY: number): void {
  const pickup = new Powerups().setup({
    image: name,
    looping: true,
    rows: 1,
    columns: 1,
    totalFrames: 1,
    fps: 24,
    worldX,
    worldY,
  });
  g.getLayer("powerups").addChild(pickup);
}
