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
  /**
   * Whether the regions only take back, unchanged, the pieces of layers that are gone since the last
   * frame: those layers' canvases still show them over what the canvas held before, the same picture, so
   * the page may keep showing that while its picture of the canvas catches up.
   */
  readonly settling: boolean;
}

/**
 * Whether a changed box of the canvas is a piece that lay, the very same, on a layer of the last frame
 * that is gone in this one.
 */
function takenBack(before: readonly OwnLayer[], now: readonly OwnLayer[]): (b: Box) => boolean {
  const staying = new Set(now.map((l) => l.node));
  const from = new Set<Box>();
  for (const l of before) if (!staying.has(l.node)) for (const op of l.ops) from.add(op);
  return (b) => from.has(b);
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
  private shownLayers: readonly OwnLayer[] = [];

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
    const ops = this.list.build(scene, rootM, view);
    this.busy.note(this.list.changed);
    const own = splitLayers(ops, view);
    const { main, layers } = liftBusy(own.main, (n) => this.busy.moverOf(n), view);
    const all = [...layers, ...own.layers];
    const boxes = afresh ? [] : changedBoxes(this.shown, main);
    const regions = afresh ? [view] : repaintRegions(boxes, view);
    const settling = !afresh && regions.length > 0 && boxes.every(takenBack(this.shownLayers, all));
    this.shown = main;
    this.shownLayers = all;
    return { regions, main, layers: all, settling };
  }
}
