import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { LEVEL_DESIGNS } from "../../../tools/levels/cardDesign.ts";
import { levelFilePath, renderLevelFile } from "../../../tools/levels/generateCards.ts";
import type { Card, LevelDefinition } from "../../../src/game/LevelDefinition.ts";
import { AmusementPark } from "../../../src/game/levels/AmusementPark.ts";
import { Cave } from "../../../src/game/levels/Cave.ts";
import { City } from "../../../src/game/levels/City.ts";
import { ConstructionSite } from "../../../src/game/levels/ConstructionSite.ts";
import { Jungle } from "../../../src/game/levels/Jungle.ts";
import { Park } from "../../../src/game/levels/Park.ts";
import { checkLevel, checkLevelFigures, playCard } from "../../../src/game/levels/checkLevel.ts";
import { LEVEL_FIGURES } from "../../../src/game/levels/levelFigures.ts";
import {
  atomicBunCard,
  bunBonusCard,
  bunsOfSteelCard,
  hazardCard,
  introHighLine,
  introLeadIn,
  introLine,
  magneticBunCard,
  turboCard,
} from "../../../src/game/levels/sharedCards.ts";
import { Game } from "../../../src/lib/orbix/Game.ts";
import { ParallaxPane } from "../../../src/lib/orbix/ParallaxPane.ts";

/**
 * The keys also look up LEVEL_FIGURES, so they have to match the keys used there.
 */
const LEVELS: [string, LevelDefinition][] = [
  ["park", Park],
  ["city", City],
  ["jungle", Jungle],
  ["construction", ConstructionSite],
  ["amusement", AmusementPark],
  ["cave", Cave],
];

/**
 * Ids can repeat within a class, as the park's two ho6 cards do, so nth picks among the matches in
 * list order and defaults to the first. The expect makes an absent card fail with its class and id
 * instead of handing undefined to the caller.
 */
function card(level: LevelDefinition, cls: string, id: string, nth = 0): Card {
  const found = (level.Cards[cls] ?? []).filter((c) => c.id === id);
  expect(found.length, `${cls} ${id}`).toBeGreaterThan(nth);
  return found[nth];
}

describe("every level", () => {
  test.each(LEVELS)("%s passes the data check", (_key, level) => {
    expect(checkLevel(level)).toEqual([]);
  });

  test.each(LEVELS)("%s meets its design figures", (key, level) => {
    // The figures are each level's own, so a change to a level's cards, music or spacing can fail
    // here while the general check above still passes.
    expect(checkLevelFigures(level, LEVEL_FIGURES[key])).toEqual([]);
  });
});

