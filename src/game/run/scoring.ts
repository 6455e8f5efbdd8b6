// Score of a run and what the player is told about it: distance and bun counting, the
// one-time gift, milestone / best-score / next-buyable notices, the start message, the level
// pop-up and the head-up display of distance and buns.

import type { DisplayObject } from "../../lib/orbix/DisplayObject.ts";
import { Sprite } from "../../lib/orbix/Sprite.ts";
import type { Scamperloaf } from "../Scamperloaf.ts";
import type { NumberSpriteRecord } from "./numberSprites.ts";
import { tuningNumber } from "../TestParameters.ts";
import { START_MESSAGE_SECONDS } from "./powerups.ts";

/** Distance units are world pixels divided by this. */
export const PIXELS_PER_DISTANCE_UNIT = 100;
export const MILESTONE_STEP = 100;
/** Distance of the one-time gift, and its size in buns. */
export const GIFT_DISTANCE = 350;
export const GIFT_BUNS = 500;
/** The next-buyable threshold once nothing is left to buy. */
export const NOTHING_LEFT_TO_BUY = 999999999;
export const NOTICE_SECONDS = 3;
/** Best score from which the start message offers it to beat. */
export const BEAT_YOUR_SCORE_FROM = 5;

/** Head-up display: icons, first digit slot, pitch and rows. */
const HUD_SLOTS = 6;
const HUD_PITCH = 17;
const HUD_ROWS = [
  { icon: "distance_ui", iconX: 24, iconY: 20, x: 55, y: 21 },
  { icon: "buns_ui", iconX: 24, iconY: 52, x: 54, y: 52 },
] as const;

// Each host type names what a step reads (read-only) and what it writes.

/** What counting the distance and the buns needs. */
export type ScoreHost = Readonly<
  Pick<
    Scamperloaf,
    | "mBestScore"
    | "bunBonusActive"
    | "bunValue"
    | "bonusBunValue"
    | "nextLowestBuyable"
    | "CurrentScore"
    | "coinsAvailable"
    | "earnCoins"
    | "PlaySound"
    | "DisplayAchievementNotification"
    | "calculateLowest"
  >
> &
  Pick<Scamperloaf, "mDistance" | "mCoins" | "mNextAchievementDistance" | "freeBonusOnce" | "earnedFreeBuns" | "lastBunSound" | "itemsBecameAvailable">;

/** The threshold of the next thing the bank can buy. */
export type ThresholdHost = Readonly<Pick<Scamperloaf, "SELECTION_COSTS">> & Pick<Scamperloaf, "nextLowestBuyable" | "lowestMessaged">;

/** What a notice and its timer need. */
export type NoticeHost = Readonly<Pick<Scamperloaf, "Width" | "getLayer" | "displayStaticNumberv2" | "CurrentScore" | "mNextAchievementDistance">> &
  Pick<Scamperloaf, "mAchievementPopup" | "mAchievementNumber" | "mAchievementPopupTimer">;

/** What the start message and its fade (together with the power-up hint) need. */
export type StartMessageHost = Readonly<Pick<Scamperloaf, "Width" | "Height" | "getLayer" | "onMobile" | "displayStaticNumberv2" | "mPlayer" | "mCharacter">> &
  Pick<Scamperloaf, "playedCharacter" | "mStartMessage" | "mStartNumber" | "mStartMessageTimer" | "tapToActivate">;

/** What the level pop-up needs. */
export type PopupHost = Readonly<Pick<Scamperloaf, "Width" | "Height" | "getLayer" | "mPopupDuration">> & Pick<Scamperloaf, "mPopup" | "mPopupTimer">;

/** What the head-up display needs. */
export type HeadUpHost = Readonly<Pick<Scamperloaf, "getLayer" | "mDistance" | "mCoins">> & Pick<Scamperloaf, "mDistanceDigitIcons" | "mCoinsDigitIcons">;

function numberSettings(number: number, x: number, y: number): NumberSpriteRecord {
  return { number, x, y, image: "screen_digits", columns: 11, spacing: 28, alignment: "center", scaling: 1, useCommas: false };
}

