import { Component, registerComponent } from "../engine/core/Component";
import { director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import { JsonLoad } from "../world/JsonLoad";
import { EventManager } from "./EventManager";
import { LAYERS_IN_DRAW_ORDER, PreloadLayer, UiLayer } from "./layers";
import { REFLECT_TYPE } from "./platform/REFLECT_TYPE";
import { ReflectManager } from "./platform/ReflectManager";
import { wireWorldServices } from "./wireWorldServices";

/**
 * Root of the main scene, on the "Canvas" node: builds the layer stack, hands the screen's touches to
 * the touch router, starts the world load, the language and the store platform.
 */
export class GameMain extends Component {
  static override componentName = "GameMain";

  override onLoad(): void {
    const size = this.node.getContentSize();
    for (const [layer, name] of LAYERS_IN_DRAW_ORDER) {
      const root = new Node(name);
      root.setContentSize(size);
      this.node.addChild(root);
      const inst = layer.getInstance();
      if (inst instanceof UiLayer) inst.addLayer(root);
      else inst.addLayerDefault(root, name);
    }
    // Pop-ups kept ready are loaded but never seen.
    PreloadLayer.getInstance().getLayer().opacity = 0;
    director().input.setSink(EventManager.getInstance());
    wireWorldServices();
    JsonLoad.getInstance().load();
    const bridge = ReflectManager.getInstance();
    bridge.addReflect(REFLECT_TYPE.REFLECT_TYPE_initLanguage);
    bridge.addReflect(REFLECT_TYPE.REFLECT_TYPE_initPlatform);
  }
}
registerComponent(GameMain);
