// What keeps the shop and the main menu from spending or importing on stale facts: Yes on a
// confirm pop-up checks again, the restore button is offered only where an import can land,
// and an import that cannot start or that answers late still ends the way the player is told.

import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { MainMenu } from "../../../src/game/screens/MainMenu.ts";
import { Popup, POPUP_CANT_AFFORD } from "../../../src/game/screens/Popup.ts";
import { SelectionScreen } from "../../../src/game/screens/SelectionScreen.ts";
import type { Scamperloaf } from "../../../src/game/Scamperloaf.ts";
import { FakeServices, makeGame, resetTuning, screensOf, step, stepUntil, toShop } from "../harness/game.ts";

let services: FakeServices;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Only the services are made here. The game follows in toMainMenu, so a test can first change
  // the services, the partner or the social layer that the menu looks at.
  services = new FakeServices();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  resetTuning();
  // These two are static members of the menu class and would outlast the test that set them.
  MainMenu.partnerSource = () => "A0000";
  MainMenu.socialSdk = null;
});

function toMainMenu(options: Parameters<typeof makeGame>[0] = {}): { game: Scamperloaf; menu: MainMenu } {
  // The caller's options come last, so they can override the services switch set here.
  const game = makeGame({ services, servicesEnabled: true, ...options });
  stepUntil(game, () => screensOf(game, MainMenu).length === 1);
  step(game);
  return { game, menu: screensOf(game, MainMenu)[0] };
}

function shopWith(bank: number): { game: Scamperloaf; shop: SelectionScreen } {
  const { game } = toMainMenu();
  // The bank is filled before the shop opens. The amounts expected below rely on a new game
  // starting with nothing: 800 earned less a price of 500 leaves 300.
  game.earnCoins(bank);
  return { game, shop: toShop(game) };
}

/**
 * Pop-ups that are already closing do not count, so after an answer only those still waiting for
 * the player are listed.
 */
const popups = (shop: SelectionScreen) => shop.children.filter((c): c is Popup => c instanceof Popup && !c.closing);

type Kind = "character" | "level" | "power-up";
/**
 * What each kind needs for the same test: an item still locked in a new game, its price, and how
 * to read its ownership. An absent entry counts as not owned because only true is accepted.
 */
const ITEMS: Record<Kind, { key: string; price: number; owned: (g: Scamperloaf) => boolean }> = {
  character: { key: "nibsy", price: 500, owned: (g) => g.unlockedCharacter.nibsy === true },
  level: { key: "jungle", price: 500, owned: (g) => g.unlockedLevels.jungle === true },
  "power-up": { key: "powerup_bunsofsteel", price: 300, owned: (g) => g.powersAvailable.powerup_bunsofsteel === true },
};

/** Presses the item's card on its tab: a confirm pop-up opens. */
function ask(game: Scamperloaf, shop: SelectionScreen, kind: Kind): Popup {
  // Counted first so that the check below asks for exactly one more. That holds too when a
  // confirmation is already open, as in the case that asks for the same item twice.
  const before = popups(shop).length;
  if (kind === "character") shop.setCharacter("nibsy", game.characterClasses[2]);
  else if (kind === "level") shop.setLevel("jungle", game.levelClasses[2]);
  else shop.gainPowerUp("powerup_bunsofsteel");
  const open = popups(shop);
  expect(open).toHaveLength(before + 1);
  return open.at(-1)!;
}

function showTab(shop: SelectionScreen, kind: Kind): void {
  // A character needs no switch here: the shop is used on the tab it opens with.
  if (kind === "level") shop.createLevelScreen();
  if (kind === "power-up") shop.createPowerUpScreen();
}

