// Progress survives a reload of the built page: a bank carried over from an earlier launch
// buys a character in the shop, and after a reload the game starts with that character
// chosen and the bank as it was left, read back from the page's storage.

import { expect, test } from "vitest";
import type { Page } from "playwright-core";
import { mainMenuShown, openPage, pressStage } from "./harness.ts";

type Saved = Record<string, string | number>;

/** Waits for the main menu (its picture covers the stage), then opens the shop with a press. */
async function openShop(page: Page, lines: string[]): Promise<void> {
  const opened = lines.filter((l) => l === "Create select").length;
  await mainMenuShown(page);
  await pressStage(page, 480, 268);
  await expect.poll(() => lines.filter((l) => l === "Create select").length).toBe(opened + 1);
  // Past the shop's opening fade.
  await page.waitForTimeout(500);
}

/** The services' saved record of this game in local storage, with its key. */
async function savedRecord(page: Page): Promise<{ key: string; record: Saved }> {
  const found = await page.evaluate(() => {
    const keys = Object.keys(localStorage).filter((k) => /^orbhub\.scamperloaf\.data\./.test(k));
    return keys.map((key) => ({ key, text: localStorage.getItem(key) ?? "" }));
  });
  expect(found, "one saved record in local storage").toHaveLength(1);
  return { key: found[0].key, record: JSON.parse(found[0].text) as Saved };
}

test("a purchase in one page load is there after a reload", async () => {
  const { page } = await openPage("index-firefox.html");
  const lines: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "log") lines.push(m.text());
  });

  // First launch: the shop's opening saves the starting record to the services' data store.
  await openShop(page, lines);
  const first = await savedRecord(page);
  expect(first.record).toMatchObject({ mCharacter: "zorrie", mCoins: 0, cAvailable: "1,0,0,0,0,0", mBestScore: 0 });
  // The services are on and their store is supported: no progress goes to cookies.
  expect(await page.evaluate(() => document.cookie)).not.toMatch(/mCoins=/);

  // As if earlier runs had banked 500 buns.
  await page.evaluate(({ key, record }) => localStorage.setItem(key, JSON.stringify({ ...record, mCoins: 500 })), first);
  await page.reload();
  await openShop(page, lines);
  // The opening save writes what the launch restored.
  expect((await savedRecord(page)).record).toMatchObject({ mCoins: 500 });

  // Buy the second character card (200 buns): the card, then Yes on the confirm pop-up.
  await pressStage(page, 460, 285);
  await page.waitForTimeout(400);
  await pressStage(page, 398, 362);
  await expect.poll(async () => (await savedRecord(page)).record.mCharacter).toBe("brumble");
  const bought = { mCharacter: "brumble", mCoins: 300, cAvailable: "1,1,0,0,0,0" };
  expect((await savedRecord(page)).record).toMatchObject(bought);

  // Next launch: the shop's opening save would write the defaults had nothing been restored.
  await page.reload();
  await openShop(page, lines);
  expect((await savedRecord(page)).record).toMatchObject({ ...bought, soundStatus: 1 });
}, 40000);

test("signing in through the sign-in form loads the player's stored progress and leaves it as it was", async () => {
  const { page } = await openPage("index-firefox.html");
  const lines: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "log") lines.push(m.text());
  });
  // A first visit as a guest saves the guest's record; the player "Ada" has progress of her own.
  await openShop(page, lines);
  const guest = await savedRecord(page);
  const adaKey = guest.key.replace(/guest$/, "local:ada");
  const ada: Saved = { ...guest.record, mCharacter: "brumble", mCoins: 5000, mBestScore: 4200, cAvailable: "1,1,1,0,0,0", soundStatus: 1 };
  await page.evaluate(({ key, record }) => localStorage.setItem(key, JSON.stringify(record)), { key: adaKey, record: ada });
  await page.reload();

  // The main menu's login widget, then the form.
  await mainMenuShown(page);
  const opened = lines.filter((l) => l === "Create select").length;
  await pressStage(page, 140, 416);
  await page.fill(".orbhub-signin-form input", "Ada");
  await page.press(".orbhub-signin-form input", "Enter");
  await expect.poll(() => lines.filter((l) => l === "Create select").length).toBe(opened + 1);

  const stored = await page.evaluate((keys) => keys.map((k) => JSON.parse(localStorage.getItem(k) ?? "null") as Saved), [adaKey, guest.key]);
  // The shop's opening saved Ada's progress as it was.
  expect(stored[0]).toEqual(ada);
  expect(stored[1]).toMatchObject({ mCoins: 0, mCharacter: "zorrie", cAvailable: "1,0,0,0,0,0" });
}, 40000);
