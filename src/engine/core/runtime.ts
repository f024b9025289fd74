import type { Component } from "./Component";
import type { Node } from "./Node";

/**
 * The link from nodes and components to the director that runs them. The director fills it in when it
 * is created; before that, nodes live in a detached world where nothing is scheduled.
 */
export interface RuntimeHooks {
  componentEnabled(c: Component): void;
  componentDisabled(c: Component): void;
  nodeDestroyed(n: Node): void;
}

const noHooks: RuntimeHooks = {
  componentEnabled() {},
  componentDisabled() {},
  nodeDestroyed() {},
};

let current: RuntimeHooks = noHooks;

export function runtime(): RuntimeHooks {
  return current;
}

export function setRuntime(hooks: RuntimeHooks | null): void {
  current = hooks ?? noHooks;
}
