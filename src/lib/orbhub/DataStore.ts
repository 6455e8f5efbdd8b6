// The per-user key-value store of the game's progress, kept in local storage under the
// distribution channel and the signed-in player (or the guest). Fetches answer at once from
// the record read when the services loaded or the player changed.
import type { SafeStorage } from "./SafeStorage.ts";
import { GUEST_ID, type Session } from "./Session.ts";
import type { SocialNetworkSDK } from "./SocialNetwork.ts";

export type StoredValue = string | number;
export type StoredRecord = Record<string, StoredValue>;

/** A channel a saved game can be imported from: a capital letter and four digits ("I9514"). */
const CHANNEL_ID = /^[A-Z][0-9]{4}$/;

/** An empty record without inherited members, so any stored key ("__proto__" too) is just a key. */
function emptyRecord(): StoredRecord {
  return Object.create(null) as StoredRecord;
}

function parseRecord(text: string | null): StoredRecord {
  if (!text) return emptyRecord();
  try {
    const v: unknown = JSON.parse(text);
    if (!v || typeof v !== "object" || Array.isArray(v)) return emptyRecord();
    const out = emptyRecord();
    for (const [k, x] of Object.entries(v as Record<string, unknown>)) {
      if (typeof x === "string" || (typeof x === "number" && Number.isFinite(x))) out[k] = x;
    }
    return out;
  } catch {
    return emptyRecord();
  }
}

export class DataStore {
  private values: StoredRecord = emptyRecord();

  constructor(
    private readonly storage: SafeStorage,
    private readonly prefix: string,
    private readonly channel: string,
    private readonly session: Session,
    private readonly social: SocialNetworkSDK,
  ) {
    this.reload();
  }

  /** Where a user's data of a channel lies in local storage. */
  keyFor(channel: string, userId: string): string {
    return `${this.prefix}.data.${channel}.${userId}`;
  }

  /**
   * Reads the current player's record again from the device's storage (after a sign-in or
   * sign-out, or when another page of the site may have saved it).
   */
  reload(): void {
    const key = this.currentKey();
    this.storage.forget(key);
    this.values = parseRecord(this.storage.get(key));
  }

  /**
   * The player changed from `previousUserId`. A guest's first sign-in to an account that has
   * nothing stored takes the guest's data along: it moves to the account, and the guest
   * starts afresh. Then the new player's record is read.
   */
  playerChanged(previousUserId: string): void {
    const key = this.currentKey();
    const guestKey = this.keyFor(this.channel, GUEST_ID);
    if (previousUserId === GUEST_ID && key !== guestKey) {
      this.storage.forget(key);
      this.storage.forget(guestKey);
      const guest = this.storage.get(guestKey);
      if (!this.hasValues(this.storage.get(key)) && this.hasValues(guest) && guest !== null) {
        this.storage.set(key, guest);
        this.storage.remove(guestKey);
      }
    }
    this.reload();
  }

  private hasValues(text: string | null): boolean {
    return Object.keys(parseRecord(text)).length > 0;
  }

  /** Whether anything is stored for the current player. */
  HasStoredValues(): boolean {
    return Object.keys(this.values).length > 0;
  }

  /** Where the current player's data lies in local storage. */
  currentKey(): string {
    return this.keyFor(this.channel, this.session.userId);
  }

  /** Stores each value for the current player. Texts and finite numbers are kept; true and false as 1 and 0. */
  SaveValues(record: Record<string, unknown>): void {
    if (!record || typeof record !== "object") return;
    for (const [k, v] of Object.entries(record)) {
      if (typeof v === "string" || (typeof v === "number" && Number.isFinite(v))) this.values[k] = v;
      else if (typeof v === "boolean") this.values[k] = v ? 1 : 0;
    }
    this.storage.set(this.currentKey(), JSON.stringify(this.values));
  }

  /** The stored text (a number as its decimal text), else the default. */
  FetchStringValue(key: string, defaultValue: string): string {
    const v = this.values[key];
    if (typeof v === "string") return v;
    if (typeof v === "number") return String(v);
    return defaultValue;
  }

  /** The stored whole number (a text read from its start), else the default. */
  FetchIntValue(key: string, defaultValue: number): number {
    const v = this.values[key];
    if (typeof v === "number") return Math.trunc(v);
    if (typeof v === "string" && /^\s*[+-]?\d/.test(v)) return parseInt(v, 10);
    return defaultValue;
  }

  /**
   * Copies the game data saved under another channel by a social-network user to the current
   * player, then calls exactly one of the callbacks, after the caller has returned. The user
   * is given by the proof of login the social layer issued; a bare id or a proof the layer
   * does not confirm fails, as does a channel with nothing saved for that user.
   */
  ImportGameData(partnerId: string, login: unknown, success?: () => void, failure?: () => void): void {
    let ok = false;
    const userId = CHANNEL_ID.test(String(partnerId)) ? this.social.verifyLoginProof(login) : null;
    if (userId !== null) {
      const text = this.storage.get(this.keyFor(partnerId, userId));
      const imported = parseRecord(text);
      if (text !== null && Object.keys(imported).length > 0) {
        this.values = imported;
        this.storage.set(this.currentKey(), JSON.stringify(imported));
        ok = true;
      }
    }
    setTimeout(() => (ok ? success?.() : failure?.()), 0);
  }
}
