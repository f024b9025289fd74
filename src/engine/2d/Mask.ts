import { Component, registerComponent } from "../core/Component";

/** How a mask cuts its children: to the node's rectangle, or to the filled shapes of its Graphics. */
export type MaskType = "rect" | "graphics";

/** Shows a node's children only inside the mask's shape, or only outside it when inverted. */
export class Mask extends Component {
  static override componentName = "Mask";
  static override editorProps = ["type", "inverted"] as const;

  type: MaskType = "rect";
  inverted = false;
}
registerComponent(Mask);
