import { director } from "../core/Director";

/** A picture as the frame manifest lists it: drawn as a placeholder of its size and colour. */
export interface SpriteFrameInfo {
  kind: "frame";
  width: number;
  height: number;
  color: string;
  caption?: string;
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
