import { registerComponent } from "../engine/core/Component";
import type { Touch } from "../engine/core/Input";
import { MyBaseView } from "../framework/view/MyBaseView";
import { showNextSticker } from "../play/drop/stickerPopup";
import { EffectManager } from "../shell/EffectManager";
import { EventManager } from "../shell/EventManager";
import { roomOnScreen } from "./roomOnScreen";

const CLOSE = "guan";
const BUTTON_LOCK = 0.5;

/**
 * The new-sticker popup. While it shows it takes every touch, so nothing below it reacts; its close
 * button shows the next waiting sticker or sends this one into the book button.
 */
export class ShowChengJiuView extends MyBaseView {
  static override componentName = "ShowChengJiuView";

  override onTouchBegan(touch: Touch): boolean {
    const close = this.node.getChildByName(CLOSE);
    this.clickNode = this.getIsClickNode(close, touch.getLocation()) ? close : null;
    return true;
  }

  override onTouchEnd(_touch: Touch): void {
    const close = this.clickNode;
    this.clickNode = null;
    if (close?.name !== CLOSE) return;
    EventManager.getInstance().lockTouch(BUTTON_LOCK);
    EffectManager.getInstance().playToFlatToInit(close);
    this.scheduleOnce(() => {
      const room = roomOnScreen();
      if (room && showNextSticker(room, false)) return;
      this.isTouchEnbale = false;
      room?.hideChengJiu();
    }, BUTTON_LOCK);
  }
}
registerComponent(ShowChengJiuView);
