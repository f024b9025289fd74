/*
 * Answers the bottom bar's calls with fixed values and plain flags, with no animation or icon
 * layout. The bar hangs three lists under its own node; `getList` hands one out, and its `newIcon`
 * and `addNode` then make and keep an icon.
 */
import type { Vec2 } from "../../src/engine/core/math";
import { Node } from "../../src/engine/core/Node";
import type { BarList, BottomBar } from "../../src/play/drop/barPorts";

/** A bottom bar with one list for every kind, shown, whose drop area covers the bottom of the screen. */
export class FakeBar implements BottomBar {
  readonly node = new Node("ui_di");
  isShow = true;
  isFrist = false;
  readonly lists = new Map<string, FakeList>();
  readonly switched: string[] = [];

  constructor(parent: Node, width: number) {
    parent.addChild(this.node);
    for (const kind of ["renwu", "dongwu", "daoju"])
      this.lists.set(kind, new FakeList(kind, this.node, width));
  }

  /**
   * Only records the request, repeats included; no list is shown or hidden by it.
   */
  qiehuanList(kind: string): void {
    this.switched.push(kind);
  }

  show(open: boolean): void {
    this.isShow = open;
  }

  getList(kind: string): BarList | null {
    return this.lists.get(kind) ?? null;
  }
}

export class FakeList implements BarList {
  readonly node: Node;
  autoMoveState = 0;
  readonly icons: Node[] = [];

  constructor(kind: string, parent: Node, width: number) {
    this.node = new Node(kind);
    parent.addChild(this.node);
    const area = new Node("quyu copy");
    area.setContentSize(width, 160);
    this.node.addChild(area);
    area.setWorldPosition({ x: width / 2, y: 80 });
  }

  /**
   * Tests height alone, whatever x is: y = 159 is inside, y = 160 is not.
   */
  getquyu(p: Vec2): boolean {
    return p.y < 160;
  }

  onAutoBegan(): void {}
  onAutoMoved(): void {}
  onAutoEnded(): void {}

  get_num(): boolean {
    return true;
  }

  add_num(): void {}

  /**
   * The icon has no parent until it is passed to `addNode`, which also records it in `icons`.
   */
  newIcon(name: string): Node {
    const icon = new Node(`icon_${name}`);
    icon.addChild(new Node("holder"));
    return icon;
  }

  addNode(icon: Node): void {
    this.node.addChild(icon);
    this.icons.push(icon);
  }

  baselineOf(): number {
    return 0;
  }
}
