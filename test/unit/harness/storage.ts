// Storages for the services' tests: a plain one, and ones that fail like real browsers do.
import type { KeyValueStorage } from "../../../src/lib/orbhub/SafeStorage.ts";

export function memoryStorage(): KeyValueStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, String(v)),
    removeItem: (k) => void data.delete(k),
  };
}

/** A storage that is full: reads work, every write throws as a quota error would. */
export function fullStorage(seed: Record<string, string> = {}): KeyValueStorage {
  const s = memoryStorage();
  for (const [k, v] of Object.entries(seed)) s.data.set(k, v);
  return {
    getItem: (k) => s.getItem(k),
    setItem: () => {
      throw new Error("QuotaExceededError");
    },
    removeItem: (k) => s.removeItem(k),
  };
}

/** A storage the page may not touch at all (private mode, sandboxed frame). */
export function deniedStorage(): KeyValueStorage {
  const deny = () => {
    throw new Error("SecurityError");
  };
  return { getItem: deny, setItem: deny, removeItem: deny };
}
