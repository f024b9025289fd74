/** The Chromium to drive: CHROME_PATH when set, else the first chromium on PATH. */
export function findChromium(): string | null;
