/*
 * Connects the world's `WorldLinks` object to the sound manager and to three skeleton calls that
 * look up the component on the node at each use.
 */
import { Skeleton } from "../engine/2d/Skeleton";
import type { Node } from "../engine/core/Node";
import { WorldLinks } from "../world/WorldLinks";
import { SoundManager } from "./SoundManager";

/** Gives the world data the frame's sound and skeleton services. */
export function wireWorldServices(): void {
  const links = WorldLinks.getInstance();
  links.sound = SoundManager.getInstance();
  links.skeleton = {
    isSkeleton: (node: Node) => node.getComponent(Skeleton) !== null,
    // Without a `Skeleton` on the node the optional call does nothing.
    setSkin: (node: Node, skin: string) => node.getComponent(Skeleton)?.setSkin(skin),
    setAnimation: (node: Node, animation: string, loop: boolean) => {
      node.getComponent(Skeleton)?.setAnimation(0, animation, loop);
    },
  };
}
