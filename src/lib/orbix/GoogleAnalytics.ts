// Analytics events, kept in memory only: the game reports achievements and the like here,
// and nothing is sent anywhere (no tracker is loaded, no request is made).

export interface AnalyticsEvent {
  category: string;
  action: string;
  label: string;
}

export class GoogleAnalytics {
  /** The game's label, sent along with every event by a real tracker. */
  readonly label: string;
  /** The analytics property id of the packaged build, or "" when there is none. */
  readonly nativeId: string;
  private readonly recorded: AnalyticsEvent[] = [];

  constructor(label?: string | null, nativeId?: string | null) {
    this.label = typeof label === "string" ? label : "";
    this.nativeId = typeof nativeId === "string" ? nativeId : "";
  }

  /** Every event recorded so far, oldest first. */
  get events(): readonly AnalyticsEvent[] {
    return this.recorded;
  }

  trackEvent(category: string, action: string, label?: string): void {
    this.recorded.push({ category: String(category), action: String(action), label: label ?? this.label });
  }

  /** An achievement such as "shield" (the game's AnalyticAchievementEvent). */
  trackAchievement(name: string): void {
    this.trackEvent("achievement", name);
  }

  clear(): void {
    this.recorded.length = 0;
  }
}
