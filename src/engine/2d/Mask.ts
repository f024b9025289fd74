import { Component, registerComponent } from "../core/Component";

/** How a mask cuts its children: to the node's rectangle, or to the filled shapes of its Graphics. */
export type MaskType = "rect" | "graphics";

/** Shows a node's children only inside the mask's shape, or only outside it when inverted. */
export class Mask extends Component {
  static override componentName = "Mask";
  static override editorProps = ["type", "inverted"] as const;

  private _type: MaskType = "rect";
  private _inverted = false;

  get type(): MaskType {
    return this._type;
  }

  set type(v: MaskType) {
    if (v === this._type) return;
    this._type = v;
    this.changed();
  }

  get inverted(): boolean {
    return this._inverted;
  }

  set inverted(v: boolean) {
    if (v === this._inverted) return;
    this._inverted = v;
    this.changed();
  }
}
registerComponent(Mask);
