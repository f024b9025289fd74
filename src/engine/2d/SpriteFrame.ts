import { director } from "../core/Director";

/** A picture as the frame manifest lists it: drawn as a placeholder of its size and colour. */
export interface SpriteFrameInfo {
  kind: "frame";
  width: number;
  height: number;
  color: string;
  caption?: string;
}

/** A manifest entry: a picture of that size and placeholder colour, with an optional caption. */
export function frame(width: number, height: number, color: string, caption?: string): SpriteFrameInfo {
  return caption ? { kind: "frame", width, height, color, caption } : { kind: "frame", width, height, color };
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
