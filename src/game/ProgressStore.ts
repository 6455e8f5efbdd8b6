// Saved progress: the eleven values that carry the player's progress from one launch to the
// next. They go to the services' per-user data store when the services are switched on and
// the store is supported, and to the page's cookies otherwise; the choice is made again at
// every save and load.
//
// The game object owns the values. This module chooses the back end and keeps what is stored
// and the game in step; beside it, progress/record.ts holds the table of the eleven values and
// the records read from each back end, progress/encoding.ts the stored forms (flag lists,
// percent encoding, cookie texts), progress/standIns.ts the stand-ins.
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

import { MAX_EQUIPPED_POWERUPS } from "./KeyTables.ts";
import { clearedCookie, cookieExpiry, cookiePairs, cookieText } from "./progress/encoding.ts";
import {
  applyRecord,
  asLoaded,
  changesBetween,
  filled,
  type HeldRecord,
  IN_COOKIE_ORDER,
  type KeyTables,
  laidOver,
  mergeProgress,
  type ProgressChanges,
  type ProgressDataStore,
  type ProgressModel,
  type ProgressRecord,
  progressRecord,
  readCookieRecord,
  readStoreRecord,
  sameProgress,
  storeDefaults,
  type StoredProgress,
  VALUES,
} from "./progress/record.ts";
export { cookieExpiry, loadFromCookie, percentDecode, percentEncode, readFlagList, valuesInString } from "./progress/encoding.ts";
export { progressRecord, type ProgressDataStore, type ProgressModel, type ProgressRecord, type StoredProgress } from "./progress/record.ts";
export { STAND_IN_COOKIE, standInCookieName } from "./progress/standIns.ts";
import { OLD_SAVE_COUNT, readOldStandIn, readStandIn, standInCookieName, standInText, withOldStandIn } from "./progress/standIns.ts";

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
    if (old) record = withOldStandIn(record, stored, old);
    if (standIn) record = laidOver(record, standIn);
    return { store, standIn, oldStandIn: old !== null, holds: stored !== null || standIn !== null || old !== null, record: asLoaded(tables, record, this.equipLimit) };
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
      // Whatever part of the copy got through goes again: the guest keeps its progress whole.
      this.writeCookie(clearedCookie(standInCookieName(account)));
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
