// Each signed-in player keeps their own progress: signing in loads what the data store holds
// for that player and never writes the progress on screen over it; a player with nothing
// stored yet takes the progress played so far. With the game's real services on memory
// storage, from the main menu's login widget and from an open shop.

import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Nibsy } from "../../../src/game/characters/nibsy/Nibsy.ts";
import type { Scamperloaf } from "../../../src/game/Scamperloaf.ts";
import { GameOver } from "../../../src/game/screens/GameOver.ts";
import { MainMenu } from "../../../src/game/screens/MainMenu.ts";
import { SelectionScreen } from "../../../src/game/screens/SelectionScreen.ts";
import { OrbhubServices } from "../../../src/lib/orbhub/Orbhub.ts";
import { makeGame, openScreens, resetTuning, step, stepUntil, toShop } from "../harness/game.ts";
import { memoryStorage } from "../harness/storage.ts";
import { confirm, endRun, toRun } from "./rig.ts";

const KEY = (user: string) => `orbhub.scamperloaf.data.A0000.${user}`;

/** What an earlier session saved for the player "Ada": a large bank, three characters, a best score. */
const ADA = {
  mCharacter: "brumble",
  mLevel: "city",
  mBestScore: 4200,
  mCoins: 5000,
  freeBonusOnce: 1,
  cAvailable: "1,1,1,0,0,0",
  pAvailable: "0,0,0,0,0,0",
  cPlayed: "1,1,0,0,0,0",
  unlockedLevels: "1,1,0,0,0,0",
  powersEquipped: "0,0,0,0,0,0",
  soundStatus: 1,
};
/** The guest's own progress on this device. */
const GUEST = {
  ...ADA,
  mCharacter: "zorrie",
  mLevel: "park",
  mBestScore: 30,
  mCoins: 10,
  freeBonusOnce: 0,
  cAvailable: "1,0,0,0,0,0",
  cPlayed: "1,0,0,0,0,0",
  unlockedLevels: "1,0,0,0,0,0",
};

let storage: ReturnType<typeof memoryStorage>;
let services: OrbhubServices;
let game: Scamperloaf;
let drawn: number[];

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  storage = memoryStorage();
  storage.data.set(KEY("local:ada"), JSON.stringify(ADA));
  storage.data.set(KEY("guest"), JSON.stringify(GUEST));
  services = new OrbhubServices({ gameId: "scamperloaf", partnerId: "A0000", storage, document: null });
  game = makeGame({ services, servicesEnabled: true });
  drawn = [];
  const draw = game.displayStaticNumber.bind(game);
  vi.spyOn(game, "displayStaticNumber").mockImplementation((n, ...rest) => {
    drawn.push(n);
    return draw(n, ...rest);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  resetTuning();
});

const stored = (user: string) => JSON.parse(storage.data.get(KEY(user)) ?? "null") as Record<string, unknown> | null;

const progress = () => ({
  bank: game.mGlobalCoins,
  best: game.mBestScore,
  character: game.mCharacter,
  level: game.mLevel,
  characters: game.characterNames.filter((k) => game.unlockedCharacter[k]),
});
const ADA_PROGRESS = { bank: 5000, best: 4200, character: "brumble", level: "city", characters: ["zorrie", "brumble", "nibsy"] };
const GUEST_PROGRESS = { bank: 10, best: 30, character: "zorrie", level: "park", characters: ["zorrie"] };
const FRESH_PROGRESS = { bank: 0, best: 0, character: "zorrie", level: "park", characters: ["zorrie"] };

/** The shop on the stage, the one a sign-in from the main menu leads to. */
const openShop = () => {
  const shops = openScreens(game, SelectionScreen);
  expect(shops).toHaveLength(1);
  return shops[0];
};

/**
 * A change of player, the way each screen offers it. Main menu: a fresh main menu (the shop
 * before it, if any, taken away), the widget's sign-in or sign-out, and for a sign-in the
 * widget's success report, which opens the shop. Open shop: the sign-in or sign-out arrives
 * while the shop stays open (the leaderboard's form, another part of the page).
 */
type Route = "main menu" | "open shop";
function changePlayer(route: Route, name: string | null): SelectionScreen {
  if (route === "main menu") {
    for (const shop of openScreens(game, SelectionScreen)) game.stage.removeChild(shop);
    if (openScreens(game, MainMenu).length === 0) game.showManagedScreen("mainmenu");
    stepUntil(game, () => openScreens(game, MainMenu).length === 1);
    step(game);
    const menu = openScreens(game, MainMenu)[0];
    if (name === null) {
      services.session.signOut();
      menu.goToSelectionScreen();
    } else {
      services.session.signIn(name);
      menu.goToSelectionScreen(); // the widget's success report
    }
    game.mMouseX = 460;
    return openShop();
  }
  if (openScreens(game, SelectionScreen).length === 0) toShop(game);
  if (name === null) services.session.signOut();
  else services.session.signIn(name);
  return openShop();
}

