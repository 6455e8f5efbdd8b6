// Test-only page: the hosted page's game, booted as it boots there, with a handle the tests
// reach it through. Its asset folder is the build's (the test set-up links it in).
import "../../../src/main.ts";
import type { Scamperloaf } from "../../../src/game/Scamperloaf.ts";
import { Popup } from "../../../src/game/screens/Popup.ts";
import { SelectionScreen } from "../../../src/game/screens/SelectionScreen.ts";
import { Game } from "../../../src/lib/orbix/Game.ts";

const game = (): Scamperloaf | null => {
  try {
    return Game.GetInstance<Scamperloaf>();
  } catch {
    return null;
  }
};
const shop = (): SelectionScreen | undefined => game()?.stage.children.find((c): c is SelectionScreen => c instanceof SelectionScreen && !c.closing);

const fixture = {
  /** Which of the screens a test waits for is up: the shop, a run, or neither. */
  screen: (): "shop" | "run" | "other" => (shop() ? "shop" : game()?.mPlaying ? "run" : "other"),
  bank: (): number => game()?.mGlobalCoins ?? -1,
  /** Buns the character picks up in the run, as a bun of each value would add them. */
  earn: (buns: number): void => game()?.earnCoins(buns),
  /** Presses an item's card on its own tab of the open shop, then Yes on the pop-up. */
  buy(key: string): boolean {
    const g = game();
    const s = shop();
    if (!g || !s) return false;
    g.mMouseX = 460;
    const c = g.characterNames.indexOf(key);
    const l = g.levelNames.indexOf(key);
    if (c >= 0) {
      s.createCharacterScreen();
      s.setCharacter(key, g.characterClasses[c]);
    } else {
      s.createLevelScreen();
      s.setLevel(key, g.levelClasses[l]);
    }
    const popup = s.children.find((p): p is Popup => p instanceof Popup && !p.closing);
    if (!popup?.callback) return false;
    popup.yes();
    return true;
  },
  /** The run ends as a death ends it. */
  die: (): void => game()?.StartEndingGame(),
};

(window as unknown as { gameFixture: typeof fixture }).gameFixture = fixture;
