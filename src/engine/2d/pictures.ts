import type { AssetManager } from "../core/Assets";
import { director } from "../core/Director";
import { warn } from "../core/log";
import type { Color } from "../core/math";
import { isSkeletonData } from "./SkeletonData";
import { isSpriteFrame, type SpriteFrameInfo } from "./SpriteFrame";

/**
 * Where the pictures are: one resource mapping each picture's name to its SVG text, which a browser
 * build replaces by the address of the bitmaps it made from that text.
 */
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

/**
 * Our own pictures ("drawn/...") are drawn in their frame's shape and stretch with their node as the
 * frame does; an icon, or an icon laid on one of ours ("drawn/dish+peach"), keeps its proportions.
 */
export function stretchesWithNode(name: string): boolean {
  return name.startsWith("drawn/") && !name.includes("+");
}

/** A picture to prepare: where it comes from and the longest side, in design units, any frame shows it at. */
export interface PictureSource {
  /** What the pictures' resource holds for it: its SVG text, or in a browser build its bitmaps' address. */
  source: string;
  size: number;
  /** The wave that makes it: the first screen a frame naming it shows on (0 first). */
  wave: number;
}

/** Turns pictures into what the screen draws: bitmaps in the browser, a record of names headless. */
export interface PictureBackend {
  /** Prepares every picture; asked once per backend, while the loading view shows. */
  prepare(pictures: ReadonlyMap<string, PictureSource>): void;
  /** The picture is ready to be drawn. */
  isReady(name: string): boolean;
  /** Calls back once every picture of the waves up to `wave` is ready or has failed (at once if none waits). */
  whenReady(wave: number, done: () => void): void;
}

const none: PictureBackend = {
  prepare() {},
  isReady: () => false,
  whenReady: (_wave, done) => done(),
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

/**
 * Every picture that a listed frame or skeleton names, with the largest size it is shown at and its
 * wave: the first of `waves` (lists of folders) holding a frame that names it, or the wave after the
 * last when no listed folder does.
 */
export function picturesShown(
  assets: Pick<AssetManager, "list" | "peek">,
  waves: ReadonlyArray<readonly string[]>,
): Map<string, PictureSource> {
  const sources = assets.peek(PICTURES_PATH) as Readonly<Record<string, string>> | undefined;
  const out = new Map<string, PictureSource>();
  if (!sources) {
    warn(`no pictures at ${PICTURES_PATH}: frames are drawn as placeholders`);
    return out;
  }
  const waveOf = (path: string) => {
    const at = waves.findIndex((folders) => folders.some((f) => path.startsWith(f)));
    return at < 0 ? waves.length : at;
  };
  const add = (path: string, named: string, size: number) => {
    const picture = pictureParts(named).base;
    const source = sources[picture];
    const was = out.get(picture);
    const wave = Math.min(waveOf(path), was?.wave ?? waves.length);
    if (source === undefined) warn(`${path} names a missing picture: ${picture}`);
    else out.set(picture, { source, size: Math.max(size, was?.size ?? 0), wave });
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
 * Prepares the pictures the first time it is asked; later calls do nothing. They are made wave by
 * wave, so the first screens need not wait for what later screens show.
 */
export function preparePictures(waves: ReadonlyArray<readonly string[]> = []): void {
  if (prepared) return;
  prepared = true;
  current.prepare(picturesShown(director().assets, waves));
}

/** Calls back once the pictures of the waves up to `wave` are ready; at once if none was asked for. */
export function whenPicturesReady(wave: number, done: () => void): void {
  if (prepared) current.whenReady(wave, done);
  else done();
}

/** The frame is drawn with its picture, not as a placeholder. */
export function showsPicture(frame: SpriteFrameInfo): boolean {
  return frame.picture !== undefined && current.isReady(pictureParts(frame.picture).base);
}
