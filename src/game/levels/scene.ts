// The three parallax strips of a level's scenery.

import { ParallaxPane, type ParallaxPaneSetup } from "../../lib/orbix/ParallaxPane.ts";
import type { LevelSceneHost } from "../LevelDefinition.ts";

/** Settings of one strip: world y of its top edge and its scroll factor against the camera. */
export interface PaneSettings {
  worldY: number;
  trackingSpeed: number;
}

/** A level's scenery: the art folder names the three strip images. */
export interface SceneSettings {
  artFolder: string;
  background: PaneSettings & { scale: number };
  middleground: PaneSettings;
  ground: PaneSettings & { layer: string };
}

/**
 * Adds the background, middle-ground and ground strips, in that order. The background and
 * middle ground go on "scenery"; the ground goes on the layer the level names (above the
 * character on the city and the construction site).
 */
export function buildParallaxScene(game: LevelSceneHost, scene: SceneSettings): void {
  const { artFolder, background, middleground, ground } = scene;
  const panes: [string, string, ParallaxPaneSetup][] = [
    ["scenery", `${artFolder}_background`, { ...background }],
    ["scenery", `${artFolder}_middleground`, { ...middleground }],
    [ground.layer, `${artFolder}_ground`, { worldY: ground.worldY, trackingSpeed: ground.trackingSpeed }],
  ];
  for (const [layer, image, settings] of panes) {
    const pane = new ParallaxPane().setup({ image, ...settings });
    game.getLayer(layer)?.addChild(pane);
  }
}
