// Two tabs at random over cookies: see tabsFuzz.ts.
import { afterEach, beforeEach, describe, test, vi } from "vitest";
import { resetTuning } from "../harness/game.ts";
import { episode, EPISODES } from "./tabsFuzz.ts";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  resetTuning();
});

describe("two tabs at random, cookies", () => {
  test(`${EPISODES} seeded episodes: the bank adds up, nothing bought is lost, nothing is owned unpaid, no bank below zero, the best score is the highest`, () => {
    for (let seed = 1; seed <= EPISODES; seed++) episode("cookies", seed);
  }, 120_000);
});
