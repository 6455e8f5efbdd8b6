/*
 * Checks how the character jumps, flies, dies and reacts to the shield and turbo by running a game
 * in fixed frames and reading fields between them. startRun supplies the game g and its character
 * p, step runs whole frames, and the press and pointer calls feed input in between. The first step
 * puts the character on the ground, so the tests take it before any input. Where the game's own
 * timers must stand still, p._update with updateEvent advances the character alone.
 */
import { describe, expect, test, vi } from "vitest";
import { KinemaAnimationSet } from "../../../src/lib/orbix/KinemaAnimationSet.ts";
import { Player } from "../../../src/game/Player.ts";
import { startRun, TestFlyer, TestJumper, updateEvent } from "../harness/run.ts";
import { step, frameStep } from "../harness/game.ts";

/**
 * Height in px that the speeds scale with; half of it, 268, is the vertical screen centre used in
 * the last test.
 */
const H = 536;

describe("jumper", () => {
  test('a press below the top strip jumps at H x jumpPower and restarts "up"; one in the strip does nothing', () => {
    const { g, p } = startRun({ dt: 1 / 16, character: TestJumper });
    step(g);
    // The boundary is between y 75 and y 76: the first press leaves the speed at 0, the second one
    // jumps.
    g.press(480, 75);
    expect(p.mVerticalSpeed).toBe(0);
    g.press(480, 76);
    expect(p.mVerticalSpeed).toBe(938); // 1.75 x 536
    expect(p.mCharacter.currentAnimation).toBe("up");
    expect(p._mAirborne).toBe(true);
    // Speed changes before position. One frame takes 1715.2 / 16 = 107.2 off 938, leaving 830.8,
    // and the height then grows by that new speed: 830.8 / 16 = 51.925 px.
    step(g);
    // gravity of 3.2 H per second squared
    expect(p.mVerticalSpeed).toBeCloseTo(938 - 3.2 * H * frameStep(g), 9);
    expect(p.worldY).toBeCloseTo(85 + p.mVerticalSpeed * frameStep(g), 9);
    // tilt: minus the vertical speed over 4 H, in degrees
    expect(p.rotation).toBeCloseTo(-p.mVerticalSpeed / (4 * H), 12);
  });

  test("a jump in the air waits until the rising speed is below 2/3 H per second, and may repeat", () => {
    const { g, p } = startRun({ dt: 1 / 16, character: TestJumper });
    step(g);
    g.press(480, 300);
    const refused: number[] = [];
    // At 107.2 less per frame the speed runs 938, 830.8, 723.6, 616.4, 509.2, 402, and each of
    // these refuses the press. The next value, 294.8, is below 357.3 and ends the loop with a jump
    // allowed.
    while (p.mVerticalSpeed >= H / 1.5) {
      const before = p.mVerticalSpeed;
      g.press(480, 300);
      expect(p.mVerticalSpeed).toBe(before);
      refused.push(before);
      step(g);
    }
    expect(refused.length).toBeGreaterThan(2);
    g.press(480, 300);
    expect(p.mVerticalSpeed).toBe(536); // doubleJumpPower 1.0
    // The jump in the air starts its animation from the first frame again, even though the
    // character was already airborne.
    expect(p.mCharacter.currentFrame).toBe(0);
    // Three frames bring 536 down to 214.4, under the limit, so the height of the earlier jumps
    // does not matter, just the present rising speed.
    step(g, 3);
    g.press(480, 300); // speed now below 357.3 again: allowed once more
    expect(p.mVerticalSpeed).toBe(536);
  });

  test("with canOnlyDoubleJumpOnce one jump in the air is allowed until the next jump from the ground", () => {
    const { g, p } = startRun({ dt: 1 / 16, character: TestJumper });
    p.canOnlyDoubleJumpOnce = true;
    step(g);
    g.press(480, 300);
    // Ten frames take 938 to -134, so the press that follows meets a falling character and the
    // speed limit cannot refuse it.
    step(g, 10);
    g.press(480, 300);
    expect(p.mVerticalSpeed).toBe(536);
    step(g, 10);
    // The speed is now 536 - 1072 = -536, far below the limit. The refusal therefore comes from
    // the jump in the air being used up, not from the speed.
    const v = p.mVerticalSpeed;
    g.press(480, 300);
    expect(p.mVerticalSpeed).toBe(v);
    while (p._mAirborne) step(g);
    g.press(480, 300);
    expect(p.mVerticalSpeed).toBe(938);
    // The jump from the ground has renewed the allowance, so after ten frames one more jump in the
    // air is granted.
    step(g, 10);
    g.press(480, 300);
    expect(p.mVerticalSpeed).toBe(536);
  });

  test('the first update lands it on the ground at 85 with "run"; it falls at most maxDownSpeed and lands again', () => {
    const { g, p } = startRun({ dt: 1 / 16, character: TestJumper });
    step(g);
    expect([p.worldY, p.mVerticalSpeed, p._mAirborne, p.mCharacter.currentAnimation]).toEqual([85, 0, false, "run"]);
    expect(p.mHorizontalSpeed).toBe(624);
    g.press(480, 300);
    let lowest = 0;
    let downSeen = false;
    // Both conditions are needed for a settled landing: off the airborne state and with no speed
    // left.
    while (p._mAirborne || p.mVerticalSpeed !== 0) {
      step(g);
      lowest = Math.min(lowest, p.mVerticalSpeed);
      if (p.mCharacter.currentAnimation === "down") downSeen = true;
    }
    expect(downSeen).toBe(true);
    // The limit is 696.8 px/s. Without it the fall from a 938 px/s jump would end faster than
    // that, so this bound does get tested.
    expect(lowest).toBeGreaterThanOrEqual(-1.3 * H);
    expect([p.worldY, p.mCharacter.currentAnimation]).toEqual([85, "run"]);
  });
  test("a step of 0.125 s moves it 78 px at 624 px/s, and the distance 0.78 with it", () => {
    const { g, p } = startRun({ dt: 1 / 16, character: TestJumper });
    step(g);
    const [x0, d0] = [p.worldX, g.mDistance];
    // One frame of a different length than the run's usual 1/16 s: 624 x 0.125 = 78 px, and 100 px
    // count as 1 unit of distance.
    g.stepFrame(0.125);
    expect(p.worldX - x0).toBeCloseTo(78, 9);
    expect(g.mDistance - d0).toBeCloseTo(0.78, 9);
  });

  test("at running speed 0 a jump still lifts it on screen and its bounds with it", () => {
    const { g, p } = startRun({ dt: 1 / 16, character: TestJumper });
    step(g);
    // With no running speed the camera has no reason to move, so a screen position refreshed just
    // on camera movement would leave the jump invisible.
    p.SetSpeed(0);
    step(g);
    const [y0, top0] = [p.y, p.getBounds().y];
    g.press(480, 300);
    for (let i = 0; i < 4; i++) {
      // The height is read before the step because the screen position expected after it belongs
      // to that earlier height, combined with the camera as it is after the step.
      const worldY = p.worldY;
      step(g);
      // the camera stands still, yet the character is placed anew for it every frame
      expect(p.y).toBeCloseTo(g.Height / 2 - (worldY - g.mCameraLocation.y), 9);
    }
    // Four frames show three frames of rise: (830.8 + 723.6 + 616.4) / 16 = 135.7 px, which clears
    // the margin of 100. Screen y grows downward, so rising makes it smaller.
    expect(p.y).toBeLessThan(y0 - 100);
    expect(p.getBounds().y).toBeLessThan(top0 - 100);
  });
});

