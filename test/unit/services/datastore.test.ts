/*
 * Checks how the services keep a player's saved values, import a saved game from another channel
 * and report a social login. Values pass through a DataStore into a storage given by the test,
 * under a key made of the game, the channel and the player. Building a second set of services on
 * the same storage stands for reloading the page. An import needs a proof issued earlier by the
 * same SocialNetworkSDK that the services hold, so login has to come first. The tests often read
 * or write the storage directly, to compare what lies on the device with what the DataStore
 * answers.
 */
import { describe, expect, test } from "vitest";
import { OrbhubServices } from "../../../src/lib/orbhub/Orbhub.ts";
import type { KeyValueStorage } from "../../../src/lib/orbhub/SafeStorage.ts";
import { SocialNetworkSDK, type SocialNetworkProvider } from "../../../src/lib/orbhub/SocialNetwork.ts";
import { deniedStorage, fullStorage, memoryStorage } from "../harness/storage.ts";

/**
 * Nothing is shared between two results except the storage passed in. There is no page and
 * broadcasts go nowhere, so whatever a second instance knows must have come from that storage.
 */
function services(storage: KeyValueStorage | null, extra: { social?: SocialNetworkSDK; partnerId?: string } = {}) {
  return new OrbhubServices({ gameId: "scamperloaf", partnerId: extra.partnerId ?? "A0050", storage, document: null, social: extra.social, broadcast: () => {} });
}

const RECORD = { mCharacter: "rikko", mLevel: "cave", mBestScore: 1234, mCoins: 56, cAvailable: "1,0,0,0,1,0", soundStatus: 0 };

