// Progress survives a reload of the built page: a bank carried over from an earlier launch
// buys a character in the shop, and after a reload the game starts with that character
// chosen and the bank as it was left, read back from the page's storage. A player's first
// sign-in takes the guest's progress along, also while the browser's storage is full.

import { expect, test } from "vitest";
import type { Page } from "playwright-core";
import { standInCookieName } from "../../src/game/ProgressStore.ts";
import { logLines, mainMenuShown, openPage, pressStage, shopFromMainMenu } from "./harness.ts";

type Saved = Record<string, string | number>;

/** The services' saved record of this game in local storage, with its key. */
async function savedRecord(page: Page): Promise<{ key: string; record: Saved }> {
  const found = await page.evaluate(() => {
    const keys = Object.keys(localStorage).filter((k) => /^orbhub\.scamperloaf\.data\./.test(k));
    return keys.map((key) => ({ key, text: localStorage.getItem(key) ?? "" }));
  });
  expect(found, "one saved record in local storage").toHaveLength(1);
  return { key: found[0].key, record: JSON.parse(found[0].text) as Saved };
}

/** The records stored under these keys (null where nothing is). */
function recordsAt(page: Page, keys: string[]): Promise<Array<Saved | null>> {
  return page.evaluate((keys) => keys.map((k) => JSON.parse(localStorage.getItem(k) ?? "null") as Saved | null), keys);
}

/** From the main menu, signs in through the login widget's form; the shop opens after it. */
async function signIn(page: Page, lines: string[], name: string): Promise<void> {
  await mainMenuShown(page);
  const opened = lines.filter((l) => l === "Create select").length;
  await pressStage(page, 140, 416);
  await page.fill(".orbhub-signin-form input", name);
  await page.press(".orbhub-signin-form input", "Enter");
  await expect.poll(() => lines.filter((l) => l === "Create select").length).toBe(opened + 1);
  // Past the shop's opening fade.
  await page.waitForTimeout(500);
}

/** Filler keys the page writes to use up its origin's local storage. */
const FILLER = "filler.";

/**
 * Fills the origin's local storage to the browser's own quota: large strings under filler
 * keys until one is refused, smaller and smaller, then the last one a character longer at a
 * time until that too is refused.
 */
function fillStorage(page: Page): Promise<void> {
  return page.evaluate((prefix) => {
    const fits = (key: string, value: string) => {
      try {
        localStorage.setItem(key, value);
        return true;
      } catch (e) {
        if (!(e instanceof DOMException && e.name === "QuotaExceededError")) throw e;
        return false;
      }
    };
    let n = Object.keys(localStorage).filter((k) => k.startsWith(prefix)).length;
    for (let size = 1 << 20; size >= 1;) {
      if (fits(prefix + n, "x".repeat(size))) n++;
      else size >>= 1;
    }
    const last = prefix + (n - 1);
    let value = localStorage.getItem(last) ?? "";
    while (fits(last, value + "x")) value += "x";
  }, FILLER);
}

/** The error a further small write to local storage meets; null when the storage takes it (and it is removed again). */
function smallWriteError(page: Page): Promise<string | null> {
  return page.evaluate((key) => {
    try {
      localStorage.setItem(key, "x");
      localStorage.removeItem(key);
      return null;
    } catch (e) {
      return e instanceof DOMException ? e.name : String(e);
    }
  }, FILLER + "probe");
}

/** Removes the filler keys. */
function emptyFiller(page: Page): Promise<void> {
  return page.evaluate((prefix) => {
    for (const k of Object.keys(localStorage)) if (k.startsWith(prefix)) localStorage.removeItem(k);
  }, FILLER);
}

/** The names of the page's cookies. */
async function cookieNames(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.cookie);
  return text ? text.split(";").map((c) => c.slice(0, c.indexOf("=")).trim()) : [];
}

