/** What a sound is made of: the recipe that writes it and that recipe's parameters. */

/** One recipe per kind of sound. */
export type RecipeName =
  // Struck and knocked things.
  | "click"
  | "rattle"
  | "thud"
  | "clink"
  | "clank"
  | "latch"
  | "woodblock"
  | "hooves"
  | "drum"
  | "gong"
  | "bell"
  | "boing"
  // Shaped noise.
  | "splash"
  | "pour"
  | "gulp"
  | "bubble"
  | "ignite"
  | "douse"
  | "puff"
  | "burst"
  | "crack"
  | "creak"
  | "slide"
  | "rustle"
  | "whoosh"
  | "scrape"
  | "munch"
  | "machine"
  // Tones.
  | "whistle"
  | "squeak"
  | "chime"
  | "nope"
  // Animals.
  | "bark"
  | "growl"
  | "tweet"
  | "crane"
  | "grunt"
  | "crow"
  | "cluck"
  | "cry"
  // Wordless voices, by feeling, and the voice lines.
  | "happy"
  | "yawn"
  | "startled"
  | "angry"
  | "sigh"
  | "wow"
  | "dizzy"
  | "phrase"
  // Music.
  | "tune";

/** A looping tune: its tempo, its key and its lines of notes. */
export interface Tune {
  /** Beats per minute. */
  bpm: number;
  /** The key's root, in hertz. */
  root: number;
  /** Beats in one turn of the loop. */
  beats: number;
  /**
   * The melody and the bass, one step per half beat: a digit is a degree of the major pentatonic scale
   * (0 the root, 5 the octave), "-" holds the note before, "." rests.
   */
  melody: string;
  bass: string;
  /** The instrument that plays the melody. */
  voice: "marimba" | "zither" | "glass";
}

/** Seconds of one turn of a tune. */
export function tuneSeconds(t: Tune): number {
  return (t.beats * 60) / t.bpm;
}

export interface SoundRecipe {
  recipe: RecipeName;
  /** Length of the sound in seconds; of one turn when it loops. */
  seconds: number;
  /** The recipe's main pitch in hertz (a weight, a voice, a bell), where it has one. */
  pitch?: number;
  /** How many strikes, syllables or events, where the recipe counts them. */
  count?: number;
  /** Makes this sound's variations its own. */
  seed?: number;
  /** Each turn joins its start without a click. */
  loop?: boolean;
  /** Music: the tune and what plays over it. */
  tune?: Tune;
  layer?: "insects" | "bubbles";
}

/** A recipe writes its sound into `out` at `rate` samples a second; `random` is seeded per sound. */
export type Recipe = (out: Float32Array, rate: number, sound: SoundRecipe, random: () => number) => void;
