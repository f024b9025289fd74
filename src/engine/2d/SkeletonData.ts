/** A bone of a skeleton's setup pose, in the skeleton's space. */
export interface BoneInfo {
  name: string;
  x: number;
  y: number;
}

/**
 * Skeleton data as the skeleton manifest lists it: bones, skins, and each animation's length in
 * seconds. The browser draws it as a placeholder of its size and colour that names the animation.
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
}

export function isSkeletonData(v: unknown): v is SkeletonDataInfo {
  return typeof v === "object" && v !== null && (v as { kind?: unknown }).kind === "skeleton";
}
