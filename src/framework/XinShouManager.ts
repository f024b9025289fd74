import type { Touch } from "../engine/core/Input";
import { instanceOf } from "./singleton";
import type { BaseView } from "./view/BaseView";

/** The tutorial: while its layer takes touches, only its one target view may be touched. */
export class XinShouManager {
  private target: BaseView | null = null;

  static getInstance(): XinShouManager {
    return instanceOf(XinShouManager);
  }

  setTarget(view: BaseView | null): void {
    this.target = view;
  }

  /** The tutorial's one target view, or none. */
  onTouchDispatch(_touch: Touch): BaseView | null {
    return this.target?.isValid ? this.target : null;
  }
}
