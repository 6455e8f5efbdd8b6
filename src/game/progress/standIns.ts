// Stand-ins: one cookie per player for the progress the data store could not keep, written
// as changes against the store's record; and the stand-in the build before wrote, a whole
// save in the eleven cookies with its save count, which is merged in once.

import { percentDecode, percentEncode } from "./encoding.ts";
import {
  BANK_RANGE,
  BY_KEY,
  filled,
  type HeldRecord,
  inRange,
  type KeyTables,
  type ProgressChanges,
  type ProgressRecord,
  readCookieRecord,
  type StoredProgress,
} from "./record.ts";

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
export function standInText(changes: ProgressChanges): string {
  return Object.entries(changes)
    .map(([key, value]) => `${key}=${value}`)
    .join("&");
}

/** Reads a stand-in's changes; a change that does not read is left out. */
export function readStandIn(text: string): ProgressChanges {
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
export function readOldStandIn(pairs: ReadonlyArray<readonly [string, string]>, owner: string, tables: KeyTables): OldStandIn | null {
  let mark: RegExpExecArray | null = null;
  for (const [name, value] of pairs) if (name === OLD_SAVE_COUNT) mark = OLD_SAVE_MARK.exec(percentDecode(value.trim()));
  if (!mark || mark[2] !== owner) return null;
  return { held: readCookieRecord(pairs, tables), count: /^\d+$/.test(mark[1]) ? inRange(Number(mark[1]), BANK_RANGE) : undefined };
}

/** The build before's save count in a data-store record; undefined when it does not read. */
function savedCount(stored: StoredProgress): number | undefined {
  try {
    return inRange(stored.FetchIntValue(OLD_SAVE_COUNT, -1), BANK_RANGE);
  } catch {
    return undefined;
  }
}

const OWNED_LISTS = ["cAvailable", "cPlayed", "unlockedLevels"];

/**
 * Merges the old build's stand-in into the store's record. Neither is dropped: what was
 * unlocked in either stays unlocked, the best score is the highest, the gift stays given. The
 * bank, the selections and the power-ups come from the newer save by the two save counts;
 * when either count is unknown, the bank is the higher and a power-up owned in either is owned.
 * `stored` is the store's record as the store answers it, for its count (null: nothing stored).
 */
export function withOldStandIn(store: ProgressRecord, stored: StoredProgress | null, old: OldStandIn): ProgressRecord {
  const storeCount = stored ? savedCount(stored) : undefined;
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
