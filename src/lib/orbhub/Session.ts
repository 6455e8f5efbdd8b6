// Who is signed in to the services on this device. Sign-in is local: a player name chosen
// on this device, kept in local storage so that it survives a reload.
import type { SafeStorage } from "./SafeStorage.ts";

export interface Player {
  /** Stable id of the local account, derived from its name. */
  id: string;
  /** The name as the player typed it (shown as text only). */
  name: string;
}

/** The data of a player who has not signed in is kept under this id. */
export const GUEST_ID = "guest";
export const MAX_NAME_LENGTH = 24;

/** A player name as it will be kept: trimmed, control characters removed, at most 24 characters; "" when unusable. */
export function cleanPlayerName(raw: unknown): string {
  if (typeof raw !== "string") return "";
  // Control characters are what this removes.
  // eslint-disable-next-line no-control-regex
  const s = raw.replace(/[\u0000-\u001f\u007f]/g, "").trim();
  return Array.from(s).slice(0, MAX_NAME_LENGTH).join("").trim();
}

/** Hears a change of player; `previousUserId` is the id the data was kept under before. */
export type SessionListener = (previousUserId: string) => void;

export class Session {
  private current: Player | null = null;
  private readonly listeners: SessionListener[] = [];

  constructor(
    private readonly storage: SafeStorage,
    private readonly key: string,
  ) {
    this.current = this.restore();
  }

  get player(): Player | null {
    return this.current;
  }

  /** The id the player's data is kept under: the account's, or the guest's. */
  get userId(): string {
    return this.current?.id ?? GUEST_ID;
  }

  /** Signs in under a name; returns the player, or null for a name that cannot be used. */
  signIn(rawName: string): Player | null {
    const name = cleanPlayerName(rawName);
    if (!name) return null;
    const player: Player = { id: "local:" + name.toLowerCase(), name };
    const previous = this.userId;
    this.current = player;
    this.storage.set(this.key, JSON.stringify(player));
    this.changed(previous);
    return player;
  }

  signOut(): void {
    if (!this.current) return;
    const previous = this.userId;
    this.current = null;
    this.storage.remove(this.key);
    this.changed(previous);
  }

  /** Hears every change of who is signed in. */
  onChange(fn: SessionListener): void {
    this.listeners.push(fn);
  }

  private changed(previousUserId: string): void {
    for (const fn of this.listeners.slice()) fn(previousUserId);
  }

  private restore(): Player | null {
    const text = this.storage.get(this.key);
    if (!text) return null;
    try {
      const v: unknown = JSON.parse(text);
      if (v && typeof v === "object") {
        const name = cleanPlayerName((v as { name?: unknown }).name);
        if (name) return { id: "local:" + name.toLowerCase(), name };
      }
    } catch {
      // a damaged record counts as signed out
    }
    return null;
  }
}
