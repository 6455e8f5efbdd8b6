// Engine fixture page: a bare game whose main menu holds a plain, a mirrored and a sheared
// sprite and two overlapping buttons, drawn from canvas-made images (no asset files).
import { Button, DisplayObjectContainer, Game, Sprite, Text, Window, type ContentSink, type ImageAsset } from "../../../src/lib/orbix/index.ts";

function solid(id: string, w: number, h: number, left: string, right = left): ImageAsset {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  const ctx = c.getContext("2d")!;
  ctx.fillStyle = left;
  ctx.fillRect(0, 0, w / 2, h);
  ctx.fillStyle = right;
  ctx.fillRect(w / 2, 0, w / 2, h);
  return { id, source: c, sx: 0, sy: 0, width: w, height: h };
}

/** Draws one image through a shear: x' = x + 0.5·y (the content hook, as animation sets use it). */
class Sheared extends DisplayObjectContainer {
  constructor(private readonly img: ImageAsset) {
    super();
  }
  protected override emitContent(out: ContentSink): void {
    out.image(this.img, 1, 0, 0.5, 1, 0, 0, 1);
  }
}

const presses: string[] = [];

class FixtureGame extends Game {
  constructor() {
    super();
    this.assetManager.assignImageAssetList("loading", []);
    this.assetManager.assignImageAssetList("required", []);
    this.registerScreen("loading", () => new Window());
    this.registerScreen("mainmenu", () => {
      const w = new Window();
      w.backgroundColor = "#fff";
      // plain: red 40 x 20 centred at (100, 100)
      w.addChild(new Sprite().setup({ image: solid("red", 40, 20, "#f00"), x: 100, y: 100 }));
      // mirrored: left half red, right half blue, flipped: blue on the left around (300, 100)
      w.addChild(new Sprite().setup({ image: solid("halves", 40, 20, "#f00", "#00f"), x: 300, y: 100, scaleX: -1 }));
      // sheared green 40 x 40 at (500, 100): the bottom row is pushed 20 px right
      w.addChild(new Sheared(solid("green", 40, 40, "#0f0"))).setup({ x: 500, y: 100 });
      // a text centred at (480, 200)
      w.addChild(new Text().setup({ text: "HELLO", font: "bold 40px Arial", color: "#000", textAlign: "center", textBaseline: "middle", x: 480, y: 200 }));
      // two buttons overlapping at (700..760, 300): the later one on top
      const btn = (id: string, x: number, color: string) => new Button().setup({ image: solid(id, 100, 60, color), x, y: 300, pressFunction: () => presses.push(id) });
      w.addChild(btn("under", 680, "#888"));
      w.addChild(btn("over", 740, "#444"));
      return w;
    });
  }
}

const game = new FixtureGame();
game.start();
(window as unknown as { engineFixture: unknown }).engineFixture = { game, presses };
