import { ToolView } from "./ToolView";

/** Base of the world map and the room controller. */
export class QorinToolView extends ToolView {
  static override componentName = "QorinToolView";
}
