// Saved progress: the eleven values that carry the player's progress from one launch to the
// next. They go to the services' per-user data store when the services are switched on and
// the store is supported, and to the page's cookies otherwise. The choice is made again at
// every save. Nothing is copied from one back end to the other, but a save the data store
// could not keep (a storage that filled up) goes to the cookies, and a load takes whichever
// of the two holds the player's newer save, so the next save puts it back in the store.
//
// The game object owns the values; this module owns the stored record, its two encodings
// and the on/off lists ("flag lists": "1" or "0" per key of a key table, joined by ",").
//
// Loading never throws and never puts a value out of its field's range into a number field:
// a value that cannot be read keeps what the field already holds, and a store that throws
// leaves the game running with what it has. A loaded state also obeys the shop's rules: the
// selected character and level are unlocked ones, and only owned power-ups are equipped, at
// most three. Saving reports nothing to the game.
//
// Another tab of the same game may save in between: before each save, and before the shop
// checks a purchase, the store itself is read again. When it holds something else than this
// tab last saw, the changes this tab made since are laid over what the other tab saved, so
// neither tab's purchases are dropped and no bun is spent twice.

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

/** The services' data store. Fetches answer at once; a save's outcome is never awaited. */
export interface ProgressDataStore {
  FetchStringValue(key: string, defaultValue: string): string;
  FetchIntValue(key: string, defaultValue: number): number;
  SaveValues(record: Record<string, string | number>): void;
}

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
  dataStore: ProgressDataStore;
  cookies: CookieJar;
  /** Milliseconds since the epoch (the cookies' expiry is counted from it). */
  now(): number;
  /** Called after a save that neither back end kept (cookies refused, data store unusable). */
  nothingKept?(): void;
  /** Called after another tab's save was taken into the progress (the screens may redraw). */
  progressMerged?(): void;
  /** Whose progress the data store keeps now (the signed-in player, or the guest). */
  owner?(): string;
  /** Whether the data store holds a save of the current player, readable even when it can keep no more. */
  dataStoreHolds?(): boolean;
  /** Has the data store read the current player's record again from the device's storage. */
  refreshDataStore?(): void;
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

type FlagField = "unlockedCharacter" | "powersAvailable" | "playedCharacter" | "unlockedLevels" | "powersEquipped";
type KeyTableField = "characterNames" | "levelNames" | "powerUpNames";

interface FlagValue {
  field: FlagField;
  keys: KeyTableField;
  storeKey: string;
  cookieName: string;
  storeDefault: string;
}

// The five flag lists, in the order the data store is read.
const FLAG_VALUES: readonly FlagValue[] = [
  { field: "unlockedCharacter", keys: "characterNames", storeKey: "cAvailable", cookieName: "charactersAvailable", storeDefault: "1,0,0,0,0,0" },
  { field: "powersAvailable", keys: "powerUpNames", storeKey: "pAvailable", cookieName: "powersAvailable", storeDefault: "0,0,0,0,0,0" },
  { field: "playedCharacter", keys: "characterNames", storeKey: "cPlayed", cookieName: "charactersPlayed", storeDefault: "0,0,0,0,0,0" },
  { field: "unlockedLevels", keys: "levelNames", storeKey: "unlockedLevels", cookieName: "unlockedLevels", storeDefault: "1,0,0,0,0,0" },
  { field: "powersEquipped", keys: "powerUpNames", storeKey: "powersEquipped", cookieName: "powersEquipped", storeDefault: "0,0,0,0,0,0" },
];

