import { director } from "../core/Director";
import { warn } from "../core/log";
import { isSkeletonData } from "./SkeletonData";
import { isSpriteFrame, type SpriteFrameInfo } from "./SpriteFrame";

/** Where the pictures are: one resource mapping each picture's name to its SVG text. */
export const PICTURES_PATH = "pictures/pictures";

/** A picture to prepare: its SVG text and the longest side, in design units, any frame shows it at. */
export interface PictureSource {
  svg: string;
  size: number;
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
function picturesToPrepare(): Map<string, PictureSource> {
  const assets = director().assets;
  const texts = assets.peek(PICTURES_PATH) as Readonly<Record<string, string>> | undefined;
  const out = new Map<string, PictureSource>();
  if (!texts) {
    warn(`no pictures at ${PICTURES_PATH}: frames are drawn as placeholders`);
    return out;
  }
  const add = (path: string, picture: string, size: number) => {
    const svg = texts[picture];
    if (svg === undefined) warn(`${path} names a missing picture: ${picture}`);
    else out.set(picture, { svg, size: Math.max(size, out.get(picture)?.size ?? 0) });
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

/** Prepares the pictures the first time it is asked; later calls do nothing. */
export function preparePictures(): void {
  if (prepared) return;
  prepared = true;
  current.prepare(picturesToPrepare());
}

/** The frame is drawn with its picture, not as a placeholder. */
export function showsPicture(frame: SpriteFrameInfo): boolean {
  return frame.picture !== undefined && current.isReady(frame.picture);
}
