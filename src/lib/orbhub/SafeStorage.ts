// Local storage that never breaks the game. A storage that is missing or may not be touched
// is replaced by memory for the rest of the session. A storage that is full still reads: it
// stays the truth for every read, also of what other pages of the site wrote, and a write it
// refuses is reported to the caller instead of being remembered here, so nobody mistakes a
// write that was never kept for one that was.

/** The part of the web view's local storage the services use. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The key the start-up check reads. */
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
  /** Every value written this session: what reads answer once the device's storage cannot be read. */
  private readonly memory = new Map<string, string | null>();
  private readonly backend: KeyValueStorage | null;
  /** Whether the device's storage can be read (a full one can). False: values live in memory only. */
  readable: boolean;

  constructor(backend: KeyValueStorage | null) {
    this.backend = backend;
    this.readable = backend !== null;
    this.probe();
  }

  /** A storage that throws on a read may not be touched at all (a sandboxed page, say). */
  private probe(): void {
    if (!this.backend) return;
    try {
      this.backend.getItem(PROBE_KEY);
    } catch {
      this.readable = false;
    }
  }

  /** The value as the device's storage holds it now; this session's own writes once it cannot be read. */
  get(key: string): string | null {
    if (this.backend && this.readable) {
      try {
        return this.backend.getItem(key);
      } catch {
        this.readable = false;
      }
    }
    return this.memory.get(key) ?? null;
  }

  /** Writes a value; true when the device's storage now holds it. */
  set(key: string, value: string): boolean {
    this.memory.set(key, value);
    return this.reaches(key, value, (b) => b.setItem(key, value));
  }

  /** Removes a value; true when the device's storage no longer holds it. */
  remove(key: string): boolean {
    this.memory.set(key, null);
    return this.reaches(key, null, (b) => b.removeItem(key));
  }

  /** Runs a write on the device's storage and reads the key back. */
  private reaches(key: string, expected: string | null, write: (backend: KeyValueStorage) => void): boolean {
    if (!this.backend || !this.readable) return false;
    try {
      write(this.backend);
      return this.backend.getItem(key) === expected;
    } catch {
      return false;
    }
  }
}