/** The eleven cookies of a save, in the order they are written, each with its value's key in the record. */
const SAVE_COOKIES: ReadonlyArray<readonly [string, keyof ProgressRecord & string]> = [
  ["powersAvailable", "pAvailable"],
  ["charactersAvailable", "cAvailable"],
  ["charactersPlayed", "cPlayed"],
  ["unlockedLevels", "unlockedLevels"],
  ["powersEquipped", "powersEquipped"],
  ["freeBonusOnce", "freeBonusOnce"],
  ["soundStatus", "soundStatus"],
  ["mCharacter", "mCharacter"],
  ["mLevel", "mLevel"],
  ["mBestScore", "mBestScore"],
  ["mCoins", "mCoins"],
];
const COOKIE_NAMES: ReadonlySet<string> = new Set(SAVE_COOKIES.map(([name]) => name));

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
function entryIsOn(entry: string): boolean {
  return ENTRY_ON.test(entry);
}

/**
 * Reads a flag list into a new table holding exactly `keys`: entry i belongs to key i,
 * keys past the end of a short list are off, entries past the last key are ignored.
 */
export function readFlagList(text: string, keys: readonly string[]): FlagTable {
  const entries = text.split(",");
  const table: FlagTable = {};
  keys.forEach((key, i) => {
    const entry = entries[i];
    table[key] = entry !== undefined && entryIsOn(entry);
  });
  return table;
}

/** Percent-decodes a cookie value and reads it as a flag list over `keys`. */
export function loadFromCookie(value: string, keys: readonly string[]): FlagTable {
  return readFlagList(percentDecode(value), keys);
}

// ---------------------------------------------------------------------------------------
// Cookie encoding

const KEPT_AS_IS = /[A-Za-z0-9@*_+\-./]/;

function hex(code: number, digits: number): string {
  return code.toString(16).toUpperCase().padStart(digits, "0");
}

/**
 * Encodes a cookie value: letters, digits and @ * _ + - . / stay; any other character below
 * 256 becomes "%XX", any higher one "%uXXXX" (upper-case hex, per UTF-16 unit).
 */
