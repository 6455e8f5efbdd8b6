// Every level played to the end of its card list by the real game object: the course of
// card classes, what each card places, the log, the music and the end of the run.

import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { playCard } from "../../../src/game/levels/checkLevel.ts";
import { LEVEL_FIGURES } from "../../../src/game/levels/levelFigures.ts";
import type { LevelDefinition } from "../../../src/game/LevelDefinition.ts";
import { GameOver } from "../../../src/game/screens/GameOver.ts";
import { ParallaxPane } from "../../../src/lib/orbix/ParallaxPane.ts";
import { frameStep, resetTuning, step } from "../harness/game.ts";
import { CHARACTERS, LEVELS } from "../../../support/levels.ts";
import { playToEnd, startLevelRun, untouchable, type CourseRecordingGame, type Untouchable } from "../harness/levelRun.ts";

// The course of each level: i intro, w warmup_obstacles, e easy_obstacles, m medium_obstacles,
// h hard_obstacles, b buns, o buns_obstacles.
const CLASS_CODES: Readonly<Record<string, string>> = {
  i: "intro",
  w: "warmup_obstacles",
  e: "easy_obstacles",
  m: "medium_obstacles",
  h: "hard_obstacles",
  b: "buns",
  o: "buns_obstacles",
};
const COURSES: Readonly<Record<string, string>> = {
  park: "i e b e o m b m b h b h h o h h o h m o h h",
  city: "i e b e m b m b h b h h o h h o h m o h h",
  jungle: "w i e b e o e b m b m b o h b h h m b h o h h o h b",
  construction: "i e b e o b m b m o b h b h o h m b h h o h h b",
  amusement: "i e b e m b m b h o h h o h h o h m o h h",
  cave: "i e b e b m b m b h b h h m b h h h h b",
};
const course = (key: string): string[] => COURSES[key].split(" ").map((c) => CLASS_CODES[c]);

/** Death kinds a level's templates can give: their own, the alternate, and none (a destroyed hazard). */
function deathKinds(level: LevelDefinition): Set<string | null> {
  const kinds = new Set<string | null>([null]);
  for (const t of Object.values(level.Obstacles)) {
    kinds.add(t.player_death ?? "disappear");
    if (t.p_alternate_death) kinds.add(t.p_alternate_death);
  }
  return kinds;
}

// Level i is run by character i, each with its own seed.
const RUNS = LEVELS.map(([key, level, number], i) => ({ key, level, number, who: CHARACTERS[i][0], character: CHARACTERS[i][1], seed: 7 * number }));

afterAll(() => resetTuning());

describe.each(RUNS)("$key, run by $who", ({ key, level, number, character, seed }) => {
  let g: CourseRecordingGame;
  let frames: number;
  let startSounds: readonly unknown[];
  beforeAll(() => {
    g = startLevelRun(number, untouchable(character), seed);
    startSounds = [...g.audioManager.recorded];
    frames = playToEnd(g);
  });

  test("plays its classes in order, one card of each class, and ends with one game-over once the list is used up", () => {
    expect(g.course.map((c) => c.cls)).toEqual(course(key));
    expect(level.CardPatterns).toEqual(course(key));
    g.course.forEach((c, i) => {
      expect(c.index).toBe(i);
      expect(level.Cards[c.cls]).toContain(c.card);
    });
    // The run ended in the frame of the last card's last event, at once.
    const last = g.course[g.course.length - 1];
    const lastEvent = last.card.events[last.card.events.length - 1];
    expect(frames - last.frame).toBeGreaterThanOrEqual(Math.floor(lastEvent.time / frameStep(g)));
    expect(frames - last.frame).toBeLessThanOrEqual(Math.ceil(lastEvent.time / frameStep(g)) + last.card.events.length);
    expect(g.mCardIndex).toBe(level.CardPatterns.length);
    expect(g.mEndCardLoadTimer).toBe(0);
    expect(g.endings).toBe(1);
    expect(g.mBestScore).toBe(g.CurrentScore());
    expect(g.CurrentScore()).toBeGreaterThan(0);
    // Further frames change nothing: no card is drawn, no second game-over.
    const drawn = g.course.length;
    step(g, 120);
    expect(g.course).toHaveLength(drawn);
    expect(g.endings).toBe(1);
    expect(g.stage.children.filter((c) => c instanceof GameOver)).toHaveLength(1);
  });

  test("each card at running speed places the hazards and buns its design gives, within its class's range", () => {
    const figures = LEVEL_FIGURES[key];
    const normal = g.course.filter((c) => !c.fast);
    // Only the cards during a turbo run faster; most of the course is at running speed.
    expect(normal.length).toBeGreaterThanOrEqual(g.course.length - 3);
    for (const c of normal) {
      const where = `${c.index} ${c.cls} ${c.card.id}`;
      const design = playCard(c.card);
      expect([c.hazards, c.buns], where).toEqual([design.hazards, design.buns]);
      const hazards = figures.hazardDensity[c.cls as keyof typeof figures.hazardDensity]?.hazards ?? [0, 0];
      const buns = figures.bunDensity[c.cls as keyof typeof figures.bunDensity]?.buns ?? [0, 0];
      expect(c.hazards, where).toBeGreaterThanOrEqual(hazards[0]);
      expect(c.hazards, where).toBeLessThanOrEqual(hazards[1]);
      expect(c.buns, where).toBeGreaterThanOrEqual(buns[0]);
      expect(c.buns, where).toBeLessThanOrEqual(buns[1]);
    }
  });

  test("logs nothing but power-ups switched on: no unknown card class or template letter", () => {
    expect(g.logLines.filter((line) => !/^powerup_[a-z]+ activated!$/.test(line))).toEqual([]);
  });

  test("starts its own music looping at set-up and stops every sound at the end", () => {
    expect(startSounds).toEqual([{ type: "stopAll" }, { type: "play", id: `${key}_loop`, loop: "1" }]);
    expect(level.music_name).toBe(`${key}_loop`);
    const sounds = g.audioManager.recorded;
    expect(sounds[sounds.length - 1]).toEqual({ type: "stopAll" });
    expect(sounds.filter((s) => s.type === "play" && s.id.endsWith("_loop"))).toHaveLength(1);
  });

  test("its three scenery strips still span the stage at the end, over 100,000 pixels on", () => {
    expect(g.mCameraLocation.x).toBeGreaterThan(100_000);
    const tags = g.layerNames.flatMap((layer) =>
      g
        .getLayer(layer)
        .children.filter((c) => c instanceof ParallaxPane)
        .map((p) => p.imageId),
    );
    expect(tags).toHaveLength(3);
    for (const tag of tags) {
      const copies = g.drawList.toArray().filter((e) => e.tag === tag);
      expect(copies.length, tag).toBeGreaterThan(0);
      const last = copies[copies.length - 1];
      expect(copies[0].tx, tag).toBeLessThanOrEqual(0);
      expect(last.tx + last.sw * last.a, tag).toBeGreaterThanOrEqual(960);
    }
  });

  test("its hazards reach the character and give it death kinds of the level's own templates", () => {
    const hits = (g.mPlayer as Untouchable).hits;
    expect(hits.length).toBeGreaterThan(0);
    const kinds = deathKinds(level);
    for (const kind of hits) expect(kinds.has(kind), String(kind)).toBe(true);
  });
});
