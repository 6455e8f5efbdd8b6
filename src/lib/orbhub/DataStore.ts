// The per-user key-value store of the game's progress, kept in local storage under the
// distribution channel and the signed-in player (or the guest). Fetches answer at once from
// the record read when the services loaded, the player changed or a reload was asked for.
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

/** Answers fetches from one stored record: the current player's, or any player's read afresh. */
export class StoredValues {
  constructor(private readonly values: StoredRecord) {}

  /** Whether anything is stored in this record. */
  HasStoredValues(): boolean {
    return Object.keys(this.values).length > 0;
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
}

export class DataStore {
  private values: StoredRecord = emptyRecord();
  private current = new StoredValues(this.values);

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
   * sign-out, or when another page of the site may have saved it). A full storage still reads.
   */
  reload(): void {
    this.use(parseRecord(this.storage.get(this.currentKey())));
  }

  private use(values: StoredRecord): void {
    this.values = values;
    this.current = new StoredValues(values);
  }

  /** The player changed: the new player's record is read. */
  playerChanged(): void {
    this.reload();
  }

  /** Whether anything is stored for the current player. */
  HasStoredValues(): boolean {
    return this.current.HasStoredValues();
  }

  /** Where the current player's data lies in local storage. */
  currentKey(): string {
    return this.keyFor(this.channel, this.session.userId);
  }

  /** Where the data of a player who has not signed in lies. */
  guestKey(): string {
    return this.keyFor(this.channel, GUEST_ID);
  }

  /** The record stored under a key (as `currentKey` names it), read afresh from the device's storage. */
  StoredValuesAt(key: string): StoredValues {
    return new StoredValues(parseRecord(this.storage.get(key)));
  }

  /** Removes the record stored under a key; true when the device's storage no longer holds it. */
  RemoveValuesAt(key: string): boolean {
    if (key === this.currentKey()) this.use(emptyRecord());
    return this.storage.remove(key);
  }

  /**
   * Stores each value for the current player. Texts and finite numbers are kept; true and
   * false as 1 and 0. Whether the device's storage took the record is not reported: a reload
   * reads what it holds.
   */
  SaveValues(record: Record<string, unknown>): void {
    if (!record || typeof record !== "object") return;
    for (const [k, v] of Object.entries(record)) {
      if (typeof v === "string" || (typeof v === "number" && Number.isFinite(v))) this.values[k] = v;
      else if (typeof v === "boolean") this.values[k] = v ? 1 : 0;
    }
    this.storage.set(this.currentKey(), JSON.stringify(this.values));
  }

  /** The current player's stored text (a number as its decimal text), else the default. */
  FetchStringValue(key: string, defaultValue: string): string {
    return this.current.FetchStringValue(key, defaultValue);
  }

  /** The current player's stored whole number (a text read from its start), else the default. */
  FetchIntValue(key: string, defaultValue: number): number {
    return this.current.FetchIntValue(key, defaultValue);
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
      // Only an import the device's storage keeps counts: a full storage fails it.
      if (text !== null && Object.keys(imported).length > 0 && this.storage.set(this.currentKey(), JSON.stringify(imported))) {
        this.use(imported);
        ok = true;
      }
    }
    setTimeout(() => (ok ? success?.() : failure?.()), 0);
  }
}