export function percentEncode(text: string): string {
  let out = "";
  for (let i = 0; i < text.length; i++) {
    const ch = text.charAt(i);
    const code = text.charCodeAt(i);
    if (KEPT_AS_IS.test(ch)) out += ch;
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

/** The range a stored whole number must lie in to be taken; anything else keeps the field. */
interface Range {
  min: number;
  max: number;
}
const BANK_RANGE: Range = { min: 0, max: Number.MAX_SAFE_INTEGER };
/** -1: no best score known yet. */
const BEST_SCORE_RANGE: Range = { min: -1, max: Number.MAX_SAFE_INTEGER };
const FLAG_RANGE: Range = { min: 0, max: 1 };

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

// ---------------------------------------------------------------------------------------
// The store

/** The record every save writes, in the data store's order. */
export function progressRecord(game: ProgressModel): ProgressRecord {
  return {
    mCharacter: game.mCharacter,
    mLevel: game.mLevel,
    mBestScore: game.mBestScore,
    mCoins: game.mGlobalCoins,
    freeBonusOnce: game.freeBonusOnce ? 1 : 0,
    cAvailable: valuesInString(game.characterNames, game.unlockedCharacter),
    pAvailable: valuesInString(game.powerUpNames, game.powersAvailable),
    cPlayed: valuesInString(game.characterNames, game.playedCharacter),
    unlockedLevels: valuesInString(game.levelNames, game.unlockedLevels),
    powersEquipped: valuesInString(game.powerUpNames, game.powersEquipped),
    soundStatus: game.audioEnabled ? 1 : 0,
  };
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

/** A stand-alone copy of the progress fields holding `record`, touching no selection of the game. */
function scratchModel(game: ProgressModel, record: ProgressRecord): ProgressModel {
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
    characterNames: game.characterNames,
    levelNames: game.levelNames,
    powerUpNames: game.powerUpNames,
    updateCharacter: () => {},
    updateLevel: () => {},
  };
  setFields(model, record);
  return model;
}

/** Puts a record's values into the progress fields (the sound status stays as it is). */
function setFields(game: ProgressModel, record: ProgressRecord): void {
  game.mCharacter = record.mCharacter;
  game.mLevel = record.mLevel;
  game.mBestScore = record.mBestScore;
  game.mGlobalCoins = record.mCoins;
  game.freeBonusOnce = record.freeBonusOnce === 1;
  for (const flag of FLAG_VALUES) Object.assign(game[flag.field], readFlagList(String(record[flag.storeKey]), game[flag.keys]));
}

/** The record as a load of it would give it back: in the shop's rules. */
function asLoaded(game: ProgressModel, record: ProgressRecord, equipLimit: number): ProgressRecord {
  const model = scratchModel(game, record);
  obeyShopRules(model, equipLimit);
  return progressRecord(model);
}

/** Same progress; the sound status, which no load applies, is left out. */
function sameProgress(a: ProgressRecord, b: ProgressRecord): boolean {
  return Object.keys(a).every((key) => key === "soundStatus" || a[key] === b[key]);
}

/**
 * Lays the changes this tab made since `base` (what the store held at its last save or load)
 * over `theirs` (what the store holds now, saved by another tab): buns earned or spent here are added to the stored
 * bank, the higher best score counts, and any other value this tab changed keeps this tab's
 * value, entry by entry for the flag lists; everything else is taken from the store.
 */
export function mergeProgress(base: ProgressRecord, local: ProgressRecord, theirs: ProgressRecord): ProgressRecord {
  const merged: ProgressRecord = { ...theirs, soundStatus: local.soundStatus };
  const bank = theirs.mCoins + (local.mCoins - base.mCoins);
  merged.mCoins = Math.min(Math.max(bank, BANK_RANGE.min), BANK_RANGE.max);
  merged.mBestScore = Math.max(theirs.mBestScore, local.mBestScore);
  for (const key of ["mCharacter", "mLevel", "freeBonusOnce"]) if (local[key] !== base[key]) merged[key] = local[key];
  for (const flag of FLAG_VALUES) {
    const mine = String(local[flag.storeKey]).split(",");
    const before = String(base[flag.storeKey]).split(",");
    const stored = String(theirs[flag.storeKey]).split(",");
    merged[flag.storeKey] = stored.map((entry, i) => (mine[i] !== before[i] ? (mine[i] ?? entry) : entry)).join(",");
  }
  return merged;
}

/** A save found in one back end: what a load of it gives, and its save count. */
interface Found {
  source: ProgressBackend;
  record: ProgressRecord;
  count: number;
}

/**
 * Every save made while the services are on also writes a save count, one higher than any
 * this player's saves carry, to whichever back end takes it: the data store under this key,
 * the cookies (shared by every player of the device) as a cookie of this name holding the
 * count, "/" and whose save it is. When a storage that fills up sends saves to the cookies,
 * the count tells which back end holds the newer one.
 */
export const SAVE_COUNT_KEY = "mSaved";
export const SAVE_COUNT_COOKIE = "mSaved";
const SAVE_COUNT = /^(\d{1,15})\/(.*)$/s;

/** A data store holding nothing: every fetch answers its default (fresh progress). */
const EMPTY_STORE: ProgressDataStore = {
  FetchStringValue: (_key, fallback) => fallback,
  FetchIntValue: (_key, fallback) => fallback,
  SaveValues: () => {},
};

export class ProgressStore {
  /** What the back end held when this tab last saved or loaded, as a load gives it. */
  private synced: ProgressRecord | null = null;
  /** The highest save count seen of the current player's saves. */
  private count = 0;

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

  /**
   * Writes every value to the back end chosen now, first catching up with another tab's save.
   * A save the data store cannot keep goes to the cookies at once.
   */
  saveOrbhubVars(game: ProgressModel): void {
    this.catchUp(game);
    const record = progressRecord(game);
    if (!this.backends.servicesEnabled()) {
      this.saveCookies(game);
    } else {
      this.count += 1;
      let kept = false;
      if (this.chooseBackend() === "datastore") {
        try {
          this.backends.dataStore.SaveValues({ ...record, [SAVE_COUNT_KEY]: this.count });
        } catch {
          // The data store's failures are not the game's to see.
        }
        // A store that found it cannot keep this save says so from now on.
        kept = this.chooseBackend() === "datastore";
      }
      if (!kept) this.saveCookies(game);
      else this.retireCookieSave();
    }
    // Read back, so that a save the store did not take is not mistaken later for another tab's.
    const saved = asLoaded(game, record, this.equipLimit);
    this.synced = this.newest(game, saved)?.record ?? this.synced ?? saved;
  }

  /**
   * Sets the eleven cookies, one after the other, all with one expiry moment; while the
   * services are on, then the save count and whose save it is.
   */
  saveCookies(game: ProgressModel): void {
    const record = progressRecord(game);
    const expires = cookieExpiry(this.backends.now());
    const cookies: Array<readonly [string, string | number]> = SAVE_COOKIES.map(([name, key]) => [name, record[key]]);
    if (this.backends.servicesEnabled()) cookies.push([SAVE_COUNT_COOKIE, `${this.count}/${this.owner()}`]);
    for (const [name, value] of cookies) {
      try {
        this.backends.cookies.write(cookieText(name, value, expires));
      } catch {
        // Cookies refused (a sandboxed page, say): the game plays on without saving.
      }
    }
    if (!this.cookiesHold(record)) this.backends.nothingKept?.();
  }

  /** Whether the page's cookies now read back the bank and the unlocked characters just written. */
  private cookiesHold(record: ProgressRecord): boolean {
    const pairs = this.readCookies();
    if (!pairs) return false;
    const found = new Map<string, string>();
    for (const [name, value] of pairs) found.set(name, value.trim());
    return found.get("mCoins") === percentEncode(String(record.mCoins)) && found.get("charactersAvailable") === percentEncode(record.cAvailable);
  }

  /**
   * The page's cookies as name and value pairs, in the jar's order: blanks around a name are
   * dropped, the value is as it stands. Null when the jar cannot be read.
   */
  private readCookies(): Array<[string, string]> | null {
    let text: unknown;
    try {
      text = this.backends.cookies.read();
    } catch {
      return null;
    }
    const pairs: Array<[string, string]> = [];
    if (typeof text !== "string") return pairs;
    for (const piece of text.split(";")) {
      const eq = piece.indexOf("=");
      if (eq >= 0) pairs.push([piece.slice(0, eq).trim(), piece.slice(eq + 1)]);
    }
    return pairs;
  }

  /** Whose progress the services keep now ("" when they do not say). */
  private owner(): string {
    try {
      return this.backends.owner?.() ?? "";
    } catch {
      return "";
    }
  }

  /** The save count and owner the cookies carry; null when they carry none (saved with the services off, or by an older build). */
  private cookieCount(): { count: number; owner: string } | null {
    let found: { count: number; owner: string } | null = null;
    for (const [name, value] of this.readCookies() ?? []) {
      if (name !== SAVE_COUNT_COOKIE) continue;
      const match = SAVE_COUNT.exec(percentDecode(value.trim()));
      found = match ? { count: Number(match[1]), owner: match[2] ?? "" } : null;
    }
    return found;
  }

  /** Whether the page's cookies hold any value of a save. */
  private cookiesHoldProgress(): boolean {
    return (this.readCookies() ?? []).some(([name]) => COOKIE_NAMES.has(name));
  }

  /** The save count the data store holds for the current player (0 for a save without one). */
  private storeCount(): number {
    try {
      return inRange(this.backends.dataStore.FetchIntValue(SAVE_COUNT_KEY, 0), BANK_RANGE) ?? 0;
    } catch {
      return 0;
    }
  }

  /** Whether the data store holds a save of the current player (it may still be readable when it can no longer keep one). */
  private storeHolds(): boolean {
    try {
      return this.backends.dataStoreHolds ? this.backends.dataStoreHolds() : this.chooseBackend() === "datastore";
    } catch {
      return false;
    }
  }

  /**
   * The newest save of the current player: with the services off, the cookies; else the data
   * store's and the cookies' own (when they are this player's), whichever was saved later.
   * Null when neither holds one; null too while the store is unsupported and the cookies hold
   * a save without a count, when `deviceCookies` says such cookies stand (the device's own,
   * which a load reads as they are, but never for a new player). A value a back end cannot
   * give keeps the one in `seen`.
   */
  private newest(game: ProgressModel, seen: ProgressRecord, deviceCookies = true): Found | null {
    if (!this.backends.servicesEnabled()) return { source: "cookies", record: this.readStored("cookies", game, seen), count: 0 };
    const cookie = this.cookieCount();
    if (deviceCookies && !cookie && this.chooseBackend() === "cookies" && this.cookiesHoldProgress()) return null;
    let found: Found | null = null;
    if (this.storeHolds()) found = { source: "datastore", record: this.readStored("datastore", game, seen), count: this.storeCount() };
    if (cookie && cookie.owner === this.owner() && (!found || cookie.count > found.count)) {
      found = { source: "cookies", record: this.readStored("cookies", game, seen), count: cookie.count };
    }
    return found;
  }

  /** The entry point of loading: at construction and after a saved-game import. */
  onOrbhubDatastoreUpdated(game: ProgressModel): void {
    this.load(game, false);
  }

  /**
   * The data store holds the player's newest progress (a save it took, a saved game imported
   * into it): a save the cookies kept for this player while it could not is cleared, so that
   * no load takes it for anyone's later.
   */
  retireCookieSave(): void {
    if (this.cookieCount()?.owner !== this.owner()) return;
    const expired = new Date(0).toUTCString();
    for (const name of [...COOKIE_NAMES, SAVE_COUNT_COOKIE]) {
      try {
        this.backends.cookies.write(cookieText(name, "", expired));
      } catch {
        // Cookies refused: there is nothing to clear.
      }
    }
  }

  /**
   * Another player signed in, or the player signed out: the progress becomes the new player's
   * own, or fresh progress when nothing is stored for them. Nothing of the player before is
   * carried over.
   */
  followPlayer(game: ProgressModel): void {
    this.load(game, true);
  }

  private load(game: ProgressModel, newPlayer: boolean): void {
    this.refreshStore();
    const found = this.newest(game, progressRecord(game), !newPlayer);
    if (found?.source === "cookies") this.loadCookies(game);
    else if (found || this.chooseBackend() === "datastore") this.loadOrbhubVars(game);
    // The device's cookies, saved while the store was unsupported by an older build.
    else if (!newPlayer && !this.cookieCount()) this.loadCookies(game);
    // Another player's cookies only, or a new player with nothing stored: fresh progress.
    else this.loadStore(game, EMPTY_STORE);
    this.count = found?.count ?? 0;
    this.synced = progressRecord(game);
  }

  /** Asks the data store to read the current player's record afresh (another tab may have saved). */
  private refreshStore(): void {
    if (!this.backends.servicesEnabled()) return;
    try {
      this.backends.refreshDataStore?.();
    } catch {
      // A store that cannot read again keeps what it read before.
    }
  }

  /**
   * Reads the store again, and when it holds something else than this tab last saved or
   * loaded (another tab saved), lays this tab's changes since over it: buns earned or spent
   * here are added to the stored bank, and so on (`mergeProgress`). True when it did. The
   * shop calls this before it checks a purchase, and every save does before it writes.
   */
  catchUp(game: ProgressModel): boolean {
    const synced = this.synced;
    if (!synced) return false;
    this.refreshStore();
    // A store that holds nothing for the player any more (another tab took the guest's
    // progress to the player of its first sign-in) answers fresh progress.
    const found =
      this.newest(game, synced) ?? (this.chooseBackend() === "datastore" ? { source: "datastore", record: this.readStored("datastore", game, synced), count: 0 } : null);
    if (!found) return false;
    this.count = Math.max(this.count, found.count);
    if (sameProgress(found.record, synced)) return false;
    setFields(game, mergeProgress(synced, progressRecord(game), found.record));
    obeyShopRules(game, this.equipLimit);
    game.updateCharacter();
    game.updateLevel();
    // The next merge counts this tab's changes from what the store holds, not from memory.
    this.synced = found.record;
    this.backends.progressMerged?.();
    return true;
  }

  /** What the back end holds now, as a load gives it; a value it cannot give keeps the one in `seen`. */
  private readStored(source: ProgressBackend, game: ProgressModel, seen: ProgressRecord): ProgressRecord {
    const reader = scratchModel(game, seen);
    if (source === "cookies") this.loadCookies(reader);
    else this.loadOrbhubVars(reader);
    return progressRecord(reader);
  }

  /** Reads every value from the data store; a value it lacks takes the store's default. */
  loadOrbhubVars(game: ProgressModel): void {
    this.loadStore(game, this.backends.dataStore);
  }

  private loadStore(game: ProgressModel, store: ProgressDataStore): void {
    // undefined: the store threw; the field keeps what it holds.
    const text = (key: string, fallback: string): string | undefined => {
      try {
        const value = store.FetchStringValue(key, fallback);
        return typeof value === "string" ? value : fallback;
      } catch {
        return undefined;
      }
    };
    // undefined: the store threw or answered something that is not a whole number in range.
    const whole = (key: string, fallback: number, range: Range): number | undefined => {
      try {
        return inRange(store.FetchIntValue(key, fallback), range);
      } catch {
        return undefined;
      }
    };

    const character = text("mCharacter", "zorrie");
    if (character !== undefined) game.mCharacter = character;

    const level = text("mLevel", "park");
    if (level !== undefined) game.mLevel = level;

    const gift = whole("freeBonusOnce", 0, FLAG_RANGE);
    if (gift !== undefined) game.freeBonusOnce = gift === 1;

    // The sound status is read but never applied: the sound at launch follows the tuning.
    whole("soundStatus", 1, FLAG_RANGE);

    const coins = whole("mCoins", 0, BANK_RANGE);
    if (coins !== undefined) game.mGlobalCoins = coins;

    const best = whole("mBestScore", 0, BEST_SCORE_RANGE);
    if (best !== undefined) game.mBestScore = best;

    for (const flag of FLAG_VALUES) {
      const stored = text(flag.storeKey, flag.storeDefault);
      if (stored === undefined) continue;
      Object.assign(game[flag.field], readFlagList(decodeUriLeniently(stored), game[flag.keys]));
    }

    obeyShopRules(game, this.equipLimit);
    game.updateCharacter();
    game.updateLevel();
  }

  /** Reads the cookies; a value whose cookie is absent keeps what the field holds. */
  loadCookies(game: ProgressModel): void {
    // Cookies unreadable: nothing is restored.
    for (const [name, value] of this.readCookies() ?? []) {
      const flag = FLAG_VALUES.find((f) => f.cookieName === name);
      if (flag) {
        game[flag.field] = loadFromCookie(value, game[flag.keys]);
        continue;
      }
      switch (name) {
        case "mCoins": {
          const n = readCookieInt(value, BANK_RANGE);
          if (n !== undefined) game.mGlobalCoins = n;
          break;
        }
        case "mBestScore": {
          const n = readCookieInt(value, BEST_SCORE_RANGE);
          if (n !== undefined) game.mBestScore = n;
          break;
        }
        case "freeBonusOnce": {
          const n = readCookieInt(value, FLAG_RANGE);
          if (n !== undefined) game.freeBonusOnce = n === 1;
          break;
        }
        case "mCharacter":
          game.mCharacter = percentDecode(value);
          break;
        case "mLevel":
          game.mLevel = percentDecode(value);
          break;
        default:
          // Other cookies of the page, the save count and the sound status are not progress to restore.
          break;
      }
    }

    obeyShopRules(game, this.equipLimit);
    game.updateCharacter();
    game.updateLevel();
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
