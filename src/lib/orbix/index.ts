// The engine: game base, display objects, scene graph, camera, input, screens, renderers.
export type { ImageAsset } from "./ImageAsset.ts";
export { Matrix } from "./Matrix.ts";
export type { Rect } from "./Matrix.ts";
export { DrawList, DrawEntry, DRAW_IMAGE, DRAW_FILL } from "./DrawList.ts";
export type { DrawKind } from "./DrawList.ts";
export { engineContext } from "./EngineContext.ts";
export type { EngineContext, TextBitmap, TextRasterizer } from "./EngineContext.ts";
export { DisplayObject, DrawSink, MatrixStack } from "./DisplayObject.ts";
export type { ContentSink, DisplaySetup, EngineEvent, EngineListener } from "./DisplayObject.ts";
export { DisplayObjectContainer } from "./DisplayObjectContainer.ts";
export { Sprite } from "./Sprite.ts";
export type { SpriteSetup } from "./Sprite.ts";
export { SpriteSheetAnimation } from "./SpriteSheetAnimation.ts";
export type { SpriteSheetAnimationSetup } from "./SpriteSheetAnimation.ts";
export { Button, DEFAULT_PRESS_OFFSET } from "./Button.ts";
export type { ButtonSetup } from "./Button.ts";
export { Text } from "./Text.ts";
export type { TextSetup } from "./Text.ts";
export { FilledRectangle } from "./FilledRectangle.ts";
export type { FilledRectangleSetup } from "./FilledRectangle.ts";
export { ParallaxPane } from "./ParallaxPane.ts";
export type { ParallaxPaneSetup } from "./ParallaxPane.ts";
export { Window, DEFAULT_FADE_COLOR } from "./Window.ts";
export { Stage } from "./Stage.ts";
export { Camera } from "./Camera.ts";
export { mulberry32 } from "./Random.ts";
export type { RandomSource } from "./Random.ts";
export { SceneWalker } from "./SceneWalker.ts";
export { Game } from "./Game.ts";
export type { ScreenFactory, PlatformInfo, DrawBackend, GameHost, StartOptions } from "./Game.ts";
export { Canvas2DRenderer, smoothingForRendering } from "./Canvas2DRenderer.ts";
export { computeFit, fitStage, STAGE_WIDTH, STAGE_HEIGHT, MAX_PIXEL_RATIO } from "./StageFit.ts";
export type { StageFit } from "./StageFit.ts";
// BrowserHost and CanvasText are loaded by Game.start in the browser only.

// Assets, audio, analytics, adverts:
export { AssetManager, assetManager, gridCell, fileKey } from "./AssetManager.ts";
export type { AssetEntry, AssetList, LoadProgress, LoadDone, LoadedFile, ImageFileLoader, AssetManagerOptions, SourceRect } from "./AssetManager.ts";
export { AudioManager, audioManager } from "./AudioManager.ts";
export type { AudioRecord, PlayArgs, LoopFlag } from "./AudioManager.ts";
export { GoogleAnalytics } from "./GoogleAnalytics.ts";
export type { AnalyticsEvent } from "./GoogleAnalytics.ts";
export { Advertisement, bannerAddress, bannerPlacement } from "./Advertisement.ts";
export type { Banner, BannerKind, DisplayAdOptions } from "./Advertisement.ts";
export { SpriteSheets, registerSpriteSheet, ImageSizes, registerImageSizes } from "./SpriteSheets.ts";
export type { AtlasRect, AtlasEntry, ImageSize } from "./SpriteSheets.ts";