test("a purchase in one page load is there after a reload", async () => {
  const { page } = await openPage("index-firefox.html");
  const lines = logLines(page);

  // First launch: the shop's opening saves the starting record to the services' data store.
  await shopFromMainMenu(page, lines);
  const first = await savedRecord(page);
  expect(first.record).toMatchObject({ mCharacter: "zorrie", mCoins: 0, cAvailable: "1,0,0,0,0,0", mBestScore: 0 });
  // The services are on and their store is supported: no progress goes to cookies.
  expect(await page.evaluate(() => document.cookie)).not.toMatch(/mCoins=/);

  // As if earlier runs had banked 500 buns.
  await page.evaluate(({ key, record }) => localStorage.setItem(key, JSON.stringify({ ...record, mCoins: 500 })), first);
  await page.reload();
  await shopFromMainMenu(page, lines);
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
  await shopFromMainMenu(page, lines);
  expect((await savedRecord(page)).record).toMatchObject({ ...bought, soundStatus: 1 });
}, 40000);

test("signing in through the sign-in form loads the player's stored progress and leaves it as it was", async () => {
  const { page } = await openPage("index-firefox.html");
  const lines = logLines(page);
  // A first visit as a guest saves the guest's record; the player "Ada" has progress of her own.
  await shopFromMainMenu(page, lines);
  const guest = await savedRecord(page);
  const adaKey = guest.key.replace(/guest$/, "local:ada");
  const ada: Saved = { ...guest.record, mCharacter: "brumble", mCoins: 5000, mBestScore: 4200, cAvailable: "1,1,1,0,0,0", soundStatus: 1 };
  await page.evaluate(({ key, record }) => localStorage.setItem(key, JSON.stringify(record)), { key: adaKey, record: ada });
  await page.reload();

  await signIn(page, lines, "Ada");
  const stored = await recordsAt(page, [adaKey, guest.key]);
  // The shop's opening saved Ada's progress as it was.
  expect(stored[0]).toEqual(ada);
  expect(stored[1]).toMatchObject({ mCoins: 0, mCharacter: "zorrie", cAvailable: "1,0,0,0,0,0" });
}, 40000);

test("a first sign-in while the browser's storage is full moves the guest's progress to the account, and it is there after a reload", async () => {
  const { page } = await openPage("index-firefox.html");
  const lines = logLines(page);
  // The guest has banked 1000 buns and owns and plays the second character.
  await shopFromMainMenu(page, lines);
  const guest = await savedRecord(page);
  const progress = { mCoins: 1000, mCharacter: "brumble", cAvailable: "1,1,0,0,0,0" };
  await page.evaluate(({ key, record }) => localStorage.setItem(key, JSON.stringify(record)), { key: guest.key, record: { ...guest.record, ...progress } });
  await page.reload();
  await mainMenuShown(page);

  // Other pages of the site have used up the origin's storage.
  await fillStorage(page);
  expect(await smallWriteError(page)).toBe("QuotaExceededError");

  // Ann's first sign-in on this device: the storage cannot take her record (nor, under her
  // longer key, in the room the guest's leaves), so her stand-in holds the progress, and the
  // guest's record is gone.
  await signIn(page, lines, "Ann");
  const annKey = guest.key.replace(/guest$/, "local:ann");
  const whereItLies = async () => ({
    records: await recordsAt(page, [annKey, guest.key]),
    annStandIn: (await cookieNames(page)).includes(standInCookieName(annKey)),
  });
  expect(await whereItLies()).toEqual({ records: [null, null], annStandIn: true });

  // The room the guest's record left is used up too, and stays so across the reload.
  await fillStorage(page);
  await page.reload();
  await mainMenuShown(page);
  expect(await smallWriteError(page)).toBe("QuotaExceededError");
  // The full storage kept no sign-in either: Ann signs in again, and her progress loads from
  // her stand-in; the shop's opening save leaves it there.
  await signIn(page, lines, "Ann");
  expect(await whereItLies()).toEqual({ records: [null, null], annStandIn: true });

  // Room again: choosing her own character saves what the game holds, now to Ann's record,
  // and her stand-in goes.
  await emptyFiller(page);
  await pressStage(page, 460, 285);
  await expect.poll(async () => (await recordsAt(page, [annKey]))[0], { timeout: 5000 }).toMatchObject(progress);
  expect(await whereItLies()).toEqual({ records: [expect.objectContaining(progress), null], annStandIn: false });
}, 60000);
