import type { Node } from "../engine/core/Node";
import { instanceOf } from "../framework/singleton";

/** The sound service as the world data uses it. */
export interface SoundLink {
  playEffect(name: string): void;
  /** Starts the day and night music pair; two empty names keep the music and re-balance its volume. */
  playBgSound(day: string, night: string): void;
}

/** The skeletal-animation runtime as the world data uses it. */
export interface SkeletonLink {
  isSkeleton(node: Node): boolean;
  setSkin(node: Node, skin: string): void;
  setAnimation(node: Node, animation: string, loop: boolean): void;
}

/** What the world data asks of the room controller of the room on screen. */
export interface RoomControllerLink {
  update_lingshi(name: string): void;
  update_shuiguo(base: string): void;
  update_dianxin(base: string): void;
}

/** What the world data asks of the room mechanisms of the room on screen. */
export interface RoomViewLink {
  shanhushu(animate: boolean): void;
  jinchan(animate: boolean): void;
}

/**
 * The services of other parts of the game that the world data calls. The frame and the rooms fill them
 * in as they come up; until then a call does nothing.
 */
export class WorldLinks {
  sound: SoundLink | null = null;
  skeleton: SkeletonLink | null = null;
  /** Finds the room controller on screen, or null when no room is shown. */
  roomController: () => RoomControllerLink | null = () => null;
  /** Finds the room mechanisms on screen, or null when no room is shown. */
  roomView: () => RoomViewLink | null = () => null;

  static getInstance(): WorldLinks {
    return instanceOf(WorldLinks);
  }

  playEffect(name: string): void {
    this.sound?.playEffect(name);
  }
}
