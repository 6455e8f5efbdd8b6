// Pictures that ship as files of their own: full-stage screen backgrounds, the player's
// shield and glow grids, the loading bun, debug buttons and a few spare pictures.
import { INK, circle, ellipse, g, path, rect, n, text, textMid, vgrad, lighten, darken, poly, rng, line } from "../lib/svg.ts";
import { bun, button, fitSize, panel, powerEmblem, burst, sparkle, CREAM } from "./common.ts";
import { CHARACTER_KEYS, portrait } from "./characters.ts";
import { SCENERY } from "./scenery.ts";
import { HAZARDS } from "./hazards.ts";
import { characterCard, GREEN, ORANGE, BLUE, RED, PURPLE, GOLD } from "./screens.ts";
import { looseMiddlegrounds } from "./levels.ts";
import type { LooseDesc } from "./types.ts";
import { LOADING_PILL } from "../../src/game/screens/LevelLoader.ts";

/**
 * Size of the whole stage; full-screen pictures take it as their size, and 536 is also the world
 * height that scene positions are subtracted from.
 */
const W = 960;
const H = 536;

/** The game's title in chunky letters, centred on (cx, cy). */
function logo(cx: number, cy: number, size: number): string {
  // The gradient's definition has to be returned along with the text that refers to its url, or
  // the fill would point at nothing. The dark copy, shifted by 4 and 6, goes first so that it lies
  // behind as a shadow.
  const gr = vgrad("#fff36b", "#ff9a2a");
  return (
    gr.def +
    text(cx + 4, cy + 6, "SCAMPERLOAF", { size, fill: INK, stroke: INK, sw: size * 0.2 }) +
    text(cx, cy, "SCAMPERLOAF", { size, fill: gr.url, stroke: INK, sw: size * 0.16 })
  );
}

/** A level's scenery laid out over the whole stage, as it looks in play. */
function stageScene(folder: string, bgH: number, mg: [number, number], gr: [number, number]): string {
  // mg and gr are pairs of world y of the top edge and strip height. Later markup paints over
  // earlier, so the order has to stay background, middleground, ground.
  const sc = SCENERY[folder];
  return g(sc.background(480, bgH), "scale(2)") + translate(0, 536 - mg[0], sc.middleground(960, mg[1])) + translate(0, 536 - gr[0], sc.ground(960, gr[1]));
}

function translate(x: number, y: number, inner: string): string {
  return g(inner, `translate(${n(x)},${n(y)})`);
}

function parkScene(): string {
  // These numbers repeat the park's entry in LEVELS (background 161, middleground 420 and 261,
  // ground 195 and 198). A change there must be made here too, or the screens will show a
  // different park from the one in play.
  return stageScene("park", 161, [420, 261], [195, 198]);
}

function lineup(y: number, s: number, keys = CHARACTER_KEYS): string {
  // Runners stand 132 apart from x 150, and each second one is 16 lower, so the row looks less
  // stiff: x 150, 282, 414 at y, y + 16, y.
  return keys.map((k, i) => portrait(k, 150 + i * 132, y + (i % 2) * 16, s)).join("");
}

/** Cells of a frame grid: draw(cx, cy, frame) for every cell, rows top to bottom. */
function grid(rows: number, cols: number, cw: number, ch: number, draw: (cx: number, cy: number, f: number) => string): string {
  let s = "";
  // The remainder gives the column and the whole quotient the row. In the shield's 2 by 5 grid of
  // 150 pixel cells, frame 7 is column 2, row 1, centred on (375, 225).
  for (let f = 0; f < rows * cols; f++) s += draw((f % cols) * cw + cw / 2, Math.floor(f / cols) * ch + ch / 2, f);
  return s;
}

