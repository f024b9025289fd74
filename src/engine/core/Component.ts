import type { Node } from "./Node";
import { runtime } from "./runtime";
import { scheduler } from "./Scheduler";
import { treeShapeChanged } from "./treeShape";

export type ComponentCtor<T extends Component = Component> = new () => T;

/**
 * Base of every component. Lifecycle hooks run in the engine's order: `onLoad` the first time the node
 * is active in the live tree, `onEnable`, `start` before the first `update`, `onDisable`, `onDestroy`.
 */
export class Component {
  /** Registered name used by prefabs and clones; set by `registerComponent`. */
  static componentName = "Component";
  /** Fields copied when a prefab is instantiated or a live node is cloned. */
  static editorProps: readonly string[] = [];

  node!: Node;
  private _enabled = true;
  /** @internal lifecycle flags */
  _loaded = false;
  /** @internal */
  _started = false;
  /** @internal */
  _enabledInTree = false;
  /** @internal */
  _destroyed = false;

  get isValid(): boolean {
    return !this._destroyed && this.node !== undefined && this.node.isValid;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    this.changed();
    this.node?._refreshComponent(this);
  }

  /** Tells the renderer that what this component shows has changed. */
  protected changed(): void {
    this.node?._touch();
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInTree;
  }

  onLoad(): void {}
  onEnable(): void {}
  start(): void {}
  update(_dt: number): void {}
  onDisable(): void {}
  onDestroy(): void {}

  /** Runs `cb` once after `delay` seconds, unless this component is gone by then. */
  scheduleOnce(cb: () => void, delay = 0): void {
    scheduler().add(this, cb, delay, 0, 0);
  }

  /** Runs `cb` every `interval` seconds (every step when 0), `repeat` extra times or forever. */
  schedule(cb: () => void, interval = 0, repeat = Number.POSITIVE_INFINITY, delay = interval): void {
    scheduler().add(this, cb, delay, interval, repeat);
  }

  unschedule(cb: () => void): void {
    scheduler().remove(this, cb);
  }

  unscheduleAllCallbacks(): void {
    scheduler().removeOwner(this);
  }

  /** Field values a clone keeps; components with state beyond their editor fields extend this. */
  serialize(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    const props = (this.constructor as typeof Component).editorProps;
    const self = this as unknown as Record<string, unknown>;
    for (const key of props) out[key] = structuredCloneSafe(self[key]);
    return out;
  }

  /** @internal */
  _markDestroyed(): void {
    this._destroyed = true;
    treeShapeChanged();
    runtime().componentDisabled(this);
    scheduler().removeOwner(this);
  }
}

function structuredCloneSafe(v: unknown): unknown {
  if (v === null || typeof v !== "object") return v;
  return JSON.parse(JSON.stringify(v));
}

const registry = new Map<string, ComponentCtor>();

export function registerComponent<T extends Component>(
  ctor: ComponentCtor<T> & { componentName: string },
): void {
  registry.set(ctor.componentName, ctor as unknown as ComponentCtor);
}

export function componentByName(name: string): ComponentCtor | undefined {
  return registry.get(name);
}
