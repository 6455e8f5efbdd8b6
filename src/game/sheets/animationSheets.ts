// Loads the atlases of the character and hazard animation sheets and the sizes of the
// loose part pictures, registering them with the engine. Written by tools/anim.
import "./barrel.ts";
import "./bat.ts";
import "./bees.ts";
import "./elephant.ts";
import "./grumbo.ts";
import "./lava.ts";
import "./pigeon.ts";
import "./plant.ts";
import "./saw.ts";
import "./screens/brumble.ts";
import "./screens/gorvin.ts";
import "./screens/nibsy.ts";
import "./screens/quillo.ts";
import "./screens/rikko.ts";
import "./screens/zorrie.ts";
import "./seagull.ts";
import "./snake.ts";
import "./spider.ts";
import "./steam.ts";
import "./tibbin.ts";
import "./animationImageSizes.ts";
