// The stored record of saved progress: its eleven values in one table that drives every
// encoding (the data store's record, the eleven cookies, a stand-in's changes), reading each
// back end into a record of what it holds, applying a record to the game, and the changes
// between two records with which tabs and stand-ins merge.

import { MAX_EQUIPPED_POWERUPS, powerUpTabOrder, type FlagTable } from "../KeyTables.ts";
import { decodeUriLeniently, normalList, percentDecode, readFlagList, valuesInString } from "./encoding.ts";

/** The fields of the game object that the store reads and writes. */
export interface ProgressModel {
  mCharacter: string;
  mLevel: string;
  mBestScore: number;
  /** The bank of buns, stored under "mCoins" (the run's own `mCoins` is not stored). */
  mGlobalCoins: number;
  freeBonusOnce: boolean;
  unlockedCharacter: FlagTable;
  /** Owned power-ups. */
  powersAvailable: FlagTable;
  playedCharacter: FlagTable;
  unlockedLevels: FlagTable;
  powersEquipped: FlagTable;
  /** Written as the sound status; never restored. */
  audioEnabled: boolean;
  readonly characterNames: readonly string[];
  readonly levelNames: readonly string[];
  readonly powerUpNames: readonly string[];
  /** Turns the loaded `mCharacter` into the selected character class. */
  updateCharacter(): void;
  /** Turns the loaded `mLevel` into the selected level definition. */
  updateLevel(): void;
}

/** The services' data store of the current player. Fetches answer at once; a save's outcome is never awaited. */
export interface ProgressDataStore {
  FetchStringValue(key: string, defaultValue: string): string;
  FetchIntValue(key: string, defaultValue: number): number;
  SaveValues(record: Record<string, string | number>): void;
}

/** One player's record as the data store holds it, answering fetches. */
export type StoredProgress = Pick<ProgressDataStore, "FetchStringValue" | "FetchIntValue">;

/** The stored record as the data store receives it, in its fixed order. */
export interface ProgressRecord {
  mCharacter: string;
  mLevel: string;
  mBestScore: number;
  mCoins: number;
  freeBonusOnce: number;
  cAvailable: string;
  pAvailable: string;
  cPlayed: string;
  unlockedLevels: string;
  powersEquipped: string;
  soundStatus: number;
  [key: string]: string | number;
}

/** What one back end holds of a record: a value it cannot give is left out. */
export type HeldRecord = Partial<ProgressRecord>;

type FlagField = "unlockedCharacter" | "powersAvailable" | "playedCharacter" | "unlockedLevels" | "powersEquipped";
type KeyTableField = "characterNames" | "levelNames" | "powerUpNames";
export type KeyTables = Pick<ProgressModel, KeyTableField>;

/** The range a stored whole number must lie in to be taken; anything else keeps the field. */
interface Range {
  min: number;
  max: number;
}
export const BANK_RANGE: Range = { min: 0, max: Number.MAX_SAFE_INTEGER };
/** -1: no best score known yet. */
const BEST_SCORE_RANGE: Range = { min: -1, max: Number.MAX_SAFE_INTEGER };
const FLAG_RANGE: Range = { min: 0, max: 1 };

/** The value when it is a safe integer within the range (-0 as 0), else undefined. */
export function inRange(value: unknown, range: Range): number | undefined {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= range.min && value <= range.max ? value + 0 : undefined;
}

/** A cookie's whole-number value: decimal from its start, blanks and one sign allowed; within the range. */
function readCookieInt(value: string, range: Range): number | undefined {
  return inRange(parseInt(percentDecode(value), 10), range);
}

// ---------------------------------------------------------------------------------------
// The eleven values

