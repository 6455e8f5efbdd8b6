/*
 * Exercises the fixture page's leaderboard, interstitial and overlay message through real clicks
 * and typing. Each test opens the page for itself, waits for the `orbhubFixture` global, starts a
 * service by calling it inside the page, and then reads the resulting elements back from the DOM.
 * Close callbacks add to the `closes` counter kept on that global, so the tests can tell one
 * report from two. The markup-like name is passed through two of the services to show that it ends
 * up as text.
 */
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { openFixture } from "./harness.ts";

// Short enough to be a whole player name; as markup it would set `window.p` at once.
const MARKUP = `<img src=x onerror=p=1>`;

/**
 * Describes just the part of the page's global that these tests use. The casts go through
 * `unknown`, so the compiler does not compare this shape with the fixture's own.
 */
interface Fixture {
  services: {
    session: { signIn(n: string): unknown; player: { name: string } | null };
    Leaderboard: { SubmitScore(o: { score: number }): void; SubmitScoreAndShow(o: Record<string, unknown>): void };
    Advertisement: { DisplayInterstitialAd(o: { closeCallback: () => void }): void };
    OverlayMessage(o: { message: string; buttonText: string }): void;
  };
  closes: number;
}

/**
 * Has to come before the first use of the fixture: until the global exists, reading `.services`
 * from it would throw inside the page.
 */
async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => "orbhubFixture" in window);
}

describe("services on a page", () => {
  test("a leaderboard name that looks like markup is shown as text, and closing calls onClose once", async () => {
    const { page } = await openFixture("orbhub");
    await ready(page);
    await page.evaluate((name) => {
      const f = (window as unknown as { orbhubFixture: Fixture }).orbhubFixture;
      f.services.session.signIn(name);
      f.services.Leaderboard.SubmitScoreAndShow({
        score: 4321,
        timePeriod: "week",
        page: 1,
        gameCanvas: document.getElementById("game_canvas"),
        showAd: true,
        onClose: () => f.closes++,
      });
    }, MARKUP);
    // Everything is read before the close button is pressed, because closing removes
    // `social_leaderboard` from the document.
    const view = await page.evaluate(() => ({
      rankName: document.getElementById("orbhublb_rank_name")?.textContent,
      rowName: document.querySelector(".orbhublb_leaderboard_row_name")?.textContent,
      rowScore: document.querySelector(".orbhublb_leaderboard_row_score")?.textContent,
      selected: document.querySelectorAll(".orbhublb_leaderboard_selected_row").length,
      images: document.querySelectorAll("#social_leaderboard img").length,
      ad: !!document.getElementById("orbhublb_ad"),
      pwned: (window as unknown as { p?: number }).p,
    }));
    // Had the name been parsed as markup, its `textContent` would be empty and `images` would be
    // 1.
    expect(view).toEqual({ rankName: MARKUP, rowName: MARKUP, rowScore: "4321", selected: 1, images: 0, ad: true, pwned: undefined });
    await page.click("#orbhublb_close_button");
    expect(await page.evaluate(() => [(window as unknown as { orbhubFixture: Fixture }).orbhubFixture.closes, !!document.getElementById("social_leaderboard")])).toEqual([
      1,
      false,
    ]);
  });

  test("signed out, the board asks for a sign-in and then shows the player", async () => {
    const { page } = await openFixture("orbhub");
    await ready(page);
    await page.evaluate(() => {
      const f = (window as unknown as { orbhubFixture: Fixture }).orbhubFixture;
      f.services.Leaderboard.SubmitScoreAndShow({ score: 99, timePeriod: "week", page: 1, gameCanvas: null, showAd: false, onClose: () => f.closes++ });
    });
    // `count()` does not wait, so this checks the board as it stands right after the call: no
    // player rows while signed out.
    expect(await page.locator(".orbhublb_leaderboard_row_name").count()).toBe(0);
    await page.click(".orbhublb_signin_button");
    // The spaces around the name are deliberate: the board must show "Rae" without them.
    await page.fill(".orbhub-signin-form input", "  Rae  ");
    await page.press(".orbhub-signin-form input", "Enter");
    await expect.poll(() => page.evaluate(() => document.getElementById("orbhublb_rank_name")?.textContent)).toBe("Rae");
    expect(await page.locator(".orbhublb_leaderboard_row_score").first().textContent()).toBe("99");
    // With `showAd` false the board holds `orbhublb_no_ad`, where the first test finds
    // `orbhublb_ad`.
    expect(await page.evaluate(() => !!document.getElementById("orbhublb_no_ad"))).toBe(true);
  });

  test("the interstitial placeholder closes on the player's press and reports its close exactly once", async () => {
    const { page } = await openFixture("orbhub");
    await ready(page);
    await page.evaluate(() => {
      const f = (window as unknown as { orbhubFixture: Fixture }).orbhubFixture;
      f.services.Advertisement.DisplayInterstitialAd({ closeCallback: () => f.closes++ });
    });
    const close = page.locator(".orbhub-interstitial-close");
    await close.click();
    expect(await close.count()).toBe(0);
    // Leaves time for a late second report; read straight after the click, the counter could still
    // be 1.
    await page.waitForTimeout(50);
    expect(await page.evaluate(() => (window as unknown as { orbhubFixture: Fixture }).orbhubFixture.closes)).toBe(1);
  });

  test("an overlay message shows its text as text, with one button that closes it", async () => {
    const { page } = await openFixture("orbhub");
    await ready(page);
    await page.evaluate((message) => {
      (window as unknown as { orbhubFixture: Fixture }).orbhubFixture.services.OverlayMessage({ message, buttonText: "OK" });
    }, MARKUP);
    expect(await page.locator(".orbhub-message-text").textContent()).toBe(MARKUP);
    expect(await page.locator(".orbhub-message button").allTextContents()).toEqual(["OK"]);
    await page.click(".orbhub-message button");
    expect(await page.locator(".orbhub-message").count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { p?: number }).p)).toBeUndefined();
  });
});