function shieldFrame(cx: number, cy: number, f: number): string {
  // Ten frames make one full turn, 36 degrees each. A frame 10 would equal frame 0, so the loop
  // closes without a jump; the divisor must match the number of cells in the grid.
  const t = (f / 10) * Math.PI * 2;
  let s = circle(cx, cy, 66, { fill: "#bcd4ea", stroke: "#6f8fb0", sw: 5, opacity: 0.38 });
  s += circle(cx, cy, 66, { fill: "none", stroke: "#e8f2fb", sw: 3, opacity: 0.9 });
  // The three buns sit a third of a turn apart and circle together. At 58 from the centre and 28
  // wide they reach 72, inside the cell's half width of 75, so they stay out of the neighbouring
  // frames.
  for (let k = 0; k < 3; k++) {
    const a = t + (k * Math.PI * 2) / 3;
    s += bun(cx + Math.cos(a) * 58, cy + Math.sin(a) * 58, 28, 24, "#8fa3b8", "#e5edf4");
  }
  // The highlight doesn't depend on f, so it stays still while the buns pass beneath it.
  s += path(`M${n(cx - 40)},${n(cy - 36)} Q${n(cx - 20)},${n(cy - 56)} ${n(cx + 6)},${n(cy - 58)}`, { stroke: "#fff", sw: 6, opacity: 0.7 });
  return s;
}

function glowFrame(cx: number, cy: number, f: number): string {
  // The pulse runs between 0.7 and 1 over ten frames and ends where it began. Since k never
  // exceeds 1, the widest circle keeps within radius 70 of its 150 pixel cell.
  const k = 0.85 + 0.15 * Math.sin((f / 10) * Math.PI * 2);
  // Seeding with the frame number gives each frame its own sparkles. The order of the r() calls
  // matters: angle, distance, size for each sparkle, so an extra call in the loop would move the
  // ones after it.
  const r = rng(100 + f);
  let s =
    circle(cx, cy, 70 * k, { fill: "#ffb347", stroke: "none", opacity: 0.25 }) +
    circle(cx, cy, 54 * k, { fill: "#ffd23f", stroke: "none", opacity: 0.3 }) +
    circle(cx, cy, 38 * k, { fill: "#fff6c0", stroke: "none", opacity: 0.3 });
  for (let i = 0; i < 5; i++) {
    const a = r() * Math.PI * 2;
    const d = 40 + r() * 28;
    s += sparkle(cx + Math.cos(a) * d, cy + Math.sin(a) * d, 5 + r() * 4);
  }
  return s;
}

function debugButton(label: string, color: string): () => string {
  // Returns a function, so the result can stand directly as an entry's draw. The 100 by 44 here
  // must match the w and h of the entries that use it.
  return () => button(100, 44, label, { color, size: 18 });
}

