// Two tabs of the game open on one device, with the game's real services, shop and runs: the
// saved progress must come out as if one player had played everything in one tab. The cases
// found by hand; tabsFuzz.ts hunts for the rest.

import { describe, expect, test } from "vitest";
import { POPUP_CANT_AFFORD } from "../../../src/game/screens/Popup.ts";
import { muteLogAndReset } from "../harness/game.ts";
import { endRun, toRun } from "./rig.ts";
import { ask, buy, Device, opened, type TabBackend } from "./tabs.ts";

muteLogAndReset();

const BACKENDS: readonly TabBackend[] = ["data store", "cookies"];

/** A device holding a bank of `bank` and nothing else bought, with both tabs open in the shop. */
function twoTabs(backend: TabBackend, bank: number, extra: Record<string, string | number> = {}) {
  const device = new Device(backend);
  device.seed({ mCoins: bank, ...extra });
  const [a, b] = device.tabs;
  a.open();
  b.open();
  return { device, a, b, stored: () => opened(device) };
}

describe("two tabs, named cases", () => {
  test("buns a tab earns in a run are kept when the other tab buys twice meanwhile (each purchase saves two or three times)", () => {
    const { device, a, b, stored } = twoTabs("data store", 1000);
    device.fate = () => 0;
    b.act(() => toRun(b.game, b.shop!));
    b.act(() => {
      for (let i = 0; i < 600; i++) b.game.earnCoins(1);
    });
    buy(a, "brumble");
    b.tick();
    buy(a, "city");
    b.tick();
    b.act(() => endRun(b.game));
    expect(stored()).toMatchObject({ bank: 1200, characters: ["zorrie", "brumble"], levels: ["park", "city"] });
  });

  test("a power-up equipped in one tab and not yet saved stays equipped when the other tab buys meanwhile", () => {
    const { device, a, b, stored } = twoTabs("data store", 1000, { pAvailable: "0,0,0,0,1,0" });
    device.fate = () => 0;
    b.act(() => {
      b.shop!.createPowerUpScreen();
      b.shop!.gainPowerUp("powerup_bunsofsteel");
    });
    buy(a, "brumble");
    b.tick();
    b.act(() => b.shop!.playGame());
    expect(stored()).toMatchObject({ bank: 800, characters: ["zorrie", "brumble"], powers: ["powerup_bunsofsteel"], equipped: ["powerup_bunsofsteel"] });
  });

  test.each(BACKENDS)("with %s and no storage event heard, two tabs cannot spend the same buns: the second purchase is refused", (backend) => {
    const { a, b, stored } = twoTabs(backend, 1000);
    buy(a, "nibsy");
    ask(b, "rikko");
    expect(b.popup?.type).toBe(POPUP_CANT_AFFORD);
    expect(stored()).toMatchObject({ bank: 500, characters: ["zorrie", "nibsy"] });
  });

  test.each(BACKENDS)("with %s, Yes on a pop-up opened before the other tab spent the buns is refused with the can't-afford pop-up", (backend) => {
    const { a, b, stored } = twoTabs(backend, 1000);
    ask(b, "rikko");
    buy(a, "nibsy");
    b.act(() => b.popup!.yes());
    expect(b.popup?.type).toBe(POPUP_CANT_AFFORD);
    expect(b.game.unlockedCharacter.rikko).toBe(false);
    expect(stored()).toMatchObject({ bank: 500, characters: ["zorrie", "nibsy"] });
  });

  test.each<[string, number | null]>([
    ["heard at once", 0],
    ["never heard", null],
  ])("a guest's first sign-in in one tab takes the guest's progress along; the other tab, still the guest's, does not write it back (storage event %s)", (_what, due) => {
    const { device, a, b } = twoTabs("data store", 1000);
    device.fate = () => due;
    a.act(() => a.services!.session.signIn("Ann"));
    for (const tab of device.tabs) tab.act(() => tab.tick());
    ask(b, "brumble");
    const record = (user: string) => JSON.parse(device.storage.data.get(`orbhub.scamperloaf.data.A0000.${user}`) ?? "{}") as Record<string, unknown>;
    expect(record("local:ann")).toMatchObject({ mCoins: 1000, cAvailable: "1,0,0,0,0,0" });
    // The guest starts afresh in both tabs: 0 buns, which buy nothing, and save as 0.
    expect(b.popup?.type).toBe(POPUP_CANT_AFFORD);
    b.act(() => b.game.saveState());
    expect(record("guest")).toMatchObject({ mCoins: 0, cAvailable: "1,0,0,0,0,0" });
  });
});
