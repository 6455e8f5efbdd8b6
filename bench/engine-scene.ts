// The busy play frame shared by the engine benchmark's two halves (node and Chromium):
// three parallax panes of two copies each, eight world-positioned containers of fifteen
// sprites, twenty-five animated buns, a twelve-part figure drawn through the content hook and
// twenty digit sprites, all cut from one 1024-pixel sheet.
import { DisplayObjectContainer, Game, ParallaxPane, Sprite, SpriteSheetAnimation, type ContentSink, type ImageAsset } from "../src/lib/orbix/index.ts";

/** Builds the scene's game; `source` is the sheet image (null headless). */
export function createBusyGame(source: CanvasImageSource | null): Game {
  const sheet = (id: string, sx: number, sy: number, width: number, height: number): ImageAsset => ({ id, source, sx, sy, width, height });
  const paneImg = sheet("pane", 0, 0, 960, 200);
  const hazardImg = sheet("hazard", 0, 200, 64, 64);
  const bunImg = sheet("bun_strip", 64, 200, 256, 64);
  const digitImg = sheet("digits", 320, 200, 242, 24);
  const partImg = sheet("part", 600, 200, 40, 60);

  class Figure extends DisplayObjectContainer {
    t = 0;
    protected override advance(dt: number): void {
      this.t += dt;
    }
    protected override emitContent(out: ContentSink): void {
      for (let i = 0; i < 12; i++) {
        const r = this.t * 2 + i * 0.5;
        const c = Math.cos(r);
        const s = Math.sin(r);
        out.image(partImg, c, s, -s * 0.8, c * 1.1, i * 6 - 36, (i % 3) * 10 - 40, 1);
      }
    }
  }

  class BenchGame extends Game {
    playerX = 0;
    override subclassSetupLayers(): void {
      for (const n of ["scenery", "obstacles", "player", "coins", "UI"]) this.CreateLayer(n);
    }
    override subclassSetupLevel(): void {
      // The sprites' own update hooks below read the game's player position.
      // eslint-disable-next-line @typescript-eslint/no-this-alias
      const self = this;
      this.clearScene();
      const scenery = this.getLayer("scenery");
      [0.05, 0.1, 1].forEach((speed, i) => scenery.addChild(new ParallaxPane().setup({ image: paneImg, worldY: 536 - i * 150, trackingSpeed: speed })));
      const obstacles = this.getLayer("obstacles");
      for (let c = 0; c < 8; c++) {
        const group = obstacles.addChild(new DisplayObjectContainer().setup({ useWorldPosition: true, worldX: 600 + c * 250, worldY: 200 }));
        for (let k = 0; k < 15; k++) group.addChild(new Sprite().setup({ image: hazardImg, x: (k % 5) * 20, y: Math.floor(k / 5) * 20, rotation: k * 10 }));
        group.addEventListener("update", function (this: DisplayObjectContainer, e) {
          this.worldX -= 50 * e.elapsedTime!;
          this.rotation += 10 * e.elapsedTime!;
          if (this.worldX < self.playerX - 600) this.worldX += 2000;
        });
      }
      const coins = this.getLayer("coins");
      for (let b = 0; b < 25; b++) {
        const bun = coins.addChild(
          new SpriteSheetAnimation().setup({ image: bunImg, rows: 1, columns: 4, frameRate: 24, useWorldPosition: true, worldX: 500 + b * 60, worldY: 150 + (b % 5) * 30 }),
        );
        bun.play();
        bun.addEventListener("update", function (this: SpriteSheetAnimation) {
          if (this.worldX < self.playerX - 600) this.worldX += 1500;
        });
      }
      this.getLayer("player").addChild(new Figure().setup({ x: 230, y: 451, scale: 0.78 }));
      const ui = this.getLayer("UI");
      for (let d = 0; d < 20; d++) ui.addChild(new Sprite().setup({ image: digitImg, rows: 1, columns: 11, spriteIndex: d % 11, x: 55 + (d % 10) * 17, y: d < 10 ? 21 : 52 }));
    }
    override subclassUpdateGame(dt: number): void {
      this.playerX += 624 * dt;
      this.mCameraLocation.setTo(this.playerX + 250, 268);
    }
  }

  const game = new BenchGame();
  game.StartLevel(1);
  return game;
}