describe("data store", () => {
  test("values round-trip and survive a reload of the services", () => {
    const storage = memoryStorage();
    services(storage).DataStore.SaveValues(RECORD);
    const ds = services(storage).DataStore;
    expect(ds.FetchStringValue("mCharacter", "zorrie")).toBe("rikko");
    expect(ds.FetchStringValue("cAvailable", "x")).toBe("1,0,0,0,1,0");
    expect(ds.FetchIntValue("mBestScore", 0)).toBe(1234);
    expect(ds.FetchIntValue("soundStatus", 1)).toBe(0);
    expect(ds.FetchIntValue("missing", 7)).toBe(7);
    expect(ds.FetchStringValue("missing", "park")).toBe("park");
    // Numbers read as text and texts as numbers, as far as they go.
    expect(ds.FetchStringValue("mCoins", "")).toBe("56");
    // The integer reading takes the leading number of a text (" 42x" gives 42), cuts off fractions
    // (3.9 gives 3) and counts true as 1. Text without a number falls back to the default, here
    // -1.
    ds.SaveValues({ a: " 42x", b: "no", c: 3.9, d: true });
    expect([ds.FetchIntValue("a", -1), ds.FetchIntValue("b", -1), ds.FetchIntValue("c", -1), ds.FetchIntValue("d", -1)]).toEqual([42, -1, 3, 1]);
  });

  // The guest's 10 coins stay put while Ada saves 99 under her own record. Signing in as "  ada "
  // finds the 99 again, so names are trimmed and compared without regard to case when the record's
  // key is made.
  test("each player has their own record; signing in and out switches at once", () => {
    const storage = memoryStorage();
    const s = services(storage);
    s.DataStore.SaveValues({ mCoins: 10 });
    s.session.signIn("Ada");
    expect(s.DataStore.HasStoredValues()).toBe(false);
    s.DataStore.SaveValues({ mCoins: 99 });
    s.session.signOut();
    expect(s.DataStore.FetchIntValue("mCoins", 0)).toBe(10);
    s.session.signIn("  ada ");
    expect(s.DataStore.FetchIntValue("mCoins", 0)).toBe(99);
  });

  // The guest's record is written straight into the storage while Ada is signed in, so the
  // DataStore can't have it in memory. StoredValuesAt must look at the device, and after the
  // removal a new look finds nothing.
  test("another player's record reads afresh from the device's storage, and can be removed", () => {
    const storage = memoryStorage();
    const s = services(storage);
    s.session.signIn("Ada");
    storage.data.set(s.DataStore.guestKey(), JSON.stringify({ mCoins: 25 }));
    const guest = s.DataStore.StoredValuesAt(s.DataStore.guestKey());
    expect([guest.HasStoredValues(), guest.FetchIntValue("mCoins", 0)]).toEqual([true, 25]);
    expect(s.DataStore.RemoveValuesAt(s.DataStore.guestKey())).toBe(true);
    expect(s.DataStore.StoredValuesAt(s.DataStore.guestKey()).HasStoredValues()).toBe(false);
  });

  // Each row gives the player signed in beforehand, the coins stored per player, the name that
  // signs in, and the coins expected afterwards. The two records of coins match in every row:
  // signing in changes which record is read and never copies or merges one.
  test.each<[string, string | null, Record<string, number>, string, Record<string, number>]>([
    ["a guest signs in to an account with data of its own", null, { guest: 10, "local:bo": 7 }, "Bo", { guest: 10, "local:bo": 7 }],
    ["a guest with nothing stored signs in to a new account", null, {}, "Bo", {}],
    ["a guest with data signs in to a new account (the game moves it, not the services)", null, { guest: 10 }, "Bo", { guest: 10 }],
    ["one account switches to a new one", "Ada", { "local:ada": 10 }, "Bo", { "local:ada": 10 }],
    ["an account switches to one with data", "Ada", { "local:ada": 10, "local:bo": 7 }, "Bo", { "local:ada": 10, "local:bo": 7 }],
  ])("%s: nothing moves", (_what, from, before, to, after) => {
    const storage = memoryStorage();
    for (const [user, coins] of Object.entries(before)) storage.data.set(`orbhub.scamperloaf.data.A0050.${user}`, JSON.stringify({ mCoins: coins }));
    const s = services(storage);
    if (from) s.session.signIn(from);
    s.session.signIn(to);
    const kept: Record<string, number> = {};
    // Only keys containing ".data." are compared, so that anything else the services store, such
    // as the session, doesn't disturb the result. The part after the last dot names the player, as
    // in "guest" or "local:bo".
    for (const [k, v] of storage.data) if (k.includes(".data.")) kept[k.split(".").at(-1) ?? k] = (JSON.parse(v) as { mCoins: number }).mCoins;
    expect(kept).toEqual(after);
  });

  // Fetches answer from a copy in memory, so a change made behind the DataStore's back stays
  // unseen: it still gives 10. Only reload() reads the storage again and gives 25.
  test("the record is read afresh from the device's storage, where another page of the site may have saved it", () => {
    const storage = memoryStorage();
    const s = services(storage);
    s.DataStore.SaveValues({ mCoins: 10 });
    storage.data.set("orbhub.scamperloaf.data.A0050.guest", JSON.stringify({ mCoins: 25 }));
    expect(s.DataStore.FetchIntValue("mCoins", 0)).toBe(10);
    s.DataStore.reload();
    expect(s.DataStore.FetchIntValue("mCoins", 0)).toBe(25);
  });

  test("channels keep apart", () => {
    const storage = memoryStorage();
    services(storage, { partnerId: "A0050" }).DataStore.SaveValues({ mCoins: 5 });
    expect(services(storage, { partnerId: "A0001" }).DataStore.FetchIntValue("mCoins", 0)).toBe(0);
  });

  // A full storage still counts as supported although saving to it fails; one that refuses access,
  // or none at all, doesn't. In all three cases the values just saved must be readable and a
  // sign-in must work, since the game goes on calling these methods either way.
  test.each([
    ["a full storage", fullStorage(), true],
    ["a storage that refuses access", deniedStorage(), false],
    ["no storage", null, false],
  ])("with %s the game keeps going: saves are kept in memory for the session; the store is supported: %s", (_n, storage, supported) => {
    const s = services(storage);
    expect(s.DatastoreSupported()).toBe(supported);
    expect(() => s.DataStore.SaveValues(RECORD)).not.toThrow();
    expect(s.DataStore.FetchIntValue("mBestScore", 0)).toBe(1234);
    expect(() => s.session.signIn("Ada")).not.toThrow();
    expect(s.session.player?.name).toBe("Ada");
  });

  // Broken JSON must not throw; the fetch gives its default. The next save replaces the damaged
  // text, which the second instance proves by reading "city" from the storage.
  test("a damaged stored record reads as empty", () => {
    const storage = memoryStorage();
    storage.data.set("orbhub.scamperloaf.data.A0050.guest", "{not json");
    const s = services(storage);
    expect(s.DataStore.FetchStringValue("mLevel", "park")).toBe("park");
    s.DataStore.SaveValues({ mLevel: "city" });
    expect(services(storage).DataStore.FetchStringValue("mLevel", "park")).toBe("city");
  });
});