export function looseImages(): LooseDesc[] {
  // Entries describe a file's path and size and how to draw it; the markup isn't made until draw
  // is called. The level strips, page pictures and leaderboard pictures join at the end of the
  // same list.
  const list: LooseDesc[] = [
    {
      url: "images/screens/splash/loading_bg.jpg",
      w: W,
      h: H,
      // Four pale bun places that the loading buns fill, and the pill under the percentage
      // (both where the loading screen draws them: buns at y 0.772 H, text at 0.48 W).
      draw: () =>
        parkScene() +
        rect(0, 0, W, H, 0, { fill: "#fff8e8", stroke: "none", opacity: 0.35 }) +
        logo(480, 150, 88) +
        lineup(300, 0.62) +
        [0.533, 0.453, 0.373, 0.293].map((f) => g(bun(W * f, H * 0.772, 62, 54, "#efe4c8", "#f8f1de"), undefined, 0.55)).join("") +
        rect(W * 0.48 - 150, 444, 300, 56, 28, { fill: CREAM, sw: 4, opacity: 0.9 }),
    },
    { url: "images/screens/splash/loading_bun.png", w: 64, h: 56, draw: () => bun(32, 28, 62, 54) },
    { url: "images/steel_buns_sheet.png", w: 750, h: 300, draw: () => grid(2, 5, 150, 150, shieldFrame) },
    { url: "images/powerup_glow.png", w: 300, h: 750, draw: () => grid(5, 2, 150, 150, glowFrame) },
    {
      url: "images/screens/mainmenu/mainmenu_background_original.jpg",
      w: W,
      h: H,
      // The scene comes first because it fills the whole stage; the title, runners and corner buns
      // then lie over it.
      draw: () => parkScene() + logo(480, 140, 100) + lineup(330, 0.72) + bun(905, 64, 64, 56) + bun(56, 70, 56, 48),
    },
    {
      url: "images/screens/pause/pause_paused.png",
      w: W,
      h: H,
      // No full-stage rectangle is drawn, so everything round the panel stays see-through in the
      // PNG. The inner frame is inset by 16 on each side: 260 + 16 = 276 and 280 - 32 = 248.
      draw: () =>
        rect(260, 128, 280, 300, 30, { fill: "#fff4da", sw: 5, opacity: 0.96 }) +
        rect(276, 144, 248, 268, 20, { fill: "none", stroke: "#e9c98a", sw: 3 }) +
        text(480, 96, "PAUSED", { size: 78, fill: "#fff36b", sw: 12 }) +
        bun(264, 120, 58, 50),
    },
    {
      url: "images/screens/instructions/instructions_background.jpg",
      w: W,
      h: H,
      draw: () => {
        // Title and body follow the tile's corner, but pic is ready markup in stage coordinates,
        // so moving a tile means moving its picture as well. Body lines are measured from the
        // bottom: with y 96 and h 330 they fall at 368 and 394.
        const tile = (x: number, y: number, w: number, h: number, title: string, body: string[], pic: string): string =>
          rect(x, y, w, h, 22, { fill: CREAM, sw: 4 }) +
          textMid(x + w / 2, y + 30, title, { size: 26, fill: ORANGE }) +
          body.map((b, i) => textMid(x + w / 2, y + h - 58 + i * 26, b, { size: 19, fill: INK, stroke: "none", weight: 600 })).join("") +
          pic;
        // Three tiles of 280 with gaps of 20 fill the 960 width, leaving 40 at each side. The pale
        // veil is drawn after the sky and before the tiles, so that it softens only the backdrop.
        return (
          rect(0, 0, W, H, 0, { fill: "#7cc8f0", stroke: "none" }) +
          g(SCENERY.park.background(480, 161), "scale(2)") +
          rect(0, 0, W, H, 0, { fill: "#fff", stroke: "none", opacity: 0.3 }) +
          text(480, 66, "HOW TO PLAY", { size: 56, fill: "#fff36b", sw: 10 }) +
          tile(40, 96, 280, 330, "JUMP OR FLY", ["Tap to jump,", "hold to fly."], portrait("nibsy", 180, 230, 0.7)) +
          tile(340, 96, 280, 330, "COLLECT BUNS", ["Buns buy runners,", "levels and powers."], bun(430, 220, 70, 60) + bun(520, 210, 80, 70) + bun(480, 270, 66, 56)) +
          tile(640, 96, 280, 330, "DODGE HAZARDS", ["One touch ends", "your run!"], g(HAZARDS.park.woodchipper(180, 134), "translate(690,150)")) +
          rect(320, 448, 600, 70, 22, { fill: CREAM, sw: 4 }) +
          powerEmblem("bunbonus", 366, 483, 50, 46) +
          powerEmblem("turbo", 420, 483, 40, 50) +
          textMid(660, 483, "Tap a power-up button to use it!", { size: 24, fill: INK, stroke: "none", weight: 600 })
        );
      },
    },
    {
      url: "images/screens/level_loader/level_loading_background.jpg",
      w: W,
      h: H,
      draw: () => {
        const gr = vgrad("#ffcf6b", "#ff8a3d");
        let rays = "";
        // Eighteen wedges start 2π / 18, about 0.349, apart and each spans 0.17, so rays and gaps
        // are about equally wide. A different count needs a different span to keep that balance.
        for (let i = 0; i < 18; i++) {
          // The length of 900 is well beyond the farthest stage corner, about 566 from (480, 300),
          // so the outer ends of the rays never show.
          const a = (i / 18) * Math.PI * 2;
          rays += poly(
            [
              [480, 300],
              [480 + Math.cos(a) * 900, 300 + Math.sin(a) * 900],
              [480 + Math.cos(a + 0.17) * 900, 300 + Math.sin(a + 0.17) * 900],
            ],
            { fill: "#fff", stroke: "none", opacity: 0.15 },
          );
        }
        // The gradient rectangle covers everything, so it must come before the half-transparent
        // rays. The pill takes its place from LOADING_PILL, which LevelLoader exports, and half
        // its height as the corner radius gives it round ends.
        return (
          gr.def +
          rect(0, 0, W, H, 0, { fill: gr.url, stroke: "none" }) +
          rays +
          text(480, 92, "GET READY!", { size: 70, fill: "#fff", sw: 12 }) +
          // The pill that the loader centres its percentage on.
          rect(LOADING_PILL.x, LOADING_PILL.y, LOADING_PILL.w, LOADING_PILL.h, LOADING_PILL.h / 2, { fill: CREAM, sw: 4, opacity: 0.9 })
        );
      },
    },
    {
      url: "images/screens/endscreen/gameover_background.png",
      w: W,
      h: H,
      draw: () => {
        const gr = vgrad("#7cc8f0", "#d6f1ff");
        // One panel per number, centred where the screen centres its digits (x 432; y 156, 252, 360).
        const row = (y: number, label: string, icon: string): string =>
          rect(282, y - 32, 300, 64, 22, { fill: CREAM, sw: 4 }) + textMid(432, y - 48, label, { size: 24, fill: ORANGE }) + icon;
        // Shifting the 261 high strip down by 275 makes it end exactly at 536, the bottom of the
        // stage.
        return (
          gr.def +
          rect(0, 0, W, H, 0, { fill: gr.url, stroke: "none" }) +
          g(SCENERY.park.middleground(960, 261), "translate(0,275)") +
          text(432, 78, "GAME OVER", { size: 64, fill: "#fff36b", sw: 12 }) +
          row(156, "DISTANCE", g(path("M0,25 L0,4 L26,9 L0,15", { fill: RED, sw: 3 }) + line(0, 4, 0, 27, { sw: 4 }), "translate(302,141)")) +
          row(252, "BUNS", bun(316, 252, 40, 35)) +
          row(360, "SCORE", sparkle(316, 360, 18))
        );
      },
    },
    {
      url: "images/screens/selection/selection_background.png",
      w: W,
      h: H,
      draw: () => {
        const wood = "#b07a40";
        // In the mask white keeps and black removes, so the wooden wall gets a see-through window
        // at (96, 150), 768 by 286. The planks are inside the masked group so that they are cut as
        // well. The picture must stay a format with transparency.
        const frame =
          `<defs><mask id="win"><rect x="0" y="0" width="${W}" height="${H}" fill="#fff"/><rect x="96" y="150" width="768" height="286" rx="24" fill="#000"/></mask></defs>` +
          `<g mask="url(#win)">` +
          rect(0, 0, W, H, 0, { fill: wood, stroke: "none" }) +
          Array.from({ length: 12 }, (_, i) => line(0, 40 + i * 44, W, 40 + i * 44, { stroke: darken(wood, 0.15), sw: 3 })).join("") +
          `</g>`;
        let awning = "";
        // Twelve flaps of 80 fill the 960 width, red on even i and white on odd. The curve's
        // control point is at y 64, so the scalloped edge itself dips only to 54.
        for (let i = 0; i < 12; i++) awning += path(`M${i * 80},0 L${i * 80 + 80},0 L${i * 80 + 80},44 Q${i * 80 + 40},64 ${i * 80},44Z`, { fill: i % 2 ? "#fff" : RED, sw: 3 });
        // The window's outline repeats the mask's rectangle and has to change with it. It is drawn
        // outside the masked group, otherwise the inner half of its stroke would be cut away.
        return (
          frame +
          rect(96, 150, 768, 286, 24, { fill: "none", sw: 6 }) +
          rect(88, 142, 784, 302, 30, { fill: "none", stroke: "#e9c98a", sw: 5 }) +
          awning +
          rect(0, 446, W, 90, 0, { fill: darken(wood, 0.15), sw: 4 }) +
          // The balance: digits centred about x 480 (the screen's 0.53 W less one digit), the bun to their left.
          rect(334, 440, 300, 62, 22, { fill: "#5a3a1c", sw: 4 }) +
          bun(362, 471, 40, 35)
        );
      },
    },
    {
      url: "images/web-image.jpg",
      w: 600,
      h: 315,
      // 0.625 brings the 960 width to 600 but the height to 335, so the lowest 20 pixels of the
      // scene fall outside the 315 high picture. The runners use their own tighter spacing instead
      // of lineup, whose steps are meant for the full stage.
      draw: () => g(parkScene(), "scale(0.625)") + logo(300, 90, 56) + CHARACTER_KEYS.map((k, i) => portrait(k, 70 + i * 92, 220 + (i % 2) * 10, 0.45)).join(""),
    },
    { url: "images/buns.png", w: 48, h: 43, draw: () => bun(24, 21.5, 46, 41) },
    { url: "images/mute_button.png", w: 60, h: 54, draw: () => button(60, 54, "", { color: BLUE }) + speakerIcon(30, 25, 12, false) },
    { url: "images/mute_off_button.png", w: 60, h: 54, draw: () => button(60, 54, "", { color: "#8a8598" }) + speakerIcon(30, 25, 12, true) },
    {
      url: "images/screens/selection/selection_coming_soon.png",
      w: 182,
      h: 254,
      // The card comes back as markup, so its orange is turned grey by replacing the colour text;
      // this works only while the card spells it exactly "#ff8a3d". The ribbon is built round (0,
      // 0) so that the rotation turns it about its own centre before it is moved to (91, 120).
      draw: () =>
        characterCard("zorrie").replace(/#ff8a3d/g, "#8a8598") +
        rect(3, 3, 176, 248, 18, { fill: "#000", stroke: "none", opacity: 0.55 }) +
        g(rect(-90, -20, 180, 40, 6, { fill: GOLD, sw: 3 }) + textMid(0, 0, "COMING SOON", { size: 21 }), "translate(91,120) rotate(-12)"),
    },
    {
      url: "images/screens/endscreen/gameover_kik_button.png",
      w: 200,
      h: 62,
      // The icon is passed as finished markup placed in the button's own coordinates, near its
      // left end.
      draw: () =>
        button(200, 62, "KIK IT!", { color: GREEN, icon: circle(34, 28, 16, { fill: "#fff", sw: 2.5 }) + textMid(34, 28, "k", { size: 24, fill: GREEN, stroke: "none" }) }),
    },
    { url: "images/lvl2.jpg", w: 100, h: 44, draw: debugButton("LEVEL 2", PURPLE) },
    { url: "images/lvl3.jpg", w: 100, h: 44, draw: debugButton("LEVEL 3", PURPLE) },
    { url: "images/add_coins.jpg", w: 100, h: 44, draw: debugButton("+BUNS", GREEN) },
    { url: "images/clear_coins.jpg", w: 100, h: 44, draw: debugButton("NO BUNS", RED) },
    ...looseMiddlegrounds(),
    ...pageImages(),
    ...leaderboardImages(),
  ];
  return list;
}

/**
 * Pictures of the leaderboard view's style sheets (leaderboard/*.css). The view lays the week's
 * list at x 37 to 477, y 104 to 464, the player's rank at x 485 to 925, y 102 to 158, the advert
 * or the no-advert picture below it (x 507 to 922, y 164 to 464) and the buttons along the
 * bottom (y 462 to 526); the background gives the list and the right-hand side one board, and
 * leaves the title above it and the park's grass below it.
 */
function leaderboardImages(): LooseDesc[] {
  // Shared by the list's well and the advert frame, so their outlines stay alike.
  const boardInk = "#e9c98a";
  return [
    {
      url: "images/screens/leaderboard/leaderboard_background.jpg",
      w: W,
      h: H,
      // The dark rectangle goes before the board and ends 6 lower (482 against 476), so it shows
      // as a shadow beneath it. The well runs from 29 to 481 and 98 to 470, leaving a small margin
      // round the list. The title is written twice, once to be measured and once to be drawn, and
      // both must change together.
      draw: () =>
        parkScene() +
        rect(0, 0, W, H, 0, { fill: "#fff8e8", stroke: "none", opacity: 0.2 }) +
        bun(96, 48, 60, 52) +
        bun(864, 48, 60, 52) +
        sparkle(150, 30, 11) +
        sparkle(810, 30, 11) +
        text(480, 72, "TOP RUNNERS THIS WEEK", { size: fitSize("TOP RUNNERS THIS WEEK", 600, 50), fill: "#fff36b", sw: 10 }) +
        // The board, with the list's well on the left.
        rect(22, 92, 916, 390, 26, { fill: "#5a3a1c", stroke: "none", opacity: 0.35 }) +
        rect(18, 86, 924, 390, 26, { fill: CREAM, sw: 5 }) +
        rect(29, 98, 452, 372, 16, { fill: "#f6e3bb", stroke: boardInk, sw: 3 }) +
        // Behind the advert slot: a soft frame that the advert or the no-advert picture covers.
        rect(545, 181, 316, 266, 18, { fill: "#f6e3bb", stroke: boardInk, sw: 3 }),
    },
    {
      url: "images/screens/leaderboard/leaderboard_no_ad.png",
      w: 415,
      h: 300,
      // The border is drawn twice: first with the sky fill, and at the end without a fill, because
      // the burst and the figures painted between could cover it.
      draw: () => {
        const sky = vgrad("#7cc8f0", "#d6f1ff");
        // Held in a constant because the same words are measured and drawn; fitSize also gets the
        // weight of 600 that the text uses.
        const sub = "Run again and climb the board!";
        return (
          sky.def +
          rect(3, 3, 409, 294, 24, { fill: sky.url, sw: 5 }) +
          burst(207, 170, 150, "#ffffff") +
          ellipse(207, 258, 170, 22, { fill: "#7ccf5a", stroke: "none" }) +
          text(207, 56, "KEEP RUNNING!", { size: fitSize("KEEP RUNNING!", 340, 44), fill: "#fff36b", sw: 9 }) +
          portrait("nibsy", 96, 190, 0.5) +
          portrait("zorrie", 207, 176, 0.56) +
          portrait("brumble", 318, 190, 0.5) +
          bun(150, 246, 46, 40) +
          bun(266, 248, 40, 35) +
          textMid(207, 90, sub, { size: fitSize(sub, 330, 22, 600), fill: INK, stroke: "none", weight: 600 }) +
          rect(3, 3, 409, 294, 24, { fill: "none", sw: 5 })
        );
      },
    },
  ];
}

/** App icon: a bun on the game's orange, in a rounded square. */
function appIcon(size: number): () => string {
  // All measures are fractions of size, so every icon size gets the same picture. The bun sits at
  // 0.54 of the height, slightly below the middle.
  return () =>
    rect(0, 0, size, size, size * 0.2, { fill: ORANGE, stroke: "none" }) + burst(size / 2, size / 2, size * 0.5, "#ffb36b") + bun(size / 2, size * 0.54, size * 0.74, size * 0.64);
}

/** Pictures of the start pages and of the game-services layer. */
function pageImages(): LooseDesc[] {
  // The full-stage scene is reused at other sizes by scaling: 2 gives 1920 by 1072 here, and 0.5
  // gives the 480 by 268 preview.
  return [
    { url: "images/background.jpg", w: 1920, h: 1072, draw: () => g(parkScene(), "scale(2)") + rect(0, 0, 1920, 1072, 0, { fill: "#2b1d14", stroke: "none", opacity: 0.35 }) },
    {
      url: "images/reorient-message.jpg",
      w: 768,
      h: 429,
      // The device is drawn upright about (0, 0), then turned by 90 degrees, so that it lies 200
      // wide and 120 high around (250, 190). The arrowhead is placed by hand at the arc's lower
      // end, (420, 250), and must move with it.
      draw: () =>
        rect(0, 0, 768, 429, 0, { fill: "#000", stroke: "none" }) +
        g(
          rect(-60, -100, 120, 200, 18, { fill: "#4a4a55", sw: 5, stroke: "#fff" }) + rect(-48, -80, 96, 160, 6, { fill: "#7cc8f0", stroke: "none" }),
          "translate(250,190) rotate(-90)",
        ) +
        path("M420,130 A110,110 0 0 1 420,250", { stroke: "#fff36b", sw: 10 }) +
        poly(
          [
            [400, 250],
            [440, 235],
            [430, 275],
          ],
          { fill: "#fff36b", stroke: "none" },
        ) +
        text(384, 350, "PLEASE TURN YOUR DEVICE", { size: 38, fill: "#fff", stroke: "none" }) +
        text(384, 395, "SIDEWAYS TO PLAY", { size: 38, fill: "#fff36b", stroke: "none" }),
    },
    {
      url: "images/screens/devicedetect/amiss.jpg",
      w: 960,
      h: 536,
      // The message is part of the picture, centred on x 480 in a panel from 180 to 780; longer
      // wording would need new line breaks here.
      draw: () =>
        parkScene() +
        rect(180, 90, 600, 340, 30, { fill: CREAM, sw: 5 }) +
        text(480, 170, "SOMETHING'S AMISS!", { size: 50, fill: ORANGE }) +
        textMid(480, 240, "Scamperloaf can't run on this device", { size: 28, fill: INK, stroke: "none", weight: 600 }) +
        textMid(480, 280, "or browser. Please try another one.", { size: 28, fill: INK, stroke: "none", weight: 600 }) +
        portrait("brumble", 480, 360, 0.5),
    },
    { url: "images/icons/icon-32.png", w: 32, h: 32, draw: appIcon(32) },
    { url: "images/icons/icon-114.png", w: 114, h: 114, draw: appIcon(114) },
    { url: "images/icons/icon-128.png", w: 128, h: 128, draw: appIcon(128) },
    {
      url: "images/icons/preview.jpg",
      w: 480,
      h: 268,
      // Built like the web image: the scene is scaled, while title and runners are placed afresh
      // at sizes that suit the small picture.
      draw: () => g(parkScene(), "scale(0.5)") + logo(240, 80, 48) + CHARACTER_KEYS.map((k, i) => portrait(k, 50 + i * 76, 190 + (i % 2) * 8, 0.38)).join(""),
    },
    {
      // Small enough to sit under the game-over screen's scores button without covering it.
      url: "images/orbhub/challenge_icon.png",
      w: 44,
      h: 44,
      // The cross is stroked twice along the same path, 6 wide in white and then 3 wide in gold,
      // which leaves a white rim of 1.5 on each side.
      draw: () =>
        circle(22, 22, 20, { fill: PURPLE, sw: 3 }) +
        path("M13,13 L31,31 M31,13 L13,31", { stroke: "#fff", sw: 6 }) +
        path("M13,13 L31,31 M31,13 L13,31", { stroke: GOLD, sw: 3 }) +
        sparkle(35, 9, 6),
    },
    { url: "images/orbhub/more_games.png", w: 150, h: 60, draw: () => button(150, 60, "MORE GAMES", { color: PURPLE, size: 20 }) },
    { url: "images/orbhub/login_button.png", w: 200, h: 56, draw: () => button(200, 56, "SIGN IN", { color: BLUE, size: 26 }) },
    { url: "images/orbhub/logout_button.png", w: 200, h: 56, draw: () => button(200, 56, "SIGN OUT", { color: "#8a8598", size: 26 }) },
  ];
}

/**
 * Drawn round (cx, cy) with s as the half width, so s 12 at x 30 spans 18 to 42 when muted.
 * mute_button.png passes false and shows the sound wave, mute_off_button.png passes true and shows
 * the cross.
 */
function speakerIcon(cx: number, cy: number, s: number, muted: boolean): string {
  let d = poly(
    [
      [cx - s, cy - s * 0.35],
      [cx - s * 0.45, cy - s * 0.35],
      [cx + s * 0.15, cy - s * 0.85],
      [cx + s * 0.15, cy + s * 0.85],
      [cx - s * 0.45, cy + s * 0.35],
      [cx - s, cy + s * 0.35],
    ],
    { fill: "#fff", sw: 2.5 },
  );
  // Cross and wave share the space right of the horn, from 0.4 s outward, so only one of them may
  // be drawn.
  if (muted)
    d += path(`M${n(cx + s * 0.4)},${n(cy - s * 0.4)} L${n(cx + s)},${n(cy + s * 0.4)} M${n(cx + s)},${n(cy - s * 0.4)} L${n(cx + s * 0.4)},${n(cy + s * 0.4)}`, {
      stroke: "#fff",
      sw: s * 0.22,
    });
  else d += path(`M${n(cx + s * 0.4)},${n(cy - s * 0.35)} Q${n(cx + s * 0.65)},${n(cy)} ${n(cx + s * 0.4)},${n(cy + s * 0.35)}`, { stroke: "#fff", sw: s * 0.16 });
  return d;
}

export { panel, burst, lighten, ellipse };
