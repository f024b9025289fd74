import { registerComponent } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import type { TimerOwner } from "../engine/core/Scheduler";
import { ReaderManager } from "../framework/ReaderManager";
import { BaseListIconView } from "../framework/view/BaseListIconView";
import { itemOf } from "../play/drop/items";

/** One icon of a bottom-bar list: it shows one item, held by the icon's first child. */
export class TongYong_ListIconView extends BaseListIconView {
  static override componentName = "TongYong_ListIconView";

  role: Node | null = null;
  isClickEnable = true;

  /**
   * Loads an item prefab into the icon's holder: the item becomes `role`, stands at the holder's origin at
   * its own scale, and the icon takes its size.
   */
  addProfabFile(url: string, _count: number, target: TimerOwner | null, done: (node: Node) => void): void {
    const holder = this.node.children[0] ?? this.node;
    ReaderManager.getInstance().addPrefab(url, holder, target, null, (node) => {
      const scale = itemOf(node)?.scale_self ?? 1;
      this.role = node;
      node.setPosition(0, 0);
      node.scale = scale;
      this.node.setContentSize(node.width * scale, node.height * scale);
      done(node);
    });
  }
}
registerComponent(TongYong_ListIconView);
