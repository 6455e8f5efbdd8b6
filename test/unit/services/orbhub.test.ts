/*
 * Checks the services object as the game uses it, and the weekly leaderboard behind it. Most tests
 * build the services without a page, so views that need one are only recorded or count as closed
 * at once. Callbacks arrive after the call that asked for them, so the tests wait a timer turn
 * before looking. Login changes travel from the session through the broadcast function to the
 * game's display objects. The leaderboard tests pass in their own clock, because the date decides
 * which week a score belongs to.
 */
import { describe, expect, test } from "vitest";
import type { GameServices } from "../../../src/game/Scamperloaf.ts";
import { Game } from "../../../src/lib/orbix/index.ts";
import { LeaderboardStore, weekKey } from "../../../src/lib/orbhub/LeaderboardStore.ts";
import { LOGIN_CHANGED, OrbhubServices } from "../../../src/lib/orbhub/Orbhub.ts";
import { SafeStorage } from "../../../src/lib/orbhub/SafeStorage.ts";
import { memoryStorage } from "../harness/storage.ts";

/**
 * The options are spread last, so a test can replace the clock or the broadcast. Each call gets a
 * fresh memory storage, which keeps sessions and scores apart.
 */
const make = (o: { broadcast?: (t: string) => void; now?: () => Date } = {}) =>
  new OrbhubServices({ gameId: "scamperloaf", partnerId: "A0050", storage: memoryStorage(), document: null, ...o });
const tick = () => new Promise((r) => setTimeout(r, 0));

describe("services for the game", () => {
  test("offer every member the game object and its screens call", () => {
    // A compile-time check as much as a run-time one: the services fit the game's expectations.
    const asGame: GameServices = make();
    // The members are optional in GameServices, hence the `?.`. A missing one would give undefined
    // and fail against true.
    expect(asGame.DatastoreSupported?.()).toBe(true);
    expect(asGame.LeaderboardSupported?.()).toBe(true);
    expect(asGame.ChallengesSupported?.()).toBe(true);
  });

  test("take their calls as records only, as the game makes them (checked by the type-check)", () => {
    const s = make();
    const asGame: GameServices = s;
    // This function is never run. Each directive makes the type-check fail if the line below it
    // compiles, so loosening a signature to accept positional arguments is noticed there and not
    // by this test run.
    const positional = () => {
      // @ts-expect-error a message and a button text as two arguments
      s.OverlayMessage("Saved.", "OK");
      // @ts-expect-error a bare close callback
      s.Advertisement.DisplayInterstitialAd(() => {});
      // @ts-expect-error a bare score
      s.Leaderboard.SubmitScore(5);
      // @ts-expect-error title and message as two arguments
      s.Social.Challenge("Glimmerdell: Scamperloaf", "Beat my score");
      // @ts-expect-error the game's view of the services takes no positional message either
      asGame.OverlayMessage?.("Saved.", "OK");
      // @ts-expect-error nor a bare close callback
      asGame.Advertisement?.DisplayInterstitialAd(() => {});
    };
    expect(positional).toBeTypeOf("function");
    s.OverlayMessage({ message: "Saved.", buttonText: "OK" });
    expect(s.recorded.at(-1)).toEqual({ type: "overlay", message: "Saved.", buttonText: "OK" });
  });

  test("the interstitial's close report comes exactly once, after the call returns", async () => {
    const s = make();
    const calls: string[] = [];
    s.Advertisement.DisplayInterstitialAd({ closeCallback: () => calls.push("closed") });
    calls.push("returned");
    // The first turn lets the close report arrive and the second would reveal a repeated one.
    // "returned" comes first in the list because the callback must not run inside the call.
    await tick();
    await tick();
    expect(calls).toEqual(["returned", "closed"]);
  });

  test("the leaderboard view without a page counts as dismissed at once", async () => {
    const s = make();
    let closes = 0;
    s.Leaderboard.SubmitScoreAndShow({ score: 5, timePeriod: "week", page: 1, gameCanvas: null, onClose: () => closes++, showAd: true });
    await tick();
    expect(closes).toBe(1);
    expect(s.recorded).toContainEqual({ type: "leaderboard", score: 5 });
  });

  // The registered list is extended in place, so `list` itself shows the additions. The second
  // call finds the ids already there and adds nothing, and an unregistered list name is passed
  // over without an error.
  test("adds its images, the challenge icon among them, to a registered list once", () => {
    const game = new Game();
    const list = [{ id: "loading_bg", url: "images/loading_bg.png" }];
    game.assetManager.assignImageAssetList("required", list);
    const s = make();
    s.AddRequiredImagesToAssetList("required");
    s.AddRequiredImagesToAssetList("required");
    expect(list.map((e) => e.id)).toEqual(["loading_bg", "orbhub_challenge_icon", "orbhub_more_games", "orbhub_login_button", "orbhub_logout_button"]);
    expect(() => s.AddRequiredImagesToAssetList("nothing_registered")).not.toThrow();
  });

  // The widget must be on the stage, since that is how the game's broadcast reaches it. It is
  // heard once per change: 1 after signing in, 2 after signing out. The name contains markup on
  // purpose and has to appear in the label exactly as typed.
  test("a login change reaches listening display objects, and the login widget follows it", () => {
    const game = new Game();
    game.start({ headless: true });
    const s = make({ broadcast: (t) => game.broadcastEvent(t) });
    let heard = 0;
    let success = 0;
    const widget = s.CreateLoginWidget().setup({ x: 140, y: 416, onSuccess: () => success++ });
    game.stage.addChild(widget);
    widget.addEventListener(LOGIN_CHANGED, () => heard++);
    expect([widget.x, widget.y, widget.button.imageId, widget.label.text]).toEqual([140, 416, "orbhub_login_button", ""]);
    s.session.signIn("<b>Ada</b>");
    expect([heard, widget.button.imageId, widget.label.text]).toEqual([1, "orbhub_logout_button", "Signed in as <b>Ada</b>"]);
    s.session.signOut();
    expect([heard, widget.button.imageId]).toEqual([2, "orbhub_login_button"]);
    // The sign-in form needs a page; without one a press opens nothing and reports no success.
    widget.button._pressDown();
    expect(success).toBe(0);
  });

  test("the more-games button sits in its corner", () => {
    const b = make().CreateMoreGamesButton("top-right");
    expect([b.x, b.y, b.imageId]).toEqual([960 - 10 - 75, 10 + 30, "orbhub_more_games"]);
  });
});

