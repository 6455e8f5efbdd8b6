// Saved progress: the eleven values that carry the player's progress from one launch to the
// next. They go to the services' per-user data store when the services are switched on and
// the store is supported, and to the page's cookies otherwise. The choice is made again at
// every save and every load, and nothing is ever copied from one back end to the other.
//
// The game object owns the values; this module owns the stored record, its two encodings
// and the on/off lists ("flag lists": "1" or "0" per key of a key table, joined by ",").
//
// Loading never throws and never puts a non-number into a number field: a value that cannot
// be read keeps what the field already holds, and a store that throws leaves the game
// running with what it has. Saving reports nothing.

import type { FlagTable } from "./KeyTables.ts";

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
}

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

/** Cookie lifetime, in calendar days from the moment of saving. */
export const COOKIE_LIFETIME_DAYS = 999;

// ---------------------------------------------------------------------------------------
// Flag lists

/** The flag list of `table` over `keys`: "1" or "0" per key, in key order, joined by ",". */
export function valuesInString(keys: readonly string[], table: FlagTable): string {
  return keys.map((key) => (table[key] ? "1" : "0")).join(",");
}

/** An entry is on exactly when it reads as the number 1 ("1", " 1", "001"); empty is off. */
function entryIsOn(entry: string): boolean {
  return entry.trim() !== "" && Number(entry) === 1;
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

/** A cookie's whole-number value: decimal from its start, blanks and one sign allowed. */
function readCookieInt(value: string): number | undefined {
  const n = parseInt(percentDecode(value), 10);
  return Number.isInteger(n) ? n : undefined;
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

export class ProgressStore {
  constructor(private readonly backends: ProgressBackends) {}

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

  /** Writes every value to the back end chosen now. */
  saveOrbhubVars(game: ProgressModel): void {
    if (this.chooseBackend() === "cookies") {
      this.saveCookies(game);
      return;
    }
    const record = progressRecord(game);
    try {
      this.backends.dataStore.SaveValues(record);
    } catch {
      // The data store's failures are not the game's to see.
    }
  }

  /** Sets the eleven cookies, one after the other, all with one expiry moment. */
  saveCookies(game: ProgressModel): void {
    const record = progressRecord(game);
    const expires = cookieExpiry(this.backends.now());
    const cookies: ReadonlyArray<readonly [string, string | number]> = [
      ["powersAvailable", record.pAvailable],
      ["charactersAvailable", record.cAvailable],
      ["charactersPlayed", record.cPlayed],
      ["unlockedLevels", record.unlockedLevels],
      ["powersEquipped", record.powersEquipped],
      ["freeBonusOnce", record.freeBonusOnce],
      ["soundStatus", record.soundStatus],
      ["mCharacter", record.mCharacter],
      ["mLevel", record.mLevel],
      ["mBestScore", record.mBestScore],
      ["mCoins", record.mCoins],
    ];
    for (const [name, value] of cookies) {
      try {
        this.backends.cookies.write(cookieText(name, value, expires));
      } catch {
        // Cookies refused (a sandboxed page, say): the game plays on without saving.
      }
    }
  }

  /** The entry point of loading: at construction and after a saved-game import. */
  onOrbhubDatastoreUpdated(game: ProgressModel): void {
    if (this.chooseBackend() === "cookies") this.loadCookies(game);
    else this.loadOrbhubVars(game);
  }

  /** Reads every value from the data store; a value it lacks takes the store's default. */
  loadOrbhubVars(game: ProgressModel): void {
    const store = this.backends.dataStore;
    // undefined: the store threw; the field keeps what it holds.
    const text = (key: string, fallback: string): string | undefined => {
      try {
        const value = store.FetchStringValue(key, fallback);
        return typeof value === "string" ? value : fallback;
      } catch {
        return undefined;
      }
    };
    // undefined: the store threw or answered something that is not a whole number.
    const whole = (key: string, fallback: number): number | undefined => {
      try {
        const value: unknown = store.FetchIntValue(key, fallback);
        return typeof value === "number" && Number.isInteger(value) ? value : undefined;
      } catch {
        return undefined;
      }
    };

    const character = text("mCharacter", "zorrie");
    if (character !== undefined) game.mCharacter = character;
    game.updateCharacter();

    const level = text("mLevel", "park");
    if (level !== undefined) game.mLevel = level;
    game.updateLevel();

    const gift = whole("freeBonusOnce", 0);
    if (gift !== undefined) game.freeBonusOnce = gift === 1;

    // The sound status is read but never applied: the sound at launch follows the tuning.
    whole("soundStatus", 1);

    const coins = whole("mCoins", 0);
    if (coins !== undefined) game.mGlobalCoins = coins;

    const best = whole("mBestScore", 0);
    if (best !== undefined) game.mBestScore = best;

    for (const flag of FLAG_VALUES) {
      const stored = text(flag.storeKey, flag.storeDefault);
      if (stored === undefined) continue;
      Object.assign(game[flag.field], readFlagList(decodeUriLeniently(stored), game[flag.keys]));
    }
  }

  /** Reads the cookies; a value whose cookie is absent keeps what the field holds. */
  loadCookies(game: ProgressModel): void {
    let text = "";
    try {
      const read: unknown = this.backends.cookies.read();
      if (typeof read === "string") text = read;
    } catch {
      // Cookies unreadable: nothing is restored.
    }

    for (const piece of text.split(";")) {
      const eq = piece.indexOf("=");
      if (eq < 0) continue;
      const name = piece.slice(0, eq).trim();
      const value = piece.slice(eq + 1);
      const flag = FLAG_VALUES.find((f) => f.cookieName === name);
      if (flag) {
        game[flag.field] = loadFromCookie(value, game[flag.keys]);
        continue;
      }
      switch (name) {
        case "mCoins": {
          const n = readCookieInt(value);
          if (n !== undefined) game.mGlobalCoins = n;
          break;
        }
        case "mBestScore": {
          const n = readCookieInt(value);
          if (n !== undefined) game.mBestScore = n;
          break;
        }
        case "freeBonusOnce": {
          const n = readCookieInt(value);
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
          // Other cookies of the page, and the sound status, are not ours to restore.
          break;
      }
    }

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
