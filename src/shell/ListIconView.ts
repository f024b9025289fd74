import { registerComponent } from "../engine/core/Component";
import { BaseListIconView } from "../framework/view/BaseListIconView";
import { EffectManager } from "./EffectManager";
import { SoundManager } from "./SoundManager";

/** One icon of a list, with the press effect. */
export class ListIconView extends BaseListIconView {
  static override componentName = "ListIconView";

  /** Hides the marker "list_yes"; with `show`, plays the press sound and a squash, then shows it again. */
  onClickEffect(show = true): void {
    const marker = this.node.getChildByName("list_yes") ?? this.node.children[0]?.getChildByName("list_yes");
    if (!marker) return;
    marker.active = false;
    if (!show) return;
    SoundManager.getInstance().playClickToolDouDou();
    EffectManager.getInstance().playToFlatToInit(this.node);
    marker.active = true;
  }
}
registerComponent(ListIconView);