interface StoredValue {
  /** The data store's key; the record holds the values in the table's order. */
  key: string;
  cookie: string;
  /** Place among the eleven cookies of a save, which are written in an order of their own. */
  cookieSlot: number;
  /** Place in the data store's load. */
  loadSlot: number;
  /** A text, a whole number (in `range`), or a flag list over the key table `keys`. */
  kind: "text" | "whole" | "list";
  range?: Range;
  keys?: KeyTableField;
  /** What the data store's load takes when it holds nothing under the key. */
  storeDefault: string | number;
  /** What changes between two records means: buns add as a difference, the best score is the highest. */
  change: "difference" | "highest" | "value" | "entries" | "none";
  /** The value as the game holds it. */
  get(game: ProgressModel): string | number;
  /** Puts a value into the game; absent for the sound status, which no load applies. */
  set?(game: ProgressModel, value: string | number): void;
}

function listValue(key: string, cookie: string, cookieSlot: number, loadSlot: number, field: FlagField, keys: KeyTableField, storeDefault: string): StoredValue {
  return {
    key,
    cookie,
    cookieSlot,
    loadSlot,
    kind: "list",
    keys,
    storeDefault,
    change: "entries",
    get: (game) => valuesInString(game[keys], game[field]),
    set: (game, value) => void Object.assign(game[field], readFlagList(String(value), game[keys])),
  };
}

/** The eleven values, in the data store's order. */
export const VALUES: readonly StoredValue[] = [
  {
    key: "mCharacter",
    cookie: "mCharacter",
    cookieSlot: 7,
    loadSlot: 0,
    kind: "text",
    storeDefault: "zorrie",
    change: "value",
    get: (game) => game.mCharacter,
    set: (game, value) => void (game.mCharacter = String(value)),
  },
  {
    key: "mLevel",
    cookie: "mLevel",
    cookieSlot: 8,
    loadSlot: 1,
    kind: "text",
    storeDefault: "park",
    change: "value",
    get: (game) => game.mLevel,
    set: (game, value) => void (game.mLevel = String(value)),
  },
  {
    key: "mBestScore",
    cookie: "mBestScore",
    cookieSlot: 9,
    loadSlot: 5,
    kind: "whole",
    range: BEST_SCORE_RANGE,
    storeDefault: 0,
    change: "highest",
    get: (game) => game.mBestScore,
    set: (game, value) => void (game.mBestScore = Number(value)),
  },
  {
    key: "mCoins",
    cookie: "mCoins",
    cookieSlot: 10,
    loadSlot: 4,
    kind: "whole",
    range: BANK_RANGE,
    storeDefault: 0,
    change: "difference",
    get: (game) => game.mGlobalCoins,
    set: (game, value) => void (game.mGlobalCoins = Number(value)),
  },
  {
    key: "freeBonusOnce",
    cookie: "freeBonusOnce",
    cookieSlot: 5,
    loadSlot: 2,
    kind: "whole",
    range: FLAG_RANGE,
    storeDefault: 0,
    change: "value",
    get: (game) => (game.freeBonusOnce ? 1 : 0),
    set: (game, value) => void (game.freeBonusOnce = value === 1),
  },
  listValue("cAvailable", "charactersAvailable", 1, 6, "unlockedCharacter", "characterNames", "1,0,0,0,0,0"),
  listValue("pAvailable", "powersAvailable", 0, 7, "powersAvailable", "powerUpNames", "0,0,0,0,0,0"),
  listValue("cPlayed", "charactersPlayed", 2, 8, "playedCharacter", "characterNames", "0,0,0,0,0,0"),
  listValue("unlockedLevels", "unlockedLevels", 3, 9, "unlockedLevels", "levelNames", "1,0,0,0,0,0"),
  listValue("powersEquipped", "powersEquipped", 4, 10, "powersEquipped", "powerUpNames", "0,0,0,0,0,0"),
  // Written at every save and never applied: the sound at launch follows the tuning.
  {
    key: "soundStatus",
    cookie: "soundStatus",
    cookieSlot: 6,
    loadSlot: 3,
    kind: "whole",
    range: FLAG_RANGE,
    storeDefault: 1,
    change: "none",
    get: (game) => (game.audioEnabled ? 1 : 0),
  },
];
export const IN_COOKIE_ORDER = [...VALUES].sort((a, b) => a.cookieSlot - b.cookieSlot);
const IN_LOAD_ORDER = [...VALUES].sort((a, b) => a.loadSlot - b.loadSlot);
const BY_COOKIE = new Map(VALUES.map((v) => [v.cookie, v]));
export const BY_KEY = new Map(VALUES.map((v) => [v.key, v]));