describe("local leaderboard", () => {
  // The guest's 500 is dropped, Ada keeps 300 over her later 200, and Bo's 400.7 is stored as 400.
  // NaN and -5 leave that 400 untouched. The separate store reads the same storage and key, and a
  // week later its list is empty although nothing was deleted.
  test("keeps each player's best score of the week; nothing from a player who is not signed in", () => {
    let now = new Date(2024, 4, 15);
    const s = make({ now: () => now });
    s.Leaderboard.SubmitScore({ score: 500 });
    s.session.signIn("Ada");
    s.Leaderboard.SubmitScore({ score: 300 });
    s.Leaderboard.SubmitScore({ score: 200 });
    s.session.signIn("Bo");
    s.Leaderboard.SubmitScore({ score: 400.7 });
    s.Leaderboard.SubmitScore({ score: Number.NaN });
    s.Leaderboard.SubmitScore({ score: -5 });
    const store = new LeaderboardStore(s.storage, "orbhub.scamperloaf.leaderboard.A0050", () => now);
    expect(store.thisWeek().map((e) => [e.name, e.score])).toEqual([
      ["Bo", 400],
      ["Ada", 300],
    ]);
    now = new Date(2024, 4, 22);
    expect(store.thisWeek()).toEqual([]);
  });

  // Weeks follow the ISO rule: they start on Monday and belong to the year that holds their
  // Thursday. Sunday 3 January 2021 is therefore still in week 53 of 2020, and Monday 30 December
  // 2024 is already in week 1 of 2025. Months count from 0 in these dates.
  test.each([
    [new Date(2021, 0, 3), "2020-W53"],
    [new Date(2021, 0, 4), "2021-W01"],
    [new Date(2024, 11, 30), "2025-W01"],
    [new Date(2024, 4, 15), "2024-W20"],
  ])("week of %s is %s", (date, key) => {
    expect(weekKey(date)).toBe(key);
  });

  // Six scores are submitted a week apart, from 3 January (W01) to 7 February (W06). Only the four
  // newest weeks remain in the storage, so W01 and W02 are gone and the stored text can't keep
  // growing.
  test("old weeks are dropped", () => {
    const storage = new SafeStorage(memoryStorage());
    let now = new Date(2024, 0, 3);
    const store = new LeaderboardStore(storage, "k", () => now);
    for (let w = 0; w < 6; w++) {
      store.submit({ id: "p", name: "P" }, w);
      now = new Date(now.getTime() + 7 * 86400000);
    }
    expect(Object.keys(JSON.parse(storage.get("k")!) as object)).toEqual(["2024-W03", "2024-W04", "2024-W05", "2024-W06"]);
  });
});
