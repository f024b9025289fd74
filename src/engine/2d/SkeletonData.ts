import type { EasingName } from "../core/easing";

/**
 * A bone in its rest pose: its place in its parent's space (in the skeleton's for a bone with no parent),
 * its turn and its scale. A bone takes its parent's place and turn; the parent's scale stretches where its
 * children sit but not the children's own pictures. Parents come before their children.
 */
export interface BoneInfo {
  name: string;
  parent?: string;
  x: number;
  y: number;
  angle?: number;
  scaleX?: number;
  scaleY?: number;
}

/**
 * A key pose of one bone: at `time` seconds into the animation the bone stands moved by `x`, `y`, turned
 * by `angle` and scaled by `scaleX`, `scaleY` from its rest pose (what a key leaves out stays at rest);
 * `ease` shapes the way from the key before.
 */
export interface BoneKey {
  time: number;
  x?: number;
  y?: number;
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  ease?: EasingName;
}

/** An animation's key poses by bone name, each bone's keys in time order. */
export type BoneMotion = Readonly<Record<string, readonly BoneKey[]>>;

/**
 * Skeleton data as the skeleton manifest lists it: bones, skins, each animation's length in seconds and
 * the key poses of the animations that move bones. The browser draws it as a placeholder of its size and
 * colour that names the animation.
 */
export interface SkeletonDataInfo {
  kind: "skeleton";
  width: number;
  height: number;
  color: string;
  bones: BoneInfo[];
  /** Skin names; "default" comes first. */
  skins: string[];
  animations: Record<string, number>;
  /** The bones' key poses, by animation name, for the animations that move bones. */
  motion?: Readonly<Record<string, BoneMotion>>;
  /** The picture drawn while an animation plays, by animation name, where it has one. */
  pictures?: Readonly<Record<string, string>>;
}

export function isSkeletonData(v: unknown): v is SkeletonDataInfo {
  return typeof v === "object" && v !== null && (v as { kind?: unknown }).kind === "skeleton";
}

/**
 * The skeletons of a manifest, each animation that the table lists (as "<skeleton path>/<animation>")
 * naming the picture drawn while it plays; the manifest's other entries as they are.
 */
export function withAnimationPictures<T>(
  entries: Record<string, T>,
  table: Readonly<Record<string, string>>,
): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [path, s] of Object.entries(entries)) {
    if (!isSkeletonData(s)) {
      out[path] = s;
      continue;
    }
    const pictures = Object.keys(s.animations).flatMap((a) => {
      const picture = table[`${path}/${a}`];
      return picture ? [[a, picture] as const] : [];
    });
    out[path] = pictures.length ? { ...s, pictures: Object.fromEntries(pictures) } : s;
  }
  return out;
}
