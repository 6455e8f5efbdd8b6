// Start-up placeholder: fits the 960 x 536 stage to the window and draws a title card
// until the engine takes over the canvas.
import { fitStage, STAGE_HEIGHT, STAGE_WIDTH } from "./stage.ts";

const canvas = document.getElementById("game_canvas") as HTMLCanvasElement;
const ctx = canvas.getContext("2d")!;

function draw(): void {
  const { scale } = fitStage(canvas, window.innerWidth, window.innerHeight, window.devicePixelRatio);
  ctx.setTransform(scale, 0, 0, scale, 0, 0);
  ctx.fillStyle = "#f6c453";
  ctx.fillRect(0, 0, STAGE_WIDTH, STAGE_HEIGHT);
  ctx.fillStyle = "#7a3e12";
  ctx.font = "bold 72px Arial, sans-serif";
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText("Scamperloaf", STAGE_WIDTH / 2, STAGE_HEIGHT / 2);
}

document.getElementById("preloader")!.style.display = "none";
window.addEventListener("resize", draw);
draw();
