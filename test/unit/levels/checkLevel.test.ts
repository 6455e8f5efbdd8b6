/*
 * Tests the level data checks against small hand-built levels and cards. The helpers make a level
 * that passes as it stands; each fault case swaps in one broken part and looks for the message
 * that names it. The same kind of card then goes to playCard, which reports the card's length and
 * how many hazards and buns it would place. Those counts rest on a running speed of 624 px/s: the
 * distance run, divided by the spacing, gives the number placed.
 */
import { describe, expect, test } from "vitest";
import type { Card, CardEvent, LevelDefinition } from "../../../src/game/LevelDefinition.ts";
import { checkLevel, checkLevelFigures, playCard } from "../../../src/game/levels/checkLevel.ts";
import { PARK_FIGURES } from "../../../src/game/levels/levelFigures.ts";
import { Park } from "../../../src/game/levels/Park.ts";
import { introLeadIn, magneticBunCard, turboCard } from "../../../src/game/levels/sharedCards.ts";

/**
 * The cast through unknown lets a case build events that CardEvent would refuse, such as an
 * unknown event name or a value given as a string.
 */
const ev = (time: number, event: string, fields: Record<string, unknown> = {}): CardEvent => ({ time, event, ...fields }) as unknown as CardEvent;

/**
 * Pattern and spacing are set at time 0 and hold until stop_timer at `length` seconds, so the card
 * places length × 624 / spacing hazards, rounded down: 10 s at 500 px gives 6240 / 500, so 12.
 */
function hazards(pattern: string, spacing: number, length: number): Card {
  return {
    id: "h",
    events: [
      ev(0, "restart_timer"),
      ev(0, "stationary_obstacle_pattern", { value: pattern }),
      ev(0, "stationary_obstacle_frequency", { value: spacing }),
      ev(length, "stop_timer"),
    ],
  };
}

/**
 * Overrides replace whole top-level fields: a case that gives Cards drops the default card list,
 * and what it leaves out stays sound. The default Assets hold just 'rock', which is why an image
 * 'boulder' is reported.
 */
function level(overrides: Partial<LevelDefinition> = {}): LevelDefinition {
  return {
    CreateScene: () => undefined,
    Assets: [{ id: "rock", url: "images/levels/test/rock.png" }],
    music_name: "test_loop",
    Obstacles: { A: { type: "image", image: "rock", worldY: 100 } },
    CardPatterns: ["easy_obstacles"],
    Cards: { easy_obstacles: [hazards("AA", 500, 10)] },
    ...overrides,
  };
}

describe("checkLevel", () => {
  // The base level has to be free of faults, or a message found in the cases below could come from
  // the base and not from the override.
  test("a sound level passes", () => {
    expect(checkLevel(level())).toEqual([]);
  });

  // Each row holds a title, the fields to break and a piece of the expected message. Event numbers
  // in the messages count from 0: with times 0, 5 and 4, the event at 4 s is event 2.
  test.each<[string, Partial<LevelDefinition>, string]>([
    ["a class without cards", { CardPatterns: ["easy_obstacles", "buns"] }, "card class 'buns' has no cards"],
    ["an empty card list", { Cards: { easy_obstacles: [] } }, "card class 'easy_obstacles' has no cards"],
    ["a card without events", { Cards: { easy_obstacles: [{ id: "e", events: [] }] } }, "no events"],
    [
      "times that go back",
      { Cards: { easy_obstacles: [{ id: "e", events: [ev(0, "restart_timer"), ev(5, "coin_y", { value: 0.5 }), ev(4, "stop_timer")] }] } },
      "event 2 at 4 s comes before 5 s",
    ],
    [
      "a time that is not a number",
      { Cards: { easy_obstacles: [{ id: "e", events: [ev(0, "restart_timer"), ev("2" as unknown as number, "stop_timer")] }] } },
      "event 1 has no time",
    ],
    [
      "a last event that cannot end the card",
      { Cards: { easy_obstacles: [{ id: "e", events: [ev(0, "restart_timer"), ev(3, "stop_timer", { restart_timer: 1 })] }] } },
      "the last event must be a timed one",
    ],
    [
      "a card that does not close with stop_timer",
      { Cards: { easy_obstacles: [{ id: "e", events: [ev(0, "restart_timer"), ev(3, "coin_frequency", { value: 0 })] }] } },
      'the last event must be "stop_timer"',
    ],
    ["a pattern letter without template", { Cards: { easy_obstacles: [hazards("AB", 500, 10)] } }, "names 'B', which Obstacles lacks"],
    ["a lower-case letter", { Cards: { easy_obstacles: [hazards("Aa", 500, 10)] } }, "names 'a', which Obstacles lacks"],
    ["a template named X", { Obstacles: { A: { type: "image", image: "rock", worldY: 1 }, X: { type: "image", image: "rock", worldY: 1 } } }, '"X" is reserved'],
    ["a template without worldY", { Obstacles: { A: { type: "image", image: "rock" } as unknown as LevelDefinition["Obstacles"]["A"] } }, "worldY is required"],
    ["a class template without its set", { Obstacles: { A: { type: "class", worldY: 1 } } }, "needs myClass and animation"],
    ["an image not in Assets", { Obstacles: { A: { type: "image", image: "boulder", worldY: 1 } } }, "image 'boulder' is not in Assets"],
    ["a death animation without its set", { Obstacles: { A: { type: "image", image: "rock", worldY: 1, death_animation: "anim" } } }, "death_animation needs death_class"],
    [
      "a field of the wrong kind",
      { Cards: { easy_obstacles: [{ id: "e", events: [ev(0, "restart_timer"), ev(0, "coin_frequency", { value: "150" }), ev(2, "stop_timer")] }] } },
      "needs number value",
    ],
    [
      "an unknown event name",
      { Cards: { easy_obstacles: [{ id: "e", events: [ev(0, "restart_timer"), ev(1, "spawn_dragon"), ev(2, "stop_timer")] }] } },
      "unknown event 'spawn_dragon'",
    ],
  ])("finds %s", (_what, overrides, fault) => {
    const faults = checkLevel(level(overrides));
    // One matching message is enough, since a broken level may report several faults; the second
    // argument prints them all when none matches.
    expect(
      faults.some((f) => f.includes(fault)),
      faults.join("\n"),
    ).toBe(true);
  });

  test("an X in a pattern is the pattern rule's stop, not a missing template", () => {
    expect(checkLevel(level({ Cards: { easy_obstacles: [hazards("AXA", 500, 10)] } }))).toEqual([]);
  });
});

