import { registerComponent } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { MyBaseView } from "../framework/view/MyBaseView";
import { LIMIT_TYPE, type LimitType } from "./LIMIT_TYPE";

/**
 * A drop place: an area on which released items come to rest. Its receiving nodes are named in the
 * prefab by paths below the place's own node ("" is the place itself), and can be set by code.
 */
export class SetLimit extends MyBaseView {
  static override componentName = "SetLimit";
  static override editorProps = ["max_diejia", "_shang", "type", "parentPath", "shuiliPath"] as const;

  /** Stacking limit of the place. */
  max_diejia = 5;
  _shang: unknown = null;
  /** 放置类别 */
  type: LimitType = LIMIT_TYPE.DIMIAN;
  /** Where the receiving node lies below the place. */
  parentPath = "";
  /** Where the receiving node of floating props lies below the place; "" when the place has none. */
  shuiliPath = "";
  /** The place accepts landings now. */
  isDrop = true;
  purlName = "";
  /** Someone sits or lies here, or a garment hangs here. */
  isZuo = false;

  private _parent: Node | null = null;
  private _parentShuili: Node | null = null;

  /** The node that receives what lands here. */
  get parent_(): Node | null {
    if (!this._parent?.isValid) this._parent = this.node.getChildByPath(this.parentPath);
    return this._parent;
  }

  set parent_(n: Node | null) {
    this._parent = n;
  }

  /** The node that receives props floating on this water. */
  get parent_shuili(): Node | null {
    if (!this._parentShuili?.isValid)
      this._parentShuili = this.shuiliPath === "" ? null : this.node.getChildByPath(this.shuiliPath);
    return this._parentShuili;
  }

  set parent_shuili(n: Node | null) {
    this._parentShuili = n;
  }
}
registerComponent(SetLimit);