// ---------------------------------------------------------------------------------------
// Records

/** The record every save writes, in the data store's order. */
export function progressRecord(game: ProgressModel): ProgressRecord {
  const record: Record<string, string | number> = {};
  for (const value of VALUES) record[value.key] = value.get(game);
  return record as ProgressRecord;
}

/** What the eleven cookies hold; a later piece of the same name wins. The sound status is not read. */
export function readCookieRecord(pairs: ReadonlyArray<readonly [string, string]>, tables: KeyTables): HeldRecord {
  const held: HeldRecord = {};
  for (const [name, text] of pairs) {
    const value = BY_COOKIE.get(name);
    if (!value || value.change === "none") continue;
    if (value.kind === "whole") {
      const n = readCookieInt(text, value.range ?? BANK_RANGE);
      if (n !== undefined) held[value.key] = n;
    } else if (value.kind === "list") held[value.key] = normalList(percentDecode(text), tables[value.keys ?? "powerUpNames"]);
    else held[value.key] = percentDecode(text);
  }
  return held;
}

/** What a player's data-store record holds, fetched in the load's order; a value the store cannot give is left out. */
export function readStoreRecord(store: StoredProgress, tables: KeyTables): HeldRecord {
  const held: HeldRecord = {};
  for (const value of IN_LOAD_ORDER) {
    try {
      if (value.kind === "whole") {
        const n = inRange(store.FetchIntValue(value.key, Number(value.storeDefault)), value.range ?? BANK_RANGE);
        if (n !== undefined) held[value.key] = n;
        continue;
      }
      const fetched: unknown = store.FetchStringValue(value.key, String(value.storeDefault));
      const text = typeof fetched === "string" ? fetched : String(value.storeDefault);
      held[value.key] = value.kind === "list" ? normalList(decodeUriLeniently(text), tables[value.keys ?? "powerUpNames"]) : text;
    } catch {
      // The store threw: the value is left out.
    }
  }
  return held;
}

/** The data store's defaults: what a player with nothing stored loads. */
export function storeDefaults(): ProgressRecord {
  const record: Record<string, string | number> = {};
  for (const value of VALUES) record[value.key] = value.storeDefault;
  return record as ProgressRecord;
}

/** A held record with its gaps filled from a whole one. */
export function filled(held: HeldRecord, fallback: ProgressRecord): ProgressRecord {
  const out: ProgressRecord = { ...fallback };
  for (const [key, value] of Object.entries(held)) if (value !== undefined) out[key] = value;
  return out;
}

/** Puts what a record holds into the progress fields, then the shop's rules and the selections. */
export function applyRecord(game: ProgressModel, held: HeldRecord, equipLimit: number): void {
  for (const value of VALUES) {
    const v = held[value.key];
    if (v !== undefined) value.set?.(game, v);
  }
  obeyShopRules(game, equipLimit);
  game.updateCharacter();
  game.updateLevel();
}

/** Whether `key` is one of `keys` and on in `table` (never an inherited member such as "constructor"). */
function flagOn(table: FlagTable, keys: readonly string[], key: string): boolean {
  return keys.includes(key) && Object.prototype.hasOwnProperty.call(table, key) && table[key] === true;
}

/**
 * Makes a loaded state one the shop could have left: a selected character or level that is
 * not unlocked (or names nothing) falls back to the first key, and only owned power-ups stay
 * equipped, at most `equipLimit` (the shop's three), kept in the order of the shop's
 * power-up tab.
 */
