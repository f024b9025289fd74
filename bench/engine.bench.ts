/*
 * Times the engine's logic step and its hit test on synthetic nodes. Both sets are built once at
 * load under one director's canvas, and the benches reuse them, so angles turned by one step carry
 * into the next.
 */
import { bench, describe } from "vitest";
import { Component, registerComponent } from "../src/engine/core/Component";
import { Director } from "../src/engine/core/Director";
import { Node } from "../src/engine/core/Node";
import { MemoryStore } from "../src/engine/core/Storage";

class Spin extends Component {
  static override componentName = "BenchSpin";
  override update(dt: number): void {
    this.node.angle += dt;
  }
}
registerComponent(Spin);

const d = Director.create({ store: new MemoryStore(), resources: { get: () => undefined, paths: () => [] } });

/** 2,000 nodes: 40 groups of 49 under a room-like root, every tenth with an updating component. */
const tree = new Node("room");
d.canvas.addChild(tree);
let count = 1;
for (let g = 0; g < 40; g++) {
  const group = new Node(`g${g}`);
  tree.addChild(group);
  count++;
  // `count` starts at 1 for the root and each full group adds 50, so the last group stops at 48
  // children to make exactly 2,000.
  for (let i = 0; i < 49 && count < 2000; i++, count++) {
    const n = new Node(`n${i}`);
    n.setContentSize(60, 60);
    n.setPosition(i * 30, g * 15);
    if (i % 10 === 0) n.addComponent(Spin);
    group.addChild(n);
  }
}

/** 500 items to find the one under a finger among, top-most first. */
const items: Node[] = [];
const shelf = new Node("bj");
d.canvas.addChild(shelf);
for (let i = 0; i < 500; i++) {
  const n = new Node(`item${i}`);
  n.setContentSize(80, 80);
  // Rows of 25 overlap, being 50 by 35 apart for items 80 wide and high.
  n.setPosition((i % 25) * 50 - 600, Math.floor(i / 25) * 35 - 350);
  n.angle = (i * 7) % 30;
  shelf.addChild(n);
  items.push(n);
}
const finger = { x: 300, y: 200 };

describe("engine", () => {
  bench("one logic step over a tree of 2,000 nodes", () => {
    d.step();
  });

  bench("hit test among 500 items, top-most first", () => {
    // Goes from the last added backwards and stops at the first hit.
    for (let i = items.length - 1; i >= 0; i--) if ((items[i] as Node).hitTest(finger)) break;
  });
});
