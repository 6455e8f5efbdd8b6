/*
 * Drives a headless run and checks which card records, hazards, buns and pickups appear, in which
 * frame and at what position. Runs that test timing step by 1/16 s, which sums exactly in binary,
 * so a time converts to a frame number. The sequencer applies one card record a frame, and the
 * spawners read the spacing, pattern and wave fields those records set. Other tests write these
 * fields directly or call processLevelEvent, which goes round the card clock. Slots are filled
 * 1920 px ahead, two stage widths of 960, and heights are fractions of a 536 px stage.
 */
import { describe, expect, test } from "vitest";
import { Coin } from "../../../src/game/Coin.ts";
import { MovingObstacle } from "../../../src/game/MovingObstacle.ts";
import { Powerups } from "../../../src/game/Powerups.ts";
import type { CardEvent } from "../../../src/game/LevelDefinition.ts";
import type { Scamperloaf } from "../../../src/game/Scamperloaf.ts";
import { card, fixtureLevel, LONG_CARD } from "../harness/fixtures/level.ts";
import { inLayer, startRun } from "../harness/run.ts";
import { step } from "../harness/game.ts";

const restart = (time = 0): CardEvent => ({ time, event: "restart_timer" });
const stop = (time: number): CardEvent => ({ time, event: "stop_timer" });
/**
 * The value is a fraction of the stage height: 0.25 shows up in mCoinY as 134, 0.5 as 268 and 0.75
 * as 402.
 */
const coinY = (time: number, value: number): CardEvent => ({ time, event: "coin_y", value });

/** Steps frames and records `read()` after each. */
function trace<T>(g: Scamperloaf, frames: number, read: () => T): T[] {
  const out: T[] = [];
  for (let i = 0; i < frames; i++) {
    step(g);
    // Read after the step, so index i holds the state left by frame i + 1.
    out.push(read());
  }
  return out;
}

