import type { Plugin } from "vite";

/** The pictures as bitmaps made when the game is built, outside its script. */
export function pictureBitmaps(): Plugin;
