// The benchmark's good player (bench/planner) foresees the runner by the runner's own movement
// step: on every level, over a minute of its play, each decision's course says where the runner
// will be at the next decision, and the runner is there, to the bit. A runner whose numbers
// change is foreseen as well, and the player still gets through the levels it gets through
// with the shipped one. Moving the runner other than by its movement step fails here.
import "../../../bench/sets-node.ts";
import { afterAll, describe, expect, test } from "vitest";
import type { Hand } from "../../../bench/hand.ts";
import { createLevelRun } from "../../../bench/level-run.ts";
import { planningHand } from "../../../bench/planner/planning-hand.ts";
import { Player } from "../../../src/game/Player.ts";
import { CHARACTERS, LEVELS } from "../../../support/levels.ts";
import { resetTuning } from "../harness/game.ts";

const FRAMES = 3600;
/** The levels a good player gets through for a minute without a death. */
const CLEARED = new Set([1, 2, 3, 4]);

/** Changes a runner's movement numbers: none, or a heavier runner with a stronger jump and a weaker thrust. */
const CHANGES: readonly (readonly [string, (p: Player) => void])[] = [
  ["as shipped", () => {}],
  [
    "heavier",
    (p) => {
      p.downwardDeceleration *= 1.3;
      p.maxDownSpeed *= 1.2;
      p.jumpPower *= 1.1;
      p.upwardAcceleration *= 0.9;
    },
  ],
];

describe("the planning hand foresees the runner", () => {
  afterAll(() => resetTuning());
  const cases = LEVELS.flatMap(([key], i) => CHANGES.map(([change, fn]) => [i + 1, key, CHARACTERS[i][0], change, fn] as const));
  test.each(cases)("level %i (%s, %s), %s: where each decision puts it, it is", (level, _key, _runner, _change, change) => {
    const planner = planningHand();
    const misses: string[] = [];
    let decisions = 0;
    let compared = 0;
    const hand: Hand = {
      play(g, run, frame) {
        const p = g.mPlayer;
        if (p instanceof Player && frame === 1) change(p);
        const f = planner.foreseen;
        if (p instanceof Player && f && f.run === run && f.frame === frame) {
          decisions++;
          // A death, or a turbo picked up on the way, is nothing the course foresaw.
          if (!p.mStopped && g.turboActive === f.turbo) {
            compared++;
            const m = p.motion;
            const at = [p.worldY, m.verticalSpeed, m.airborne, m.hasDoubleJumped];
            const foreseen = [f.motion.y, f.motion.verticalSpeed, f.motion.airborne, f.motion.hasDoubleJumped];
            if (at.some((v, k) => v !== foreseen[k])) misses.push(`run ${run} frame ${frame}: ${at.join(" ")} foreseen ${foreseen.join(" ")}`);
          }
        }
        planner.play(g, run, frame);
      },
    };
    const session = createLevelRun(level, hand);
    for (let i = 0; i < FRAMES; i++) session.step();
    expect(misses.slice(0, 5)).toEqual([]);
    expect(compared).toBeGreaterThan(0.9 * decisions);
    if (CLEARED.has(level)) expect(session.deaths).toBe(0);
  });
});
