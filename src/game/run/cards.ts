// The card sequencer: walks the level's card classes from first to last, draws one card of
// each class at random and applies the card's events at their times, at most one per frame.

import type { Card, CardEvent } from "../LevelDefinition.ts";
import type { Scamperloaf } from "../Scamperloaf.ts";
import { spawnPowerupPickup, type PickupSpawnerHost } from "./spawners.ts";

/**
 * What the sequencer needs: it reads the level and calls back the game's own members (so a
 * game that overrides them is heard), and writes its card state and the spawners' parameters
 * that the card events set.
 */
export type CardHost = PickupSpawnerHost &
  Readonly<Pick<Scamperloaf, "level" | "log" | "random" | "FinishLevel" | "EndGame" | "chooseNextCard" | "processLevelEvent" | "generateCoinShape" | "AddPopup">> &
  Pick<
    Scamperloaf,
    | "mCardEvents"
    | "mCardIndex"
    | "mLastLevelEventTimer"
    | "mCurrentLevelEventIndex"
    | "mCoinFrequency"
    | "mCoinY"
    | "mCoinWaveAmplitude"
    | "mCoinWaveFrequency"
    | "mCoinWaveTimer"
    | "mCoinRandomRange"
    | "mStationaryObstacleFrequency"
    | "mStationaryObstaclePattern"
    | "mStationaryObstaclePatternIndex"
    | "mLastStationaryObstacle"
  >;

/** Pickup events and the power-up each places (two events are old names of others). */
export const PICKUP_EVENTS: Readonly<Record<string, string>> = {
  powerup_bunbonus: "powerup_bunbonus",
  coin_powerup: "powerup_bunbonus",
  powerup_magneticbun: "powerup_magneticbun",
  powerup_turbo: "powerup_turbo",
  naga: "powerup_turbo",
  powerup_atomicbun: "powerup_atomicbun",
  powerup_bunsofsteel: "powerup_bunsofsteel",
  powerup_shield: "powerup_bunsofsteel",
};

/** A card class's list, checked as a non-empty list where it is read. */
function isCardList(v: unknown): v is readonly Card[] {
  return Array.isArray(v) && v.length > 0;
}

/** Whether a card event field is given: any value but undefined and null. */
export function hasValue(v: unknown): boolean {
  return v !== undefined && v !== null;
}

/**
 * Drops the current card and draws one of the next class. False when the class list is used
 * up (the level is then finished) or the class is missing or has no cards (logged; the next
 * step tries the class after it).
 */
export function chooseNextCard(g: CardHost): boolean {
  g.mCardEvents = null;
  g.mCardIndex += 1;
  g.mCoinFrequency = 0;
  g.mCoinWaveFrequency = 0;
  g.mStationaryObstacleFrequency = 0;

  const level = g.level;
  const patterns = level?.CardPatterns ?? [];
  if (g.mCardIndex >= patterns.length) {
    g.FinishLevel();
    g.EndGame();
    return false;
  }
  const cardClass = patterns[g.mCardIndex];
  const cards = level && Object.hasOwn(level.Cards, cardClass) ? level.Cards[cardClass] : undefined;
  if (!isCardList(cards)) {
    g.log("***** ERROR: unknown card class '" + cardClass + "'");
    return false;
  }
  // A random source that reaches 1 must not index past the last card.
  const index = Math.min(cards.length - 1, Math.max(0, Math.floor(g.random() * cards.length)));
  g.mCardEvents = cards[index].events;
  g.mLastLevelEventTimer = 0;
  g.mCurrentLevelEventIndex = 0;
  return true;
}

/** One sequencer step. */
export function updateCards(g: CardHost, elapsedTime: number): void {
  g.mLastLevelEventTimer += elapsedTime;
  if (!g.mCardEvents && !g.chooseNextCard()) return;
  const events = g.mCardEvents;
  if (!events) return;
  const e = events[g.mCurrentLevelEventIndex];
  if (!e) return;
  if (hasValue(e.restart_timer)) {
    g.mLastLevelEventTimer = 0;
    g.mCurrentLevelEventIndex++;
    return;
  }
  if (hasValue(e.player_speed)) {
    g.mPlayer?.SetSpeed(e.player_speed!);
    g.mCurrentLevelEventIndex++;
    return;
  }
  if (g.mLastLevelEventTimer >= e.time) {
    g.processLevelEvent(e);
    g.mCurrentLevelEventIndex++;
    if (g.mCurrentLevelEventIndex >= events.length) g.chooseNextCard();
  }
}

/** Applies one card event by its name; a name the game does not know only marks a time. */
export function processLevelEvent(g: CardHost, e: CardEvent): void {
  switch (e.event) {
    case "coin_frequency":
      g.mCoinFrequency = e.value;
      return;
    case "coin_y":
      g.mCoinY = g.Height * e.value;
      return;
    case "coin_sinewave":
      g.mCoinWaveAmplitude = e.amplitude;
      g.mCoinWaveFrequency = e.amplitude === 0 ? 0 : e.frequency;
      g.mCoinWaveTimer = 0;
      g.mCoinRandomRange = 0;
      return;
    case "coin_randomize":
      g.mCoinRandomRange = e.amplitude;
      g.mCoinWaveFrequency = 0;
      g.mCoinWaveAmplitude = 0;
      return;
    case "coin_shape":
      g.generateCoinShape(e.shape, e.size);
      return;
    case "stationary_obstacle_frequency":
      g.mStationaryObstacleFrequency = e.value;
      g.mLastStationaryObstacle = g.mPlayer ? g.mPlayer.worldX : 0;
      return;
    case "stationary_obstacle_pattern":
      g.mStationaryObstaclePattern = e.value;
      g.mStationaryObstaclePatternIndex = 0;
      return;
    case "popup":
      g.AddPopup(e.value);
      return;
    case "nothing":
      g.mCoinFrequency = 0;
      g.mStationaryObstacleFrequency = 0;
      return;
    case "level_finished":
      g.mCoinFrequency = 0;
      g.mStationaryObstacleFrequency = 0;
      g.FinishLevel();
      return;
    default: {
      const name: string = e.event;
      const pickup = Object.hasOwn(PICKUP_EVENTS, name) ? PICKUP_EVENTS[name] : undefined;
      if (pickup) spawnPowerupPickup(g, pickup, (e as { height: number }).height);
    }
  }
}
