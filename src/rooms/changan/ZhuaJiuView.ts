import { Skeleton } from "../../engine/2d/Skeleton";
import { Component, registerComponent } from "../../engine/core/Component";
import { EventManager } from "../../shell/EventManager";

/**
 * The fortune sticks' reaction: it shows, plays the named reaction of its skeleton once, hides again
 * and gives the touches back, which the drawing took away.
 */
export class ZhuaJiuView extends Component {
  static override componentName = "ZhuaJiuView";

  private readonly done = (): void => {
    this.node.active = false;
    EventManager.getInstance().unlockTouch();
  };

  play(reaction: string): void {
    const sk = this.node.getComponent(Skeleton);
    this.unschedule(this.done);
    this.node.active = true;
    const entry = sk?.setAnimation(0, reaction, false);
    this.scheduleOnce(this.done, entry?.animationEnd ?? 0);
  }
}
registerComponent(ZhuaJiuView);