function remove(o: DisplayObject | null): void {
  o?.markForRemoval();
}

/** The character moved forward by `pixels` world pixels. */
export function IncPlayerDistance(g: ScoreHost, pixels: number): void {
  const oldDistance = g.mDistance;
  const oldScore = g.CurrentScore();
  g.mDistance += pixels / PIXELS_PER_DISTANCE_UNIT;
  if (oldDistance < g.mNextAchievementDistance && g.mDistance >= g.mNextAchievementDistance) {
    g.DisplayAchievementNotification("feet_traveled");
    g.mNextAchievementDistance += MILESTONE_STEP;
  }
  if (oldScore < g.mBestScore && g.CurrentScore() >= g.mBestScore) g.DisplayAchievementNotification("new_highscore");
  if (oldDistance < GIFT_DISTANCE && g.mDistance >= GIFT_DISTANCE && !g.freeBonusOnce) {
    g.earnedFreeBuns = true;
    g.freeBonusOnce = true;
    g.DisplayAchievementNotification("popup_freebuns");
    g.mCoins += GIFT_BUNS;
    g.earnCoins(GIFT_BUNS);
  }
}

/** A bun was picked up. */
export function PlayerGotCoin(g: ScoreHost): void {
  const oldScore = g.CurrentScore();
  const oldBank = g.coinsAvailable();
  const value = g.bunBonusActive ? g.bonusBunValue : g.bunValue;
  g.mCoins += value;
  g.earnCoins(value);
  if (g.lastBunSound <= 0) {
    g.PlaySound("bun_pickup_01", false);
    g.lastBunSound = tuningNumber("gBunPickDelay");
  }
  if (oldScore < g.mBestScore && g.CurrentScore() >= g.mBestScore) {
    g.DisplayAchievementNotification("new_highscore");
  } else if (!g.itemsBecameAvailable && oldBank < g.nextLowestBuyable && g.coinsAvailable() >= g.nextLowestBuyable) {
    g.DisplayAchievementNotification("new_item_unlocked");
    g.itemsBecameAvailable = true;
    g.calculateLowest();
  }
}

/** Advances the next-buyable threshold to the next shop cost above the current one. */
export function calculateLowest(g: ThresholdHost): void {
  g.lowestMessaged = g.nextLowestBuyable;
  let next = NOTHING_LEFT_TO_BUY;
  for (const row of g.SELECTION_COSTS) for (const cost of row) if (cost > g.lowestMessaged && cost < next) next = cost;
  g.nextLowestBuyable = next;
}

/** A notice: replaces the one showing, stays 3 seconds. */
export function DisplayAchievementNotification(g: NoticeHost, message: string): void {
  remove(g.mAchievementPopup);
  remove(g.mAchievementNumber);
  const ui = g.getLayer("UI");
  g.mAchievementPopup = ui.addChild(new Sprite().setup({ image: message, x: g.Width / 2, y: 100 }));
  g.mAchievementNumber = null;
  let n: number | null = null;
  if (message === "feet_traveled") n = g.mNextAchievementDistance;
  else if (message === "new_highscore") n = g.CurrentScore();
  if (n !== null) g.mAchievementNumber = ui.addChild(g.displayStaticNumberv2(numberSettings(n, g.Width / 2 + 40, 100 - 44)));
  g.mAchievementPopupTimer = NOTICE_SECONDS;
}

