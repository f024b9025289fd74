import { LocalStorageStore } from "./engine/platform/browser/LocalStorageStore";
import { startBrowser } from "./engine/platform/browser/startBrowser";
import { gameResources } from "./framework/resources";
import { bootGame } from "./game";
import { exposeTestHandle } from "./shell/testHandle";

const canvas = document.getElementById("game");
if (!(canvas instanceof HTMLCanvasElement)) throw new Error("the page has no game canvas");

const director = bootGame(
  { store: new LocalStorageStore(window.localStorage), resources: gameResources() },
  (d) => startBrowser(canvas, d),
);
if (new URLSearchParams(window.location.search).has("e2e")) exposeTestHandle(director, canvas);
