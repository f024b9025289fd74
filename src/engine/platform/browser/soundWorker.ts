import { renderSound } from "../../audio/render";
import type { SoundRecipe } from "../../audio/soundRecipe";

/** A sound to make: its name, its recipe and the sample rate. */
export interface SoundJob {
  name: string;
  sound: SoundRecipe;
  rate: number;
}

/** A sound made: its name and its samples. */
export interface MadeSound {
  name: string;
  samples: Float32Array<ArrayBuffer>;
}

// Makes each sound asked for, away from the page's own thread, and hands its samples back.
self.onmessage = (e: MessageEvent<SoundJob>) => {
  const samples = renderSound(e.data.sound, e.data.rate);
  const made: MadeSound = { name: e.data.name, samples };
  self.postMessage(made, { transfer: [samples.buffer] });
};