/** The start message: the score to beat, the tap or click hint for a new character, or nothing. */
export function DisplayStartMessage(g: StartMessageHost, scoreToBeat: number): void {
  const played = g.playedCharacter[g.mCharacter] === true;
  const ui = g.getLayer("UI");
  if (scoreToBeat >= BEAT_YOUR_SCORE_FROM && played) {
    const y = g.Height * 0.15;
    g.mStartMessage = ui.addChild(new Sprite().setup({ image: "start_beat_your_score", x: g.Width / 2, y }));
    g.mStartNumber = ui.addChild(g.displayStaticNumberv2(numberSettings(scoreToBeat, g.Width / 2 + 20, y - 44)));
    g.mStartMessageTimer = START_MESSAGE_SECONDS;
    return;
  }
  if (played) return;
  const p = g.mPlayer;
  const flyer = !(p !== null && p.jumpPower > 0);
  const mobile = g.onMobile();
  const image = flyer ? (mobile ? "start_tap_fly" : "start_click_fly") : mobile ? "start_tap_jump" : "start_click_jump";
  g.mStartMessage = ui.addChild(new Sprite().setup({ image, x: g.Width / 2, y: g.Height * 0.3 }));
  g.mStartNumber = null;
  g.playedCharacter[g.mCharacter] = true;
  g.mStartMessageTimer = START_MESSAGE_SECONDS;
}

/** The level pop-up "popup_" + index; a second one only restarts the time. */
export function AddPopup(g: PopupHost, index: number | string): void {
  if (!g.mPopup) g.mPopup = g.getLayer("UI").addChild(new Sprite().setup({ image: "popup_" + index, x: g.Width / 2, y: g.Height * 0.91 }));
  g.mPopupTimer = g.mPopupDuration;
}

/** Level set-up: the distance and bun icons with six digit slots each. */
export function buildHeadUpDisplay(g: HeadUpHost): void {
  const ui = g.getLayer("UI");
  const rows: Sprite[][] = [];
  for (const row of HUD_ROWS) {
    ui.addChild(new Sprite().setup({ image: row.icon, x: row.iconX, y: row.iconY }));
    const slots: Sprite[] = [];
    for (let i = 0; i < HUD_SLOTS; i++) slots.push(ui.addChild(new Sprite().setup({ image: "digits", rows: 1, columns: 11, x: row.x + HUD_PITCH * i, y: row.y })));
    rows.push(slots);
  }
  g.mDistanceDigitIcons = rows[0]!;
  g.mCoinsDigitIcons = rows[1]!;
}

function showDigits(slots: readonly Sprite[], value: number): void {
  const digits = String(Math.floor(value));
  for (let i = 0; i < slots.length; i++) {
    const s = slots[i];
    s.visible = i < digits.length;
    if (s.visible) s.setSpriteIndex(digits.charCodeAt(i) - 48);
  }
}

/** Frame step: the digits of the distance and the buns, left-aligned. */
export function updateHeadUpDisplay(g: HeadUpHost): void {
  showDigits(g.mDistanceDigitIcons, g.mDistance);
  showDigits(g.mCoinsDigitIcons, g.mCoins);
}

/** Frame step: the start message, its score and the power-up hint fade out over their last second. */
export function updateStartMessage(g: StartMessageHost, dt: number): void {
  g.mStartMessageTimer -= dt;
  if (g.mStartMessageTimer <= 0) {
    remove(g.mStartMessage);
    remove(g.tapToActivate);
    remove(g.mStartNumber);
    g.mStartMessage = null;
    g.tapToActivate = null;
    g.mStartNumber = null;
    return;
  }
  const alpha = g.mStartMessageTimer > 1 ? 1 : g.mStartMessageTimer;
  if (g.mStartMessage) g.mStartMessage.alpha = alpha;
  if (g.tapToActivate) g.tapToActivate.alpha = alpha;
  if (g.mStartNumber) g.mStartNumber.alpha = alpha;
}

/** Frame step: the level pop-up fades over its last second. */
export function updatePopup(g: PopupHost, dt: number): void {
  g.mPopupTimer -= dt;
  if (g.mPopupTimer <= 0) {
    remove(g.mPopup);
    g.mPopup = null;
  } else if (g.mPopup) {
    g.mPopup.alpha = Math.min(1, g.mPopupTimer);
  }
}

/** Frame step: the notice leaves when its time is up (it does not fade). */
export function updateAchievementPopup(g: NoticeHost, dt: number): void {
  g.mAchievementPopupTimer -= dt;
  if (g.mAchievementPopupTimer <= 0) {
    remove(g.mAchievementPopup);
    remove(g.mAchievementNumber);
    g.mAchievementPopup = null;
    g.mAchievementNumber = null;
  }
}