export function obeyShopRules(game: ProgressModel, equipLimit = MAX_EQUIPPED_POWERUPS): void {
  if (!flagOn(game.unlockedCharacter, game.characterNames, game.mCharacter)) game.mCharacter = game.characterNames[0] ?? "zorrie";
  if (!flagOn(game.unlockedLevels, game.levelNames, game.mLevel)) game.mLevel = game.levelNames[0] ?? "park";
  const order = [...powerUpTabOrder.filter((name) => game.powerUpNames.includes(name)), ...game.powerUpNames.filter((name) => !powerUpTabOrder.includes(name))];
  let equipped = 0;
  for (const name of order) {
    const keep = equipped < equipLimit && flagOn(game.powersEquipped, game.powerUpNames, name) && flagOn(game.powersAvailable, game.powerUpNames, name);
    if (keep) equipped++;
    game.powersEquipped[name] = keep;
  }
}

/** A record as a load of it gives it back: in the shop's rules. */
export function asLoaded(tables: KeyTables, record: ProgressRecord, equipLimit: number): ProgressRecord {
  const model: ProgressModel = {
    mCharacter: "",
    mLevel: "",
    mBestScore: 0,
    mGlobalCoins: 0,
    freeBonusOnce: false,
    unlockedCharacter: {},
    powersAvailable: {},
    playedCharacter: {},
    unlockedLevels: {},
    powersEquipped: {},
    audioEnabled: record.soundStatus === 1,
    characterNames: tables.characterNames,
    levelNames: tables.levelNames,
    powerUpNames: tables.powerUpNames,
    updateCharacter: () => {},
    updateLevel: () => {},
  };
  applyRecord(model, record, equipLimit);
  return progressRecord(model);
}

/** Same progress; the sound status, which no load applies, is left out. */
export function sameProgress(a: ProgressRecord, b: ProgressRecord): boolean {
  return VALUES.every((value) => value.change === "none" || a[value.key] === b[value.key]);
}

// ---------------------------------------------------------------------------------------
// Changes: what one record holds beyond another

/**
 * Changes between two records: the buns as a difference, the best score when it rose, every
 * other value that differs, a list entry by entry ("1" or "0", "-" for an entry as it was).
 */
export type ProgressChanges = Record<string, string | number>;

export function changesBetween(from: ProgressRecord, to: ProgressRecord): ProgressChanges {
  const changes: ProgressChanges = {};
  for (const value of VALUES) {
    const a = from[value.key];
    const b = to[value.key];
    if (a === b) continue;
    if (value.change === "difference") changes[value.key] = Number(b) - Number(a);
    else if (value.change === "highest") {
      if (Number(b) > Number(a)) changes[value.key] = b;
    } else if (value.change === "entries") {
      const before = String(a).split(",");
      changes[value.key] = String(b)
        .split(",")
        .map((entry, i) => (entry === before[i] ? "-" : entry))
        .join(",");
    } else if (value.change === "value") changes[value.key] = b;
  }
  return changes;
}

/** A record with changes laid over it: they merge onto whatever it holds. */
export function laidOver(record: ProgressRecord, changes: ProgressChanges): ProgressRecord {
  const out: ProgressRecord = { ...record };
  for (const [key, change] of Object.entries(changes)) {
    const value = BY_KEY.get(key);
    if (!value) continue;
    if (value.change === "difference") out[key] = Math.min(Math.max(Number(record[key]) + Number(change), BANK_RANGE.min), BANK_RANGE.max);
    else if (value.change === "highest") out[key] = Math.max(Number(record[key]), Number(change));
    else if (value.change === "entries") {
      const mine = String(change).split(",");
      out[key] = String(record[key])
        .split(",")
        .map((entry, i) => (mine[i] === undefined || mine[i] === "-" ? entry : mine[i]))
        .join(",");
    } else if (value.change === "value") out[key] = change;
  }
  return out;
}

/**
 * Lays the changes this tab made since `base` (what the store held when this tab last read
 * or wrote it) over `theirs` (what it holds now): buns earned or spent here are added to the
 * stored bank, the higher best score counts, and every other value this tab changed keeps
 * this tab's value, entry by entry for the flag lists.
 */
export function mergeProgress(base: ProgressRecord, local: ProgressRecord, theirs: ProgressRecord): ProgressRecord {
  return { ...laidOver(theirs, changesBetween(base, local)), soundStatus: local.soundStatus };
}