describe("checkLevelFigures", () => {
  test("a level that strays from its figures is caught", () => {
    // Park with three departures: other music, its first easy_obstacles card dropped by slice(1),
    // and an added card 'h' of 15 s at 300 px. That card runs 9360 px, and 9360 / 300 = 31.2 gives
    // the 31 hazards reported below.
    const denser: LevelDefinition = {
      ...Park,
      music_name: "city_loop",
      Cards: { ...Park.Cards, easy_obstacles: [...(Park.Cards.easy_obstacles ?? []).slice(1), hazards("JJJJ", 300, 15)] },
    };
    const faults = checkLevelFigures(denser, PARK_FIGURES);
    // arrayContaining leaves the order of the faults free and allows further ones beside these
    // four.
    expect(faults).toEqual(
      expect.arrayContaining([
        "music_name 'city_loop', not 'park_loop'",
        expect.stringMatching(/^easy_obstacles: cards .* not eo1 15, eo2 15/),
        "easy_obstacles 'h': spacing 300 outside 500-900",
        "easy_obstacles 'h': 31 hazards outside 7-13",
      ]),
    );
  });
});

describe("playCard counts what a card places at normal speed", () => {
  test("the bun-free lead-in: 150 px for three frames places nothing", () => {
    expect(playCard(introLeadIn(4, 100, 3))).toEqual({ length: 3, letters: {}, hazards: 0, buns: 0 });
  });

  test("four boxes of buns around the magnet, then a line of 150 px", () => {
    // 4 + 9 + 9 + 4 in boxes; the line runs for just under 7 s at 624 px/s: 28 slots of 150 px.
    expect(playCard(magneticBunCard()).buns).toBe(26 + 28);
  });

  test("a spacing change keeps the previous bun's slot", () => {
    // 1 s at 200 px, then 5.5 s at 150 px from the last slot, over 6.5 s of running.
    expect(playCard(turboCard()).buns).toBe(25);
  });

  test("hazards follow the pattern, cycling, one per spacing covered", () => {
    // Twelve hazards over a pattern of four letters make three full rounds, hence 3 of each
    // letter.
    const p = playCard(hazards("DGAJ", 500, 10));
    expect(p.hazards).toBe(12);
    expect(p.letters).toEqual({ D: 3, G: 3, A: 3, J: 3 });
  });

  test("an X stops the pattern until a new one is set", () => {
    // Without the X the card would place 12 hazards; with it the count ends at the first A, and
    // the B behind the X is never reached.
    expect(playCard(hazards("AXB", 500, 10)).letters).toEqual({ A: 1 });
  });

  test("a card that starts late places nothing in its first seconds", () => {
    const late: Card = {
      id: "late",
      events: [ev(2, "restart_timer"), ev(2, "stationary_obstacle_pattern", { value: "A" }), ev(2, "stationary_obstacle_frequency", { value: 500 }), ev(4, "stop_timer")],
    };
    // Distance counts from restart_timer: 2 s × 624 = 1248 px, which holds two spacings of 500.
    // Counted from time 0 it would be 2496 px and four hazards.
    expect(playCard(late).hazards).toBe(2);
  });

  test("a card that finishes the level places nothing after that event", () => {
    const finishing: Card = {
      id: "finishing",
      events: [ev(0, "restart_timer"), ev(3, "level_finished"), ev(3, "coin_frequency", { value: 150 }), ev(8, "stop_timer")],
    };
    // The length still reaches the last event at 8 s. The bun spacing shares its time with
    // level_finished but stands after it in the list, so it has no effect.
    expect(playCard(finishing)).toEqual({ length: 8, letters: {}, hazards: 0, buns: 0 });
  });
});
