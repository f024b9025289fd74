import { openDeviceStore, watchOtherTabs } from "./engine/platform/browser/LocalStorageStore";
import { pictureCache } from "./engine/platform/browser/PictureCache";
import { startBrowser } from "./engine/platform/browser/startBrowser";
import { gameResources } from "./framework/resources";
import { bootGame } from "./game";
import { takeInOtherTabs } from "./shell/otherTabs";
import { exposeTestHandle } from "./shell/testHandle";
import { LocalManager } from "./world/LocalManager";

const canvas = document.getElementById("game");
if (!(canvas instanceof HTMLCanvasElement)) throw new Error("the page has no game canvas");

const director = bootGame({ store: openDeviceStore(window), resources: gameResources() }, (d) =>
  startBrowser(canvas, d),
);
// Until the game draws its first picture (the logo on the loading backdrop) the page shows the
// backdrop itself, painted before this script came, and what the game shows stays hidden.
const reveal = () => {
  if (pictureCache.hasDrawn) document.body.style.visibility = "visible";
  else requestAnimationFrame(reveal);
};
requestAnimationFrame(reveal);
watchOtherTabs(window, () => LocalManager.getInstance().markStale(), takeInOtherTabs);
if (new URLSearchParams(window.location.search).has("e2e")) exposeTestHandle(director, canvas);
