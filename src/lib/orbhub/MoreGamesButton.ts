// The more-games button: a picture button of the services placed in a corner of the stage.
import { Button } from "../orbix/index.ts";

/** Size of the "orbhub_more_games" picture, and its distance from the stage's edges. */
export const MORE_GAMES_WIDTH = 150;
export const MORE_GAMES_HEIGHT = 60;
export const CORNER_MARGIN = 10;

export class MoreGamesButton extends Button {
  /** `corner` is "top-right", "top-left", "bottom-right" or "bottom-left"; any other text counts as "top-right". */
  constructor(corner: string, onPress: () => void) {
    super();
    const known = corner === "top-left" || corner === "bottom-left" || corner === "bottom-right";
    const left = known && corner.endsWith("left");
    const top = !known || corner.startsWith("top");
    this.setup({
      image: "orbhub_more_games",
      x: left ? CORNER_MARGIN + MORE_GAMES_WIDTH / 2 : 960 - CORNER_MARGIN - MORE_GAMES_WIDTH / 2,
      y: top ? CORNER_MARGIN + MORE_GAMES_HEIGHT / 2 : 536 - CORNER_MARGIN - MORE_GAMES_HEIGHT / 2,
      pressFunction: onPress,
      name: "orbhub_more_games",
    });
  }
}
