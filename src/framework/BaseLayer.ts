import type { Node } from "../engine/core/Node";

const roots = new Map<string, Node>();

/** The root node registered under a layer's name, if the layer exists. */
export function layerRoot(name: string): Node | null {
  const n = roots.get(name);
  return n?.isValid ? n : null;
}

export function clearLayerRegistry(): void {
  roots.clear();
}

/** A layer of the screen: a root node and a flag saying whether touches are offered to it. */
export class BaseLayer {
  protected _layer: Node | null = null;
  isTouchEnbale = true;

  /** The layer's root node. */
  getLayer(): Node {
    if (!this._layer) throw new Error(`${this.constructor.name}: layer used before it was created`);
    return this._layer;
  }

  hasLayer(): boolean {
    return this._layer?.isValid === true;
  }

  addLayerDefault(node: Node, name: string): void {
    node.name = name;
    this._layer = node;
    roots.set(name, node);
  }
}