describe("flyer", () => {
  test("climbs only while the pointer is held below the strip, up to maxUpSpeed, and stops at the ceiling at 491", () => {
    const { g, p } = startRun({ dt: 1 / 16, character: TestFlyer });
    step(g);
    g.press(480, 300); // a press alone does nothing
    step(g);
    expect([p.worldY, p.mVerticalSpeed]).toEqual([85, 0]);
    g.pointerDown(480, 50); // held in the strip: no thrust
    step(g);
    expect(p.worldY).toBe(85);
    // Moving the held pointer out of the strip is enough to start the thrust; no new press is
    // needed.
    g.pointerMove(480, 300);
    step(g);
    expect(p.mVerticalSpeed).toBeCloseTo(5.0 * H * frameStep(g), 9);
    expect(p.mCharacter.currentAnimation).toBe("up");
    expect(p.mThruster?.visible).toBe(true);
    // Thrust adds 167.5 px/s per frame, so four frames would give 670. The limit holds it at 0.55
    // x 536 = 294.8.
    step(g, 3);
    expect(p.mVerticalSpeed).toBeCloseTo(0.55 * H, 9);
    expect(p.rotation).toBeCloseTo((-0.55 * H) / (4 * H), 12); // -0.1375 degrees
    while (p.worldY < 491) step(g);
    // A further frame with the pointer still held shows that the ceiling keeps the height at 491
    // and the speed at 0, while the character still counts as airborne.
    step(g);
    expect([p.worldY, p.mVerticalSpeed, p._mAirborne]).toEqual([491, 0, true]);
    g.pointerUp(0);
    step(g);
    // Falling starts from speed 0 at the ceiling, so one frame gives exactly the flyer's gravity
    // step, -56.95 px/s.
    expect(p.mVerticalSpeed).toBeCloseTo(-1.7 * H * frameStep(g), 9);
    expect(p.mThruster?.visible).toBe(false);
    expect(p.mCharacter.currentAnimation).toBe("down");
  });

  test('in turbo a flyer climbs with 1.5 times the thrust up to 1.4 times its top speed and shows "turbo"', () => {
    const { g, p } = startRun({ dt: 1 / 16, character: TestFlyer });
    step(g);
    g.activatePowerUp("powerup_turbo");
    g.pointerDown(480, 300);
    step(g);
    // 167.5 x 1.5 = 251.25 px/s after one frame; the top speed checked below is 294.8 x 1.4 =
    // 412.72.
    expect(p.mVerticalSpeed).toBeCloseTo(5.0 * H * frameStep(g) * 1.5, 9);
    expect(p.mCharacter.currentAnimation).toBe("turbo");
    step(g, 5);
    expect(p.mVerticalSpeed).toBeCloseTo(0.55 * H * 1.4, 9);
    g.pointerUp(0);
    step(g);
    // Turbo doubles the flyer's gravity as well: 412.72 - 2 x 56.95 = 298.82, still rising after
    // the release.
    expect(p.mVerticalSpeed).toBeCloseTo(0.55 * H * 1.4 - 1.7 * H * frameStep(g) * 2, 9);
  });
});

