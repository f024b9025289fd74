/*
 * Holds a node's text and font size and calls `changed` when either takes a new value; setting the
 * same value again returns early, so repeated writes signal nothing.
 */
import { Component, registerComponent } from "../core/Component";

/** A line of text drawn at the node. */
export class Label extends Component {
  static override componentName = "Label";
  static override editorProps = ["string", "fontSize"] as const;

  private _string = "";
  private _fontSize = 32;

  get string(): string {
    return this._string;
  }

  set string(v: string) {
    if (v === this._string) return;
    this._string = v;
    this.changed();
  }

  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this.changed();
  }
}
registerComponent(Label);
