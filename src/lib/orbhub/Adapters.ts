// Distribution-partner adapters: which channel the services keep the player's data and
// scores under. Every channel is served by the same local services.

export interface PartnerAdapter {
  partnerId: string;
  /** Name for the log. */
  name: string;
  /** The channel the data store and leaderboard keep their records under. */
  channel: string;
}

const NAMES: Readonly<Record<string, string>> = {
  A0001: "IOSAppStoreAdapter",
  A0011: "WebAppStoreAdapter",
  A0030: "WindowsPhoneStoreAdapter",
  A0032: "TizenStoreAdapter",
  A0050: "AndroidStoreAdapter",
};

/** The adapter of a partner id; an unknown partner gets the plain web adapter on its own channel. */
export function adapterFor(partnerId: string): PartnerAdapter {
  return { partnerId, name: NAMES[partnerId] ?? "WebAdapter", channel: partnerId };
}
