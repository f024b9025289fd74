import type { Affine } from "../../core/math";
import type { Node } from "../../core/Node";
import { BusyNodes } from "./BusyNodes";
import { liftBusy } from "./busyLayers";
import {
  type Box,
  changedBoxes,
  DisplayList,
  type DrawOp,
  repaintRegions,
  type TextWidth,
} from "./displayList";
import { type OwnLayer, splitLayers } from "./ownLayers";

/** What a frame paints: regions of the game's canvas with its pieces, and the layers above it in order. */
export interface FramePlan {
  readonly regions: readonly Box[];
  readonly main: readonly DrawOp[];
  readonly layers: readonly OwnLayer[];
}

/**
 * Plans each frame of the game's canvas from the tree: its pieces, what goes on layers of its own (the
 * subtrees that ask for one, then what is busy changing), and the regions of the canvas that differ from
 * the last frame.
 */
export class FramePlanner {
  private readonly list: DisplayList;
  private readonly busy = new BusyNodes();
  private shown: DrawOp[] = [];

  constructor(textWidth: TextWidth) {
    this.list = new DisplayList(textWidth);
  }

  /** A frame in which nothing changed. */
  still(): void {
    this.busy.note([]);
  }

  /** The next frame of the tree under `scene`, drawn under `rootM`; with `afresh`, the whole view. */
  plan(scene: Node, rootM: Affine, view: Box, afresh: boolean): FramePlan {
    if (afresh) this.list.reset();
    const all = this.list.build(scene, rootM, view);
    this.busy.note(this.list.changed);
    const own = splitLayers(all, view);
    const { main, layers } = liftBusy(own.main, (n) => this.busy.moverOf(n), view);
    const regions = afresh ? [view] : repaintRegions(changedBoxes(this.shown, main), view);
    this.shown = main;
    return { regions, main, layers: [...layers, ...own.layers] };
  }
}
