// The board a player who has not signed in sees on a page that links none of the game's
// leaderboard sheets, so the services' own look lays it out.
import { test } from "vitest";
import { openPage, pressStage } from "./harness.ts";
import { expectSignedOutBoard, playToGameOver } from "./board.ts";

test("index.html: without the game's sheets the signed-out board shows its prompt whole", async () => {
  const { page } = await openPage("index.html");
  await playToGameOver(page);
  await pressStage(page, 748.8, 428.8);
  await page.waitForSelector("#social_leaderboard");
  await expectSignedOutBoard(page);
}, 120_000);
