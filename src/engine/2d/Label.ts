import { Component, registerComponent } from "../core/Component";

/** A line of text drawn at the node. */
export class Label extends Component {
  static override componentName = "Label";
  static override editorProps = ["string", "fontSize"] as const;

  string = "";
  fontSize = 32;
}
registerComponent(Label);
