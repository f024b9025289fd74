import { director } from "../core/Director";

/**
 * A picture as the frame manifest lists it: its size, and the name of its picture where it has one. A
 * frame without a picture, or whose picture is not ready, is drawn as a placeholder of its colour.
 */
export interface SpriteFrameInfo {
  kind: "frame";
  width: number;
  height: number;
  color: string;
  caption?: string;
  picture?: string;
}

/** A manifest entry: a picture of that size and placeholder colour, with an optional caption. */
export function frame(width: number, height: number, color: string, caption?: string): SpriteFrameInfo {
  return caption ? { kind: "frame", width, height, color, caption } : { kind: "frame", width, height, color };
}

/** The entries of a manifest, each frame that the table lists naming its picture. */
export function withPictures<T>(
  entries: Record<string, T>,
  table: Readonly<Record<string, string>>,
): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [path, v] of Object.entries(entries)) {
    const picture = table[path];
    out[path] = isSpriteFrame(v) && picture ? { ...v, picture } : v;
  }
  return out;
}

export function isSpriteFrame(v: unknown): v is SpriteFrameInfo {
  return typeof v === "object" && v !== null && (v as { kind?: unknown }).kind === "frame";
}

/** The frame at a path, or null when the manifest does not list one. */
export function spriteFrameAt(path: string | null | undefined): SpriteFrameInfo | null {
  if (!path) return null;
  const v = director().assets.peek(path);
  return isSpriteFrame(v) ? v : null;
}
