// Local storage that never breaks the game: a storage that is missing, refuses access or is
// full is replaced by memory for the rest of the session, and the game keeps going. Whether
// the storage keeps anything is found by a small test write at start-up (a full storage
// still reads) and again by every write.

/** The part of the web view's local storage the services use. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The key of the start-up test write; removed again at once. */
export const PROBE_KEY = "orbhub.storage_probe";

/** The page's local storage, or null where there is none or it may not be touched. */
export function pageStorage(): KeyValueStorage | null {
  try {
    return typeof localStorage !== "undefined" ? localStorage : null;
  } catch {
    return null;
  }
}

export class SafeStorage {
  /** Every value written this session; read before the backing storage. */
  private readonly memory = new Map<string, string | null>();
  private backend: KeyValueStorage | null;
  /** True once the backing storage has failed (or there was none): values live in memory only. */
  degraded: boolean;

  constructor(backend: KeyValueStorage | null) {
    this.backend = backend;
    this.degraded = backend === null;
    this.probe();
  }

  /** Whether values written now are still there at the next visit. */
  get keepsData(): boolean {
    return !this.degraded;
  }

  /** A test write: a storage that throws, or does not read it back, keeps nothing. */
  private probe(): void {
    if (!this.backend) return;
    try {
      this.backend.setItem(PROBE_KEY, "1");
      const kept = this.backend.getItem(PROBE_KEY) === "1";
      this.backend.removeItem(PROBE_KEY);
      if (!kept) this.fail();
    } catch {
      this.fail();
    }
  }

  /** Drops this session's copy of a key that another page of the site changed, so it is read afresh. */
  forget(key: string): void {
    if (!this.degraded) this.memory.delete(key);
  }

  get(key: string): string | null {
    if (this.memory.has(key)) return this.memory.get(key) ?? null;
    if (!this.backend) return null;
    try {
      return this.backend.getItem(key);
    } catch {
      this.fail();
      return null;
    }
  }

  set(key: string, value: string): void {
    this.memory.set(key, value);
    if (!this.backend) return;
    try {
      this.backend.setItem(key, value);
    } catch {
      this.fail();
    }
  }

  remove(key: string): void {
    this.memory.set(key, null);
    if (!this.backend) return;
    try {
      this.backend.removeItem(key);
    } catch {
      this.fail();
    }
  }

  private fail(): void {
    this.degraded = true;
  }
}