describe.each<Kind>(["character", "level", "power-up"])("Yes on a %s's confirm pop-up checks again", (kind) => {
  const item = ITEMS[kind];
  // The function in each row runs between the opening of the pop-up and its Yes, so it changes the
  // facts the pop-up was opened on. In the second row 800 less 700 leaves 100, below each of the
  // prices; in the third only the ownership changes, so the bank must stay at 800.
  test.each<[string, number, (g: Scamperloaf, s: SelectionScreen) => void, { bought: boolean; bank: number; cantAfford?: boolean }]>([
    ["still locked and affordable: bought", 800, () => {}, { bought: true, bank: 800 - item.price }],
    [
      "the bank fell below the price meanwhile: not bought, and the player is told the bank cannot pay",
      800,
      (g) => g.spendCoins(700),
      { bought: false, bank: 100, cantAfford: true },
    ],
    [
      "it was bought meanwhile: not paid twice",
      800,
      (g) => {
        if (kind === "character") g.unlockedCharacter.nibsy = true;
        else if (kind === "level") g.unlockedLevels.jungle = true;
        else g.powersAvailable.powerup_bunsofsteel = true;
      },
      { bought: true, bank: 800 },
    ],
    ["a second confirmation of the same item, both answered Yes: paid once", 800, (g, s) => void ask(g, s, kind).yes(), { bought: true, bank: 800 - item.price }],
  ])("%s", (_what, bank, meanwhile, expected) => {
    const { game, shop } = shopWith(bank);
    showTab(shop, kind);
    const popup = ask(game, shop, kind);
    meanwhile(game, shop);
    // When the item was already bought through a second pop-up, ownership has to be checked before
    // the price. For the power-up the bank still holds 500, enough to pay 300 again; for the
    // others it holds 300, below 500, yet no message about the bank may appear.
    popup.yes();
    expect(item.owned(game)).toBe(expected.bought);
    expect(game.coinsAvailable()).toBe(expected.bank);
    expect(popups(shop).map((p) => p.type)).toEqual(expected.cantAfford ? [POPUP_CANT_AFFORD] : []);
  });

  test("two confirmations open together that the bank cannot pay both: the later Yes does nothing", () => {
    // Covers either item alone but not both: 600 for a character or a level, 400 for the power-up.
    const { game, shop } = shopWith(item.price + 100);
    showTab(shop, kind);
    const first = ask(game, shop, kind);
    // A second item of the same tab, priced within the bank on its own.
    const second = (() => {
      if (kind === "character") {
        shop.setCharacter("brumble", game.characterClasses[1]);
      } else if (kind === "level") {
        shop.setLevel("city", game.levelClasses[1]);
      } else shop.gainPowerUp("powerup_bunbonus");
      return popups(shop).at(-1)!;
    })();
    // The pop-up opened last is answered first. Its purchase takes more than the 100 to spare, so
    // the earlier one, affordable when it opened, no longer is.
    second.yes();
    first.yes();
    expect(game.coinsAvailable()).toBeGreaterThanOrEqual(0);
    expect(item.owned(game)).toBe(false);
  });
});