describe("death", () => {
  // Columns: the kind of hit, whether the character stays visible, the class name of the separate
  // death animation or null, and the sound.
  const kinds: [string, boolean, string | null, string][] = [
    ["disappear", false, null, "sfx_hit"],
    ["hit", true, null, "sfx_hit"],
    ["smear", false, "smear_death", "smear_03"],
    ["swarm", false, "swarmcloud_death", "swarm_death"],
    ["vaporize", false, "vaporize_death", "vaporize_death"],
    ["lava", false, null, "sfx_hit"],
  ];

  test.each(kinds)("%s: visible %s, death set %s, sound %s", (kind, visible, set, sound) => {
    const { g, p } = startRun({ dt: 1 / 16, character: TestFlyer });
    const sounds = vi.spyOn(g, "PlaySound");
    step(g, 2);
    // Switched on by hand, since nothing is held here; otherwise the check that death hides it
    // would pass without proving anything.
    p.mThruster!.visible = true;
    p.CollideWithObstacle(kind);
    expect(p.mStopped).toBe(true);
    expect(g.mEndCardLoadTimer).toBe(1);
    expect(p.visible).toBe(visible);
    expect(p.mThruster!.visible).toBe(false);
    expect(sounds.mock.calls).toEqual([[sound, false]]);
    const deaths = g.getLayer("player").children.filter((c) => c instanceof KinemaAnimationSet);
    expect(deaths.map((d) => d.constructor.name)).toEqual(set ? [set] : []);
    if (set) {
      const d = deaths[0];
      // The death animation takes over the character's screen position and is already playing when
      // the collision call returns.
      expect([d.x, d.y, d.currentAnimation, d.isPlaying]).toEqual([p.x, p.y, "anim", true]);
    }
    if (kind === "hit") expect(p.mCharacter.currentAnimation).toBe("hit");
    // a second hit is ignored
    p.CollideWithObstacle("smear");
    expect(sounds).toHaveBeenCalledTimes(1);
  });

  test("a dead character stops, sinks at 100 px/s, spins 0.2 degrees per second and adds no distance", () => {
    const { g, p } = startRun({ dt: 1 / 16, character: TestFlyer });
    step(g);
    g.pointerDown(480, 300);
    // Twenty frames of climbing leave far more than 50 px below the flyer, so the ground cannot
    // stop the sinking measured next.
    step(g, 20);
    p.CollideWithObstacle("hit");
    const [x, y, d] = [p.worldX, p.worldY, g.mDistance];
    // Eight updates of 1/16 s make 0.5 s, giving 50 px of sinking and 0.1 degrees. The spin counts
    // from 0, not from the tilt of the climb.
    for (let i = 0; i < 8; i++) p._update(updateEvent(p, frameStep(g)));
    expect(p.worldX).toBe(x);
    expect(p.worldY).toBeCloseTo(y - 100 * 0.5, 9);
    expect(p.rotation).toBeCloseTo(0.1, 12);
    expect(g.mDistance).toBe(d);
    // The stored running speed survives death although worldX stands still, so it cannot be used
    // to tell whether the character is moving.
    expect(p.mHorizontalSpeed).toBe(624);
    p.jump();
    expect(p.mVerticalSpeed).toBe(-100);
  });
});

