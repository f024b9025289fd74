import { director } from "../core/Director";
import { warn } from "../core/log";
import type { Color } from "../core/math";
import { isSkeletonData } from "./SkeletonData";
import { isSpriteFrame, type SpriteFrameInfo } from "./SpriteFrame";

/** Where the pictures are: one resource mapping each picture's name to its SVG text. */
export const PICTURES_PATH = "pictures/pictures";

/**
 * A frame may name a picture with a tint: "name#rrggbb" draws the picture "name" multiplied by that
 * colour (the dye colours of one hair style share one picture). The picture itself is what is prepared.
 */
export function pictureParts(name: string): { base: string; tint: Color | null } {
  const at = name.indexOf("#");
  if (at < 0) return { base: name, tint: null };
  const hex = name.slice(at + 1);
  const n = Number.parseInt(hex, 16);
  const tint = /^[0-9a-f]{6}$/i.test(hex)
    ? { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a: 255 }
    : null;
  return { base: name.slice(0, at), tint };
}

/** A picture to prepare: its SVG text and the longest side, in design units, any frame shows it at. */
export interface PictureSource {
  svg: string;
  size: number;
  /** Only frames of the folders made later name it: it may come once the first pictures are ready. */
  later: boolean;
}

/** Turns pictures into what the screen draws: bitmaps in the browser, a record of names headless. */
export interface PictureBackend {
  /** Prepares every picture; asked once per backend, while the loading view shows. */
  prepare(pictures: ReadonlyMap<string, PictureSource>): void;
  /** The picture is ready to be drawn. */
  isReady(name: string): boolean;
}

const none: PictureBackend = {
  prepare() {},
  isReady: () => false,
};

let current: PictureBackend = none;
let prepared = false;

export function pictureBackend(): PictureBackend {
  return current;
}

/** Sets what prepares the pictures: the browser's bitmap cache, or a recorder in tests. */
export function setPictureBackend(backend: PictureBackend | null): void {
  current = backend ?? none;
  prepared = false;
}

/** Every picture that a listed frame or skeleton names, with the largest size it is shown at. */
function picturesToPrepare(laterFolders: readonly string[]): Map<string, PictureSource> {
  const assets = director().assets;
  const texts = assets.peek(PICTURES_PATH) as Readonly<Record<string, string>> | undefined;
  const out = new Map<string, PictureSource>();
  if (!texts) {
    warn(`no pictures at ${PICTURES_PATH}: frames are drawn as placeholders`);
    return out;
  }
  const add = (path: string, named: string, size: number) => {
    const picture = pictureParts(named).base;
    const svg = texts[picture];
    const was = out.get(picture);
    const later = laterFolders.some((f) => path.startsWith(f)) && (was?.later ?? true);
    if (svg === undefined) warn(`${path} names a missing picture: ${picture}`);
    else out.set(picture, { svg, size: Math.max(size, was?.size ?? 0), later });
  };
  for (const path of assets.list("png")) {
    const f = assets.peek(path);
    if (isSpriteFrame(f) && f.picture) add(path, f.picture, Math.max(f.width, f.height));
  }
  for (const path of assets.list("longgu")) {
    const s = assets.peek(path);
    if (!isSkeletonData(s)) continue;
    for (const picture of Object.values(s.pictures ?? {})) add(path, picture, Math.max(s.width, s.height));
  }
  return out;
}

/**
 * Prepares the pictures the first time it is asked; later calls do nothing. Those named only by frames
 * of `laterFolders` may come after the others, so the first screens need not wait for them.
 */
export function preparePictures(laterFolders: readonly string[] = []): void {
  if (prepared) return;
  prepared = true;
  current.prepare(picturesToPrepare(laterFolders));
}

/** The frame is drawn with its picture, not as a placeholder. */
export function showsPicture(frame: SpriteFrameInfo): boolean {
  return frame.picture !== undefined && current.isReady(pictureParts(frame.picture).base);
}
