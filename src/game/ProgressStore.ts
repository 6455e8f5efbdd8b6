// Saved progress: the eleven values that carry the player's progress from one launch to the
// next. They go to the services' per-user data store when the services are switched on and
// the store is supported, and to the page's cookies otherwise; the choice is made again at
// every save and load.
//
// The game object owns the values; this module owns the stored record, its encodings and the
// on/off lists ("flag lists": "1" or "0" per key of a key table, joined by ",").
//
// How a save finds its way:
// - Each back end is read into a record of what it holds; a value it cannot give is left out,
//   so the field keeps what it has. One step applies such a record to the game, and loaded
//   progress obeys the shop's rules (only unlocked selections, only owned power-ups equipped).
// - With the data store, its record is the truth, read from the device's storage at every
//   load, catch-up and save (a full storage still reads). Another tab may have saved since
//   this one last looked: what this tab changed since then is laid over what is stored now
//   (buns as a difference, the best score as the highest, every other value this tab changed
//   as it changed it), so neither tab's play is dropped.
// - What the store cannot keep (a full storage) goes to a stand-in of that player alone, a
//   cookie holding changes against the store's record, laid over it at every read and cleared
//   once the store has kept a record that includes it, read back.
// - The eleven cookies without a stand-in's mark belong to the cookie back end (the services
//   off, or a device whose storage cannot be read) and are not read while the data store serves.

import { MAX_EQUIPPED_POWERUPS, powerUpTabOrder, type FlagTable } from "./KeyTables.ts";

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

/** The page's cookies: `read` gives the whole cookie text, `write` sets one cookie. */
export interface CookieJar {
  read(): string;
  write(cookie: string): void;
}

export interface ProgressBackends {
  /** The `ENABLED` switch of the configuration's services block. Off: cookies, services untouched. */
  servicesEnabled(): boolean;
  /** The services' `DatastoreSupported`; asked only while the services are enabled. */
  datastoreSupported(): boolean;
  /** The current player's record: saves go here (reads go through `storedAt`). */
  dataStore: Pick<ProgressDataStore, "SaveValues">;
  cookies: CookieJar;
  /** Milliseconds since the epoch (the cookies' expiry is counted from it). */
  now(): number;
  /** Whose record the data store serves now (the signed-in player's or the guest's), as a key. */
  owner(): string;
  /** The guest's key, as `owner` names it. */
  guest(): string;
  /** A player's record read afresh from the device's storage; null when nothing is stored for them. */
  storedAt(owner: string): StoredProgress | null;
  /** Removes a player's record; true when the device's storage no longer holds it. */
  removeAt(owner: string): boolean;
  /** Called after a save that nothing kept (cookies refused, data store unusable). */
  nothingKept?(): void;
  /** Called after another tab's save was taken into the progress (the screens may redraw). */
  progressMerged?(): void;
}

/** Event sent to the display objects after the progress was loaded or merged again. */
export const PROGRESS_RELOADED = "progress_reloaded";

export type ProgressBackend = "cookies" | "datastore";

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
type KeyTables = Pick<ProgressModel, KeyTableField>;