describe("card sequencer", () => {
  test("a late first event delays the card; events sharing a time follow on consecutive frames", () => {
    const level = fixtureLevel(["intro", "buns"], {
      intro: [card("late", restart(2), coinY(2, 0.25), coinY(2, 0.5), stop(2))],
      buns: [card("next", coinY(0, 0.75), stop(1000))],
    });
    const { g } = startRun({ dt: 1 / 16, level });
    // Frame 1 draws the card and starts its clock at 0, so 2 s are reached in frame 33.
    const heights = trace(g, 37, () => g.mCoinY);
    // 268 is the height in force before any coin_y record. Index 32 is frame 33, which handles the
    // restart record and leaves the height alone.
    expect(heights.slice(0, 33).every((y) => y === 268)).toBe(true);
    // 33: the time mark; 34, 35: one event each; 36: the last event ends the card and draws the
    // next, whose event at 0 s comes one frame later at the earliest.
    expect(heights.slice(33)).toEqual([134, 268, 268, 402]);
    expect(g.mCardIndex).toBe(1);
  });

  test("a restart_timer field restarts the card clock without applying its record; player_speed sets the running speed", () => {
    // The value 0.9 would show as 482.4 if a record carrying restart_timer or player_speed were
    // also applied as a coin_y. Their times of 1 s and 50 s are far from reached, so both fields
    // must act as soon as the record is the current one.
    const level = fixtureLevel(["intro"], {
      intro: [
        card(
          "fields",
          coinY(0, 0.25),
          { time: 1, event: "coin_y", value: 0.9, restart_timer: true },
          { time: 50, event: "coin_y", value: 0.9, player_speed: 1.0 },
          coinY(0.5, 0.75),
          stop(1000),
        ),
      ],
    });
    const { g, p } = startRun({ dt: 1 / 16, level });
    step(g); // frame 1: the event at 0 s
    expect(g.mCoinY).toBe(134);
    step(g); // frame 2: clock back to 0, record not applied
    expect([g.mLastLevelEventTimer, g.mCurrentLevelEventIndex, g.mCoinY]).toEqual([0, 2, 134]);
    step(g); // frame 3: the speed record, long before its time
    expect([p.mBaseHorizontalSpeed, g.mCoinY, g.mCurrentLevelEventIndex]).toEqual([1.0, 134, 3]);
    step(g);
    // The fraction 1.0 becomes 960 px/s, one stage width a second, and is read here a frame after
    // the base speed was set.
    expect(p.mHorizontalSpeed).toBe(960);
    // 0.5 s after the restart (frame 2) is frame 10
    const heights = trace(g, 8, () => g.mCoinY);
    // The trace covers frames 5 to 12, so five old heights (5 to 9) come before the change in
    // frame 10: eight frames of 1/16 s after the restart.
    expect(heights).toEqual([134, 134, 134, 134, 134, 402, 402, 402]);
  });

  test("a missing class and a class without cards are logged and skipped one frame each", () => {
    const level = fixtureLevel(["nope", "empty", "intro"], { empty: [], intro: [LONG_CARD] });
    const { g } = startRun({ dt: 1 / 16, level });
    // Frame 1 logs "nope", frame 2 logs "empty", and frame 3 draws from "intro". A class with an
    // empty list gets the same message as one that does not exist.
    step(g, 3);
    expect(g.logLines).toEqual(["***** ERROR: unknown card class 'nope'", "***** ERROR: unknown card class 'empty'"]);
    expect(g.mCardIndex).toBe(2);
    expect(g.mCardEvents).toBe(LONG_CARD.events);
    expect(g.mPlaying).toBe(true);
  });

  test.each([
    [0, "a"],
    [0.5, "b"],
    [0.99999, "c"],
    [1, "c"], // a source that reaches 1 still takes the last card
  ])("a draw of %d picks card %s of three", (r, id) => {
    // The three cards have equal contents, so only the identity of the events array, compared with
    // toBe below, tells which one was drawn.
    const cards = ["a", "b", "c"].map((i) => card(i, stop(1000)));
    const { g } = startRun({ dt: 1 / 16, level: fixtureLevel(["intro"], { intro: cards }) });
    // Must come before the first step, since that is the frame which draws the card. With three
    // cards 0.5 gives 1.5, hence index 1, and 0.99999 gives 2.99997, hence index 2.
    g.setRandomSource(() => r);
    step(g);
    expect(g.mCardEvents).toBe(cards.find((c) => c.id === id)!.events);
  });

  test("the end of the last class finishes the level, then ends the game, in the same frame", () => {
    const { g } = startRun({ dt: 1 / 16, level: fixtureLevel(["intro"], { intro: [card("short", stop(0.25))] }) });
    const calls: string[] = [];
    // The originals are bound before they are replaced, so the recorders can pass the call on.
    // Being set on the instance, the recorders also catch calls the game makes on itself.
    const finish = g.FinishLevel.bind(g);
    const end = g.EndGame.bind(g);
    g.FinishLevel = () => (calls.push("FinishLevel"), finish());
    g.EndGame = () => (calls.push("EndGame"), end());
    // This one only records and does not pass the call on.
    g.subclassEndGame = () => void calls.push("subclassEndGame");
    const frames = trace(g, 6, () => g.mPlaying);
    // The clock starts at 0 in frame 1, so 0.25 s is reached in frame 5, at index 4. Frame 6 shows
    // that the ended run adds no further calls to the list.
    expect(frames).toEqual([true, true, true, true, false, false]);
    // FinishLevel's own EndGame ends the run; the sequencer's second request does nothing.
    expect(calls).toEqual(["FinishLevel", "EndGame", "subclassEndGame", "EndGame"]);
  });

  test("a level_finished event ends the run in the frame that applies it", () => {
    const level = fixtureLevel(["intro"], { intro: [card("fin", { time: 0, event: "coin_frequency", value: 150 }, { time: 0.125, event: "level_finished" }, stop(1000))] });
    const { g } = startRun({ dt: 1 / 16, level });
    expect(trace(g, 3, () => g.mPlaying)).toEqual([true, true, false]);
    // The spacing of 150 from the first record does not outlive the end of the run.
    expect(g.mCoinFrequency).toBe(0);
  });
});