describe.each<Route>(["main menu", "open shop"])("changing player from the %s", (route) => {
  test("a guest signing in as a player with stored progress gets it, and the player's record is unchanged", () => {
    expect(progress()).toEqual(GUEST_PROGRESS);
    const shop = changePlayer(route, "Ada");
    expect(progress()).toEqual(ADA_PROGRESS);
    expect(stored("local:ada")).toMatchObject(ADA);
    expect(stored("guest")).toMatchObject({ mCoins: 10, cAvailable: "1,0,0,0,0,0" });
    // What the shop shows is Ada's: her bank, and her chosen character's card.
    expect(drawn.at(-1)).toBe(5000);
    expect(shop.Equipped.brumble?.visible).toBe(true);
    expect(shop.Available.nibsy?.visible).toBe(true);
    expect(shop.Equipped.zorrie?.visible).toBe(false);
  });

  test("a player with nothing stored yet takes the guest's progress along, and the guest starts afresh", () => {
    changePlayer(route, "Bo");
    expect(progress()).toEqual(GUEST_PROGRESS);
    expect(stored("local:bo")).toMatchObject({ mCoins: 10, mBestScore: 30, cAvailable: "1,0,0,0,0,0", mCharacter: "zorrie" });
    expect(stored("local:ada")).toEqual(ADA);
    changePlayer(route, null);
    expect(progress()).toEqual(FRESH_PROGRESS);
    changePlayer(route, "Cy");
    expect(progress()).toEqual(FRESH_PROGRESS);
    expect(stored("local:bo")).toMatchObject({ mCoins: 10, mBestScore: 30 });
  });

  test("a player signed in at launch who signs out leaves the guest its own progress, and the next new player starts fresh", () => {
    storage.data.delete(KEY("guest"));
    storage.data.set(KEY("local:ada"), JSON.stringify(ADA));
    storage.data.set("orbhub.scamperloaf.player", JSON.stringify({ name: "Ada" }));
    services = new OrbhubServices({ gameId: "scamperloaf", partnerId: "A0000", storage, document: null });
    game = makeGame({ services, servicesEnabled: true });
    expect(progress()).toEqual(ADA_PROGRESS);
    changePlayer(route, null);
    expect(progress()).toEqual(FRESH_PROGRESS);
    changePlayer(route, "Bob");
    expect(progress()).toEqual(FRESH_PROGRESS);
    expect(stored("local:ada")).toMatchObject(ADA);
    expect(stored("guest")?.mCoins ?? 0).toBe(0);
    expect(stored("local:bob")?.mCoins ?? 0).toBe(0);
  });

  test("signing out and in again as the first player restores the first player's progress", () => {
    let shop = changePlayer(route, "Ada");
    // Ada chooses Nibsy, which is hers, then buys Rikko for 1000.
    shop.setCharacter("nibsy", Nibsy);
    shop.setCharacter("rikko", game.characterClasses[4]);
    confirm(shop);
    const adas = { ...ADA_PROGRESS, bank: 4000, character: "rikko", characters: ["zorrie", "brumble", "nibsy", "rikko"] };
    expect(progress()).toEqual(adas);
    changePlayer(route, null);
    expect(progress()).toEqual(GUEST_PROGRESS);
    expect(drawn.at(-1)).toBe(10);
    shop = changePlayer(route, "ada");
    expect(progress()).toEqual(adas);
    expect(drawn.at(-1)).toBe(4000);
    expect(shop.Equipped.rikko?.visible).toBe(true);
    expect(stored("guest")).toMatchObject({ mCoins: 10, cAvailable: "1,0,0,0,0,0" });
  });
});

describe("changing player with the leaderboard open at the end of a run", () => {
  /** A run of the guest's (or `player`'s), ended, with its game-over screen's leaderboard open; the board's sign-in as the view runs it. */
  function boardOpen(player?: string) {
    storage.data.set(KEY("local:cy"), JSON.stringify({ ...ADA, mBestScore: 1 }));
    if (player) services.session.signIn(player);
    toRun(game, toShop(game));
    step(game, 30);
    for (let i = 0; i < 3; i++) game.PlayerGotCoin();
    step(game, 30);
    endRun(game);
    const score = game.CurrentScore();
    expect(score).toBeGreaterThan(1);
    let onSignIn: (() => void) | undefined;
    const show = services.Leaderboard.SubmitScoreAndShow;
    vi.spyOn(services.Leaderboard, "SubmitScoreAndShow").mockImplementation((o) => {
      onSignIn = o.onSignIn;
      show(o);
    });
    openScreens(game, GameOver)[0].goToLeaderboardScreen();
    const boardSignIn = (name: string) => {
      services.session.signIn(name);
      onSignIn?.();
    };
    return { score, boardSignIn };
  }

  test("the board's own sign-in: the run's score, kept on the board under the player, counts toward the player's best score", () => {
    const { score, boardSignIn } = boardOpen();
    boardSignIn("Cy");
    expect([game.mGlobalCoins, game.mBestScore]).toEqual([ADA.mCoins, score]);
    expect(stored("local:cy")).toMatchObject({ mCoins: ADA.mCoins, mBestScore: score });
    // The guest keeps its own run.
    expect(stored("guest")).toMatchObject({ mCoins: GUEST.mCoins + 3, mBestScore: Math.max(GUEST.mBestScore, score) });
  });

  test.each<[string, (s: OrbhubServices) => void, string]>([
    ["a sign-in that is not the board's", (s) => s.session.signIn("Cy"), "local:cy"],
    ["a switch to another player", (s) => (s.session.signIn("Ada"), s.session.signIn("Cy")), "local:cy"],
  ])("%s does not count the run's score for the new player", (_what, change, player) => {
    boardOpen();
    change(services);
    expect(game.mBestScore).toBe(1);
    expect(stored(player)).toMatchObject({ mBestScore: 1 });
  });

  test("signing out with the board open after an account's run leaves the guest's best score as it was", () => {
    const { score } = boardOpen("Ada");
    expect(score).toBeGreaterThan(GUEST.mBestScore);
    services.session.signOut();
    expect(game.mBestScore).toBe(GUEST.mBestScore);
    expect(stored("guest")).toMatchObject({ mBestScore: GUEST.mBestScore });
  });
});
