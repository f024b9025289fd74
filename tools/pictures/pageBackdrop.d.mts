import type { Plugin } from "vite";

/** The page paints the loading view's backdrop itself, before the game's script has come. */
export function pageBackdrop(): Plugin;
