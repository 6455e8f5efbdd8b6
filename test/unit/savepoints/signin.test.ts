// Players signing in, out and over at random moments of play (the main menu, the shop and its
// pop-ups, a fade, the level loader, the game-over screen, a reload of the page), with the
// game's real services on memory storage. Every bun earned or paid is booked to the player
// signed in at that moment; in the end each player's stored record must hold exactly that
// player's own play, and the guest none of any account's. A guest's first sign-in to an
// account with nothing stored takes the guest's saved progress along.

import { describe, expect, test } from "vitest";
import { characterNames, levelNames, powerUpNames } from "../../../src/game/KeyTables.ts";
import type { Scamperloaf } from "../../../src/game/Scamperloaf.ts";
import { GameOver } from "../../../src/game/screens/GameOver.ts";
import { LevelLoader } from "../../../src/game/screens/LevelLoader.ts";
import { MainMenu } from "../../../src/game/screens/MainMenu.ts";
import { Popup } from "../../../src/game/screens/Popup.ts";
import { SelectionScreen } from "../../../src/game/screens/SelectionScreen.ts";
import { mulberry32 } from "../../../src/lib/orbix/Random.ts";
import { OrbhubServices } from "../../../src/lib/orbhub/Orbhub.ts";
import { GUEST_ID } from "../../../src/lib/orbhub/Session.ts";
import { makeGame, muteLogAndReset, openScreens, step } from "../harness/game.ts";
import { memoryStorage } from "../harness/storage.ts";
import { pressCard } from "./rig.ts";

muteLogAndReset();

const KEY = (user: string) => `orbhub.scamperloaf.data.A0000.${user}`;
const NAMES = ["Ann", "Bob", "Cy"];
const idOf = (name: string) => "local:" + name.toLowerCase();

/** What a player's record should hold: their bank, what they bought, their best score. */
interface Ledger {
  bank: number;
  owned: Set<string>;
  best: number;
}
const fresh = (): Ledger => ({ bank: 0, owned: new Set(), best: 0 });

/** One player's stored record, read as the game reads it. */
function storedLedger(storage: ReturnType<typeof memoryStorage>, user: string): Ledger {
  const text = storage.data.get(KEY(user));
  if (!text) return fresh();
  const r = JSON.parse(text) as Record<string, string | number>;
  const on = (list: unknown, keys: readonly string[]) => keys.filter((_k, i) => String(list).split(",")[i] === "1");
  return {
    bank: Number(r.mCoins ?? 0),
    owned: new Set([...on(r.cAvailable, characterNames).slice(1), ...on(r.unlockedLevels, levelNames).slice(1), ...on(r.pAvailable, powerUpNames)]),
    best: Number(r.mBestScore ?? 0),
  };
}

class Player {
  readonly storage = memoryStorage();
  readonly books = new Map<string, Ledger>();
  services!: OrbhubServices;
  game!: Scamperloaf;

  constructor(seed: (s: ReturnType<typeof memoryStorage>) => void) {
    seed(this.storage);
    for (const user of [GUEST_ID, ...NAMES.map(idOf)]) this.books.set(user, storedLedger(this.storage, user));
    this.boot();
  }

  get user(): string {
    return this.services.session.userId;
  }

  private book(): Ledger {
    return this.books.get(this.user)!;
  }

  /** Opens the page: the player signed in before is signed in again, and the game starts on the main menu. */
  boot(): void {
    this.services = new OrbhubServices({ gameId: "scamperloaf", partnerId: "A0000", storage: this.storage, document: null, broadcast: (type) => this.game.broadcastEvent(type) });
    const game = makeGame({ services: this.services, servicesEnabled: true, dt: 0.1 });
    this.game = game;
    const earn = game.earnCoins.bind(game);
    game.earnCoins = (amount: number) => {
      this.book().bank += amount;
      earn(amount);
    };
    const spend = game.spendCoins.bind(game);
    game.spendCoins = (amount: number) => {
      this.book().bank -= amount;
      spend(amount);
    };
    const end = game.subclassEndGame.bind(game);
    game.subclassEndGame = () => {
      end();
      const book = this.book();
      book.best = Math.max(book.best, game.CurrentScore());
    };
  }

  /** A sign-in as `name`, or a sign-out (null). */
  changePlayer(name: string | null): void {
    const before = this.user;
    const after = name === null ? GUEST_ID : idOf(name);
    // The guest's saved progress goes with its first sign-in to an account that has nothing stored.
    const moves = before === GUEST_ID && after !== GUEST_ID && !this.storage.data.has(KEY(after)) && this.storage.data.has(KEY(GUEST_ID));
    if (name === null) this.services.session.signOut();
    else this.services.session.signIn(name);
    if (moves) {
      this.books.set(after, this.books.get(GUEST_ID)!);
      this.books.set(GUEST_ID, fresh());
    }
  }

