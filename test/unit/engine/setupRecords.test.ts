// Every display class types the record its `setup` takes, and the game's and the services'
// own setups extend those types. A key the class does not read is ignored at run time,
// silently (a sprite set up with "imgae" draws nothing), so the type-check must refuse it:
// each `@ts-expect-error` below fails the type-check once its line compiles.
import { describe, expect, test } from "vitest";
import { Coin } from "../../../src/game/Coin.ts";
import { MovingObstacle } from "../../../src/game/MovingObstacle.ts";
import { Powerups } from "../../../src/game/Powerups.ts";
import { OrbhubServices } from "../../../src/lib/orbhub/Orbhub.ts";
import { KinemaAnimationSet } from "../../../src/lib/orbix/KinemaAnimationSet.ts";
import { Button, DisplayObjectContainer, FilledRectangle, ParallaxPane, Sprite, SpriteSheetAnimation, Text } from "../../../src/lib/orbix/index.ts";
import { makeGame } from "../harness/game.ts";
import { TestJumper } from "../harness/run.ts";
import { memoryStorage } from "../harness/storage.ts";

describe("setup records", () => {
  test("a misspelt or unknown key does not compile, through overriding setups too; at run time it is ignored", () => {
    makeGame();
    // @ts-expect-error "imgae" and "sclae" for image and scale
    const sprite = new Sprite().setup({ imgae: "game_pause_button", sclae: 2 });
    // @ts-expect-error "pressFuntion" for pressFunction
    const button = new Button().setup({ image: "game_pause_button", pressFuntion: () => {} });
    // @ts-expect-error "txt" for text
    const text = new Text().setup({ txt: "SCORE" });
    // @ts-expect-error "framerate" (the set documents' spelling) for frameRate
    const sheet = new SpriteSheetAnimation().setup({ framerate: 12 });
    // @ts-expect-error "colour" for color
    const rect = new FilledRectangle().setup({ colour: "#fff" });
    // @ts-expect-error "tracking_speed" for trackingSpeed
    const pane = new ParallaxPane().setup({ tracking_speed: 0.5 });
    // @ts-expect-error "rotaton" for rotation
    const box = new DisplayObjectContainer().setup({ rotaton: 90 });
    // @ts-expect-error a set is set up with the base fields only; its animation is chosen apart
    new KinemaAnimationSet().setup({ animation: "run" });
    // @ts-expect-error "loping" for looping
    new Coin().setup({ image: "buns", loping: true });
    // @ts-expect-error a pickup's bob is bobAmp; bobAmplitude is the hazard's
    const pickup = new Powerups().setup({ image: "powerup_turbo", bobAmplitude: 20 });
    // @ts-expect-error a hazard's bob is bobAmplitude; bobAmp is the pickup's
    const hazard = new MovingObstacle().setup({ worldY: 100, bobAmp: 20 });
    // @ts-expect-error the character draws its own figure: no image
    new TestJumper().setup({ image: "buns" });
    const services = new OrbhubServices({ gameId: "scamperloaf", partnerId: "A0050", storage: memoryStorage(), document: null });
    // @ts-expect-error "onSucess" for onSuccess
    services.CreateLoginWidget().setup({ onSucess: () => {} });

    expect([sprite.imageId, sprite.scaleX, button.pressFunction, text.text, sheet.frameRate, rect.color, pane.trackingSpeed, box.rotation]).toEqual([
      "",
      1,
      null,
      "",
      24,
      "#000",
      1,
      0,
    ]);
    expect([pickup.mBobAmplitude, hazard.mBobAmplitude]).toEqual([0, 0]);
  });
});