describe("shield and invincibility", () => {
  test("the shield absorbs one hit: two seconds at alpha 0.75, then a hit kills", () => {
    const { g, p } = startRun({ dt: 1 / 16, character: TestJumper });
    step(g);
    g.activatePowerUp("powerup_bunsofsteel");
    step(g);
    expect(p.mShield!.visible).toBe(true);
    p.CollideWithObstacle("smear");
    // The hit takes the shield down at once and starts the 2 s timer. The shield sprite is hidden
    // on the next step, which also moves steelTimer from -1 to 0.
    expect([p.mStopped, p.alpha, p.mInvincibilityTimer, g.steelActive, g.steelTimer]).toEqual([false, 0.75, 2, false, -1]);
    step(g);
    expect([p.mShield!.visible, g.steelTimer]).toEqual([false, 0]);
    p.CollideWithObstacle("smear");
    expect(p.mStopped).toBe(false);
    step(g, 30); // 32 updates of 1/16 s since the hit: 2 s
    expect(p.alpha).toBe(0.75);
    // This completes 32 frames since the hit, 32 / 16 = 2 s. The timer is at 0, which is enough to
    // end the protection and restore full alpha.
    step(g);
    expect([p.alpha, p.mInvincibilityTimer <= 0]).toEqual([1, true]);
    p.CollideWithObstacle("smear");
    expect(p.mStopped).toBe(true);
  });

  test("a second shield while one is up sends no second achievement", () => {
    const { g } = startRun({ dt: 1 / 16, character: TestJumper });
    step(g);
    g.activatePowerUp("powerup_bunsofsteel");
    g.activatePowerUp("powerup_bunsofsteel");
    expect(g.analytics!.events.filter((e) => e.action === "shield")).toHaveLength(1);
    // The second pickup still counts: 25 is added to the 25 already there.
    expect(g.steelTimer).toBe(50);
  });
});

describe("turbo", () => {
  test("1920 px/s until 2 s are left, 1272 at 1 s left, the running speed after; every hit ignored, the shield kept", () => {
    const { g, p } = startRun({ dt: 1 / 16, character: TestJumper });
    step(g);
    g.activatePowerUp("powerup_bunsofsteel");
    g.activatePowerUp("powerup_turbo");
    step(g);
    expect(p.mHorizontalSpeed).toBe(1920);
    // The shield is hidden during turbo but stays active underneath, and the hit below does not
    // use it up.
    expect([p.mGlow!.visible, p.mShield!.visible, p.mCharacter.currentAnimation]).toEqual([true, false, "turbo"]);
    p.CollideWithObstacle("hit");
    expect([p.mStopped, g.steelActive]).toEqual([false, true]);
    g.turboTimer = 1 + frameStep(g); // the frame step takes one step off before the character reads it
    step(g);
    // With 1 of the last 2 s left, the speed is halfway between 1920 and 624: (1920 + 624) / 2 =
    // 1272.
    expect(p.mHorizontalSpeed).toBeCloseTo(1272, 9);
    while (g.turboActive) step(g);
    // One more frame gives the character an update after turbo has been switched off.
    step(g);
    expect([p.mHorizontalSpeed, p.mGlow!.visible, p.mShield!.visible, p.mCharacter.currentAnimation]).toEqual([624, false, true, "run"]);
  });

  test.each([
    [3, true],
    [1.9, true],
    [1.75, false],
    [1.5, false],
    [1.3, true],
  ])("the glow blinks in the last 2 s: %d s left -> visible %s", (left, visible) => {
    const { g, p } = startRun({ dt: 1 / 16, character: TestJumper });
    step(g);
    g.turboActive = true;
    g.turboTimer = left;
    // Updating the character alone keeps turboTimer at exactly the value under test; a full step
    // would first count it down.
    p._update(updateEvent(p, frameStep(g)));
    expect(p.mGlow!.visible).toBe(visible);
  });
});

test("the screen position follows camera changes: x = W/2 + (worldX - cx), y = H/2 - (worldY - cy)", () => {
  const { g, p } = startRun({ dt: 1 / 16, character: TestJumper });
  step(g, 2);
  // The camera sits 250 px ahead of the character and at height 268: 480 - 250 = 230 and 268 - (85
  // - 268) = 451.
  expect([p.x, p.y]).toEqual([230, 451]);
  g.mCameraLocation.setTo(p.worldX, 300);
  // No step runs after the camera is moved, so the new position must be visible at once: x 480 and
  // y 483.
  expect([p.x, p.y]).toEqual([480, 268 - (85 - 300)]);
  expect(p).toBeInstanceOf(Player);
});
