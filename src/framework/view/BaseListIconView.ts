/*
 * Keeps a click flag and a list position for one icon, behind accessors that store what they are
 * given with no check or side effect.
 */
import { Component } from "../../engine/core/Component";

/** Framework base of one icon of a list. */
export class BaseListIconView extends Component {
  static override componentName = "BaseListIconView";

  _clickFlag = false;
  _listPostion = 0;

  get clickFlag(): boolean {
    return this._clickFlag;
  }

  set clickFlag(v: boolean) {
    this._clickFlag = v;
  }

  get listPostion(): number {
    return this._listPostion;
  }

  set listPostion(v: number) {
    this._listPostion = v;
  }
}