describe("the restore button", () => {
  // Each refused row changes one condition of the first row. The stored mark blocks the button
  // only when it is exactly "true"; any other text leaves it on offer.
  test.each<[string, boolean, { partner: string; done?: string; enabled?: boolean; supported?: boolean }]>([
    ["iOS, services on, data store supported", true, { partner: "A0001" }],
    ["another partner", false, { partner: "A0050" }],
    ["iOS after an import succeeded", false, { partner: "A0001", done: "true" }],
    ["iOS with any other stored mark", true, { partner: "A0001", done: "yes" }],
    ["iOS with the services off", false, { partner: "A0001", enabled: false }],
    ["iOS with the data store unsupported", false, { partner: "A0001", supported: false }],
  ])("%s: offered %s", (_what, offered, c) => {
    // Everything the menu consults has to be in place before it is built, since it decides about
    // the button then.
    MainMenu.partnerSource = () => c.partner;
    const items = new Map<string, string>(c.done === undefined ? [] : [["did_facebook_import", c.done]]);
    // Stands in for the browser's storage and, like it, gives null for a key that was not set.
    vi.stubGlobal("localStorage", { getItem: (k: string) => items.get(k) ?? null, setItem: (k: string, v: string) => void items.set(k, v) });
    services.DatastoreSupported = () => c.supported !== false;
    const { menu } = toMainMenu({ servicesEnabled: c.enabled !== false });
    // A button that is not offered is null and not merely hidden.
    expect(menu.restoreButton !== null).toBe(offered);
  });

  const FAILED = "Your saved game could not be imported.";
  test.each<[string, () => void]>([
    [
      "no social network layer at all",
      () => {
        MainMenu.socialSdk = null;
      },
    ],
    [
      "a layer whose status request throws",
      () => {
        MainMenu.socialSdk = {
          // Throws at once instead of answering, so the menu has to catch it; otherwise the error
          // would leave facebookRestore and fail the test.
          getLoginStatus: () => {
            throw new Error("unreachable");
          },
          login: () => {},
        };
      },
    ],
    [
      "a layer whose login request throws",
      () => {
        MainMenu.socialSdk = {
          // Answers at once with a status that is not connected, which leads the menu on to the
          // login request, where this layer throws.
          getLoginStatus: (cb) => cb({ status: "unknown" }),
          login: () => {
            throw new Error("unreachable");
          },
        };
      },
    ],
  ])("a press with %s shows the import's failure message", (_what, sdk) => {
    MainMenu.partnerSource = () => "A0001";
    sdk();
    const { menu } = toMainMenu();
    menu.facebookRestore();
    // No frame is stepped after the press, so the failure must be told within that call, and
    // exactly once.
    expect(services.messages).toEqual([FAILED]);
  });

  test("an import that answers after the main menu has closed reloads the progress and the open shop redraws", () => {
    MainMenu.partnerSource = () => "A0001";
    // A connected status with a user id lets the import begin without a login.
    MainMenu.socialSdk = { getLoginStatus: (cb) => cb({ status: "connected", authResponse: { userID: "u1" } }), login: () => {} };
    let answer: (() => void) | null = null;
    // Adds the import function to the existing data store, so its other members stay in use. The
    // success callback is kept instead of called, which leaves the import pending until the test
    // answers it.
    services.DataStore = Object.assign(services.DataStore, {
      ImportGameData: (_p: string, _l: unknown, ok: () => void) => {
        answer = ok;
      },
    });
    const { game, menu } = toMainMenu();
    menu.facebookRestore();
    // The import is already under way when the menu leaves, so its answer will find the shop open
    // in the menu's place.
    menu.goToSelectionScreen();
    const shop = screensOf(game, SelectionScreen)[0];
    const drawn: number[] = [];
    // The real function is bound before the spy replaces it, so the replacement can note each
    // number and still draw it. Calling it through the game afterwards would only reach the spy
    // again.
    const draw = game.displayStaticNumber.bind(game);
    vi.spyOn(game, "displayStaticNumber").mockImplementation((n, ...rest) => (drawn.push(n), draw(n, ...rest)));
    // The services copy the other edition's progress, then report.
    services.stored = { ...services.stored, mCoins: 2500, mCharacter: "gorvin", cAvailable: "1,0,0,1,0,0" };
    // The stored progress has to be replaced before this call, because the answer itself carries
    // no data and the game reads the new values from the services.
    answer!();
    expect([game.mGlobalCoins, game.mCharacter]).toEqual([2500, "gorvin"]);
    // The last number drawn is the imported bank, so the open shop has drawn its coins again after
    // the reload.
    expect(drawn.at(-1)).toBe(2500);
    // The equipped mark must move as well: on for the imported character and off for the one the
    // shop opened with.
    expect(shop.Equipped.gorvin?.visible).toBe(true);
    expect(shop.Equipped.zorrie?.visible).toBe(false);
    expect(services.messages).toEqual(["Your saved game has been imported successfully."]);
  });
});
