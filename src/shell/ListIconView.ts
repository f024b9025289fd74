import { registerComponent } from "../engine/core/Component";
import { BaseListIconView } from "../framework/view/BaseListIconView";
import { EffectManager } from "./EffectManager";
import { SoundManager } from "./SoundManager";

/** One icon of a list, with the press effect. */
export class ListIconView extends BaseListIconView {
  static override componentName = "ListIconView";

  /**
   * Hides the marker "list_yes"; with `show`, plays the press sound and a squash, then shows it again. An
   * icon without a marker still sounds and squashes.
   */
  onClickEffect(show = true): void {
    const marker = this.node.getChildByName("list_yes") ?? this.node.children[0]?.getChildByName("list_yes");
    if (marker) marker.active = false;
    if (!show) return;
    SoundManager.getInstance().playClickToolDouDou();
    EffectManager.getInstance().playToFlatToInit(this.node);
    if (marker) marker.active = true;
  }
}
registerComponent(ListIconView);