describe("the cards all levels share", () => {
  // [level, "i1", "b8" wave, eo6 patterns, bun-of-steel card id and pattern or none]
  const shared: [string, LevelDefinition, Card, [number, number], [string, string, number], [string, string] | null][] = [
    ["park", Park, introHighLine(2), [3, 130], ["GJAJ", "HJADG", 0], ["ho6", "CJEIDGADFAIBHJA"]],
    ["city", City, introLeadIn(10, 100, 2), [4, 100], ["DGAJ", "HADG", 1], ["ho6", "CJEILDGADKFAILBHJA"]],
    ["jungle", Jungle, introHighLine(3), [4, 100], ["DGAJ", "JADG", 1], ["h06", "CJEIDGADFAIBHJA"]],
    ["construction", ConstructionSite, introLeadIn(2, 200, 3), [4, 100], ["DGAJ", "JADG", 1], null],
    ["amusement", AmusementPark, introLeadIn(4, 100, 3), [4, 100], ["DGAJ", "JADG", 1], ["h06", "CJEIDGADFAIBHJA"]],
    ["cave", Cave, introLeadIn(4, 120, 2), [4, 120], ["DGAJ", "IJADG", 1], ["h06", "CJLEIDGADFAIHJA"]],
  ];

  // The last three columns are argument lists, spread into bunBonusCard, atomicBunCard and
  // bunsOfSteelCard. A null in the last one means that the level must have no bun of steel at all.
  test.each(shared)("%s holds them in full", (_key, level, i1, wave, atomic, steel) => {
    // The whole list is compared, so the order counts too: i2, i3, then the level's own i1.
    expect(level.Cards.intro).toEqual([introLine("i2"), introLine("i3"), i1]);
    expect(card(level, "buns", "b8")).toEqual(bunBonusCard(...wave));
    expect(card(level, "buns", "b9")).toEqual(magneticBunCard());
    expect(card(level, "buns", "b10")).toEqual(turboCard());
    expect(card(level, "easy_obstacles", "eo6")).toEqual(atomicBunCard(...atomic));
    // Gathers the pickup from every card class, not just the hard obstacles, because the null case
    // below has to rule it out for the whole level.
    const powerups = Object.values(level.Cards)
      .flat()
      .flatMap((c) => c.events)
      .filter((e) => e.event === "powerup_bunsofsteel");
    if (steel) {
      expect(card(level, "hard_obstacles", steel[0])).toEqual(bunsOfSteelCard(...steel));
    } else {
      expect(powerups).toEqual([]);
    }
  });

  // Each hazardCard comparison covers the whole card, so a change to one letter of a pattern or to
  // one number fails it.
  test("the telling cards of single levels", () => {
    expect(card(Park, "easy_obstacles", "e6")).toEqual(hazardCard("e6", 15, 900, "HGHGJKJKHGHGJKJKHGHGJKJHKHKHKHKGKGKGK"));
    expect(card(Jungle, "warmup_obstacles", "wo1")).toEqual(hazardCard("wo1", 20, 550, "EJCHAEIB"));
    // These two levels carry the same ho5, so an edit to the card in one of them has to be made in
    // the other as well.
    for (const level of [AmusementPark, Cave]) {
      expect(card(level, "hard_obstacles", "ho5")).toEqual(hazardCard("ho5", 25, 200, "GEIBJGDHAJHIAHGICJA"));
    }
    expect(card(City, "medium_obstacles", "mo6")).toEqual(hazardCard("mo6", 10, 200, "HLHL"));
    expect(card(City, "medium_obstacles", "mo7")).toEqual(hazardCard("mo7", 25, 200, "HLGKHL"));
    expect(card(City, "hard_obstacles", "ho7")).toEqual(hazardCard("ho7", 20, 200, "HLGKHL"));
    expect(card(City, "medium_obstacles", "mo8")).toEqual(bunsOfSteelCard("mo8", "FHCJGI", 300));

    const bo2 = card(AmusementPark, "buns_obstacles", "bo2");
    // Two events are pinned exactly and the rest left open; the totals from playCard then guard
    // the card as a whole.
    expect(bo2.events).toContainEqual({ time: 1.25, event: "powerup_magneticbun", height: 0.5 });
    expect(bo2.events).toContainEqual({ time: 0, event: "stationary_obstacle_pattern", value: "KHI" });
    expect(playCard(bo2)).toMatchObject({ length: 10, hazards: 11, buns: 20 });
  });

  test("the park's two ho6 cards differ: the first carries the bun of steel", () => {
    // The order of the pair matters: card() returns the first match by default, and the
    // shared-card test above expects that one to equal bunsOfSteelCard.
    const [first, second] = (Park.Cards.hard_obstacles ?? []).filter((c) => c.id === "ho6");
    expect(first.events.some((e) => e.event === "powerup_bunsofsteel")).toBe(true);
    expect(second.events.some((e) => e.event === "powerup_bunsofsteel")).toBe(false);
  });

  test("every park buns card places buns, b6 included", () => {
    for (const c of Park.Cards.buns ?? []) expect(playCard(c).buns, c.id).toBeGreaterThan(0);
  });
});

describe("the atomic bun card plays as designed", () => {
  test.each([
    ["park", Park, 4, 3],
    ["city", City, 2, 3],
  ])("%s: %i hazards before the pickup, %i after", (_key, level, before, after) => {
    const eo6 = card(level, "easy_obstacles", "eo6");
    // Cuts the card after the events at 3.3 s, that time included. The part goes straight to
    // playCard and not to checkLevel, so it need not close with stop_timer.
    const upToPickup: Card = { id: "part", events: eo6.events.filter((e) => e.time <= 3.3) };
    const hazardsBefore = playCard(upToPickup).hazards;
    expect(hazardsBefore).toBe(before);
    // The hazards after the pickup are the full count less those before it: the park's card places
    // 7 in all, 4 and then 3.
    expect(playCard(eo6).hazards - hazardsBefore).toBe(after);
  });
});