describe("saved-game import", () => {
  /** A network where `user` is signed in and authorises the game. */
  const network = (user: string): SocialNetworkProvider => ({ currentUser: () => ({ userID: user, authorized: true }), login: () => Promise.resolve(user) });
  // Turns the login callback into a promise for its authResponse, the proof that ImportGameData
  // expects.
  const loginProof = (sdk: SocialNetworkSDK) => new Promise<unknown>((done) => sdk.login((a) => done(a.authResponse), { scope: "publish_actions,user_games_activity" }));

  // The clock is passed in so that a test can let a proof expire without waiting. The current
  // player starts with 1 coin and the other channel holds 777, so the coin count alone tells
  // whether an import took place.
  function setup(now = () => 1_000_000) {
    const storage = memoryStorage();
    const social = new SocialNetworkSDK(network("fb-7"), now);
    // What the earlier edition saved under the social network's channel for that user.
    storage.data.set("orbhub.scamperloaf.data.I9514.fb-7", JSON.stringify({ mCoins: 777, mCharacter: "quillo" }));
    const s = services(storage, { social });
    s.DataStore.SaveValues({ mCoins: 1 });
    return { s, social, storage };
  }
  // Records the order of events. "returned" must come first, because the import reports only after
  // the call has ended, and the 10 ms wait gives a second or contradictory report time to appear
  // in the list.
  const outcome = (s: OrbhubServices, partner: string, proof: unknown) =>
    new Promise<string[]>((done) => {
      const calls: string[] = [];
      s.DataStore.ImportGameData(
        partner,
        proof,
        () => calls.push("success"),
        () => calls.push("failure"),
      );
      calls.push("returned");
      setTimeout(() => done(calls), 10);
    });

  // The imported record replaces the player's own instead of being added to it: the result is 777
  // coins, not 778, and the character comes along.
  test("copies the data saved under the other channel to the current player, with a proof of login", async () => {
    const { s, social, storage } = setup();
    const proof = await loginProof(social);
    expect(await outcome(s, "I9514", proof)).toEqual(["returned", "success"]);
    expect(s.DataStore.FetchIntValue("mCoins", 0)).toBe(777);
    expect(JSON.parse(storage.data.get("orbhub.scamperloaf.data.A0050.guest")!)).toEqual({ mCoins: 777, mCharacter: "quillo" });
  });

  // The made-up proof has the right shape and names the right user, but the social layer never
  // issued it. Checking its fields alone would let it through.
  test.each([
    ["a bare user id", () => "fb-7"],
    ["a made-up proof", () => ({ userID: "fb-7", signedRequest: "0".repeat(32), expiresIn: 3600 })],
    ["nothing", () => undefined],
  ])("refuses %s and changes nothing", async (_n, proof) => {
    const { s } = setup();
    expect(await outcome(s, "I9514", proof())).toEqual(["returned", "failure"]);
    expect(s.DataStore.FetchIntValue("mCoins", 0)).toBe(1);
  });

  test("refuses a real proof presented for another user, an expired proof, and a channel with nothing saved", async () => {
    let t = 1_000_000;
    const { s, social } = setup(() => t);
    const proof = (await loginProof(social)) as { userID: string; signedRequest: string };
    expect(await outcome(s, "I9514", { ...proof, userID: "fb-8" })).toEqual(["returned", "failure"]);
    expect(await outcome(s, "A0003", proof)).toEqual(["returned", "failure"]);
    expect(await outcome(s, "../I9514", proof)).toEqual(["returned", "failure"]);
    // The clock moves 3601 s on, from 1,000,000 to 4,601,000 ms, and the proof is refused for the
    // channel that does hold data. This has to be the last case: once the proof has expired, the
    // refusals above would no longer show their own reasons.
    t += 3601 * 1000;
    expect(await outcome(s, "I9514", proof)).toEqual(["returned", "failure"]);
    expect(s.DataStore.FetchIntValue("mCoins", 0)).toBe(1);
  });
});

describe("social network layer", () => {
  // Without a provider both calls still answer through their callbacks. A login that never called
  // back would leave the caller waiting for good.
  test("offline: the status is not connected and a login comes back cancelled", async () => {
    const sdk = new SocialNetworkSDK();
    const status = await new Promise<unknown>((d) => sdk.getLoginStatus(d));
    const login = await new Promise<unknown>((d) => sdk.login(d, { scope: "publish_actions,user_games_activity" }));
    expect(status).toEqual({ status: "unknown" });
    expect(login).toEqual({ status: "unknown" });
  });
});
