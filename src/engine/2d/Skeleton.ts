import { Component, registerComponent } from "../core/Component";
import { director } from "../core/Director";
import { warn } from "../core/log";
import { type BonePlace, moves, newPlaces, poseBones, type Rig, rigOf } from "./bonePose";
import { isSkeletonData, type SkeletonDataInfo } from "./SkeletonData";
import { TrackEntry } from "./TrackEntry";

/** Children with this prefix and a bone's name follow that bone. */
export const ATTACHED_NODE = "ATTACHED_NODE:";
const DEFAULT_SKIN = "default";

/**
 * Our small skeletal-animation runtime: one track (track 0) playing one animation, looped or once, at a
 * time scale; skins; and child nodes attached to bones, which the animation's key poses move. A single run
 * that has ended leaves the bones in their rest pose. Data set in a prefab (`skeletonData`, a load path)
 * is taken on load; data loaded later is given with `setSkeletonData`.
 */
export class Skeleton extends Component {
  static override componentName = "Skeleton";
  static override editorProps = [
    "skeletonData",
    "defaultSkin",
    "defaultAnimation",
    "loop",
    "timeScale",
    "skin",
  ] as const;

  /** Load path of the data. */
  skeletonData: string | null = null;
  defaultSkin = DEFAULT_SKIN;
  /** Played on load when set. */
  defaultAnimation = "";
  loop = true;
  timeScale = 1;
  /** The skin shown now. */
  skin = DEFAULT_SKIN;
  private data: SkeletonDataInfo | null = null;
  private entry: TrackEntry | null = null;
  private rig: Rig | null = null;
  private places: BonePlace[] = [];
  /** The bones stand in their rest pose, so an animation that moves none has nothing to pose. */
  private atRest = true;

  override onLoad(): void {
    if (!this.data && this.skeletonData) {
      const d = director().assets.peek(this.skeletonData);
      if (isSkeletonData(d)) this.applyData(d);
    }
  }

  /** Sets the data; the default skin and animation of the component then apply. */
  setSkeletonData(path: string, data: SkeletonDataInfo): void {
    this.skeletonData = path;
    this.entry = null;
    this.applyData(data);
  }

  get skeletonInfo(): SkeletonDataInfo | null {
    return this.data;
  }

  /** Starts an animation on track 0 from its beginning; null when the data has no such animation. */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    const length = this.findAnimation(name);
    if (track !== 0 || length === null) {
      warn(`no animation "${name}" on track ${track} of ${this.skeletonData ?? "a skeleton without data"}`);
      return null;
    }
    this.entry = new TrackEntry(name, length, loop);
    this.changed();
    this.pose();
    return this.entry;
  }

  /** The length of an animation, or null when the data has none of that name. */
  findAnimation(name: string): number | null {
    const length = this.data?.animations[name];
    return length === undefined ? null : length;
  }

  getCurrent(track: number): TrackEntry | null {
    return track === 0 ? this.entry : null;
  }

  /** Shows a skin of the data; an unknown name keeps the skin shown now. */
  setSkin(name: string): void {
    if (!this.data?.skins.includes(name)) {
      warn(`no skin "${name}" in ${this.skeletonData ?? "a skeleton without data"}`);
      return;
    }
    this.skin = name;
    this.changed();
  }

  /** The name of the animation on track 0, or "" when none plays. */
  get animation(): string {
    return this.entry?.animationName ?? "";
  }

  /** Only a skeleton whose animation moves bones poses them at each step. */
  override update(dt: number): void {
    const e = this.entry;
    if (!e || e.isComplete) return;
    e.trackTime += dt * this.timeScale;
    if (this.rig && moves(this.rig, e.animationName)) this.pose();
  }

  private applyData(data: SkeletonDataInfo): void {
    this.data = data;
    this.rig = rigOf(data);
    this.places = newPlaces(this.rig);
    this.atRest = false;
    this.changed();
    if (!data.skins.includes(this.skin))
      this.skin = data.skins.includes(this.defaultSkin) ? this.defaultSkin : DEFAULT_SKIN;
    const length = this.defaultAnimation ? this.findAnimation(this.defaultAnimation) : null;
    if (length !== null) this.entry = new TrackEntry(this.defaultAnimation, length, this.loop);
    this.pose();
  }

  /** Poses the bones for the track's time (the rest pose when nothing moves them) and carries the attached children. */
  private pose(): void {
    const rig = this.rig;
    if (!rig) return;
    const e = this.entry;
    const animation = e && !e.isComplete && moves(rig, e.animationName) ? e.animationName : null;
    if (animation === null && this.atRest) return;
    poseBones(rig, animation, e?.animationTime ?? 0, this.places);
    this.atRest = animation === null;
    for (const child of this.node.children) {
      if (!child.name.startsWith(ATTACHED_NODE)) continue;
      const place = this.places[rig.index.get(child.name.slice(ATTACHED_NODE.length)) ?? -1];
      if (!place) continue;
      child.setPosition(place.x, place.y);
      child.angle = place.angle;
      child.scaleX = place.scaleX;
      child.scaleY = place.scaleY;
    }
  }
}
registerComponent(Skeleton);
