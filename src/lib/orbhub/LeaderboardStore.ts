// The local leaderboard: each signed-in player's best score of each week, kept in local storage.
import type { SafeStorage } from "./SafeStorage.ts";
import type { Player } from "./Session.ts";

export interface ScoreEntry {
  id: string;
  name: string;
  score: number;
}

/** Weeks kept: the current one and a few before it. */
export const WEEKS_KEPT = 4;
/** Entries kept per week. */
export const ENTRIES_KEPT = 100;

/** The ISO week of a date (local time), as "2024-W05". */
export function weekKey(date: Date): string {
  const d = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  const day = (d.getDay() + 6) % 7; // Monday 0
  d.setDate(d.getDate() - day + 3); // the Thursday of this week decides its year
  const year = d.getFullYear();
  const firstThursday = new Date(year, 0, 4);
  const firstDay = (firstThursday.getDay() + 6) % 7;
  firstThursday.setDate(firstThursday.getDate() - firstDay + 3);
  const week = 1 + Math.round((d.getTime() - firstThursday.getTime()) / (7 * 86400000));
  return `${year}-W${String(week).padStart(2, "0")}`;
}

type Weeks = Record<string, ScoreEntry[]>;

function isScoreEntry(e: unknown): e is ScoreEntry {
  if (!e || typeof e !== "object") return false;
  const r = e as Record<string, unknown>;
  return typeof r.id === "string" && typeof r.name === "string" && typeof r.score === "number" && Number.isFinite(r.score);
}

function readWeeks(text: string | null): Weeks {
  if (!text) return {};
  try {
    const v: unknown = JSON.parse(text);
    if (!v || typeof v !== "object" || Array.isArray(v)) return {};
    const out: Weeks = {};
    for (const [week, list] of Object.entries(v as Record<string, unknown>)) {
      if (!Array.isArray(list)) continue;
      out[week] = (list as unknown[]).filter(isScoreEntry);
    }
    return out;
  } catch {
    return {};
  }
}

export class LeaderboardStore {
  constructor(
    private readonly storage: SafeStorage,
    private readonly key: string,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Keeps the score when it is the player's best of this week. Returns whether it was kept. */
  submit(player: Player, score: number): boolean {
    if (!Number.isFinite(score) || score < 0) return false;
    const value = Math.floor(score);
    const weeks = readWeeks(this.storage.get(this.key));
    const week = weekKey(this.now());
    const list = weeks[week] ?? [];
    const mine = list.find((e) => e.id === player.id);
    let kept = false;
    if (!mine) {
      list.push({ id: player.id, name: player.name, score: value });
      kept = true;
    } else {
      mine.name = player.name;
      if (value > mine.score) {
        mine.score = value;
        kept = true;
      }
    }
    list.sort((a, b) => b.score - a.score);
    weeks[week] = list.slice(0, ENTRIES_KEPT);
    const recent = Object.keys(weeks).sort().slice(-WEEKS_KEPT);
    const trimmed: Weeks = {};
    for (const w of recent) trimmed[w] = weeks[w]!;
    this.storage.set(this.key, JSON.stringify(trimmed));
    return kept;
  }

  /** This week's entries, best first. */
  thisWeek(): ScoreEntry[] {
    return (readWeeks(this.storage.get(this.key))[weekKey(this.now())] ?? []).slice().sort((a, b) => b.score - a.score);
  }
}