describe("hazard spawner", () => {
  /** A run whose card sets the pattern, then (at frame 3, with the player put at x 1000) the spacing. */
  function patternRun(pattern: string, spacing = 500) {
    // Records sharing a time take one frame each, so "nothing" uses up frame 2 and the spacing is
    // applied in frame 3, after the player has been moved.
    const level = fixtureLevel(["intro"], {
      intro: [
        card(
          "grid",
          { time: 0, event: "stationary_obstacle_pattern", value: pattern },
          { time: 0, event: "nothing" },
          { time: 0, event: "stationary_obstacle_frequency", value: spacing },
          stop(1000),
        ),
      ],
    });
    const run = startRun({ dt: 1 / 16, level });
    step(run.g, 2);
    run.p.worldX = 1000;
    step(run.g);
    return run;
  }

  const hazards = (g: ReturnType<typeof startRun>["g"]) => inLayer(g, "obstacles", MovingObstacle).map((h) => [h.worldX, h.mBaseY] as const);

  /** Steps frames and lists every hazard spawned meanwhile (hazards left behind are culled). */
  function spawned(g: ReturnType<typeof startRun>["g"], frames: number): (readonly [number, number])[] {
    // A plain look at the layer after the last frame would miss culled hazards, so each frame is
    // searched and the set keeps a hazard from being listed twice.
    const seen = new Set<MovingObstacle>();
    const out: (readonly [number, number])[] = [];
    for (let i = 0; i < frames; i++) {
      step(g);
      for (const h of inLayer(g, "obstacles", MovingObstacle)) {
        if (seen.has(h)) continue;
        seen.add(h);
        out.push([h.worldX, h.mBaseY]);
      }
    }
    return out;
  }

  test('"DGAJ" at spacing 500 from x 1000: D, G, A, J, D at 3420, 3920, ...; the first once x passes 1500', () => {
    const { g, p } = patternRun("DGAJ");
    // Applying the spacing record marks the player's x as the previous slot. The first slot is
    // therefore 1000 + 500 = 1500, and its hazard stands at 1500 + 1920 = 3420.
    expect(g.mLastStationaryObstacle).toBe(1000);
    const xs: number[] = [];
    while (inLayer(g, "obstacles", MovingObstacle).length === 0) {
      // Taken before the step, so the last entry is the x with which the spawning frame began.
      xs.push(p.worldX);
      step(g);
    }
    // the frame that spawned began with the player's x beyond 1500, the frame before at most 1500
    expect(xs[xs.length - 1]).toBeGreaterThan(1500);
    expect(xs[xs.length - 2]).toBeLessThanOrEqual(1500);
    // Five hazards are one more than the pattern has letters, which shows it wrapping round to D.
    while (inLayer(g, "obstacles", MovingObstacle).length < 5) step(g);
    // templates D, G, A, J stand at world y 410, 420, 400, 430
    expect(hazards(g)).toEqual([
      [3420, 410],
      [3920, 420],
      [4420, 400],
      [4920, 430],
      [5420, 410],
    ]);
    expect(g.logLines).toEqual([]);
  });

  test('an "X" halts the pattern on itself until a new pattern comes', () => {
    const { g } = patternRun("AXD", 100);
    // The A fills slot 1100, hence 3020. At 39 px a frame, 100 frames cover 3900 px, and the D
    // after the X is never reached.
    expect(spawned(g, 100)).toEqual([[3020, 400]]); // 39 slots pass
    expect(g.mStationaryObstaclePatternIndex).toBe(1);
    // The new pattern has a single letter, so several hazards at height 410 show that it starts
    // afresh and repeats.
    g.processLevelEvent({ time: 0, event: "stationary_obstacle_pattern", value: "D" });
    const after = spawned(g, 20);
    expect(after.length).toBeGreaterThan(1);
    expect(after.every(([, y]) => y === 410)).toBe(true);
  });

  test("a letter the level lacks is logged, its slot passes empty and the pattern moves on; letters are case-sensitive", () => {
    const { g } = patternRun("AZa", 500);
    const xs = spawned(g, 100).map(([x]) => x); // 39 px a frame: 1000 to 4900, seven slots
    expect(g.logLines).toEqual([
      "***** ERROR: unknown obstacle type 'Z'",
      "***** ERROR: unknown obstacle type 'a'",
      "***** ERROR: unknown obstacle type 'Z'",
      "***** ERROR: unknown obstacle type 'a'",
    ]);
    // The slots from 1500 to 4500 read A, Z, a, A, Z, a, A. The A slots 1500, 3000 and 4500 plus
    // 1920 give these positions, and the other four give the log lines above.
    expect(xs).toEqual([3420, 4920, 6420]);
  });

  test('the pattern "random" fills no slot and logs nothing; the template record is not changed', () => {
    const { g, p } = startRun({ dt: 1 / 16 });
    step(g); // the first card is drawn (a card change sets the spacings to 0)
    // Set after the first step, because the card change in it would have cleared the spacing
    // again. With the mark at the player's x, the 50 frames below pass about 19 slots.
    g.mStationaryObstacleFrequency = 100;
    g.mLastStationaryObstacle = p.worldX;
    step(g, 50);
    expect(hazards(g)).toEqual([]);
    expect(g.logLines).toEqual([]);
    g.mStationaryObstaclePattern = "A";
    step(g, 10);
    expect(hazards(g).length).toBeGreaterThan(0);
    // A hazard's position belongs to the hazard; writing it into the shared template would carry
    // over to later spawns.
    expect(g.level!.Obstacles.A.worldX).toBeUndefined();
  });
});