  /** Books the item a confirmation buys (its card key) to the player signed in, if Yes paid for it. */
  answer(popup: Popup, yes: boolean): void {
    const book = this.book();
    const bank = book.bank;
    if (yes && popup.callback) popup.yes();
    else popup.back();
    if (book.bank < bank) book.owned.add(popup.style);
  }
}

const on = <T>(game: Scamperloaf, cls: abstract new (...args: never[]) => T): T | undefined => openScreens(game, cls)[0];

/** One step of play at whatever screen is up. */
function play(p: Player, rng: () => number): void {
  const g = p.game;
  const shop = on(g, SelectionScreen);
  const popup = shop?.children.find((c): c is Popup => c instanceof Popup && !c.closing);
  if (popup) return p.answer(popup, rng() < 0.7);
  if (shop && !shop.hasExited) {
    const r = rng();
    g.mMouseX = 460;
    if (r < 0.5) {
      pressCard(g, shop, pick([...characterNames.slice(1), ...levelNames.slice(1), ...powerUpNames], rng));
    } else if (r < 0.7) step(g, 1 + Math.floor(rng() * 3));
    else if (r < 0.9) shop.playGame();
    else p.boot();
    return;
  }
  if (on(g, MainMenu) && !on(g, MainMenu)!.hasExited && rng() < 0.6) return void g.press(480, 268);
  const over = on(g, GameOver);
  if (over && !over.hasExited) {
    if (rng() < 0.7) over.goToSelectionScreen();
    else p.boot();
    return;
  }
  if (g.mPlaying && !on(g, LevelLoader)) {
    const buns = Math.floor(rng() * 20);
    for (let i = 0; i < buns; i++) g.PlayerGotCoin();
    // Runs end by a death or when the level's cards are used up, after a few frames.
    step(g, 1 + Math.floor(rng() * 15));
    if (rng() < 0.3) {
      g.StartEndingGame();
      step(g, 12);
    }
    return;
  }
  // A fade, the loading screen, the level loader: time passes.
  step(g, 1 + Math.floor(rng() * 8));
}

/** True at the moments a player can change: anywhere but in the middle of a run. */
const betweenRuns = (g: Scamperloaf) => !g.mPlaying || on(g, LevelLoader) !== undefined;

function episode(seed: number): void {
  const rng = mulberry32(seed);
  const p = new Player((s) => {
    if (rng() < 0.7) s.data.set(KEY(idOf("Ann")), JSON.stringify({ mCoins: 5000, cAvailable: "1,1,0,0,0,0", mCharacter: "brumble", mBestScore: 40 }));
    if (rng() < 0.5) s.data.set(KEY(GUEST_ID), JSON.stringify({ mCoins: 700, unlockedLevels: "1,1,0,0,0,0", mLevel: "city" }));
    if (rng() < 0.3) s.data.set("orbhub.scamperloaf.player", JSON.stringify({ name: "Ann" }));
  });
  const steps = 20 + Math.floor(rng() * 40);
  for (let i = 0; i < steps; i++) {
    if (betweenRuns(p.game) && rng() < 0.2) {
      const r = rng();
      p.changePlayer(r < 0.3 ? null : pick(NAMES, rng));
    } else play(p, rng);
  }
  // The last screen saves what it holds (the shop's Continue, the end of a run, and so on).
  if (p.game.mPlaying && !on(p.game, LevelLoader)) {
    p.game.StartEndingGame();
    step(p.game, 12);
  }
  p.game.saveState();
  for (const [user, book] of p.books) {
    const where = `seed ${seed}, ${user}`;
    const stored = storedLedger(p.storage, user);
    expect(stored.bank, `${where}: bank`).toBe(book.bank);
    expect([...stored.owned].sort(), `${where}: bought`).toEqual([...book.owned].sort());
    expect(stored.best, `${where}: best score`).toBe(book.best);
  }
}

function pick<T>(items: readonly T[], rng: () => number): T {
  return items[Math.floor(rng() * items.length)];
}

const EPISODES = Number(process.env.SIGNIN_EPISODES ?? 600);

describe("players changing at random moments", () => {
  test(`${EPISODES} seeded episodes: each player's record holds that player's own play, and the guest's only the guest's`, () => {
    for (let seed = 1; seed <= EPISODES; seed++) episode(seed);
  }, 120_000);
});