/** The range a stored whole number must lie in to be taken; anything else keeps the field. */
interface Range {
  min: number;
  max: number;
}
const BANK_RANGE: Range = { min: 0, max: Number.MAX_SAFE_INTEGER };
/** -1: no best score known yet. */
const BEST_SCORE_RANGE: Range = { min: -1, max: Number.MAX_SAFE_INTEGER };
const FLAG_RANGE: Range = { min: 0, max: 1 };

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
const VALUES: readonly StoredValue[] = [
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
const IN_COOKIE_ORDER = [...VALUES].sort((a, b) => a.cookieSlot - b.cookieSlot);
const IN_LOAD_ORDER = [...VALUES].sort((a, b) => a.loadSlot - b.loadSlot);
const BY_COOKIE = new Map(VALUES.map((v) => [v.cookie, v]));
const BY_KEY = new Map(VALUES.map((v) => [v.key, v]));

/** Cookie lifetime, in calendar days from the moment of saving. */
export const COOKIE_LIFETIME_DAYS = 999;

// ---------------------------------------------------------------------------------------
// Flag lists

/** The flag list of `table` over `keys`: "1" or "0" per key, in key order, joined by ",". */
export function valuesInString(keys: readonly string[], table: FlagTable): string {
  return keys.map((key) => (table[key] ? "1" : "0")).join(",");
}

/** An entry is on exactly when it reads as the number 1: digits only, leading zeros and blanks allowed ("1", " 1", "001"). */
const ENTRY_ON = /^\s*0*1\s*$/;

/**
 * Reads a flag list into a new table holding exactly `keys`: entry i belongs to key i,
 * keys past the end of a short list are off, entries past the last key are ignored.
 */
export function readFlagList(text: string, keys: readonly string[]): FlagTable {
  const entries = text.split(",");
  const table: FlagTable = {};
  keys.forEach((key, i) => {
    const entry = entries[i];
    table[key] = entry !== undefined && ENTRY_ON.test(entry);
  });
  return table;
}

/** Percent-decodes a cookie value and reads it as a flag list over `keys`. */
export function loadFromCookie(value: string, keys: readonly string[]): FlagTable {
  return readFlagList(percentDecode(value), keys);
}

/** A stored list text in the form a save writes it: one "1" or "0" per key. */
function normalList(text: string, keys: readonly string[]): string {
  return valuesInString(keys, readFlagList(text, keys));
}

// ---------------------------------------------------------------------------------------
// Cookie encoding

const KEPT_AS_IS = /[A-Za-z0-9@*_+\-./]/;

function hex(code: number, digits: number): string {
  return code.toString(16).toUpperCase().padStart(digits, "0");
}

/**
 * Encodes a cookie value: letters, digits and @ * _ + - . / stay (or what `kept` matches);
 * any other character below 256 becomes "%XX", any higher one "%uXXXX" (upper-case hex,
 * per UTF-16 unit).
 */
export function percentEncode(text: string, kept: RegExp = KEPT_AS_IS): string {
  let out = "";
  for (let i = 0; i < text.length; i++) {
    const ch = text.charAt(i);
    const code = text.charCodeAt(i);
    if (kept.test(ch)) out += ch;
    else if (code < 256) out += "%" + hex(code, 2);
    else out += "%u" + hex(code, 4);
  }
  return out;
}

const HEX2 = /^[0-9A-Fa-f]{2}$/;
const HEX4 = /^[0-9A-Fa-f]{4}$/;

/** Undoes `percentEncode`: "%XX" and "%uXXXX"; a "%" that begins no valid escape stays. */
export function percentDecode(text: string): string {
  if (!text.includes("%")) return text;
  let out = "";
  let i = 0;
  while (i < text.length) {
    const ch = text.charAt(i);
    if (ch === "%") {
      const four = text.slice(i + 2, i + 6);
      if (text.charAt(i + 1) === "u" && HEX4.test(four)) {
        out += String.fromCharCode(parseInt(four, 16));
        i += 6;
        continue;
      }
      const two = text.slice(i + 1, i + 3);
      if (HEX2.test(two)) {
        out += String.fromCharCode(parseInt(two, 16));
        i += 3;
        continue;
      }
    }
    out += ch;
    i += 1;
  }
  return out;
}

/**
 * URI-decodes a data-store text (UTF-8 escapes; escapes of ; / ? : @ & = + $ , # stay as
 * written). Text whose escapes do not decode is returned as it is.
 */
export function decodeUriLeniently(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

/** The value when it is a safe integer within the range (-0 as 0), else undefined. */
function inRange(value: unknown, range: Range): number | undefined {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= range.min && value <= range.max ? value + 0 : undefined;
}

/** A cookie's whole-number value: decimal from its start, blanks and one sign allowed; within the range. */
function readCookieInt(value: string, range: Range): number | undefined {
  return inRange(parseInt(percentDecode(value), 10), range);
}

/** The expiry moment of cookies saved at `nowMs`: 999 calendar days later, IMF-fixdate. */
export function cookieExpiry(nowMs: number): string {
  const when = new Date(nowMs);
  when.setUTCDate(when.getUTCDate() + COOKIE_LIFETIME_DAYS);
  return when.toUTCString();
}

/** The cookie text that sets one value: name, "=", encoded value, "; expires=", moment. */
export function cookieText(name: string, value: string | number, expires: string): string {
  return name + "=" + percentEncode(String(value)) + "; expires=" + expires;
}

/** The cookie text that clears one cookie. */
function clearedCookie(name: string): string {
  return cookieText(name, "", new Date(0).toUTCString());
}

/** The page's cookie text as name and value pairs, in the jar's order: blanks around a name dropped, the value as it stands. */
function cookiePairs(text: string): Array<[string, string]> {
  const pairs: Array<[string, string]> = [];
  for (const piece of text.split(";")) {
    const eq = piece.indexOf("=");
    if (eq >= 0) pairs.push([piece.slice(0, eq).trim(), piece.slice(eq + 1)]);
  }
  return pairs;
}

// ---------------------------------------------------------------------------------------
// Records

/** The record every save writes, in the data store's order. */
export function progressRecord(game: ProgressModel): ProgressRecord {
  const record: Record<string, string | number> = {};
  for (const value of VALUES) record[value.key] = value.get(game);
  return record as ProgressRecord;
}

/** What the eleven cookies hold; a later piece of the same name wins. The sound status is not read. */
function readCookieRecord(pairs: ReadonlyArray<readonly [string, string]>, tables: KeyTables): HeldRecord {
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
function readStoreRecord(store: StoredProgress, tables: KeyTables): HeldRecord {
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
function storeDefaults(): ProgressRecord {
  const record: Record<string, string | number> = {};
  for (const value of VALUES) record[value.key] = value.storeDefault;
  return record as ProgressRecord;
}

/** A held record with its gaps filled from a whole one. */
function filled(held: HeldRecord, fallback: ProgressRecord): ProgressRecord {
  const out: ProgressRecord = { ...fallback };
  for (const [key, value] of Object.entries(held)) if (value !== undefined) out[key] = value;
  return out;
}

/** Puts what a record holds into the progress fields, then the shop's rules and the selections. */
function applyRecord(game: ProgressModel, held: HeldRecord, equipLimit: number): void {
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
function asLoaded(tables: KeyTables, record: ProgressRecord, equipLimit: number): ProgressRecord {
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
function sameProgress(a: ProgressRecord, b: ProgressRecord): boolean {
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

// ---------------------------------------------------------------------------------------
// Stand-ins: one cookie per player for what the data store could not keep

/** Every stand-in cookie's name begins so; the rest names the player. */
export const STAND_IN_COOKIE = "mStandIn.";
const NAME_SAFE = /[A-Za-z0-9_.-]/;

/** The cookie that stands in for one player's unkept progress. */
export function standInCookieName(owner: string): string {
  return STAND_IN_COOKIE + percentEncode(owner, NAME_SAFE);
}

const WHOLE_CHANGE = /^-?\d{1,16}$/;
const ENTRY_CHANGES = /^[01-](,[01-])*$/;

/** The cookie value of a stand-in: each change as "key=value", joined by "&", then encoded. */
function standInText(changes: ProgressChanges): string {
  return Object.entries(changes)
    .map(([key, value]) => `${key}=${value}`)
    .join("&");
}

/** Reads a stand-in's changes; a change that does not read is left out. */
function readStandIn(text: string): ProgressChanges {
  const changes: ProgressChanges = {};
  for (const part of percentDecode(text.trim()).split("&")) {
    const eq = part.indexOf("=");
    const value = BY_KEY.get(part.slice(0, eq));
    const raw = part.slice(eq + 1);
    if (eq < 0 || !value) continue;
    if (value.change === "entries" && ENTRY_CHANGES.test(raw)) changes[value.key] = raw;
    else if (value.kind === "text" && value.change === "value") changes[value.key] = raw;
    else if (value.kind === "whole" && WHOLE_CHANGE.test(raw)) {
      const n = Number(raw);
      const ok = value.change === "difference" ? Number.isSafeInteger(n) : inRange(n, value.range ?? BANK_RANGE) !== undefined;
      if (ok && value.change !== "none") changes[value.key] = n;
    }
  }
  return changes;
}

/**
 * The stand-in the build before wrote while the store could not keep a save: the eleven
 * cookies of a whole save, and this cookie holding its save count, "/" and whose save it is.
 * The data store kept the same count under the same key.
 */
export const OLD_SAVE_COUNT = "mSaved";
const OLD_SAVE_MARK = /^([^/]*)\/(.*)$/s;

interface OldStandIn {
  held: HeldRecord;
  /** Its save count; undefined when it does not read. */
  count: number | undefined;
}

/** The old build's stand-in, when the cookies hold one of `owner`. */
function readOldStandIn(pairs: ReadonlyArray<readonly [string, string]>, owner: string, tables: KeyTables): OldStandIn | null {
  let mark: RegExpExecArray | null = null;
  for (const [name, value] of pairs) if (name === OLD_SAVE_COUNT) mark = OLD_SAVE_MARK.exec(percentDecode(value.trim()));
  if (!mark || mark[2] !== owner) return null;
  return { held: readCookieRecord(pairs, tables), count: /^\d+$/.test(mark[1]) ? inRange(Number(mark[1]), BANK_RANGE) : undefined };
}

const OWNED_LISTS = ["cAvailable", "cPlayed", "unlockedLevels"];

/**
 * Merges the old build's stand-in into the store's record. Neither is dropped: what was
 * unlocked in either stays unlocked, the best score is the highest, the gift stays given. The
 * bank, the selections and the power-ups come from the newer save by the two save counts;
 * when either count is unknown, the bank is the higher and a power-up owned in either is owned.
 */
function withOldStandIn(store: ProgressRecord, storeCount: number | undefined, old: OldStandIn): ProgressRecord {
  const theirs = filled(old.held, store);
  const either = (a: string | number, b: string | number) =>
    String(a)
      .split(",")
      .map((entry, i) => (entry === "1" || String(b).split(",")[i] === "1" ? "1" : "0"))
      .join(",");
  const out: ProgressRecord = { ...store, mBestScore: Math.max(store.mBestScore, theirs.mBestScore), freeBonusOnce: Math.max(store.freeBonusOnce, theirs.freeBonusOnce) };
  for (const key of OWNED_LISTS) out[key] = either(store[key], theirs[key]);
  if (old.count === undefined || storeCount === undefined) {
    out.mCoins = Math.max(store.mCoins, theirs.mCoins);
    out.pAvailable = either(store.pAvailable, theirs.pAvailable);
  } else if (old.count > storeCount) {
    for (const key of ["mCoins", "mCharacter", "mLevel", "pAvailable", "powersEquipped"]) out[key] = theirs[key];
  }
  return out;
}

// ---------------------------------------------------------------------------------------
// The store

/** One player's saved progress, as the device holds it now. */
interface PlayerView {
  /** The data store's record alone (its defaults where it holds nothing). */
  store: ProgressRecord;
  /** The player's stand-in, if the cookies hold one. */
  standIn: ProgressChanges | null;
  /** Whether the cookies hold the build before's stand-in of this player. */
  oldStandIn: boolean;
  /** Whether anything of the player is stored: a record or a stand-in. */
  holds: boolean;
  /** The player's progress: the store's record with the stand-ins laid over it, in the shop's rules. */
  record: ProgressRecord;
}

export class ProgressStore {
  /** What is stored of the current player, as this tab last read or wrote it: the base of the next merge. */
  private base: ProgressRecord | null = null;
  /** Whose progress `base` is. */
  private baseOwner: string | null = null;
  /** Progress with nothing stored: the constructor's defaults and the tuning's power-ups. */
  private fresh: ProgressRecord | null = null;

  /**
   * `equipLimit`: how many power-ups a loaded state may keep equipped (the shop's three,
   * or more when the tuning hands out more from the start).
   */
  constructor(
    private readonly backends: ProgressBackends,
    private readonly equipLimit = MAX_EQUIPPED_POWERUPS,
  ) {}

  /** Cookies when the services are off or the data store is unsupported; else the data store. */
  chooseBackend(): ProgressBackend {
    if (!this.backends.servicesEnabled()) return "cookies";
    try {
      return this.backends.datastoreSupported() ? "datastore" : "cookies";
    } catch {
      return "cookies";
    }
  }

  /** The entry point of saving. */
  saveState(game: ProgressModel): void {
    this.saveOrbhubVars(game);
  }

  /** Writes every value to the back end chosen now, first catching up with what another tab saved. */
  saveOrbhubVars(game: ProgressModel): void {
    if (this.chooseBackend() === "cookies") {
      this.catchUpWithCookies(game);
      const back = this.saveCookies(game);
      this.base = this.completed(game, back ?? {}, progressRecord(game));
      return;
    }
    const owner = this.currentOwner(game);
    const before = this.catchUpWithStore(game, owner);
    const record = progressRecord(game);
    const kept = this.keep(game, owner, record, before);
    if (!kept) this.backends.nothingKept?.();
    // What the device holds for the player now, as a load gives it: the next merge counts from it.
    this.base = kept ? asLoaded(game, record, this.equipLimit) : before.record;
  }

  /** Sets the eleven cookies, one after the other, all with one expiry moment; returns what the cookies read back. */
  saveCookies(game: ProgressModel): HeldRecord | null {
    const record = progressRecord(game);
    const expires = cookieExpiry(this.backends.now());
    for (const value of IN_COOKIE_ORDER) this.writeCookie(cookieText(value.cookie, record[value.key], expires));
    const pairs = this.readCookies();
    const back = pairs && readCookieRecord(pairs, game);
    if (back?.mCoins !== record.mCoins || back.cAvailable !== record.cAvailable) this.backends.nothingKept?.();
    return back;
  }

  /** The entry point of loading: at construction and after a saved-game import. */
  onOrbhubDatastoreUpdated(game: ProgressModel): void {
    this.fresh ??= progressRecord(game);
    if (this.chooseBackend() === "cookies") {
      this.loadCookies(game);
      this.base = progressRecord(game);
      this.baseOwner = null;
    } else this.loadOrbhubVars(game);
  }

  /** Reads the current player's record from the data store, with the player's stand-in laid over it. */
  loadOrbhubVars(game: ProgressModel): void {
    this.fresh ??= progressRecord(game);
    const owner = this.owner();
    const view = this.view(game, owner, progressRecord(game));
    applyRecord(game, view.record, this.equipLimit);
    this.base = view.record;
    this.baseOwner = owner;
  }

  /** Reads the cookies; a value whose cookie is absent keeps what the field holds. */
  loadCookies(game: ProgressModel): void {
    applyRecord(game, readCookieRecord(this.readCookies() ?? [], game), this.equipLimit);
  }

  /**
   * A saved game was imported into the data store: it replaces the player's record, so the
   * player's stand-ins, changes against the record before, are cleared. The load follows.
   */
  takeImportedGame(game: ProgressModel): void {
    if (this.chooseBackend() !== "datastore") return;
    const owner = this.owner();
    this.clearStandIns(owner, this.view(game, owner, progressRecord(game)));
  }

  /**
   * Another player signed in, or the player signed out. With the data store the progress
   * becomes the new player's own, or fresh progress when nothing is stored for them; a guest's
   * first sign-in to an account with nothing stored moves the guest's progress to it. With
   * cookies the progress is the device's, as the cookies hold it.
   */
  followPlayer(game: ProgressModel): void {
    this.fresh ??= progressRecord(game);
    if (this.chooseBackend() === "cookies") {
      this.onOrbhubDatastoreUpdated(game);
      return;
    }
    const owner = this.owner();
    const guest = this.backends.guest();
    if (this.baseOwner === guest && owner !== guest) this.moveFirstSignIn(game, guest, owner);
    this.loadOrbhubVars(game);
  }

  /**
   * Reads what is stored again, and when it holds something else than this tab last read or
   * wrote (another tab saved), lays this tab's changes since over it. The shop does this
   * before it checks a purchase, and every save does before it writes.
   */
  catchUp(game: ProgressModel): void {
    if (this.chooseBackend() === "cookies") this.catchUpWithCookies(game);
    else this.catchUpWithStore(game, this.currentOwner(game));
  }

  // ----- inside

  /** The player the data store serves now; when it changed without a word, that player's progress is loaded first. */
  private currentOwner(game: ProgressModel): string {
    const owner = this.owner();
    if (this.baseOwner !== null && this.baseOwner !== owner) this.loadOrbhubVars(game);
    return owner;
  }

  private catchUpWithStore(game: ProgressModel, owner: string): PlayerView {
    const view = this.view(game, owner, this.base ?? progressRecord(game));
    this.mergeIn(game, view.record);
    return view;
  }

  private catchUpWithCookies(game: ProgressModel): void {
    if (!this.base) return;
    this.mergeIn(game, this.completed(game, readCookieRecord(this.readCookies() ?? [], game), this.base));
  }

  /** Takes what is stored now into the game, keeping this tab's changes since the base. */
  private mergeIn(game: ProgressModel, theirs: ProgressRecord): void {
    const base = this.base;
    if (!base || sameProgress(theirs, base)) return;
    applyRecord(game, mergeProgress(base, progressRecord(game), theirs), this.equipLimit);
    // The next merge counts this tab's changes from what is stored, not from memory.
    this.base = theirs;
    this.backends.progressMerged?.();
  }

  /** A held record with the gaps filled from `fallback`, as a load gives it. */
  private completed(tables: KeyTables, held: HeldRecord, fallback: ProgressRecord): ProgressRecord {
    return asLoaded(tables, filled(held, fallback), this.equipLimit);
  }

  /** The data store's record of a player alone, read afresh; a value it cannot give is taken from `fallback`. */
  private readStore(tables: KeyTables, owner: string, fallback: ProgressRecord): { record: ProgressRecord; stored: StoredProgress | null } {
    let stored: StoredProgress | null;
    try {
      stored = this.backends.storedAt(owner);
    } catch {
      return { record: fallback, stored: null };
    }
    if (stored) return { record: filled(readStoreRecord(stored, tables), fallback), stored };
    // Nothing stored: the store's defaults, but the power-ups the tuning hands out stay.
    const fresh = this.fresh;
    return { record: fresh ? { ...storeDefaults(), pAvailable: fresh.pAvailable, powersEquipped: fresh.powersEquipped } : storeDefaults(), stored };
  }

  /** One player's saved progress: the store's record with the player's stand-ins laid over it. */
  private view(tables: KeyTables, owner: string, fallback: ProgressRecord): PlayerView {
    const { record: store, stored } = this.readStore(tables, owner, fallback);
    const pairs = this.readCookies() ?? [];
    const own = standInCookieName(owner);
    let standIn: ProgressChanges | null = null;
    for (const [name, value] of pairs) if (name === own) standIn = readStandIn(value);
    const old = readOldStandIn(pairs, owner, tables);
    let record = store;
    if (old) record = withOldStandIn(record, stored ? this.storedCount(stored) : undefined, old);
    if (standIn) record = laidOver(record, standIn);
    return { store, standIn, oldStandIn: old !== null, holds: stored !== null || standIn !== null || old !== null, record: asLoaded(tables, record, this.equipLimit) };
  }

  /** The old build's save count in a store record; undefined when it does not read. */
  private storedCount(stored: StoredProgress): number | undefined {
    try {
      return inRange(stored.FetchIntValue(OLD_SAVE_COUNT, -1), BANK_RANGE);
    } catch {
      return undefined;
    }
  }

  /**
   * Keeps a player's progress (the current player's): in the data store, read back; else in
   * the player's stand-in, as changes against what the store holds, read back. Only then is
   * what it replaces cleared. Returns whether anything kept it.
   */
  private keep(tables: KeyTables, owner: string, record: ProgressRecord, before: PlayerView): boolean {
    try {
      this.backends.dataStore.SaveValues({ ...record });
    } catch {
      // The data store's failures are not the game's to see: the read back tells.
    }
    const back = this.readStore(tables, owner, before.store).record;
    if (sameProgress(back, record)) {
      this.clearStandIns(owner, before);
      return true;
    }
    const changes = changesBetween(back, record);
    const name = standInCookieName(owner);
    this.writeCookie(cookieText(name, standInText(changes), cookieExpiry(this.backends.now())));
    const written = (this.readCookies() ?? []).find(([n]) => n === name);
    if (!written || !sameProgress(laidOver(back, readStandIn(written[1])), record)) return false;
    if (before.oldStandIn) this.clearOldStandIn();
    return true;
  }

  /** Clears the stand-ins a view found: the store holds what they held. */
  private clearStandIns(owner: string, view: PlayerView): void {
    if (view.standIn) this.writeCookie(clearedCookie(standInCookieName(owner)));
    if (view.oldStandIn) this.clearOldStandIn();
  }

  private clearOldStandIn(): void {
    for (const value of VALUES) this.writeCookie(clearedCookie(value.cookie));
    this.writeCookie(clearedCookie(OLD_SAVE_COUNT));
  }

  /**
   * A guest's first sign-in to an account with nothing stored: the guest's progress, as a
   * load gives it, is kept for the account and read back; only then are the guest's record
   * and stand-ins removed. When nothing can keep it, nothing moves and the player is told.
   */
  private moveFirstSignIn(tables: KeyTables, guest: string, account: string): void {
    const target = this.view(tables, account, storeDefaults());
    if (target.holds) return;
    const source = this.view(tables, guest, storeDefaults());
    if (!source.holds) return;
    if (!this.keep(tables, account, source.record, target)) {
      this.backends.nothingKept?.();
      return;
    }
    if (!this.removeRecord(guest)) {
      // The guest's record stays, so the copy goes again: the progress is in one place only.
      this.clearStandIns(account, this.view(tables, account, storeDefaults()));
      this.removeRecord(account);
      return;
    }
    this.clearStandIns(guest, source);
  }

  private removeRecord(owner: string): boolean {
    try {
      return this.backends.removeAt(owner);
    } catch {
      return false;
    }
  }

  /** Whose progress the data store serves now ("" when it does not say). */
  private owner(): string {
    try {
      return this.backends.owner();
    } catch {
      return "";
    }
  }

  /** The page's cookies as name and value pairs; null when the jar cannot be read. */
  private readCookies(): Array<[string, string]> | null {
    try {
      const text: unknown = this.backends.cookies.read();
      return typeof text === "string" ? cookiePairs(text) : [];
    } catch {
      return null;
    }
  }

  private writeCookie(cookie: string): void {
    try {
      this.backends.cookies.write(cookie);
    } catch {
      // Cookies refused (a sandboxed page, say): the read back tells.
    }
  }
}

/**
 * The page's own cookies. Without a page (node) the jar is empty and keeps nothing, so a
 * headless game starts fresh every time; tests that need cookies pass their own jar.
 */
export function documentCookieJar(doc?: { cookie: string }): CookieJar {
  const target = doc ?? (typeof document === "undefined" ? undefined : document);
  if (!target) return { read: () => "", write: () => {} };
  return {
    read: () => target.cookie,
    write: (cookie) => {
      target.cookie = cookie;
    },
  };
}