describe("obstacle tables", () => {
  const all = LEVELS.flatMap(([, level]) => Object.values(level.Obstacles));

  test("the shipped tables hold 69 templates: 42 with an image, 27 with a set, 29 with a death set", () => {
    expect(all).toHaveLength(69);
    expect(all.filter((t) => t.image !== undefined)).toHaveLength(42);
    expect(all.filter((t) => t.myClass !== undefined)).toHaveLength(27);
    expect(all.filter((t) => t.death_class !== undefined)).toHaveLength(29);
    expect(all.filter((t) => t.horizontalSpeed !== undefined)).toEqual([Park.Obstacles.I]);
    // A template that names no collision shape counts as "rect" here.
    expect(new Set(all.map((t) => t.collision ?? "rect"))).toEqual(new Set(["rect", "circle"]));
  });

  // The sets each level's load group must carry: those its templates name and "required" lacks.
  const REQUIRED_SETS = new Set(["smear_death", "swarmcloud_death", "vaporize_death", "grumbo_death", "grumbo"]);
  // The same sets are listed per level in LEVEL_GROUPS of the load group tests, so a set added to
  // a level's obstacles has to be entered in both places.
  test.each([
    ["park", Park, ["mabbet", "bees", "bees_death", "woodchipper_death", "rake_death"]],
    ["city", City, ["barrel", "pigeon", "steam"]],
    ["jungle", Jungle, ["plant", "plant_death", "snake", "snake_death", "gorilla_death", "spikes"]],
    ["construction", ConstructionSite, ["saw", "claw_death", "pipes_death", "saw_death", "wrecking_ball"]],
    ["amusement", AmusementPark, ["elephant", "tibbin", "seagull", "trapeze"]],
    ["cave", Cave, ["bat", "lava", "spider", "trex_death"]],
  ])("%s names exactly the sets of its load group", (_key, level, groupSets) => {
    const named = Object.values(level.Obstacles).flatMap((t) => [t.myClass, t.death_class]);
    // Templates without a class or death class yield undefined, which the filter drops along with
    // the shared sets. The Set merges a name that several templates use.
    const own = new Set(named.filter((n): n is string => n !== undefined && !REQUIRED_SETS.has(n)));
    expect(own).toEqual(new Set(groupSets));
  });

  test("a kill from above the woodchipper's line gives the alternate death", () => {
    // toMatchObject pins the fields that decide the deaths and leaves the others, such as the
    // height, free.
    expect(Park.Obstacles.F).toMatchObject({ player_death: "vaporize", yLimit: 330, p_alternate_death: "hit", death_class: "woodchipper_death" });
    expect(City.Obstacles.E).toMatchObject({ player_death: "hit", p_alternate_death: "hit", death_animation: "anim_c" });
  });
});

describe("CreateScene", () => {
  test.each(LEVELS)("%s adds its three strips to the scene layers", (key, level) => {
    const added: { layer: string; pane: unknown }[] = [];
    level.CreateScene({
      getLayer: (layer) => ({
        addChild: (pane) => {
          added.push({ layer, pane });
          return pane;
        },
      }),
    });
    const { scene } = LEVEL_FIGURES[key];
    const strips = added.map(({ layer, pane }) => {
      expect(pane).toBeInstanceOf(ParallaxPane);
      const p = pane as ParallaxPane;
      return { layer, image: p.imageId, worldY: p.paneWorldY, trackingSpeed: p.trackingSpeed, scale: p.paneScale };
    });
    // The list is compared in order: background, middle ground, ground. Only the background takes
    // its scale from the figures; the other two are drawn at 1.
    expect(strips).toEqual([
      { layer: "scenery", image: `${scene.artFolder}_background`, ...scene.background },
      { layer: "scenery", image: `${scene.artFolder}_middleground`, ...scene.middleground, scale: 1 },
      { layer: scene.ground.layer, image: `${scene.artFolder}_ground`, worldY: scene.ground.worldY, trackingSpeed: scene.ground.trackingSpeed, scale: 1 },
    ]);
  });

  test.each([
    ["city", City, "cityrails"],
    ["construction", ConstructionSite, "constructioncones"],
    ["jungle", Jungle, "scenery"],
  ])("%s puts its ground strip on %s of a real game", (_key, level, groundLayer) => {
    // The layers are created before CreateScene runs, because it fetches them by name and does not
    // make them.
    const game = new Game();
    const names = ["scenery", "obstacles", "powerups", "thruster", "player", "coins", "coin_bonus", "cityrails", "constructioncones", "UI"];
    for (const name of names) game.CreateLayer(name);
    level.CreateScene(game);
    const ground = names.filter((name) => game.getLayer(name).children.some((c) => c instanceof ParallaxPane && c.imageId.endsWith("_ground")));
    // A list with one name shows both the right layer and that no other layer holds a ground
    // strip.
    expect(ground).toEqual([groundLayer]);
    // Background and middle ground stay on "scenery" in every case, so it holds 3 children with
    // the ground strip and 2 when that has a layer of its own.
    expect(game.getLayer("scenery").numChildren).toBe(groundLayer === "scenery" ? 3 : 2);
    expect(game.logLines).toEqual([]);
  });
});

describe("the level files", () => {
  test.each(LEVEL_DESIGNS.map((d) => [d.name, d] as const))("%s holds the cards its design gives", (_name, design) => {
    const source = readFileSync(levelFilePath(design), "utf8");
    // The renderer is given the present file and has to return it unchanged. The texts are
    // compared to a boolean, so a failure shows the command to run and not a diff of the whole
    // file.
    expect(renderLevelFile(design, source) === source, "run npx tsx tools/levels/generateCards.ts").toBe(true);
  });
});
