import { setAudioBackend } from "../../2d/audioBackend";
import { setPictureBackend } from "../../2d/pictures";
import type { Director } from "../../core/Director";
import { CanvasRenderer } from "./CanvasRenderer";
import { attachPointerInput } from "./DomInput";
import { attachScreen } from "./DomScreen";
import { pictureCache } from "./PictureCache";
import { WebAudioBackend } from "./WebAudioBackend";

/** Drives a director from the browser: screen size, pointer input, audio, and a frame loop that draws. */
export function startBrowser(canvas: HTMLCanvasElement, director: Director): void {
  setAudioBackend(new WebAudioBackend(window));
  setPictureBackend(pictureCache);
  const renderer = new CanvasRenderer(canvas, director);
  attachScreen(canvas, director, () => renderer.draw());
  attachPointerInput(canvas, director);
  let last = performance.now();
  let first = true;
  const frame = (now: number) => {
    director.frame((now - last) / 1000);
    last = now;
    renderer.draw();
    if (first) {
      // Lets the page's timing show when the first frame was drawn.
      performance.mark("first-frame");
      first = false;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
