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
