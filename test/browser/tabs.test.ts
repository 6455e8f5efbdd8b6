// Two real tabs of the game in one browser profile: one local storage, and the browser's own
// storage events between them. Buns one tab earns in a run are kept when the other tab buys
// twice meanwhile (each purchase saves two or three times, each save an event).

import { expect, test } from "vitest";
import type { Page } from "playwright-core";
import { openFixture, pressStage } from "./harness.ts";

interface Fixture {
  screen(): "shop" | "run" | "other";
  bank(): number;
  earn(buns: number): void;
  buy(key: string): boolean;
  die(): void;
}
type FixtureWindow = { gameFixture?: Fixture };

const on = (page: Page) => ({
  screen: () => page.evaluate(() => (window as unknown as FixtureWindow).gameFixture?.screen() ?? "other"),
  bank: () => page.evaluate(() => (window as unknown as FixtureWindow).gameFixture!.bank()),
  earn: (buns: number) => page.evaluate((n) => (window as unknown as FixtureWindow).gameFixture!.earn(n), buns),
  buy: (key: string) => page.evaluate((k) => (window as unknown as FixtureWindow).gameFixture!.buy(k), key),
  die: () => page.evaluate(() => (window as unknown as FixtureWindow).gameFixture!.die()),
});

/** From the main menu to the shop, by a press on the menu's picture. */
async function toShop(page: Page): Promise<void> {
  const tab = on(page);
  await expect.poll(() => page.evaluate(() => (window as unknown as FixtureWindow).gameFixture !== undefined), { timeout: 20_000 }).toBe(true);
  // Presses until the menu takes one (it ignores them while the loading screen is up).
  await expect
    .poll(
      async () => {
        if ((await tab.screen()) !== "shop") await pressStage(page, 480, 268);
        return tab.screen();
      },
      { timeout: 20_000, interval: 250 },
    )
    .toBe("shop");
  // Past the shop's opening fade.
  await page.waitForTimeout(400);
}

/** The guest's stored record. */
const stored = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => /^orbhub\.scamperloaf\.data\..*\.guest$/.test(k));
    return key ? (JSON.parse(localStorage.getItem(key) ?? "{}") as Record<string, string | number>) : null;
  });

test("a run's buns in one tab survive two purchases in the other", async () => {
  const a = await openFixture("game");
  const A = on(a.page);
  // An earlier visit banked 1000 buns.
  await toShop(a.page);
  await a.page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => /\.guest$/.test(k))!;
    localStorage.setItem(key, JSON.stringify({ ...(JSON.parse(localStorage.getItem(key)!) as object), mCoins: 1000 }));
  });
  await a.page.reload();
  await toShop(a.page);
  expect(await A.bank()).toBe(1000);

  // The second tab, in the same profile, starts a run and picks up 600 buns, not saved yet.
  const b = await openFixture("game", { beside: a.page });
  const B = on(b.page);
  await toShop(b.page);
  await pressStage(b.page, 768, 471); // Continue
  await expect.poll(() => B.screen(), { timeout: 15_000 }).toBe("run");
  await B.earn(600);

  // The first tab buys a character and a level; the second hears each save as a storage event.
  expect(await A.buy("brumble")).toBe(true);
  expect(await A.buy("city")).toBe(true);
  await expect.poll(async () => (await stored(a.page))?.unlockedLevels, { timeout: 10_000 }).toBe("1,1,0,0,0,0");
  await expect.poll(() => B.bank(), { timeout: 10_000 }).toBe(1200);

  // The run ends: its save keeps both tabs' buns and purchases.
  await B.die();
  await expect.poll(async () => (await stored(b.page))?.mCoins, { timeout: 10_000 }).toBe(1200);
  expect(await stored(b.page)).toMatchObject({ cAvailable: "1,1,0,0,0,0", unlockedLevels: "1,1,0,0,0,0" });
}, 60_000);
