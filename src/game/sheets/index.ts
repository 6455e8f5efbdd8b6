// Written by `npm run assets` (tools/assets.ts) from the pictures it draws: do not edit.
// Loads every atlas and the image-size table, registering them with the engine.
import "./levels/amusementpark.ts";
import "./levels/cave.ts";
import "./levels/city.ts";
import "./levels/constructionsite.ts";
import "./levels/jungle.ts";
import "./levels/park.ts";
import "./screens/screen1.ts";
import "./screens/screen10.ts";
import "./screens/screen11.ts";
import "./screens/screen12.ts";
import "./screens/screen13.ts";
import "./screens/screen14.ts";
import "./screens/screen15.ts";
import "./screens/screen2.ts";
import "./screens/screen3.ts";
import "./screens/screen4.ts";
import "./screens/screen5.ts";
import "./screens/screen6.ts";
import "./screens/screen7.ts";
import "./screens/screen8.ts";
import "./screens/screen9.ts";
import "./imageSizes.ts";