describe("bun spawner", () => {
  const coins = (g: ReturnType<typeof startRun>["g"]) => inLayer(g, "coins", Coin);

  test("a spacing changed mid-card counts from the previous bun's slot", () => {
    const level = fixtureLevel(["intro"], {
      intro: [card("buns", { time: 0, event: "coin_frequency", value: 150 }, { time: 1, event: "coin_frequency", value: 200 }, stop(1000))],
    });
    const { g } = startRun({ dt: 1 / 16, level });
    step(g, 48);
    const xs = coins(g).map((c) => c.worldX);
    // Entry i is the distance from bun i to bun i + 1, so the first gap of 200 at index 2 belongs
    // to the fourth bun.
    const gaps = xs.slice(1).map((x, i) => x - xs[i]);
    const change = gaps.indexOf(200);
    // buns at 150, 300, 450; the event at 1 s comes in the frame the fourth is due: 650
    expect(xs.slice(0, 4)).toEqual([2070, 2220, 2370, 2570]);
    expect(change).toBe(2);
    expect(gaps.slice(0, change).every((d) => d === 150)).toBe(true);
    expect(gaps.slice(change).every((d) => d === 200)).toBe(true);
    // The total matches the layer because no bun has been reached yet: 48 frames of 39 px make
    // 1872, short of the first bun at 2070.
    expect(g.totalCoins).toBe(xs.length);
  });

  test("height: base, wave on the wave clock, random spread", () => {
    const { g, p } = startRun();
    g.setRandomSource(() => 0.75);
    p.worldX = 1000;
    // The next slot is 800 + 100 = 900, already behind the player's x of 1000, so a bun is due at
    // once.
    g.mLastCoin = 800;
    g.mCoinFrequency = 100;
    g.mCoinY = 268;
    g.mCoinWaveAmplitude = 100;
    g.mCoinWaveFrequency = Math.PI;
    g.mCoinWaveTimer = 0.5; // sin(pi / 2) = 1
    g.mCoinRandomRange = 40; // 0.75 -> +10
    g.spawnCoins(0.25);
    const [c] = coins(g);
    // The x is 900 + 1920 and the height 268 + 100 + 10. The wave uses the clock as it was before
    // this call's 0.25 s is added.
    expect([c.worldX, c.worldY]).toEqual([2820, 378]);
    expect(g.mLastCoin).toBe(900);
    expect(g.mCoinWaveTimer).toBe(0.75);
    g.setRandomSource(() => 0);
    g.mCoinWaveAmplitude = 0;
    p.worldX = 1100;
    g.spawnCoins(0);
    expect(coins(g)[1].worldY).toBe(248); // lowest end of the spread: -20
  });

  test("coin_sinewave with amplitude 0 makes no wave and still clears the spread; coin_randomize clears the wave", () => {
    const { g } = startRun();
    // Leftover spread and wave time, so that the zeros below show a real reset.
    g.mCoinRandomRange = 80;
    g.mCoinWaveTimer = 3;
    g.processLevelEvent({ time: 0, event: "coin_sinewave", amplitude: 0, frequency: 4 });
    // With amplitude 0 the frequency of 4 is dropped too.
    expect([g.mCoinWaveAmplitude, g.mCoinWaveFrequency, g.mCoinWaveTimer, g.mCoinRandomRange]).toEqual([0, 0, 0, 0]);
    g.processLevelEvent({ time: 0, event: "coin_sinewave", amplitude: 50, frequency: 4 });
    g.processLevelEvent({ time: 0, event: "coin_randomize", amplitude: 60 });
    expect([g.mCoinWaveAmplitude, g.mCoinWaveFrequency, g.mCoinRandomRange]).toEqual([0, 0, 60]);
  });

  test('a "box" of size 3 at x 1000: nine buns at x 2836, 2892, 2948 and y 184, 240, 296', () => {
    const { g, p } = startRun();
    p.worldX = 1000;
    g.bunBonusActive = true;
    g.generateCoinShape("box", 3);
    const placed = coins(g).map((c) => [c.worldX, c.worldY]);
    // The buns are 56 px apart, and the first lies 84 px (1.5 x 56) left of 2920 and above 268.
    // They are made row by row, with x running fastest.
    expect(placed).toEqual([184, 240, 296].flatMap((y) => [2836, 2892, 2948].map((x) => [x, y])));
    expect(g.totalCoins).toBe(9);
    expect(coins(g).every((c) => c.imageId === "buns_large")).toBe(true);
    // An unknown shape adds nothing, so the count stays at nine.
    g.generateCoinShape("circle", 3);
    expect(coins(g).length).toBe(9);
  });

  test("a pickup event places the power-up two stage widths ahead at its height fraction, and it never bobs", () => {
    const { g, p } = startRun({ dt: 1 / 16 });
    p.worldX = 500;
    g.processLevelEvent({ time: 0, event: "naga", height: 0.5 });
    g.processLevelEvent({ time: 0, event: "powerup_shield", height: 0.25 });
    const pickups = inLayer(g, "powerups", Powerups).map((q) => [q.mType, q.worldX, q.worldY]);
    // The event names map to other power-up types: "naga" to turbo and "powerup_shield" to buns of
    // steel. The x is 500 + 1920.
    expect(pickups).toEqual([
      ["powerup_turbo", 2420, 268],
      ["powerup_bunsofsteel", 2420, 134],
    ]);
    step(g, 10);
    expect(inLayer(g, "powerups", Powerups).map((q) => q.worldY)).toEqual([268, 134]);
  });
});
