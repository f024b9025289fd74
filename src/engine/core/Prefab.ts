import { type Component, componentByName } from "./Component";
import { warn } from "./log";
import { Node } from "./Node";

export interface ComponentData {
  type: string;
  props?: Record<string, unknown>;
}

/** One node of a prefab, as authored: everything but the name has a default. */
export interface NodeData {
  name: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  active?: boolean;
  opacity?: number;
  color?: [number, number, number, number?];
  tag?: number | string;
  components?: ComponentData[];
  children?: NodeData[];
}

/** Builds the node tree of a prefab. Components get their fields before the node goes live. */
export function instantiate(data: NodeData): Node {
  const n = new Node(data.name);
  n.x = data.x ?? 0;
  n.y = data.y ?? 0;
  n.width = data.width ?? 0;
  n.height = data.height ?? 0;
  n.anchorX = data.anchorX ?? 0.5;
  n.anchorY = data.anchorY ?? 0.5;
  n.scaleX = data.scaleX ?? 1;
  n.scaleY = data.scaleY ?? 1;
  n.angle = data.angle ?? 0;
  n.opacity = data.opacity ?? 255;
  if (data.color) n.color = { r: data.color[0], g: data.color[1], b: data.color[2], a: data.color[3] ?? 255 };
  if (data.tag !== undefined) n.tag = data.tag;
  n.active = data.active ?? true;
  for (const cd of data.components ?? []) {
    const ctor = componentByName(cd.type);
    if (!ctor) {
      warn(`unknown component "${cd.type}" on node "${data.name}"`);
      continue;
    }
    const c = new ctor();
    if (cd.props) Object.assign(c, structuredClone(cd.props));
    n._attach(c);
  }
  for (const child of data.children ?? []) n.addChild(instantiate(child));
  return n;
}

/** The authored form of a live node as it is now: its tree, looks and each component's state. */
export function serialize(n: Node): NodeData {
  const c = n.color;
  return {
    name: n.name,
    x: n.x,
    y: n.y,
    width: n.width,
    height: n.height,
    anchorX: n.anchorX,
    anchorY: n.anchorY,
    scaleX: n.scaleX,
    scaleY: n.scaleY,
    angle: n.angle,
    active: n.active,
    opacity: n.opacity,
    color: [c.r, c.g, c.b, c.a],
    tag: n.tag,
    components: n.components
      .filter((comp) => !(comp as Component)._destroyed)
      .map((comp) => ({
        type: (comp.constructor as typeof Component).componentName,
        props: comp.serialize(),
      })),
    children: n.children.map(serialize),
  };
}

/** A deep copy of a live node; run-time-only fields of its components start at their defaults. */
export function cloneNode(n: Node): Node {
  return instantiate(serialize(n));
}

type NodeOpts = Omit<NodeData, "name" | "children">;

/** Builder for authored prefabs: `node("bj", { width: 2000 }, [node("limit_1")])`. */
export function node(name: string, opts: NodeOpts = {}, children: NodeData[] = []): NodeData {
  return { name, ...opts, children };
}

export function comp(type: string, props?: Record<string, unknown>): ComponentData {
  return props ? { type, props } : { type };
}
