import { easings } from "../core/easing";
import { warn } from "../core/log";
import type { BoneInfo, BoneKey, BoneMotion, SkeletonDataInfo } from "./SkeletonData";

/** Where a bone stands in the skeleton's space: its place, its turn and its own scale. */
export interface BonePlace {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
}

/** One bone's keys in an animation, by the bone's index. */
interface BoneTrack {
  bone: number;
  keys: readonly BoneKey[];
}

/** A skeleton's bones made ready for posing: each bone's parent index (-1 for none), the motions by bone. */
export interface Rig {
  bones: readonly BoneInfo[];
  parents: readonly number[];
  index: ReadonlyMap<string, number>;
  motions: ReadonlyMap<string, readonly BoneTrack[]>;
}

/** Rigs by their data, so that every skeleton of one data shares one. */
const rigs = new WeakMap<SkeletonDataInfo, Rig>();

export function rigOf(data: SkeletonDataInfo): Rig {
  let rig = rigs.get(data);
  if (!rig) {
    rig = buildRig(data);
    rigs.set(data, rig);
  }
  return rig;
}

/** A parent must be listed before its child; a bone whose parent is not is posed as a root. */
function buildRig(data: SkeletonDataInfo): Rig {
  const index = new Map<string, number>();
  const parents = data.bones.map((b, i) => {
    const p = b.parent === undefined ? -1 : (index.get(b.parent) ?? null);
    if (p === null) warn(`bone "${b.name}" hangs from "${b.parent}", which is not listed before it`);
    index.set(b.name, i);
    return p ?? -1;
  });
  const motions = new Map<string, BoneTrack[]>();
  for (const [animation, motion] of Object.entries(data.motion ?? {})) {
    motions.set(animation, tracksOf(motion, index, animation));
  }
  return { bones: data.bones, parents, index, motions };
}

function tracksOf(motion: BoneMotion, index: ReadonlyMap<string, number>, animation: string): BoneTrack[] {
  return Object.entries(motion).flatMap(([name, keys]) => {
    const bone = index.get(name);
    if (bone === undefined) warn(`animation "${animation}" moves "${name}", which is no bone`);
    return bone === undefined || keys.length === 0 ? [] : [{ bone, keys }];
  });
}

/** The offsets of a bone from its rest pose at `time`, between the keys around it. */
function offsetsAt(keys: readonly BoneKey[], time: number, out: BonePlace): void {
  let i = 0;
  while (i < keys.length - 1 && (keys[i + 1] as BoneKey).time <= time) i++;
  const a = keys[i] as BoneKey;
  const b = keys[i + 1];
  const span = b ? b.time - a.time : 0;
  const u =
    b && span > 0 && time > a.time ? easings[b.ease ?? "linear"](Math.min(1, (time - a.time) / span)) : 0;
  const mix = (from: number | undefined, to: number | undefined, rest: number) =>
    (from ?? rest) + ((to ?? rest) - (from ?? rest)) * u;
  out.x = mix(a.x, b?.x, 0);
  out.y = mix(a.y, b?.y, 0);
  out.angle = mix(a.angle, b?.angle, 0);
  out.scaleX = mix(a.scaleX, b?.scaleX, 1);
  out.scaleY = mix(a.scaleY, b?.scaleY, 1);
}

export function newPlaces(rig: Rig): BonePlace[] {
  return rig.bones.map(() => ({ x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1 }));
}

const RAD = Math.PI / 180;

/**
 * Poses every bone in `out` (one place per bone, reused): the rest pose moved by the animation's keys at
 * `time`, or the rest pose itself for an animation that moves no bone.
 */
export function poseBones(rig: Rig, animation: string | null, time: number, out: BonePlace[]): void {
  for (const p of out) {
    p.x = 0;
    p.y = 0;
    p.angle = 0;
    p.scaleX = 1;
    p.scaleY = 1;
  }
  const tracks = animation === null ? undefined : rig.motions.get(animation);
  for (const t of tracks ?? []) offsetsAt(t.keys, time, out[t.bone] as BonePlace);
  rig.bones.forEach((b, i) => {
    const place = out[i] as BonePlace;
    const x = b.x + place.x;
    const y = b.y + place.y;
    place.angle += b.angle ?? 0;
    place.scaleX *= b.scaleX ?? 1;
    place.scaleY *= b.scaleY ?? 1;
    const parent = out[rig.parents[i] ?? -1];
    if (!parent) {
      place.x = x;
      place.y = y;
      return;
    }
    const cos = Math.cos(parent.angle * RAD);
    const sin = Math.sin(parent.angle * RAD);
    place.x = parent.x + cos * parent.scaleX * x - sin * parent.scaleY * y;
    place.y = parent.y + sin * parent.scaleX * x + cos * parent.scaleY * y;
    place.angle += parent.angle;
  });
}

/** True when the animation moves any bone. */
export function moves(rig: Rig, animation: string): boolean {
  return rig.motions.has(animation);
}
